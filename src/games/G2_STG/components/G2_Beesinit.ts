import { Component, type Node, Vec2, random, registerComponent } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, RigidBody, physics } from '../../../engine/physics';
import { SfxHandle } from '../framework/DogAudioManager';
import { Manager } from '../framework/Application';
import { G2_checkconfig } from '../model/checkconfig';
import { BEE_DIE, PACKAGE } from './G2_Checkpointinit';

/** Cruising speed (units a second), how fast a bee turns to its wish, and how long one wish lasts. */
export const BEE_SPEED = 230;
export const BEE_STEER = 3;
export const BEE_WISH_SECONDS = 0.3;
/** Largest swerve off the straight line to the dog, in radians. */
export const BEE_SWERVE = 0.9;
/** Knock-back speed after a sting. */
export const BEE_RECOIL = 260;

/**
 * A bee: a body of group "bees" that steers at the nearest living dog with a swerve drawn from the engine's random
 * source, bounces off what it meets (the line shields a dog), stings, and is gone when it falls into water or
 * poison. Steering is by force, so a bee pressing on the line pushes it only as hard as a bee can.
 */
export class G2_Beesinit extends Component {
  private rb: RigidBody | null = null;
  private swerve = 0;
  private wishLeft = 0;
  gone = false;

  override onLoad(): void { this.rb = this.getComponent(RigidBody); }

  private target(): Node | null {
    let best: Node | null = null, bestD = Infinity;
    for (const dog of G2_checkconfig.dogary) {
      if (!dog.isValid) continue;
      const d = Math.hypot(dog.x - this.node.x, dog.y - this.node.y);
      if (d < bestD) { bestD = d; best = dog; }
    }
    return best;
  }

  override update(dt: number): void {
    const rb = this.rb;
    if (!rb || this.gone || !physics.enabled) return;
    this.wishLeft -= dt;
    if (this.wishLeft <= 0) { this.wishLeft = BEE_WISH_SECONDS; this.swerve = random.range(-BEE_SWERVE, BEE_SWERVE); }
    const dog = this.target();
    if (!dog) return;
    const a = Math.atan2(dog.y - this.node.y, dog.x - this.node.x) + this.swerve;
    const want = new Vec2(Math.cos(a) * BEE_SPEED, Math.sin(a) * BEE_SPEED);
    const v = rb.linearVelocity;
    const m = rb.getMass();
    rb.applyForceToCenter({ x: (want.x - v.x) * BEE_STEER * m, y: (want.y - v.y) * BEE_STEER * m }, true);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const g = other.node?.group;
    if (this.gone) return;
    if (g === 'dog') {
      void new SfxHandle('audio/sting', PACKAGE);
      const rb = this.rb;
      if (rb) {
        const away = new Vec2(this.node.x - other.node.x, this.node.y - other.node.y);
        const len = Math.hypot(away.x, away.y) || 1;
        rb.linearVelocity = { x: (away.x / len) * BEE_RECOIL, y: (away.y / len) * BEE_RECOIL };
      }
    } else if ((g === 'river' || g === 'venom')) {
      this.die();
    }
  }

  /** The bee is gone: it tells the level and leaves. */
  die(): void {
    if (this.gone) return;
    this.gone = true;
    Manager.emit(BEE_DIE, this.node);
    this.node.destroy();
  }
}
registerComponent('G2_Beesinit', G2_Beesinit);
