/*
 * Checks how the game's audio manager drives the engine's audio: failed loads, the sound switch,
 * stopping and the music volume. The game is opened before each test and the hub reset after it.
 * Sounds load asynchronously, so a test starts one, waits for settle and only then looks at the
 * engine state or the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { audio, logger } from '../../../src/engine';
import { AudioManager } from '../../../src/hub/api';
import { AudioName, audioManager } from '../../../src/games/brain/AudioManager1';
import { resetHub } from '../../../tools/harness/hubHarness';
import { openBrain } from './road';

beforeEach(async () => { await openBrain({ content: null }); });
afterEach(() => resetHub());

/**
 * Gives pending loads three turns of the event loop, since a sound started just before is not yet
 * playing when the call returns.
 */
const settle = async (): Promise<void> => { for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r)); };

describe('game audio', () => {
  it('a sound that does not exist warns and leaves the music playing', async () => {
    audioManager.playMusic(AudioName.GameBgm);
    await settle();
    const music = audio.isMusicPlaying();
    audioManager.playMusic('audio/Nope');
    await settle();
    expect(logger.lines('音频加载失败: audio/Nope')).toHaveLength(1);
    expect([music, audio.isMusicPlaying()]).toEqual([true, true]);
  });

  it('with the sound switch off an effect plays nothing', async () => {
    AudioManager.SetSound();
    const before = audio.activeIds().length;
    audioManager.playEffect(AudioName.Succ);
    await settle();
    expect(audio.activeIds().length).toBe(before);
  });

  it('stopAll ends music and effects; the music volume holds over the next music', async () => {
    audioManager.playMusic(AudioName.GameBgm);
    audioManager.playEffect(AudioName.Succ, true);
    await settle();
    audioManager.stopAll();
    // An id may still be listed after its sound has stopped, so the state decides and not the
    // length of the list.
    expect(audio.activeIds().filter((id) => audio.state(id) === 'playing')).toEqual([]);
    // Set while nothing plays, so the value has to be remembered and applied to the next music.
    audioManager.setMusicVolume(0);
    audioManager.playMusic(AudioName.GameBgm);
    await settle();
    expect(audio.getMusicVolume()).toBe(0);
    audioManager.setMusicVolume(1);
    expect(audio.getMusicVolume()).toBe(1);
  });
});
