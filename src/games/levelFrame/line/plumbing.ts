/** What the three line-drawing level components share: the waiting bodies, the countdown, the explosion. */
import { Animation, type Label, type Node, type Prefab, instantiate } from '../../../engine';
import { type RigidBody, RigidBodyType } from '../../../engine/physics';

/**
 * Dynamic bodies held still (static) until the first stroke is finished, then given back their type and the
 * velocities the prefab set.
 */
export class WaitingBodies {
  private held: { body: RigidBody; type: RigidBodyType; vx: number; vy: number; w: number }[] = [];
  hold(bodies: readonly (RigidBody | null)[]): void {
    for (const body of bodies) {
      if (!body || this.held.some((h) => h.body === body)) continue;
      const v = body.linearVelocity;
      this.held.push({ body, type: body.type, vx: v.x, vy: v.y, w: body.angularVelocity });
      body.type = RigidBodyType.Static;
    }
  }
  get waiting(): boolean { return this.held.length > 0; }
  release(): void {
    for (const h of this.held) {
      if (!h.body.isValid) continue;
      h.body.type = h.type;
      h.body.linearVelocity = { x: h.vx, y: h.vy };
      h.body.angularVelocity = h.w;
      h.body.wakeUp();
    }
    this.held = [];
  }
}

/**
 * The level's countdown: `seconds` long, started by the first stroke, running only while the level is in play;
 * its label shows the whole seconds left (rounded up), `seconds` before the start. A countdown of 0 or less
 * never runs.
 */
export class LevelCountdown {
  private left = 0;
  private running = false;
  private over = false;
  constructor(private readonly label: () => Label | null, private readonly seconds: () => number) {}

  get started(): boolean { return this.running || this.over; }
  get secondsLeft(): number { return this.running ? this.left : this.over ? 0 : this.seconds(); }

  show(): void {
    const l = this.label();
    if (l) l.string = String(Math.max(0, Math.ceil(this.secondsLeft - 1e-9)));
  }
  start(): void {
    if (this.started || !(this.seconds() > 0)) return;
    this.left = this.seconds();
    this.running = true;
    this.show();
  }
  /** Stops for good (the level ended): no end will come. */
  stop(): void { if (this.running) { this.running = false; this.over = true; } }
  /** Advances by dt; true once, when it runs out while in play. */
  step(dt: number, inPlay: boolean): boolean {
    if (!this.running) return false;
    if (!inPlay) { this.stop(); return false; }
    this.left -= dt;
    const done = this.left <= 1e-9;
    if (done) { this.running = false; this.over = true; this.left = 0; }
    this.show();
    return done;
  }
}

/**
 * An effect prefab at a node's place, as its sibling, its frame animation played: when the animation ends the
 * effect goes, or with `keepLastFrame` its last frame stays (until the level is cleared).
 */
export function playEffectAt(prefab: Prefab | null, at: Node | null, keepLastFrame = false): Node | null {
  if (!prefab || !at?.isValid || !at.parent) return null;
  const fx = instantiate(prefab);
  fx.setPosition(at.x, at.y);
  at.parent.addChild(fx);
  const anim = fx.getComponent(Animation);
  if (!anim || !anim.play()) return fx; // a still picture stays, like the last frame
  anim.once('finished', () => {
    if (keepLastFrame) anim.destroy();
    else fx.destroy();
  });
  return fx;
}
