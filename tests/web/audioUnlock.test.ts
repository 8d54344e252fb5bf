/*
 * Checks that sound is resumed by user gestures and that the attempts end once it runs. A fake
 * context notes which event was being handled at each `unlock` call and starts running only for
 * the events it was told to accept. Events are dispatched on a bare EventTarget, so no browser is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { UNLOCK_EVENTS, unlockAudioOnGestures } from '../../web/audioUnlock';

/** A stand-in context that a browser would let run only on the gestures it grants audio on. */
function standIn(grantedOn: readonly string[]) {
  let state: 'suspended' | 'running' = 'suspended';
  let current = '';
  const tries: string[] = [];
  return {
    // A getter, so the code under test sees the state at the moment it asks and not the one at
    // creation.
    get running() { return state === 'running'; },
    unlock() { tries.push(current); if (grantedOn.includes(current)) state = 'running'; },
    tries,
    // `current` has to be set first: listeners run inside `dispatchEvent`, and `unlock` reads it
    // there.
    fire(target: EventTarget, type: string) { current = type; target.dispatchEvent(new Event(type)); },
  };
}

describe('sound resumed on gestures', () => {
  it('a phone that grants audio only at the end of a touch: tried on finger-down, then finger-up and touchend, and runs', () => {
    const page = new EventTarget();
    const sound = standIn(['touchend']);
    unlockAudioOnGestures(page, sound);
    for (const type of ['pointerdown', 'pointerup', 'touchend', 'click', 'pointerdown']) sound.fire(page, type);
    // Once it runs, no further tries: the listeners are gone.
    expect(sound.tries).toEqual(['pointerdown', 'pointerup', 'touchend']);
  });

  it.each(UNLOCK_EVENTS.map((t) => [t]))('a %s alone starts the sound', (type) => {
    const page = new EventTarget();
    const sound = standIn([type]);
    unlockAudioOnGestures(page, sound);
    sound.fire(page, type);
    expect(sound.running).toBe(true);
  });

  it('keeps trying while the context stays suspended; other events change nothing', () => {
    const page = new EventTarget();
    // Nothing is accepted, so the context never runs and the listeners have to stay.
    const sound = standIn([]);
    const stop = unlockAudioOnGestures(page, sound);
    for (const type of ['pointerup', 'keydown', 'pointerup', 'pointermove']) sound.fire(page, type);
    expect(sound.tries).toEqual(['pointerup', 'pointerup']);
    // The returned function removes the listeners even though the sound never started, so the
    // click adds no third try.
    stop();
    sound.fire(page, 'click');
    expect(sound.tries).toHaveLength(2);
  });
});
