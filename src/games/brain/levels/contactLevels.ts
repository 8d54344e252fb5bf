import { type Node, type Skeleton, type TouchEvent, registerComponent, tween } from '../../../engine';
import type { ActionFollowing } from '../actions/ActionFollowing';
import type { CommonCollider } from '../actions/CommonCollider';
import { TOP_Z } from '../actions/ActionGlass';
import { AudioName, audioManager } from '../AudioManager1';
import { LevelBase } from '../LevelBase';
import { LevelShot } from '../templates/LevelShot';
import { showErrChat } from './bubble';

/** The figure for each set of cut zones (chest, body, trousers). */
export function figureOf(chest: boolean, body: boolean, pants: boolean): string | null {
  const key = `${+chest}${+body}${+pants}`;
  return ({ '100': '3', '010': '8', '001': '7', '110': '4', '101': '5', '011': '6', '111': '2' } as Record<string, string>)[key] ?? null;
}

/** Three zones cut by a tool; the figure follows the set of cut zones, all three pass. */
export class Level110 extends LevelBase {
  commonCollider1: CommonCollider | null = null;
  commonCollider2: CommonCollider | null = null;
  commonCollider3: CommonCollider | null = null;
  player: Node | null = null;
  isChest = false;
  isBody = false;
  isPants = false;

  override update(): void {
    if (!this.isChest && this.commonCollider1!.isCollider()) { this.isChest = true; this.onChangePlayer(); }
    if (!this.isBody && this.commonCollider2!.isCollider()) { this.isBody = true; this.onChangePlayer(); }
    if (!this.isPants && this.commonCollider3!.isCollider()) { this.isPants = true; this.onChangePlayer(); }
  }

  onChangePlayer(): void {
    const figure = figureOf(this.isChest, this.isBody, this.isPants);
    if (figure === null) return;
    if (this.isChest && this.isBody && this.isPants) this.prePass(2, true);
    for (const c of this.player!.children) c.active = c.name === figure;
  }
}

/** Two zones, each changing its figure on first contact; both pass. */
export class Level106 extends LevelBase {
  collider0: CommonCollider | null = null;
  collider1: CommonCollider | null = null;
  woman: Node | null = null;
  man: Node | null = null;
  hand: Node | null = null;
  isWoman = false;
  isMan = false;

  override update(): void {
    if (!this.isWoman && this.collider0!.isCollider()) {
      this.isWoman = true;
      this.woman!.getComponent<Skeleton>('Skeleton')?.setAnimation(0, '女生脱上衣', true);
    }
    if (!this.isMan && this.collider1!.isCollider()) {
      this.isMan = true;
      this.man!.getComponent<Skeleton>('Skeleton')?.setAnimation(0, '男生脱裤子', true);
      this.hand!.active = false;
    }
    if (this.isWoman && this.isMan) this.prePass(2, true);
  }
}

/** The load's drop when its rope is cut, and the seconds it takes. */
export const DROP = Object.freeze({ y: -467.518, seconds: 0.5 });

/** A knife drawn above everything while held; touching the rope drops the load, and its landing passes. */
export class Level132 extends LevelBase {
  actionFollowing: ActionFollowing | null = null;
  common: CommonCollider | null = null;
  guan: Node | null = null;
  isEnd = false;

  override start(): void {
    super.start();
    const knife = this.actionFollowing!;
    knife.touchBeginCallBack = (_e: TouchEvent) => { knife.node.zIndex = TOP_Z; };
    knife.touchEndCallBack = (_e: TouchEvent) => { knife.node.zIndex = 0; };
  }

  override update(): void {
    if (this.isEnd || !this.common!.isCollider()) return;
    this.isEnd = true;
    const guan = this.guan!;
    const anim = guan.getComponent<Skeleton>('Skeleton');
    if (anim) anim.timeScale = 0;
    tween(guan).to(DROP.seconds, { y: DROP.y }).call(() => this.prePass()).start();
  }
}

/** Seconds from the wrong answer to the fail. */
export const LEVEL133_FAIL_DELAY = 1;

/**
 * Scan with the magnifier, then answer: "No" passes, "Yes" fails a second later. Before the scan either answer
 * only shows a bubble. "Yes" takes the pass guard at once, so a "No" within that second is ignored.
 */
export class Level133 extends LevelShot {
  gril: Skeleton | null = null;
  errChat: Node | null = null;
  fangdajing: Node | null = null;
  boy: Node | null = null;
  isLook = false;
  isCommon = false;

  override update(): void {
    if (this.isCommon || !this.commonCollider?.isCollider()) return;
    this.isCommon = true;
    this.fangdajing!.active = false;
    this.boy!.active = true;
  }

  onclickNo(): void {
    if (this.isPassed) return;
    if (!this.isCommon) { showErrChat(this.errChat!); return; }
    this.prePass();
  }

  onclickYes(): void {
    if (this.isPassed) return;
    if (!this.isCommon) { showErrChat(this.errChat!); return; }
    this.isPassed = true;
    this.gril!.setAnimation(0, 'shibai', true);
    audioManager.playEffect(AudioName.Error);
    this.scheduleOnce(() => this.error(), LEVEL133_FAIL_DELAY);
  }
}

registerComponent('Level110', Level110);
registerComponent('Level106', Level106);
registerComponent('Level132', Level132);
registerComponent('Level133', Level133);
