import { $timestamp } from '@/base/base/command-functions';
import { TTSController, type TTSData, type TTSListener } from '@/bridge/murla/tts-controller';
import { TTSControllerConfig } from '@/bridge/murla/tts-controller-config';
import {
  createAudioPlayer,
  setSpeechAudioContext,
  type AudioPlayer,
  type PlayerState,
} from '@/platform/audio-player';
import { FileStore } from '@/platform/file-store';
import { speechEngine } from '@/platform/speech/speech-engine';
import type { TencentTTS } from './dict-models';
import { SysConfig } from './sys-config';

/** What a speaking page hears of its speech. */
export interface OnTTSPlayListener {
  /** Playback was asked for. */
  onStart(): void;
  /** The player finished a file. */
  onComplete(): void;
  /** Synthesis or playback failed. */
  onError(): void;
}

/** The parts of the speech plug-in the manager drives. */
export interface SpeechController {
  set config(config: TTSControllerConfig);
  synthesize(text: string): Promise<void>;
  release(): Promise<void>;
  readonly listener: TTSListener;
}

export interface TtsManagerDeps {
  controller: () => SpeechController;
  /** Whether the engine speaks through the cloud service, the only one that needs the credentials. */
  usesCredentials: () => boolean;
  credentials: () => Promise<TencentTTS | undefined>;
  createPlayer: () => AudioPlayer;
  setAudioContext: () => Promise<void>;
  writeFile: (path: string, bytes: Uint8Array, codec: string) => void;
  temporaryDirectory: () => string;
  now: () => number;
}

const defaultDeps: TtsManagerDeps = {
  controller: () => TTSController.instance,
  usesCredentials: () => speechEngine.usesCloudCredentials,
  credentials: () => SysConfig.getTencentTTS(),
  createPlayer: createAudioPlayer,
  setAudioContext: setSpeechAudioContext,
  writeFile: (path, bytes, codec) =>
    FileStore.write(
      path,
      new Blob([bytes.slice()], { type: codec === 'mp3' ? 'audio/mpeg' : `audio/${codec}` }),
    ),
  temporaryDirectory: () => FileStore.temporaryDirectory,
  now: $timestamp,
};

/** A volume as a decimal, the way the chunk files are named: 5 is "5.0". */
export const decimalText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * Speaks English words for the word pages through the cloud speech plug-in: one page's listener at a time,
 * one play consuming the audio at a time. The credentials sit in the controller settings only, which
 * print masked and are never stored.
 */
export class TencentTtsManagerImpl {
  readonly config = new TTSControllerConfig();
  private player: AudioPlayer | undefined;
  private listener: OnTTSPlayListener | undefined;
  /** The play that consumes the audio stream now, and how to end it. */
  private current: { end: () => void } | undefined;

  constructor(private readonly deps: TtsManagerDeps = defaultDeps) {}

  /**
   * Keeps the page's listener; with credentials it configures the controller and a new player. An engine
   * that needs no credentials (the browser's own voice) is configured without them, which are then
   * neither fetched nor handed on.
   */
  async init(listener: OnTTSPlayListener): Promise<void> {
    this.listener = listener;
    if (this.deps.usesCredentials()) {
      let tts: TencentTTS | undefined;
      try {
        tts = await this.deps.credentials();
      } catch {
        tts = undefined;
      }
      if (!tts || !tts.secretId || !tts.secretKey) return;
      this.config.secretId = tts.secretId;
      this.config.secretKey = tts.secretKey;
    }
    this.config.voiceSpeed = 0;
    this.config.voiceVolume = 5;
    this.config.voiceType = 1001;
    this.deps.controller().config = this.config;
    await this.deps.setAudioContext();
    const previous = this.player;
    const player = this.deps.createPlayer();
    this.player = player;
    if (previous) void previous.release().catch(() => undefined);
    // The listener current when a file ends, not the one current when the player was made.
    player.onComplete(() => this.listener?.onComplete());
  }

  /** Speaks the text; a play that is still consuming audio is ended first, so each chunk plays once. */
  async play(text: string): Promise<void> {
    this.listener?.onStart();
    this.current?.end();
    const controller = this.deps.controller();
    let live = true;
    let wroteAudio = false;
    let queue = Promise.resolve();
    const fail = () => {
      if (!live) return;
      this.current?.end();
      this.listener?.onError();
    };
    const chunk = async (data: TTSData) => {
      if (!live) return;
      if (data.data.length === 0) {
        // The end of the text. A platform that spoke it itself handed over no audio: its end is the
        // completion the player would have reported.
        if (!wroteAudio) this.listener?.onComplete();
        return;
      }
      wroteAudio = true;
      const path = `${this.deps.temporaryDirectory()}/tmp_${this.deps.now()}_${decimalText(this.config.voiceVolume)}.${this.config.codec}`;
      this.deps.writeFile(path, data.data, this.config.codec);
      const player = this.player;
      if (!player) throw new Error('没有可用的播放器');
      await player.stop();
      if (!live) return;
      await player.setSource(path);
      if (!live) return;
      await player.resume();
    };
    // Listening before asking for the synthesis, so no chunk that arrives early is missed.
    const unsubscribe = controller.listener.listen(
      (data) => {
        queue = queue.then(() => chunk(data)).catch(fail);
      },
      () => {
        queue = queue.then(fail);
      },
    );
    const mine = {
      end: () => {
        live = false;
        unsubscribe();
        if (this.current === mine) this.current = undefined;
      },
    };
    this.current = mine;
    try {
      await controller.synthesize(text);
    } catch {
      fail();
    }
  }

  async stop(): Promise<void> {
    await this.player?.stop();
  }

  /** Pauses only what is playing. */
  async pause(): Promise<void> {
    if (this.player?.state === 'playing') await this.player.pause();
  }

  /** Reads the player's state; paused speech is not started again. */
  async resume(): Promise<PlayerState | undefined> {
    return this.player?.state;
  }

  /** Frees the player and the controller; the next page's `init` makes the manager speak again. */
  dispose(): void {
    this.current?.end();
    const player = this.player;
    this.player = undefined;
    if (player) void player.release().catch(() => undefined);
    void this.deps
      .controller()
      .release()
      .catch(() => undefined);
  }
}

export const TencentTtsManager = new TencentTtsManagerImpl();
export const $tts = TencentTtsManager;
