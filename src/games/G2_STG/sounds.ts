import type { SynthDef } from '../../engine/audio/Synth';

/** Synthesised clips by asset path. */
export const SOUNDS: Readonly<Record<string, SynthDef>> = {
  // A swarm's buzz.
  'audio/bee': { volume: 0.5, tones: [
    { wave: 'saw', freq: 210, freqEnd: 230, duration: 1.2, volume: 0.25, attack: 0.1, release: 0.3 },
    { wave: 'saw', freq: 232, freqEnd: 214, duration: 1.2, volume: 0.2, at: 0, attack: 0.1, release: 0.3 },
  ] },
  'audio/injured': { volume: 0.7, tones: [{ wave: 'square', freq: 720, freqEnd: 380, duration: 0.25, volume: 0.4, release: 0.08 }] },
  'audio/Drowning': { volume: 0.6, tones: [
    { wave: 'sine', freq: 300, freqEnd: 520, duration: 0.12, volume: 0.5 },
    { wave: 'sine', freq: 260, freqEnd: 480, duration: 0.12, volume: 0.5 },
    { wave: 'sine', freq: 220, freqEnd: 420, duration: 0.18, volume: 0.5, release: 0.1 },
  ] },
  'audio/death': { volume: 0.7, tones: [
    { wave: 'noise', freq: 1, duration: 0.12, volume: 0.4 },
    { wave: 'triangle', freq: 300, freqEnd: 90, duration: 0.4, volume: 0.5, at: 0, release: 0.15 },
  ] },
  'audio/Blowing': { volume: 0.35, tones: [{ wave: 'noise', freq: 1, duration: 1, volume: 0.25, attack: 0.2, release: 0.2 }] },
  'audio/timer': { volume: 0.6, tones: [
    { wave: 'sine', freq: 880, duration: 0.08, volume: 0.5 }, { wave: 'sine', freq: 1175, duration: 0.12, volume: 0.5, release: 0.06 },
  ] },
  'audio/victory': { volume: 0.7, tones: [
    { wave: 'triangle', freq: 523, duration: 0.12, volume: 0.5 }, { wave: 'triangle', freq: 659, duration: 0.12, volume: 0.5 },
    { wave: 'triangle', freq: 784, duration: 0.12, volume: 0.5 }, { wave: 'triangle', freq: 1047, duration: 0.3, volume: 0.5, release: 0.15 },
  ] },
  'audio/fail': { volume: 0.7, tones: [
    { wave: 'triangle', freq: 392, duration: 0.18, volume: 0.5 }, { wave: 'triangle', freq: 330, duration: 0.18, volume: 0.5 },
    { wave: 'triangle', freq: 262, duration: 0.4, volume: 0.5, release: 0.2 },
  ] },
  'audio/sting': { volume: 0.6, tones: [{ wave: 'square', freq: 1400, freqEnd: 900, duration: 0.06, volume: 0.3 }] },
  'audio/Balloon': { volume: 0.7, tones: [{ wave: 'noise', freq: 1, duration: 0.09, volume: 0.6, release: 0.05 }] },
  'audio/Iron ball': { volume: 0.7, tones: [
    { wave: 'square', freq: 160, freqEnd: 120, duration: 0.15, volume: 0.4 },
    { wave: 'sine', freq: 640, duration: 0.3, volume: 0.3, at: 0, release: 0.25 },
  ] },
};

/** Clip lengths of the skeleton stand-ins, in seconds. */
export const SKELETONS = {
  'spine/dog': { animations: { one: 1.2, tow: 0.8, three: 0.5, four: 0.6, five: 1 } },
  'spine/death': { animations: { one: 0.6 } },
  'spine/bubble': { animations: { animation: 0.3 } },
} as const;
