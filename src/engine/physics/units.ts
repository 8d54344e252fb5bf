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

const parentWorld = new Mat2d();
/** Bodies mostly share a parent: its world matrix is kept while its chain stamp stands. */
let worldOfParent: Node | null = null, stampOfParent = -1;
export function parentWorldOf(parent: Node): Mat2d {
  const stamp = parent._chainStamp();
  if (parent !== worldOfParent || stamp !== stampOfParent) {
    parent.worldMatrixInto(parentWorld);
    worldOfParent = parent;
    stampOfParent = stamp;
  }
  return parentWorld;
}
/** @internal forgets the kept parent (after each step, so no node is held on to) */
export function _forgetSyncParent(): void { worldOfParent = null; stampOfParent = -1; }
