import { type AudioClip, assets, audio, logger } from '../../../engine';
import { ConstValue } from '../framework/ConstValue';
import { GameData } from '../framework/GameData';

/** The package's own audio player; nothing in play calls it (the game is silent). */
export class AudioManager2 {
  private static inst: AudioManager2 | null = null;
  static getInstance(): AudioManager2 { return (AudioManager2.inst ??= new AudioManager2()); }
  bgm = '';

  private load(path: string, then: (clip: AudioClip) => void): void {
    assets.resources.load(path, 'AudioClip', (err, clip) => { if (err || !clip) logger.error(`audio ${path}: ${String(err)}`); else then(clip); });
  }
  playSound(name: string, loop = false): void {
    if (GameData.instance.playerInfo.closeAudio) return;
    this.load(ConstValue.AUDIO_DIR + name, (clip) => audio.playEffect(clip, loop));
  }
  playCdnSound(name: string, loop = false): void {
    if (GameData.instance.playerInfo.closeAudio) return;
    // CDN_DIR is empty in this app: the remote sound is looked up among the app's own.
    this.load(ConstValue.CDN_DIR + name, (clip) => audio.playEffect(clip, loop));
  }
  stopAll(): void { audio.stopAll(); }
  pauseAll(): void { audio.pauseAll(); }
  resumeAll(): void { audio.resumeAll(); }
  playBGM(name: string): void {
    if (name === this.bgm) return;
    this.bgm = name;
    if (GameData.instance.playerInfo.closeBgm) return;
    audio.stopMusic();
    this.load(ConstValue.AUDIO_DIR + name, (clip) => audio.playMusic(clip, true));
  }
  resumeBGM(): void {
    audio.stopMusic();
    this.load(ConstValue.AUDIO_DIR + this.bgm, (clip) => audio.playMusic(clip, true));
  }
}
