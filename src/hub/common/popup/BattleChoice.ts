import {
  Label, type Node, Sprite, type SpriteAtlas, TOUCH_END, random, registerComponent, tween,
} from '../../../engine';
import { AndroidSDK } from '../../SDK/AndroidSDK';
import { Notice } from '../../UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../UIFramework/Notice/TzNoticeDefine';
import { UITools } from '../../UIFramework/UITools';
import { PreLoadManager } from '../control/PreLoadCtl';
import { ResourceCtl } from '../control/ResourceCtl';
import { BattleTarget, type GameRow, doubleGameRows } from '../Enums';
import { prepareGameInput } from '../item/GameInput';
import { CommonModel } from '../model/CommonModel';
import { UICommonPopup } from '../UI/UICommonPopup';
import { UserData } from '../UserData';

export const OPEN_SECONDS = 0.8;
export const CLOSE_SECONDS = 0.35;
/** Half the design height: where the panel comes from and goes to. */
export const OFFSCREEN_Y = -667;

/**
 * The opponent popup: FRIEND (two people on one phone) or BOT (against the computer), the win counters of the
 * chosen mode and a randomly recommended two-player game with a PLAY button. A choice takes effect at once.
 */
export class BattleChoice extends UICommonPopup {
  human: Node | null = null;
  robot: Node | null = null;
  closeBtn: Node | null = null;
  playBtn: Node | null = null;
  player1Score: Label | null = null;
  player2Score: Label | null = null;
  robotScore: Label | null = null;
  nextgameIcon: Sprite | null = null;
  nextgameIconName: Label | null = null;
  nextgameIconNameSmall: Label | null = null;
  tipsBtn: Node | null = null;
  singleTips: Node | null = null;
  recommondData: GameRow | null = null;

  private leaving = false;

  constructor() {
    super();
    // The popup has its own slide-in.
    this.showAni = false;
  }

  /** True once the popup has begun to close; its buttons do nothing from then on. */
  get isLeaving(): boolean { return this.leaving; }

  override onLoad(): void {
    super.onLoad();
    UITools.AddBtnClick(this.human, () => { if (!this.leaving) this.choose(BattleTarget.Human, '人人对战'); });
    UITools.AddBtnClick(this.tipsBtn, () => { if (!this.leaving) this.toggleTips(); });
    UITools.AddBtnClick(this.robot, () => { if (!this.leaving) this.choose(BattleTarget.Robot, '人机对战'); });
    UITools.AddBtnClick(this.closeBtn, () => { if (!this.leaving) this.ClickClose(); });
    UITools.AddBtnClick(this.playBtn, () => { if (!this.leaving) this.ClickPlay(); });
    this.singleTips?.on(TOUCH_END, () => { if (this.singleTips) this.singleTips.active = false; }, this);
    if (this.singleTips) this.singleTips.active = false;
    this.UpdateBattleTarget();
    AndroidSDK.reportAnalytics('UE', { view_show: '菜单' });
  }

  override onEnable(): void {
    const content = this.content;
    if (!content) return;
    content.setScale(0);
    content.setPosition(0, OFFSCREEN_Y);
    tween(content).to(OPEN_SECONDS, { scale: 1, y: 0 }, { easing: 'bounceOut' }).start();
  }

  /** Draws the counters of the current mode and a new recommended game. */
  SetData(_data?: unknown): void {
    const times = CommonModel.GetPlayerWinTimes();
    const human = UserData.currentBattleTarget === BattleTarget.Human;
    if (this.player1Score) this.player1Score.string = String(human ? times[0] : times[2]);
    if (human) { if (this.player2Score) this.player2Score.string = String(times[1]); }
    else if (this.robotScore) this.robotScore.string = String(times[3]);

    const rows = doubleGameRows();
    const row = rows[Math.floor(random.next() * rows.length)] ?? rows[0] ?? null;
    this.recommondData = row;
    if (!row) return;
    const title = row.showName.toUpperCase();
    if (this.nextgameIconName) this.nextgameIconName.string = title;
    if (this.nextgameIconNameSmall) this.nextgameIconNameSmall.string = title;
    const atlas = PreLoadManager.getInstance().getAsset<SpriteAtlas>('GameIcon');
    const frame = atlas?.getSpriteFrame?.(row.iconName) ?? null;
    if (this.nextgameIcon && frame) this.nextgameIcon.spriteFrame = frame;
  }

  /** Refills the popup and shows, stores and applies the current opponent. */
  UpdateBattleTarget(): void {
    this.SetData();
    const human = UserData.currentBattleTarget === BattleTarget.Human;
    mark(this.human, human);
    mark(this.robot, !human);
    CommonModel.SetBattleTarget(human ? BattleTarget.Human : BattleTarget.Robot);
    const blueBlock = this.player2Score?.node.parent, robotBlock = this.robotScore?.node.parent;
    if (blueBlock) blueBlock.active = human;
    if (robotBlock) robotBlock.active = !human;
  }

  ClickClose(): void {
    Notice.push(TzNoticeDefine.UPDATEBATTLETARGET, {});
    this.Close();
  }

  ClickPlay(): void {
    const row = this.recommondData;
    if (!row) { this.Close(); return; }
    AndroidSDK.reportAnalytics('UE', { button: `游戏${row.name}` });
    prepareGameInput(row.name, row.type);
    void ResourceCtl.OpenGame(row.name).catch(() => undefined);
    this.Close();
  }

  /** Slides the panel away, then the callback, then the popup goes; only the first call counts. */
  override Close(callback?: () => void): void {
    if (this.leaving || this.isClosing) return;
    this.leaving = true;
    const content = this.content;
    if (!content) { super.Close(callback); return; }
    tween(content).to(CLOSE_SECONDS, { scale: 0, y: OFFSCREEN_Y }).call(() => super.Close(callback)).start();
  }

  private choose(target: BattleTarget, analytics: string): void {
    AndroidSDK.reportAnalytics('UE', { button: analytics });
    UserData.currentBattleTarget = target;
    this.UpdateBattleTarget();
  }

  private toggleTips(): void {
    if (this.singleTips) this.singleTips.active = !this.singleTips.active;
  }
}
registerComponent('BattleChoice', BattleChoice);

function mark(choice: Node | null, on: boolean): void {
  const select = choice?.getChildByName('select');
  if (select) select.active = on;
}
