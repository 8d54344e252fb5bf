/*
 * Checks which source a sound is loaded from, and how switches, stops and repeated plays act on
 * sounds that are loading or already playing. A hand-driven loader keeps requests waiting until
 * finishAll, so a test can act between the request and the start of playback. A null backend
 * records the starts, and the audio engine reports the state of each id. The switches live in a
 * memory store, renewed for each test. The last test instead follows a vibration request to the
 * platform facade.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, MemoryStore, NullAudioBackend, audio, engine, logger, storage } from '../../../src/engine';
import { UserData } from '../../../src/hub/common/UserData';
import { AudioManager, type AudioClipLoader, type ClipDone } from '../../../src/hub/UIFramework/AudioManager';

/** Loads finish only when the test says so. */
class HandLoader implements AudioClipLoader {
  bundles = new Set<string>();
  /**
   * A null bundle means the hub's own resources; otherwise it is the name of the package to load
   * from.
   */
  queue: { bundle: string | null; path: string; done: ClipDone }[] = [];
  hasBundle(name: string): boolean { return this.bundles.has(name); }
  load(bundle: string | null, path: string, done: ClipDone): void { this.queue.push({ bundle, path, done }); }
  finishAll(ok = true): void {
    // The queue is replaced before the callbacks run, so a load requested inside a callback waits
    // for the next finishAll. Passing false answers every request with null, as a failed load.
    const q = this.queue; this.queue = [];
    for (const l of q) l.done(ok ? new AudioClip(l.path) : null);
  }
}

let backend: NullAudioBackend;
let loader: HandLoader;
let store: MemoryStore;
const started = () => backend.calls.filter((c) => c.op === 'start').map((c) => c.op === 'start' && c.clip);
/**
 * Paused sounds are still active but are not counted here.
 */
const playing = () => audio.activeIds().filter((id) => audio.state(id) === 'playing');

beforeEach(() => {
  engine.reset();
  logger.echo = false;
  logger.clear();
  store = storage.use(new MemoryStore());
  UserData.reset();
  AudioManager.reset();
  backend = new NullAudioBackend();
  audio.setBackend(backend);
  loader = new HandLoader();
  // Set after AudioManager.reset, which puts the default loader back.
  AudioManager.setClipLoader(loader);
});

describe('audio service', () => {
  // Paths that begin with "common/" belong to the hub even while a package runs. Other paths need
  // a running package that is also loaded; in the last row the log therefore names the bundle as
  // null.
  it.each([
    // path, running package, loaded packages, expected load source (undefined = refused)
    ['common/audio/click', null, [], null],
    ['common/audio/click', 'chess', ['chess'], null],
    ['audio/checkMate', 'chess', ['chess'], 'chess'],
    ['audio/checkMate', 'chess', [], undefined],
    ['audio/checkMate', null, [], undefined],
  ])('%s with package %s loads from %s', (path, bundle, loaded, source) => {
    UserData.currentBundle = bundle;
    for (const b of loaded) loader.bundles.add(b);
    AudioManager.playAudio(path);
    expect(loader.queue.map((l) => l.bundle)).toEqual(source === undefined ? [] : [source]);
    if (source === undefined) expect(logger.lines(`Bundle ${bundle} does not exist.`)).toHaveLength(1);
  });

  it('music from the hub sets full volume; from a package leaves it', () => {
    // An unusual volume makes the difference visible: package music leaves it at 0.3, hub music
    // sets it to 1.
    audio.setMusicVolume(0.3);
    UserData.currentBundle = 'chess'; loader.bundles.add('chess');
    AudioManager.playMusic('audio/bg');
    loader.finishAll();
    expect(audio.getMusicVolume()).toBe(0.3);
    AudioManager.playMusic('common/audio/gameMusic');
    loader.finishAll();
    expect([audio.getMusicVolume(), started()]).toEqual([1, ['audio/bg', 'common/audio/gameMusic']]);
    expect(logger.lines('播放背景音乐')).toHaveLength(2);
  });

  it('switches: sound off plays nothing, clip play answers -1; music off leaves playing music alone', () => {
    AudioManager.playMusic('common/audio/gameMusic');
    loader.finishAll();
    // Writing to the store directly is enough, because the switches are consulted at each request.
    // The request is refused before loading, so the queue stays empty.
    store.setItem('VantorelTwocommonmusicKey', 'false');
    AudioManager.playMusic('common/audio/other');
    store.setItem('VantorelTwocommonsoundKey', 'false');
    AudioManager.playAudio('common/audio/click');
    expect(loader.queue).toEqual([]);
    // Here -1 means refused, while effectIdOf answers 0 for a path without a recorded play.
    expect(AudioManager.playAudioClip(new AudioClip('x/tap'))).toBe(-1);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it('SetSound keeps music equal to sound, off stops everything and twice restores', () => {
    AudioManager.playMusic('common/audio/gameMusic');
    loader.finishAll();
    AudioManager.playAudio('common/audio/click'); // still loading: the stop cancels it
    AudioManager.SetSound();
    // The click finishes loading only after sound was switched off, and it must not start then.
    loader.finishAll();
    expect([AudioManager.GetSound(), AudioManager.GetMusic(), playing()]).toEqual([false, false, []]);
    AudioManager.SetSound();
    // Only the switches are checked after the second call, not whether the music starts again.
    expect([AudioManager.GetSound(), AudioManager.GetMusic()]).toEqual([true, true]);
  });

  it.each([
    ['StopTheAudio', () => AudioManager.StopTheAudio('common/audio/win')],
    ['StopAudio', () => AudioManager.StopAudio()],
    ['stopAll', () => AudioManager.stopAll()],
  ])('%s before the clip has loaded cancels the play', (_n, stop) => {
    AudioManager.playAudio('common/audio/win');
    stop();
    // The load cannot be taken back, so its callback still arrives. The cancelled play has to be
    // recognised at that point and dropped.
    loader.finishAll();
    expect(started()).toEqual([]);
  });

  it('a later music request wins over one still loading; StopMusic cancels a pending one', () => {
    AudioManager.playMusic('common/audio/a');
    AudioManager.playMusic('common/audio/b');
    // Both loads finish, "a" first. It is dropped because a newer request exists, so the order of
    // loading does not decide which music plays.
    loader.finishAll();
    expect(started()).toEqual(['common/audio/b']);
    AudioManager.playMusic('common/audio/c');
    AudioManager.StopMusic();
    loader.finishAll();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('same path twice: one-shot stop hits only the latest, a looping one stops both', () => {
    AudioManager.playAudio('common/audio/win');
    AudioManager.playAudio('common/audio/win');
    loader.finishAll();
    const [first, second] = audio.activeIds();
    // A path leads to its latest id only, so after two one-shot plays the first can no longer be
    // reached by path and runs on.
    expect(AudioManager.effectIdOf('common/audio/win')).toBe(second);
    AudioManager.StopTheAudio('common/audio/win');
    expect([audio.state(first), audio.state(second)]).toEqual(['playing', 'stopped']);

    AudioManager.stopAll();
    AudioManager.playAudio('common/audio/engine', true);
    loader.finishAll();
    AudioManager.playAudio('common/audio/engine', true);
    loader.finishAll();
    // Looping plays of one path are all kept. Otherwise an earlier loop could never be stopped by
    // its path and would play without end.
    expect(playing()).toHaveLength(2);
    AudioManager.PauseAudio('common/audio/engine');
    expect(playing()).toHaveLength(0);
    AudioManager.ResumeAudio('common/audio/engine');
    AudioManager.StopTheAudio('common/audio/engine');
    expect(audio.activeIds()).toEqual([]);
  });

  it('an unrecorded name stops, pauses and resumes nothing', () => {
    AudioManager.playMusic('common/audio/gameMusic');
    AudioManager.playAudio('common/audio/click', true);
    loader.finishAll();
    AudioManager.StopTheAudio('audio/never');
    AudioManager.PauseAudio('audio/never');
    AudioManager.ResumeAudio('audio/never');
    // The music and the looping click both go on, so an unknown path must not fall through to some
    // other sound.
    expect(playing()).toHaveLength(2);
  });

  it('clips: ids are never 0 and are recorded under the clip name', () => {
    const id = AudioManager.playAudioClip(new AudioClip('g/audio/bang'), true);
    expect(id).toBeGreaterThan(0);
    // The record uses the last part of the path, "bang", and not the full "g/audio/bang".
    AudioManager.StopTheAudio('bang');
    expect(audio.state(id)).toBe('stopped');
  });

  it('prepareAudio readies the clips from where a play would load them, and plays nothing', () => {
    const prepared: string[] = [];
    // Puts a recording prepare hook on the backend, so the test sees which clips are handed over
    // without any being started.
    Object.assign(backend, { prepare: (c: AudioClip) => { prepared.push(c.path); } });
    UserData.currentBundle = 'chess';
    loader.bundles.add('chess');
    AudioManager.prepareAudio('audio/checkMate', 'common/audio/click');
    expect(loader.queue.map((l) => [l.bundle, l.path])).toEqual([['chess', 'audio/checkMate'], [null, 'common/audio/click']]);
    loader.finishAll();
    expect([prepared, started(), audio.activeIds()]).toEqual([['audio/checkMate', 'common/audio/click'], [], []]);
    // A game's path with no package loaded loads nothing, as a play would.
    UserData.currentBundle = null;
    AudioManager.prepareAudio('audio/checkMate');
    expect(loader.queue).toEqual([]);
  });

  it('a failed load plays nothing and records nothing', () => {
    AudioManager.playAudio('common/audio/missing');
    loader.finishAll(false);
    // Id 0 stands for "nothing recorded", which works because real ids are greater than 0.
    expect([started(), AudioManager.effectIdOf('common/audio/missing')]).toEqual([[], 0]);
  });

  // The text "0" asks for nothing, while the number 0 is passed on. Other durations arrive
  // unchanged, so "25" remains a string.
  it.each([
    // shake switch, duration, expected requests
    [true, '0', []],
    [true, 0, [0]],
    [true, '25', ['25']],
    [false, '25', []],
  ])('PlayShake with switch %s and %j asks %j', (on, duration, expected) => {
    const asked: (string | number)[] = [];
    AudioManager.setVibrator((d) => asked.push(d));
    // SetShake flips the switch, which is on after the reset, so one call turns it off.
    if (!on) AudioManager.SetShake();
    AudioManager.PlayShake(duration);
    expect(asked).toEqual(expected);
  });

  it('without a loader set, hub clips load by path on the next frame', () => {
    AudioManager.reset();
    AudioManager.playAudio('common/audio/click');
    // Nothing has started yet, since even a hub clip is not delivered within the call itself.
    expect(started()).toEqual([]);
    engine.step(1 / 60);
    expect(started()).toEqual(['common/audio/click']);
  });
});

describe('vibration default route', () => {
  it('reaches the platform facade', async () => {
    const { AndroidSDK } = await import('../../../src/hub/SDK/AndroidSDK');
    const asked: number[] = [];
    // The facade is shared, so the real method is put back in the finally block even if the
    // expectation fails.
    const original = AndroidSDK.phoneVibrate;
    AndroidSDK.phoneVibrate = (ms: number) => { asked.push(ms); };
    try {
      AudioManager.PlayShake('40');
      // The request reaches the facade asynchronously, so the test gives pending work one turn
      // before looking. On the way the text "40" becomes the number 40.
      await new Promise((r) => setImmediate(r));
      expect(asked).toEqual([40]);
    } finally {
      AndroidSDK.phoneVibrate = original;
    }
  });
});
