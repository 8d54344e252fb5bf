import type { Node, Prefab, Skeleton } from '../../../engine';
import { RigidBody, RigidBodyType } from '../../../engine/physics';
import type { HookHolder } from '../../levelFrame/line/HookHolder';
import type { LineContact } from '../../levelFrame/line/LineContact';
import { HIT_FIELDS, HOOKED_FIELDS, HookedLevel } from './hooked';
import { walkAndFire } from './monster';

/** What the end of the first stroke sets off. */
export type FirstShot = 'none' | 'volley' | 'nodeVolley' | 'monster' | 'volleyMonster' | 'release';
/** What a hit on the stickman shows. */
export type HitShow = 'display' | 'baseWrong' | 'displayUnlessEnd' | 'dieThenDisplay';

export interface ShotRule {
  first: FirstShot;
  hit: HitShow;
  /** Fields the handlers use, beyond the hooked level's. */
  fields: readonly string[];
}

/** Cannon volley: (-500 x the cannon's x scale, 200); the node cannons of -2226: (1000 x scale, 200). */
export const VOLLEY = { speed: -500, nodeSpeed: 1000, up: 200, clip: 'animation' } as const;
/** Monster fire: it walks 544 units left in 5 s and fires every 0.5 s, 16 runs in all. */
export const MONSTER = { walk: -544, seconds: 5, every: 0.5, runs: 16 } as const;

const MONSTER_FIELDS = ['monster', 'bullet1', 'bulletLayer'];

/** The family by BaseID; the members in part fire the family's way (their cannon balls let go, a monster fires). */
export const SHOT_SHIELD: ReadonlyMap<number, ShotRule> = new Map<number, ShotRule>([
  [-1506, { first: 'volley', hit: 'baseWrong', fields: ['bulletBodys', 'dapao'] }],
  [-2181, { first: 'release', hit: 'displayUnlessEnd', fields: [...HIT_FIELDS, ...MONSTER_FIELDS, 'paodanRigidBody', 'umbrellaPhysicsContact'] }],
  [-2182, { first: 'release', hit: 'displayUnlessEnd', fields: [...HIT_FIELDS, ...MONSTER_FIELDS, 'paodanRigidBody', 'umbrellaPhysicsContact'] }],
  [-2183, { first: 'release', hit: 'display', fields: [...HIT_FIELDS, ...MONSTER_FIELDS, 'paodanRigidBody', 'paodanRigidBody1'] }],
  [-2184, { first: 'release', hit: 'display', fields: [...HIT_FIELDS, 'monster', 'bulletLayer', 'paodanRigidBody', 'paodanRigidBody1'] }],
  [-2185, { first: 'release', hit: 'display', fields: [...HIT_FIELDS, 'role', 'bullet1', 'bulletLayer', 'paodanRigidBody', 'paodanRoots'] }],
  [-2186, { first: 'release', hit: 'display', fields: [...HIT_FIELDS, 'paodanRigidBody', 'paodanRoots'] }],
  [-2187, { first: 'release', hit: 'dieThenDisplay', fields: [...HIT_FIELDS, 'paodanRigidBody', 'paodanRoots', 'enemyPhysicsContact'] }],
  [-2188, { first: 'release', hit: 'display', fields: [...HIT_FIELDS, 'paodanRigidBody', 'paodanRoots'] }],
  [-2191, { first: 'release', hit: 'display', fields: [...HIT_FIELDS, 'bulletBodys'] }],
  [-2192, { first: 'release', hit: 'display', fields: [...HIT_FIELDS, 'bulletBodys'] }],
  [-2193, { first: 'release', hit: 'display', fields: [...HIT_FIELDS, 'bulletBodys'] }],
  [-2218, { first: 'none', hit: 'display', fields: HIT_FIELDS }],
  [-2219, { first: 'monster', hit: 'display', fields: [...HIT_FIELDS, ...MONSTER_FIELDS] }],
  [-2224, { first: 'volleyMonster', hit: 'display', fields: [...HIT_FIELDS, 'bulletBodys', 'dapao', ...MONSTER_FIELDS] }],
  [-2225, { first: 'volley', hit: 'display', fields: [...HIT_FIELDS, 'bulletBodys', 'dapao'] }],
  [-2226, { first: 'nodeVolley', hit: 'display', fields: [...HIT_FIELDS, 'bulletBodys', 'dapao'] }],
]);

/**
 * A shot-shield level: the first stroke sets the shooters off (cannon volleys, a walking monster's fire, or
 * cannon balls let go), a hit on the stickman shows the hit display (the line components fail the level), and
 * the countdown's end wins with `gameRight(1)`.
 */
export class ShotShieldLevel extends HookedLevel {
  static familyRule: ShotRule = SHOT_SHIELD.get(-2225)!;
  bulletBodys: RigidBody[] = [];
  /** Cannons: skeletons (or plain nodes in -2226), each facing by its node's x scale. */
  dapao: (Skeleton | Node)[] = [];
  monster: Node | null = null;
  bullet1: Prefab | null = null;
  bulletLayer: Node | null = null;
  paodanRigidBody: RigidBody | null = null;
  paodanRigidBody1: RigidBody | null = null;
  paodanRoots: Node | null = null;
  umbrellaPhysicsContact: LineContact | null = null;
  enemyPhysicsContact: LineContact | null = null;
  role: Node | null = null;
  isEnd = false;
  isDie = false;
  /** Bullets the monster has fired. */
  shots = 0;
  /** How far the monster walks (ours: a level whose monster starts on screen walks less than the stated 544 units). */
  monsterWalk: number = MONSTER.walk;

  get rule(): ShotRule { return (this.constructor as typeof ShotShieldLevel).familyRule; }

  protected override fillSlots(hooks: HookHolder): void {
    hooks.onTimeEndCallBack = () => this.timeEnd();
    hooks.onContactBegin = () => this.hit();
    if (this.rule.first !== 'none') hooks.onFirstDrawEndCallBack = () => this.fire();
  }

  timeEnd(): void {
    this.isEnd = true;
    this.gameBase?.gameRight(1);
  }

  hit(): void {
    switch (this.rule.hit) {
      case 'baseWrong': this.gameBase?.showWrong(); return;
      case 'displayUnlessEnd': if (!this.isEnd) this.playerHit(); return;
      case 'dieThenDisplay': this.isDie = true; this.isEnd = true; this.playerHit(); return;
      default: this.playerHit();
    }
  }

  fire(): void {
    switch (this.rule.first) {
      case 'volley': this.volley(); break;
      case 'nodeVolley': this.nodeVolley(); break;
      case 'monster': this.monsterFire(); break;
      case 'volleyMonster': this.volley(); this.monsterFire(); break;
      case 'release': this.release(); break;
      default: break;
    }
  }

  private cannonScale(i: number): number {
    const c = this.dapao[i];
    const n = c && 'node' in c ? c.node : (c as Node | undefined);
    return n?.scaleX ?? 1;
  }

  /** Each ball at (-500 x its cannon's x scale, 200), each cannon's shot animation; the shot's sound once. */
  volley(): void {
    this.bulletBodys.forEach((ball, i) => {
      if (!ball) return;
      ball.linearVelocity = { x: VOLLEY.speed * this.cannonScale(i), y: VOLLEY.up };
      const c = this.dapao[i];
      if (c && 'setAnimation' in c) c.setAnimation(0, VOLLEY.clip, false);
    });
    if (this.bulletBodys.length) this.playBombSound1();
  }

  /** -2226: each ball at (1000 x its cannon's x scale, 200), no animation; the sound plays in any case. */
  nodeVolley(): void {
    this.bulletBodys.forEach((ball, i) => { if (ball) ball.linearVelocity = { x: VOLLEY.nodeSpeed * this.cannonScale(i), y: VOLLEY.up }; });
    this.playBombSound1();
  }

  /** The monster turns left and walks; a bullet every 0.5 s while the level base is in play, 16 runs at most. */
  monsterFire(): void {
    walkAndFire(this, this.monster, () => this.bulletLayer, () => this.bullet1, { ...MONSTER, walk: this.monsterWalk }, () => !!this.gameBase?.isGame, () => { this.shots++; });
  }

  /** The members in part: their cannon balls become dynamic and keep the velocity the prefab gave; a monster fires. */
  release(): void {
    const bodies = [this.paodanRigidBody, this.paodanRigidBody1, ...this.bulletBodys,
      ...(this.paodanRoots?.children ?? []).map((c) => c.getComponent(RigidBody))];
    for (const b of bodies) if (b && b.type !== RigidBodyType.Dynamic) b.type = RigidBodyType.Dynamic;
    if (this.monster && this.bullet1) this.monsterFire();
  }
}

/** The script class of one shot-shield BaseID. */
export function shotShieldScript(baseId: number): typeof ShotShieldLevel {
  const rule: ShotRule | undefined = SHOT_SHIELD.get(baseId);
  if (!rule) throw new Error(`no shot-shield level ${baseId}`);
  const required = [...new Set([...HOOKED_FIELDS, ...rule.fields])];
  return class extends ShotShieldLevel {
    static override readonly requiredProps: readonly string[] = required;
    static override familyRule: ShotRule = rule!;
  };
}
