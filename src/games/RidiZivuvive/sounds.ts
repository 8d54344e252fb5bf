import type { SynthDef } from '../../engine';
import { markSounds } from '../levelFrame/sounds';

/** Synthesised clips by asset path: the right and wrong marks, a click, an explosion, and the levels' own. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  ...markSounds({
    right: [
      { wave: 'triangle', freq: 660, duration: 0.09, volume: 0.5 },
      { wave: 'triangle', freq: 880, duration: 0.09, volume: 0.5 },
      { wave: 'sine', freq: 1320, duration: 0.22, volume: 0.45, release: 0.15 },
    ],
    wrong: [
      { wave: 'square', freq: 330, freqEnd: 220, duration: 0.16, volume: 0.3 },
      { wave: 'square', freq: 220, freqEnd: 150, duration: 0.24, volume: 0.3, release: 0.12 },
    ],
    click: [{ wave: 'sine', freq: 1200, freqEnd: 900, duration: 0.04, volume: 0.4 }],
    boom: [
      { wave: 'noise', freq: 1, duration: 0.45, volume: 0.6, release: 0.35 },
      { wave: 'sine', freq: 90, freqEnd: 40, duration: 0.4, volume: 0.6, at: 0 },
    ],
  }),
  /** A coin or an apple taken. */
  'audio/coin': { volume: 0.6, tones: [{ wave: 'square', freq: 988, duration: 0.06, volume: 0.25 }, { wave: 'square', freq: 1319, duration: 0.14, volume: 0.25, release: 0.1 }] },
  /** Something hard struck without breaking. */
  'audio/hit': { volume: 0.7, tones: [{ wave: 'triangle', freq: 240, freqEnd: 120, duration: 0.12, volume: 0.5, release: 0.08 }] },
  /** A jump through a portal. */
  'audio/jump': { volume: 0.6, tones: [{ wave: 'sine', freq: 330, freqEnd: 880, duration: 0.18, volume: 0.4 }] },
  /** A target touched by the arm, a stone set off. */
  'audio/pop': { volume: 0.6, tones: [{ wave: 'sine', freq: 620, freqEnd: 300, duration: 0.09, volume: 0.45 }] },
  /** The fortune mirror's spin. */
  'audio/whoosh': { volume: 0.5, tones: [{ wave: 'noise', freq: 1, duration: 0.8, volume: 0.35, release: 0.5 }] },
};
