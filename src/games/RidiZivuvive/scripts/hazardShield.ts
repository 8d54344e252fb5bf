import type { Graphics, Node, Skeleton } from '../../../engine';
import { type PhysicsPolygonCollider, RigidBody, RigidBodyType } from '../../../engine/physics';
import type { HookHolder } from '../../levelFrame/line/HookHolder';
import type { LineBody } from '../../levelFrame/line/LineBody';
import { HIT_FIELDS, HookedLevel } from './hooked';

/** -2189's falling body starts at this velocity when the first stroke lets it go. */
export const JC_START = { x: 0, y: -100 } as const;

/** A hazard-shield level: the countdown's end wins with `gameRight(1)` and cancels the level's own timers. */
export class HazardShieldLevel extends HookedLevel {
  protected override fillSlots(hooks: HookHolder): void {
    hooks.onTimeEndCallBack = () => { this.gameBase?.gameRight(1); this.unscheduleAllCallbacks(); };
    hooks.onContactBegin = () => this.hit();
    hooks.onFirstDrawEndCallBack = () => this.release();
  }
  hit(): void { this.playerHit(); }
  release(): void {}
}

/** -2189: `jc` falls straight down from the first stroke on; it is held on its start x in every frame. */
export class FallingBodyLevel extends HazardShieldLevel {
  static override readonly requiredProps: readonly string[] = [...HIT_FIELDS, 'jc'];
  jc: RigidBody | null = null;
  startX = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.jc) this.startX = this.jc.node.x;
  }
  override update(): void {
    const jc = this.jc;
    if (!jc?.isValid) return;
    jc.node.x = this.startX;
    jc.linearVelocity = { x: 0, y: jc.linearVelocity.y };
  }
  override release(): void {
    const jc = this.jc;
    if (!jc) return;
    jc.type = RigidBodyType.Dynamic;
    jc.linearVelocity = { ...JC_START };
  }
  override hit(): void {
    if (this.jc) this.jc.linearVelocity = { x: 0, y: 0 };
    this.playerHit();
  }
}

/** Which bodies a member lets go at the first stroke, and whether a hit switches the stickman's collider off first. */
export interface ReleaseRule { bodies: readonly string[]; disableCollider: boolean; fields: readonly string[] }

export const RELEASED: ReadonlyMap<number, ReleaseRule> = new Map<number, ReleaseRule>([
  [-2345, { bodies: ['bulletBodys'], disableCollider: true, fields: ['bulletBodys'] }],
  [-2190, { bodies: ['man'], disableCollider: false, fields: ['man'] }],
  [-2195, { bodies: ['flyMan', 'arrow'], disableCollider: false, fields: ['flyMan', 'arrow'] }],
  [-2275, { bodies: ['weaponRoot'], disableCollider: false, fields: ['weaponRoot'] }],
  [-2343, { bodies: ['bulletBodys', 'block0', 'block1'], disableCollider: true, fields: ['bulletBodys', 'block0', 'block1'] }],
  [-2360, { bodies: ['bulletBodys'], disableCollider: true, fields: ['bulletBodys'] }],
]);

/**
 * -2345 and the members in part: the listed bodies become dynamic at the first stroke and fall or roll from
 * where the prefab put them; a hit shows the display (the stickman's collider off first where the rule says).
 */
export class ReleasedBodiesLevel extends HazardShieldLevel {
  static familyRule: ReleaseRule = RELEASED.get(-2345)!;
  bulletBodys: RigidBody[] = [];
  man: RigidBody | Node | null = null;
  flyMan: RigidBody | null = null;
  arrow: RigidBody | null = null;
  block0: RigidBody | null = null;
  block1: RigidBody | null = null;
  targetGoods: Node | null = null;
  bad0: Node | null = null;
  bad1: Node | null = null;
  // -2275's actors: a weapon drawn with the pen, an enemy outline; kept for its layout.
  touchNode: Node | null = null;
  abrasivesDB: Skeleton | null = null;
  weaponRoot: Node | null = null;
  drawPenGraphics: Graphics | null = null;
  enemyPolygonCollider: PhysicsPolygonCollider | null = null;
  rolePos: Node | null = null;
  hasAttackAction = false;
  hasTip = false;
  drawBody: LineBody | null = null;

  get rule(): ReleaseRule { return (this.constructor as typeof ReleasedBodiesLevel).familyRule; }

  override release(): void {
    if (this.hasAttackAction) this.abrasivesDB?.setAnimation(0, 'animation', false);
    const self = this as unknown as Record<string, unknown>;
    for (const field of this.rule.bodies) {
      const v = self[field];
      for (const item of Array.isArray(v) ? v : [v]) {
        const body = item instanceof RigidBody ? item : (item as Node | null)?.getComponent?.(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
      }
    }
  }
  override hit(): void { this.playerHit(this.rule.disableCollider); }
}

export function releasedBodiesScript(baseId: number): typeof ReleasedBodiesLevel {
  const rule: ReleaseRule | undefined = RELEASED.get(baseId);
  if (!rule) throw new Error(`no hazard-shield level ${baseId}`);
  const required = [...HIT_FIELDS, ...rule.fields];
  return class extends ReleasedBodiesLevel {
    static override readonly requiredProps: readonly string[] = required;
    static override familyRule: ReleaseRule = rule!;
  };
}
