import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path, played as "audio/goal" and "audio/nogoal". */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A swish through the net and a bright two-note cheer.
  'audio/goal': {
    volume: 0.8,
    tones: [
      { wave: 'noise', freq: 1, duration: 0.12, volume: 0.25, attack: 0.01, release: 0.08 },
      { wave: 'sine', freq: 784, duration: 0.12, volume: 0.5, at: 0.08 },
      { wave: 'sine', freq: 1175, duration: 0.25, volume: 0.45, at: 0.2, release: 0.15 },
    ],
  },
  // A dull falling thud off the rim.
  'audio/nogoal': {
    volume: 0.7,
    tones: [
      { wave: 'triangle', freq: 220, freqEnd: 90, duration: 0.22, volume: 0.7, attack: 0.003 },
      { wave: 'square', freq: 110, freqEnd: 70, duration: 0.12, volume: 0.12 },
    ],
  },
};
