import type { SynthDef, Tone } from '../../engine/audio/Synth';

/** A bouncy desert tune: a bass walk under a pentatonic melody, four bars that loop. */
function tune(): SynthDef {
  const beat = 0.2;
  const melody = [659, 784, 880, 784, 659, 587, 523, 587, 659, 784, 988, 880, 784, 659, 587, 659];
  const bass = [131, 131, 165, 165, 147, 147, 196, 196];
  const tones: Tone[] = [];
  melody.forEach((f, i) => tones.push({ wave: 'square', freq: f, duration: beat * 0.9, at: i * beat, volume: 0.12 }));
  bass.forEach((f, i) => tones.push({ wave: 'triangle', freq: f, duration: beat * 1.9, at: i * beat * 2, volume: 0.3 }));
  return { volume: 0.6, tones };
}

/** Synthesised clips by asset path, played as "audio/<name>" from the package. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  'audio/eatGoldBgm': tune(),
  // A flip: a rising boing.
  'audio/jump': { volume: 0.7, tones: [{ wave: 'triangle', freq: 300, freqEnd: 900, duration: 0.14, volume: 0.5 }] },
  // A coin: two bright pings.
  'audio/getGold': {
    volume: 0.8,
    tones: [
      { wave: 'square', freq: 988, duration: 0.06, volume: 0.25 },
      { wave: 'square', freq: 1319, duration: 0.12, volume: 0.25 },
    ],
  },
  // A cactus: a falling buzz as the coins are lost.
  'audio/clearGold': {
    volume: 0.8,
    tones: [
      { wave: 'saw', freq: 520, freqEnd: 120, duration: 0.3, volume: 0.35 },
      { wave: 'noise', freq: 1, duration: 0.1, at: 0, volume: 0.15 },
    ],
  },
};
