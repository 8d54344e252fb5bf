import { Component, type Node, tween } from '../../../engine';
import type { LevelBase } from '../../levelFrame/LevelBase';
import type { HookHolder } from '../../levelFrame/line/HookHolder';
import { placeAt } from '../../levelFrame/LevelBase';
import { playClip } from '../../levelFrame/events';

/**
 * A hooked level: something is shot at the stickman once the first stroke ends; a hit (a conditioned contact)
 * shows the hit display, and the line components fail the level; the countdown's end wins it.
 */
export class ShieldLevel extends Component {
  static readonly requiredProps: readonly string[] = ['gameBase', 'soundCowGame', 'nodePlayer', 'imgWrong'];
  gameBase: LevelBase | null = null;
  soundCowGame: HookHolder | null = null;
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;

  override onLoad(): void {
    const hooks = this.soundCowGame;
    if (this.imgWrong) this.imgWrong.active = false;
    if (!hooks) return;
    hooks.onTimeEndCallBack = () => this.gameBase?.gameRight(1);
    hooks.onContactBegin = () => this.showHit();
  }

  /** The player flickers and vanishes; the wrong mark grows where he stood (about half a second). */
  showHit(): void {
    const man = this.nodePlayer, mark = this.imgWrong;
    if (man?.isValid) {
      tween(man).to(0.05, { opacity: 150 }).to(0.1, { opacity: 255 }).to(0.05, { opacity: 150 }).to(0.1, { opacity: 255 })
        .to(0.05, { opacity: 0 }).hide().start();
    }
    if (mark?.isValid && man?.isValid) {
      placeAt(mark, man.worldPosition);
      mark.active = true;
      mark.scale = 0;
      tween(mark).delay(0.2).call(() => playClip(this.gameBase?.wrongSound)).to(0.3, { scale: 1 }, { easing: 'expoOut' }).start();
    }
  }
}
