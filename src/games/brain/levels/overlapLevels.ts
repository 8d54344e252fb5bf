import { type FrameRef, type Node, type Skeleton, Sprite, registerComponent, tween } from '../../../engine';
import { OverlapCollider, collisions } from '../../../engine/physics';
import { LevelBase } from '../LevelBase';

/** Levels whose items meet through the engine's overlap manager: on from the load until the result popup takes the level. */
abstract class OverlapLevel extends LevelBase {
  override onLoad(): void {
    super.onLoad();
    collisions.enabled = true;
  }

  override onSucc(): void { collisions.enabled = false; }
}

/** The attack and the idle after it, by eater name. */
const ATTACKS: Readonly<Record<string, [string, string]>> = { Item2: ['攻击2', '待机2'], Item3: ['攻击3', '待机3'], Item4: ['攻击4', '待机4'] };

/** Fish eat the ones of lower rank (the last character of their names); when three are gone the level passes. */
export class Level48 extends OverlapLevel {
  collider1: OverlapCollider | null = null;
  collider2: OverlapCollider | null = null;
  collider3: OverlapCollider | null = null;
  collider4: OverlapCollider | null = null;

  override start(): void {
    super.start();
    this.main!.active = true;
    for (const c of this.colliders()) c.onCollisionEnter = (other, own) => this.onCollider(other, own);
  }

  private colliders(): OverlapCollider[] { return [this.collider1!, this.collider2!, this.collider3!, this.collider4!]; }

  /** Called from both sides of a touch: the side of the higher (or equal) rank eats the other. */
  onCollider(other: OverlapCollider, own: OverlapCollider): void {
    const eater = own.node, eaten = other.node;
    if (eater.name.slice(-1) < eaten.name.slice(-1)) return;
    this.scheduleOnce(() => { eaten.active = false; }, 0.2);
    const attack = ATTACKS[eater.name];
    const anim = eater.getComponentInChildren<Skeleton>('Skeleton');
    if (!attack || !anim) return;
    anim.setAnimation(0, attack[0], false);
    this.scheduleOnce(() => anim.setAnimation(0, attack[1], true), 1);
  }

  override update(): void {
    if ([this.collider1!, this.collider2!, this.collider3!].every((c) => !c.node.active)) this.prePass(2, true);
  }

  override onPrePass(): void {
    const first = this.collider4!.node.components.find((c) => c instanceof OverlapCollider);
    if (first) first.enabled = false;
  }
}

/** Clouds merge two by two: the first merge makes a cloud at 0.8, the second grows it to 1 and sends it to the target. */
export class Level77 extends OverlapLevel {
  spriteFrame: FrameRef | null = null;
  collider1: OverlapCollider | null = null;
  collider2: OverlapCollider | null = null;
  collider3: OverlapCollider | null = null;
  target: Node | null = null;

  override start(): void {
    super.start();
    for (const c of [this.collider1!, this.collider2!, this.collider3!]) c.onCollisionEnter = (other, own) => this.onCollisionEnter(other, own);
  }

  private picture(cloud: Node): Sprite | null { return cloud.getComponent(Sprite) ?? cloud.getComponentInChildren(Sprite); }
  private merged(cloud: Node): boolean { return !!this.spriteFrame && this.picture(cloud)?.spriteFrame === this.spriteFrame; }

  onCollisionEnter(other: OverlapCollider, own: OverlapCollider): void {
    if (this.merged(other.node)) { own.node.active = false; return; }
    other.node.active = false;
    const pic = this.picture(own.node);
    if (!pic) return;
    if (!this.merged(own.node)) {
      pic.spriteFrame = this.spriteFrame;
      pic.node.scale = 0.8;
      return;
    }
    pic.node.scale = 1;
    this.moveToTarget(own.node);
  }

  moveToTarget(cloud: Node): void {
    const t = this.target!;
    tween(cloud).to(0.2, { x: t.x, y: t.y }).call(() => this.prePass()).start();
  }
}

registerComponent('Level48', Level48);
registerComponent('Level77', Level77);
