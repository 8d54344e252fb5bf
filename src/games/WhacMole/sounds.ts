import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path: the mouse hit and the cat hit. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A round wooden bonk.
  'audio/dong': {
    volume: 0.8,
    tones: [
      { wave: 'sine', freq: 330, freqEnd: 160, duration: 0.16, volume: 0.7, attack: 0.002 },
      { wave: 'triangle', freq: 660, freqEnd: 300, duration: 0.06, volume: 0.25, at: 0 },
    ],
  },
  // A cat's cross little yowl.
  'audio/lu': {
    volume: 0.7,
    tones: [
      { wave: 'saw', freq: 520, freqEnd: 780, duration: 0.12, volume: 0.3 },
      { wave: 'saw', freq: 780, freqEnd: 420, duration: 0.2, volume: 0.3, release: 0.12 },
    ],
  },
};
