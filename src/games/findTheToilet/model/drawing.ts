/** Mode 1's rules without a scene: one finger move's verdict, the arrival verdict, the box push, walking legs. */
import { type P, getDegree, segmentCrossesPolygon } from './geometry';

export type { P };

export const HumanStyle = { 男人: 1, 女人: 2, 小孩: 3 } as const;
export const ToiletStyle = { 男厕: 1, 女厕: 2, 公厕: 3 } as const;
export const MoveDirection = { 上: 1, 下: 2, 左: 3, 右: 4 } as const;
export type Direction = (typeof MoveDirection)[keyof typeof MoveDirection];

export interface Area { includeTest(p: P): boolean; }
export interface MoveScene {
  gates: readonly (readonly P[])[];
  boxes: readonly Area[];
  toilets: readonly Area[];
  obstacles: readonly (readonly P[])[];
}
export type MoveVerdict =
  | { kind: 'refuse' }
  | { kind: 'box' }
  | { kind: 'toilet'; index: number }
  | { kind: 'accept' };

/** Drop below a toilet's position where a path to it ends. */
export const TOILET_FOOT = 80;

/**
 * One finger move from the path's last point q to p: gates, then boxes holding q (commit as it is), toilets
 * holding q (commit towards it), obstacles, else the point is taken.
 */
export function moveVerdict(q: P, p: P, s: MoveScene): MoveVerdict {
  if (s.gates.some((g) => segmentCrossesPolygon(q, p, g))) return { kind: 'refuse' };
  if (s.boxes.some((b) => b.includeTest(q))) return { kind: 'box' };
  const t = s.toilets.findIndex((t) => t.includeTest(q));
  if (t >= 0) return { kind: 'toilet', index: t };
  if (s.obstacles.some((o) => segmentCrossesPolygon(q, p, o))) return { kind: 'refuse' };
  return { kind: 'accept' };
}

/** 'finish' for a fitting toilet, 'error' for a wrong one, null for a style that gets no verdict. */
export function arrivalVerdict(human: number, toilet: number): 'finish' | 'error' | null {
  if (human === HumanStyle.男人) return toilet === ToiletStyle.男厕 || toilet === ToiletStyle.公厕 ? 'finish' : 'error';
  if (human === HumanStyle.女人) return toilet === ToiletStyle.女厕 || toilet === ToiletStyle.公厕 ? 'finish' : 'error';
  return null;
}

/** The push a person standing at `person` gives a box at `box`, or null when too far to the side. */
export function pushDirection(box: P, person: P): Direction | null {
  const a = getDegree(box, person);
  const dx = Math.abs(person.x - box.x), dy = Math.abs(person.y - box.y);
  if (a >= 315 || a <= 45) return dy < 85 ? MoveDirection.下 : null;
  if (a <= 135) return dx < 110 ? MoveDirection.左 : null;
  if (a <= 225) return dy < 85 ? MoveDirection.上 : null;
  return dx < 110 ? MoveDirection.右 : null;
}

export const WALK_SPEED = 200;
export interface Leg { to: P; seconds: number; }

/** The straight legs of a path, one per point after the first, at the walking speed. */
export function walkLegs(path: readonly P[], speed = WALK_SPEED): Leg[] {
  const legs: Leg[] = [];
  for (let k = 1; k < path.length; k++) {
    const a = path[k - 1]!, b = path[k]!;
    legs.push({ to: { x: b.x, y: b.y }, seconds: Math.hypot(b.x - a.x, b.y - a.y) / speed });
  }
  return legs;
}
