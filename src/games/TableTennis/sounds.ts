import type { SynthDef } from '../../engine';

/** The cue-strike clip, "audio/hit": a sharp click of the tip with a short wooden knock under it. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  'audio/hit': {
    volume: 0.9,
    tones: [
      { wave: 'noise', freq: 1, duration: 0.025, volume: 0.35, attack: 0.001, release: 0.02, at: 0 },
      { wave: 'triangle', freq: 1250, freqEnd: 700, duration: 0.03, volume: 0.45, attack: 0.001, at: 0 },
      { wave: 'sine', freq: 320, freqEnd: 150, duration: 0.09, volume: 0.5, attack: 0.002, at: 0.004 },
    ],
  },
};
export const HIT_SOUND = 'audio/hit';
