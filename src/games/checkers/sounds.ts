import type { SynthDef } from '../../engine/audio/Synth';

/** A soft wooden click for a step. */
export const moveSound: SynthDef = {
  volume: 0.8,
  tones: [
    { wave: 'triangle', freq: 520, freqEnd: 380, duration: 0.06, volume: 0.6 },
    { wave: 'noise', freq: 1, duration: 0.03, at: 0, volume: 0.15 },
  ],
};

/** A double knock and a falling note for a capture. */
export const eatSound: SynthDef = {
  volume: 0.8,
  tones: [
    { wave: 'square', freq: 660, duration: 0.05, volume: 0.35 },
    { wave: 'square', freq: 880, duration: 0.05, volume: 0.35 },
    { wave: 'sine', freq: 700, freqEnd: 240, duration: 0.18, volume: 0.5 },
  ],
};
