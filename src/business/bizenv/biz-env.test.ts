/*
 * Checks that the environment can be switched only outside a release build and that a new start
 * returns to production.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Preferences, setPreferencesForTesting } from '@/platform/preferences';
import { BizEnv, ENV_KEY, EnvType } from './biz-env';

afterEach(() => {
  // `BizEnv` is shared by the tests, so both the selection and a replaced `publishMode` must be
  // undone.
  BizEnv.resetForTesting();
  setPreferencesForTesting(undefined);
});

describe('BizEnv', () => {
  it('switches for the process in a debug build and starts in production again', async () => {
    const prefs = Preferences.inMemory();
    setPreferencesForTesting(prefs);
    expect(BizEnv.getCurrentEnvDescription()).toBe('生产环境');
    await BizEnv.init();
    await BizEnv.setCurrentEnv(EnvType.Env_Mock);
    expect(BizEnv.getCurrentEnv()).toBe(EnvType.Env_Mock);
    expect(BizEnv.getCurrentEnvDescription()).toBe('Mock环境');
    // The stored number is the position in `ENV_TYPES`: publish 0, development 1, ceshi 2, mock 3.
    // Reordering the enum changes it.
    expect(prefs.getInt(ENV_KEY)).toBe(3);
    BizEnv.resetForTesting();
    // The 3 is still in `prefs` here, yet `init` sets production without reading it.
    await BizEnv.init();
    expect(BizEnv.getCurrentEnv()).toBe(EnvType.Env_Publish);
  });

  it('stays in production in a release build', async () => {
    BizEnv.publishMode = () => true;
    await BizEnv.init();
    await BizEnv.setCurrentEnv(EnvType.Env_Ceshi);
    expect(BizEnv.getCurrentEnv()).toBe(EnvType.Env_Publish);
    expect(BizEnv.getCurrentEnvDescription()).toBe('生产环境');
  });
});
