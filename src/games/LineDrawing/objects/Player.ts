import { Graphics, Vec2, registerComponent } from '../../../engine';
import { RigidBody } from '../../../engine/physics';
import { Events, NotificationCenter } from '../core/NotificationCenter';
import { LevelObject } from './common';

/** Where the level ends: a car below or beside this (level coordinates) has left it. */
export const LEVEL_BOUNDS = Object.freeze({ bottom: -760, side: 620 });
/** A car that moves less than `distance` px in `seconds` stands still and loses; no attempt runs past `limit`. */
export const STILL = Object.freeze({ seconds: 3, distance: 12, limit: 30 });
export const CAR_SPEED = 220;

/**
 * The player's car with its driver. It rests until the line is finished, then drives at `speed` in the
 * direction it faces (`scaleX` sign). It loses when it leaves the level, stands still for 3 s or runs
 * 30 s without reaching the goal, so every attempt ends. `PlayerPlayLose` plays its losing look.
 */
export class Player extends LevelObject {
  speed = CAR_SPEED;
  lost = false;
  private mark = new Vec2();
  private markTime = 0;

  override onLoad(): void {
    super.onLoad();
    NotificationCenter.on(Events.PlayerPlayLose, this.playLose, this);
  }

  override start(): void { this.draw(); }

  override onMoveStart(): void {
    super.onMoveStart();
    this.mark = new Vec2(this.node.x, this.node.y);
    this.markTime = 0;
  }

  get dir(): number { return this.node.scaleX < 0 ? -1 : 1; }

  protected override tick(): void {
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: this.speed * this.dir, y: rb.linearVelocity.y };
    const t = this.running!;
    if (this.node.y < LEVEL_BOUNDS.bottom || Math.abs(this.node.x) > LEVEL_BOUNDS.side) { this.lose(0); return; }
    if (t - this.markTime >= STILL.seconds) {
      if (Math.hypot(this.node.x - this.mark.x, this.node.y - this.mark.y) < STILL.distance) { this.lose(0); return; }
      this.mark = new Vec2(this.node.x, this.node.y);
      this.markTime = t;
    }
    if (t >= STILL.limit) this.lose(0);
  }

  override onGameDone(): void {
    super.onGameDone();
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: 0, y: rb.linearVelocity.y };
  }

  playLose(): void {
    this.lost = true;
    this.draw();
  }

  /** The car: body, window with the driver, two wheels; crossed eyes and a grey body once lost. */
  draw(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.clear();
    const body = this.lost ? { r: 130, g: 130, b: 140, a: 255 } : { r: 231, g: 76, b: 60, a: 255 };
    g.fillColor = body; g.roundRect(-40, -8, 80, 26, 8); g.fill();
    g.fillColor = { r: 174, g: 214, b: 241, a: 255 }; g.roundRect(-20, 14, 36, 18, 6); g.fill();
    g.fillColor = { r: 255, g: 224, b: 189, a: 255 }; g.circle(-2, 24, 8); g.fill();
    g.lineWidth = 2; g.strokeColor = { r: 40, g: 40, b: 40, a: 255 };
    if (this.lost) { g.moveTo(-6, 21); g.lineTo(-2, 27); g.moveTo(-6, 27); g.lineTo(-2, 21); g.stroke(); }
    else { g.fillColor = { r: 40, g: 40, b: 40, a: 255 }; g.circle(1, 25, 1.6); g.fill(); }
    g.fillColor = { r: 44, g: 62, b: 80, a: 255 };
    g.circle(-24, -10, 11); g.circle(24, -10, 11); g.fill();
    g.fillColor = { r: 189, g: 195, b: 199, a: 255 };
    g.circle(-24, -10, 4); g.circle(24, -10, 4); g.fill();
  }
}
registerComponent('Player', Player);
