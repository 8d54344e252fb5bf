/*
 * Plays a three-stage breaking contest driven by animation completions. `start` gives each
 * draggable item a drop handler, which swaps the dragged node for its animated one and calls
 * `onCutIn`. That method compares the item's number with `level`, the shared stage counter, then
 * chains the fighter's win, the item's break and the next stage.
 */
import { type Node, type Skeleton, registerComponent } from '../../../engine';
import type { ActionFollowing } from '../actions/ActionFollowing';
import { AudioName, audioManager } from '../AudioManager1';
import { LevelBase } from '../LevelBase';
import './clipLook';

/** The fighter's animations by stage (1 plank, 2 brick, 3 stone). */
const STAGES: Readonly<Record<number, { win: string; next: string | null; pain: string | null }>> = {
  1: { win: 'shengli_bai', next: 'daiji_huang', pain: 'tongku_bai' },
  2: { win: 'shengli_huang', next: 'daiji_hong', pain: 'tongku_huang' },
  3: { win: 'shengli_hong', next: null, pain: null },
};

/** Calls `then` once, when `skeleton` next completes `name`. */
export function onceComplete(skeleton: Skeleton, name: string, then: () => void): void {
  // The listener is cleared before `then` runs, so a new one that `then` sets on the same skeleton
  // is not wiped out.
  skeleton.setCompleteListener((done) => {
    if (done !== name) return;
    skeleton.setCompleteListener(null);
    then();
  });
}

/** Plank, brick and stone broken in this order earn the black belt; a wrong item hurts and fails. */
export class Level119 extends LevelBase {
  man: Skeleton | null = null;
  muban: Skeleton | null = null;
  zhuantou: Skeleton | null = null;
  shitou: Skeleton | null = null;
  fllowing1: ActionFollowing | null = null;
  fllowing2: ActionFollowing | null = null;
  fllowing3: ActionFollowing | null = null;
  block: Node | null = null;
  level = 1;

  override start(): void {
    super.start();
    this.block!.active = false;
    const items: [ActionFollowing, Skeleton][] = [[this.fllowing1!, this.muban!], [this.fllowing2!, this.zhuantou!], [this.fllowing3!, this.shitou!]];
    items.forEach(([drag, anim], i) => {
      drag.handleEventFunc = () => {
        this.block!.active = true;
        drag.node.active = false;
        anim.node.active = true;
        // Items are indexed from 0 but stages from 1, so the first item is passed as 1.
        this.onCutIn(i + 1, anim);
      };
    });
  }

  onCutIn(item: number, animation: Skeleton): void {
    const stage = STAGES[this.level]!;
    const man = this.man!;
    if (item !== this.level) {
      // `pain` is null only for stage 3. Getting there takes items 1 and 2, whose drag nodes are
      // switched off on drop, which leaves item 3, the matching one.
      man.setAnimation(0, stage.pain!, false);
      audioManager.playEffect(AudioName.Error);
      onceComplete(man, stage.pain!, () => this.error());
      return;
    }
    man.setAnimation(0, stage.win, false);
    onceComplete(man, stage.win, () => {
      animation.timeScale = 1;
      // The name is read from the skeleton itself, so the wait fits whichever animation the item
      // is playing.
      const broke = animation.animation;
      onceComplete(animation, broke, () => {
        if (stage.next === null) {
          man.setAnimation(0, 'shengli_hei', false);
          this.prePass(2, true);
          return;
        }
        animation.node.active = false;
        this.level += 1;
        man.setAnimation(0, stage.next, true);
        this.block!.active = false;
      });
    });
  }
}
registerComponent('Level119', Level119);
