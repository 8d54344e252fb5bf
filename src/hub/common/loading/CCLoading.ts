import { Component, Sprite, loadScene, logger, preloadScene, registerComponent } from '../../../engine';
import { isBrowser } from '../../../native/Platform';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { InitGameData } from '../InitGameData';
import { UserData } from '../UserData';
import { ManagerFirebase } from '../control/ManagerFirebase';
import { PreLoadManager } from '../control/PreLoadCtl';

export const HOME_SCENE = 'Main';
/** The home scene's share of the bar. */
export const MAIN_SHARE = 0.2;
/** The bar shown while the remote game order is not known yet. */
export const HELD_PROGRESS = 0.8;
export const SWITCH_AT = 0.999;
/** Further tries of a failed home-scene preload or switch, and the seconds between them. */
export const SCENE_RETRIES = 2;
export const SCENE_RETRY_SECONDS = 1;

/**
 * The loading scene: start-up analytics, device record, stored opponent and grade, remote configuration, and
 * the bar over the home scene's preload and the preload manager's. It switches to the home scene once.
 */
export class CCLoading extends Component {
  /** A filled sprite; its fill range is the bar. */
  progressBar: Sprite | null = null;
  haveJump = false;
  mainPro = 0;
  loadingTime = 0;
  private reported = false;
  private switchTries = 0;

  override start(): void {
    AndroidSDK.reportAnalytics('UE', { view_show: 'loading' });
    AndroidSDK.reportAnalytics('startAPP_loading', { view_state: '首帧' });
    const info = AndroidSDK.getDeviceInfo();
    if (info && typeof info.systemRuntimeMemory === 'string' && info.systemRuntimeMemory !== '') UserData.deviceInfo = info;
    InitGameData.Init();
    ManagerFirebase.StartFirebase();
    this.setBar(0);
    this.preloadMain(0);
  }

  private preloadMain(attempt: number): void {
    preloadScene(HOME_SCENE, (finished, total) => {
      if (total > 0) this.mainPro = Math.min(1, finished / total) * MAIN_SHARE;
    }, (err) => {
      if (!err) { this.mainPro = MAIN_SHARE; return; }
      logger.warn('Main场景预加载失败:', err);
      // A failed preload would hold the bar short of full for ever; try again, then let the switch load it.
      if (attempt < SCENE_RETRIES) this.scheduleOnce(() => this.preloadMain(attempt + 1), SCENE_RETRY_SECONDS);
      else this.mainPro = MAIN_SHARE;
    });
  }

  /** The bar as the frame shows it: held while the remote order is unknown. */
  get shownProgress(): number {
    if (UserData.googleGameSortList.length === 0) return HELD_PROGRESS;
    return PreLoadManager.getInstance().getPreloadPro() + this.mainPro;
  }

  override update(dt: number): void {
    this.loadingTime += dt;
    if (this.haveJump) return;
    const p = this.shownProgress;
    this.setBar(p);
    if (UserData.googleGameSortList.length > 0 && p >= SWITCH_AT) {
      logger.log('UserData.googleGameSortList', UserData.googleGameSortList);
      this.jump();
    } else if (isBrowser()) this.jump();
  }

  private jump(): void {
    this.haveJump = true;
    loadScene(HOME_SCENE, (err) => {
      if (!err) return;
      // Stuck on the loading screen is the worst outcome: free the switch for a later frame.
      if (this.switchTries++ < SCENE_RETRIES && this.isValid) {
        this.scheduleOnce(() => { this.haveJump = false; }, SCENE_RETRY_SECONDS);
      }
    });
    if (this.reported) return;
    this.reported = true;
    AndroidSDK.reportAnalytics('startAPP_loading', { view_state: '尾帧', loading_time: String(Math.round(this.loadingTime)) });
  }

  private setBar(p: number): void {
    if (this.progressBar) this.progressBar.fillRange = Math.max(0, Math.min(1, p));
  }
}
registerComponent('CCLoading', CCLoading);

/** Runs the start-up copy on its first frame; no scene of the hub carries it. */
export class CCMain extends Component {
  override start(): void { InitGameData.Init(); }
}
registerComponent('CCMain', CCMain);
