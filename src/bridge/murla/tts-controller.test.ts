/*
 * Tests the speech controller from both ends: first against a recording transport that shows what
 * is sent and lets a test play the native side, then against the browser speech module with a fake
 * speech engine. Data and errors arrive through the listener as events, apart from the synthesize
 * promise, so tests that check them subscribe before they act. The browser tests put fakes on the
 * global object, which are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MethodCallHandler, MethodTransport } from '@/platform/native/method-transport';
import { WebTransport } from '@/platform/native/web-transport';
import { createWebSpeechModule } from '@/platform/speech/web-speech-module';
import { PlatformChannel } from '../platform-channel';
import { TTSController, TTSData, TTSError } from './tts-controller';
import { TTSControllerConfig } from './tts-controller-config';

/**
 * Builds a controller on a transport of its own, so the shared default is not touched. Data and
 * errors land in one events array, which keeps their relative order visible.
 */
function recording() {
  const sent: [string, unknown][] = [];
  let handler: MethodCallHandler | null = null;
  const transport: MethodTransport = {
    async invokeMethod(_channel, method, args) {
      sent.push([method, args]);
      return null;
    },
    setMethodCallHandler: (_c, h) => void (handler = h),
  };
  const controller = new TTSController(new PlatformChannel('murla', transport));
  const events: unknown[] = [];
  controller.listener.listen(
    (d) => events.push(d),
    (e) => events.push(e),
  );
  return { sent, controller, events, fromNative: (method: string, args: unknown) => handler!(method, args) };
}

describe('TTSController', () => {
  it('sends the settings, then init before every synthesize, then release', async () => {
    const { sent, controller } = recording();
    const config = new TTSControllerConfig();
    config.secretId = 'id';
    config.secretKey = 'key';
    config.voiceVolume = 5;
    controller.config = config;
    await controller.synthesize('apple');
    await controller.synthesize('banana');
    await controller.release();
    // The settings go out once although two texts are spoken, while init is repeated before each
    // text. The order of the array is part of the check.
    expect(sent).toEqual([
      [
        'TTSController.config',
        {
          secretId: 'id',
          secretKey: 'key',
          voiceSpeed: 0,
          voiceVolume: 5,
          voiceType: 1001,
          voiceLanguage: 1,
          codec: 'mp3',
          connectTimeout: 15000,
          readTimeout: 30000,
        },
      ],
      ['TTSController.init', null],
      ['TTSController.synthesize', { text: 'apple', utteranceId: null }],
      ['TTSController.init', null],
      ['TTSController.synthesize', { text: 'banana', utteranceId: null }],
      ['TTSController.release', null],
    ]);
    // The quote mark matters: the field name ends in Key with a capital, so this text can match
    // only the value, which toJSON masks.
    expect(JSON.stringify(config)).not.toContain('key"');
  });

  it('turns native data into events and an error into one error then one empty data event', async () => {
    const { events, fromNative } = recording();
    await fromNative('onSynthesizeData', { data: new Uint8Array([1, 2]), text: 'a', utteranceId: null });
    // One onError yields two events, the error and then an empty TTSData. The unknown method after
    // it adds nothing, so three events remain.
    await fromNative('onError', { code: 3, message: 'network' });
    await fromNative('onSomethingElse', {});
    expect(events).toEqual([new TTSData(new Uint8Array([1, 2])), expect.any(TTSError), new TTSData()]);
    expect((events[1] as TTSError).code).toBe(3);
    expect((events[2] as TTSData).data).toHaveLength(0);
  });

  it.each([
    ['onError', { code: '3', message: 'x' }],
    ['onError', { code: 3, message: 4 }],
    ['onSynthesizeData', { data: 'bytes', text: 'a' }],
    ['onSynthesizeData', { data: null, text: 1 }],
  ])('refuses %s with fields of other types and adds nothing', async (method, args) => {
    const { events, fromNative } = recording();
    await expect(fromNative(method, args)).rejects.toThrow(TypeError);
    expect(events).toEqual([]);
  });
});

class FakeUtterance {
  rate = 1;
  volume = 1;
  lang = '';
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

describe('the browser speech module', () => {
  afterEach(() => vi.unstubAllGlobals());

  function browser(behave: (u: FakeUtterance) => void) {
    const spoken: FakeUtterance[] = [];
    vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
    vi.stubGlobal('speechSynthesis', {
      cancel: vi.fn(),
      speak: (u: FakeUtterance) => {
        spoken.push(u);
        // The timer lets speak return first, so the callbacks come later, as they do in a browser.
        setTimeout(() => behave(u));
      },
    });
    const controller = new TTSController(
      new PlatformChannel('murla', new WebTransport({ murla: createWebSpeechModule() })),
    );
    return { controller, spoken };
  }

  it('speaks, answers once speaking starts and reports a completion without data', async () => {
    const { controller, spoken } = browser((u) => {
      // Start and end come on separate timers, so synthesize can answer at the start and the
      // completion follows as an event of its own.
      u.onstart?.();
      setTimeout(() => u.onend?.());
    });
    const events: unknown[] = [];
    controller.listener.listen((d) => events.push(d));
    const config = new TTSControllerConfig();
    config.secretId = 'AKID-secret-id';
    config.secretKey = 'secret-key-value';
    config.voiceVolume = 5;
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    controller.config = config;
    await controller.synthesize('vocabulary');
    await vi.waitFor(() => expect(events).toEqual([new TTSData()]));
    // A voiceVolume of 5 arrives as 1, the highest volume the Web Speech API takes.
    expect(spoken[0]).toMatchObject({ text: 'vocabulary', lang: 'en-US', volume: 1 });
    // The cloud credentials go nowhere in the browser: not kept on the utterance, not fetched with.
    expect(JSON.stringify(spoken)).not.toMatch(/secret/);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reports a failure as an error event and fails the synthesize call when nothing was spoken', async () => {
    // The error comes without onstart, the case in which the synthesize call has to fail in
    // addition to the events sent to the listener.
    const { controller } = browser((u) => u.onerror?.({ error: 'synthesis-failed' }));
    const events: unknown[] = [];
    controller.listener.listen(
      (d) => events.push(d),
      (e) => events.push(e),
    );
    await expect(controller.synthesize('词')).rejects.toThrow('synthesis-failed');
    // Waits because the events need not have arrived by the time the promise rejects.
    await vi.waitFor(() => expect(events).toEqual([expect.any(TTSError), new TTSData()]));
  });
});
