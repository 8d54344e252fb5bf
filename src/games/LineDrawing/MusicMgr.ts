/*
 * Plays, stops and pauses sounds on request, either from bus events or through the static handle.
 * A request carries a clip or a name, and names are looked up in ResMgr's sound table, which is
 * empty until that folder has loaded. The id of a started sound goes into one table shared by
 * effects and music, and the stop and pause calls read it back by name.
 */
import { type AudioClip, Component, audio, registerComponent } from '../../engine';
import { AudioManager } from '../../hub/api';
import { logger } from './core/LineDrawLogger';
import { Events, NotificationCenter } from './core/NotificationCenter';
import { ResMgr } from './ResMgr';

/** A clip as the bus carries it: the clip itself or its name in the package's sound table. */
export type ClipRef = AudioClip | string | null | undefined;

/**
 * Sounds of the package, under the hub's switches (read at every call). A looping effect never runs twice;
 * the id of each clip's last sound is kept by clip name so it can be stopped.
 */
export class MusicMgr extends Component {
  static TS: MusicMgr | null = null;
  audioList: Record<string, number | null> = {};

  override onLoad(): void {
    MusicMgr.TS = this;
    NotificationCenter.on(Events.PlayEffect, this.playEffect, this);
    NotificationCenter.on(Events.StopEffect, this.stop, this);
    NotificationCenter.on(Events.PlayBgm, this.playBgm, this);
    NotificationCenter.on(Events.StopBgm, this.stopBgm, this);
  }

  override onDestroy(): void {
    for (const id of Object.values(this.audioList)) if (id !== null) audio.stopEffect(id);
    // A newer instance may already hold the handle, so only its own reference is cleared.
    if (MusicMgr.TS === this) MusicMgr.TS = null;
  }

  private clip(ref: ClipRef): AudioClip | null {
    if (!ref) return null;
    if (typeof ref !== 'string') return ref;
    return ResMgr.TS?.musics[ref] ?? null;
  }
  private nameOf(ref: ClipRef, clip: AudioClip | null): string {
    if (typeof ref === 'string') return ref;
    return clip?.name ?? '';
  }

  playEffect(ref: ClipRef, loop = false): void {
    if (!AudioManager.GetSound()) return;
    const clip = this.clip(ref);
    const name = this.nameOf(ref, clip);
    // Covers both a slot never filled and one set to null by a stop. A second loop request for a
    // filled slot ends here, before the clip check, without a log line.
    if (loop && this.audioList[name] != null) return;
    if (!clip) { logger.error('--音频参数错误--：', ref ?? null); return; }
    logger.log('--播放音效', name, '--');
    this.audioList[name] = audio.playEffect(clip, loop);
  }

  stop(ref: ClipRef): void {
    const name = this.nameOf(ref, this.clip(ref));
    const id = this.audioList[name];
    if (id == null) return;
    audio.stopEffect(id);
    logger.log('--停止音乐', name, '--');
    // Null reopens the slot; with the old id left in place, playEffect would refuse to loop this
    // name again.
    this.audioList[name] = null;
  }

  playBgm(ref?: ClipRef): void {
    // Stopping comes before the clip and switch checks, so a call with music switched off still
    // silences the running track.
    this.stopBgm();
    const clip = this.clip(ref ?? 'Bgm');
    if (!clip) { logger.error('--音频参数错误--：', ref ?? null); return; }
    const name = this.nameOf(ref ?? 'Bgm', clip);
    this.stop(name);
    if (!AudioManager.GetMusic()) return;
    this.audioList[name] = audio.playMusic(clip, true);
    logger.log('--播放背景音乐', name, '--');
  }

  stopBgm(): void {
    const id = this.audioList.Bgm;
    if (id == null) return;
    audio.stopMusic();
    logger.log('--停止音乐', 'Bgm', '--');
    this.audioList.Bgm = null;
  }

  pauseBgm(): void { audio.pauseMusic(); logger.log('--暂停背景音乐--'); }
  resumeBgm(): void { audio.resumeMusic(); logger.log('--恢复背景音乐--'); }
  pauseAll(): void { audio.pauseAll(); }
  resumeAll(): void { audio.resumeAll(); }
  stopAll(): void { audio.stopAllEffects(); }
  pause(ref: ClipRef): void {
    const name = this.nameOf(ref, this.clip(ref));
    const id = this.audioList[name];
    // The id stays in the table, so a paused loop still counts as running for playEffect.
    if (id != null) audio.pauseEffect(id);
    logger.log('--暂停音乐', name, '--');
  }
  setEffectVolume(on: boolean): void { audio.setEffectsVolume(on ? 1 : 0); }
  setMusicVolume(on: boolean): void {
    audio.setMusicVolume(on ? 1 : 0);
    if (on) audio.resumeMusic(); else audio.pauseMusic();
  }
}
registerComponent('MusicMgr', MusicMgr);
