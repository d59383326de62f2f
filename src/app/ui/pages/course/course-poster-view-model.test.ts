/*
 * Feeds raw parameter maps through `routeArgs` for the poster route and then `lookCountOf`, so
 * turning the string '12' into a number is checked together with the lower bound of 1.
 */
import { describe, expect, it } from 'vitest';
import { RouteParams } from '@/base/adapter/router/route-params';
import { Routes, routeArgs } from '@/app/router/routes';
import { lookCountOf } from './course-poster-view-model';

describe('the course poster arguments', () => {
  it.each([
    [{}, 1],
    [{ lookcount: 0 }, 1],
    [{ lookcount: -4 }, 1],
    [{ lookcount: '12' }, 12],
    [{ lookcount: 3 }, 3],
  ])('%j reads a look count of %i', (params, count) => {
    expect(lookCountOf(routeArgs(Routes.coursePoster, RouteParams.fromMap(params)).lookcount)).toBe(count);
  });
});
