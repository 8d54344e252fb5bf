import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A soft gurgle of falling water.
  'audio/water': {
    volume: 0.5,
    tones: [
      { wave: 'sine', freq: 520, freqEnd: 900, duration: 0.07, volume: 0.4 },
      { wave: 'sine', freq: 700, freqEnd: 1150, duration: 0.06, volume: 0.3 },
      { wave: 'noise', freq: 1, duration: 0.08, volume: 0.05, at: 0 },
    ],
  },
  // A bright rising chime as the cup fills.
  'audio/win': {
    volume: 0.7,
    tones: [
      { wave: 'sine', freq: 784, duration: 0.1, volume: 0.5 },
      { wave: 'sine', freq: 988, duration: 0.1, volume: 0.5 },
      { wave: 'sine', freq: 1175, duration: 0.1, volume: 0.5 },
      { wave: 'sine', freq: 1568, duration: 0.3, volume: 0.45, release: 0.2 },
    ],
  },
};
