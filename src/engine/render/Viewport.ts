import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Scene';

/** How the design area sits in the page: CSS pixels per design unit and the design origin's page offset. */
export interface Fit {
  scale: number;
  /** Page x of the design area's left edge. */
  left: number;
  /** Page y of the design area's top edge. */
  top: number;
  cssWidth: number;
  cssHeight: number;
}

/**
 * Shows the whole design area (letterboxed) when the window is squatter than 1.65; on taller windows the width
 * fills and the extra height shows more of the scene above and below.
 */
export function fitDesign(cssWidth: number, cssHeight: number): Fit {
  const w = Math.max(1, cssWidth), h = Math.max(1, cssHeight);
  const scale = h / w < 1.65 ? Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT) : w / DESIGN_WIDTH;
  return { scale, left: (w - DESIGN_WIDTH * scale) / 2, top: (h - DESIGN_HEIGHT * scale) / 2, cssWidth: w, cssHeight: h };
}

/** Page pixel of a world point (world y points up from the design area's bottom). */
export function worldToPage(fit: Fit, x: number, y: number): { x: number; y: number } {
  return { x: fit.left + x * fit.scale, y: fit.top + (DESIGN_HEIGHT - y) * fit.scale };
}
export function pageToWorld(fit: Fit, px: number, py: number): { x: number; y: number } {
  return { x: (px - fit.left) / fit.scale, y: DESIGN_HEIGHT - (py - fit.top) / fit.scale };
}

/**
 * World rectangle the page shows: the design width and the page's height on taller windows (more than the
 * design height, or a little less between 1.65 and the design's own ratio); the design area when letterboxed
 * (the bars beside it are not part of it).
 */
export function visibleArea(fit: Fit): { x: number; y: number; width: number; height: number } {
  const x0 = Math.max(0, -fit.left / fit.scale), x1 = Math.min(DESIGN_WIDTH, (fit.cssWidth - fit.left) / fit.scale);
  const y0 = DESIGN_HEIGHT - (fit.cssHeight - fit.top) / fit.scale;
  const y1 = DESIGN_HEIGHT + fit.top / fit.scale;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}
