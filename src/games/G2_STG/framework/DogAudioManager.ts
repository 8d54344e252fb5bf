import { type AudioClip, assets, audio, logger } from '../../../engine';
import { AudioManager } from '../../../hub/api';
import { CacheManager } from './cacheManager';
import { LocalManager, SettingStorage } from './localManager';
import { singletonOf } from './singleton';

/** What a play request settles with: `id` only on success. */
export interface PlayResult { url: string; id?: number; success: boolean; }
export interface PlayOptions { loop?: boolean; volume?: number; force?: boolean; }

/**
 * The dog framework's sound player. Every request settles (never rejects), with success false when the setting
 * is off, the package is not loaded or the clip cannot be had. Effects play through the hub's sound switch.
 */
export class DogAudioManager {
  static Instance(): DogAudioManager { return singletonOf(DogAudioManager); }
  readonly logTag = '[DogAudioManager]:';
  musicOption: PlayOptions = {};
  bgmName = '';
  bgmBundle = '';
  bgmClip: AudioClip | null = null;
  bgmId = 0;

  private get settings(): SettingStorage { return LocalManager.Instance().getStorageClass(SettingStorage); }

  async getAudio(url: string, bundle: string): Promise<AudioClip> {
    if (!assets.getPackage(bundle)) {
      logger.warn('bundle 不存在:', bundle);
      throw new Error(`bundle ${bundle} is not loaded`);
    }
    const clip = await CacheManager.Instance().getCacheByAsync(url, 'AudioClip', bundle);
    if (!clip) throw new Error(`no clip ${bundle}/${url}`);
    return clip;
  }

  async playSfx(url: string, bundle: string, options: PlayOptions = {}): Promise<PlayResult> {
    if (!this.settings.sfxState) return { url, success: false };
    let clip: AudioClip;
    try { clip = await this.getAudio(url, bundle); } catch { return { url, success: false }; }
    // The switch may have gone off while the clip loaded.
    const id = AudioManager.playAudioClip(clip, options.loop === true);
    return id > 0 ? { url, id, success: true } : { url, success: false };
  }

  playSfxClip(clip: AudioClip, options: PlayOptions = {}): number | undefined {
    if (!this.settings.sfxState) return undefined;
    const id = AudioManager.playAudioClip(clip, options.loop === true);
    return id > 0 ? id : undefined;
  }

  stopSfx(id: number | undefined): void { if (id !== undefined && id > 0) audio.stopEffect(id); }

  async playMusic(url: string, bundle: string, options: PlayOptions = {}): Promise<PlayResult> {
    this.bgmName = url; this.bgmBundle = bundle; this.musicOption = { ...options };
    if (!this.settings.musicState) return { url, success: false };
    let clip: AudioClip;
    try { clip = await this.getAudio(url, bundle); } catch { return { url, success: false }; }
    if (!options.force && this.bgmClip === clip && audio.isMusicPlaying()) return { url, id: this.bgmId, success: true };
    this.bgmClip = clip;
    this.bgmId = audio.playMusic(clip, !(options.loop === false));
    return { url, id: this.bgmId, success: true };
  }

  stopMusic(): void { if (this.bgmClip) audio.stopMusic(); this.bgmClip = null; this.bgmId = 0; }
  pauseMusic(): void { audio.pauseMusic(); }
  resumeMusic(): void { if (this.settings.musicState) audio.resumeMusic(); }
  clearBGMData(): void { this.bgmName = ''; this.bgmBundle = ''; this.musicOption = {}; }
}

/**
 * One play request that can be stopped at any time: a stop that comes before the request settles stops the
 * sound as soon as it does, so no loop outlives the thing that asked for it.
 */
export class SfxHandle {
  private id: number | undefined;
  private stopped = false;
  readonly result: Promise<PlayResult>;

  constructor(url: string, bundle: string, options: PlayOptions = {}) {
    this.result = DogAudioManager.Instance().playSfx(url, bundle, options);
    void this.result.then((r) => {
      this.id = r.id;
      if (this.stopped) DogAudioManager.Instance().stopSfx(r.id);
    });
  }

  /** The engine's sound id once the request has settled with success. */
  get soundId(): number | undefined { return this.id; }
  get isStopped(): boolean { return this.stopped; }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    DogAudioManager.Instance().stopSfx(this.id);
  }
}
