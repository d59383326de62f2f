/*
 * Checks the policy by parsing its text back into directives, so expectations compare whole source
 * lists, and checks inline script hashes against a digest computed here.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptHashes } from './security-headers';

/**
 * Splits on the separator the policy is joined with: `script-src 'self' 'sha256-abc='` becomes the
 * key `script-src` with two sources.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the documents’ content security policy', () => {
  it('allows scripts from the app and the hashed inline ones only, and no plug-ins or framing', () => {
    const policy = directives(contentSecurityPolicy({ scriptHashes: ['abc='] }));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'", "'sha256-abc='"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(JSON.stringify(policy)).not.toContain('unsafe-eval');
  });

  it('relaxes only what hot reload needs on the dev server', () => {
    const built = directives(contentSecurityPolicy());
    const dev = directives(contentSecurityPolicy({ dev: true }));
    // Keeps the policy's own order, so `script-src` must come before `connect-src` below.
    const changed = Object.keys(dev).filter((k) => JSON.stringify(dev[k]) !== JSON.stringify(built[k]));
    expect(changed).toEqual(['script-src', 'connect-src']);
    expect(dev['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(dev['connect-src'].slice(-2)).toEqual(['ws:', 'wss:']);
  });

  it('hashes the inline scripts of a document, not those loaded from a file', () => {
    // The line breaks and indentation count: a digest of trimmed text would not match.
    const body = '\n      (() => start())();\n    ';
    // The upper-case tag with an unquoted `src` must be skipped too.
    const html = `<script type="module" src="/a.js"></script><script>${body}</script><SCRIPT src=x></SCRIPT>`;
    expect(inlineScriptHashes(html)).toEqual([createHash('sha256').update(body).digest('base64')]);
  });
});
