import type { RenderSurfaces } from '../../src/engine/render';

/** Transform as the canvas holds it: [a, b, c, d, e, f]. */
export type Transform = [number, number, number, number, number, number];

/** One drawing call on a fake context, with the state it was made in. */
export interface DrawCall {
  op: string;
  args: unknown[];
  transform: Transform;
  alpha: number;
  /** Clips in force (each `clip()` since the save level it belongs to). */
  clips: number;
  /** Save depth at the call. */
  depth: number;
}

interface State { transform: Transform; alpha: number; clips: number; fillStyle: unknown; strokeStyle: unknown; lineWidth: number; composite: string; }

const mul = (m: Transform, a: number, b: number, c: number, d: number, e: number, f: number): Transform => [
  m[0] * a + m[2] * b, m[1] * a + m[3] * b, m[0] * c + m[2] * d, m[1] * c + m[3] * d, m[0] * e + m[2] * f + m[4], m[1] * e + m[3] * f + m[5],
];

/**
 * A Canvas 2D context that draws nothing and records every drawing call with the transform, opacity and clips in
 * force, so renderer tests can run under Node.
 */
export class FakeContext {
  readonly calls: DrawCall[] = [];
  private state: State = { transform: [1, 0, 0, 1, 0, 0], alpha: 1, clips: 0, fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, composite: 'source-over' };
  private stack: State[] = [];
  font = '10px sans-serif';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  lineJoin = 'miter';
  lineCap = 'butt';
  miterLimit = 10;
  private dash: number[] = [];
  constructor(readonly canvas: FakeCanvas) {}

  get globalAlpha(): number { return this.state.alpha; }
  set globalAlpha(v: number) { this.state.alpha = v; }
  get fillStyle(): unknown { return this.state.fillStyle; }
  set fillStyle(v: unknown) { this.state.fillStyle = v; }
  get strokeStyle(): unknown { return this.state.strokeStyle; }
  set strokeStyle(v: unknown) { this.state.strokeStyle = v; }
  get lineWidth(): number { return this.state.lineWidth; }
  set lineWidth(v: number) { this.state.lineWidth = v; }
  get globalCompositeOperation(): string { return this.state.composite; }
  set globalCompositeOperation(v: string) { this.state.composite = v; }
  get matrix(): Transform { return [...this.state.transform]; }
  get depth(): number { return this.stack.length; }

  save(): void { this.stack.push({ ...this.state, transform: [...this.state.transform] }); }
  restore(): void { const s = this.stack.pop(); if (s) this.state = s; }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.state.transform = [a, b, c, d, e, f]; }
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.state.transform;
    return { a, b, c, d, e, f };
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.state.transform = mul(this.state.transform, a, b, c, d, e, f); }
  translate(x: number, y: number): void { this.transform(1, 0, 0, 1, x, y); }
  scale(x: number, y: number): void { this.transform(x, 0, 0, y, 0, 0); }
  rotate(r: number): void { this.transform(Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0); }
  clip(): void { this.state.clips++; this.record('clip', []); }
  setLineDash(d: number[]): void { this.dash = [...d]; }
  getLineDash(): number[] { return [...this.dash]; }
  measureText(text: string): { width: number } { return { width: text.length * 10 }; }
  getImageData(_x: number, _y: number, w: number, h: number): { data: Uint8ClampedArray } { return { data: new Uint8ClampedArray(w * h * 4) }; }

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args, transform: [...this.state.transform], alpha: this.state.alpha, clips: this.state.clips, depth: this.stack.length });
  }
  /** Calls of one kind. */
  ops(op: string): DrawCall[] { return this.calls.filter((c) => c.op === op); }
}
// Drawing calls are recorded under their own names; path building is accepted and ignored.
for (const op of ['fillRect', 'clearRect', 'strokeRect', 'drawImage', 'fill', 'stroke', 'fillText', 'strokeText']) {
  (FakeContext.prototype as unknown as Record<string, unknown>)[op] = function (this: FakeContext, ...args: unknown[]) {
    (this as unknown as { record(op: string, args: unknown[]): void }).record(op, args);
  };
}
for (const op of ['beginPath', 'closePath', 'moveTo', 'lineTo', 'rect', 'arc', 'ellipse', 'roundRect', 'bezierCurveTo', 'quadraticCurveTo']) {
  (FakeContext.prototype as unknown as Record<string, unknown>)[op] = () => {};
}

/** A canvas whose 2D context is a `FakeContext`; its element box is `cssWidth` x `cssHeight`. */
export class FakeCanvas {
  width = 300;
  height = 150;
  private ctx = new FakeContext(this);
  constructor(private cssWidth = 375, private cssHeight = 667) {}
  getContext(): FakeContext { return this.ctx; }
  getBoundingClientRect(): { width: number; height: number; left: number; top: number } { return { width: this.cssWidth, height: this.cssHeight, left: 0, top: 0 }; }
  get clientWidth(): number { return this.cssWidth; }
  get clientHeight(): number { return this.cssHeight; }
}

class FakePath {
  moveTo(): void {} lineTo(): void {} bezierCurveTo(): void {} quadraticCurveTo(): void {} arc(): void {}
  ellipse(): void {} rect(): void {} roundRect(): void {} closePath(): void {}
}

/** Offscreen canvases, paths and images for a renderer under Node; `made` lists the canvases it asked for. */
export function fakeSurfaces(): RenderSurfaces & { made: FakeCanvas[] } {
  const made: FakeCanvas[] = [];
  return {
    made,
    canvas: () => { const c = new FakeCanvas(); made.push(c); return c as unknown as HTMLCanvasElement; },
    path: () => new FakePath() as unknown as Path2D,
    image: () => ({ complete: false, naturalWidth: 0 }) as unknown as HTMLImageElement,
  };
}
