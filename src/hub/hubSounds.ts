/*
 * Describes the hub's tune and short effects as lists of timed tones, built once when the module
 * loads. They are keyed by the shared audio paths, so the result panel's win and lose sounds name
 * the same entries. Nothing reaches the app's resources until `registerHubSounds` hands them over
 * as audio clips.
 */
import { type ManifestEntry, type SynthDef, assets } from '../engine';
import { Enums } from './common/Enums';

const C = Enums.AUDIO_DIR.Common;
const note = (freq: number, duration: number, at: number, wave: SynthDef['tones'][number]['wave'] = 'triangle', volume = 0.3) =>
  ({ wave, freq, duration, at, volume });

/** A light looping tune: a major arpeggio over a soft bass, four bars. */
function homeTune(): SynthDef {
  const melody = [523, 659, 784, 659, 587, 698, 880, 698, 523, 659, 784, 1046, 988, 784, 659, 587];
  const bass = [131, 175, 131, 196];
  // Sixteen melody notes of one beat and four bass notes of four beats both span 4.0, so the parts
  // must change length together.
  const beat = 0.25;
  return {
    volume: 0.6,
    tones: [
      ...melody.map((f, i) => note(f, beat * 0.9, i * beat, 'triangle', 0.18)),
      ...bass.map((f, i) => note(f, beat * 3.8, i * beat * 4, 'sine', 0.22)),
    ],
  };
}

/** The hub's own sounds, as small synthesised definitions. */
export const HUB_SOUNDS: Readonly<Record<string, SynthDef>> = Object.freeze({
  [C.BG]: homeTune(),
  [C.CLICK]: { tones: [{ wave: 'sine', freq: 880, freqEnd: 1320, duration: 0.06, volume: 0.35 }] },
  [C.VICTORY]: { tones: [note(523, 0.12, 0), note(659, 0.12, 0.12), note(784, 0.12, 0.24), note(1046, 0.4, 0.36, 'square', 0.2)] },
  [C.FAIL]: { tones: [note(392, 0.18, 0, 'saw', 0.18), note(330, 0.18, 0.2, 'saw', 0.18), note(262, 0.45, 0.4, 'saw', 0.16)] },
  [C.COUNTDOWN]: { tones: [{ wave: 'square', freq: 660, duration: 0.12, volume: 0.25 }] },
});

/**
 * Keeps no run-once flag: every call passes new entries around the same definitions.
 */
export function registerHubSounds(): void {
  const entries: Record<string, ManifestEntry> = {};
  for (const [path, data] of Object.entries(HUB_SOUNDS)) entries[path] = { type: 'AudioClip', data };
  assets.addAppResources(entries);
}
