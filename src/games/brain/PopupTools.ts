import { type FrameRef, type Sprite, registerComponent } from '../../engine';
import { audioManager } from './AudioManager1';
import { PopupName } from './model/Constants';
import { PopupBase } from './PopupBase';
import { popupManager } from './PopupManager';
import { user } from './User';

/**
 * The settings popup: music, sound and vibration switches, each stored at the tap, and the way to the language
 * popup. Music and sound act on the game's own sounds; the vibration switch is only stored (no action vibrates).
 */
export class PopupTools extends PopupBase {
  musicLogo: Sprite | null = null;
  soundLogo: Sprite | null = null;
  vibrate: Sprite | null = null;
  musicFrame1: FrameRef | null = null;
  musicFrame2: FrameRef | null = null;
  soundFrame1: FrameRef | null = null;
  soundFrame2: FrameRef | null = null;
  vibrateFrame1: FrameRef | null = null;
  vibrateFrame2: FrameRef | null = null;

  override updateDisplay(): void {
    show(this.musicLogo, user.isMusic ? this.musicFrame1 : this.musicFrame2);
    show(this.soundLogo, user.isSound ? this.soundFrame1 : this.soundFrame2);
    show(this.vibrate, user.isVibrate ? this.vibrateFrame1 : this.vibrateFrame2);
  }

  onSetMusic(): void {
    user.isMusic = !user.isMusic;
    audioManager.setMusicVolume(user.isMusic ? 1 : 0);
    show(this.musicLogo, user.isMusic ? this.musicFrame1 : this.musicFrame2);
  }

  onSetSound(): void {
    user.isSound = !user.isSound;
    audioManager.setEffectVolume(user.isSound ? 1 : 0);
    show(this.soundLogo, user.isSound ? this.soundFrame1 : this.soundFrame2);
  }

  onSetVibrate(): void {
    user.isVibrate = !user.isVibrate;
    show(this.vibrate, user.isVibrate ? this.vibrateFrame1 : this.vibrateFrame2);
  }

  onShowLanguage(): void { void popupManager.show(PopupName.Langauge); }
  onCloseBtn(): void { void this.hide(); }
}
registerComponent('PopupTools', PopupTools);

function show(sprite: Sprite | null, frame: FrameRef | null): void {
  if (sprite) sprite.spriteFrame = frame;
}
