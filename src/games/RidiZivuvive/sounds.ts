import type { SynthDef } from '../../engine';

/** Synthesised clips by asset path: the right and wrong marks, a click, an explosion. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  'audio/right': {
    volume: 0.7,
    tones: [
      { wave: 'triangle', freq: 660, duration: 0.09, volume: 0.5 },
      { wave: 'triangle', freq: 880, duration: 0.09, volume: 0.5 },
      { wave: 'sine', freq: 1320, duration: 0.22, volume: 0.45, release: 0.15 },
    ],
  },
  'audio/wrong': {
    volume: 0.7,
    tones: [
      { wave: 'square', freq: 330, freqEnd: 220, duration: 0.16, volume: 0.3 },
      { wave: 'square', freq: 220, freqEnd: 150, duration: 0.24, volume: 0.3, release: 0.12 },
    ],
  },
  'audio/click': { volume: 0.6, tones: [{ wave: 'sine', freq: 1200, freqEnd: 900, duration: 0.04, volume: 0.4 }] },
  'audio/boom': {
    volume: 0.8,
    tones: [
      { wave: 'noise', freq: 1, duration: 0.45, volume: 0.6, release: 0.35 },
      { wave: 'sine', freq: 90, freqEnd: 40, duration: 0.4, volume: 0.6, at: 0 },
    ],
  },
};
