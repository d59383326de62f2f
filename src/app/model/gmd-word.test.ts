/*
 * Pins the word-plan records: what an empty reply decodes to, which fields are read but not
 * written, and how values derived from a row come out. Each test decodes a small map with
 * `fromJson`, then looks at the fields or at `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { GMDWordItem, GMDWordPlanDetail, GMDWordSignInDetail, GMDWordSummaryItem } from './gmd-word';

describe('word-plan records', () => {
  it('an empty plan has every counter 0, both flags false and no main button', () => {
    expect(GMDWordPlanDetail.fromJson({}).toJson()).toEqual({
      alSet: false,
      learnNum: 0,
      cnt: 0,
      dayNum: 0,
      finDay: 0,
      nowNum: 0,
      nowWordNum: 0,
      canWordNum: 0,
      notWordNum: 0,
      finDayStr: [],
      buttonType: 0,
      nowFin: false,
    });
  });

  it('a served word reads hasNext but never writes it, and always starts with its tips covered', () => {
    // The sample is loose on purpose: an object where `explanation` expects a list gives an empty
    // list, the text '3' becomes 3, and the `showExample` sent as true is still read as false.
    const word = GMDWordItem.fromJson({
      hasNext: true,
      id: 7,
      title: 'book',
      showExample: true,
      explanation: { name: 'n' },
      example: [{ englishExample: 'A book.' }],
      nowNum: '3',
    });
    expect(word).toMatchObject({ hasNext: true, id: '7', showExample: false, explanation: [], nowNum: 3 });
    expect(word.example[0]).toMatchObject({ englishExample: 'A book.', chinaExample: '' });
    // The key list fixes the order as well as the content: `hasNext` is gone although the word
    // holds it, while `showExample` is written, as false.
    const json = word.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'symbol',
      'explanation',
      'example',
      'examExample',
      'phraseStr',
      'expandStr',
      'nowNum',
      'nowWordNum',
      'showExample',
    ]);
    expect(json.showExample).toBe(false);
  });

  // Only type 1 counts as mastered; 0, which a row without a type would also give, does not.
  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])('a summary row of type %i is mastered: %s', (type, mastered) => {
    expect(GMDWordSummaryItem.fromJson({ type }).mastered).toBe(mastered);
  });

  it('a month of clock-in days writes its flags from its own fields', () => {
    // The two flags differ, so swapping them on reading or writing would fail the test.
    const month = GMDWordSignInDetail.fromJson({
      list: [{ day: '2026-12-01 21:30:00' }],
      nowFin: false,
      totalSts: true,
    });
    expect(month.toJson()).toMatchObject({
      list: [{ day: '2026-12-01 21:30:00' }],
      nowFin: false,
      totalSts: true,
    });
  });
});
