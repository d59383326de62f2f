/*
 * Checks the merged handler table: that merging the groups loses no API name, and that one
 * exchange handler serves both papers and courses. Handlers are called directly with a hand-built
 * context, without a server.
 */
import { describe, expect, it } from 'vitest';
import { mockTokenFor } from '../mock-tokens';
import { mockApiGroups, mockApis } from './index';

describe('the mock APIs', () => {
  it('defines each API name in one group only, so no group silently replaces another', () => {
    const groupsOf = new Map<string, number>();
    for (const group of mockApiGroups) {
      for (const name of Object.keys(group)) groupsOf.set(name, (groupsOf.get(name) ?? 0) + 1);
    }
    // Compares the clashing names, not a count, so a failure prints which ones are defined twice.
    expect([...groupsOf].filter(([, count]) => count > 1).map(([name]) => name)).toEqual([]);
    expect(Object.keys(mockApis)).toHaveLength(groupsOf.size);
  });

  it('exchanges a paper and a course through the one goods-consume handler, each its own way', async () => {
    // A user id of its own keeps the purchases made here apart from other users' state.
    const userId = 'exchange-both';
    const as = (apiName: string, data: Record<string, unknown>) =>
      mockApis[apiName]({ apiName, auth: { t: mockTokenFor(userId) }, data, userId });
    const exchanged = { data: { orderId: expect.stringMatching(/^ex-/) } };
    // A paper's goods id that begins as a course's does: the paper is the user's afterwards.
    expect(await as('apiExchangeConsume', { goodsId: 'g-coin' })).toEqual(exchanged);
    expect(await as('apiPaperGet', { paperId: 'p-coin' })).toMatchObject({ data: { hasOwner: true } });
    expect(await as('apiExchangeConsume', { goodsId: 'g-c900' })).toEqual(exchanged);
  });
});
