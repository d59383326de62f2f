/*
 * Builds the project in memory, prints each chunk's gzipped size and imports, then lists the 50
 * heaviest packages or source folders.
 */
import { build } from 'vite';
import { minifySync } from 'rolldown/utils';
import { gzipSync } from 'node:zlib';
const out = await build({ logLevel: 'silent', build: { write: false, sourcemap: false } });
const outputs = (Array.isArray(out) ? out : [out]).flatMap(o => o.output);
const byPkg = new Map(); let total=0;
for (const c of outputs) {
  if (c.type !== 'chunk') continue;
  console.log(c.fileName, c.isEntry, (gzipSync(c.code).length/1024).toFixed(1), c.imports, c.dynamicImports);
  for (const [id, m] of Object.entries(c.modules)) {
    const key = id.includes('node_modules') ? id.replace(/.*node_modules\/((@[^/]+\/)?[^/]+).*/, '$1') : id.replace(/.*\/src\//,'src/').split('/').slice(0,+process.argv[2]||4).join('/');
    const code = m.code ? minifySync(id+'.js', m.code).code : '';
    // Modules are compressed one by one, so their sum differs from the chunk sizes.
    const g = code ? gzipSync(code).length : 0; total+=g;
    byPkg.set(key, (byPkg.get(key) ?? 0) + g);
  }
}
console.log('sum', (total/1024).toFixed(1));
[...byPkg].sort((a,b)=>b[1]-a[1]).slice(0,50).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(6), k));
