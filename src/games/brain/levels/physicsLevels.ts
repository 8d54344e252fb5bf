import { type FrameRef, type Label, type Node, Sprite, instantiate, registerComponent } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, RigidBody, physics } from '../../../engine/physics';
import type { ActionClick } from '../actions/ActionClick';
import type { ActionCountdown } from '../actions/ActionCountdown';
import type { ActionDrag } from '../actions/ActionDrag';
import { LevelBase } from '../LevelBase';
import { RandomUtil } from '../utils/RandomUtil';

/** How far (parent y) an animal may sink under the trampoline before it has fallen off. */
export const FALL_DEPTH = 20;
/** The sideways kick of a bounce is drawn from [-KICK, KICK). */
export const KICK = 3000;
/** Below this y (in the spawn node's space) a shot ball is lost. */
export const LOST_Y = -1000;

const hundredth = (v: number): number => Math.min(1, Math.round(v * 100) / 100);

/**
 * A level on the rigid-body world: on from the load until the result popup takes the solved level. The fail is
 * guarded like the pass, so whichever comes first holds.
 */
export class PhysicsLevel extends LevelBase {
  override onLoad(): void {
    super.onLoad();
    physics.enabled = true;
  }

  override start(): void {
    super.start();
    if (this.main) this.main.active = true;
  }

  override onSucc(): void { physics.enabled = false; }

  gameError(): void {
    if (this.isPassed) return;
    this.isPassed = true;
    this.error();
  }
}

/**
 * Animals bouncing on a trampoline, each bounce kicking them sideways at random; the count-down's end passes,
 * an animal 20 below the trampoline fails. A fall takes the pass guard first, so a later count-down end does
 * nothing.
 */
export class TrampolineLevel extends PhysicsLevel {
  trampoline: Node | null = null;
  trampoline2: Node | null = null;
  items: Node[] = [];
  actionCountdown: ActionCountdown | null = null;
  protected passDelay = 1;

  override start(): void {
    super.start();
    const body = this.trampoline!.getComponent(RigidBody)!;
    body.onBeginContact = (c, self, other) => this.onTrampolineBeginContact(c, self, other);
    this.actionCountdown!.handleEventFunc = () => this.prePass(this.passDelay, true);
  }

  onTrampolineBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const body = other.body;
    if (!body) return;
    body.applyLinearImpulse({ x: RandomUtil.float(-KICK, KICK)!, y: 0 }, body.getWorldCenter(), true);
  }

  override update(): void {
    if (this.isPassed) return;
    const y = this.trampoline!.y;
    if (this.items.some((item) => y - item.y >= FALL_DEPTH)) this.gameError();
  }

  protected swapTrampoline(): void {
    this.trampoline!.active = false;
    this.trampoline2!.active = true;
  }
}

/** The dogs: the bouncing stops with the pass. */
export class Level28 extends TrampolineLevel {
  override onPrePass(): void {
    this.swapTrampoline();
    physics.enabled = false;
  }
}
registerComponent('Level28', Level28);

/** The pigs: they turn happy at the pass and keep bouncing until the result popup. */
export class Level72 extends TrampolineLevel {
  targetSpriteFrame: FrameRef | null = null;
  protected override passDelay = 2;

  override onPrePass(): void {
    this.swapTrampoline();
    for (const item of this.items) {
      const sprite = item.getComponent(Sprite) ?? item.getComponentInChildren(Sprite);
      if (sprite) sprite.spriteFrame = this.targetSpriteFrame;
    }
  }
}
registerComponent('Level72', Level72);

/**
 * Balls shot one by one; five distinct ones touching the basket's sensor pass, the last one lost below -1000
 * with none left fails. Lost balls before the last are removed: they play no part any more.
 */
export class BasketLevel extends PhysicsLevel {
  boll: Node | null = null;
  click: ActionClick | null = null;
  sensor: RigidBody | null = null;
  spwan: Node | null = null;
  basketLabel: Label | null = null;
  currTotalBollCountLabel: Label | null = null;
  basketSprite: Sprite | null = null;
  currTotalBollCountSprite: Sprite | null = null;
  tempBoll: Node | null = null;
  intoBasketBolls: string[] = [];
  totalBollCount = 10;
  passBollCount = 5;
  protected impulse = { x: -400, y: 0 };
  private _left = 0;
  private flying: Node[] = [];

  get currTotalBollCount(): number { return this._left; }
  set currTotalBollCount(v: number) {
    this._left = v;
    if (this.currTotalBollCountLabel) this.currTotalBollCountLabel.string = String(v);
    if (this.currTotalBollCountSprite) this.currTotalBollCountSprite.fillRange = hundredth(v / this.totalBollCount);
  }

  override start(): void {
    super.start();
    this.click!.handleEventFunc = () => this.shootBoll();
    this.sensor!.onBeginContact = (c, self, other) => this.onIntoBasket(c, self, other);
    this.currTotalBollCount = this.totalBollCount;
    if (this.basketLabel) this.basketLabel.string = '0';
    if (this.basketSprite) this.basketSprite.fillRange = 0;
  }

  shootBoll(): void {
    if (this.currTotalBollCount <= 0) return;
    this.currTotalBollCount -= 1;
    const ball = instantiate(this.boll!);
    ball.setPosition(0, 0);
    this.spwan!.addChild(ball);
    ball.active = true;
    const body = ball.getComponent(RigidBody)!;
    body.applyLinearImpulse(this.impulse, body.getWorldCenter(), true);
    this.tempBoll = ball;
    this.flying.push(ball);
  }

  onIntoBasket(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.pushBoll(other.node.uuid);
  }

  pushBoll(id: string): void {
    if (this.intoBasketBolls.includes(id)) return;
    this.intoBasketBolls.push(id);
    const n = this.intoBasketBolls.length;
    if (this.basketLabel) this.basketLabel.string = String(n);
    if (n >= this.passBollCount) this.prePass(0.5, true);
    if (this.basketSprite) this.basketSprite.fillRange = hundredth(n / this.passBollCount);
    this.failTest();
  }

  override update(): void {
    this.dropLost();
    this.failTest();
  }

  protected failTest(): void {
    if (this.currTotalBollCount <= 0 && this.tempBoll?.isValid && this.tempBoll.y < LOST_Y) this.gameError();
  }

  /** Lost balls other than the last leave the world. */
  private dropLost(): void {
    this.flying = this.flying.filter((b) => {
      if (!b.isValid) return false;
      if (b === this.tempBoll || b.y >= LOST_Y) return true;
      b.destroy();
      return false;
    });
  }
}

/** Ten balls shot left; the player's racket bounces them up into the basket. */
export class Level33 extends BasketLevel {
  drag: ActionDrag | null = null;
}
registerComponent('Level33', Level33);

/** A thousand balls shot up and right, slowed in the basket; with none left, a basket short of five fails. */
export class Level74 extends BasketLevel {
  override totalBollCount = 1000;
  protected override impulse = { x: 500, y: 200 };

  override onIntoBasket(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const body = other.body;
    if (body) body.linearDamping = 5;
    super.onIntoBasket(contact, self, other);
  }

  override pushBoll(id: string): void {
    const known = this.intoBasketBolls.includes(id);
    super.pushBoll(id);
    if (!known && this.intoBasketBolls.length < this.passBollCount && this.currTotalBollCount <= 0) this.gameError();
  }
}
registerComponent('Level74', Level74);
