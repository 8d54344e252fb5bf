import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path, played as "audio/<name>" from the package. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A light tick as a piece is picked up.
  'audio/click': { volume: 0.7, tones: [{ wave: 'triangle', freq: 900, freqEnd: 700, duration: 0.05, volume: 0.5 }] },
  // A hollow knock as a ship settles on the grid.
  'audio/place': {
    volume: 0.8,
    tones: [
      { wave: 'sine', freq: 260, freqEnd: 150, duration: 0.12, volume: 0.7 },
      { wave: 'noise', freq: 1, duration: 0.04, at: 0, volume: 0.1 },
    ],
  },
  // A quick upward swish for a quarter turn.
  'audio/rotate': { volume: 0.6, tones: [{ wave: 'saw', freq: 300, freqEnd: 700, duration: 0.09, volume: 0.25 }] },
  // The cannon: a noise burst over a falling thump.
  'audio/fire': {
    volume: 0.9,
    tones: [
      { wave: 'noise', freq: 1, duration: 0.18, volume: 0.45 },
      { wave: 'sine', freq: 140, freqEnd: 50, duration: 0.25, at: 0, volume: 0.8 },
    ],
  },
  // A hit: a long rumbling blast.
  'audio/boom': {
    volume: 1,
    tones: [
      { wave: 'noise', freq: 1, duration: 0.45, volume: 0.6, release: 0.3 },
      { wave: 'square', freq: 90, freqEnd: 35, duration: 0.4, at: 0, volume: 0.35 },
    ],
  },
  // A miss: a watery plop.
  'audio/errboom': {
    volume: 0.8,
    tones: [
      { wave: 'sine', freq: 600, freqEnd: 180, duration: 0.16, volume: 0.5 },
      { wave: 'noise', freq: 1, duration: 0.12, at: 0.05, volume: 0.15 },
    ],
  },
};
