import { type AudioClip, type Node, logger, tween } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, PhysicsPolygonCollider, RigidBody, RigidBodyType } from '../../../engine/physics';
import { playClip } from '../../levelFrame/events';
import type { HookHolder } from '../../levelFrame/line/HookHolder';
import type { LineGame2 } from '../../levelFrame/line/LineGame2';
import { HOOKED_FIELDS, HookedLevel } from './hooked';

/** The tags these levels read from what their contact body touched. */
export const CONTACT_TAG = { danger: 4, coin: 5, food: 7, goal: 99 } as const;
/** Seconds from a failed contact to the failed level (the explosion shows meanwhile). */
export const CONTACT_FAIL_DELAY = 1.3;

type Flagged = Node & { isEat?: boolean };

/**
 * A tagged-contact level: every contact of its contact body reaches `onContactBeginNoCondition` and the level
 * judges it by the other collider's tag.
 */
export class TaggedContactLevel extends HookedLevel {
  protected get lineGame(): LineGame2 | null { return this.soundCowGame?.drawLineGame ?? this.soundCowGame; }

  protected override fillSlots(hooks: HookHolder): void {
    hooks.onTimeEndCallBack = () => this.timeEnd();
    hooks.onContactBeginNoCondition = (c, self, other) => this.touched(c, self, other);
  }

  touched(_c: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {}
  timeEnd(): void {}

  /** The contact failure: the bomb sound, the explosion at the contact body, the level base fails 1.3 s later. */
  contactFail(self: PhysicsCollider): void {
    this.playBombSound1();
    this.lineGame?.playBombEff(self.node);
    this.gameBase?.showWrong(null, CONTACT_FAIL_DELAY, true);
  }

  /** Eats a food: its collider and body off (when `switchOff`), then its node goes. */
  eat(food: Node, switchOff: boolean): void {
    if (switchOff) {
      const c = food.getComponent(PhysicsPolygonCollider);
      if (c) c.enabled = false;
      const b = food.getComponent(RigidBody);
      if (b) b.enabled = false;
    }
    food.active = false;
  }
}

/** -1934: the goal (99) fades out and wins; any other contact fails; either way drawing ends. Time out loses. */
export class GoalTagLevel extends TaggedContactLevel {
  override touched(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const game = this.lineGame;
    if (other.tag === CONTACT_TAG.goal) {
      const goal = other.node;
      const c = goal.getComponent(PhysicsPolygonCollider);
      if (c) c.enabled = false;
      const b = goal.getComponent(RigidBody);
      if (b) b.enabled = false;
      if (game) game.isGame = false;
      tween(goal).to(0.2, { opacity: 0 }).call(() => this.gameBase?.gameRight(1)).start();
    } else this.contactFail(self);
    if (game) game.isGame = false;
  }
  override timeEnd(): void { this.gameBase?.showWrong(null, CONTACT_FAIL_DELAY, true); }
}

/** -2036: only a danger (4) fails; the countdown's end wins. */
export class DangerTagLevel extends TaggedContactLevel {
  bulletBodys: RigidBody[] = [];
  effNodes: Node[] = [];
  itemNode: Node[] = [];
  redNode: Node[] = [];

  override touched(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== CONTACT_TAG.danger) return;
    for (const n of this.redNode) if (n) n.active = true;
    this.contactFail(self);
  }
  override timeEnd(): void { this.gameBase?.gameRight(1); }
}

/** -2040: a food (7) is eaten; anything else fails; the countdown's end wins when something was eaten. */
export class FoodLevel extends TaggedContactLevel {
  isEat = false;
  override touched(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === CONTACT_TAG.food) { this.isEat = true; this.eat(other.node, true); } else this.contactFail(self);
  }
  override timeEnd(): void {
    if (this.isEat) this.gameBase?.gameRight(1);
    else this.gameBase?.showWrong(null, 1, true);
  }
}

/** -2044: each food counted once; `hamNumber` of them must be eaten by the countdown's end. */
export class FoodCountLevel extends TaggedContactLevel {
  static override readonly requiredProps: readonly string[] = [...HOOKED_FIELDS, 'itemNodes'];
  itemNodes: Node[] = [];
  hamNumber = 2;
  currNumber = 0;
  isEat = false;

  protected override fillSlots(hooks: HookHolder): void {
    super.fillSlots(hooks);
    for (const n of this.itemNodes) if (n) (n as Flagged).isEat = false;
  }
  override update(): void { logger.log('sss', this.currNumber); }

  override touched(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== CONTACT_TAG.food) { this.contactFail(self); return; }
    const food = other.node as Flagged;
    if (food.isEat) return;
    food.isEat = true;
    this.currNumber++;
    this.isEat = true;
    this.eat(food, true);
  }
  override timeEnd(): void {
    if (this.currNumber >= this.hamNumber) this.gameBase?.gameRight(1);
    else this.gameBase?.showWrong(null, 1, true);
  }
}

/**
 * -2354 and -2355: the stickman (`role`) eats what is food and counts it; anything else is the stickman failure
 * (the base's wrong mark and the level's own, with the wrong sound twice, as written). Our countdown rule:
 * enough eaten (`needAmount`, all of `foods` when listed, else 1) wins, else the level fails.
 */
export class StickmanFoodLevel extends TaggedContactLevel {
  static override readonly requiredProps: readonly string[] = [...HOOKED_FIELDS, 'role', 'imgWrong'];
  role: Node | null = null;
  foods: Node[] = [];
  eatAmount = 0;
  isEat = false;
  needAmount = 0;
  /** The console line after each contact ("吃的人数，抗" or "吃数量"). */
  countLine = '吃的人数，抗';
  /** Whether eating switches the food's collider and body off (-2354) or only hides it (-2355). */
  switchOff = true;

  override touched(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === CONTACT_TAG.food) {
      this.isEat = true;
      this.eatAmount++;
      this.eat(other.node, this.switchOff);
    } else {
      this.playBombSound1();
      this.gameBase?.showWrong(null, CONTACT_FAIL_DELAY, true);
      this.playerHit(true, this.role);
    }
    logger.log(this.countLine, this.eatAmount);
  }
  override timeEnd(): void {
    const need = this.needAmount > 0 ? this.needAmount : Math.max(1, this.foods.length);
    if (this.eatAmount >= need) this.gameBase?.gameRight(1);
    else this.gameBase?.showWrong(null, 1, true);
  }
}

/** -2355: the same, counting with "吃数量" and only hiding the food. */
export class StickmanFoodsLevel extends StickmanFoodLevel {
  override countLine = '吃数量';
  override switchOff = false;
}

/** -2606: the first coin (5) fades and wins at once; the countdown's end decides otherwise. */
export class CoinLevel extends TaggedContactLevel {
  isBroken = false;
  coinClip: AudioClip | null = null;

  protected override fillSlots(hooks: HookHolder): void {
    hooks.onTimeEndCallBack = () => this.timeEnd();
    hooks.onContactBeginNoCondition = (c, self, other) => this.onContactBegin(c, self, other);
    (hooks.drawLineCom ?? null)?.setDebug(0);
  }

  onContactBegin(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== CONTACT_TAG.coin || this.isBroken) return;
    this.isBroken = true;
    playClip(this.coinClip);
    tween(other.node).to(0.1, { opacity: 0 }).hide().call(() => this.gameBase?.gameRight()).start();
  }

  override timeEnd(): void {
    if (this.isBroken) this.gameBase?.gameRight();
    else this.gameBase?.showWrong(null, 1, true);
    this.unscheduleAllCallbacks();
  }
}

/**
 * -2607 and -2608 (ours, on -2606's model): every coin under `coinLayer` must be collected; the last one wins.
 * `bulletBodys` are hazards let go at the first stroke: one of them on the player fails. The countdown's end
 * with coins left fails.
 */
export class CoinsLevel extends CoinLevel {
  static override readonly requiredProps: readonly string[] = [...HOOKED_FIELDS, 'coinLayer', 'nodePlayer'];
  coinLayer: Node | null = null;
  bulletBodys: RigidBody[] = [];
  collected = 0;

  protected override fillSlots(hooks: HookHolder): void {
    super.fillSlots(hooks);
    hooks.onFirstDrawEndCallBack = () => { for (const b of this.bulletBodys) if (b) b.type = RigidBodyType.Dynamic; };
  }

  get coinsLeft(): number { return (this.coinLayer?.children ?? []).filter((c) => c.active && c.opacity > 0).length; }

  override onContactBegin(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.gameBase?.isGame) return;
    if (other.body && this.bulletBodys.includes(other.body)) { this.contactFail(self); return; }
    if (other.tag !== CONTACT_TAG.coin || other.node.opacity < 255) return;
    this.collected++;
    playClip(this.coinClip);
    const last = this.coinsLeft === 1;
    if (last) this.isBroken = true;
    tween(other.node).to(0.1, { opacity: 0 }).hide().call(() => { if (last) this.gameBase?.gameRight(); }).start();
  }

  override timeEnd(): void {
    if (this.isBroken) this.gameBase?.gameRight();
    else this.gameBase?.showWrong(null, 1, true);
    this.unscheduleAllCallbacks();
  }
}
