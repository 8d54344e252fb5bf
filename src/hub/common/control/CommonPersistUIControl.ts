import { Component, type Node, engine, logger, registerComponent, tween } from '../../../engine';
import { instantiate } from '../../../engine/layout/instantiate';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { Notice, type NoticeCallback } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine, type NoticeName } from '../../UIFramework/Notice/TzNoticeDefine';
import { UITip, type TipRecord } from '../../UIFramework/UI/UITip';
import { ResManager } from '../../UIFramework/ResMananger/ResManager';
import { UITools } from '../../UIFramework/UITools';
import { Assets, GameType } from '../Enums';
import { UIControl } from '../UI/UIControl';
import { UserData } from '../UserData';
import { CommonModel } from '../model/CommonModel';
import { DataSave } from '../model/DataSave';
import { GAME_LOADING_PREFAB } from '../popup/matchPanels';
import { mountCommonResult } from '../result/resultResources';
import { ResourceCtl } from './ResourceCtl';

/** Returns home in one run after which the rating popup opens. */
export const RATE_AT_RETURN = 5;
export const RESULT_POP_SECONDS = 0.35;
/** The back-home button's z-index while a single-player game loads a level under the game-loading panel. */
const WAY_HOME_OVER_LOADING = 1;

/** What the layer needs of the panels it hosts (found by registered name, so either may come later). */
interface ResultPanel extends Component { SetData(data: unknown): void; readonly isShowing: boolean; }
interface LoadingPanel extends Component { SetData(): void; }

/**
 * The persistent layer: exit button, tip, game-loading panel and the popup holder with the result panel.
 * It is the one persistent root of the run; any later copy removes itself at once.
 */
export class CommonPersistUIControl extends Component {
  /** The layer of this run. */
  static instance: CommonPersistUIControl | null = null;

  backHomeTime = 0;
  loadingTime = 0;

  private child(path: string): Node | null { return this.node.findPath(path); }
  get tipNode(): Node | null { return this.child('Tip'); }
  get exitBtn(): Node | null { return this.child('exitBtn'); }
  get gameLoading(): Node | null { return this.child('GameLoading'); }
  get popup(): Node | null { return this.child('popup'); }
  get resultNode(): Node | null { return this.child('popup/CommonResult'); }

  override onLoad(): void {
    const live = CommonPersistUIControl.instance;
    if (live && live !== this && live.isValid) {
      // A second layer would handle every event twice.
      logger.warn('Persist: a layer exists already; the copy is dropped');
      this.node.destroy();
      return;
    }
    CommonPersistUIControl.instance = this;
    engine.addPersistRootNode(this.node);
    for (const p of ['Tip', 'exitBtn', 'temp', 'GameLoading', 'playerOne', 'playerTwo']) this.hide(this.child(p));
    this.hide(this.resultNode);
    const on = <K extends NoticeName>(name: K, fn: NoticeCallback<K>): void => Notice.AddListener(name, fn, this);
    on(TzNoticeDefine.SHOWTIP, this.onShowTip);
    on(TzNoticeDefine.EXITGAME, this.onExitGame);
    on(TzNoticeDefine.SETEXITGAMEBTNPOSTION, this.onExitPosition);
    on(TzNoticeDefine.CLOSEALLSTATE, this.onCloseAll);
    on(TzNoticeDefine.SHOWRESULT, this.onShowResult);
    on(TzNoticeDefine.SHOWGAMELOADING, this.onShowGameLoading);
    on(TzNoticeDefine.MAINMEUN, this.onMainMenu);
    UITools.AddBtnClick(this.child('exitBtn/pause'), () => this.clickPause());
    UITools.AddBtnClick(this.child('exitBtn/backHome'), () => this.clickBackHome());
    this.mountPanels();
  }

  /** The result panel and the game-loading panel come from their own prefabs, hidden until asked for. */
  private mountPanels(): void {
    const holder = this.popup;
    if (holder) mountCommonResult(holder);
    if (this.gameLoading) return;
    ResManager.loadRes(GAME_LOADING_PREFAB, 'Prefab', (err, prefab) => {
      if (!this.isValid || this.gameLoading) return;
      if (err || !prefab) { logger.error(err ?? new Error(`${GAME_LOADING_PREFAB} did not load`)); return; }
      let panel: Node;
      try { panel = instantiate(prefab); } catch (e) { logger.error(e); return; }
      panel.name = 'GameLoading';
      panel.active = false;
      this.node.addChild(panel);
      // Above the popups, below the tip.
      const tip = this.tipNode;
      if (tip) panel.setSiblingIndex(tip.getSiblingIndex());
    });
  }

  override start(): void {
    if (CommonModel.GetIsNewUser()) CommonModel.SetIsNewUser();
  }

  override onDestroy(): void {
    Notice.RemoveListener(this);
    if (CommonPersistUIControl.instance === this) CommonPersistUIControl.instance = null;
  }

  private hide(n: Node | null): void { if (n) n.active = false; }

  onShowTip(data: TipRecord | null): void {
    const tip = this.tipNode;
    if (!tip) return;
    tip.active = true;
    tip.getComponent(UITip)?.SetData(data ?? {});
  }

  onExitGame(data: { state?: unknown } | null): void {
    const btn = this.exitBtn;
    if (!btn) return;
    if (!data || data.state !== true) {
      btn.active = false;
      this.hide(this.child('temp'));
      return;
    }
    if (this.resultNode?.activeInHierarchy) return;
    btn.active = true;
    const single = UserData.currentGameType === GameType.Single;
    const back = btn.getChildByName('backHome'), pause = btn.getChildByName('pause');
    if (back) back.active = single;
    if (pause) pause.active = !single;
    this.placeWayHome();
  }

  /**
   * A single-player game that loads a level shows the game-loading panel over its scene; its back-home button
   * then stays above the panel, so the player can leave a download that takes long. The pause button of a duel
   * never does: its dialog would open under the panel.
   */
  private placeWayHome(): void {
    const btn = this.exitBtn;
    if (!btn) return;
    const back = btn.getChildByName('backHome'), pause = btn.getChildByName('pause');
    const over = !!this.gameLoading?.active && btn.active && !!back?.active && !pause?.active;
    btn.zIndex = over ? WAY_HOME_OVER_LOADING : 0;
  }

  onExitPosition(data: { y?: unknown } | null): void {
    const btn = this.exitBtn;
    if (!btn || !data || typeof data.y !== 'number' || !Number.isFinite(data.y)) return;
    btn.y = data.y;
    btn.active = true;
    this.placeWayHome();
  }

  onCloseAll(): void {
    this.hide(this.child('playerOne'));
    this.hide(this.child('playerTwo'));
    this.hide(this.exitBtn);
    this.hide(this.child('temp'));
    this.hide(this.resultNode);
    // A level still loading when the player leaves leaves no panel behind.
    this.onShowGameLoading({ isShow: false });
  }

  onShowResult(data: { isshow?: unknown; resultData?: unknown } | null): void {
    const node = this.resultNode;
    if (!node) return;
    if (!data || data.isshow !== true) { node.active = false; return; }
    node.active = true;
    const panel = node.getComponent('CommonResult') as ResultPanel | null;
    panel?.SetData(data.resultData);
    // A request without a record shows nothing: an empty panel would cover the screen with no button.
    if (panel && !panel.isShowing) { node.active = false; return; }
    const content = node.getChildByName('content');
    if (content) tween(content).to(RESULT_POP_SECONDS, { scale: 1 }, { easing: 'bounceOut' }).call(() => { content.scale = 1; }).start();
  }

  onShowGameLoading(data: { isShow?: unknown } | null): void {
    const panel = this.gameLoading;
    if (!panel) return;
    const show = data?.isShow === true;
    if (show === panel.active) { this.placeWayHome(); return; }
    if (show) {
      panel.active = true;
      (panel.getComponent('GameLoading') as LoadingPanel | null)?.SetData();
      AndroidSDK.reportAnalytics('UE', { view_show: '启动游戏加载' });
      AndroidSDK.reportAnalytics('game_play_loading', { view_state: '首帧' });
      this.loadingTime = engine.time;
    } else {
      panel.active = false;
      AndroidSDK.reportAnalytics('game_play_loading', { view_state: '尾帧' });
      AndroidSDK.reportAnalytics('game_play_loading', { loading_time: (engine.time - this.loadingTime).toFixed(1) });
    }
    this.placeWayHome();
  }

  onMainMenu(): void {
    if (DataSave.GetIntItem(CommonModel.showRate, 0) !== 0) return;
    this.backHomeTime++;
    logger.log('主页', this.backHomeTime);
    if (this.backHomeTime === RATE_AT_RETURN) UIControl.OpenPopup(Assets.Rate, null);
  }

  private clickPause(): void {
    AndroidSDK.reportAnalytics('UE', { button: '暂停' });
    UIControl.OpenPopup(Assets.PausePopup, null);
  }

  private clickBackHome(): void {
    AndroidSDK.reportAnalytics('UE', { button: '游戏页返回', game_name: UserData.currentGame ?? '' });
    Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
    ResourceCtl.LoadScene('Main', 'game').catch((err: unknown) => logger.error('back home failed:', err));
  }
}
registerComponent('CommonPersistUIControl', CommonPersistUIControl);
