/*
 * Simulates a capped set of particles frame by frame: resetSystem empties the list and starts
 * emission, update adds, moves and expires them, and emission ends by duration or stopSystem.
 * Particles already alive run out their life after that, and the system counts as active until the
 * last one is gone.
 */
import { Component, registerComponent } from '../core/Component';
import { type Color } from '../core/Math2d';
import { Random } from '../core/Random';

export interface Particle { x: number; y: number; vx: number; vy: number; life: number; age: number; size: number; }

/** A small emitter: celebrations, a burning hit, a puff of smoke. Particles live in the node's space. */
export class ParticleSystem extends Component {
  /** Seconds of emission; -1 emits until stopped. */
  duration = 1;
  emissionRate = 60;
  totalParticles = 100;
  life = 0.8;
  speed = 200;
  speedVar = 80;
  angle = 90;
  angleVar = 180;
  gravityX = 0;
  gravityY = -300;
  startSize = 16;
  endSize = 4;
  startColor: Color = { r: 255, g: 220, b: 80, a: 255 };
  endColor: Color = { r: 255, g: 80, b: 40, a: 0 };
  playOnLoad = true;
  autoRemoveOnFinish = false;
  readonly particles: Particle[] = [];
  private elapsed = 0;
  private emitting = false;
  private carry = 0;
  /**
   * Seeded with a constant and kept across resetSystem, so a restart continues the number sequence
   * instead of repeating it.
   */
  private rng = new Random(7);

  get active(): boolean { return this.emitting || this.particles.length > 0; }

  override onLoad(): void { if (this.playOnLoad) this.resetSystem(); }
  resetSystem(): void { this.particles.length = 0; this.elapsed = 0; this.carry = 0; this.emitting = true; }
  stopSystem(): void { this.emitting = false; }

  override update(dt: number): void {
    if (this.emitting) {
      this.elapsed += dt;
      this.carry += dt * this.emissionRate;
      // The fraction left in carry goes to the next frame: at 90 a second and 1/60 s frames, 1.5
      // is due, one is emitted and 0.5 stays.
      while (this.carry >= 1 && this.particles.length < this.totalParticles) { this.carry--; this.emit(); }
      // At the cap the backlog is dropped; otherwise it would burst out as soon as places came
      // free.
      if (this.carry >= 1) this.carry = 0;
      if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
    }
    for (const p of this.particles) {
      p.age += dt;
      p.vx += this.gravityX * dt; p.vy += this.gravityY * dt;
      p.x += p.vx * dt; p.y += p.vy * dt;
    }
    // Runs backwards so that splice doesn't shift an unchecked particle past the index.
    for (let i = this.particles.length - 1; i >= 0; i--) if (this.particles[i]!.age >= this.particles[i]!.life) this.particles.splice(i, 1);
    if (!this.active && this.autoRemoveOnFinish) this.node.destroy();
  }
  private emit(): void {
    const a = ((this.angle + this.rng.range(-this.angleVar, this.angleVar)) * Math.PI) / 180;
    const s = this.speed + this.rng.range(-this.speedVar, this.speedVar);
    // Life varies by 30 percent either way: 0.8 gives 0.56 to 1.04 seconds.
    this.particles.push({ x: 0, y: 0, vx: Math.cos(a) * s, vy: Math.sin(a) * s, life: this.life * this.rng.range(0.7, 1.3), age: 0, size: this.startSize });
  }
}
registerComponent('ParticleSystem', ParticleSystem);
