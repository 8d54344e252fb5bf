/*
 * Describes the game's sounds as lists of synthesised tones. The win, lose and award clips share
 * one helper, while the others spell out their tones. Windows ask for clips by the same path
 * strings, so a renamed key must change there too.
 */
import type { SynthDef } from '../../engine/audio/Synth';

/**
 * The last note lasts 0.3, earlier ones 0.1: four frequencies give 0.1, 0.1, 0.1, 0.3.
 */
const chime = (freqs: number[], volume = 0.6): SynthDef => ({ volume, tones: freqs.map((freq, i) => ({ wave: 'sine', freq, duration: i === freqs.length - 1 ? 0.3 : 0.1, volume: 0.5 })) });

/** Synthesised clips by asset path. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  bgm: { volume: 0.25, tones: [523, 659, 784, 659, 587, 698, 880, 698].map((freq) => ({ wave: 'triangle', freq, duration: 0.25, volume: 0.4 })) },
  'audio/button': { volume: 0.5, tones: [{ wave: 'square', freq: 880, duration: 0.04, volume: 0.3 }] },
  'audio/cow': { volume: 0.6, tones: [{ wave: 'saw', freq: 180, freqEnd: 120, duration: 0.5, volume: 0.5 }] },
  'audio/cut': { volume: 0.5, tones: [{ wave: 'noise', freq: 1, duration: 0.12, volume: 0.4 }, { wave: 'sine', freq: 1400, freqEnd: 600, duration: 0.1, volume: 0.3 }] },
  'audio/split': { volume: 0.5, tones: [{ wave: 'sine', freq: 300, freqEnd: 90, duration: 0.3, volume: 0.5 }] },
  'audio/win': chime([784, 988, 1175, 1568], 0.7),
  'audio/lose': chime([523, 440, 349, 262], 0.6),
  'audio/award': chime([1047, 1319, 1568], 0.6),
};
