import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A quick pencil stroke.
  'audio/drawLine': {
    volume: 0.6,
    tones: [
      { wave: 'noise', freq: 1, duration: 0.06, volume: 0.18 },
      { wave: 'triangle', freq: 700, freqEnd: 900, duration: 0.05, volume: 0.3, at: 0 },
    ],
  },
  // A happy pop as a box is filled.
  'audio/fill': {
    volume: 0.7,
    tones: [
      { wave: 'sine', freq: 520, freqEnd: 780, duration: 0.08, volume: 0.5 },
      { wave: 'sine', freq: 1040, duration: 0.14, volume: 0.4, release: 0.1 },
    ],
  },
};
