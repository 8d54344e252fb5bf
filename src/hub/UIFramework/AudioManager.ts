import { AudioClip, assets, audio, engine, logger } from '../../engine';
import { UserData } from '../common/UserData';
import { DataSave } from '../common/model/DataSave';

/** Stored switch keys (behind the storage prefix). */
export const STORAGE_KEYS = Object.freeze({ MUSIC: 'commonmusicKey', SOUND: 'commonsoundKey', SHAKE: 'commonshakeKey' });

export type ClipDone = (clip: AudioClip | null) => void;

/**
 * Where clips come from. `bundle` null means the hub's own resources; otherwise a loaded game package.
 * `done` may be called at once or later on the engine thread; null means the load failed.
 */
export interface AudioClipLoader {
  hasBundle(name: string): boolean;
  load(bundle: string | null, path: string, done: ClipDone): void;
}

/**
 * Clips from the engine's assets: hub clips from the app's resources, game clips from the loaded package.
 * A path no package lists still gives a silent clip, so its id and switches behave alike everywhere.
 */
const assetLoader: AudioClipLoader = {
  hasBundle: (name) => assets.getPackage(name) !== null,
  load: (bundle, path, done) => {
    const pkg = bundle === null ? assets.resources : assets.getPackage(bundle);
    if (!pkg || !pkg.getInfo(path)) { engine.post(() => done(new AudioClip(path))); return; }
    pkg.load(path, 'AudioClip', (err, clip) => done(err || !clip ? new AudioClip(path) : clip));
  },
};

export type Vibrator = (duration: string | number) => void;

/** Vibration goes through the platform facade, fetched on first use so audio does not pull in the bridge. */
let facadeVibrate: Promise<(ms: number) => void> | null = null;
const facadeVibrator: Vibrator = (duration) => {
  facadeVibrate ??= import('../SDK/AndroidSDK').then((m) => (ms: number) => m.AndroidSDK.phoneVibrate(ms));
  facadeVibrate.then((vibrate) => vibrate(Number(duration))).catch((err: unknown) => logger.warn('vibration failed:', err));
};

interface PendingPlay { music: boolean; name: string; cancelled: boolean; }

const HUB_PREFIX = 'common/';

/**
 * The audio service of the hub and the games: music, effects and vibration, each behind a stored switch.
 * Sounds are named by asset path; effects are recorded by name so they can be stopped by the same name.
 */
export class AudioManager {
  static musicVolume = 100;
  private static loader: AudioClipLoader = assetLoader;
  private static vibrator: Vibrator = facadeVibrator;
  private static musicIds = new Map<string, number>();
  /** Ids still reachable by name: the latest play, plus earlier looping plays that may still sound. */
  private static effectIds = new Map<string, number[]>();
  private static pending: PendingPlay[] = [];

  /** Plugs in the clip source (the asset loader at start-up). */
  static setClipLoader(loader: AudioClipLoader): void { AudioManager.loader = loader; }
  /** Replaces the vibration route (tests; the facade is the default). */
  static setVibrator(vibrator: Vibrator): void { AudioManager.vibrator = vibrator; }

  // ---- switches ----
  static GetMusic(): boolean { return DataSave.GetBoolItem(STORAGE_KEYS.MUSIC, true); }
  static GetSound(): boolean { return DataSave.GetBoolItem(STORAGE_KEYS.SOUND, true); }
  static GetShake(): boolean { return DataSave.GetBoolItem(STORAGE_KEYS.SHAKE, true); }
  /** Flips sound and gives music the same value; off stops everything at once. */
  static SetSound(): void {
    const on = !AudioManager.GetSound();
    DataSave.SetBoolItem(STORAGE_KEYS.SOUND, on);
    DataSave.SetBoolItem(STORAGE_KEYS.MUSIC, on);
    if (!on) AudioManager.stopAll();
  }
  static SetShake(): void { DataSave.SetBoolItem(STORAGE_KEYS.SHAKE, !AudioManager.GetShake()); }
  static PlayShake(duration: string | number): void {
    if (!AudioManager.GetShake() || duration === '0') return;
    try { AudioManager.vibrator(duration); } catch (err) { logger.warn('vibration failed:', err); }
  }

  // ---- playing ----
  static playMusic(path: string, loop = true): void {
    const music = AudioManager.GetMusic();
    logger.log('播放背景音乐', path, music, AudioManager.GetSound());
    if (!music) return;
    AudioManager.loadThen(path, true, (clip, fromHub) => {
      const id = audio.playMusic(clip, loop);
      AudioManager.musicIds.set(path, id);
      if (fromHub) AudioManager.fullMusicVolume();
    });
  }
  static playMusicClip(clip: AudioClip, loop = true): void {
    const music = AudioManager.GetMusic();
    logger.log('播放背景音乐', music, AudioManager.GetSound());
    if (!music) return;
    AudioManager.cancel((p) => p.music);
    audio.playMusic(clip, loop);
    AudioManager.fullMusicVolume();
  }
  static playAudio(path: string, loop = false): void {
    if (!AudioManager.GetSound()) return;
    AudioManager.loadThen(path, false, (clip) => AudioManager.record(path, audio.playEffect(clip, loop)));
  }
  /**
   * Has the named sounds of the current game (or the hub's) made ready now, while a loading screen shows, so
   * that their first play in a match costs nothing new. Plays nothing; an unknown path prepares nothing.
   */
  static prepareAudio(...paths: string[]): void {
    for (const path of paths) {
      const fromHub = path.startsWith(HUB_PREFIX);
      const bundle = fromHub ? null : UserData.currentBundle;
      if (!fromHub && (bundle === null || !AudioManager.loader.hasBundle(bundle))) continue;
      try { AudioManager.loader.load(bundle, path, (clip) => { if (clip) audio.prepare(clip); }); } catch (err) { logger.warn(`preparing sound "${path}" failed:`, err); }
    }
  }
  /** Returns the effect's id, or -1 when sound is off. */
  static playAudioClip(clip: AudioClip, loop = false): number {
    if (!AudioManager.GetSound()) return -1;
    const id = audio.playEffect(clip, loop);
    AudioManager.record(clip.name, id);
    return id;
  }

  // ---- stopping, pausing, resuming ----
  static StopMusic(): void { AudioManager.cancel((p) => p.music); AudioManager.safely(() => audio.stopMusic()); }
  static PauseMusic(): void { audio.pauseMusic(); }
  static ResumeMusic(): void { audio.resumeMusic(); }
  /** Stops every effect, also those still loading; music goes on. */
  static StopAudio(): void { AudioManager.cancel((p) => !p.music); AudioManager.safely(() => audio.stopAllEffects()); }
  /** Stops the effects recorded under the name (and a play of it still loading); an unknown name stops nothing. */
  static StopTheAudio(name: string): void {
    AudioManager.cancel((p) => !p.music && p.name === name);
    const ids = AudioManager.effectIds.get(name);
    if (!ids) return;
    AudioManager.effectIds.set(name, []);
    AudioManager.safely(() => { for (const id of ids) audio.stopEffect(id); });
  }
  /** Pauses the effects recorded under the name; an unknown name pauses nothing. */
  static PauseAudio(name: string): void { for (const id of AudioManager.idsOf(name)) audio.pauseEffect(id); }
  static ResumeAudio(name: string): void { for (const id of AudioManager.idsOf(name)) audio.resumeEffect(id); }
  static stopAll(): void { AudioManager.cancel(() => true); AudioManager.safely(() => audio.stopAll()); }
  static pauseAll(): void { audio.pauseAll(); }
  static resumeAll(): void { audio.resumeAll(); }

  // ---- inspection ----
  /** Latest id recorded for a music path or effect name; 0 when none. */
  static musicIdOf(path: string): number { return AudioManager.musicIds.get(path) ?? 0; }
  static effectIdOf(name: string): number { return AudioManager.effectIds.get(name)?.at(-1) ?? 0; }
  static get loading(): number { return AudioManager.pending.length; }

  /** Forgets records and pending loads and goes back to the default loader and vibrator (tests). */
  static reset(): void {
    AudioManager.stopAll();
    AudioManager.musicIds.clear();
    AudioManager.effectIds.clear();
    AudioManager.musicVolume = 100;
    AudioManager.loader = assetLoader;
    AudioManager.vibrator = facadeVibrator;
  }

  private static loadThen(path: string, music: boolean, play: (clip: AudioClip, fromHub: boolean) => void): void {
    const fromHub = path.startsWith(HUB_PREFIX);
    const bundle = fromHub ? null : UserData.currentBundle;
    if (!fromHub && (bundle === null || !AudioManager.loader.hasBundle(bundle))) {
      logger.error(`Bundle ${bundle} does not exist.`);
      return;
    }
    // Only the latest music request may start: music is one channel.
    if (music) AudioManager.cancel((p) => p.music);
    const ticket: PendingPlay = { music, name: path, cancelled: false };
    AudioManager.pending.push(ticket);
    try {
      AudioManager.loader.load(bundle, path, (clip) => {
        AudioManager.pending = AudioManager.pending.filter((p) => p !== ticket);
        if (clip && !ticket.cancelled) play(clip, fromHub);
      });
    } catch (err) {
      AudioManager.pending = AudioManager.pending.filter((p) => p !== ticket);
      logger.warn(`loading sound "${path}" failed:`, err);
    }
  }
  private static cancel(match: (p: PendingPlay) => boolean): void {
    for (const p of AudioManager.pending) if (match(p)) p.cancelled = true;
    AudioManager.pending = AudioManager.pending.filter((p) => !p.cancelled);
  }
  private static record(name: string, id: number): void {
    // Earlier plays stay reachable while they loop (a finished or stopped voice is no loop); a one-shot ends on its own.
    const keep = (AudioManager.effectIds.get(name) ?? []).filter((old) => audio.isLoop(old));
    AudioManager.effectIds.set(name, id > 0 ? [...keep, id] : keep);
  }
  private static idsOf(name: string): number[] { return (AudioManager.effectIds.get(name) ?? []).filter((id) => id > 0); }
  private static fullMusicVolume(): void { audio.setMusicVolume(AudioManager.musicVolume / 100); }
  private static safely(fn: () => void): void {
    try { fn(); } catch { /* a stop must never fail its caller */ }
  }
}
