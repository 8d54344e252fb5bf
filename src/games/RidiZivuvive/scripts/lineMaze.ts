import { type AudioClip, Component, Graphics, type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../../engine';
import { playClip } from '../../levelFrame/events';
import type { LevelBase } from '../../levelFrame/LevelBase';
import { TIPS_DATA } from '../lineMazeTips.data';

export type TipPoint = { x: number; y: number };

/** The line-maze data: `tipsData`, one hint path per level key (the BaseID as signed text); a shared object. */
export class LineMazeMatchstickMenData extends Component {
  get tipsData(): Readonly<Record<string, readonly TipPoint[]>> { return TIPS_DATA; }
  /** A level's hint path, or null when the key has none. */
  pathOf(key: string): readonly TipPoint[] | null { return Object.prototype.hasOwnProperty.call(TIPS_DATA, key) ? TIPS_DATA[key]! : null; }
}

/** Units a drawn point keeps off a wall (the line's half width), and seconds before the hint path shows. */
export const MAZE = { margin: 6, hintDelay: 5, step: 4 } as const;

/**
 * A line maze (ours): one stroke from the start (`startNode`) to the exit (`exitNode`) without touching a wall (the
 * children of `walls`); the stroke's points are world points, the hint path's design coordinates (origin bottom
 * left), which are the same in the level. A wall touched loses; a stroke lifted short of the exit goes and may be
 * drawn again; `timeLimit` s after the first stroke began the level is lost. The hint path (the level's entry of
 * `tipsData`) shows, dotted, when no stroke has begun `hintDelay` s after the start.
 */
export class LineMazeMatchstickMenMgr extends Component {
  static readonly requiredProps: readonly string[] = ['gameBase', 'data', 'walls', 'startNode', 'exitNode', 'levelKey'];
  gameBase: LevelBase | null = null;
  data: LineMazeMatchstickMenData | null = null;
  levelKey = '';
  walls: Node | null = null;
  startNode: Node | null = null;
  exitNode: Node | null = null;
  hintNode: Node | null = null;
  lineSound: AudioClip | null = null;
  timeLimit = 20;
  points: TipPoint[] = [];
  drawing = false;
  hintShown = false;
  private began = -1;
  private idle = 0;
  private pen: Graphics | null = null;

  override onLoad(): void {
    this.node.on(TOUCH_START, this.onStart, this);
    this.node.on(TOUCH_MOVE, this.onMove, this);
    this.node.on(TOUCH_END, this.onEnd, this);
    this.node.on(TOUCH_CANCEL, this.onEnd, this);
    this.pen = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    this.pen.lineWidth = MAZE.margin * 2;
    this.pen.strokeColor = { r: 47, g: 123, b: 255, a: 255 };
  }
  override onDestroy(): void { this.node.offOwner(this); }

  private inside(n: Node | null, p: TipPoint, grow = 0): boolean {
    if (!n?.isValid) return false;
    const b = n.getBoundingBoxToWorld();
    return p.x >= b.x - grow && p.x <= b.x + b.width + grow && p.y >= b.y - grow && p.y <= b.y + b.height + grow;
  }
  /** Whether a world point touches a wall. */
  hitsWall(p: TipPoint): boolean { return (this.walls?.children ?? []).some((w) => this.inside(w, p, MAZE.margin)); }

  onStart(e: TouchEvent): void {
    if (!this.gameBase?.isGame || this.drawing || !this.inside(this.startNode, e.location)) return;
    this.drawing = true;
    if (this.began < 0) this.began = 0;
    this.points = [{ x: e.location.x, y: e.location.y }];
    playClip(this.lineSound);
  }

  onMove(e: TouchEvent): void {
    if (!this.drawing || !this.gameBase?.isGame) return;
    const p = { x: e.location.x, y: e.location.y }, last = this.points.at(-1)!;
    const d = Math.hypot(p.x - last.x, p.y - last.y);
    if (d < MAZE.step) return;
    // Every few units along the move, so a fast finger cannot jump a wall.
    const n = Math.ceil(d / MAZE.step);
    for (let k = 1; k <= n; k++) {
      const q = { x: last.x + ((p.x - last.x) * k) / n, y: last.y + ((p.y - last.y) * k) / n };
      this.points.push(q);
      if (this.hitsWall(q)) { this.lose(); return; }
      if (this.inside(this.exitNode, q)) { this.win(); return; }
    }
    this.redraw();
  }

  onEnd(): void {
    if (!this.drawing) return;
    this.drawing = false;
    if (!this.gameBase?.isGame) return;
    this.points = [];
    this.redraw();
  }

  private win(): void { this.drawing = false; this.redraw(); this.gameBase?.gameRight(1); }
  private lose(): void { this.drawing = false; this.redraw(); this.gameBase?.showWrong(null, 1, true); }

  private redraw(): void {
    const g = this.pen;
    if (!g) return;
    g.clear();
    if (this.points.length < 2) return;
    const local = this.points.map((p) => this.node.convertToNodeSpaceAR(p));
    g.moveTo(local[0]!.x, local[0]!.y);
    for (const p of local.slice(1)) g.lineTo(p.x, p.y);
    g.stroke();
  }

  /** Draws the level's hint path as dots; nothing when the key has no entry. */
  showTips(): boolean {
    const path = this.data?.pathOf(this.levelKey), host = this.hintNode;
    if (!path || !host) return false;
    const g = host.getComponent(Graphics) ?? host.addComponent(Graphics);
    g.clear();
    g.fillColor = { r: 255, g: 173, b: 59, a: 200 };
    path.forEach((p, i) => {
      if (i % 3) return;
      const l = host.convertToNodeSpaceAR(p);
      g.circle(l.x, l.y, 3);
    });
    g.fill();
    this.hintShown = true;
    return true;
  }

  override update(dt: number): void {
    if (!this.gameBase?.isGame) return;
    if (this.began >= 0) {
      this.began += dt;
      if (this.timeLimit > 0 && this.began >= this.timeLimit) { this.drawing = false; this.gameBase.showWrong(null, 1, true); }
    } else if (!this.hintShown && (this.idle += dt) >= MAZE.hintDelay) this.showTips();
  }
}
