/*
 * Pins the version line and the environment selection as plain functions and lists, without
 * rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { EnvType } from '@/business/bizenv/biz-env';
import { ENV_SELECT_ITEMS, SELECTABLE_ENVS, selectedEnvIndex, versionLine } from './debug-tools';

describe('version line', () => {
  it.each([
    [false, '测试环境', '===== 当前环境: [测试环境] - 当前版本: [2.3.1_Build_57] ====='],
    [true, '生产环境', '===== 当前环境: [生产环境] - 当前版本: [2.3.1] ====='],
  ])('release %s', (release, envLabel, line) => {
    expect(versionLine({ release, envLabel, version: '2.3.1', buildNumber: '57' })).toBe(line);
  });
});

describe('environment selection', () => {
  // The two lists are tied by position alone, so both orders are checked in full: moving an item
  // in one list would switch to the wrong environment.
  it('offers four items, the mock one with its space, each standing for its environment', () => {
    expect(ENV_SELECT_ITEMS).toEqual(['生产环境', '开发环境', '测试环境', 'Mock 环境']);
    expect(SELECTABLE_ENVS).toEqual([
      EnvType.Env_Publish,
      EnvType.Env_Development,
      EnvType.Env_Ceshi,
      EnvType.Env_Mock,
    ]);
  });

  // The local environment is not in the list, so the lookup's -1 must come out as undefined.
  it.each([
    [EnvType.Env_Publish, 0],
    [EnvType.Env_Mock, 3],
    [EnvType.Env_Local, undefined],
  ])('marks %s as %s', (env, index) => {
    expect(selectedEnvIndex(env)).toBe(index);
  });
});
