import { Rect, type Size, Vec2 } from './Math2d';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './Scene';

// The design area until a renderer says otherwise (always under Node).
let area = new Rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);

/** Size of the part of the world the screen shows: the design area, or more of its height on tall windows. */
export function getVisibleSize(): Size { return { width: area.width, height: area.height }; }
/** World point at the bottom left of what the screen shows (below 0 on tall windows). */
export function getVisibleOrigin(): Vec2 { return new Vec2(area.x, area.y); }

/** @internal the renderer keeps this up to date as the window changes */
export function _setVisibleArea(x: number, y: number, width: number, height: number): void {
  area = new Rect(x, y, width, height);
}
