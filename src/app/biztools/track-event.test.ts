/*
 * Checks what an analytics event carries by running the real `TrackEvent` against a fake method
 * transport and a stubbed device reply. Each call travels through the platform bridge and ends in
 * `sent`, which the tests read back. `sent` and `device` are shared by the tests and reset before
 * each one, and the replaced transport and native calls are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $appLog } from '@/base/_inline/logger/app-log';
import { PlatformChannel } from '@/bridge/platform-channel';
import type { MethodTransport } from '@/platform/native/method-transport';
import { loginState } from '@/app/account/login-state';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { nativeCalls, type NativeReply } from './native-calls';
import { TrackEvent } from './track-event';

const sent: Record<string, unknown>[] = [];
const fake: MethodTransport = {
  async invokeMethod(_channel, _method, args) {
    // The JSON round trip stores a copy taken at call time, so a later change to the caller's map
    // can't alter what was recorded.
    sent.push(JSON.parse(JSON.stringify(args)) as Record<string, unknown>);
    return { code: 0, message: '', result: {} };
  },
  setMethodCallHandler() {},
};

/**
 * Read once at load, before the first `beforeEach` swaps them, so these are the values to restore.
 */
const original = { transport: PlatformChannel.defaultTransport, calls: nativeCalls.current };
let device: NativeReply;
beforeEach(() => {
  sent.length = 0;
  device = { code: 0, message: '', result: { deviceId: 'dev-1', appChannel: 'web' } };
  PlatformChannel.defaultTransport = fake;
  // The arrow function reads `device` when it is called, so a test can assign another reply after
  // this set-up.
  nativeCalls.current = { ...original.calls, deviceInfo: () => Promise.resolve(device) };
});
afterEach(() => {
  PlatformChannel.defaultTransport = original.transport;
  nativeCalls.current = original.calls;
  vi.restoreAllMocks();
});

const signedIn = () =>
  vi
    .spyOn(loginState, 'getUserInfo')
    .mockReturnValue(GMDUserInfo.fromJson({ userId: '10086', token: 'tk-secret-123' }));

describe('TrackEvent.onEvent', () => {
  it('sends the event with the user and the device, never the token', async () => {
    signedIn();
    const map: Record<string, unknown> = { platform: '微信', courseId: '12' };
    await TrackEvent.onEvent(map, 'Event_Course_Share');
    // `onEvent` writes into the map it was given, so `uid` and `deviceId` show up on the caller's
    // own object.
    expect(map).toEqual({ platform: '微信', courseId: '12', uid: '10086', deviceId: 'dev-1' });
    expect(sent).toEqual([
      {
        module: 'umeng',
        method: 'trackEvent',
        params: { eventType: 1, eventInfo: { eventID: 'Event_Course_Share', actionInfo: map } },
      },
    ]);
    expect(JSON.stringify(sent)).not.toContain('tk-secret-123');
  });

  it('writes the event to the log without the token, even one the caller put in', async () => {
    signedIn();
    const info = vi.spyOn($appLog, 'i');
    await TrackEvent.onEvent({ platform: '微博', token: 'tk-secret-123' }, 'Event_Day_Share');
    expect(info).toHaveBeenCalledTimes(1);
    const text = String(info.mock.calls[0][0]);
    expect(text.startsWith('onTrackEvent: ===>')).toBe(true);
    expect(text).toContain('"uid":"10086"');
    expect(text).not.toContain('tk-secret-123');
  });

  it('gives a signed-out user an empty uid, and without device information a new id per event', async () => {
    vi.spyOn(loginState, 'getUserInfo').mockReturnValue(new GMDUserInfo());
    // This reply yields no device id, so `onEvent` falls back to a fresh UUID for each event.
    device = { code: -1, message: '', result: {} };
    const a: Record<string, unknown> = {};
    const b: Record<string, unknown> = {};
    await TrackEvent.onEvent(a, 'Event_Word_Share');
    await TrackEvent.onEvent(b, 'Event_Word_Share');
    expect(a.uid).toBe('');
    expect(a.deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b.deviceId).not.toBe(a.deviceId);
    expect(a).not.toHaveProperty('token');
  });
});
