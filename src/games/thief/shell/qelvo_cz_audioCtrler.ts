import { AudioClip, audio, logger } from '../../../engine';

type PlayEntry = (clip: AudioClip, loop?: boolean) => number;
interface Kept { effect: PlayEntry; music: PlayEntry; }

/**
 * The shell's sound controller. Its guard goes over the engine's two play entries as own members of the engine's
 * audio object: a play whose first argument is not a clip, or whose kind is muted, plays nothing and answers -1.
 * Music keeps going through the engine's music entry, so the engine still knows it as music. `removeSoundEngine`
 * takes the guard off again; nothing on the live road installs it.
 */
export default class qelvo_cz_audioCtrler {
  effect_mute = false;
  music_mute = false;
  private static kept: Kept | null = null;

  static get guardInstalled(): boolean { return qelvo_cz_audioCtrler.kept !== null; }

  initSoundEngine(): void {
    if (qelvo_cz_audioCtrler.kept) return;
    const kept: Kept = { effect: audio.playEffect.bind(audio), music: audio.playMusic.bind(audio) };
    qelvo_cz_audioCtrler.kept = kept;
    const gated = (entry: PlayEntry, muted: () => boolean): PlayEntry => (clip, loop) =>
      clip instanceof AudioClip && !muted() ? entry(clip, loop) : -1;
    Object.defineProperty(audio, 'playEffect', { value: gated(kept.effect, () => this.effect_mute), configurable: true, writable: true });
    Object.defineProperty(audio, 'playMusic', { value: gated(kept.music, () => this.music_mute), configurable: true, writable: true });
  }

  /** The engine's own entries again. */
  static removeSoundEngine(): void {
    if (!qelvo_cz_audioCtrler.kept) return;
    delete (audio as { playEffect?: unknown }).playEffect;
    delete (audio as { playMusic?: unknown }).playMusic;
    qelvo_cz_audioCtrler.kept = null;
  }

  /** Plays once at full volume; 0 while effects are muted. */
  play_effect(clip: AudioClip): number {
    if (this.effect_mute) return 0;
    return this._play(clip, false, 1);
  }

  /** The engine's effect entry, past the guard; the effects volume is the engine's own. */
  _play(clip: AudioClip, loop: boolean, _volume: number): number {
    if (!(clip instanceof AudioClip)) { logger.warn('[audioCtrler] not a clip'); return -1; }
    return (qelvo_cz_audioCtrler.kept?.effect ?? audio.playEffect.bind(audio))(clip, loop);
  }
}
