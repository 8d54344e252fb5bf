import { Mat2d, Vec2 } from '../core/Math2d';
import type { Node } from '../core/Node';

/** Scene units (pixels) per physics metre. */
export const UNITS_PER_METRE = 32;

export interface XYValue { x: number; y: number; }
export const toMetres = (p: XYValue): { x: number; y: number } => ({ x: p.x / UNITS_PER_METRE, y: p.y / UNITS_PER_METRE });
export const toUnits = (p: XYValue): Vec2 => new Vec2(p.x * UNITS_PER_METRE, p.y * UNITS_PER_METRE);
export const DEG = 180 / Math.PI;

/** A node's world transform: position, angle (degrees, counter-clockwise) and scale along its own axes. */
export interface WorldPose { x: number; y: number; angle: number; scaleX: number; scaleY: number; }
export function worldPose(node: Node): WorldPose {
  const m = node.getWorldMatrix();
  const sx = Math.hypot(m.a, m.b);
  const det = m.a * m.d - m.b * m.c;
  return { x: m.tx, y: m.ty, angle: Math.atan2(m.b, m.a) * DEG, scaleX: sx, scaleY: (det < 0 ? -1 : 1) * Math.hypot(m.c, m.d) };
}
/** World angle of a node's parent, in degrees (0 at the top). */
export function parentWorldAngle(node: Node): number {
  if (!node.parent) return 0;
  const m = node.parent.worldMatrixInto(scratch);
  return Math.atan2(m.b, m.a) * DEG;
}
const scratch = new Mat2d();

/** A parent's world matrix, its inverse and its world angle (degrees), kept while the parent's chain stamp stands. */
export interface ParentFrame { world: Mat2d; inverse: Mat2d; angle: number; }
const frame: ParentFrame = { world: new Mat2d(), inverse: new Mat2d(), angle: 0 };
/** Bodies mostly share a parent: its frame is worked out once while nothing above them moves. */
let frameOf: Node | null = null, stampOfFrame = -1;
/** The frame was worked out or checked since the world last said that nodes may have moved. */
let frameChecked = false;
/**
 * `kept`: no node has moved since the world last called `_distrustSyncParent`, so a frame worked out or checked
 * since is taken without a look at the parent's chain.
 */
export function parentFrame(parent: Node, kept = false): ParentFrame {
  if (kept && frameChecked && parent === frameOf) return frame;
  const stamp = parent._chainStamp();
  if (parent !== frameOf || stamp !== stampOfFrame) {
    const w = parent.worldMatrixInto(frame.world);
    w.invertInto(frame.inverse);
    frame.angle = Math.atan2(w.b, w.a) * DEG;
    frameOf = parent;
    stampOfFrame = stamp;
  }
  frameChecked = true;
  return frame;
}
/** @internal nodes may have moved: the kept frame is checked against its parent's chain at its next use */
export function _distrustSyncParent(): void { frameChecked = false; }
/** @internal forgets the kept parent (when a scene is left, so its nodes are not held on to) */
export function _forgetSyncParent(): void { frameOf = null; stampOfFrame = -1; frameChecked = false; }
