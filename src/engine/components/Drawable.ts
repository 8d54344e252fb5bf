import { Component } from '../core/Component';
import type { Color } from '../core/Math2d';

/** What a drawable is told each time it is drawn. */
export interface DrawInfo {
  /** Opacity it is drawn at, 0-1 (its node's and every parent's); the context's `globalAlpha` is already this. */
  readonly alpha: number;
  /** Its node's colour, which the built-in drawings tint with (white leaves colours as they are). */
  readonly tint: Readonly<Color>;
  /** Canvas pixels per node unit (every scale, camera zoom and the pixel density), for choosing detail. */
  readonly pixelScale: number;
}

/** A 2D transform as the context gives it (`getTransform`): x' = a x + c y + e, y' = b x + d y + f. */
export interface DrawTransform { readonly a: number; readonly b: number; readonly c: number; readonly d: number; readonly e: number; readonly f: number; }

/**
 * A component that draws itself: trails, ropes, drawn strokes, water drops. The renderer calls `draw` whenever
 * its node is drawn, in component order with the built-in drawings, with the context in the node's space
 * (origin at the node's anchor point, y up, node units) at the node's opacity, inside any mask and camera
 * that applies to the node. Whatever `draw` changes on the context is put back afterwards; a `draw` that
 * throws is reported once and skipped for that frame.
 */
export abstract class Drawable extends Component {
  abstract draw(ctx: CanvasRenderingContext2D, info: DrawInfo): void;
  /**
   * Readies what it draws (pictures decoded and rasterised) before its first frame, when a game warms a subtree
   * (`warmDrawing`); `at` is the transform `draw` would be given now.
   */
  warm?(doc: Document, at: DrawTransform): void;
}
