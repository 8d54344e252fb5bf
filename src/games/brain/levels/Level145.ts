/*
 * Keeps the answers locked until a scan has happened. `update` waits for the collider's contact
 * and then sets `isEnd`, which `onClickGril` reads first: before the scan a click only shows the
 * hint bubble.
 */
import { type Node, type Skeleton, registerComponent } from '../../../engine';
import type { CommonCollider } from '../actions/CommonCollider';
import { AudioName, audioManager } from '../AudioManager1';
import { LevelBase } from '../LevelBase';
import { showErrChat } from './bubble';

/** Scan with the magnifier first; then "B" is the answer, "A" only sounds wrong. */
export class Level145 extends LevelBase {
  commonCollider: CommonCollider | null = null;
  gril: Skeleton | null = null;
  tips: Node | null = null;
  errorBtn: Node | null = null;
  magnifier: Node | null = null;
  isEnd = false;

  override update(): void {
    // Once `isEnd` is set this returns each frame, so the looping animation is started once and
    // not restarted.
    if (this.isEnd || !this.commonCollider!.isCollider()) return;
    this.isEnd = true;
    this.magnifier!.active = false;
    this.gril!.setAnimation(0, 'nv2_idle_xs', true);
  }

  onClickGril(_event: unknown, data: string): void {
    if (!this.isEnd) { showErrChat(this.tips!); return; }
    if (data === 'A') {
      audioManager.playEffect(AudioName.Error);
      showErrChat(this.errorBtn!);
    } else if (data === 'B') this.prePass();
  }
}
registerComponent('Level145', Level145);
