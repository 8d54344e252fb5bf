import { Component, registerComponent } from '../core/Component';
import type { Node } from '../core/Node';
import { EventHandler, type EventHandlerData } from './EventHandler';
import { touchHits } from './HitTest';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from './TouchEvent';

export const CLICK = 'click';
export type ButtonTransition = 'none' | 'scale';
export type ClickListener = (event: TouchEvent, button: Button) => void;

/**
 * A press that lifts inside the node is a click: the data handlers in `clickEvents` are called as
 * handler(event, customData), then code listeners (`onClick`). A lift outside, or a scroll view taking the
 * drag, gives no click. While interactable the touch does not bubble past the button.
 */
export class Button extends Component {
  clickEvents: (EventHandler | EventHandlerData)[] = [];
  /** 'scale' multiplies the target's scale by `pressedScale` while the finger is down on it. */
  transition: ButtonTransition = 'none';
  pressedScale = 0.9;
  /** Node whose scale shows the press; the button's own node when unset. */
  target: Node | null = null;

  private _interactable = true;
  private pressId: number | null = null;
  private restScale: { x: number; y: number } | null = null;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v) this.release();
  }
  get pressed(): boolean { return this.pressId !== null; }

  onClick(cb: ClickListener, owner?: unknown): ClickListener { return this.node.on(CLICK, cb, owner); }
  offClick(cb?: ClickListener, owner?: unknown): void { this.node.off(CLICK, cb, owner); }

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onStart, this);
    this.node.on(TOUCH_MOVE, this.onMove, this);
    this.node.on(TOUCH_END, this.onEnd, this);
    this.node.on(TOUCH_CANCEL, this.onCancel, this);
  }
  override onDisable(): void {
    this.node.off(TOUCH_START, this.onStart, this);
    this.node.off(TOUCH_MOVE, this.onMove, this);
    this.node.off(TOUCH_END, this.onEnd, this);
    this.node.off(TOUCH_CANCEL, this.onCancel, this);
    this.release();
  }

  private readonly onStart = (e: TouchEvent): void => {
    if (!this._interactable) return;
    e.stopPropagation();
    if (this.pressId !== null) return; // a second finger on a held button
    this.pressId = e.id;
    this.showPressed(true);
  };
  private readonly onMove = (e: TouchEvent): void => {
    if (!this._interactable || e.id !== this.pressId) return;
    e.stopPropagation();
    this.showPressed(touchHits(this.node, e.location));
  };
  private readonly onEnd = (e: TouchEvent): void => {
    if (!this._interactable || e.id !== this.pressId) return;
    e.stopPropagation();
    this.release();
    EventHandler.emitEvents(this.clickEvents, e);
    this.node.emit(CLICK, e, this);
  };
  private readonly onCancel = (e: TouchEvent): void => {
    if (e.id !== this.pressId) return;
    if (this._interactable) e.stopPropagation();
    this.release();
  };

  private release(): void {
    this.pressId = null;
    this.showPressed(false);
  }

  private showPressed(on: boolean): void {
    const t = this.target ?? this.node;
    if (!t || this.transition !== 'scale') return;
    if (on && !this.restScale) {
      this.restScale = { x: t.scaleX, y: t.scaleY };
      t.setScale(this.restScale.x * this.pressedScale, this.restScale.y * this.pressedScale);
    } else if (!on && this.restScale) {
      t.setScale(this.restScale.x, this.restScale.y);
      this.restScale = null;
    }
  }
}
registerComponent('Button', Button);
