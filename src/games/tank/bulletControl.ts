/*
 * Spins a shell in flight and turns its first contact into one crater, requested through
 * TankSingleton, before destroying the node.
 */
import { Component, registerComponent, stopTweensOf, tween } from '../../engine';
import { type PhysicsCollider, type PhysicsContact, RigidBody } from '../../engine/physics';
import { TankSingleton } from './TankSingleton';
import { CRATER_DROP, CRATER_RADIUS, spinDuration, spinTarget } from './model/duel';

/** A shell: it spins as it flies and digs a crater at its first touch of anything. */
export class bulletControl extends Component {
  private spent = false;

  initBulletAnim(v: number, p: number): void {
    // With v = 200 and p = 800 it turns to -170 degrees in 1.5 s.
    tween(this.node).delay(0.2).to(spinDuration(p), { angle: spinTarget(v) }).start();
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {
    // Later contacts must not dig again.
    if (this.spent) return;
    this.spent = true;
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: 0, y: 0 };
    const w = this.node.convertToWorldSpaceAR();
    this.node.active = false;
    // Field down is screen left, so a touch at x = 100 digs at 90.
    TankSingleton.getInstance().tankGame?.createBombHole({ x: w.x - CRATER_DROP, y: w.y }, CRATER_RADIUS);
    stopTweensOf(this.node);
    this.node.destroy();
  }
}
registerComponent('bulletControl', bulletControl);
