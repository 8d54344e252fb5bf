import { type AudioClip, type Node, type Prefab, Skeleton, tween } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, type RigidBody, RigidBodyType } from '../../../engine/physics';
import { playClip } from '../../levelFrame/events';
import { LineGame } from '../../levelFrame/line/LineGame';
import { HIT_FLICKER, HIT_MARK } from './hooked';
import { walkAndFire } from './monster';
import { CANNON_LEVEL_SHOTS } from './levelSet.data';

/** Tags of a contact in these levels: the character (its own collider), harmless things, bombs. */
export const CANNON_TAG = { character: 1, harmless: 2, bomb: 3 } as const;
/** -363's monster: it walks 544 units left in 6 s and fires 13 shots 0.5 s apart. */
export const WALKER = { walk: -544, seconds: 6, every: 0.5, shots: 13 } as const;

/**
 * The cannon-shield base "kwelm_rdo_level-soundcow-base": a line game whose first actor is the character,
 * with the level's help node and its shot/bomb sound. The scripts replace its hooks wholly.
 */
export class SoundCowBase extends LineGame {
  actors: Skeleton[] = [];
  helpNode: Node | null = null;
  bombSound1: AudioClip | null = null;
  hideHelp(): void { if (this.helpNode) this.helpNode.active = false; }
}

export interface CannonRule {
  /** Velocities of `bulletBody` (one) or `bulletBodys` (in order) at the end of the first stroke; null: no shots. */
  shots: readonly (readonly [number, number])[] | null;
  /** The shots come from `bulletBodys` rather than `bulletBody`. */
  many: boolean;
  /** The cannons (`dapao`) play "animation" as they fire. */
  cannons: boolean;
  /** The first actor plays "happy" on the win. */
  happy: boolean;
  /** The character's death: the flicker of `role_new` (`dieRoleAnim`), or the wrong display at once (-354). */
  flicker: boolean;
  /** `helpNode` is hidden at the hit itself. */
  hideHelpOnHit: boolean;
  /** -363's walking monster. */
  walker: boolean;
}

const base: CannonRule = { shots: null, many: false, cannons: false, happy: true, flicker: true, hideHelpOnHit: false, walker: false };

/** The family by BaseID (-356 and -359 are ours: a mirrored single cannon, and a pair firing high). */
export const CANNON_SHIELD: ReadonlyMap<number, CannonRule> = new Map<number, CannonRule>([
  [-2206, { ...base, shots: [[-500, 200]], happy: false, hideHelpOnHit: true }],
  [-351, { ...base, shots: [[-600, 200]], cannons: true }],
  [-354, { ...base, shots: [[800, 200], [800, 200]], many: true, cannons: true, flicker: false }],
  [-355, { ...base, shots: [[500, 200], [-500, 200]], many: true, cannons: true }],
  [-356, { ...base, shots: [[600, 200]], cannons: true }],
  [-358, { ...base }],
  [-359, { ...base, shots: [[-700, 300], [700, 300]], many: true, cannons: true }],
  [-360, { ...base }],
  [-363, { ...base, happy: false, hideHelpOnHit: true, walker: true }],
  // the seeded set of rows 25-200: every cannon fires at once, each its own ball
  ...CANNON_LEVEL_SHOTS.map(([b, shots]): [number, CannonRule] => [b, { ...base, shots, many: true, cannons: true }]),
]);

/**
 * A cannon-shield level: the first stroke fires the shots; a hit on the character (its own collider tagged 1,
 * the other not 2) ends play, plays "die", and the death display fails the level; a bomb (3) that hits him
 * explodes in place; the countdown's end wins.
 */
export class CannonShieldLevel extends SoundCowBase {
  static familyRule: CannonRule = base;
  bulletBody: RigidBody | null = null;
  bulletBodys: RigidBody[] = [];
  dapao: Skeleton[] = [];
  role_new: Node | null = null;
  imgWrong: Node | null = null;
  monster: Node | null = null;
  bullet1: Prefab | null = null;
  bulletLayer: Node | null = null;
  /** Bullets -363's monster has fired. */
  shots = 0;

  get rule(): CannonRule { return (this.constructor as typeof CannonShieldLevel).familyRule; }

  override onLoad(): void {
    super.onLoad();
    if (this.imgWrong) this.imgWrong.active = false;
  }

  override onFirstDrawEnd(): void {
    const r = this.rule;
    if (r.walker) { this.walk(); return; }
    if (!r.shots) return;
    const bodies = r.many ? this.bulletBodys : [this.bulletBody];
    r.shots.forEach(([x, y], i) => { const b = bodies[i]; if (b) b.linearVelocity = { x, y }; });
    if (r.cannons) for (const c of this.dapao) c?.setAnimation(0, 'animation', false);
    playClip(this.bombSound1);
  }

  override onTimeEnd(): void {
    this.gameRight(1);
    const actor = this.actors[0];
    if (actor && this.rule.happy) actor.setAnimation(0, 'happy', true);
    this.hideHelp();
  }

  override onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame || self.tag !== CANNON_TAG.character || other.tag === CANNON_TAG.harmless) return;
    const r = this.rule;
    this.isGame = false;
    const actor = this.actors[0];
    if (actor && !r.walker) { actor.setAnimation(0, 'die', false); self.enabled = false; }
    if (!r.flicker) self.enabled = false;
    if (r.flicker) this.dieRoleAnim(); else this.showWrong();
    if (r.hideHelpOnHit) this.hideHelp();
    if (other.tag === CANNON_TAG.bomb) {
      const bomb = other.node;
      this.scheduleOnce(() => {
        const body = other.body;
        if (body?.isValid) body.type = RigidBodyType.Static;
        bomb.getComponent(Skeleton)?.setAnimation(0, 'baozha', false);
      }, 0);
      playClip(this.bombSound1);
      this.hideHelp();
    } else this.playBombSound();
  }

  /** The character's picture flickers out in 0.35 s, then the wrong display; the level's own mark grows meanwhile. */
  dieRoleAnim(): void {
    const pic = this.role_new;
    if (!pic?.isValid) { this.showWrong(); return; }
    const t = tween(pic);
    for (const [s, o] of HIT_FLICKER) t.to(s, { opacity: o });
    t.call(() => { pic.active = false; this.showWrong(); }).start();
    const mark = this.imgWrong;
    if (mark?.isValid) {
      mark.active = true;
      mark.scale = 0;
      tween(mark).delay(HIT_MARK.soundWait).to(HIT_MARK.grow, { scale: 1 }, { easing: 'expoOut' }).start();
    }
  }

  /** -363: the monster turns left and walks; 13 shots 0.5 s apart, whatever becomes of the level (as written). */
  walk(): void {
    walkAndFire(this, this.monster, () => this.bulletLayer, () => this.bullet1,
      { walk: WALKER.walk, seconds: WALKER.seconds, every: WALKER.every, runs: WALKER.shots }, () => true, () => { this.shots++; });
  }
}

/** The script class of one cannon-shield BaseID, with the fields its handlers use. */
export function cannonShieldScript(baseId: number): typeof CannonShieldLevel {
  const rule: CannonRule | undefined = CANNON_SHIELD.get(baseId);
  if (!rule) throw new Error(`no cannon-shield level ${baseId}`);
  const fields = [...LineGame.requiredProps, ...(rule.shots ? [rule.many ? 'bulletBodys' : 'bulletBody'] : []),
    ...(rule.cannons ? ['dapao'] : []), ...(rule.walker ? ['monster', 'bullet1', 'bulletLayer'] : [])];
  return class extends CannonShieldLevel {
    static override readonly requiredProps: readonly string[] = fields;
    static override familyRule: CannonRule = rule!;
  };
}
