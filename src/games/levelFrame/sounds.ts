import type { SynthDef, Tone } from '../../engine';

/** The tones of the clips every level game has: the level base's right and wrong marks and click, the explosion. */
export interface MarkTones { right: Tone[]; wrong: Tone[]; click: Tone[]; boom: Tone[]; }

/** Those clips by asset path ("audio/right", "audio/wrong", "audio/click", "audio/boom"), at the framework's volumes. */
export function markSounds(t: MarkTones): Record<string, SynthDef> {
  return {
    'audio/right': { volume: 0.7, tones: t.right },
    'audio/wrong': { volume: 0.7, tones: t.wrong },
    'audio/click': { volume: 0.6, tones: t.click },
    'audio/boom': { volume: 0.8, tones: t.boom },
  };
}
