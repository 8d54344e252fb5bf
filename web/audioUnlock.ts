/** What the unlock needs of the sound: whether its context runs, and one try at resuming it. */
export interface ResumableSound {
  readonly running: boolean;
  unlock(): void;
}

/**
 * Gesture events a browser counts as a user activation. Phones grant audio at the end of a touch (finger-up,
 * touchend, click), not at its start, so a try on finger-down alone can leave the sound off.
 */
export const UNLOCK_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'click'] as const;

/**
 * Tries to resume the sound on every gesture until its context runs, then stops listening. Answers a function
 * that stops listening at once.
 */
export function unlockAudioOnGestures(target: EventTarget, sound: ResumableSound): () => void {
  const options = { capture: true, passive: true } as const;
  const stop = (): void => { for (const type of UNLOCK_EVENTS) target.removeEventListener(type, onGesture, options); };
  function onGesture(): void {
    if (sound.running) { stop(); return; }
    sound.unlock();
  }
  for (const type of UNLOCK_EVENTS) target.addEventListener(type, onGesture, options);
  return stop;
}
