/**
 * The frame-by-frame animation as a model (no scene of the package carries the component): frames advance
 * every `interval` seconds; the node glides by `frameMovePos` during each frame; a run ends past the last
 * frame, where a non-looping run pauses (hiding with `isDoneHide`) or stays on its last frame (`isStayLast`).
 */
export interface XY { x: number; y: number; }
export interface FrameView<F> {
  show(frame: F): void;
  setVisible(on: boolean): void;
  position: XY;
}

/**
 * Call order matters: `onLoad` records the start position and builds `frames`, both of which
 * `playAni` relies on, and `update` then drives the run.
 */
export class FrameAnimationModel<F> {
  preview = false;
  loop = false;
  playOnLoad = false;
  interval = 1;
  frameName = '';
  spriteFrames: F[] = [];
  isDoneHide = false;
  frameMovePos: XY = { x: 0, y: 0 };
  isStayLast = false;

  frames: F[] = [];
  /**
   * The frame `update` shows next, from 0 up to `frames.length`, where the next advance ends the
   * run.
   */
  index = 0;
  elapsed = 0;
  pause = true;
  isPause = false;
  private endCb: ((view: FrameView<F>) => void) | null = null;
  private frameCbs: Record<number, () => void> = {};
  private startPos: XY = { x: 0, y: 0 };
  private framePos: XY = { x: 0, y: 0 };

  constructor(private readonly view: FrameView<F>, private readonly lookUp: (name: string) => F | null = () => null) {}

  initData(members: Partial<Pick<FrameAnimationModel<F>, 'preview' | 'loop' | 'playOnLoad' | 'interval' | 'frameName' | 'spriteFrames' | 'isDoneHide' | 'frameMovePos' | 'isStayLast'>>): void {
    this.isPause = false;
    Object.assign(this, members);
  }

  onLoad(): void {
    this.startPos = { ...this.view.position };
    this.framePos = { ...this.view.position };
    if (this.spriteFrames.length) this.frames = [...this.spriteFrames];
    else {
      this.frames = [];
      // Probes names numbered from 0 and stops at the first miss, so a gap cuts the list: with 0,
      // 1 and 3 present, only two frames load.
      for (let i = 0; this.frameName; i++) {
        const f = this.lookUp(`FrameAnimation/${this.frameName}/${this.frameName}${i}`);
        if (!f) break;
        this.frames.push(f);
      }
    }
    if (this.playOnLoad) this.playAni();
    else {
      this.index = this.frames.length;
      if (this.isDoneHide) this.view.setVisible(false);
    }
  }

  update(dt: number): void {
    this.elapsed += dt;
    const m = this.frameMovePos;
    if (m.x !== 0 || m.y !== 0) {
      // Clamped to 1, so a late tick can't carry the node past the frame's full move.
      const k = Math.max(0, Math.min(1, this.elapsed / this.interval));
      this.view.position = { x: this.framePos.x + m.x * k, y: this.framePos.y + m.y * k };
    }
    const hasSource = this.frameName !== '' || this.spriteFrames.length > 0;
    // The comparison is strict: with `interval` 1, an `elapsed` of exactly 1 still waits.
    if (this.pause || !(this.elapsed > this.interval) || !hasSource || this.frames.length === 0) return;
    // The next glide starts where this one ended: a move of x 10 from 0 reaches 10, then 20.
    this.framePos = { ...this.view.position };
    if (this.index > this.frames.length - 1) {
      this.index = 0;
      this.view.position = { ...this.startPos };
      this.framePos = { ...this.startPos };
      this.endEvent();
      if (this.isStayLast && !this.loop) { this.view.show(this.frames[this.frames.length - 1]!); return; }
    }
    this.view.show(this.frames[this.index]!);
    this.frameCbs[this.index]?.();
    this.index++;
    // The overshoot is dropped, not carried over, so one call advances at most one frame however
    // large `dt` is.
    this.elapsed = 0;
  }

  /**
   * Looping runs return at once, so their end callback never fires. `pause` is set before the
   * callback, which lets the callback call `playAni` without having its restart undone here.
   */
  endEvent(): void {
    if (this.loop) return;
    if (!this.isPause && this.isDoneHide) this.view.setVisible(false);
    this.pause = true;
    this.endCb?.(this.view);
  }

  /**
   * Restarts from frame 0 at the start position. Callbacks from an earlier run are replaced even
   * when the arguments are omitted. The `perFrame` entry for 0 runs at the first advance, not
   * here.
   */
  playAni(end?: (view: FrameView<F>) => void, perFrame: Record<number, () => void> = {}): void {
    this.pause = false;
    this.elapsed = 0;
    this.index = 0;
    if (this.frames[0] !== undefined) this.view.show(this.frames[0]);
    this.view.setVisible(true);
    this.endCb = end ?? null;
    this.frameCbs = perFrame;
    this.view.position = { ...this.startPos };
    this.framePos = { ...this.startPos };
  }

  /**
   * Leaves `index` and the position as they are and runs `cb` instead of the end callback given to
   * `playAni`.
   */
  stopAni(cb?: () => void): void {
    this.pause = true;
    if (this.isDoneHide) this.view.setVisible(false);
    cb?.();
  }

  setInterval(s: number): void { this.interval = s; }
  getInterval(): number { return this.interval; }
  getFramesLength(): number { return this.frames.length; }
  getTotalTime(): number { return this.frames.length * this.interval; }
  getPause(): boolean { return this.pause; }
}
