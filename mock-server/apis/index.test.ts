import { describe, expect, it } from 'vitest';
import { mockTokenFor } from '../mock-tokens';
import { mockApiGroups, mockApis } from './index';

describe('the mock APIs', () => {
  it('defines each API name in one group only, so no group silently replaces another', () => {
    const groupsOf = new Map<string, number>();
    for (const group of mockApiGroups) {
      for (const name of Object.keys(group)) groupsOf.set(name, (groupsOf.get(name) ?? 0) + 1);
    }
    expect([...groupsOf].filter(([, count]) => count > 1).map(([name]) => name)).toEqual([]);
    expect(Object.keys(mockApis)).toHaveLength(groupsOf.size);
  });

  it.each([
    ['a paper', 'g-coin'],
    ['a course', 'g-c900'],
  ])('exchanges the goods of %s through the one goods-consume handler', async (_, goodsId) => {
    const userId = `exchange-${goodsId}`;
    const reply = await mockApis.apiExchangeConsume({
      apiName: 'apiExchangeConsume',
      auth: { t: mockTokenFor(userId) },
      data: { goodsId },
      userId,
    });
    expect(reply).toEqual({ data: { orderId: expect.stringMatching(/^ex-/) } });
  });
});
