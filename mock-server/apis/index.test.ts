import { describe, expect, it } from 'vitest';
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
});
