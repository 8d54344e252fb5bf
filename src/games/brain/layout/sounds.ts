import type { SynthDef } from '../../../engine/audio/Synth';

const note = (freq: number, at: number, duration = 0.22, volume = 0.35) => ({ wave: 'triangle' as const, freq, at, duration, volume, release: 0.08 });

/** A short, light loop in C major: a bar of melody over a soft bass. */
function tune(melody: number[], bass: number[], beat: number, volume: number): SynthDef {
  return {
    volume,
    tones: [
      ...melody.map((f, i) => note(f, i * beat, beat * 0.9)),
      ...bass.map((f, i) => ({ wave: 'sine' as const, freq: f, at: i * beat * 4, duration: beat * 3.8, volume: 0.25, release: 0.2 })),
    ],
  };
}

/** Synthesised clips of `AudioName`, by asset path under the package's resources. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  'resources/audio/MainBgm': tune([523, 659, 784, 659, 587, 698, 880, 698], [131, 147], 0.25, 0.35),
  'resources/audio/GameBgm': tune([392, 523, 659, 523, 440, 587, 698, 587, 392, 494, 587, 494, 523, 659, 784, 523], [131, 110, 98, 131], 0.25, 0.3),
  // A low buzz for a wrong answer.
  'resources/audio/Error': { volume: 0.6, tones: [{ wave: 'square', freq: 220, freqEnd: 150, duration: 0.28, volume: 0.3 }] },
  // A bright rising chime when a riddle is solved.
  'resources/audio/Succ': { volume: 0.7, tones: [note(659, 0, 0.1, 0.45), note(880, 0.09, 0.1, 0.45), note(1319, 0.18, 0.3, 0.45)] },
  // The fanfare under the result popup.
  'resources/audio/Ruselt': {
    volume: 0.7,
    tones: [note(523, 0, 0.14), note(659, 0.14, 0.14), note(784, 0.28, 0.14), note(1047, 0.42, 0.5, 0.4), note(784, 0.42, 0.5, 0.25)],
  },
};
