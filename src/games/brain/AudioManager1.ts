import { AudioClip, audio, logger } from '../../engine';
import { AudioManager } from '../../hub/api';
import { loadRes } from './LoadRes';

/** The game's sounds, by path under the package's resources. */
export const AudioName = Object.freeze({
  MainBgm: 'audio/MainBgm',
  GameBgm: 'audio/GameBgm',
  Error: 'audio/Error',
  Succ: 'audio/Succ',
  Ruselt: 'audio/Ruselt',
} as const);

/** A sound by path, or a clip already loaded. */
export type Sound = string | AudioClip;

/**
 * The game's own volumes over the engine's: master, music and effects, each 0 to 1. The hub's service sets the
 * engine's music volume when music starts, so the player's music volume is applied again after every start.
 */
export class AudioPlayer {
  masterVolume = 1;
  musicVolume = 1;
  effectVolume = 1;
  private muted = false;
  /** The engine's volumes as the hub left them, taken when the game first applies its own. */
  private hubVolumes: { music: number; effects: number } | null = null;

  /** The game's volumes scale the hub's, so the game's switches act on the game's sounds only. */
  apply(): void {
    const hub = (this.hubVolumes ??= { music: audio.getMusicVolume(), effects: audio.getEffectsVolume() });
    const k = this.muted ? 0 : this.masterVolume;
    audio.setMusicVolume(hub.music * k * this.musicVolume);
    audio.setEffectsVolume(hub.effects * k * this.effectVolume);
  }
  /** The player has left the game: the engine's volumes go back to the hub's. */
  restoreHub(): void {
    const hub = this.hubVolumes;
    this.hubVolumes = null;
    if (!hub) return;
    audio.setMusicVolume(hub.music);
    audio.setEffectsVolume(hub.effects);
  }
  setMasterVolume(v: number): void { this.masterVolume = unit(v); this.apply(); }
  setMusicVolume(v: number): void { this.musicVolume = unit(v); this.apply(); }
  setEffectVolume(v: number): void { this.effectVolume = unit(v); this.apply(); }
  mute(): void { this.muted = true; this.apply(); }
  stopAll(): void { AudioManager.stopAll(); }
  pauseAll(): void { AudioManager.pauseAll(); }
  resumeAll(): void { AudioManager.resumeAll(); }
  resumeAllMusic(): void { AudioManager.ResumeMusic(); }
  resumeAllEffect(): void { audio.resumeAllEffects(); }
  reset(): void { this.masterVolume = 1; this.musicVolume = 1; this.effectVolume = 1; this.muted = false; this.hubVolumes = null; }
}

const unit = (v: number): number => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1);

/**
 * Plays the game's sounds through the hub's audio service (which honours the player's stored switches): a path is
 * loaded from the game package first, a clip is used as it is. Calls complete later; callers do not wait.
 */
export class GameAudio {
  readonly audioPlayer = new AudioPlayer();

  /** The clip of a sound, or null when it cannot be loaded. */
  getClip(sound: Sound): Promise<AudioClip | null> {
    if (sound instanceof AudioClip) return Promise.resolve(sound);
    return loadRes.loadAudioClip(String(sound)).then((clip) => clip, () => null);
  }
  private withClip(sound: Sound, then: (clip: AudioClip) => void, onMissing?: () => void): void {
    void this.getClip(sound).then((clip) => {
      if (!clip) { onMissing?.(); return; }
      try { then(clip); } catch (err) { logger.warn('sound failed:', err); }
    });
  }

  /** Has the sound made ready for playing now (behind a loading screen), not on its first play. */
  async prepare(sound: Sound): Promise<void> {
    const clip = await this.getClip(sound);
    if (clip) audio.prepare(clip);
  }

  playMusic(sound: Sound): void {
    this.withClip(sound, (clip) => {
      AudioManager.playMusicClip(clip, true);
      this.audioPlayer.apply();
    }, () => logger.warn('音频加载失败:', sound instanceof AudioClip ? sound.name : sound));
  }
  stopMusic(sound: Sound): void { this.withClip(sound, () => AudioManager.StopMusic()); }
  pauseMusic(sound: Sound): void { this.withClip(sound, () => AudioManager.PauseMusic()); }
  resumeMusic(sound: Sound): void { this.withClip(sound, () => AudioManager.ResumeMusic()); }
  playEffect(sound: Sound, loop = false): void { this.withClip(sound, (clip) => { AudioManager.playAudioClip(clip, loop); }); }
  stopEffect(sound: Sound): void { this.withClip(sound, (clip) => AudioManager.StopTheAudio(clip.name)); }
  pauseEffect(sound: Sound): void { this.withClip(sound, () => AudioManager.pauseAll()); }
  stopAllEffect(): void { AudioManager.StopAudio(); }
  pauseAllEffect(): void { AudioManager.pauseAll(); }
  /** No effect in this game: the music goes on under the result popup. */
  pauseAllMusic(): void {}
  stopAllMusic(): void {}
  resumeEffect(_sound?: Sound): void {}
  resumeAllMusic(): void { this.audioPlayer.resumeAllMusic(); }
  resumeAllEffect(): void { this.audioPlayer.resumeAllEffect(); }
  stopAll(): void { this.audioPlayer.stopAll(); }
  pauseAll(): void { this.audioPlayer.pauseAll(); }
  resumeAll(): void { this.audioPlayer.resumeAll(); }
  mute(): void { this.audioPlayer.mute(); }
  setMasterVolume(v: number): void { this.audioPlayer.setMasterVolume(v); }
  setVolume(v: number): void { this.audioPlayer.setMasterVolume(v); }
  setMusicVolume(v: number): void { this.audioPlayer.setMusicVolume(v); }
  setEffectVolume(v: number): void { this.audioPlayer.setEffectVolume(v); }
}

export const audioManager = new GameAudio();
