import { Component, type Node, registerComponent } from '../../engine';
import { AudioName, audioManager } from './AudioManager1';
import { PopupName } from './model/Constants';
import { ControlEvent } from './Events';
import { eventManager } from './EventManager';
import { levelManager } from './LevelManager';
import { ENTER_FROM_START } from './Loading';
import { popupManager } from './PopupManager';
import { sceneManager } from './SceneManager';
import { isDeveloper } from './developer';

/** The message of the yellow button while no yellow level is unlocked. */
export const YELLOW_LOCKED = Object.freeze({ title: 'MESSAGE', content: 'This mode will be unlocked at level 10' });

/**
 * The home scene "brainMain". Straight after the start-up it enters the newest level at once; reached from a
 * level (the HUD's close, or after the last yellow level) it stays, so its daily reward, level list and yellow
 * list can be used.
 */
export class Main extends Component {
  yellowBtn: Node | null = null;
  /** Shown only while the developer setting is on. */
  testBtn: Node | null = null;

  override onLoad(): void { eventManager.on(ControlEvent.UnlockYellowLevel, this.initBtn, this); }
  override onDestroy(): void { eventManager.off(ControlEvent.UnlockYellowLevel, this.initBtn, this); }

  override start(): void {
    audioManager.stopAll();
    audioManager.playMusic(AudioName.GameBgm);
    this.initBtn();
    if (this.testBtn) this.testBtn.active = isDeveloper();
    if (sceneManager.getCurrData() === ENTER_FROM_START) levelManager.enterLevel();
  }

  initBtn(): void {
    const unlocked = levelManager.unlockYellowLevelIdx > 0;
    const on = this.yellowBtn?.getChildByName('Unlock'), off = this.yellowBtn?.getChildByName('Lock');
    if (on) on.active = unlocked;
    if (off) off.active = !unlocked;
  }

  onPlayNowBtn(): void { levelManager.enterLevel(); }
  onLevelBtn(): void { void popupManager.show(PopupName.NormalLevel); }
  onDailyRewardBtn(): void { void popupManager.show(PopupName.DailyReward); }
  onSetBtn(): void { void popupManager.show(PopupName.setBtn); }
  onYellowBtn(): void {
    if (levelManager.unlockYellowLevelIdx > 0) void popupManager.show(PopupName.YellowLevel);
    else void popupManager.show(PopupName.Common, { ...YELLOW_LOCKED });
  }
}
registerComponent('Main', Main);
