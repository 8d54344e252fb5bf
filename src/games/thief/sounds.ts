import type { SynthDef } from '../../engine';
import { markSounds } from '../levelFrame/sounds';

/** Synthesised clips by asset path: the right and wrong marks, a click, an explosion. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = markSounds({
  right: [
    { wave: 'sine', freq: 523, duration: 0.1, volume: 0.5 },
    { wave: 'sine', freq: 784, duration: 0.1, volume: 0.5 },
    { wave: 'triangle', freq: 1047, duration: 0.25, volume: 0.45, release: 0.18 },
  ],
  wrong: [{ wave: 'saw', freq: 260, freqEnd: 140, duration: 0.35, volume: 0.3, release: 0.15 }],
  click: [{ wave: 'triangle', freq: 1500, freqEnd: 1100, duration: 0.035, volume: 0.4 }],
  boom: [
    { wave: 'noise', freq: 1, duration: 0.5, volume: 0.6, release: 0.4 },
    { wave: 'sine', freq: 110, freqEnd: 35, duration: 0.45, volume: 0.6, at: 0 },
  ],
});
