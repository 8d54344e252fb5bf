import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path, played as "audio/<name>" from the package. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A slap that lands: a sharp crack over a soft thump.
  'audio/hit': {
    volume: 1,
    tones: [
      { wave: 'noise', freq: 1, duration: 0.07, volume: 0.7, release: 0.05 },
      { wave: 'sine', freq: 220, freqEnd: 90, duration: 0.14, at: 0, volume: 0.6 },
    ],
  },
  // A dodge: a quick swish.
  'audio/nohit': {
    volume: 0.7,
    tones: [
      { wave: 'noise', freq: 1, duration: 0.16, volume: 0.25, attack: 0.04, release: 0.1 },
      { wave: 'triangle', freq: 500, freqEnd: 1200, duration: 0.12, at: 0.02, volume: 0.15 },
    ],
  },
  // No dodge left: a low double buzz.
  'audio/errAudio': {
    volume: 0.7,
    tones: [
      { wave: 'square', freq: 140, duration: 0.09, volume: 0.35 },
      { wave: 'square', freq: 110, duration: 0.12, at: 0.12, volume: 0.35 },
    ],
  },
};
