import { NodeEvent, type Node } from '../core/Node';
import { Vec2 } from '../core/Math2d';

export const TOUCH_START = 'touchstart';
export const TOUCH_MOVE = 'touchmove';
export const TOUCH_END = 'touchend';
export const TOUCH_CANCEL = 'touchcancel';
export type TouchType = typeof TOUCH_START | typeof TOUCH_MOVE | typeof TOUCH_END | typeof TOUCH_CANCEL;
export const TOUCH_TYPES: readonly TouchType[] = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL];

/**
 * Name under which a node listens in the capture phase: ancestors hear a touch before its target does
 * (scroll views watch drags over their buttons this way).
 */
export function captureOf(type: TouchType): string { return `${type}-capture`; }
export const TOUCH_CAPTURE_TYPES: readonly string[] = TOUCH_TYPES.map(captureOf);

/** One finger. Locations are world (design) units, y up, origin at the bottom left. */
export class Touch {
  readonly startLocation: Vec2;
  location: Vec2;
  previousLocation: Vec2;
  constructor(readonly id: number, x: number, y: number) {
    this.startLocation = new Vec2(x, y);
    this.location = new Vec2(x, y);
    this.previousLocation = new Vec2(x, y);
  }
  /** Movement since the previous event of this touch. */
  get delta(): Vec2 { return this.location.sub(this.previousLocation); }
  /** @internal */
  _moveTo(x: number, y: number): void {
    this.previousLocation = this.location;
    this.location = new Vec2(x, y);
  }
}

/** What a touch listener receives: `node.on(TOUCH_END, (e: TouchEvent) => ...)`. */
export class TouchEvent extends NodeEvent {
  declare type: TouchType;
  // `target` is the node that took the touch (the first one hit); `currentTarget` is the node hearing it now.
  /** True on the cancel sent because another node took the touch over (a scroll view starting to drag). */
  takenOver = false;
  /** @internal set by the dispatcher */
  _takeOver: ((node: Node) => void) | null = null;

  constructor(type: TouchType, readonly touch: Touch, readonly touchCount: number) {
    super(type, true);
  }
  get id(): number { return this.touch.id; }
  get location(): Vec2 { return this.touch.location.clone(); }
  get previousLocation(): Vec2 { return this.touch.previousLocation.clone(); }
  get startLocation(): Vec2 { return this.touch.startLocation.clone(); }
  get delta(): Vec2 { return this.touch.delta; }

  /**
   * Moves the rest of this touch to `node`: the nodes that hold it get "touchcancel" now, and later moves and
   * the end reach `node` alone. The event being dispatched goes no further.
   */
  takeOver(node: Node): void {
    if (!this._takeOver) throw new Error('takeOver is only possible while a touch event is dispatched');
    this._takeOver(node);
  }
}
