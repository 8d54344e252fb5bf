/*
 * Shows the game list and keeps the mode tabs, win counters and first-run guide in step with it.
 * onLoad binds buttons and notices, start waits for the icon atlas, and a scheduled tick then
 * turns the ordered rows into child nodes one by one. When the rows run out, the view pushes
 * NEWPLAY, which comes back to its own listener and may start the guide. Tabs and scrolling meet
 * in setMode: a tap scrolls the list, and scrolling picks the tab from the entry at the top. Both
 * rely on the type that each entry keeps from its row.
 */
import {
  Component, Label, Node, type Prefab, SCROLL_ENDED, SCROLLING, ScrollView, SizeMode, Sprite, type SpriteAtlas,
  getVisibleOrigin, logger, registerComponent, stopTweensOf, tween,
} from '../../../engine';
import { instantiate } from '../../../engine/layout/instantiate';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { AudioManager } from '../../UIFramework/AudioManager';
import { Notice } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../UIFramework/Notice/TzNoticeDefine';
import { UITools } from '../../UIFramework/UITools';
import { Assets, BattleTarget, Enums, GameData, type GameRow, type GameRowType } from '../Enums';
import { UIControl } from '../UI/UIControl';
import { UserData } from '../UserData';
import { PreLoadManager } from '../control/PreLoadCtl';
import { GameItem } from '../item/GameItem';
import { CommonModel } from '../model/CommonModel';
import { DataSave } from '../model/DataSave';
import { orderGameList } from './gameOrder';

export const ITEM_INTERVAL = 0.01;
export const TAB_SCROLL_SECONDS = 0.1;
export const SCROLL_TEST_GAP = 0.1;
export const GUIDE_Z = 999;
/**
 * One string with three uses: the row type that addNextItem tests, the name of the divider node
 * that checkVisibleGameType looks for, and the frame name in the atlas. The three must stay equal.
 */
export const DIVIDER = 'segmentation';
const COMING_SOON = { keyName: '', text: 'Coming Soon', time: 1 };

type Mode = 'double' | 'single';

/** The home screen: header with the win counters, mode tabs and the game list, built one entry per tick. */
export class HomeView extends Component {
  setting: Node | null = null;
  selectMode: Node | null = null;
  playerRed: Node | null = null;
  playerBlue: Node | null = null;
  playerRobot: Node | null = null;
  gameList: ScrollView | null = null;
  gameItemParent: Node | null = null;
  gameItem: Prefab | null = null;
  double: Node | null = null;
  single: Node | null = null;
  handNode: Node | null = null;
  maskNode: Node | null = null;
  gameIcon: SpriteAtlas | null = null;

  currentMode: Mode = 'double';
  isScrolling = false;
  private rows: GameRow[] = [];
  private next = 0;

  static GetGameList(): GameRow[] { return orderGameList(GameData, UserData.gameSortList); }
  GetGameList(): GameRow[] { return HomeView.GetGameList(); }

  /** Nodes the layout did not name are found at their usual places in the view. */
  private findMissing(): void {
    // Only fields still null are filled, so a node set by the layout wins. The prefab and the
    // atlas have no path here: without the prefab addNextItem warns and skips the game, while
    // makeDivider asks the preload manager for the atlas.
    const at = (path: string): Node | null => this.node.findPath(path);
    this.setting ??= at('setting');
    this.selectMode ??= at('selectMode');
    this.playerRed ??= at('header/playerRed');
    this.playerBlue ??= at('header/playerBlue');
    this.playerRobot ??= at('header/playerRobot');
    this.gameList ??= at('gameList')?.getComponent(ScrollView) ?? null;
    this.gameItemParent ??= at('gameList/view/content');
    this.double ??= at('tabs/double');
    this.single ??= at('tabs/single');
    this.handNode ??= at('handNode');
    this.maskNode ??= at('maskNode');
  }

  override onLoad(): void {
    // This must come first, because the buttons below are bound to whatever the fields hold at
    // this moment.
    this.findMissing();
    UITools.AddBtnClick(this.setting, () => this.clickSetting());
    UITools.AddBtnClick(this.selectMode, () => this.clickSelectMode());
    UITools.AddBtnClick(this.double, () => this.clickDouble(), false);
    UITools.AddBtnClick(this.single, () => this.clickSingle(), false);
    Notice.AddListener(TzNoticeDefine.NEWPLAY, this.showGuide, this);
    Notice.AddListener(TzNoticeDefine.UPDATEBATTLETARGET, this.UpdateBattleTarget, this);
    if (this.handNode) this.handNode.active = false;
    if (this.maskNode) this.maskNode.active = false;
  }

  /** On tall screens the list reaches down to the bottom of what the screen shows, not only the design area's. */
  private fitListToScreen(): void {
    // Keeps the list's top edge in place and moves only the bottom. With y 0, anchorY 0.5 and
    // height 1000 the top is 500; a visible bottom at -700 gives height 1200 and y = 500 - 0.5 *
    // 1200 = -100. A list that already reaches that far is left alone.
    const list = this.gameList?.node;
    const view = list?.getChildByName('view');
    const canvas = this.node.parent;
    if (!list || !view || !canvas) return;
    const bottom = canvas.convertToNodeSpaceAR(getVisibleOrigin()).y;
    const top = list.y + (1 - list.anchorY) * list.height;
    const height = top - bottom;
    if (height <= list.height) return;
    list.y = top - (1 - list.anchorY) * height;
    list.height = height;
    view.height = height;
  }

  override start(): void {
    this.fitListToScreen();
    // Stopping comes before playMusic; the other way round the new background music would be
    // silenced too.
    AudioManager.stopAll();
    AudioManager.playMusic(Enums.AUDIO_DIR.Common.BG, true);
    AndroidSDK.hideBanner();
    this.UpdateBattleTarget();
    // Entries show atlas frames: build only once the atlas is there (or given up), never before.
    PreLoadManager.getInstance().whenReady('GameIcon', () => { if (this.isValid) this.CreateGameItem(); });
    const view = this.gameList?.node;
    // While the list moves the check is throttled; the end of a scroll checks without the
    // throttle, so the resting position decides the tab.
    view?.on(SCROLLING, this.onScrolling, this);
    view?.on(SCROLL_ENDED, this.checkVisibleGameType, this);
  }

  override onDestroy(): void {
    // The guide's hand runs an endless tween, so it has to be stopped here. The two removals below
    // work by owner, which is why every listener was added with this view as its last argument.
    if (this.handNode) stopTweensOf(this.handNode);
    this.gameList?.node.offOwner(this);
    Notice.RemoveListener(this);
  }

  /**
   * Takes the order once, so a later change of the sort list does not disturb a build in progress.
   * Earlier entries are not cleared: call it on an empty list.
   */
  CreateGameItem(): void {
    this.rows = this.GetGameList();
    this.next = 0;
    this.schedule(this.addNextItem, ITEM_INTERVAL);
  }

  /**
   * An arrow field, so that schedule and unschedule get the same function and it keeps its `this`.
   * The index moves on before any early return, so the build reaches its end even without a parent
   * or a prefab. With no rows at all, the first tick already pushes NEWPLAY.
   */
  private readonly addNextItem = (): void => {
    const parent = this.gameItemParent;
    const row = this.rows[this.next++];
    if (!row) {
      this.unschedule(this.addNextItem);
      Notice.push(TzNoticeDefine.NEWPLAY, {});
      return;
    }
    if (!parent) return;
    if (row.type === DIVIDER) { parent.addChild(this.makeDivider()); return; }
    if (!this.gameItem) { logger.warn('HomeView: no entry prefab'); return; }
    const node = instantiate(this.gameItem);
    parent.addChild(node);
    node.getComponent(GameItem)?.SetData(row);
  };

  private makeDivider(): Node {
    const node = new Node(DIVIDER);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.Raw;
    const atlas = this.gameIcon ?? PreLoadManager.getInstance().getAsset<SpriteAtlas>('GameIcon');
    sprite.spriteFrame = atlas?.getSpriteFrame(DIVIDER) ?? null;
    return node;
  }

  /**
   * Red is the local player in both modes but reads a different counter. With stored times [5, 3,
   * 7, 2], a game against the computer shows red 7 and robot 2; between two people it is red 5 and
   * blue 3.
   */
  UpdateBattleTarget(): void {
    const times = CommonModel.GetPlayerWinTimes();
    const robot = UserData.currentBattleTarget === BattleTarget.Robot;
    if (this.playerRobot) this.playerRobot.active = robot;
    if (this.playerBlue) this.playerBlue.active = !robot;
    setCount(this.playerRed, robot ? times[2] : times[0]);
    setCount(robot ? this.playerRobot : this.playerBlue, robot ? times[3] : times[1]);
  }

  private clickSetting(): void {
    AndroidSDK.reportAnalytics('UE', { button: '设置' });
    AudioManager.playAudio(Enums.AUDIO_DIR.Common.CLICK);
    UIControl.OpenPopup(Assets.Setting, null);
  }

  private clickSelectMode(): void {
    AudioManager.playAudio(Enums.AUDIO_DIR.Common.CLICK);
    UIControl.OpenPopup(Assets.BattleChoice, null);
  }

  /**
   * The divider carries no GameItem and drops out here. Child order is kept, so the first match of
   * a type is the first one in the list.
   */
  private entries(): { node: Node; item: GameItem }[] {
    const out: { node: Node; item: GameItem }[] = [];
    for (const node of this.gameItemParent?.children ?? []) {
      const item = node.getComponent(GameItem);
      if (item) out.push({ node, item });
    }
    return out;
  }

  clickDouble(): void {
    AudioManager.playAudio(Enums.AUDIO_DIR.Common.CLICK);
    const first = this.entries().find((e) => e.item.type === 'double');
    if (!first) { Notice.push(TzNoticeDefine.SHOWTIP, COMING_SOON); return; }
    this.setMode('double');
    this.gameList?.scrollToOffset(first.node.y, TAB_SCROLL_SECONDS);
  }

  clickSingle(): void {
    AudioManager.playAudio(Enums.AUDIO_DIR.Common.CLICK);
    const first = this.entries().find((e) => e.node.name === 'GameItem' && e.item.type === 'single');
    if (!first || !this.gameList) { Notice.push(TzNoticeDefine.SHOWTIP, COMING_SOON); return; }
    this.setMode('single');
    const spacing = this.layoutSpacing();
    const max = this.gameList.getMaxScrollOffset().y;
    // Stops short of the first single-player entry by its height and two gaps, but never beyond
    // the end of the list. With y -1500, height 200 and spacing 20 the offset is 1500 - 200 - 40 =
    // 1260; if the list can scroll only 1100, it is 1100.
    this.gameList.scrollToOffset(Math.min(max, Math.abs(first.node.y) - first.node.height - 2 * spacing), TAB_SCROLL_SECONDS);
  }

  private layoutSpacing(): number {
    const layout = this.gameItemParent?.getComponent('Layout') as { spacingY?: number } | null;
    return layout?.spacingY ?? 0;
  }

  private setMode(mode: Mode): void {
    // The starting mode is 'double' and setting it again changes nothing, so the layout itself
    // must show the double tab as selected at first.
    if (this.currentMode === mode) return;
    this.currentMode = mode;
    const mark = (tab: Node | null, on: boolean): void => { const s = tab?.getChildByName('select'); if (s) s.active = on; };
    mark(this.double, mode === 'double');
    mark(this.single, mode === 'single');
  }

  private onScrolling(): void {
    // The first event of a burst is checked at once, then further ones are ignored for
    // SCROLL_TEST_GAP seconds.
    if (this.isScrolling) return;
    this.isScrolling = true;
    this.scheduleOnce(() => { this.isScrolling = false; }, SCROLL_TEST_GAP);
    this.checkVisibleGameType();
  }

  /** The item under the list's top line decides the current tab. */
  checkVisibleGameType(): void {
    const content = this.gameItemParent;
    if (!content) return;
    const d = Math.abs(content.y);
    let found: GameRowType | null = null;
    for (const child of content.children) {
      if (!child.active || (child.name !== 'GameItem' && child.name !== DIVIDER)) continue;
      const type: GameRowType | '' = child.name === DIVIDER ? 'segmentation' : child.getComponent(GameItem)?.type ?? '';
      if (!type) continue;
      const half = child.height / 2;
      // Treats y as the child's centre, with children placed below 0. A child at y -300 with
      // height 200 covers 200 to 400, so d = 250 falls in it. Both comparisons are strict: on an
      // exact edge or in a gap nothing matches and the tab stays as it is.
      if (Math.abs(child.y - half) > d && Math.abs(child.y + half) < d) found = type;
    }
    // The divider counts as single, so the tab changes as soon as the divider reaches the top
    // line.
    if (found === 'double') this.setMode('double');
    else if (found) this.setMode('single');
  }

  showGuide(): void {
    // Each call takes at most one step: the first shows the hand, the next opens the opponent
    // choice, later ones do nothing. The flag is stored before the step is shown, so an
    // interrupted guide does not repeat.
    if (!DataSave.GetBoolItem(CommonModel.isGameGuide, false)) {
      DataSave.SetBoolItem(CommonModel.isGameGuide, true);
      this.showHand();
    } else if (!DataSave.GetBoolItem(CommonModel.isShowSelectMode, false)) {
      DataSave.SetBoolItem(CommonModel.isShowSelectMode, true);
      this.clickSelectMode();
    }
  }

  private showHand(): void {
    const list = this.gameList;
    // Scrolling to the top has to precede the measuring below, since the content's position is
    // part of the first entry's world position. Disabling the list keeps it from being scrolled
    // away from under the mask and hand.
    if (list) { list.scrollToTop(); list.enabled = false; }
    const first = this.gameItemParent?.children[0];
    if (!first) return;
    // Goes through world space because the entry sits deep inside the list, while mask and hand
    // are placed in this view's own space.
    const at = this.node.convertToNodeSpaceAR(first.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const mask = this.maskNode;
    if (mask) {
      mask.setContentSize(first.width, first.height);
      mask.setPosition(at.x, at.y);
      mask.active = true;
      (mask.getComponent('PanelBackground') as { redraw?: () => void } | null)?.redraw?.();
    }
    const hand = this.handNode;
    if (hand) {
      hand.setPosition(at.x, at.y);
      hand.zIndex = GUIDE_Z;
      hand.active = true;
      tween(hand).to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 }).repeatForever().start();
    }
  }
}
registerComponent('HomeView', HomeView);

function setCount(block: Node | null, n: number): void {
  const label = block?.getChildByName('count')?.getComponent(Label);
  if (label) label.string = String(n);
}
