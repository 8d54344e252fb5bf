import type { Engine } from '../core/Engine';

/** What the page does with its sound while hidden (the Web Audio context suspends and resumes). */
export interface SoundSwitch { suspend(): void; resume(): void; }

/**
 * While the app is hidden ("hide" / "show" on `engine.events`) the engine's clock stands still and the sound is
 * suspended; both come back on return. An engine that game code had paused before stays paused.
 * Returns a function that stops watching.
 */
export function pauseWhileHidden(engine: Engine, sound?: SoundSwitch | null): () => void {
  const owner = {};
  let pausedByHide = false;
  engine.events.on('hide', () => {
    if (!engine.paused) { engine.pause(); pausedByHide = true; }
    sound?.suspend();
  }, owner);
  engine.events.on('show', () => {
    if (pausedByHide) { pausedByHide = false; engine.resume(); }
    sound?.resume();
  }, owner);
  return () => engine.events.offOwner(owner);
}
