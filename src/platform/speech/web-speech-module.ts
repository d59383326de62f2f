import { PlatformException } from '../native/method-transport';
import type { WebModule } from '../native/web-transport';

/** The voice settings the browser can use; the cloud credentials of the config are never kept. */
interface VoiceSettings {
  rate: number;
  volume: number;
}

const ERROR_CODES: Readonly<Record<string, number>> = {
  'audio-busy': 1,
  'audio-hardware': 2,
  network: 3,
  'synthesis-unavailable': 4,
  'synthesis-failed': 5,
  'language-unavailable': 6,
  'voice-unavailable': 7,
  'text-too-long': 8,
  'invalid-argument': 9,
  'not-allowed': 10,
};

// Speaking that has not begun by then never will (no voice, or a blocked audio context).
const START_TIMEOUT_MS = 5000;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The browser's speech synthesis behind the speech channel. It speaks the text itself, so it reports a
 * completion without audio bytes; the synthesize call answers once speaking has started.
 */
export function createWebSpeechModule(): WebModule {
  let voice: VoiceSettings = { rate: 1, volume: 1 };

  const synth = () => (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;

  const speak = (
    args: Record<string, unknown>,
    callApp: (method: string, args: unknown) => Promise<unknown>,
  ): Promise<null> => {
    const engine = synth();
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') {
      return Promise.reject(new PlatformException('unavailable', '当前浏览器不支持语音合成'));
    }
    const text = typeof args.text === 'string' ? args.text : '';
    const utteranceId = typeof args.utteranceId === 'string' ? args.utteranceId : null;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.rate = voice.rate;
    utterance.volume = voice.volume;
    utterance.lang = /[\u3400-\u9fff]/.test(text) ? 'zh-CN' : 'en-US';
    // A new text replaces the one being spoken, as the player does with audio. An idle engine is left
    // alone: Chromium may drop an utterance queued right after a needless cancel.
    if (engine.speaking || engine.pending) engine.cancel();
    return new Promise((resolve, reject) => {
      let started = false;
      const timer = setTimeout(() => {
        if (started) return;
        engine.cancel();
        reject(new PlatformException('timeout', '语音合成没有开始'));
      }, START_TIMEOUT_MS);
      utterance.onstart = () => {
        started = true;
        clearTimeout(timer);
        resolve(null);
      };
      utterance.onend = () => {
        void callApp('onSynthesizeData', { data: null, text, utteranceId }).catch(() => {});
      };
      utterance.onerror = (event) => {
        clearTimeout(timer);
        // Cancelled for the next text: not a failure of this one.
        if (event.error === 'interrupted' || event.error === 'canceled') {
          if (!started) resolve(null);
          return;
        }
        const code = ERROR_CODES[event.error] ?? 99;
        void callApp('onError', { code, message: event.error }).catch(() => {});
        if (!started) reject(new PlatformException(String(code), event.error));
      };
      engine.speak(utterance);
    });
  };

  return {
    codec: 'standard',
    async handle(method, args, callApp) {
      const params = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
      switch (method) {
        case 'TTSController.config': {
          const speed = typeof params.voiceSpeed === 'number' ? params.voiceSpeed : 0;
          const volume = typeof params.voiceVolume === 'number' ? params.voiceVolume : 5;
          voice = { rate: clamp(1 + speed * 0.25, 0.5, 2), volume: clamp(volume / 5, 0, 1) };
          return null;
        }
        case 'TTSController.init':
          if (!synth()) throw new PlatformException('unavailable', '当前浏览器不支持语音合成');
          return null;
        case 'TTSController.synthesize':
          return speak(params, callApp);
        case 'TTSController.release':
          synth()?.cancel();
          return null;
        default:
          throw new PlatformException('unimplemented', `浏览器不支持 ${method}`);
      }
    },
  };
}
