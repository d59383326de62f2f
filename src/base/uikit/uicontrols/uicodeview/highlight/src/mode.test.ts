/*
 * Checks how grammar nodes are copied and built: which fields `Mode.inherit` leaves behind, how an
 * override combines with its parent, and which nested nodes the constructor reuses.
 */
import { describe, expect, it } from 'vitest';
import { Mode } from './mode';
import { QUOTE_STRING_MODE } from './shared-modes';

describe('Mode.inherit', () => {
  it('copies a root without the fields that belong to one place in one tree', () => {
    const root = new Mode({
      ref: 'k',
      refs: { k: { begin: 'x' } },
      selfReference: true,
      disableAutodetect: true,
      aliases: ['j'],
      illegal: '\\S',
    });
    const copy = Mode.inherit(root);
    expect(copy).not.toBe(root);
    expect(copy.ref).toBeUndefined();
    expect(copy.refs).toBeUndefined();
    expect(copy.selfReference).toBeUndefined();
    expect(copy.disableAutodetect).toBeUndefined();
    // The array is shared, not cloned, so changing it in place would show in both nodes.
    expect(copy.aliases).toBe(root.aliases);
    expect(copy.illegal).toBe('\\S');
  });

  it('lays the override over the parent, and an unset override field keeps the parent value', () => {
    // The override sets only `className`; its other fields are undefined and fall through `??` to
    // the parent.
    const derived = Mode.inherit(QUOTE_STRING_MODE, new Mode({ className: 'attr' }));
    expect(derived.className).toBe('attr');
    expect(derived.begin).toBe('"');
    expect(derived.illegal).toBe('\\n');
    // The parser keeps known openings per children list, so nodes sharing a list share those
    // answers too.
    expect(derived.contains).toBe(QUOTE_STRING_MODE.contains);
  });

  it('keeps shared nodes shared and makes each nested plain object its own node', () => {
    const a = new Mode({ contains: [QUOTE_STRING_MODE, { begin: 'x' }], starts: { begin: 'y' } });
    expect(a.contains?.[0]).toBe(QUOTE_STRING_MODE);
    expect(a.contains?.[1]).toBeInstanceOf(Mode);
    expect(a.starts).toBeInstanceOf(Mode);
  });
});
