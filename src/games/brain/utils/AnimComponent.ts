import { Component, type FrameRef, Sprite, logger, registerComponent } from '../../../engine';

/** Whether a frame time can drive the frames: a finite number of seconds above 0. */
export const validFrameTime = (t: unknown): t is number => typeof t === 'number' && Number.isFinite(t) && t > 0;

/**
 * Frame-by-frame animation of the node's sprite. A frame time that is not above 0 never plays (the looping
 * step would wrap an endless index for ever); the level check refuses such a layout before it gets here.
 */
export class AnimComponent extends Component {
  spriteframes: FrameRef[] = [];
  frame_time = 0.1;
  loop = false;
  playload = false;
  sprite: Sprite | null = null;
  isPlaying = false;
  time = 0;
  end_fun: (() => void) | null = null;
  /** The frame shown last (inspection). */
  index = -1;

  override onLoad(): void {
    this.isPlaying = false;
    this.time = 0;
    this.sprite = this.sprite ?? this.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    if (this.playload) { if (this.loop) this.Playloop(); else this.PlayOnce(null); }
  }

  private canPlay(): boolean {
    if (this.spriteframes.length === 0) return false;
    if (!validFrameTime(this.frame_time)) { logger.warn(`AnimComponent on "${this.node.name}": frame_time ${this.frame_time} is not above 0; not played`); return false; }
    return true;
  }

  Playloop(): void {
    if (!this.canPlay()) return;
    this.time = 0;
    this.loop = true;
    this.end_fun = null;
    this.isPlaying = true;
    this.show(0);
  }

  PlayOnce(callback: (() => void) | null): void {
    if (!this.canPlay()) return;
    this.end_fun = callback;
    this.loop = false;
    this.isPlaying = true;
    this.time = 0;
    this.show(0);
  }

  setEndFun(callback: (() => void) | null): void { this.end_fun = callback; }

  override update(dt: number): void {
    if (!this.isPlaying || !validFrameTime(this.frame_time)) return;
    const n = this.spriteframes.length;
    if (n === 0) return;
    this.time += dt;
    let i = Math.floor(this.time / this.frame_time);
    if (this.loop) {
      while (i >= n) { i -= n; this.time -= n * this.frame_time; }
      this.show(i);
    } else if (i >= n) {
      this.isPlaying = false;
      const end = this.end_fun;
      end?.();
    } else {
      this.show(i);
    }
  }

  private show(i: number): void {
    this.index = i;
    if (this.sprite) this.sprite.spriteFrame = this.spriteframes[i] ?? null;
  }
}
registerComponent('AnimComponent', AnimComponent);
