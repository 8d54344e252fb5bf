/**
 * The skin offer, the shop, the package's own end-of-round windows and the level list. Windows hold a round
 * as a zero-based index k and start round k + 1, the number the controllers use. A skin unlocked by a video is
 * written to the record at once.
 */
import { Component, Label, type Node, Skeleton, Sprite, type SpriteFrame, instantiate, loadScene, logger, registerComponent, tween } from '../../../engine';
import { AudioManager } from '../../../hub/api';
import { Globals, adUtils, record, saveUserRecord } from '../globals';
import { startRound } from '../flow';
import { skinToOffer } from '../model/skinOffer';
import { MathMgr, ServerConfig, Step } from '../platform/services';
import { Res, bindButtons, openWindow } from './Res';

type Mode = 1 | 2;
/**
 * Any `PlayStyle` other than 2 counts as mode 1, so an unset or unexpected value still gives a
 * valid mode.
 */
const mode = (): Mode => (Globals.PlayStyle === 2 ? 2 : 1);
const setLabel = (n: Node | null | undefined, text: string): void => { const l = n?.getComponent(Label); if (l) l.string = text; };
/**
 * A missing node, sprite or frame leaves the picture as it was, so callers can pass the result of
 * a failed lookup.
 */
const setFrame = (n: Node | null | undefined, name: string): void => { const s = n?.getComponent(Sprite); const f = Res.instance?.frame(name); if (s && f) s.spriteFrame = f; };

/**
 * Both answers end in `executeUnlock`, which hands one skin index to `handle` and removes the
 * window. The values given to `openWindow` are read from the node in `onLoad`.
 */
export class PushWindow extends Component {
  unLockIndex = 0;
  isAwaken = false;
  handle: ((skin: number) => void) | null = null;
  DragonAsset: unknown[] = [];
  DragonAtlas: unknown[] = [];
  override onLoad(): void {
    const n = this.node as Node & { unLockIndex?: number; isAwaken?: boolean; handle?: (skin: number) => void };
    // `??` keeps the field's default only when the node carries no value; a passed 0 or false is
    // still taken.
    this.unLockIndex = n.unLockIndex ?? this.unLockIndex;
    this.isAwaken = n.isAwaken ?? this.isAwaken;
    this.handle = n.handle ?? this.handle;
    setFrame(this.node.findPath('window/content/armature'), `role-${this.unLockIndex}`);
    this.node.findPath('window/content/armature')?.getComponent(Skeleton)?.setAnimation(0, 'idle', true);
    bindButtons(this.node, (b) => this.buttonTouchEventCallBack(b));
  }
  override start(): void { if (this.isAwaken) adUtils().executeShowOtherAdvertising(true); }
  buttonTouchEventCallBack(b: Node): void {
    // Declining reports the skin already worn, so the caller continues with nothing changed.
    if (b.name === 'waiveButton') this.executeUnlock(record().SkinIndex);
    else if (b.name === 'unLockButton') {
      adUtils().executeShowVideo(() => {
        // The window may be gone by the time the video calls back; then nothing is unlocked and
        // `handle` is not called.
        if (!this.node.isValid) return;
        const r = record();
        // In `SkinList`, true means locked, so false unlocks the skin.
        r.SkinList[this.unLockIndex] = false;
        r.SkinIndex = this.unLockIndex;
        saveUserRecord();
        this.executeUnlock(this.unLockIndex);
      });
    }
  }
  /**
   * `handle` runs before the node is destroyed, so the caller's follow-up, such as starting a
   * round, begins while the window still exists.
   */
  executeUnlock(skin: number): void {
    this.handle?.(skin);
    this.node.destroy();
  }
}

/** Opens the skin offer under `parent`. */
export function openPushWindow(parent: Node, skin: number, isAwaken: boolean, handle: (skin: number) => void): Node | null {
  // These keys must match the names `PushWindow.onLoad` reads from the node.
  return openWindow('PushWindow', parent, { unLockIndex: skin, isAwaken, handle });
}

/** The skin offer decision before a mode-2 round: the round starts at once or after the window's answer. */
export function offerThenStart(parent: Node | null, start: () => void): void {
  const r = record();
  const skin = skinToOffer(r.SkinList, ServerConfig.sendPush, MathMgr.getRandomNum);
  // `start` runs here only if there is no skin to offer, no parent, or no window came up;
  // otherwise the window's answer runs it, so it is not called twice. The handler need not save:
  // the unlock path has already saved, and declining passes back the current index.
  if (skin === null || !parent || !openPushWindow(parent, skin, true, (s) => { record().SkinIndex = s; start(); })) start();
}

/**
 * `current` is the button of the worn skin. It has to move together with `SkinIndex`, because
 * `executeAlert` uses it to ignore a tap on the worn skin and to repaint the old button.
 */
export class ShopWindow extends Component {
  current: Node | null = null;
  override onLoad(): void {
    const win = this.node.getChildByName('window');
    // Starts at zero so that the tween in `start` can grow the window to full size.
    if (win) win.scale = 0;
    const r = record();
    const entries = this.node.findPath('window/view/content')?.children ?? [];
    entries.forEach((entry, t) => {
      const b = entry.getChildByName('button') as (Node & { skin?: number; locked?: boolean }) | null;
      if (!b) return;
      // An entry's place among the children is its skin number, so their order must match
      // `SkinList`.
      b.skin = t;
      // The worn skin counts as unlocked whatever the list says. With `SkinIndex` 2 and a list of
      // false, true, true, entry 0 shows 'flag-use', entry 1 'btn-unLock@ad' and entry 2
      // 'btn-already'.
      if (t === r.SkinIndex) { b.locked = false; this.current = b; setFrame(b, 'btn-already'); }
      else { b.locked = r.SkinList[t] === true; setFrame(b, b.locked ? 'btn-unLock@ad' : 'flag-use'); }
    });
    bindButtons(this.node, (b) => this.buttonTouchEventCallBack(b));
  }
  override start(): void {
    const win = this.node.getChildByName('window');
    if (win) tween(win).to(0.2, { scale: 1 }, { easing: 'sineIn' }).start();
    adUtils().executeShowOtherAdvertising(true);
  }
  buttonTouchEventCallBack(b: Node): void {
    if (b.name === 'closeButton') this.executeClose();
    else if (b.name === 'button') this.executeAlert(b);
  }
  executeAlert(b: Node & { skin?: number; locked?: boolean }): void {
    if (b === this.current || b.skin === undefined) return;
    // The old button is repainted before `current` moves on; in the other order it would keep
    // showing 'btn-already'.
    const wear = (): void => {
      if (this.current) setFrame(this.current, 'flag-use');
      this.current = b;
      setFrame(b, 'btn-already');
      record().SkinIndex = b.skin!;
      saveUserRecord();
    };
    if (!b.locked) { wear(); return; }
    adUtils().executeShowVideo(() => {
      if (!this.node.isValid) return;
      // The unlock goes into the record before `wear`, whose single save then stores both the
      // unlock and the new `SkinIndex`.
      record().SkinList[b.skin!] = false;
      b.locked = false;
      wear();
    });
  }
  executeClose(): void { this.node.destroy(); }
}

/** Starts round index k (zero-based) of the mode. */
const startIndex = (m: Mode, k: number): void => startRound(m, k + 1);

/**
 * In mode 1 the bottom button shows at once. In mode 2 `onLoad` hides it and `start` brings it
 * back when the progress bar has filled.
 */
export class SuccessWindow extends Component {
  roundIndex = 0;
  next = 1;
  ImgList: (SpriteFrame | null)[] = [];
  override onLoad(): void {
    const n = this.node as Node & { roundIndex?: number; role?: Node };
    this.roundIndex = n.roundIndex ?? this.roundIndex;
    // Still zero-based: after index 4, which is round 5, `next` is 5 and starts round 6.
    this.next = this.roundIndex + 1;
    const r = record();
    const m = mode();
    const bottom = this.node.findPath('window/bottom');
    const rate = bottom?.getChildByName('rate');
    const button = bottom?.getChildByName('button');
    if (rate) rate.active = m === 2;
    if (button) button.active = m === 1;
    setFrame(this.node.findPath('window/bottom/rate/img'), `role-${r.SkinIndex}`);
    const bg = this.node.findPath('window')?.getComponent(Sprite);
    const man = n.role?.name === 'Man';
    // Slot 2 is for mode 2; in mode 1, slot 1 goes with a role node named 'Man' and slot 0 with
    // any other.
    const img = this.ImgList[m === 2 ? 2 : man ? 1 : 0];
    if (bg && img) bg.spriteFrame = img;
    const holder = this.node.findPath('window/role');
    if (n.role?.isValid && holder) {
      const copy = instantiate(n.role);
      // A picture of the figure: its walker and collider stay behind.
      for (const c of [...copy.components]) if (!(c instanceof Sprite || c instanceof Skeleton)) copy.removeComponent(c);
      // The copy brings along its position from the round; zero sets it on the holder's origin.
      copy.setPosition(0, 0);
      const skeleton = (copy.getChildByName('armature') ?? copy).getComponent(Skeleton);
      if (skeleton) skeleton.defaultAnimation = 'win';
      holder.addChild(copy);
      skeleton?.setAnimation(0, 'win', true);
    }
    // The position of the mode just played is raised: mode 2's own in mode 2.
    const pos = m === 1 ? r.G1 : r.G2;
    // `pos.current` is a one-based round number, hence `next + 1`. Winning index 4 with `current`
    // 5 raises it to 6; replaying index 1 gives 3 and changes nothing. After the last round of 20
    // the sum is 21 and is capped at 20.
    if (this.next + 1 > pos.current) { pos.current = Math.min(pos.max, this.next + 1); saveUserRecord(); }
    if (button) bindButtons(button, (b) => this.buttonTouchEventCallBack(b));
    // If the lookup falls back to the whole window, the name check keeps other buttons from
    // leading to the menu.
    bindButtons(this.node.findPath('window/backButton') ?? this.node, (b) => { if (b.name === 'backButton') loadScene('Menu'); });
  }
  get limit(): number { return mode() === 1 ? record().G1.max : record().G2.max; }
  override start(): void {
    AudioManager.playAudio('audio/win');
    if (mode() === 2) {
      const r = record();
      // Each mode-2 win adds a fifth, up to 1. From 0.4 it becomes 0.6 and the mask widens to
      // about 228 of 380.
      r.Rate = Math.min(1, r.Rate + 0.2);
      saveUserRecord();
      const mask = this.node.findPath('window/bottom/rate/progress/mask');
      const button = this.node.findPath('window/bottom/button');
      // Without a mask there is no tween to wait for, so the button appears at once and the player
      // can go on.
      if (mask) tween(mask).to(0.5, { width: 380 * r.Rate }).call(() => { if (button) button.active = true; }).start();
      else if (button) button.active = true;
    }
    adUtils().executeShowFinishAdvertising(true);
    adUtils().executeShowFinishLogic();
  }
  buttonTouchEventCallBack(b: Node): void {
    if (b.name === 'nextButton') this.executeNext();
    else if (b.name === 'backButton') this.executeReturn();
  }
  /**
   * `next` is zero-based and `limit` is a count: with 20 rounds, 19 starts round 20 and 20 goes to
   * the menu.
   */
  executeNext(): void { if (this.next >= this.limit) loadScene('Menu'); else startIndex(mode(), this.next); }
  executeReturn(): void { loadScene('Menu'); }
}

export class FailureWindow extends Component {
  roundIndex = 0;
  override onLoad(): void {
    this.roundIndex = (this.node as Node & { roundIndex?: number }).roundIndex ?? this.roundIndex;
    adUtils().setShareButtonStatus(this.node.findPath('window/shareButton'));
    bindButtons(this.node, (b) => this.buttonTouchEventCallBack(b));
  }
  override start(): void {
    AudioManager.playAudio('audio/lose');
    adUtils().executeShowFinishAdvertising(true);
    adUtils().executeShowFinishLogic();
  }
  buttonTouchEventCallBack(b: Node): void {
    if (b.name === 'replayButton') this.executeReplay();
    else if (b.name === 'returnButton') this.executeReturn();
    else if (b.name === 'shareButton') adUtils().executeShare();
  }
  /**
   * `roundIndex` is the round just lost; `startIndex` adds the one.
   */
  executeReplay(): void { startIndex(mode(), this.roundIndex); }
  executeReturn(): void { adUtils().executeContinue(Step.游戏内返回按钮, () => loadScene('Menu')); }
}

/** The level list of the current mode. */
export class findTheToiletLevel extends Component {
  override onLoad(): void {
    const r = record();
    const pos = { ...(mode() === 1 ? r.G1 : r.G2) };
    const items = this.node.findPath('view/content')?.children ?? [];
    items.forEach((item, o) => {
      const it = item as Node & { index?: number; locked?: boolean };
      // Items past the last round are hidden and get no `index`, which `executeEnterGame` also
      // refuses.
      if (o >= pos.max) { item.active = false; return; }
      it.index = o;
      setLabel(item.getChildByName('num'), String(o + 1));
      // `o` is zero-based and `current` one-based. With `current` 3, items 0 and 1 are passed,
      // item 2 is the newest open one and the rest are locked.
      if (o < pos.current - 1) { setFrame(item, 'level-item-1'); it.locked = false; }
      else if (o === pos.current - 1) { setFrame(item, 'level-item-2'); it.locked = false; }
      else { setFrame(item, 'level-item-3'); it.locked = true; }
    });
    bindButtons(this.node, (b) => this.buttonTouchEventCallBack(b));
  }
  /**
   * Reading the fund every frame keeps the label right when another window changes it, without any
   * notice.
   */
  override update(): void { setLabel(this.node.findPath('fundButton/num'), String(record().Fund)); }
  buttonTouchEventCallBack(b: Node): void {
    if (b.name === 'item') this.executeEnterGame(b);
    else if (b.name === 'backButton') this.executeReturnToMenuScene();
    else if (b.name === 'fundButton') openWindow('SupplyWindow', this.node.parent, { value: 20 });
  }
  executeEnterGame(item: Node & { index?: number; locked?: boolean }): void {
    if (item.locked || item.index === undefined) { logger.warn('当前关卡未开启...'); return; }
    const r = record();
    // The fund is only checked here, not reduced. When it is empty, this tap opens the supply
    // window and starts no round.
    if (r.Fund <= 0) { openWindow('SupplyWindow', this.node.parent, { value: 10 }); return; }
    saveUserRecord();
    logger.log(`点击的关卡 = ${item.index}`);
    // A constant keeps the checked number for the callback below, where TypeScript would again
    // treat `item.index` as possibly undefined.
    const k = item.index;
    if (mode() === 1) startIndex(1, k);
    else offerThenStart(this.node.parent, () => startIndex(2, k));
  }
  executeReturnToMenuScene(): void { loadScene('Menu'); }
}

export class ShareControl extends Component {
  buttonTouchEventCallBack(): void { /* sharing is not offered here */ }
}

export class hwLoginWindow extends Component {
  private handle: (() => void) | null = null;
  /**
   * A later call replaces the earlier handler; a tap before any registration does nothing.
   */
  registerLoginHandle(handle: () => void): void { this.handle = handle; }
  buttonTouchEventCallBack(): void { this.handle?.(); }
}

registerComponent('PushWindow', PushWindow);
registerComponent('ShopWindow', ShopWindow);
registerComponent('SuccessWindow', SuccessWindow);
registerComponent('FailureWindow', FailureWindow);
registerComponent('findTheToiletLevel', findTheToiletLevel);
registerComponent('ShareControl', ShareControl);
// This registered name has a hyphen and so differs from the class name; a lookup by
// `hwLoginWindow` would not match it.
registerComponent('hw-LoginWindow', hwLoginWindow);
