import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A soft tick as the pointer passes into another column.
  'audio/move': { volume: 0.5, tones: [{ wave: 'square', freq: 900, freqEnd: 1100, duration: 0.035, volume: 0.25, attack: 0.002 }] },
  // A heavy clack as a piece lands.
  'audio/down': {
    volume: 0.85,
    tones: [
      { wave: 'triangle', freq: 260, freqEnd: 110, duration: 0.12, volume: 0.8, attack: 0.002 },
      { wave: 'noise', freq: 1, duration: 0.04, volume: 0.18, at: 0 },
    ],
  },
  // A bright sweep for the line of four.
  'audio/line': {
    volume: 0.6,
    tones: [
      { wave: 'saw', freq: 440, freqEnd: 880, duration: 0.18, volume: 0.25 },
      { wave: 'sine', freq: 1320, duration: 0.16, volume: 0.4, release: 0.1 },
    ],
  },
};
