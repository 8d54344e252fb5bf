/**
 * Mode-1 level components. Toilet and Box answer the controller's area tests; the rest act when a walker's
 * collider touches theirs: a teleporter moves the walker, a switch opens its gate, and the dog, ghost, bullet
 * and stone strike it (the walker's own `doStrike`, so its "lost" clip ends the round).
 */
import { Component, type Node, Sprite, type SpriteFrame, registerComponent, tween } from '../../../engine';
import type { OverlapCollider } from '../../../engine/physics';
import { Globals } from '../globals';
import { type Direction, MoveDirection, type P } from '../model/drawing';
import { isPersonNode, killWalker } from './Human';

/** The point's test against a node's rectangle in its parent's space (the round's). */
function holds(node: Node, p: P): boolean {
  const b = node.getBoundingBox();
  return p.x >= b.xMin && p.x <= b.xMax && p.y >= b.yMin && p.y <= b.yMax;
}

/** A toilet: its kind as `style` (men's 1, women's 2, public 3) and the frame of each kind. */
export class Toilet extends Component {
  style = 3;
  FrameList: (SpriteFrame | null)[] = [];
  override onLoad(): void {
    (this.node as Node & { style?: number }).style = this.style;
    const frame = this.FrameList[this.style - 1];
    const s = this.getComponent(Sprite);
    if (frame && s) s.spriteFrame = frame;
  }
  includeTest(p: P): boolean { return holds(this.node, p); }
}

export const BOX_STEP = 100;
/** A box: a path that reaches it ends there; pushed one step away from the person who walked up to it. */
export class Box extends Component {
  step = BOX_STEP;
  includeTest(p: P): boolean { return holds(this.node, p); }
  doMove(direction: Direction): void {
    const d = { [MoveDirection.上]: [0, 1], [MoveDirection.下]: [0, -1], [MoveDirection.左]: [-1, 0], [MoveDirection.右]: [1, 0] }[direction];
    if (!d) return;
    tween(this.node).by(0.2, { x: d[0]! * this.step, y: d[1]! * this.step }).start();
  }
}

/** A teleporter: a walker that steps in comes out at `destination`, idle, to be drawn again. */
export class Transfer extends Component {
  destination: Node | null = null;
  effect: Node | null = null;
  onCollisionEnter(other: OverlapCollider): void {
    if (!isPersonNode(other.node) || !this.destination || !other.node) return;
    if (this.effect) { this.effect.active = true; tween(this.effect).set({ scale: 0.5 }).to(0.3, { scale: 1.2 }).hide().start(); }
    Globals.G?.executeTransfer?.(other.node, this.destination);
  }
}

/** A switch: the first walker on it opens the gate `TStrobe`. */
export class Switch extends Component {
  TStrobe: Node | null = null;
  onFrame: SpriteFrame | null = null;
  private done = false;
  onCollisionEnter(other: OverlapCollider): void {
    if (this.done || !isPersonNode(other.node) || !this.TStrobe) return;
    this.done = true;
    const s = this.getComponent(Sprite);
    if (s && this.onFrame) s.spriteFrame = this.onFrame;
    Globals.G?.executeDestroyStrobe?.(this.TStrobe);
  }
}

/** A hazard that strikes the walkers it touches. */
class Hazard extends Component {
  onCollisionEnter(other: OverlapCollider): void { killWalker(other); }
}

/** A dog that guards its place: it wags and bites whoever touches it. */
export class Dog extends Hazard {
  override start(): void { tween(this.node).repeatForever(tween(this.node).to(0.4, { scaleY: 1.06 }).to(0.4, { scaleY: 1 })).start(); }
}

/** A ghost floating `distance` along `direction` (1 across, 2 up and down) and back, in `period` seconds each way. */
export class Ghost extends Hazard {
  direction = 1;
  distance = 200;
  period = 2;
  frames: (SpriteFrame | null)[] = [];
  override start(): void {
    const key = this.direction === 2 ? 'y' : 'x';
    const from = this.node[key];
    tween(this.node).repeatForever(tween(this.node).to(this.period, { [key]: from + this.distance }).to(this.period, { [key]: from })).start();
  }
}

/** A gun firing its bullet `distance` to the left every `interval` seconds. */
export class Gun extends Component {
  distance = 400;
  interval = 2;
  bullet: Node | null = null;
  override start(): void {
    const b = this.bullet;
    if (!b) return;
    const x0 = b.x;
    const speed = this.distance / Math.max(0.1, this.interval);
    tween(b).repeatForever(tween(b).set({ x: x0 }).show().to(this.distance / speed, { x: x0 - this.distance }).hide().delay(0.2)).start();
  }
}
export class Bullet extends Hazard {
  distance = 400;
}

/** A stone: a boulder the paths go round (its shape is one of the round's obstacles); it crushes a walker that touches it. */
export class Stone extends Hazard {}

/** The road picture: drawn under everything, no behaviour. */
export class Road extends Component {}

registerComponent('Toilet', Toilet);
registerComponent('Box', Box);
registerComponent('Transfer', Transfer);
registerComponent('Switch', Switch);
registerComponent('Dog', Dog);
registerComponent('Ghost', Ghost);
registerComponent('Gun', Gun);
registerComponent('Bullet', Bullet);
registerComponent('Stone', Stone);
registerComponent('Road', Road);
