import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path, played as "audio/<name>" from the package. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // The bat: a short hollow tock.
  'audio/hit': {
    volume: 0.9,
    tones: [
      { wave: 'triangle', freq: 1400, freqEnd: 900, duration: 0.045, volume: 0.6 },
      { wave: 'noise', freq: 1, duration: 0.02, at: 0, volume: 0.15 },
    ],
  },
  // The table: a lighter, higher tick.
  'audio/bounce': { volume: 0.7, tones: [{ wave: 'sine', freq: 2100, freqEnd: 1500, duration: 0.035, volume: 0.45 }] },
};
