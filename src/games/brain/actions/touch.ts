import { type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, type Vec2 } from '../../../engine';

export interface TouchHandlers {
  start?: (e: TouchEvent) => void;
  move?: (e: TouchEvent) => void;
  /** Touch end and touch cancel alike. */
  end?: (e: TouchEvent) => void;
}

/** Listens on a node for the four touch phases (cancel as end); answers the way to stop. */
export function listenTouches(node: Node, owner: object, h: TouchHandlers): () => void {
  const pairs: [string, ((e: TouchEvent) => void) | undefined][] = [[TOUCH_START, h.start], [TOUCH_MOVE, h.move], [TOUCH_END, h.end], [TOUCH_CANCEL, h.end]];
  const on = pairs.filter((p): p is [string, (e: TouchEvent) => void] => !!p[1]);
  for (const [type, fn] of on) node.on(type, fn, owner);
  return () => { if (node.isValid) for (const [type, fn] of on) node.off(type, fn, owner); };
}

/** A world point in a node's space, relative to its anchor. */
export const toLocal = (node: Node, world: { x: number; y: number }): Vec2 => node.convertToNodeSpaceAR(world);

/** A world point in the space of a node's parent (where its position lives). */
export function toParent(node: Node, world: { x: number; y: number }): Vec2 {
  return node.parent ? node.parent.convertToNodeSpaceAR(world) : toLocal(node, world).add(node.position);
}
