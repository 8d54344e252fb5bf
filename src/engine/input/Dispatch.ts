import type { Node } from '../core/Node';
import { captureOf, type Touch, TouchEvent, type TouchType } from './TouchEvent';

/** Nodes already reached by one input event, so that pass-through targets sharing ancestors tell them once. */
export interface Reached { capture: Set<Node>; bubble: Set<Node>; }
export const newReached = (): Reached => ({ capture: new Set(), bubble: new Set() });

export interface Delivery {
  type: TouchType;
  touch: Touch;
  touchCount: number;
  reached: Reached;
  /** Called when a listener takes the touch over; the dispatch of this event then stops. */
  onTakeOver?: (node: Node) => void;
  takenOver?: boolean;
}

/**
 * Sends one touch event to `target`: capture listeners from the root down to the target, then the target's
 * listeners and its ancestors' (bubbling) until one stops it. The path is fixed before the first listener runs,
 * so listeners that re-parent nodes or remove listeners do not cut it short. Returns true when a listener
 * took the touch over.
 */
export function deliver(target: Node, d: Delivery): boolean {
  if (!target.activeInHierarchy) return false; // a hidden node hears nothing, nor do its parents through it
  const path: Node[] = [];
  for (let n: Node | null = target; n; n = n.parent) path.push(n);
  const event = new TouchEvent(d.type, d.touch, d.touchCount);
  event.target = target;
  event.takenOver = d.takenOver ?? false;
  let taken = false;
  if (d.onTakeOver) {
    const onTakeOver = d.onTakeOver;
    event._takeOver = (node: Node) => {
      if (taken) return;
      taken = true;
      onTakeOver(node);
    };
  }
  const hear = (n: Node, name: string, seen: Set<Node>): boolean => {
    if (seen.has(n) || !n.activeInHierarchy || !n.has(name)) return false;
    seen.add(n);
    event.currentTarget = n;
    n.emit(name, event);
    return taken || event.propagationStopped;
  };
  const capture = captureOf(d.type);
  let done = false;
  for (let i = path.length - 1; i >= 0 && !done; i--) done = hear(path[i]!, capture, d.reached.capture);
  for (let i = 0; i < path.length && !done; i++) done = hear(path[i]!, d.type, d.reached.bubble);
  event._takeOver = null;
  return taken;
}
