import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path: the bite, a point won and a point lost. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A quick chomp: a falling square blip over a puff of noise.
  'audio/eat': {
    volume: 0.7,
    tones: [
      { wave: 'square', freq: 520, freqEnd: 180, duration: 0.08, volume: 0.35, attack: 0.002 },
      { wave: 'noise', freq: 1, duration: 0.05, volume: 0.15, at: 0 },
    ],
  },
  // A bright rising pip.
  'audio/addScore': {
    volume: 0.7,
    tones: [
      { wave: 'sine', freq: 880, duration: 0.06, volume: 0.5 },
      { wave: 'sine', freq: 1320, duration: 0.09, volume: 0.45, release: 0.06 },
    ],
  },
  // A low falling buzz.
  'audio/subScore': {
    volume: 0.7,
    tones: [{ wave: 'saw', freq: 300, freqEnd: 120, duration: 0.22, volume: 0.4, attack: 0.005 }],
  },
};
