import { type Node, tween } from '../../../engine';

/** Seconds of the bubble's growth, its stay, and its shrink. */
export const BUBBLE = Object.freeze({ grow: 1, stay: 0.75, shrink: 1 });

/** A speech bubble that pops up from half size, stays a moment and shrinks away. */
export function showErrChat(node: Node): void {
  node.active = true;
  node.scale = 0.5;
  node.opacity = 0;
  tween(node)
    .to(BUBBLE.grow, { scale: 1, opacity: 255 }, { easing: 'backOut' })
    .delay(BUBBLE.stay)
    .call(() => hideErrChat(node))
    .start();
}

/** Shrinks the bubble away, then hides it. */
export function hideErrChat(node: Node): void {
  tween(node).to(BUBBLE.shrink, { scale: 0.5, opacity: 0 }, { easing: 'backIn' }).call(() => { node.active = false; }).start();
}
