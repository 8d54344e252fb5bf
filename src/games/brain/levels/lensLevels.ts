import { type Node, type Skeleton, registerComponent, tween } from '../../../engine';
import type { CommonCollider } from '../actions/CommonCollider';
import { TOP_Z } from '../actions/ActionGlass';
import { LevelBase } from '../LevelBase';
import { LevelShot } from '../templates/LevelShot';

/** Seconds of contact (in total) that decide level 80, and its falls and fail. */
export const LEVEL80 = Object.freeze({ contact: 0.2, swordY: -50, swordSeconds: 0.2, slimeY: 100, slimeSeconds: 0.1, failDelay: 2 });

/**
 * The magnifier's lens over the dragon's cave: 0.2 s of contact with the hidden sword drops it on the dragon,
 * 0.2 s with the hidden slime drops that on the princess and fails. `lock` shown bars the other fall. The
 * lens's hidden layer is held still as the template's is (no sensor of the template's own: it never passes
 * by itself).
 */
export class Level80 extends LevelShot {
  collider1: CommonCollider | null = null;
  collider2: CommonCollider | null = null;
  swordNode: Node | null = null;
  swordSpriteNode: Node | null = null;
  slimeNode: Node | null = null;
  slimeSpriteNode: Node | null = null;
  dinosaur: Skeleton | null = null;
  princess: Skeleton | null = null;
  lock: Node | null = null;
  swordTime: number = LEVEL80.contact;
  slimeTime: number = LEVEL80.contact;

  override start(): void {
    super.start();
    if (this.lock) this.lock.active = false;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.collider1!.isCollider() && this.swordTime > 0) {
      this.swordTime -= dt;
      if (this.swordTime <= 0) this.swordFalls();
    }
    if (this.collider2!.isCollider()) {
      this.slimeTime -= dt;
      if (this.slimeTime <= 0) this.slimeFalls();
    }
  }

  /** Shows the falling thing in place of its hidden picture and drops it, unless the other has fallen. */
  private fall(thing: Node, hidden: Node, y: number, seconds: number, landed: () => void): void {
    if (!this.lock || this.lock.active) return;
    this.lock.active = true;
    thing.active = true;
    hidden.active = false;
    tween(thing).to(seconds, { y }).call(landed).start();
  }

  swordFalls(): void {
    this.fall(this.swordNode!, this.swordSpriteNode!, LEVEL80.swordY, LEVEL80.swordSeconds, () => {
      this.dinosaur?.setAnimation(0, '恐龙眩晕', true);
      this.princess?.setAnimation(0, '公主正常', true);
      this.prePass(2, true);
    });
  }

  slimeFalls(): void {
    this.fall(this.slimeNode!, this.slimeSpriteNode!, LEVEL80.slimeY, LEVEL80.slimeSeconds, () => {
      this.dinosaur?.setAnimation(0, '恐龙正常', true);
      this.princess?.setAnimation(0, '公主眩晕', true);
      if (this.isPassed) return;
      this.isPassed = true;
      this.lock!.active = true;
      this.scheduleOnce(() => this.error(), LEVEL80.failDelay);
    });
  }
}
registerComponent('Level80', Level80);

/** Level 85's sensors and what each switches on children of `main`: [hide, show...]; the fifth passes. */
export const LEVEL85_SWITCHES: readonly (readonly string[])[] = Object.freeze([
  ['Shot0', 'Shot1', '身体'], ['Shot1', 'Shot2', '叶子'], ['Shot2', 'Shot3', '手脚'], ['Shot3', 'Shot4', '水柱'],
]);

/** Five sensors tested every frame in order; each one in contact switches its parts, every frame it stays. */
export class Level85 extends LevelBase {
  collider1: CommonCollider | null = null;
  collider2: CommonCollider | null = null;
  collider3: CommonCollider | null = null;
  collider4: CommonCollider | null = null;
  collider5: CommonCollider | null = null;

  private part(name: string): Node | null { return this.main?.getChildByName(name) ?? null; }

  override update(): void {
    const sensors = [this.collider1, this.collider2, this.collider3, this.collider4];
    sensors.forEach((s, i) => {
      if (!s!.isCollider()) return;
      const [hide, ...show] = LEVEL85_SWITCHES[i]!;
      const h = this.part(hide!);
      if (h) h.active = false;
      for (const n of show) { const p = this.part(n); if (p) p.active = true; }
    });
    if (this.collider5!.isCollider()) {
      const cup = this.part('杯子');
      if (cup) cup.active = true;
      this.prePass(2, true);
    }
  }
}
registerComponent('Level85', Level85);

/** Level 88's objects in sensor order, the flight to a box, and where the shower head sits in its box. */
export const LEVEL88 = Object.freeze({
  objects: ['鸭子', '花洒', '沐浴露'] as readonly string[], seconds: 1, offsets: { 花洒: { x: -45, y: -30 } } as Readonly<Record<string, { x: number; y: number }>>,
});

/**
 * A room scanned with the magnifier: each object's first contact lifts it out of the lens's hidden layer and
 * flies it to the next empty box (boxes fill in the order found); the third find passes at once.
 */
export class Level88 extends LevelShot {
  collider1: CommonCollider | null = null;
  collider2: CommonCollider | null = null;
  collider3: CommonCollider | null = null;
  boxCount = 0;
  private found = [false, false, false];

  override update(dt: number): void {
    super.update(dt);
    [this.collider1, this.collider2, this.collider3].forEach((s, i) => {
      if (this.found[i] || !s!.isCollider()) return;
      this.found[i] = true;
      this.fly(LEVEL88.objects[i]!);
    });
  }

  private fly(name: string): void {
    const main = this.main!;
    const thing = main.getChildByName('Shot')?.getChildByName('Mask')?.getChildByName('SearchNode')?.getChildByName(name);
    const box = main.getChildByName('boxs')?.children[this.boxCount];
    this.boxCount += 1;
    if (thing && box) {
      thing.setParent(main);
      thing.zIndex = TOP_Z;
      tween(thing).to(LEVEL88.seconds, { x: box.x, y: box.y }).call(() => {
        const at = LEVEL88.offsets[name] ?? { x: 0, y: 0 };
        thing.setParent(box);
        thing.setPosition(at.x, at.y);
      }).start();
    }
    if (this.boxCount === 3) this.prePass();
  }
}
registerComponent('Level88', Level88);
