import { Component, type FrameRef, type Node, Sprite, registerComponent, stopTweensOf, tween } from '../../engine';
import { BLACK_BEAN, YELLOW_BEAN } from './model';

/** How long a floating score's clip runs: past the 1 s after which the controller takes it back into its pool. */
export const SCORE_CLIP_SECONDS = 1.2;
/** Red's clip is the node's default; blue's, turned to face the far player, is "ani2". */
export const DEFAULT_CLIP = 'default';
export const BLUE_CLIP = 'ani2';

/**
 * The "+1", "+2" or "-1" that floats up where a bean was eaten, toward the eater's player. Its clip ends by
 * destroying the node; the controller takes it back into the pool before that, at 1 s, so the pool stays in use.
 */
export class scoreCtr extends Component {
  sprNode: Node | null = null;
  norScoreSpr: FrameRef | null = null;
  addScoreSpr: FrameRef | null = null;
  subScoreSpr: FrameRef | null = null;
  /** The clip playing, or null. */
  clip: string | null = null;

  init(kind: number, side: number): void {
    const sprite = this.sprNode?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = kind === BLACK_BEAN ? this.subScoreSpr : kind === YELLOW_BEAN ? this.addScoreSpr : this.norScoreSpr;
    this.play(side === 0 ? DEFAULT_CLIP : BLUE_CLIP);
  }

  /** Rises 90 toward its player and fades, then holds; at its end the node is destroyed. */
  private play(name: string): void {
    const n = this.node;
    stopTweensOf(n);
    this.clip = name;
    const up = name === BLUE_CLIP ? -1 : 1;
    const from = n.position;
    n.angle = name === BLUE_CLIP ? 180 : 0;
    n.scale = 0.6;
    n.opacity = 255;
    tween(n)
      .to(0.15, { scale: 1.15 }, { easing: 'backOut' })
      .to(0.75, { y: from.y + 90 * up, opacity: 0 }, { easing: 'quadOut' })
      .delay(SCORE_CLIP_SECONDS - 0.9)
      .call(() => { this.clip = null; n.destroy(); })
      .start();
  }

  /** Into the pool: the clip stops, so it cannot destroy a pooled node. */
  unuse(): void {
    stopTweensOf(this.node);
    this.clip = null;
  }
}
registerComponent('scoreCtr', scoreCtr);
