/*
 * Runs the speech manager against fakes passed in through its dependencies and pins what it does
 * in which order. The controller, the players, the page listeners and some of the dependencies
 * write to one `log`, so the order can be checked across objects; written files go to `written`
 * instead. Tests push audio in with `controller.chunk`, since the fake synthesis produces none,
 * and wait with `tick` for the manager to consume it. The shared variables are reset before each
 * test and read only when a dependency is called, so a test sets `credentials` or `cloudEngine`
 * before `init`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TTSData, TTSError, TTSListener } from '@/bridge/murla/tts-controller';
import type { TTSControllerConfig } from '@/bridge/murla/tts-controller-config';
import type { AudioPlayer, PlayerState } from '@/platform/audio-player';
import { TencentTTS } from './dict-models';
import { TencentTtsManagerImpl, type OnTTSPlayListener, type TtsManagerDeps } from './tencent-tts-manager';

const log: string[] = [];
/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so a
 * chain of awaits on the fakes can finish within one tick.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

class FakeController {
  readonly listener = new TTSListener();
  configs: Record<string, unknown>[] = [];
  synthesizeFails = false;
  /**
   * Stores the map taken at the moment of assignment, so each entry shows exactly what was handed
   * over then, and the log tells when.
   */
  set config(c: TTSControllerConfig) {
    this.configs.push(c.toMap());
    log.push('config');
  }
  async synthesize(text: string) {
    // Logged before the wait, so a synthesis that fails still leaves its entry.
    log.push(`synthesize ${text}`);
    // Keeps the synthesis pending for a moment, which lets a test start a second play while the
    // first is still under way.
    await tick();
    if (this.synthesizeFails) throw new Error('no network');
  }
  async release() {
    log.push('controller release');
  }
  /**
   * Called without bytes it sends empty data, which marks the end of a text in the tests below.
   */
  chunk(...bytes: number[]) {
    this.listener.add(new TTSData(new Uint8Array(bytes)));
  }
}

/**
 * Numbers the players in the order they are made, so a log entry such as "p2 play" tells which one
 * acted. It is reset with the rest, so each test starts at p1.
 */
let players = 0;
class FakePlayer implements AudioPlayer {
  state: PlayerState = 'stopped';
  private done: (() => void)[] = [];
  constructor(readonly name = `p${++players}`) {}
  async setSource(path: string) {
    log.push(`${this.name} source ${path}`);
  }
  async resume() {
    log.push(`${this.name} play`);
    this.state = 'playing';
  }
  async pause() {
    log.push(`${this.name} pause`);
    this.state = 'paused';
  }
  async stop() {
    log.push(`${this.name} stop`);
    this.state = 'stopped';
  }
  async release() {
    log.push(`${this.name} release`);
    this.state = 'disposed';
  }
  onComplete(l: () => void) {
    // The returned function removes nothing: `finish` reaches every listener that was ever added.
    this.done.push(l);
    return () => undefined;
  }
  /**
   * Plays the part of audio running out. The state changes first, so a listener that looks at it
   * sees 'completed'.
   */
  finish() {
    this.state = 'completed';
    for (const l of this.done) l();
  }
}

let controller: FakeController;
let made: FakePlayer[];
let written: string[];
let credentials: TencentTTS | undefined;
let clock: number;
let cloudEngine: boolean;

function manager(): TencentTtsManagerImpl {
  const deps: TtsManagerDeps = {
    // The dependencies are closures over the variables above, so a value changed after this call
    // still takes effect.
    controller: () => controller,
    usesCredentials: () => cloudEngine,
    credentials: async () => {
      log.push('credentials fetched');
      return credentials;
    },
    // Making a player leaves no log entry; tests look at `made` for that.
    createPlayer: () => {
      const p = new FakePlayer();
      made.push(p);
      return p;
    },
    setAudioContext: async () => void log.push('audio context'),
    // Path and bytes go into one string, such as "/tmp/a.mp3 [1,2]", so a single comparison covers
    // both.
    writeFile: (path, bytes) => void written.push(`${path} [${[...bytes].join(',')}]`),
    temporaryDirectory: () => '/tmp',
    // Counts up before it answers: the first reading is 1700000000001 and no two are alike, which
    // makes the file names predictable and distinct.
    now: () => ++clock,
  };
  return new TencentTtsManagerImpl(deps);
}

const listener = (name: string): OnTTSPlayListener => ({
  onStart: () => log.push(`${name} start`),
  onComplete: () => log.push(`${name} complete`),
  onError: () => log.push(`${name} error`),
});

beforeEach(() => {
  // Emptied in place, since the fakes and listeners all write to this array.
  log.length = 0;
  players = 0;
  controller = new FakeController();
  made = [];
  written = [];
  credentials = TencentTTS.fromJson({ appId: '1', secretId: 'sid', secretKey: 'skey' });
  clock = 1700000000000;
  cloudEngine = true;
});

describe('TencentTtsManager', () => {
  it('configures the controller and a new player from the credentials', async () => {
    const tts = manager();
    await tts.init(listener('page'));
    expect(controller.configs).toEqual([
      {
        secretId: 'sid',
        secretKey: 'skey',
        voiceSpeed: 0,
        voiceVolume: 5,
        voiceType: 1001,
        voiceLanguage: 1,
        codec: 'mp3',
        connectTimeout: 15000,
        readTimeout: 30000,
      },
    ]);
    // The credentials have to arrive before the controller can be configured with them, and the
    // audio context comes last.
    expect(log).toEqual(['credentials fetched', 'config', 'audio context']);
    expect(made).toHaveLength(1);
    // The controller did receive the key, as the map above shows; the manager's own config must
    // leave it out when serialised.
    expect(JSON.stringify(tts.config)).not.toContain('skey');
  });

  // The missing "credentials fetched" entry is the point here: the fetch is skipped altogether,
  // while the controller is still configured and a player still made.
  it('for an engine that speaks with its own voice fetches no credentials and hands none on', async () => {
    cloudEngine = false;
    const tts = manager();
    await tts.init(listener('page'));
    expect(log).toEqual(['config', 'audio context']);
    expect(controller.configs).toEqual([
      expect.objectContaining({ secretId: '', secretKey: '', voiceVolume: 5 }),
    ]);
    expect(made).toHaveLength(1);
  });

  it('without credentials keeps the listener and configures nothing', async () => {
    credentials = undefined;
    const tts = manager();
    await tts.init(listener('page'));
    expect(controller.configs).toEqual([]);
    expect(made).toEqual([]);
    await tts.play('apple');
    // "page start" proves that the listener was kept although `init` configured nothing, and the
    // synthesis is still asked for.
    expect(log).toEqual(['credentials fetched', 'page start', 'synthesize apple']);
  });

  it('plays each chunk from its own file, in order: stop, source, play', async () => {
    const tts = manager();
    await tts.init(listener('page'));
    // Drops the entries from `init`, so the comparison below covers the playing alone.
    log.length = 0;
    await tts.play('apple');
    // Both chunks arrive before anything is awaited. The log below must still show the first one's
    // stop, source and play finished before the second one's begin.
    controller.chunk(1, 2);
    controller.chunk(3);
    await tick();
    await tick();
    expect(written).toEqual(['/tmp/tmp_1700000000001_5.0.mp3 [1,2]', '/tmp/tmp_1700000000002_5.0.mp3 [3]']);
    expect(log).toEqual([
      'page start',
      'synthesize apple',
      'p1 stop',
      'p1 source /tmp/tmp_1700000000001_5.0.mp3',
      'p1 play',
      'p1 stop',
      'p1 source /tmp/tmp_1700000000002_5.0.mp3',
      'p1 play',
    ]);
    // The completion is tied to the player running out, not to the last chunk: until here the log
    // holds none.
    made[0].finish();
    expect(log.at(-1)).toBe('page complete');
  });

  it('lets a second play supersede the first: its audio is written and played once', async () => {
    const tts = manager();
    await tts.init(listener('page'));
    // Not awaited, so the second play starts while the first synthesis is still pending.
    const first = tts.play('apple');
    const second = tts.play('banana');
    await Promise.all([first, second]);
    controller.chunk(9);
    await tick();
    // One chunk must give one file and one play. Were the first play still consuming the stream,
    // each would come twice.
    expect(written).toHaveLength(1);
    expect(log.filter((l) => l.endsWith(' play'))).toEqual(['p1 play']);
  });

  it('reports a speech error once and stops consuming', async () => {
    const tts = manager();
    await tts.init(listener('page'));
    await tts.play('apple');
    controller.listener.addError(new TTSError(3, 'network'));
    // An end marker and real audio both follow the error. Neither may bring a second report or a
    // file.
    controller.chunk();
    controller.chunk(1);
    await tick();
    expect(log.filter((l) => l === 'page error')).toHaveLength(1);
    expect(written).toEqual([]);
  });

  it('reports a failed synthesis as an error', async () => {
    const tts = manager();
    await tts.init(listener('page'));
    controller.synthesizeFails = true;
    // The await itself is part of the check: the failed synthesis must reach the listener and not
    // reject `play`.
    await tts.play('apple');
    expect(log.slice(-1)).toEqual(['page error']);
  });

  it('takes the end of a text the platform spoke itself, without audio, as the completion', async () => {
    const tts = manager();
    await tts.init(listener('page'));
    await tts.play('apple');
    // No audio came before this end marker, so no player will ever finish and the marker itself
    // has to bring the completion.
    controller.chunk();
    await tick();
    expect(written).toEqual([]);
    expect(log.at(-1)).toBe('page complete');
  });

  // Without `init` there is no listener and the log shows no player at work, only the synthesis.
  // The volume is 1 here, against the 5 that `init` sets.
  it('before any init plays with the blank settings and tells no listener', async () => {
    const tts = manager();
    await tts.play('apple');
    controller.chunk(1);
    await tick();
    expect(log).toEqual(['synthesize apple']);
    expect(tts.config.secretId).toBe('');
    expect(tts.config.voiceVolume).toBe(1);
  });

  it('pauses only while playing, and resume only reads the state', async () => {
    const tts = manager();
    await tts.init(listener('page'));
    log.length = 0;
    // The player is still 'stopped', so pausing must not reach it.
    await tts.pause();
    expect(log).toEqual([]);
    await tts.play('apple');
    controller.chunk(1);
    await tick();
    await tts.pause();
    expect(log.at(-1)).toBe('p1 pause');
    // The answer is the state as it stands, and the unchanged last log entry shows that nothing
    // was played.
    expect(await tts.resume()).toBe('paused');
    expect(log.at(-1)).toBe('p1 pause');
  });

  it('gives completions to the listener of the page that initialised last', async () => {
    const tts = manager();
    await tts.init(listener('a'));
    await tts.init(listener('b'));
    // A second `init` releases the first page's player and makes a new one, which is `made[1]`
    // below.
    expect(log).toContain('p1 release');
    made[1].finish();
    expect(log.at(-1)).toBe('b complete');
  });

  it('dispose releases the player and the controller; the next init speaks again', async () => {
    const tts = manager();
    await tts.init(listener('page'));
    await tts.play('apple');
    tts.dispose();
    // `dispose` is not awaited, so this gives the releases time to be logged. Their order is left
    // open by `arrayContaining`.
    await tick();
    expect(log).toEqual(expect.arrayContaining(['p1 release', 'controller release']));
    // Audio that arrives after `dispose` must be ignored, so no file is written.
    controller.chunk(1);
    await tick();
    expect(written).toEqual([]);
    await tts.init(listener('next'));
    await tts.play('pear');
    controller.chunk(2);
    await tick();
    await tick();
    // The controller object is the same as before, so this shows that the manager takes up its
    // stream again, now with a new player.
    expect(log.slice(-1)).toEqual(['p2 play']);
  });
});
