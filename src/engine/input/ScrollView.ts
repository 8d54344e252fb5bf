import { Component, registerComponent } from '../core/Component';
import { engine } from '../core/Engine';
import { logger } from '../core/Log';
import { Vec2 } from '../core/Math2d';
import type { Node } from '../core/Node';
import type { TouchClipping } from './HitTest';
import { captureOf, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from './TouchEvent';

export const SCROLLING = 'scrolling';
export const SCROLL_ENDED = 'scroll-ended';

interface Drag { id: number; startY: number; startOffset: number; moving: boolean; samples: { t: number; offset: number }[]; }
interface Glide { from: number; to: number; t0: number; seconds: number; }

const easeOutCubic = (k: number): number => 1 - (1 - k) ** 3;

/**
 * Vertical scrolling of a `content` child. Offset 0 puts the content's top edge at the view's top edge; the
 * offset grows as the content moves up, up to content height minus view height. Drags are watched in the
 * capture phase, so a drag that starts on a button beneath scrolls too: past `dragThreshold` the view takes
 * the touch over and the button hears "touchcancel" rather than a click.
 * Emits SCROLLING whenever the offset changes and SCROLL_ENDED when a drag, fling or scrollToOffset ends.
 */
export class ScrollView extends Component implements TouchClipping {
  readonly clipsTouches = true;
  content: Node | null = null;
  /** Design units the finger travels before a press becomes a drag. */
  dragThreshold = 10;
  /** A fast release keeps the content gliding, slowing down. */
  inertia = true;
  /** Share of the fling speed left after one second. */
  brake = 0.02;

  private drag: Drag | null = null;
  private glide: Glide | null = null;
  private fling = 0;
  private warned = false;

  override onLoad(): void {
    this.content ??= this.node.getChildByName('content') ?? this.node.findPath('view/content');
  }
  override onEnable(): void {
    this.node.on(captureOf(TOUCH_START), this.onStart, this);
    this.node.on(captureOf(TOUCH_MOVE), this.onMove, this);
    this.node.on(captureOf(TOUCH_END), this.onEnd, this);
    this.node.on(captureOf(TOUCH_CANCEL), this.onEnd, this);
  }
  override onDisable(): void {
    this.node.offOwner(this);
    const wasMoving = this.drag?.moving || this.glide || this.fling;
    this.drag = null; this.glide = null; this.fling = 0;
    if (wasMoving) this.node.emit(SCROLL_ENDED, this);
  }

  get isScrolling(): boolean { return !!this.drag?.moving || this.isAutoScrolling; }
  get isAutoScrolling(): boolean { return this.glide !== null || this.fling !== 0; }

  getScrollOffset(): Vec2 { return new Vec2(0, this.offset()); }
  getMaxScrollOffset(): Vec2 { return new Vec2(0, this.maxOffset()); }

  /** Scrolls to `offset` (held between 0 and the largest offset) over `seconds` of engine time. */
  scrollToOffset(offset: number | { x: number; y: number }, seconds = 0): void {
    const y = typeof offset === 'number' ? offset : offset.y;
    if (!this.viewOk() || !Number.isFinite(y)) return;
    this.fling = 0;
    const to = this.clamp(y);
    if (!(seconds > 0)) {
      this.glide = null;
      this.setOffset(to);
      this.node.emit(SCROLL_ENDED, this);
      return;
    }
    this.glide = { from: this.offset(), to, t0: engine.time, seconds };
  }
  scrollToTop(seconds = 0): void { this.scrollToOffset(0, seconds); }
  scrollToBottom(seconds = 0): void { this.scrollToOffset(this.maxOffset(), seconds); }
  stopAutoScroll(): void {
    if (!this.isAutoScrolling) return;
    this.glide = null; this.fling = 0;
    this.node.emit(SCROLL_ENDED, this);
  }

  override update(dt: number): void {
    if (this.glide) {
      const g = this.glide;
      const k = Math.min(1, (engine.time - g.t0) / g.seconds + 1e-9);
      this.setOffset(g.from + (g.to - g.from) * easeOutCubic(k));
      if (k >= 1) { this.glide = null; this.node.emit(SCROLL_ENDED, this); }
    } else if (this.fling !== 0) {
      const before = this.offset();
      this.setOffset(before + this.fling * dt);
      this.fling *= this.brake ** dt;
      if (Math.abs(this.fling) < 20 || this.offset() === before) { this.fling = 0; this.node.emit(SCROLL_ENDED, this); }
    }
  }

  private readonly onStart = (e: TouchEvent): void => {
    if (this.drag || !this.viewOk()) return;
    this.stopAutoScroll(); // a finger stops a glide where it is
    this.drag = { id: e.id, startY: e.location.y, startOffset: this.offset(), moving: false, samples: [] };
  };
  private readonly onMove = (e: TouchEvent): void => {
    const d = this.drag;
    if (!d || e.id !== d.id) return;
    const dy = e.location.y - d.startY;
    if (!d.moving && Math.abs(dy) > this.dragThreshold) d.moving = true;
    if (!d.moving) return;
    if (e.target !== this.node) e.takeOver(this.node);
    this.setOffset(d.startOffset + dy);
    d.samples.push({ t: engine.time, offset: this.offset() });
    if (d.samples.length > 8) d.samples.shift();
  };
  private readonly onEnd = (e: TouchEvent): void => {
    const d = this.drag;
    if (!d || e.id !== d.id || e.takenOver) return;
    this.drag = null;
    if (!d.moving) return;
    const v = this.releaseSpeed(d);
    if (this.inertia && Math.abs(v) > 100) this.fling = v;
    else this.node.emit(SCROLL_ENDED, this);
  };

  /** Units a second over the last tenth of a second of the drag; 0 when it all happened in one frame. */
  private releaseSpeed(d: Drag): number {
    const last = d.samples[d.samples.length - 1];
    const first = d.samples.find((s) => last && last.t - s.t <= 0.1);
    if (!last || !first || last.t - first.t <= 0) return 0;
    return (last.offset - first.offset) / (last.t - first.t);
  }

  private viewOk(): boolean {
    if (this.content?.parent) return true;
    if (!this.warned) { this.warned = true; logger.warn(`ScrollView on ${this.node.name} has no content node`); }
    return false;
  }

  /** The view's top edge and height in the content's parent space. */
  private frame(): { top: number; height: number } {
    const v = this.node, parent = this.content!.parent!;
    const r = v.localRect;
    const top = parent.convertToNodeSpaceAR(v.convertToWorldSpaceAR({ x: 0, y: r.yMax })).y;
    const bottom = parent.convertToNodeSpaceAR(v.convertToWorldSpaceAR({ x: 0, y: r.yMin })).y;
    return { top, height: Math.abs(top - bottom) };
  }
  private contentTopExtent(): number { const c = this.content!; return (1 - c.anchorY) * c.height * c.scaleY; }

  private offset(): number {
    if (!this.content?.parent) return 0;
    return this.content.y + this.contentTopExtent() - this.frame().top;
  }
  private maxOffset(): number {
    if (!this.content?.parent) return 0;
    return Math.max(0, this.content.height * this.content.scaleY - this.frame().height);
  }
  private clamp(o: number): number { return Math.max(0, Math.min(this.maxOffset(), o)); }
  private setOffset(o: number): void {
    const c = this.content!;
    const y = this.clamp(o) + this.frame().top - this.contentTopExtent();
    if (Math.abs(y - c.y) < 1e-9) return;
    c.y = y;
    this.node.emit(SCROLLING, this);
  }
}
registerComponent('ScrollView', ScrollView);
