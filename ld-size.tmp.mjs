/*
 * Bundles the module named by the first argument in memory, without the project's config, and
 * prints each chunk's code length and gzipped size.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const out = await build({ logLevel: 'silent', configFile: false, build: { write: false, minify: true, lib: { entry: process.argv[2], formats: ['es'] }, rolldownOptions: { external: [] } } });
const o = (Array.isArray(out) ? out : [out]).flatMap(x => x.output).filter(c => c.type==='chunk');
for (const c of o) console.log(c.fileName, c.code.length, gzipSync(c.code).length);
