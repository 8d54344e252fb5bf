/**
 * The meta layer: the run's one timer (stamina and the online gifts), the gift button and the coin windows.
 * All coins and stamina live in the record; every payment and every stamina point writes it.
 */
import { Component, Label, type Node, engine, registerComponent } from '../../../engine';
import { AudioManager } from '../../../hub/api';
import { Globals, PlatformList, adUtils, loginControl, record, saveUserRecord } from '../globals';
import { GiftStatus, type LineState, STAMINA_SECONDS, claimGift, formatTime, newLine, signInCoins, tickGift, SIGN_IN_COINS, SignIn } from '../model/meta';
import { ServerConfig } from '../platform/services';
import { bindButtons, openWindow } from './Res';

const setLabel = (n: Node | null | undefined, text: string): void => { const l = n?.getComponent(Label); if (l) l.string = text; };

/**
 * The process-wide clock. Started once, by the first menu load, on the engine's own timers (which outlive
 * scenes and games), so no node of this package stays behind in the hub; a later menu finds it running.
 */
export const TimeClock = {
  Line: null as LineState | null,
  onLineTime: STAMINA_SECONDS,
  timers: [] as number[],
  get running(): boolean { return this.timers.length > 0; },
  start(): void {
    if (this.running) return;
    this.onLineTime = STAMINA_SECONDS;
    this.Line = newLine();
    this.timers.push(engine.setInterval(() => this.second(), 1000));
    if (ServerConfig.celue.apkTime > 0 && (Globals.PlatformCode === PlatformList.OPPO || Globals.PlatformCode === PlatformList.VIVO)) {
      this.timers.push(engine.setInterval(() => adUtils().executeShowInterstitial(false), ServerConfig.celue.apkTime * 1000));
    }
  },
  second(): void {
    this.onLineTime -= 1;
    if (this.onLineTime <= 0) {
      this.onLineTime = STAMINA_SECONDS;
      record().Manual += 1;
      // Written at once: a point kept only in memory would be lost with the run.
      saveUserRecord();
    }
    if (this.Line) tickGift(this.Line);
  },
  /** Tests and a fresh hub start over. */
  reset(): void { for (const t of this.timers) engine.clearTimer(t); this.timers = []; this.Line = null; },
};

/** On the menu scene: starts the run's clock the first time; later copies leave it as it runs. */
export class TimeControl extends Component {
  secondTime = 1;
  override onLoad(): void {
    // A later menu drops its copy: the first one's clock runs on.
    if (TimeClock.running) { this.node.destroy(); return; }
    TimeClock.start();
  }
}

export const AssetMgr = {
  executeShowAwardWindow(_kind: number, value: number, _cb?: () => void, parent: Node | null = canvas()): Node | null { return openWindow('AwardWindow', parent, { value }); },
  executeShowSupplyWindow(_kind: number, value: number, _cb?: () => void, parent: Node | null = canvas()): Node | null { return openWindow('SupplyWindow', parent, { value }); },
};
function canvas(): Node | null { return engine.find('Canvas'); }

/** The online-gift button: the count-down, the ready mark, and the payment. */
export class LineButton extends Component {
  claimable = false;
  private handle: (() => void) | null = null;
  override onLoad(): void {
    this.refresh();
    this.node.on('touchend', () => this.buttonTouchEventCallBack());
  }
  private refresh(): void {
    const line = TimeClock.Line;
    const flag = this.node.getChildByName('flag'), time = this.node.getChildByName('time');
    if (!line) return;
    if (line.status === GiftStatus.done) { this.node.active = false; return; }
    if (line.status === GiftStatus.counting) {
      this.claimable = false;
      if (flag) flag.active = false;
      if (time) { time.active = true; setLabel(time, formatTime(line.time, '/')); }
    } else {
      if (time?.active) time.active = false;
      if (flag && !flag.active) { this.claimable = true; flag.active = true; }
    }
  }
  override update(): void { this.refresh(); }
  registerReceiveHandle(handle: () => void): void { this.handle = handle; }
  buttonTouchEventCallBack(): void {
    AudioManager.playAudio('audio/button');
    const line = TimeClock.Line;
    if (!this.claimable || !line) return;
    const coins = claimGift(line);
    record().Fund += coins;
    AssetMgr.executeShowAwardWindow(1, coins);
    saveUserRecord();
    this.claimable = false;
    this.refresh();
    void this.handle;
  }
}

/** The seven-day sign-in. */
export class LoginWindow extends Component {
  handle: (() => void) | null = null;
  tHandle: (() => void) | null = null;
  override onLoad(): void {
    const n = this.node as Node & { handle?: () => void; tHandle?: () => void };
    this.handle = n.handle ?? null; this.tHandle = n.tHandle ?? null;
    const can = loginControl.getRegisterStatus();
    const day = loginControl.getLastRegisterDay();
    const button = this.node.findPath('window/button');
    if (button) button.active = can;
    const cells = this.node.findPath('window/content')?.children ?? [];
    cells.forEach((cell, i) => {
      setLabel(cell.getChildByName('num'), `/${SIGN_IN_COINS[i] ?? 0}`);
      const choose = cell.getChildByName('choose'), already = cell.getChildByName('already');
      if (choose) choose.active = can && i === day;
      if (already) already.active = can ? i < day : i <= day;
    });
    bindButtons(this.node, (b) => this.buttonTouchEventCallBack(b));
  }
  override start(): void { adUtils().executeShowOtherAdvertising(true); }
  buttonTouchEventCallBack(b: Node): void {
    if (b.name === 'closeButton') this.executeClose();
    else if (b.name === 'normalButton') this.executeLogin(false);
    else if (b.name === 'videoButton') adUtils().executeShowVideo(() => this.executeLogin(true));
  }
  executeLogin(video: boolean): void {
    if (!this.node.isValid || !loginControl.getRegisterStatus()) return;
    const day = loginControl.getLastRegisterDay();
    const coins = signInCoins(day, video);
    record().Fund += coins;
    AssetMgr.executeShowAwardWindow(1, coins, undefined, this.node.parent);
    loginControl.setRegisterStatus(SignIn.claimed);
    loginControl.setLastRegisterDay(day);
    loginControl.setRegisterDay(loginControl.todayOfMonth());
    saveUserRecord();
    this.handle?.();
    this.executeClose();
  }
  executeClose(): void { this.tHandle?.(); this.node.destroy(); }
}

/** A coin offer paid by a rewarded video. */
export class SupplyWindow extends Component {
  value = 0;
  override onLoad(): void {
    this.value = (this.node as Node & { value?: number }).value ?? this.value;
    setLabel(this.node.findDeep('num'), `/${this.value}`);
    bindButtons(this.node, (b) => { if (b.name === 'waiveButton') this.executeClose(); else if (b.name === 'receiveButton') this.executeReceive(); });
  }
  executeClose(): void { this.node.destroy(); }
  executeReceive(): void {
    adUtils().executeShowVideo(() => {
      if (!this.node.isValid) return;
      record().Fund += this.value;
      saveUserRecord();
      AssetMgr.executeShowAwardWindow(1, this.value, undefined, this.node.parent);
      this.executeClose();
    });
  }
}

/** Shows coins just received; pays nothing itself. */
export class AwardWindow extends Component {
  value = 0;
  override onLoad(): void {
    this.value = (this.node as Node & { value?: number }).value ?? this.value;
    setLabel(this.node.findDeep('num'), `/${this.value}`);
    bindButtons(this.node, () => this.node.destroy(), true);
  }
  override start(): void { AudioManager.playAudio('audio/award'); }
}

registerComponent('TimeControl', TimeControl);
registerComponent('LineButton', LineButton);
registerComponent('LoginWindow', LoginWindow);
registerComponent('SupplyWindow', SupplyWindow);
registerComponent('AwardWindow', AwardWindow);
