import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path, played as "audio/<name>" from the package. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // The shot: a dull thump with a crack on top.
  'audio/fire': {
    volume: 0.9,
    tones: [
      { wave: 'square', freq: 180, freqEnd: 60, duration: 0.16, volume: 0.5 },
      { wave: 'noise', freq: 1, duration: 0.08, at: 0, volume: 0.35 },
    ],
  },
  // The crater: a long rumbling burst.
  'audio/bomb': {
    volume: 1,
    tones: [
      { wave: 'noise', freq: 1, duration: 0.45, volume: 0.6 },
      { wave: 'sine', freq: 90, freqEnd: 35, duration: 0.5, at: 0, volume: 0.5 },
    ],
  },
};
