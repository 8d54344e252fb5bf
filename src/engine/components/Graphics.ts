import { Component, registerComponent } from '../core/Component';
import { type Color } from '../core/Math2d';

export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadTo'; cx: number; cy: number; x: number; y: number }
  /** Angles in radians, counter-clockwise in the y-up world unless `clockwise`. */
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; clockwise: boolean }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' };

export type LineJoin = 'round' | 'bevel' | 'miter';
export type LineCap = 'butt' | 'round' | 'square';

export interface PaintStyle {
  lineWidth: number;
  strokeColor: Color;
  fillColor: Color;
  lineJoin: LineJoin;
  lineCap: LineCap;
  miterLimit: number;
  /** Dash lengths; empty draws a solid line. */
  dash: number[];
}

/** One committed paint: the path as it stood, drawn with the style of that moment. */
export interface Paint { kind: 'fill' | 'stroke'; path: PathCommand[]; style: PaintStyle; }

/** Vector drawing recorded as commands; strokes and fills stay until clear(). */
export class Graphics extends Component {
  lineWidth = 2;
  strokeColor: Color = { r: 0, g: 0, b: 0, a: 255 };
  fillColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  lineJoin: LineJoin = 'miter';
  lineCap: LineCap = 'butt';
  miterLimit = 10;
  dash: number[] = [];
  readonly paints: Paint[] = [];
  private path: PathCommand[] = [];
  /** Bumped on every change, so a renderer can cache. */
  version = 0;
  /** Bumped by every clear(), so a cache that only adds new paints knows when to start over. */
  clears = 0;

  private last: { x: number; y: number } | null = null;

  moveTo(x: number, y: number): void { this.path.push({ op: 'moveTo', x, y }); this.last = { x, y }; }
  lineTo(x: number, y: number): void {
    // A paint consumes the path; a line drawn after it continues from the last point.
    if (this.path.length === 0 && this.last) this.path.push({ op: 'moveTo', ...this.last });
    this.path.push({ op: 'lineTo', x, y });
    this.last = { x, y };
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path.push({ op: 'bezierTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this.path.push({ op: 'quadTo', cx, cy, x, y }); }
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = true): void {
    this.path.push({ op: 'arc', cx, cy, r, start, end, clockwise: !counterclockwise });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this.path.push({ op: 'ellipse', cx, cy, rx, ry }); }
  circle(cx: number, cy: number, r: number): void { this.ellipse(cx, cy, r, r); }
  rect(x: number, y: number, w: number, h: number): void { this.path.push({ op: 'rect', x, y, w, h }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.path.push({ op: 'roundRect', x, y, w, h, r }); }
  close(): void { this.path.push({ op: 'close' }); }
  fill(): void { this.commit('fill'); }
  stroke(): void { this.commit('stroke'); }
  clear(): void { this.paints.length = 0; this.path = []; this.last = null; this.version++; this.clears++; }
  /** The path being built (not yet committed). */
  get currentPath(): readonly PathCommand[] { return this.path; }

  private commit(kind: 'fill' | 'stroke'): void {
    this.paints.push({
      kind, path: [...this.path],
      style: {
        lineWidth: this.lineWidth, strokeColor: { ...this.strokeColor }, fillColor: { ...this.fillColor },
        lineJoin: this.lineJoin, lineCap: this.lineCap, miterLimit: this.miterLimit, dash: [...this.dash],
      },
    });
    this.path = [];
    this.version++;
  }
}
registerComponent('Graphics', Graphics);
