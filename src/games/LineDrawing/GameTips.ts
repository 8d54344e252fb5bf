import { Component, Graphics, type JsonAsset, type Node, Skeleton, registerComponent } from '../../engine';
import { logger } from './core/LineDrawLogger';
import { Events, NotificationCenter } from './core/NotificationCenter';
import { Global } from './Global';
import { type XY, hintDashes } from './model/drawing';
import { tipsFileName, validateTipsFile } from './model/levelFile';
import { ResMgr } from './ResMgr';

/** Levels of the player's progress on which the hint shows by itself, with the finger. */
export const TUTORIAL_LEVELS = [1, 2, 3, 4];
/** The finger's sequence: waits, the tap, then 0.25 s per point. */
export const FINGER = Object.freeze({ firstWait: 0.25, secondWait: 0.25, tap: 1, perPoint: 0.25 });

/**
 * The level's solution as a dashed path (free on the first four levels of progress, with a finger tracing
 * it; bought with a video elsewhere). The finger goes as soon as the line is a body; the path stays until
 * the next level is built.
 */
export class GameTips extends Component {
  graphics: Graphics | null = null;
  finger: Skeleton | null = null;
  configLevel = 0;
  /** The path on screen, and the finger's clock (null: no finger). */
  path: XY[] = [];
  private fingerTime: number | null = null;
  private fingerPhase = 0;

  override onLoad(): void {
    NotificationCenter.on(Events.GameReady, this.gameReady, this);
    NotificationCenter.on(Events.ShowTips, this.showTips, this);
    NotificationCenter.on(Events.SetNowConfigLevel, this.setConfigLevel, this);
    NotificationCenter.on(Events.ClearLevel, this.clear, this);
    NotificationCenter.on(Events.MoveStart, this.clearFinger, this);
    if (this.holder) this.holder.active = false;
  }

  private get holder(): Node | null { return this.finger?.node.parent ?? null; }

  setConfigLevel(n: number): void { this.configLevel = n; }

  gameReady(): void { if (TUTORIAL_LEVELS.includes(Global.UserInfo.finishLevel)) this.showTips(); }

  clear(): void {
    this.graphics?.clear();
    // The path's node shows only while a path is drawn (what a page test can read).
    if (this.graphics) this.graphics.node.active = false;
    this.path = [];
    this.clearFinger();
  }

  clearFinger(): void {
    this.fingerTime = null;
    this.finger?.setCompleteListener(null);
    if (this.holder) this.holder.active = false;
  }

  showTips(): void {
    this.clear();
    const asset = ResMgr.TS?.getConfig(tipsFileName(this.configLevel)) as JsonAsset | null | undefined;
    if (!asset) return;
    let points: XY[];
    try { points = validateTipsFile(tipsFileName(this.configLevel), asset.json); } catch (e) { logger.error((e as Error).message); return; }
    this.path = points;
    const g = this.graphics;
    if (g) {
      for (const [a, b] of hintDashes(points)) { g.moveTo(a.x, a.y); g.lineTo(b.x, b.y); }
      g.stroke();
      g.node.active = true;
    }
    if (TUTORIAL_LEVELS.includes(Global.UserInfo.finishLevel)) this.startFinger();
  }

  private startFinger(): void {
    const h = this.holder;
    if (!h || !this.finger) return;
    const p = this.path[0]!;
    h.setPosition(p.x, p.y);
    h.active = true;
    this.finger.node.active = false;
    this.fingerTime = 0;
    this.fingerPhase = 0;
  }

  override update(dt: number): void {
    if (this.fingerTime === null || !this.holder || !this.finger) return;
    this.fingerTime += dt;
    const t = this.fingerTime, F = FINGER, pts = this.path;
    const tapAt = F.firstWait + F.secondWait, moveAt = tapAt + F.tap;
    const first = pts[0]!;
    if (this.fingerPhase === 0 && t >= F.firstWait) { this.holder.setPosition(first.x, first.y); this.fingerPhase = 1; }
    if (this.fingerPhase === 1 && t >= tapAt) {
      this.finger.node.active = true;
      this.play('tap_no_ring', false);
      this.fingerPhase = 2;
    }
    if (this.fingerPhase === 2 && t >= moveAt) { this.play('move', true); this.fingerPhase = 3; }
    if (this.fingerPhase === 3) {
      const s = (t - moveAt) / F.perPoint;
      const i = Math.floor(s);
      if (i >= pts.length - 1) {
        const last = pts[pts.length - 1]!;
        this.holder.setPosition(last.x, last.y);
        this.fingerTime = 0; // again from the first point
        this.fingerPhase = 0;
        return;
      }
      const a = pts[i]!, b = pts[i + 1]!, k = s - i;
      this.holder.setPosition(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k);
    }
  }

  private play(name: string, loop: boolean): void {
    const f = this.finger;
    if (f && f.animationNames.includes(name)) f.setAnimation(0, name, loop);
  }

  /** Where the finger is, for views and tests (null when hidden). */
  fingerAt(): XY | null { const h = this.holder; return h?.active ? { x: h.x, y: h.y } : null; }
}
registerComponent('GameTips', GameTips);
