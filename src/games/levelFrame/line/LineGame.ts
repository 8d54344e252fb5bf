import type { AudioClip, Label, Node, Prefab, SpriteFrame } from '../../../engine';
import type { PhysicsCollider, PhysicsContact, RigidBody } from '../../../engine/physics';
import { LevelEvent, playClip, sendLevelEvent } from '../events';
import { RIGHT_DELAY, type MarkTarget, likeClicks, popRight, showWrongMark } from '../LevelBase';
import { LineBody } from './LineBody';
import type { ContactReceiver, LineContact } from './LineContact';
import { LevelCountdown, WaitingBodies, playEffectAt } from './plumbing';

/**
 * A line body with the level plumbing built in: its break objects report their contacts here, its dynamic
 * bodies wait for the first stroke, which also starts the countdown, and it ends the level with its own marks
 * (`gameRight`, `showWrong`). `isGame` is an accessor: leaving play also stops drawing, and the countdown then
 * never ends in `onTimeEnd`. Subclasses (level scripts) override the hooks.
 */
export class LineGame extends LineBody implements ContactReceiver {
  static override readonly requiredProps: readonly string[] = ['drawPen', 'lineBodyLayer', 'rightNode'];

  lineBreakObjs: LineContact[] = [];
  dynamicObjs: RigidBody[] = [];
  bombEff: Prefab | null = null;
  bombSound: AudioClip | null = null;
  rightNode: Node | null = null;
  wrongNode: Node | null = null;
  clickSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  rightSound: AudioClip | null = null;
  lblTime: Label | null = null;
  resultTime = 0;
  wrongFrames: SpriteFrame[] = [];
  polyNodes: Node[] = [];

  private _inPlay = true;
  private won = false;
  private wrongDone = false;
  protected readonly waiting = new WaitingBodies();
  protected readonly countdown = new LevelCountdown(() => this.lblTime, () => this.resultTime);

  override get isGame(): boolean { return this._inPlay; }
  override set isGame(v: boolean) {
    this._inPlay = !!v;
    this.setCanDraw(this._inPlay);
  }

  override onLoad(): void {
    super.onLoad();
    for (const c of this.lineBreakObjs) if (c) c.receiver = this;
    this.waiting.hold(this.dynamicObjs);
    this.setBanAreaNodes(this.polyNodes);
    if (this.rightNode) this.rightNode.active = false;
    if (this.wrongNode) this.wrongNode.active = false;
    this.countdown.show();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.countdown.step(dt, this.isGame)) this.onTimeEnd();
  }

  override onDestroy(): void {
    super.onDestroy();
    for (const c of this.lineBreakObjs) if (c?.receiver === this) c.receiver = null;
  }

  override onFirstDrawEndCallBack(): void {
    this.waiting.release();
    this.countdown.start();
    this.onFirstDrawEnd();
  }

  reportContactBegin(_from: LineContact, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.onBreakObjBeginContact(contact, self, other);
  }
  reportContactEnd(): void { this.onBreakObjEndContact(); }

  // ---- hooks for level scripts ----
  onFirstDrawEnd(): void {}
  onBreakObjBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {}
  onBreakObjEndContact(): void {}
  onTimeEnd(): void {}

  /** Wins the level: drawing stops at once, the right mark pops after `delay` s. */
  gameRight(delay: number = RIGHT_DELAY): void {
    if (!this.isGame) return;
    this.isGame = false;
    this.won = true;
    this.countdown.stop();
    this.scheduleOnce(() => popRight(this, this.rightNode, this.rightSound), Math.max(0, Number(delay) || 0));
  }

  /**
   * Fails the level once: the wrong mark (at the target) and sound, then "onRestartBtn" `delay` s later. It acts
   * whether or not play has already been ended by the script, but never after a win.
   */
  showWrong(target?: MarkTarget, delay = 0): void {
    if (this.won || this.wrongDone) return;
    this.wrongDone = true;
    this.isGame = false;
    this.countdown.stop();
    showWrongMark(this.wrongNode, target, this.wrongFrames.find(Boolean) ?? null, true);
    playClip(this.wrongSound);
    this.scheduleOnce(() => sendLevelEvent(LevelEvent.Restart), Math.max(0, Number(delay) || 0));
  }

  playBombEff(node: Node | null): void { playEffectAt(this.bombEff, node); }
  onClickSound(): void { playClip(this.clickSound); }
  playBombSound(): void { playClip(this.bombSound); }
  playLikeAnimSound(): Promise<void> { return likeClicks(this, this.clickSound); }
}
