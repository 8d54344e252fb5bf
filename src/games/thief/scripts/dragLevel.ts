import { Component, type Label, type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../../engine';
import { LevelCountdown } from '../../levelFrame/line/plumbing';
import type { thief_level_base } from '../thief_level_base';

/** Half sizes and centre of a node's box in world space (the levels place these nodes unturned and unscaled). */
function boxOf(n: Node): { x: number; y: number; hw: number; hh: number } {
  const p = n.worldPosition;
  return { x: p.x, y: p.y, hw: n.width / 2, hh: n.height / 2 };
}

/** Units between the places checked along one move of the loot. */
export const SWEEP_STEP = 8;

const overlaps = (a: Node, b: Node): boolean => {
  const p = boxOf(a), q = boxOf(b);
  return Math.abs(p.x - q.x) < p.hw + q.hw && Math.abs(p.y - q.y) < p.hh + q.hh;
};

/**
 * A dragged level on the level base: the loot follows the finger; let go with its centre over the goal, it wins;
 * touching a trap on the way fails at once; let go anywhere else, it goes back to its place. The first grab
 * starts the countdown, and its end fails.
 */
export class DragLevel extends Component {
  static readonly requiredProps: readonly string[] = ['gameBase', 'loot', 'goal'];
  gameBase: thief_level_base | null = null;
  loot: Node | null = null;
  goal: Node | null = null;
  traps: Node[] = [];
  lblTime: Label | null = null;
  resultTime = 0;

  private home = { x: 0, y: 0 };
  private grab: { dx: number; dy: number; id: number } | null = null;
  private readonly countdown = new LevelCountdown(() => this.lblTime, () => this.resultTime);

  override onLoad(): void {
    const loot = this.loot;
    if (!loot) return;
    this.home = { x: loot.x, y: loot.y };
    loot.on(TOUCH_START, this.onStart, this);
    loot.on(TOUCH_MOVE, this.onMove, this);
    loot.on(TOUCH_END, this.onEnd, this);
    loot.on(TOUCH_CANCEL, this.onEnd, this);
    this.countdown.show();
  }

  override update(dt: number): void {
    if (this.countdown.step(dt, !!this.gameBase?.isGame)) this.fail(null);
  }

  private get inPlay(): boolean { return !!this.gameBase?.isGame; }

  private onStart(e: TouchEvent): void {
    const loot = this.loot;
    if (!loot || !this.inPlay || this.grab) return;
    const at = loot.parent!.convertToNodeSpaceAR(e.location);
    this.grab = { dx: loot.x - at.x, dy: loot.y - at.y, id: e.id };
    this.countdown.start();
    this.gameBase?.playClickSound();
  }

  private onMove(e: TouchEvent): void {
    const loot = this.loot;
    if (!loot || !this.grab || e.id !== this.grab.id || !this.inPlay) return;
    const at = loot.parent!.convertToNodeSpaceAR(e.location);
    const from = { x: loot.x, y: loot.y }, to = { x: at.x + this.grab.dx, y: at.y + this.grab.dy };
    // The way between two moves counts too: a quick finger does not jump over a laser.
    const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / SWEEP_STEP));
    for (let k = 1; k <= steps; k++) {
      loot.setPosition(from.x + ((to.x - from.x) * k) / steps, from.y + ((to.y - from.y) * k) / steps);
      const trap = this.traps.find((t) => t?.activeInHierarchy && overlaps(loot, t));
      if (trap) { this.fail(trap); return; }
    }
  }

  private onEnd(e: TouchEvent): void {
    const loot = this.loot;
    if (!loot || !this.grab || e.id !== this.grab.id) return;
    this.grab = null;
    if (!this.inPlay) return;
    const goal = this.goal, c = boxOf(loot);
    if (goal) {
      const g = boxOf(goal);
      if (Math.abs(c.x - g.x) < g.hw && Math.abs(c.y - g.y) < g.hh) {
        this.countdown.stop();
        this.gameBase?.gameRight(0.3, goal);
        return;
      }
    }
    loot.setPosition(this.home.x, this.home.y);
  }

  private fail(at: Node | null): void {
    this.grab = null;
    this.countdown.stop();
    this.gameBase?.showWrong(at, 1, true, 1);
  }
}
