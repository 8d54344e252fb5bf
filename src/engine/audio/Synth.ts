/**
 * Small synthesised sound definitions: a clip is a list of tones played one after another (or layered).
 * Rendering is a pure function, so the same definition gives the same samples everywhere.
 */
export type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

export interface Tone {
  wave: Wave;
  /** Hz at the start; glides to `freqEnd` when given. */
  freq: number;
  freqEnd?: number;
  /** Seconds. */
  duration: number;
  /** Seconds from the clip start (default: right after the previous tone). */
  at?: number;
  volume?: number;
  attack?: number;
  release?: number;
}

export interface SynthDef { tones: Tone[]; volume?: number; }

export function isSynthDef(v: unknown): v is SynthDef {
  return !!v && typeof v === 'object' && Array.isArray((v as SynthDef).tones);
}

export function synthLength(def: SynthDef): number {
  let t = 0, end = 0;
  for (const tone of def.tones) {
    const start = tone.at ?? t;
    t = start + tone.duration;
    end = Math.max(end, t);
  }
  return end;
}

export function renderSynth(def: SynthDef, sampleRate: number): Float32Array {
  const total = Math.max(1, Math.ceil(synthLength(def) * sampleRate));
  const out = new Float32Array(total);
  let t = 0;
  let noise = 22222;
  for (const tone of def.tones) {
    const start = tone.at ?? t;
    t = start + tone.duration;
    const n = Math.floor(tone.duration * sampleRate);
    const s0 = Math.floor(start * sampleRate);
    const attack = Math.max(1, Math.floor((tone.attack ?? 0.005) * sampleRate));
    const release = Math.max(1, Math.floor((tone.release ?? Math.min(0.08, tone.duration / 2)) * sampleRate));
    const vol = (tone.volume ?? 0.5) * (def.volume ?? 1);
    let phase = 0;
    for (let i = 0; i < n && s0 + i < total; i++) {
      const k = i / Math.max(1, n - 1);
      const f = tone.freqEnd !== undefined ? tone.freq + (tone.freqEnd - tone.freq) * k : tone.freq;
      phase += f / sampleRate;
      const p = phase % 1;
      let v: number;
      switch (tone.wave) {
        case 'sine': v = Math.sin(p * Math.PI * 2); break;
        case 'square': v = p < 0.5 ? 0.6 : -0.6; break;
        case 'triangle': v = 1 - 4 * Math.abs(p - 0.5); break;
        case 'saw': v = 2 * p - 1; break;
        default: noise = (noise * 1103515245 + 12345) & 0x7fffffff; v = (noise / 0x7fffffff) * 2 - 1;
      }
      const env = Math.min(1, i / attack, (n - i) / release);
      out[s0 + i]! += v * vol * env;
    }
  }
  return out;
}
