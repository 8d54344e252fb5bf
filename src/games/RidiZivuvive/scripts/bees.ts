import { type AudioClip, Component, type Node, instantiate, logger } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, RigidBody, RigidBodyType } from '../../../engine/physics';
import { playClip } from '../../levelFrame/events';
import type { LevelBase } from '../../levelFrame/LevelBase';
import type { HookHolder } from '../../levelFrame/line/HookHolder';

/** The level UI base "kwelm_level_baseui": the engine's component behaviour, nothing more. */
export class LevelUiBase extends Component {}

/** Tags of the bee-swarm levels (ours): the drawn line, the characters, bees, water, bombs. */
export const BeeThornDogTag = { line: 0, role: 1, bee: 20, water: 21, boom: 22 } as const;

/** Seconds between the bees of a hive, and from a hive's last bee to its "other" child hiding. */
export const BEE_GAP = 0.3;
export const HIVE_EMPTY_WAIT = 0.5;

/** Names of the swarm's operations, for scripts that call them by name. */
export const method = Object.freeze({ release: 'createBee', click: 'playClickAudio', boom: 'playBoomAudio' });

/**
 * A bee-swarm level: bees leave the hives (children of `hiveRoot`) one per hive every 0.3 s and go for the
 * characters (children of `roleRoot`) in turn. Ours: the first stroke releases the swarm (through the hook
 * holder `lineGame`), a sting fails the level, and lasting out the countdown wins it.
 */
export class BeeThornDog extends LevelUiBase {
  static readonly requiredProps: readonly string[] = ['base', 'hiveRoot', 'roleRoot', 'lineGame'];
  beeAmount = 6;
  boomClip: AudioClip | null = null;
  base: LevelBase | null = null;
  hiveRoot: Node | null = null;
  roleRoot: Node | null = null;
  lineGame: HookHolder | null = null;
  /** Bees released so far. */
  released: BeeItem[] = [];

  override onLoad(): void {
    const hooks = this.lineGame;
    if (!hooks) return;
    hooks.onFirstDrawEndCallBack = () => this.createBee();
    hooks.onTimeEndCallBack = () => this.base?.gameRight(1);
  }

  createBee(): void {
    const hives = [...(this.hiveRoot?.children ?? [])];
    if (!hives.length) return;
    const n = Math.ceil(this.beeAmount / hives.length);
    hives.forEach((hive, h) => {
      for (let b = 0; b < n; b++) {
        this.scheduleOnce(() => this.releaseOne(hive, h, b, n), b * BEE_GAP);
      }
    });
  }

  private releaseOne(hive: Node, h: number, b: number, n: number): void {
    const template = hive.getChildByName('bee'), root = hive.getChildByName('beeRoot');
    const roles = this.roleRoot?.children ?? [];
    if (!template || !root || !roles.length) return;
    const bee = instantiate(template);
    root.addChild(bee);
    bee.active = true;
    const item = bee.getComponent(BeeItem) ?? bee.getComponent(BeeItem2);
    const k = h * n + b;
    const pick = k % roles.length;
    if (roles.length >= 3) logger.log(pick);
    if (item) { item.init(b, roles[pick]!, this.node); this.released.push(item); }
    if (b === n - 1) this.scheduleOnce(() => { const other = hive.getChildByName('other'); if (other) other.active = false; }, HIVE_EMPTY_WAIT);
  }

  playClickAudio(): void { this.base?.playClickSound(); }
  playBoomAudio(): void { playClip(this.boomClip); }
  /** A bee reached its character: the level fails once. */
  stung(): void { this.base?.showWrong(null, 1, true); }
}

/**
 * A bee (ours): it flies at its character at `speed`, a little apart from its neighbours by its index; a drawn
 * line knocks it back and stuns it for a moment; water drowns it; reaching its character stings (the level fails).
 */
export class BeeItem extends Component {
  speed = 170;
  index = 0;
  target: Node | null = null;
  level: BeeThornDog | null = null;
  stunned = 0;
  dead = false;
  protected t = 0;

  init(index: number, role: Node, levelNode: Node): void {
    this.index = index;
    this.target = role;
    this.level = levelNode.getComponent(BeeThornDog);
    const body = this.node.getComponent(RigidBody);
    if (body) { body.type = RigidBodyType.Dynamic; body.gravityScale = 0; body.fixedRotation = true; }
  }

  /** The sideways wobble of this kind of bee. */
  protected wobble(): number { return Math.sin(this.t * 4 + this.index) * 0.35; }

  override update(dt: number): void {
    this.t += dt;
    const body = this.node.getComponent(RigidBody), target = this.target;
    if (!body || !target?.isValid || this.dead) return;
    if (!this.level?.base?.isGame) { body.linearVelocity = { x: 0, y: 0 }; return; }
    if (this.stunned > 0) { this.stunned -= dt; return; }
    const from = this.node.worldPosition, to = target.worldPosition;
    const dx = to.x - from.x, dy = to.y - from.y, d = Math.hypot(dx, dy) || 1;
    const w = this.wobble();
    const ux = dx / d - (dy / d) * w, uy = dy / d + (dx / d) * w, u = Math.hypot(ux, uy) || 1;
    body.linearVelocity = { x: (ux / u) * this.speed, y: (uy / u) * this.speed };
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.dead || !this.level?.base?.isGame) return;
    if (other.node === this.target || other.tag === BeeThornDogTag.role) { this.level.stung(); return; }
    if (other.tag === BeeThornDogTag.water) { this.drown(); return; }
    if (other.tag === BeeThornDogTag.line) {
      const body = this.node.getComponent(RigidBody);
      if (body) body.linearVelocity = { x: -body.linearVelocity.x, y: -body.linearVelocity.y };
      this.stunned = 0.4;
    }
  }

  drown(): void {
    this.dead = true;
    this.node.active = false;
  }
}

/** The second kind of bee: it weaves wider on its way. */
export class BeeItem2 extends BeeItem {
  protected override wobble(): number { return Math.sin(this.t * 2.5 + this.index * 1.7) * 0.7; }
}

/** Water (ours): a bee that touches it drowns. */
export class BeeThornDogWater extends LevelUiBase {
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const bee = other.node.getComponent(BeeItem) ?? other.node.getComponent(BeeItem2);
    bee?.drown();
  }
}

/** A bomb (ours): the first bee that touches it sets it off; every bee within `radius` goes with it. */
export class BoomItem extends Component {
  radius = 160;
  level: BeeThornDog | null = null;
  exploded = false;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.exploded || other.tag !== BeeThornDogTag.bee) return;
    this.explode();
  }

  explode(): void {
    this.exploded = true;
    const level = this.level;
    level?.playBoomAudio();
    const at = this.node.worldPosition;
    for (const bee of level?.released ?? []) {
      if (bee.dead || !bee.node.isValid) continue;
      const p = bee.node.worldPosition;
      if (Math.hypot(p.x - at.x, p.y - at.y) <= this.radius) bee.drown();
    }
    this.node.active = false;
  }
}
