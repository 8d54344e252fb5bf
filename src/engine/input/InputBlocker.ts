import { Component, registerComponent } from '../core/Component';
import type { TouchBlocking } from './HitTest';
import { TOUCH_TYPES, type TouchEvent } from './TouchEvent';

/**
 * Swallows every touch inside its node while enabled: nothing beneath gets it (pass-through included), and
 * it does not bubble to the node's parents. Listeners on the node itself still hear it (a backdrop that closes
 * its popup on a tap).
 */
export class InputBlocker extends Component implements TouchBlocking {
  readonly blocksTouches = true;

  private readonly swallow = (e: TouchEvent): void => { e.stopPropagation(); };

  override onEnable(): void { for (const t of TOUCH_TYPES) this.node.on(t, this.swallow, this); }
  override onDisable(): void { for (const t of TOUCH_TYPES) this.node.off(t, this.swallow, this); }
}
registerComponent('InputBlocker', InputBlocker);
