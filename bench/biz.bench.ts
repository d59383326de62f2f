/*
 * Times two batches: signing requests that are built anew inside the timed loop, so their
 * construction counts too, and passing a rotating mix of loosely typed values through the coercion
 * helpers.
 */
import { bench, describe } from 'vitest';
import { $int, $map } from '@/base/base/command-functions';
import { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { BizHttpSign } from '@/business/bizhttp/biz-http-sign';

// Baselines for later budgets: one iteration is the whole batch, so the mean is the batch's time.
const SIGNS = 10_000;
const COERCIONS = 100_000;

/**
 * Order matters: with eight entries, an even i always lands on an even index, so $map gets only
 * '42', 12.5, '{"a":1}' and 'abc', while $int gets all eight.
 */
const loose: unknown[] = ['42', ' 0x1F ', 12.5, null, '{"a":1}', { b: 2 }, 'abc', true];

describe('business layer', () => {
  bench(`${SIGNS} BizHttpSign._signVelmor calls`, () => {
    for (let i = 0; i < SIGNS; i++) {
      const request = new APIServiceRequest();
      request.auth.u = '10086';
      request.auth.t = 'token';
      request.auth.d = 'device';
      request.data = { pageNo: i, pageSize: 20, keyword: '高数', subjectId: '7', type: 1, withVip: true };
      BizHttpSign._signVelmor(request);
    }
  });

  bench(`${COERCIONS} $map and $int coercions`, () => {
    let sink = 0;
    for (let i = 0; i < COERCIONS; i++) {
      const v = loose[i % loose.length];
      sink += $int(v) + (i % 2 === 0 ? Object.keys($map(v)).length : 0);
    }
    // Reading sink keeps the results in use, so the engine cannot drop the loop's work as dead
    // code.
    if (sink === -1) throw new Error('unreachable');
  });
});
