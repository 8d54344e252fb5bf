import type { AudioClip, Node, Skeleton, Sprite, SpriteFrame } from '../../../engine';
import type { PhysicsCollider, PhysicsContact, RigidBody } from '../../../engine/physics';
import { playClip } from '../../levelFrame/events';
import type { HookHolder } from '../../levelFrame/line/HookHolder';
import type { LineContact } from '../../levelFrame/line/LineContact';
import type { Portal } from '../../levelFrame/line/Portal';
import { HIT_FIELDS, HOOKED_FIELDS, HookedLevel, randomNum } from './hooked';

/** The flag's tilt, degrees either way, picked at random when the level loads. */
export const FLAG_TILT = 8;

/**
 * -2448, golf: the first stroke sends the ball (`bulletBodys`, held back by the line components until then) on
 * its way; the ball in the hole (`target`) wins, the ball on the stickman shows the hit with his collider
 * disabled first (the line components fail the level), and a ball still out when the countdown ends loses.
 */
export class GolfLevel extends HookedLevel {
  static override readonly requiredProps: readonly string[] = [...HIT_FIELDS, 'target'];
  bulletBodys: RigidBody[] = [];
  target: Node | null = null;

  protected override fillSlots(hooks: HookHolder): void {
    hooks.onContactBegin = () => this.playerHit(true);
    hooks.onContactBeginNoCondition = (c, self, other) => this.touched(c, self, other);
    hooks.onTimeEndCallBack = () => this.gameBase?.showWrong(null, 1, true);
    const flag = this.target?.getChildByName('flag');
    if (flag) flag.angle = this.randomNum(-FLAG_TILT, FLAG_TILT);
  }

  touched(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node === this.target && this.gameBase?.isGame) this.gameBase.gameRight(1);
  }

  randomNum(min: number, max: number): number { return randomNum(min, max); }
}

/**
 * -2344, the end point (ours beyond `isStart`): the ball (`ballRigidBody`), held back until the first stroke,
 * must reach `endPoint`; the ball on the character (`roleRigidBody`) shows the hit and fails; a ball still out
 * when the countdown ends loses.
 */
export class EndPointLevel extends HookedLevel {
  static override readonly requiredProps: readonly string[] = [...HIT_FIELDS.filter((f) => f !== 'nodePlayer'), 'roleRigidBody', 'ballRigidBody', 'endPoint'];
  roleRigidBody: RigidBody | null = null;
  ballRigidBody: RigidBody | null = null;
  endPoint: LineContact | null = null;
  isStart = false;

  protected override fillSlots(hooks: HookHolder): void {
    hooks.onFirstDrawEndCallBack = () => { this.isStart = true; };
    hooks.onContactBeginNoCondition = (c, self, other) => this.touched(c, self, other);
    hooks.onTimeEndCallBack = () => this.gameBase?.showWrong(null, 1, true);
  }

  touched(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const base = this.gameBase;
    if (!base?.isGame || !this.isStart || other.body !== this.ballRigidBody) return;
    if (self.node === this.endPoint?.node) base.gameRight(1);
    else if (self.node === this.roleRigidBody?.node) {
      this.playerHit(true, this.roleRigidBody.node);
      base.showWrong(null, 1, true);
    }
  }
}

/**
 * -1829, portals (ours beyond the per-frame step): the character (`role`), held back until the first stroke,
 * drops through the portals (`protals`) and must reach the goal (tag 5); spikes (tag 6) kill him. Every frame
 * `updateSp()` shows the frame of `roleSpFrames` for the character's state (falling fast or not) and
 * `timeCount` grows; `jump` sounds and the transfer effects play when he comes out of a portal.
 */
export class PortalRoleLevel extends HookedLevel {
  static override readonly requiredProps: readonly string[] = [...HOOKED_FIELDS, 'role', 'protals'];
  role: RigidBody | null = null;
  jump: AudioClip | null = null;
  protals: Portal[] = [];
  transferEffs: Skeleton[] = [];
  roleSp: Sprite | null = null;
  roleSpFrames: SpriteFrame[] = [];
  effNodes: Node[] = [];
  itemNodes: Node[] = [];
  timeCount = 0;
  private lastX = Number.NaN;
  private lastY = Number.NaN;

  protected override fillSlots(hooks: HookHolder): void {
    hooks.onContactBeginNoCondition = (c, self, other) => this.touched(c, self, other);
    hooks.onContactBegin = () => this.playerHit(false, this.role?.node ?? null);
    hooks.onTimeEndCallBack = () => this.gameBase?.showWrong(null, 1, true);
    const [a, b] = this.protals;
    if (a && b) { if (!a.exit) a.exit = b.node; if (!b.exit) b.exit = a.node; }
  }

  override update(dt: number): void {
    this.updateSp();
    this.timeCount += dt;
  }

  /** The falling frame while he drops fast, the standing one otherwise; a jump through a portal sounds. */
  updateSp(): void {
    const body = this.role, sp = this.roleSp;
    if (!body?.isValid) return;
    const { x, y } = body.node;
    if (!Number.isNaN(this.lastX) && Math.hypot(x - this.lastX, y - this.lastY) > 60) {
      playClip(this.jump);
      for (const fx of this.transferEffs) fx?.setAnimation(0, 'animation', false);
    }
    this.lastX = x;
    this.lastY = y;
    const frame = this.roleSpFrames[body.linearVelocity.y < -150 ? 1 : 0];
    if (sp && frame && sp.spriteFrame !== frame) sp.spriteFrame = frame;
  }

  touched(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === GOAL_TAG && this.gameBase?.isGame) this.gameBase.gameRight(1);
  }
}
const GOAL_TAG = 5;

/** Units the water of -2447 rises over the countdown. */
export const WATER_RISE = 120;

/**
 * -2447, water (ours beyond the hit and the random pick): the first stroke lets the drops (`bulletBodys`) fall and
 * the water (`waterNode`) starts to rise, `followNode` riding on it with a bob of random height; a drop on him
 * shows the hit with his collider disabled first; lasting out the countdown wins.
 */
export class WaterLevel extends HookedLevel {
  static override readonly requiredProps: readonly string[] = [...HIT_FIELDS, 'waterNode', 'followNode'];
  bulletBodys: RigidBody[] = [];
  waterNode: Node | null = null;
  followNode: Node | null = null;
  private rising = false;
  private bob = 0;
  private t = 0;

  protected override fillSlots(hooks: HookHolder): void {
    hooks.onContactBegin = () => this.playerHit(true);
    hooks.onFirstDrawEndCallBack = () => { this.rising = true; };
    hooks.onTimeEndCallBack = () => this.gameBase?.gameRight(1);
    this.bob = this.randomNum(2, 6);
  }

  override update(dt: number): void {
    const water = this.waterNode, duck = this.followNode;
    if (!water?.isValid) return;
    const seconds = this.soundCowGame?.resultTime ?? 4;
    if (this.rising && this.gameBase?.isGame) water.y += (WATER_RISE / Math.max(1, seconds)) * dt;
    this.t += dt;
    if (duck?.isValid) duck.y = water.y + water.height / 2 + Math.sin(this.t * 3) * this.bob;
  }

  randomNum(min: number, max: number): number { return randomNum(min, max); }
}
