/*
 * Checks the audio engine's bookkeeping of voices against a backend that plays nothing and records
 * its calls. Playing returns an id, later calls use that id to pause, stop or query the voice, and
 * the tests compare the reported state with the recorded calls. Engine and backend are made anew
 * for each test, so replacing a backend method affects only that test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, AudioEngine, NullAudioBackend, logger } from '../../src/engine';

let backend: NullAudioBackend;
let audio: AudioEngine;
const clip = (p: string) => new AudioClip(p);

beforeEach(() => { logger.echo = false; backend = new NullAudioBackend(); audio = new AudioEngine(backend); });

describe('audio', () => {
  it('music replaces music; ids are never 0 and never reused', () => {
    const a = audio.playMusic(clip('m/a'));
    const b = audio.playMusic(clip('m/b'), false);
    expect(a).not.toBe(0);
    expect(b).not.toBe(a);
    expect(audio.state(a)).toBe('stopped');
    expect(audio.currentMusicId).toBe(b);
    // The old music is stopped before the new one starts, so two pieces never sound together in
    // this exchange.
    expect(backend.calls.map((c) => c.op)).toEqual(['start', 'stop', 'start']);
    expect(backend.calls[2]).toMatchObject({ clip: 'm/b', loop: false });
  });

  it('effects stop, pause and resume by id, leaving music alone', () => {
    const m = audio.playMusic(clip('m'));
    const e1 = audio.playEffect(clip('e1'), true);
    const e2 = audio.playEffect(clip('e2'));
    audio.pauseEffect(e1);
    expect([audio.state(e1), audio.state(e2), audio.isLoop(e1)]).toEqual(['paused', 'playing', true]);
    audio.resumeEffect(e1);
    audio.stopEffect(m); // a music id is not an effect
    audio.stopAllEffects();
    expect([audio.state(m), audio.state(e1), audio.state(e2)]).toEqual(['playing', 'stopped', 'stopped']);
  });

  it('pauseAll / resumeAll / stopAll cover music and effects', () => {
    const m = audio.playMusic(clip('m'));
    const e = audio.playEffect(clip('e'));
    audio.pauseAll();
    expect([audio.state(m), audio.state(e)]).toEqual(['paused', 'paused']);
    audio.resumeAll();
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopAll();
    expect(audio.activeIds()).toEqual([]);
    // Zero means that no music is current, which is why a real id must never be 0.
    expect(audio.currentMusicId).toBe(0);
  });

  it('a one-shot effect that ends is forgotten; a looping one stays', () => {
    const once = audio.playEffect(clip('a'));
    const loop = audio.playEffect(clip('b'), true);
    backend.finish(once);
    backend.finish(loop);
    expect([audio.state(once), audio.state(loop)]).toEqual(['stopped', 'playing']);
  });

  it('volumes are clamped and reach the backend', () => {
    const m = audio.playMusic(clip('m'));
    audio.setMusicVolume(2);
    audio.setEffectsVolume(-1);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([1, 0]);
    expect(backend.calls).toContainEqual({ op: 'volume', handle: m, volume: 1 });
    // No effect is playing, so setting the effects volume sends nothing to the backend and the
    // music's call stays last. The engine clamps first: 2 arrives as 1.
    expect(backend.calls.at(-1)).toEqual({ op: 'volume', handle: m, volume: 1 });
  });

  it('a throwing backend never reaches the caller', () => {
    backend.start = () => { throw new Error('device lost'); };
    expect(() => audio.playEffect(clip('x'))).not.toThrow();
    Object.assign(backend, { prepare: () => { throw new Error('device lost'); } });
    expect(() => audio.prepare(clip('x'))).not.toThrow();
  });

  it('prepare hands every clip to a backend that readies clips, starting no voice; without one it does nothing', () => {
    // The backend has no prepare method at this point, so the call must do nothing; the method is
    // added just below.
    expect(() => audio.prepare(clip('a'))).not.toThrow();
    const ready: string[] = [];
    Object.assign(backend, { prepare: (c: AudioClip) => { ready.push(c.path); } });
    audio.prepare(clip('a'), clip('b'));
    expect([ready, audio.activeIds(), backend.calls]).toEqual([['a', 'b'], [], []]);
  });
});
