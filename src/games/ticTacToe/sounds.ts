import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path, played as "audio/down" and "audio/line". */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A short wooden knock as a mark lands.
  'audio/down': {
    volume: 0.8,
    tones: [
      { wave: 'triangle', freq: 420, freqEnd: 180, duration: 0.09, volume: 0.7, attack: 0.002 },
      { wave: 'noise', freq: 1, duration: 0.03, volume: 0.12, at: 0 },
    ],
  },
  // A bright rising three-note chime for a line of three.
  'audio/line': {
    volume: 0.7,
    tones: [
      { wave: 'sine', freq: 660, duration: 0.1, volume: 0.5 },
      { wave: 'sine', freq: 880, duration: 0.1, volume: 0.5 },
      { wave: 'sine', freq: 1320, duration: 0.22, volume: 0.45, release: 0.15 },
      { wave: 'triangle', freq: 1320, duration: 0.22, volume: 0.15, at: 0.2 },
    ],
  },
};
