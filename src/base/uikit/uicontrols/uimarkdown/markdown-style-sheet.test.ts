/*
 * Pins down the default Markdown sheets and the rules for combining them. One sheet built from the
 * kit's Material theme serves as the common base; sheets are immutable, so the tests can share it
 * and derive others by `merge` and `copyWith`. The rest checks which slots each theme fills and
 * which theme is chosen when a caller names none.
 */
import { describe, expect, it } from 'vitest';
import { rootViewContext } from '@/base/adapter/view-context';
import { EnumHelper } from '@/base/base/enum-helper';
import { kFallbackStyle, MarkdownStyleSheet, MarkdownStyleSheetBaseTheme } from './markdown-style-sheet';
import { defaultMaterialTheme } from './markdown-themes';

const material = MarkdownStyleSheet.fromTheme(defaultMaterialTheme);

describe('MarkdownStyleSheet', () => {
  it('maps tags to slots, and a sheet with only p styles exactly the p-based tags', () => {
    const p = { fontSize: 13 };
    const sheet = new MarkdownStyleSheet(p);
    // `styles` has a key for each tag it knows even when the slot is none, so unset ones are
    // dropped to leave just the tags that `p` reaches.
    const set = Object.entries(sheet.styles).filter(([, style]) => style !== undefined);
    expect(Object.fromEntries(set)).toEqual({ p, li: p, pre: p, table: p });
    expect(sheet.styles.ul).toBeUndefined();

    // `toBe` checks that the map holds the slot's own object, not a copy.
    expect(material.styles.th).toBe(material.tableHead);
    expect(material.styles.tr).toBe(material.tableBody);
    expect(material.styles.a).toEqual({ color: 0xff2196f3 });
  });

  it('merges whole slots: the other sheet set slots replace, every other slot is kept', () => {
    const mine = { fontSize: 13, color: 0xff666666 };
    const other = new MarkdownStyleSheet(mine, { h1: mine, h2: mine, a: mine });
    const merged = material.merge(other);
    expect(merged.p).toEqual(mine);
    // No property of the theme's paragraph style leaks into the caller's.
    expect(merged.p?.height).toBeUndefined();
    expect(merged.h1).toEqual(mine);
    expect(merged.a).toEqual(mine);
    expect(merged.h3).toEqual(material.h3);
    // `other` leaves the spacing unset, so the theme's 8 stays.
    expect(merged.blockSpacing).toBe(8);
    expect(merged.tableCellsDecoration).toEqual(material.tableCellsDecoration);
    expect(merged.styles.li).toEqual(mine);
    // With nothing to merge, the same instance comes back.
    expect(material.merge(undefined)).toBe(material);
  });

  it('copyWith keeps every slot not given', () => {
    const copy = material.copyWith({ blockSpacing: 12 });
    expect(copy.blockSpacing).toBe(12);
    // Going from 8 to 12 and back gives a third object, equal by value only if no other slot was
    // lost on the way.
    expect(copy.copyWith({ blockSpacing: 8 }).equals(material)).toBe(true);
  });

  it('is equal by value and hashes alike', () => {
    const again = MarkdownStyleSheet.fromTheme(defaultMaterialTheme);
    expect(again.equals(material)).toBe(true);
    expect(again.hashCode).toBe(material.hashCode);
    const other = material.copyWith({ tableHead: { fontWeight: 700 } });
    expect(other.equals(material)).toBe(false);
    // Unequal sheets may share a hash in principle; these two, differing in a weight of 600
    // against 700, do not.
    expect(other.hashCode).not.toBe(material.hashCode);
  });

  it('leaves the body-based slots none when the theme has no body style', () => {
    const sheet = MarkdownStyleSheet.fromTheme({ textTheme: {}, primaryColor: 0xff000000 });
    expect(sheet.p).toBeUndefined();
    expect(sheet.code).toBeUndefined();
    expect(sheet.checkbox).toBeUndefined();
    // The link colour is fixed, so it needs no body style.
    expect(sheet.a).toEqual({ color: 0xff2196f3 });
  });

  it('builds code and check boxes from the body style', () => {
    const body = defaultMaterialTheme.textTheme.bodyMedium!;
    // The body's weight, line height and colour must survive under the code's own background and
    // font.
    expect(material.code).toMatchObject({ ...body, backgroundColor: 0xffeeeeee, fontFamily: 'monospace' });
    expect(material.checkbox).toMatchObject({
      fontSize: body.fontSize,
      color: defaultMaterialTheme.primaryColor,
    });
  });

  it.each([
    ['light', 0xff007aff, 0xfff2f2f7],
    ['dark', 0xff0984ff, 0xff1c1c1e],
  ] as const)('gives the iOS-style defaults in the %s appearance', (brightness, link, fill) => {
    // Both rows pass the same primary colour, so the dark link colour shows that links follow the
    // appearance and not the theme's primary colour.
    const sheet = MarkdownStyleSheet.fromCupertinoTheme({
      textStyle: { fontSize: 17 },
      primaryColor: 0xff007aff,
      brightness,
    });
    expect(sheet.a?.color).toBe(link);
    expect(sheet.tableCellsDecoration?.color).toBe(fill);
    expect(sheet.blockquoteDecoration?.border?.left?.width).toBe(4);
    // Headings keep the text's size of 17 and change only the weight.
    expect(sheet.h1).toEqual({ fontSize: 17, fontWeight: 500 });
  });

  it('falls back to the Material sheet for platform and none, the iOS one for cupertino', () => {
    const platform = kFallbackStyle(rootViewContext, MarkdownStyleSheetBaseTheme.platform);
    // Each call builds a new sheet, hence `equals` instead of identity.
    expect(platform.equals(kFallbackStyle(rootViewContext, MarkdownStyleSheetBaseTheme.material))).toBe(true);
    expect(kFallbackStyle(rootViewContext).equals(material)).toBe(true);
    // 17 is the size in the kit's iOS-style theme; the Material body has 14.
    expect(kFallbackStyle(rootViewContext, MarkdownStyleSheetBaseTheme.cupertino).p?.fontSize).toBe(17);
    expect(String(MarkdownStyleSheetBaseTheme.cupertino)).toBe('MarkdownStyleSheetBaseTheme.cupertino');
    expect(EnumHelper.eItem2s(MarkdownStyleSheetBaseTheme.cupertino)).toBe('cupertino');
  });
});
