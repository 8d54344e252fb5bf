import type { Node } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import { LevelEvent, sendLevelEvent } from '../events';
import { HeldLine, levelBaseOf } from './HeldLine';
import type { LineBody } from './LineBody';
import type { LineContact } from './LineContact';

export { levelBaseOf } from './HeldLine';

/** Seconds from a conditioned contact to the failed level: the hooked levels' hit display shows meanwhile. */
export const HIT_FAIL_DELAY = 1;

/**
 * The line-drawing plumbing as a component of its own, holding a line body (`drawLineCom`). A level is in play
 * while this component's own flag and the level base above it (when there is one) both say so; leaving play
 * stops drawing and the countdown, and contacts are no longer reported.
 * Every begin-contact of a break object goes to `onBreakObjBeginContactNoConditionCallBack`; one whose other
 * collider's tag is listed in `lineBreakTagFilter` (the hits on the stickman) is conditioned: play ends at once,
 * `onBreakObjBeginContactCallBack` shows the hit, and the level fails once, `HIT_FAIL_DELAY` s later, through
 * the level base's `showWrong(null, HIT_FAIL_DELAY, true)` (or "onRestartBtn" itself without a base).
 */
export class LineGame2 extends HeldLine {
  static readonly requiredProps: readonly string[] = ['drawLineCom'];

  drawLineCom: LineBody | null = null;
  polyNodeParent: Node[] = [];
  lineBreakTagFilter: number[] = [];

  private _isGame = true;
  private failing = false;

  protected heldLine(): LineBody | null { return this.drawLineCom; }
  protected override banAreas(): Node[] {
    return [...this.polyNodes, ...this.polyNodeParent.flatMap((p) => (p ? [...p.children] : []))];
  }

  /** In play: this component's flag, and the level base's when there is one. */
  get isGame(): boolean { return this._isGame && (levelBaseOf(this.node)?.isGame ?? true); }
  set isGame(v: boolean) {
    this._isGame = !!v;
    this.drawLineCom?.setCanDraw(this.isGame);
  }
  get inPlay(): boolean { return this.isGame; }

  override onLineEnd(): void { this.onDrawEnd(); }

  reportContactBegin(_from: LineContact, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame) return;
    const conditioned = this.lineBreakTagFilter.includes(other.tag);
    this.onBreakObjBeginContactNoConditionCallBack(contact, self, other);
    if (!conditioned || this.failing) return;
    this.failing = true;
    this.isGame = false;
    this.countdown.stop();
    this.onBreakObjBeginContactCallBack(contact, self, other);
    const base = levelBaseOf(this.node);
    if (base) base.showWrong(null, HIT_FAIL_DELAY, true);
    else this.scheduleOnce(() => sendLevelEvent(LevelEvent.Restart), HIT_FAIL_DELAY);
  }
  reportContactEnd(): void { if (this.isGame) this.onBreakObjEndContact(); }

  // ---- overridable, empty here ----
  onDrawEnd(): void {}
  onBreakObjBeginContactCallBack(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {}
  onBreakObjBeginContactNoConditionCallBack(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {}
  onBreakObjEndContact(): void {}
}
