/*
 * Checks the shared highlighter before and after the full registry arrives, then two grammars from
 * that registry. The tests use the one instance of the process, so their order counts: the first
 * must see it before loading, and the "hy" and "swift" tests rely on the grammars the first one
 * loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { languageReady, loadAllLanguages, sharedHighlight } from './code-highlight';
import { allLanguages } from './registry';

describe('the code view highlighter', () => {
  it('holds its own grammars at once and the others once their chunk has arrived, in the registry order', async () => {
    const hl = sharedHighlight();
    expect([...hl.languages.keys()]).toEqual(['json', 'plaintext']);
    expect(languageReady('json')).toBe(true);
    expect(languageReady('cs')).toBe(false);
    // Auto-detection tries every grammar.
    expect(languageReady()).toBe(false);
    expect(hl.parse('{"a": 1}').nodes.some((node) => node.className === 'attr')).toBe(true);

    // Kept from before the load, to show below that registering everything again reuses the same
    // root object.
    const json = hl.languages.get('json');
    const loaded = await loadAllLanguages();
    expect(loaded).toBe(hl);
    expect(languageReady('cs')).toBe(true);
    expect(languageReady()).toBe(true);
    expect([...hl.languages.keys()]).toEqual([...allLanguages().keys()]);
    // The tree built for the view is the one the full registry holds.
    expect(hl.languages.get('json')).toBe(json);
    expect(hl._getLanguage('ls')).toBe(hl.languages.get('livescript'));
    expect(hl._getLanguage('ml')).toBe(hl.languages.get('sml'));
  });
});

describe('grammar fixes', () => {
  it('hy compiles without a complaint about its bar operators', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    sharedHighlight()._parse('(defn f [x] x)', 'hy');
    expect(error).not.toHaveBeenCalled();
  });

  it('swift takes a lone "_" as the wildcard keyword and digits with "_" as a number', () => {
    const nodes = sharedHighlight()._parse('let _ = 1_000', 'swift').nodes;
    // Looks only at top-level nodes and their first child; text left unmarked gives undefined.
    const classOf = (text: string) => nodes.find((node) => node.children?.[0]?.value === text)?.className;
    expect(classOf('_')).toBe('keyword');
    expect(classOf('1_000')).toBe('number');
  });
});
