import { FileStore } from './file-store';

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** A player of audio files, one file at a time. */
export interface AudioPlayer {
  readonly state: PlayerState;
  /** The file to play next, by its path on the device. */
  setSource(path: string): Promise<void>;
  /** Starts or continues playback. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Frees the player; it plays nothing afterwards. */
  release(): Promise<void>;
  /** Called each time a file has played to its end; gives the function that stops the calls. */
  onComplete(listener: () => void): () => void;
}

/**
 * The app-wide audio session (speaker, mixing, focus) a phone sets before speech plays. A page's audio needs
 * none of it: the browser routes and mixes sound itself.
 */
export async function setSpeechAudioContext(): Promise<void> {}

const speech = () => (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;

/**
 * The browser's player over an audio element. In a browser the speech module speaks with the browser's own
 * voice rather than handing over audio, so this player pauses and stops that voice too.
 */
class WebAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private url: string | undefined;
  private released = false;
  private readonly listeners = new Set<() => void>();
  private ended = false;

  constructor() {
    this.audio.addEventListener('ended', () => {
      this.ended = true;
      for (const l of [...this.listeners]) l();
    });
  }

  get state(): PlayerState {
    if (this.released) return 'disposed';
    const voice = speech();
    if (voice?.speaking && !voice.paused) return 'playing';
    if (!this.audio.paused) return 'playing';
    if (voice?.paused) return 'paused';
    if (this.ended) return 'completed';
    return this.audio.currentTime > 0 ? 'paused' : 'stopped';
  }

  async setSource(path: string): Promise<void> {
    const blob = FileStore.read(path);
    if (!blob) throw new Error(`没有这个音频文件：${path}`);
    this.revoke();
    this.url = URL.createObjectURL(blob);
    this.ended = false;
    this.audio.src = this.url;
  }

  async resume(): Promise<void> {
    if (this.released) return;
    if (speech()?.paused) speech()?.resume();
    if (this.url) await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
    if (speech()?.speaking) speech()?.pause();
  }

  async stop(): Promise<void> {
    this.audio.pause();
    if (this.url) this.audio.currentTime = 0;
    this.ended = false;
    const voice = speech();
    if (voice?.speaking || voice?.pending) voice.cancel();
  }

  async release(): Promise<void> {
    await this.stop();
    this.released = true;
    this.listeners.clear();
    this.audio.removeAttribute('src');
    this.revoke();
  }

  onComplete(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private revoke(): void {
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = undefined;
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new WebAudioPlayer();
}
