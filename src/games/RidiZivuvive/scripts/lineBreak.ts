import { Animation, type AudioClip, type Node, type Skeleton, type Sprite, type SpriteFrame } from '../../../engine';
import { type PhysicsCollider, type PhysicsContact, RigidBody } from '../../../engine/physics';
import { playClip } from '../../levelFrame/events';
import { LineGame } from '../../levelFrame/line/LineGame';
import type { Portal } from '../../levelFrame/line/Portal';

const LINE_GAME_FIELDS = LineGame.requiredProps;

/**
 * A line-break level: the break objects report their contacts and the script decides by the tags. The common
 * loss: play ends, the break object vanishes in the explosion, the wrong display at once.
 */
export class LineBreakLevel extends LineGame {
  breakLoss(self: PhysicsCollider): void {
    this.isGame = false;
    self.node.active = false;
    this.playBombEff(self.node);
    this.showWrong();
  }
}

/** Cow animation, its speed (units per second) and the height it walks at. */
export const COW = { clip: 'newAnimation', speed: 100, y: -203, tick: 0.4 } as const;

/**
 * -199, the walking cow: it walks right at 100 units a second at y -203 from the first frame (a body held back
 * until the first stroke stands still), its animation runs from the first stroke with a click every 0.4 s in
 * play; any contact of a break object loses; lasting out the countdown wins.
 */
export class CowLevel extends LineBreakLevel {
  static override readonly requiredProps: readonly string[] = [...LINE_GAME_FIELDS, 'niu'];
  niu: Skeleton | null = null;

  override onLoad(): void {
    super.onLoad();
    const cow = this.niu;
    if (!cow) return;
    cow.setAnimation(0, COW.clip, true);
    cow.timeScale = 0;
  }

  override update(dt: number): void {
    super.update(dt);
    const node = this.niu?.node;
    const body = node?.getComponent(RigidBody);
    if (!node?.isValid) return;
    if (body) body.linearVelocity = { x: COW.speed, y: body.linearVelocity.y };
    node.y = COW.y;
  }

  /** After the physics step too, so the cow's height reads -203 in every frame whatever the physics did. */
  override lateUpdate(): void {
    const node = this.niu?.node;
    if (node?.isValid) node.y = COW.y;
  }

  override onFirstDrawEnd(): void {
    if (this.niu) this.niu.timeScale = 1;
    this.schedule(() => { if (this.isGame) this.onClickSound(); }, COW.tick);
  }

  override onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider): void {
    if (this.isGame) this.breakLoss(self);
  }

  override onTimeEnd(): void { this.gameRight(); }
}

/** -200: the target's tag, the win's delay and the wait before its sound and the root's animation. */
export const TARGET = { tag: 3, delay: 1.5, soundWait: 0.15 } as const;

/**
 * -200: a break object touching the target (tag 3) wins; tags 1, 2 and above 3 are harmless; 0 or below (the drawn
 * line among them) loses. The countdown's end before the target loses.
 */
export class TargetLevel extends LineBreakLevel {
  sound: AudioClip | null = null;

  override onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame) return;
    const tag = other.tag;
    if (tag === TARGET.tag) {
      this.gameRight(TARGET.delay);
      this.playBombSound();
      this.scheduleOnce(() => {
        playClip(this.sound);
        this.node.getComponent(Animation)?.play();
      }, TARGET.soundWait);
    } else if (tag <= 0) this.breakLoss(self);
  }

  override onTimeEnd(): void { this.showWrong(null, 1); }
}

/** -201: the harmless tag, and the tag of a break object that never breaks. */
export const ARMOUR = { harmless: 2, armoured: 3 } as const;

/**
 * -201: a break object breaks on anything but tag 2, unless its own collider is tagged 3 (armoured); the first
 * hit of an armoured one in the level sounds `hitSound`. Lasting out the countdown wins.
 */
export class ArmouredLevel extends LineBreakLevel {
  hitSound: AudioClip | null = null;
  firstHit = true;

  override onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame) return;
    if (other.tag !== ARMOUR.harmless && self.tag !== ARMOUR.armoured) this.breakLoss(self);
    if (self.tag === ARMOUR.armoured && this.firstHit) {
      playClip(this.hitSound);
      this.firstHit = false;
    }
  }

  override onTimeEnd(): void { this.gameRight(); }
}

/** -203: the tag that sets a break object off, and the wait before the wrong display. */
export const FUSE = { tag: 1, wait: 1 } as const;

/**
 * -203: a break object touched by tag 1 (fire) blows up with it where they met, and the level is lost 1 s later;
 * nothing else matters. Lasting out the countdown wins.
 */
export class FuseLevel extends LineBreakLevel {
  static override readonly requiredProps: readonly string[] = [...LINE_GAME_FIELDS, 'bombEff1'];
  bombSound1: AudioClip | null = null;
  bombEff1: Node | null = null;

  override onBreakObjBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame || other.tag !== FUSE.tag) return;
    playClip(this.bombSound1);
    self.node.active = false;
    other.node.active = false;
    this.isGame = false;
    const fx = this.bombEff1;
    const at = contact.getWorldManifold?.().points[0];
    if (fx?.isValid) {
      if (at && fx.parent) {
        const p = fx.parent.convertToNodeSpaceAR(at);
        fx.setPosition(p.x, p.y);
      }
      fx.active = true;
      fx.getComponent(Animation)?.play();
    }
    this.scheduleOnce(() => this.showWrong(null, 1), FUSE.wait);
  }

  override onTimeEnd(): void { this.gameRight(1); }
}

/**
 * -205, portals: what falls into a portal comes out of the other (`protals`, paired when the prefab leaves
 * their exits empty); the stickman (`role`) is a break object, and anything falling on him (tag 3) loses; the
 * first stroke frightens him (`roleSpFrames[0]` on `roleSp`) and sounds `jump` as the things start to fall.
 * Lasting out the countdown wins.
 */
export class PortalBreakLevel extends LineBreakLevel {
  static override readonly requiredProps: readonly string[] = [...LINE_GAME_FIELDS, 'role'];
  protals: Portal[] = [];
  transferEffs: Node[] = [];
  role: Node | null = null;
  roleSp: Sprite | null = null;
  roleSpFrames: SpriteFrame[] = [];
  jump: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    const [a, b] = this.protals;
    if (a && b) {
      if (!a.exit) a.exit = b.node;
      if (!b.exit) b.exit = a.node;
    }
    for (const fx of this.transferEffs) if (fx) fx.active = false;
  }

  override onFirstDrawEnd(): void {
    const frame = this.roleSpFrames[0];
    if (this.roleSp && frame) this.roleSp.spriteFrame = frame;
    for (const fx of this.transferEffs) if (fx) fx.active = true;
    playClip(this.jump);
  }

  override onBreakObjBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame || self.node !== this.role || other.tag !== 3) return;
    this.breakLoss(self);
  }

  override onTimeEnd(): void { this.gameRight(1); }
}
