import type { SynthDef } from '../../engine/audio/Synth';

/** A short tick for a tap. */
export const clickCardSound: SynthDef = { tones: [{ wave: 'triangle', freq: 900, freqEnd: 700, duration: 0.05, volume: 0.5 }] };

/** A bright rising pair of notes when a pair is found. */
export const pairSound: SynthDef = {
  tones: [
    { wave: 'sine', freq: 660, duration: 0.1, volume: 0.5 },
    { wave: 'sine', freq: 990, duration: 0.18, volume: 0.5 },
  ],
};

/** A low buzz when two faces differ. */
export const failSound: SynthDef = { tones: [{ wave: 'saw', freq: 220, freqEnd: 150, duration: 0.22, volume: 0.3 }] };
