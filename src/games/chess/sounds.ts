import type { SynthDef } from '../../engine/audio/Synth';

/** The game's sounds, synthesised. Paths are what the controller plays ("audio/..."). */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A piece taken: a short crunch over a falling knock.
  'audio/eatChess': {
    volume: 0.8,
    tones: [
      { wave: 'noise', freq: 1, duration: 0.09, volume: 0.45, release: 0.06 },
      { wave: 'square', freq: 420, freqEnd: 140, duration: 0.16, at: 0, volume: 0.35, release: 0.1 },
    ],
  },
  // A piece set down: a wooden tock.
  'audio/chessDown': {
    volume: 0.8,
    tones: [
      { wave: 'triangle', freq: 880, freqEnd: 520, duration: 0.06, volume: 0.6, release: 0.04 },
      { wave: 'noise', freq: 1, duration: 0.03, at: 0, volume: 0.15, release: 0.02 },
    ],
  },
  // Check: a two-tone alarm, seamless when looped.
  'audio/checkMate': {
    volume: 0.5,
    tones: [
      { wave: 'square', freq: 988, duration: 0.18, volume: 0.4, release: 0.03 },
      { wave: 'square', freq: 740, duration: 0.18, volume: 0.4, release: 0.03 },
      { wave: 'sine', freq: 1, duration: 0.34, volume: 0 },
    ],
  },
};
