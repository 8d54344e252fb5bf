/*
 * Builds the table of tone definitions handed to the synth, with a helper for single-tone clips
 * and a written-out list where a clip has several tones.
 */
import type { SynthDef } from '../../engine/audio/Synth';

/**
 * `volume` is the clip's level, while the tone inside stays at 0.5. Without `freqEnd` (or with 0)
 * the key is left out altogether; 300 with 340 gives a tone carrying both frequencies.
 */
const beep = (freq: number, duration: number, volume = 0.4, wave: 'sine' | 'square' | 'triangle' = 'sine', freqEnd?: number): SynthDef =>
  ({ volume, tones: [{ wave, freq, ...(freqEnd ? { freqEnd } : {}), duration, volume: 0.5 }] });

/** The package's eleven clips by name, synthesised. */
export const CLIPS: Readonly<Record<string, SynthDef>> = {
  Ready: beep(660, 0.12),
  Go: beep(880, 0.15, 0.45, 'triangle'),
  FINISH: { volume: 0.6, tones: [{ wave: 'sine', freq: 784, duration: 0.1, volume: 0.5 }, { wave: 'sine', freq: 1047, duration: 0.1, volume: 0.5 }, { wave: 'sine', freq: 1568, duration: 0.25, volume: 0.45, release: 0.2 }] },
  Btn: beep(520, 0.05, 0.3, 'square'),
  Btn_Tips: beep(740, 0.08, 0.35, 'triangle'),
  DRAWING: beep(300, 0.25, 0.15, 'triangle', 340),
  Win: beep(1047, 0.3, 0.5),
  Car: beep(110, 0.4, 0.3, 'square', 160),
  Lose: beep(330, 0.3, 0.4, 'sine', 180),
  Die: beep(220, 0.35, 0.45, 'square', 90),
  Bgm: beep(392, 0.5, 0.2),
};
