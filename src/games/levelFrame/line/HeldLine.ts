import { type AudioClip, Component, type Label, type Node, type Prefab } from '../../../engine';
import type { PhysicsCollider, PhysicsContact, RigidBody } from '../../../engine/physics';
import { playClip } from '../events';
import { LevelBase } from '../LevelBase';
import type { LineBody, LineHolder } from './LineBody';
import type { ContactReceiver, LineContact } from './LineContact';
import { LevelCountdown, WaitingBodies, playEffectAt } from './plumbing';

/** The nearest level base on the node or above it. */
export function levelBaseOf(node: Node | null): LevelBase | null {
  for (let n = node; n; n = n.parent) {
    const base = n.getComponent(LevelBase);
    if (base) return base;
  }
  return null;
}

/**
 * What the components that hold a line body share: break objects report here, dynamic bodies wait for the
 * first stroke, which starts the countdown; leaving play (as `inPlay` says) stops drawing and the countdown.
 */
export abstract class HeldLine extends Component implements LineHolder, ContactReceiver {
  lineBreakObjs: LineContact[] = [];
  dynamicObjs: RigidBody[] = [];
  bombEff: Prefab | null = null;
  bombSound: AudioClip | null = null;
  lblTime: Label | null = null;
  resultTime = 0;
  polyNodes: Node[] = [];

  protected readonly waiting = new WaitingBodies();
  protected readonly countdown = new LevelCountdown(() => this.lblTime, () => this.resultTime);

  /** The line body held. */
  protected abstract heldLine(): LineBody | null;
  /** Whether the level is in play. */
  abstract get inPlay(): boolean;
  /** Where drawing is forbidden. */
  protected banAreas(): Node[] { return this.polyNodes; }

  override onLoad(): void {
    const line = this.heldLine();
    if (line) {
      line.holder = this;
      line.setBanAreaNodes(this.banAreas());
    }
    for (const c of this.lineBreakObjs) if (c) c.receiver = this;
    this.waiting.hold(this.dynamicObjs);
    this.countdown.show();
  }

  override update(dt: number): void {
    const inPlay = this.inPlay, line = this.heldLine();
    if (!inPlay && line?.canDraw) line.setCanDraw(false);
    if (this.countdown.step(dt, inPlay)) this.onTimeEnd();
  }

  override onDestroy(): void {
    for (const c of this.lineBreakObjs) if (c?.receiver === this) c.receiver = null;
    const line = this.heldLine();
    if (line?.holder === this) line.holder = null;
  }

  onLineStart(): void {}
  onLineFail(): void {}
  onLineEnd(): void {}
  onFirstLine(): void {
    this.waiting.release();
    this.countdown.start();
    this.onFirstDrawEnd();
  }
  abstract reportContactBegin(from: LineContact, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  abstract reportContactEnd(from: LineContact, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;

  onFirstDrawEnd(): void {}
  onTimeEnd(): void {}
  playBombSound(): void { playClip(this.bombSound); }
  playBombEff(node: Node | null): void { playEffectAt(this.bombEff, node); }
}
