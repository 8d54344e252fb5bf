import { type AudioClip, engine } from '../../engine';
import { AudioManager } from '../../hub/api';

/** Engine-global events between a level and the driver; none carries data. */
export const LevelEvent = {
  /** A level is won; the right mark pops. */
  Success1: 'game_success1',
  /** The win is complete. */
  Success2: 'game_success2',
  /** A level failed. */
  Restart: 'onRestartBtn',
  /** Reload the level without a panel. */
  Reload: 'game_restart',
} as const;

/** Sends an engine-global level event. */
export const sendLevelEvent = (name: string): void => engine.events.emit(name);

/** Plays an optional clip once; an empty property plays nothing. */
export function playClip(clip: AudioClip | null | undefined): void {
  if (clip) AudioManager.playAudioClip(clip, false);
}
