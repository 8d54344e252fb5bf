import { type Node, type Skeleton, type Sprite, TOUCH_START, registerComponent } from '../../../engine';
import type { ActionClick } from '../actions/ActionClick';
import { LevelBase } from '../LevelBase';
import { AnimComponent } from '../utils/AnimComponent';

/** A fan: its switch shows the speed panel; each press on the panel raises the speed up to 3; 2 passes (not in "Y"), 3 passes. */
export class Level62 extends LevelBase {
  fanController: Node | null = null;
  girlStates: Node[] = [];
  private _currCount = 0;

  onClickFan(): void {
    if (this.isPassed) return;
    this.fanController!.active = !this.fanController!.active;
  }

  onClickFanController(): void {
    if (this.isPassed) return;
    this._currCount += 1;
    if (this._currCount <= 3) this.setSpeed(this._currCount);
  }

  onClickBtn1(): void { this.setSpeed(1); }
  onClickBtn2(): void { this.setSpeed(2); }
  onClickBtn3(): void { this.setSpeed(3); }

  private setSpeed(k: number): void {
    for (const c of this.fanController!.children) {
      if (!c.name.includes('Btn')) continue;
      const blue = c.getChildByName('Blue');
      if (blue) blue.active = c.name !== `Btn${k}`;
    }
    this.showGirlState(k);
    if (k === 3 || (k === 2 && !this.node.name.includes('Y'))) this.prePass(2, true);
  }

  showGirlState(k: number): void { this.girlStates.forEach((s, i) => { s.active = i === k; }); }
}

/** Seconds a roll takes, and from its end to the coins showing (or hiding, after the last). */
export const ROLL = Object.freeze({ seconds: 1.5, coins: 0.5 });
const WOMAN = ['女人第一次脱衣', '女人第二次脱衣', '运营版本:女人第三次脱衣'];

/** A die rolled by taps (none during a roll): the number of rolls reaching the bound passes. */
export class Level103 extends LevelBase {
  actionClick: ActionClick | null = null;
  woman: Node | null = null;
  coin1: Sprite | null = null;
  coin2: Sprite | null = null;
  clock: Node | null = null;
  guessNum = 0;
  guessMax = 2;
  isRun = false;

  override start(): void {
    super.start();
    if (this.node.name.includes('Y')) this.guessMax = 3;
    this.clock!.active = false;
    this.actionClick!.handleEventFunc = () => this.onRoll();
  }

  private die(): AnimComponent { return this.actionClick!.getComponent(AnimComponent)!; }

  private onRoll(): void {
    if (this.isRun) return;
    this.guessNum += 1;
    this.isRun = true;
    this.die().Playloop();
    this.clock!.active = true;
    this.scheduleOnce(() => this.onRolled(), ROLL.seconds);
  }

  private onRolled(): void {
    const die = this.die();
    die.isPlaying = false;
    const frames = die.spriteframes;
    const shown = this.guessNum % 2 === 0 ? frames[1] : frames[4];
    const other = shown === frames[1] ? frames[4] : frames[1];
    die.sprite!.spriteFrame = shown ?? null;
    this.clock!.active = false;
    this.isRun = false;
    this.woman!.getComponent<Skeleton>('Skeleton')?.setAnimation(0, WOMAN[Math.min(this.guessNum, 3) - 1]!, true);
    this.scheduleOnce(() => { this.coin1!.spriteFrame = shown ?? null; this.coin2!.spriteFrame = other ?? null; }, ROLL.coins);
    if (this.guessNum < this.guessMax) return;
    // The last roll: blocked for good, the coins put away once shown.
    this.isRun = true;
    this.clock!.active = true;
    this.scheduleOnce(() => { this.coin1!.node.active = false; this.coin2!.node.active = false; }, ROLL.coins);
    this.prePass(2, true);
  }
}

/** Three tap actions moving one counter: the third tap of any of them passes. */
export class Level115 extends LevelBase {
  txtAry: Node | null = null;
  gril: Skeleton | null = null;
  gangguanGril: Node | null = null;
  actionclick1: ActionClick | null = null;
  actionclick2: ActionClick | null = null;
  actionclick3: ActionClick | null = null;
  level = 0;

  override start(): void {
    super.start();
    this.gangguanGril!.active = false;
    this.setTxt(0);
    const girl = (anim: string) => () => {
      if (this.gangguanGril!.active) { this.gangguanGril!.active = false; this.gril!.node.active = true; }
      this.level += 1;
      this.setTxt(this.level);
      this.gril!.setAnimation(0, anim, true);
    };
    this.actionclick1!.handleEventFunc = girl('tuoyifu');
    this.actionclick2!.handleEventFunc = girl('aoligei');
    this.actionclick3!.handleEventFunc = () => {
      this.gril!.node.active = false;
      this.gangguanGril!.active = true;
      this.level += 1;
      this.setTxt(this.level);
    };
  }

  setTxt(n: number): void {
    for (const c of this.txtAry!.children) c.active = c.name === String(n);
    if (n === 3) this.prePass(1, true);
  }
}

/**
 * Three items found by touch: each vanishes at its touch (the layout's part), and a frame later the face shows
 * surprise; the level passes when none is left.
 */
export class Level1 extends LevelBase {
  hat: Node | null = null;
  scarg: Node | null = null;
  dress: Node | null = null;
  faceSup: Node | null = null;
  faceNormal: Node | null = null;

  private items(): Node[] { return [this.hat!, this.scarg!, this.dress!]; }

  override onLoad(): void {
    super.onLoad();
    for (const n of this.items()) n.on(TOUCH_START, this.onClickItem, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    for (const n of this.items()) if (n?.isValid) n.off(TOUCH_START, this.onClickItem, this);
  }

  onClickItem(): void {
    this.scheduleOnce(() => {
      this.faceSup!.active = true;
      this.faceNormal!.active = false;
      if (this.items().every((n) => !n.active)) this.prePass();
    }, 0);
  }
}

registerComponent('Level62', Level62);
registerComponent('Level103', Level103);
registerComponent('Level115', Level115);
registerComponent('Level1', Level1);
