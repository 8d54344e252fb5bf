/** Plain geometry of the pour: point in polygon, the cup's own frame, no-draw rectangles. */
import { pointInPolygon } from '../../../engine/geometry';

export interface P { x: number; y: number; }
/** Where a body stands: position and counter-clockwise angle in degrees. */
export interface Pose { x: number; y: number; angle: number; }

/** The judging polygon of the cup, relative to its centre in its own frame. */
export const CUP_JUDGE_POLYGON: readonly P[] = [{ x: -43, y: -82 }, { x: 43, y: -82 }, { x: 72, y: 70 }, { x: -69, y: 70 }];

/** Even-odd ray test; a point on an edge may fall either way. */
export { pointInPolygon };

/** A point given in the parent's space, seen from a body standing at `pose` (its own position and turn). */
export function toLocal(p: P, pose: Pose): P {
  const r = (-pose.angle * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  const dx = p.x - pose.x, dy = p.y - pose.y;
  return { x: dx * c - dy * s, y: dx * s + dy * c };
}

/** Drops inside the cup's polygon, judged in the cup's own frame, so a turned cup is judged as it stands. */
export function countInCup(drops: readonly P[], cup: Pose, polygon: readonly P[] = CUP_JUDGE_POLYGON): number {
  let n = 0;
  for (const d of drops) if (pointInPolygon(toLocal(d, cup), polygon)) n++;
  return n;
}

/** The four corners of a no-draw rectangle centred on (x, y); its table angle is not applied. */
export function zoneCorners(x: number, y: number, w: number, h: number): P[] {
  return [{ x: x - w / 2, y: y - h / 2 }, { x: x + w / 2, y: y - h / 2 }, { x: x + w / 2, y: y + h / 2 }, { x: x - w / 2, y: y + h / 2 }];
}

export function inAnyZone(p: P, zones: readonly (readonly P[])[]): boolean {
  return zones.some((z) => pointInPolygon(p, z));
}
