import type { Node } from './Node';

let warmer: ((root: Node) => void) | null = null;

/** Set by the renderer that keeps the caches. */
export function _setDrawWarmer(fn: ((root: Node) => void) | null): void { warmer = fn; }

/**
 * Has a subtree's pictures rasterised (and tinted) and its labels' text drawn once, shown or not, so that the
 * frame it first appears in draws nothing for the first time (new text sizes and scripts cost most). Meant for
 * a popup's prefab while a loading screen runs. Without a renderer it does nothing.
 */
export function warmDrawing(root: Node): void { warmer?.(root); }
