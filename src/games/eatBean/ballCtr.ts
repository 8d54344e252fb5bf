import { Component, type FrameRef, Sprite, Vec2, random, registerComponent } from '../../engine';
import { RigidBody } from '../../engine/physics';
import { type BeanKind, StuckWatch, relaunchVelocity } from './model';

/**
 * One bean: its kind and sprite, its body, and the stuck watch that relaunches a bean that has come to rest.
 * A stopped bean (after the end of a match) is never relaunched.
 */
export class ballCtr extends Component {
  redSpr: FrameRef | null = null;
  blueSpr: FrameRef | null = null;
  yellowSpr: FrameRef | null = null;
  blackSpr: FrameRef | null = null;
  ballType: BeanKind = 0;
  isStop = false;
  private rt: RigidBody | null = null;
  private readonly watch = new StuckWatch();

  get lowSpeedTimer(): number { return this.watch.lowSpeedTimer; }
  get rigidBody(): RigidBody | null { return this.rt; }

  setBallType(kind: BeanKind): void {
    this.ballType = kind;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = [this.redSpr, this.blueSpr, this.yellowSpr, this.blackSpr][kind] ?? null;
  }
  getBallType(): BeanKind { return this.ballType; }

  saveRt(): void { this.rt = this.getComponent(RigidBody); }

  /** Sets the bean moving; it is watched again. */
  setBallSpeed(v: { x: number; y: number }): void {
    if (this.rt) this.rt.linearVelocity = new Vec2(v.x, v.y);
    this.isStop = false;
  }

  /** Stands still where it is, unwatched. */
  stopMove(): void {
    if (this.rt) this.rt.linearVelocity = new Vec2(0, 0);
    this.watch.reset();
    this.isStop = true;
  }

  applyRandomForce(): void {
    if (this.rt) this.rt.linearVelocity = relaunchVelocity(() => random.next());
  }

  override update(dt: number): void {
    const rt = this.rt;
    if (!rt || this.isStop) return;
    const v = rt.linearVelocity;
    if (this.watch.update(dt, Math.hypot(v.x, v.y))) this.applyRandomForce();
  }

  /** A bean taken into the pool forgets its watch. */
  unuse(): void { this.watch.reset(); }
}
registerComponent('ballCtr', ballCtr);
