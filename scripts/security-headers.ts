import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The headers every document of the app is sent with: a content security policy and a refusal to be framed.
 * The Vite servers set them here (`vite preview` with the policy a deployment sends, the dev server with
 * what its hot reload needs on top); a real deployment sets the same on its web server or CDN, from
 * `contentSecurityPolicy` with the hashes of the built documents' inline scripts (docs/web-view.md).
 */

/** The maker's hosts (API, download, mobile web, images, video) and its object storage. */
export const MAKER_HOSTS = ['https://*.vorlak.com', 'https://*.aliyuncs.com'] as const;

/**
 * The mock's stand-in for the maker's web site: pages the web view frames on the server's other loopback
 * name. They are not the app's documents, and a frame-refusing policy would keep them out of the web view.
 */
const NOT_THE_APPS = ['/mock-web/'];

export interface PolicyOptions {
  /** SHA-256 hashes (base64) of the inline scripts the documents carry. */
  scriptHashes?: readonly string[];
  /** The dev server: its hot reload runs an inline preamble and talks over a web socket. */
  dev?: boolean;
}

export function contentSecurityPolicy({ scriptHashes = [], dev = false }: PolicyOptions = {}): string {
  const hosts = MAKER_HOSTS.join(' ');
  const scripts = ["'self'", ...scriptHashes.map((hash) => `'sha256-${hash}'`)];
  if (dev) scripts.push("'unsafe-inline'");
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', scripts.join(' ')],
    // React and the pop-ups style elements directly; the built document carries its start-up styles inline.
    ['style-src', "'self' 'unsafe-inline'"],
    // Posters and QR codes are drawn to blob: and data: pictures; local files are read through them too.
    ['img-src', `'self' data: blob: ${hosts}`],
    ['media-src', `'self' blob: ${hosts}`],
    ['connect-src', `'self' data: blob: ${hosts}${dev ? ' ws: wss:' : ''}`],
    ['font-src', "'self' data:"],
    ['worker-src', "'self'"],
    // The in-app web page shows any web page of a link.
    ['frame-src', 'http: https:'],
    ['object-src', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The base64 SHA-256 of every inline script (a script element without `src`) in an HTML text. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(match[1]) || match[2] === '') continue;
    hashes.push(createHash('sha256').update(match[2], 'utf8').digest('base64'));
  }
  return hashes;
}

function htmlFiles(dir: string, depth = 2): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name.endsWith('.html')) out.push(path);
    else if (depth > 0 && name !== 'assets' && statSync(path).isDirectory())
      out.push(...htmlFiles(path, depth - 1));
  }
  return out;
}

/** The hashes of the inline scripts of the built documents in `outDir`. */
export function builtScriptHashes(outDir: string): string[] {
  const hashes = new Set<string>();
  for (const file of htmlFiles(outDir))
    for (const hash of inlineScriptHashes(readFileSync(file, 'utf8'))) hashes.add(hash);
  return [...hashes];
}

export function securityHeadersMiddleware(policy: string) {
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const path = (req.url ?? '/').split('?')[0];
    if (!NOT_THE_APPS.some((prefix) => path.startsWith(prefix))) {
      res.setHeader('Content-Security-Policy', policy);
      res.setHeader('X-Frame-Options', 'DENY');
    }
    next();
  };
}

/** Sets the headers on everything the dev and preview servers send but the mock's web site. */
export function securityHeadersPlugin(): Plugin {
  return {
    name: 'security-headers',
    configureServer(server) {
      server.middlewares.use(securityHeadersMiddleware(contentSecurityPolicy({ dev: true })));
    },
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const policy = contentSecurityPolicy({ scriptHashes: builtScriptHashes(outDir) });
      server.middlewares.use(securityHeadersMiddleware(policy));
    },
  };
}
