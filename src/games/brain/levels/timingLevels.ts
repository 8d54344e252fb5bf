import { type Label, type Node, TOUCH_START, type Tween, registerComponent, tween } from '../../../engine';
import type { ActionClick } from '../actions/ActionClick';
import type { ActionCountdown } from '../actions/ActionCountdown';
import { AudioName, audioManager } from '../AudioManager1';
import { LevelBase } from '../LevelBase';
import { TimeUtil } from '../TimeUtil';

/** The pointer's swing: each leg in seconds, to these angles. */
export const SWING = Object.freeze({ seconds: 0.6, low: -50, high: 50, handUp: 1 });

/** A swinging pointer: Yes while it leans positive takes a layer off, otherwise puts one on; none left passes. */
export class Level6 extends LevelBase {
  suit_HandUp: Node | null = null;
  suit_HandDown_Anger: Node | null = null;
  bra_HandUp: Node | null = null;
  bra_HandDown: Node | null = null;
  bra_HandDown_Anger: Node | null = null;
  pointer: Node | null = null;
  private _currIndex = 2;
  isAnger = false;
  private scheduleFun: (() => void) | null = null;
  private swing: Tween<Node> | null = null;

  get currIndex(): number { return this._currIndex; }
  set currIndex(v: number) { this._currIndex = Math.max(0, Math.min(2, v)); }

  private poses(): Node[] { return [this.suit_HandUp!, this.suit_HandDown_Anger!, this.bra_HandUp!, this.bra_HandDown!, this.bra_HandDown_Anger!]; }
  private show(pose: Node | null): void { for (const p of this.poses()) p.active = p === pose; }

  override start(): void {
    super.start();
    this.show(this.suit_HandUp);
    const p = this.pointer!;
    this.swing = tween(p).repeatForever(tween(p).to(SWING.seconds, { angle: SWING.low }).to(SWING.seconds, { angle: SWING.high })).start();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.swing?.stop();
  }

  onClickYes(): void {
    if (this.pointer!.angle > 0) this.takeOut(); else this.putOn();
    this.restartHandUp();
  }

  onClickNo(): void {
    audioManager.playEffect(AudioName.Error);
    this.isAnger = true;
    this.handDown();
    this.restartHandUp();
  }

  private restartHandUp(): void {
    if (this.scheduleFun) this.unschedule(this.scheduleFun);
    this.scheduleFun = () => this.handUp();
    this.scheduleOnce(this.scheduleFun, SWING.handUp);
  }

  putOn(): void { this.currIndex += 1; this.handDown(); }

  takeOut(): void {
    this.currIndex -= 1;
    if (this.currIndex === 0) this.prePass(); else this.handDown();
  }

  handDown(): void {
    if (this.currIndex === 1) this.show(this.isAnger ? this.bra_HandDown_Anger : this.bra_HandDown);
    else if (this.currIndex === 2) this.show(this.suit_HandDown_Anger);
    else this.show(null);
  }

  handUp(): void {
    this.isAnger = false;
    this.show(this.currIndex === 1 ? this.bra_HandUp : this.currIndex === 2 ? this.suit_HandUp : null);
  }
}

/** Seconds from a touch on the bomb to the fail. */
export const LEVEL50_FAIL_DELAY = 1;

/**
 * A bomb with a count-down: wait it out to pass; a touch explodes it and fails a second later. The touch takes
 * the pass guard at once, so the count-down ending within that second passes nothing.
 */
export class Level50 extends LevelBase {
  actionCountdown: ActionCountdown | null = null;
  actionClick: ActionClick | null = null;
  label: Label | null = null;
  bomb: Node | null = null;
  bombEff: Node | null = null;
  smile: Node | null = null;

  override start(): void {
    super.start();
    this.actionClick!.handleEventFunc = () => this.gameError();
    this.actionCountdown!.handleEventFunc = () => this.prePass(2, true);
  }

  override update(): void {
    this.label!.string = TimeUtil.secondToHMS(this.actionCountdown!.currCount + 1).slice(-5);
  }

  onClick(): void { this.gameError(); }

  gameError(): void {
    if (this.isPassed) return;
    this.isPassed = true;
    this.bomb!.active = false;
    this.bombEff!.active = true;
    this.scheduleOnce(() => this.error(), LEVEL50_FAIL_DELAY);
  }

  override onPrePass(): void {
    const s = this.smile!;
    s.active = true;
    tween(s).by(1, { y: 200 }).start();
  }
}

registerComponent('Level6', Level6);
registerComponent('Level50', Level50);

/** The needle's swing (degrees, and degrees a frame) and the band a hit must land in. */
export const NEEDLE = Object.freeze({ limit: 60, band: 15 });

/**
 * A needle sweeps a dial by a fixed step a frame; a touch while it is inside the middle band is a hit, a touch
 * outside it starts the count again. Three hits in a row pass. Nothing fails.
 */
export class Level205 extends LevelBase {
  needle: Node | null = null;
  player: Node | null = null;
  isPass = false;
  num = 0;
  numMax = 3;
  speed = 8;

  override onLoad(): void {
    super.onLoad();
    this.node.on(TOUCH_START, this.onTouch, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.node.off(TOUCH_START, this.onTouch, this);
  }

  override start(): void {
    super.start();
    this.showPlayer();
  }

  override update(): void {
    const n = this.needle!;
    if (Math.abs(n.angle + this.speed) > NEEDLE.limit) this.speed = -this.speed;
    n.angle += this.speed;
  }

  private onTouch(): void {
    if (this.isPass) return;
    this.num = Math.abs(this.needle!.angle) <= NEEDLE.band ? this.num + 1 : 0;
    this.showPlayer();
    if (this.num < this.numMax) return;
    this.isPass = true;
    this.prePass(2, true);
  }

  /** The player's picture for the hits so far (children named "0" to "3"). */
  private showPlayer(): void { for (const c of this.player!.children) c.active = c.name === String(this.num); }
}
registerComponent('Level205', Level205);
