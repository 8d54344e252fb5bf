import { Component, engine, logger, registerComponent } from '../../engine';
import { AndroidSDK } from '../SDK/AndroidSDK';
import { TzUIManager, setAppRootNode } from './UI/TzUIManager';

/** Longest absence in the background that passes without a log line. */
export const LONG_ABSENCE_MS = 180000;
/** Below this height / width ratio the whole design area is shown (letterboxed). */
export const SHOW_ALL_RATIO = 1.65;

/**
 * App root of the view framework: frame rate, resolution policy and the app's trips to the background.
 * Only the first instance sets things up; every instance opens the home view when enabled.
 */
export class AppMain extends Component {
  static onlyOneExist: AppMain | null = null;
  static lastAppInBackTime = 0;
  /** Whether the show-all policy was chosen (fit height and width). */
  static showAll = false;
  /**
   * Wall-clock milliseconds. The engine clock stands still while the app is paused in the background, so the
   * absence is measured on real time; tests plug in their own clock.
   */
  static now: () => number = () => Date.now();
  /** Window size of the host; none under Node. */
  static windowSize: () => { width: number; height: number } | null = () => {
    const w = (globalThis as { innerWidth?: number; innerHeight?: number });
    return typeof w.innerWidth === 'number' && typeof w.innerHeight === 'number' && w.innerWidth > 0
      ? { width: w.innerWidth, height: w.innerHeight } : null;
  };

  override onLoad(): void {
    if (AppMain.onlyOneExist) return;
    AppMain.onlyOneExist = this;
    setAppRootNode(this.node);
    engine.events.on('hide', this.onHide, this);
    engine.events.on('show', this.onShow, this);
    engine.frameRate = 60;
    const size = AppMain.windowSize();
    AppMain.showAll = !!size && size.height / size.width < SHOW_ALL_RATIO;
    this.ConfigGame();
    this.AddListener();
    this.openGameView();
  }

  override onEnable(): void { TzUIManager.OpenView('UIHome', {}); }

  override onDestroy(): void {
    engine.events.offOwner(this);
    if (AppMain.onlyOneExist === this) { AppMain.onlyOneExist = null; setAppRootNode(null); }
  }

  protected ConfigGame(): void { /* hook */ }
  protected AddListener(): void { /* hook */ }
  protected openGameView(): void { /* hook */ }

  private onHide(): void {
    AndroidSDK.reportAnalytics('UE', { view_state: '退到后台' });
    AppMain.lastAppInBackTime = AppMain.now();
    engine.pause();
  }

  private onShow(): void {
    engine.resume();
    const away = AppMain.lastAppInBackTime > 0 ? AppMain.now() - AppMain.lastAppInBackTime : 0;
    if (away > LONG_ABSENCE_MS) logger.log(`进入后台时间过长 = ${Math.floor(away / 1000)},超过180秒`);
    AndroidSDK.reportAnalytics('UE', { view_state: '返回游戏' });
  }

  /** Forgets the first instance (tests). */
  static reset(): void { AppMain.onlyOneExist = null; AppMain.lastAppInBackTime = 0; AppMain.showAll = false; setAppRootNode(null); }
}
registerComponent('AppMain', AppMain);
