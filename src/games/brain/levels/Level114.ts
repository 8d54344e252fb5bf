/*
 * Runs a pouring puzzle in which each click tips a bottle over a shared glass. The end of the
 * tween records the colour and schedules the new layer, while `update` watches that record and
 * judges it once it holds three colours. `isTween` is shared by all three click handlers, so pours
 * cannot overlap.
 */
import { type Node, instantiate, registerComponent, tween } from '../../../engine';
import { AudioName, audioManager } from '../AudioManager1';
import { LevelBase } from '../LevelBase';

export const POUR = Object.freeze({ seconds: 1, from: { x: 250, y: 0 }, to: { x: 119, y: 246 }, angle: 54, layerAfter: 2, freeAfter: 2.5, failAfter: 4 });

/** Three bottles poured into one glass: blue, yellow, red as the first three pours pass; any other order fails. */
export class Level114 extends LevelBase {
  Layout: Node | null = null;
  redBottle: Node | null = null;
  yellowBottle: Node | null = null;
  blueBottle: Node | null = null;
  red: Node | null = null;
  yellow: Node | null = null;
  blue: Node | null = null;
  redEfc: Node | null = null;
  yellowEfc: Node | null = null;
  blueEfc: Node | null = null;
  private isTween = false;
  private isEnd = false;
  private bottleAry: string[] = [];
  private readonly answerAry: readonly string[] = ['blue', 'yellow', 'red'];

  get poured(): readonly string[] { return this.bottleAry; }

  onClickRed(): void { this.onRunBottle(this.redBottle!, this.red!, this.redEfc!, 'red'); }
  onClickYellow(): void { this.onRunBottle(this.yellowBottle!, this.yellow!, this.yellowEfc!, 'yellow'); }
  onClickBlue(): void { this.onRunBottle(this.blueBottle!, this.blue!, this.blueEfc!, 'blue'); }

  private onRunBottle(bottle: Node, layer: Node, efc: Node, colour: string): void {
    // Clicks during a pour are dropped, not queued. The tween takes 1 s and the flag clears 2.5 s
    // after it, so a pour blocks the bottles for about 3.5 s.
    if (this.isTween) return;
    this.isTween = true;
    bottle.setPosition(POUR.from.x, POUR.from.y);
    bottle.angle = 0;
    bottle.active = true;
    tween(bottle).to(POUR.seconds, { x: POUR.to.x, y: POUR.to.y, angle: POUR.angle }).call(() => {
      this.setLayout(layer, bottle, efc);
      this.bottleAry.push(colour);
    }).start();
  }

  private setLayout(layer: Node, bottle: Node, efc: Node): void {
    efc.active = true;
    // The layer is copied, so the template node stays as it was and the copy becomes the last
    // child of `Layout`.
    this.scheduleOnce(() => {
      efc.active = false;
      const copy = instantiate(layer);
      copy.active = true;
      this.Layout!.addChild(copy);
      copy.x = 0;
    }, POUR.layerAfter);
    this.scheduleOnce(() => { this.isTween = false; bottle.active = false; }, POUR.freeAfter);
  }

  private isRightQuestion(): boolean { return this.answerAry.every((c, i) => this.bottleAry[i] === c); }

  override update(): void {
    if (this.bottleAry.length < 3 || this.isEnd) return;
    // Set before judging, because the list stays at three or more and the next frame would
    // otherwise schedule the outcome again.
    this.isEnd = true;
    if (this.isRightQuestion()) this.prePass(1, true);
    else this.scheduleOnce(() => { audioManager.playEffect(AudioName.Error); this.error(); }, POUR.failAfter);
  }
}
registerComponent('Level114', Level114);
