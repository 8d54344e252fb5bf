import { type Node, type Skeleton, Vec2, registerComponent } from '../../../engine';
import type { ActionExchange } from '../actions/ActionExchange';
import type { ActionFollowing } from '../actions/ActionFollowing';
import { LevelBase } from '../LevelBase';

/** Three outfits: each dropped one shows its clothes; the third passes. */
export class Level51 extends LevelBase {
  clothesList: Node[] = [];
  following1: ActionFollowing | null = null;
  following2: ActionFollowing | null = null;
  following3: ActionFollowing | null = null;

  override start(): void {
    super.start();
    [this.following1, this.following2, this.following3].forEach((f, i) => {
      f!.handleEventFunc = () => {
        f!.node.active = false;
        for (const c of this.clothesList) c.active = c.name === `Clothes${i + 1}`;
        if (i === 2) this.prePass();
      };
    });
  }
}

/** Two items change the state shown; the third passes (its node stays). */
export class Level63 extends LevelBase {
  following1: ActionFollowing | null = null;
  following2: ActionFollowing | null = null;
  following3: ActionFollowing | null = null;
  states: Node[] = [];

  override start(): void {
    super.start();
    this.following1!.handleEventFunc = () => { this.following1!.node.active = false; this.showState(1); };
    this.following2!.handleEventFunc = () => { this.following2!.node.active = false; this.showState(2); };
    this.following3!.handleEventFunc = () => this.prePass();
  }

  showState(index: number): void { this.states.forEach((s, i) => { s.active = i === index; }); }
}

/** Four items: 1, 2 and 4 change the clothes, 3 passes. */
export class Level78 extends LevelBase {
  following1: ActionFollowing | null = null;
  following2: ActionFollowing | null = null;
  following3: ActionFollowing | null = null;
  following4: ActionFollowing | null = null;
  clothes: Node[] = [];

  override start(): void {
    super.start();
    const items = [this.following1!, this.following2!, this.following3!, this.following4!];
    items.forEach((f, i) => {
      f.handleEventFunc = () => {
        f.node.active = false;
        if (i === 2) this.prePass(); else this.showClothes(`Clothes${i + 1}`);
      };
    });
  }

  showClothes(name: string): void { for (const c of this.clothes) c.active = c.name === name; }
}

/** Three to swap into an order by x: man, woman, dog from left to right; judged after every swap. */
export class Level32 extends LevelBase {
  womanExchange: ActionExchange | null = null;
  manExchange: ActionExchange | null = null;
  dogExchange: ActionExchange | null = null;
  lock: Node | null = null;

  override start(): void {
    super.start();
    this.lock!.active = false;
    for (const e of [this.womanExchange, this.manExchange, this.dogExchange]) e!.handleEventFunc = () => this.onStepDone();
  }

  onStepDone(): void {
    const man = this.manExchange!.node.x, woman = this.womanExchange!.node.x, dog = this.dogExchange!.node.x;
    if (man < woman && woman < dog) this.prePass(2, true);
  }

  override onPrePass(): void {
    this.lock!.active = true;
    for (const n of [this.manExchange!.node, this.womanExchange!.node]) {
      const spine = n.getChildByName('Spine'), sprite = n.getChildByName('Sprite');
      if (spine) spine.active = true;
      if (sprite) sprite.active = false;
    }
  }
}

/** Where the next target moves once a wall is down: onto the wall, within reach. */
export const WALL_SPOT = new Vec2(-14.125, 5.044);
export const WALL_SECONDS = 2;

/**
 * Hammer, fire and scissors, each reaching its target only once the wall before it is down. The fire burns the
 * second wall: two seconds later that wall goes (the third stays standing for the scissors).
 */
export class Level203 extends LevelBase {
  follow1: ActionFollowing | null = null;
  follow2: ActionFollowing | null = null;
  follow3: ActionFollowing | null = null;
  Collier1: Node | null = null;
  Collier2: Node | null = null;
  Collier3: Node | null = null;
  wall1: Skeleton | null = null;
  wall2: Skeleton | null = null;
  wall3: Skeleton | null = null;

  override start(): void {
    super.start();
    this.follow1!.handleEventFunc = () => this.breakWall(this.follow1!, this.Collier1!, this.wall1!, this.Collier2!);
    this.follow2!.handleEventFunc = () => this.breakWall(this.follow2!, this.Collier2!, this.wall2!, this.Collier3!);
    this.follow3!.handleEventFunc = () => this.prePass();
  }

  private breakWall(tool: ActionFollowing, target: Node, wall: Skeleton, next: Node): void {
    tool.node.active = false;
    target.active = false;
    wall.timeScale = 1;
    this.scheduleOnce(() => {
      wall.node.active = false;
      next.setPosition(WALL_SPOT);
    }, WALL_SECONDS);
  }
}

/** Where a cut line counts as cut: its item dragged to x 240 or more in the line's space. */
export const CUT_X = 240;

/** Three cut lines in order, each cut by dragging its item along it; the third passes. */
export class Level104 extends LevelBase {
  player: Skeleton | null = null;
  xuxian1: ActionFollowing | null = null;
  xuxian2: ActionFollowing | null = null;
  xuxian3: ActionFollowing | null = null;

  override update(): void {
    const items = [this.xuxian1!, this.xuxian2!, this.xuxian3!];
    items.forEach((item, k) => {
      const line = item.node.parent!;
      if (!line.active || item.node.x < CUT_X) return;
      line.active = false;
      const next = items[k + 1];
      if (next) {
        this.player!.setAnimation(0, k === 0 ? '颤抖2' : '颤抖3', true);
        next.node.parent!.active = true;
        return;
      }
      this.player!.setAnimation(0, this.node.name.includes('Y') ? '颤抖5' : '颤抖4', true);
      this.prePass(2, true);
    });
  }
}

/** Seconds from the start to the second scene. */
export const SCENE_SWITCH = 1.5;

/** Three outfits for one player: two only change the look, the right one passes. */
export class Level102 extends LevelBase {
  scene1: Node | null = null;
  scene2: Node | null = null;
  player: Node | null = null;
  actionFollowing0: ActionFollowing | null = null;
  actionFollowing1: ActionFollowing | null = null;
  actionFollowing2: ActionFollowing | null = null;

  override start(): void {
    super.start();
    this.scheduleOnce(() => { this.scene1!.active = false; this.scene2!.active = true; }, SCENE_SWITCH);
    const looks: [ActionFollowing, string][] = [[this.actionFollowing0!, '普通衣服3'], [this.actionFollowing2!, '普通衣服2'], [this.actionFollowing1!, '穿着性感内衣']];
    for (const [item, anim] of looks) {
      item.handleEventFunc = () => {
        item.node.active = false;
        this.player!.getComponent<Skeleton>('Skeleton')?.setAnimation(0, anim, true);
        if (item === this.actionFollowing1) this.prePass();
      };
    }
  }
}

registerComponent('Level102', Level102);
registerComponent('Level51', Level51);
registerComponent('Level63', Level63);
registerComponent('Level78', Level78);
registerComponent('Level32', Level32);
registerComponent('Level203', Level203);
registerComponent('Level104', Level104);
