/** The tank duel's rules that need no scene: charge, muzzle and shell speed, sweeps, the computer, the win. */
import type { XY } from '../../../engine/geometry';
import { type GroupPair, collisionMatrixOf } from '../../../engine/physics/collisionPairs';

export type Side = 'red' | 'blue';

/** Power stops growing here (milliseconds held); the bar fills for 2 s regardless. */
export const POWER_CAP = 1800;
export const SPEED_PER_POWER = 0.35;
export const BAR_FILL = 2;
export const BAR_DRAIN = 0.5;
export const ANGLE_SPEED = 80;
export const LOOP_LEG = 2;
export const SHELL_LIFE = 10;
export const CRATER_RADIUS = 40;
/** A crater sits this far toward the ground (screen left) from where the shell touched. */
export const CRATER_DROP = 10;
export const HIT_POINTS = 3;
export const RESULT_DELAY = 1;

/** Each side's sweep: its "left" limit and its other limit, degrees counter-clockwise in the tank. */
export const LIMITS: Readonly<Record<Side, { left: number; other: number }>> = {
  red: { left: 140, other: -5 },
  blue: { left: 5, other: -140 },
};

export const power = (heldMs: number): number => Math.min(Math.max(0, heldMs), POWER_CAP);
export const shellSpeed = (p: number): number => SPEED_PER_POWER * p;

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** From the barrel's pivot toward its muzzle, in the field. */
export function fieldDirection(side: Side, angle: number): XY {
  const c = rad(angle), s = side === 'red' ? 1 : -1;
  return { x: s * Math.cos(c), y: s * Math.sin(c) };
}

/** The muzzle in the tank's frame: two barrel widths out from the pivot. */
export function muzzle(side: Side, pivot: XY, barrelWidth: number, angle: number): XY {
  const d = fieldDirection(side, angle), r = 2 * barrelWidth;
  return { x: pivot.x + r * d.x, y: pivot.y + r * d.y };
}

/** The field is turned a quarter turn clockwise on the screen. */
export const toScreen = (v: XY): XY => ({ x: v.y, y: -v.x });

/** The shell's starting velocity on the screen. */
export function screenVelocity(side: Side, angle: number, p: number): XY {
  const d = fieldDirection(side, angle), s = shellSpeed(p);
  return toScreen({ x: d.x * s, y: d.y * s });
}

export const shellAngle = (side: Side, angle: number): number => (side === 'red' ? angle - 90 : angle + 90);

/** Seconds of the shell's half turn after its first 0.2 s. */
export function spinDuration(p: number): number {
  if (p <= 500) return 1;
  if (p < 1000) return 1.5;
  if (p <= 1500) return 2.5;
  return 3.5;
}
export const spinTarget = (v: number): number => (v > 0 ? -170 : 170);

export interface Leg { to: number; duration: number; }
/**
 * The legs before the endless loop, from `angle` with the flag `towardLeft`, and the flag after them. The loop
 * then runs left limit, other limit, 2 s each.
 */
export function sweepLegs(side: Side, angle: number, towardLeft: boolean): { legs: Leg[]; flag: boolean } {
  const { left, other } = LIMITS[side];
  if (towardLeft) {
    return { legs: [{ to: left, duration: Math.abs(angle - left) / ANGLE_SPEED }, { to: other, duration: Math.abs(left - other) / ANGLE_SPEED }], flag: true };
  }
  return { legs: [{ to: other, duration: Math.abs(angle - other) / ANGLE_SPEED }], flag: true };
}

/** The octagon crater around q, every vertex floored to whole units. */
export function octagon(q: XY, radius: number): XY[] {
  return Array.from({ length: 8 }, (_, k) => ({
    x: Math.floor(q.x + radius * Math.cos((2 * Math.PI * k) / 8)),
    y: Math.floor(q.y + radius * Math.sin((2 * Math.PI * k) / 8)),
  }));
}

/** Icons still shown for `hp`; below 0 nothing changes (null). */
export const iconsShown = (hp: number): number | null => (hp < 0 ? null : Math.min(hp, HIT_POINTS));

/** Red is tested first; null while both stand or once the match is over. */
export function checkWin(redHp: number, blueHp: number, over: boolean): 'Fail' | 'Victory' | null {
  if (over) return null;
  if (redHp <= 0) return 'Fail';
  if (blueHp <= 0) return 'Victory';
  return null;
}

/** The computer: its firing interval from one draw, whether a tick fires, and how long it holds. */
export const aiInterval = (r: number): number => 2 + 2 * r;
export const AI_LOWEST_ANGLE = -80;
export const aiFires = (over: boolean, ready: boolean, blueAngle: number): boolean => !over && ready && blueAngle >= AI_LOWEST_ANGLE;
export const aiHold = (r: number): number => 0.2 + 1.8 * r;

export interface PhysicsQuality { step: number; velocityIterations: number; positionIterations: number; }
const LOW_MEMORY = new Set(['0GB', '1GB', '2GB', '3GB']);
export function physicsQuality(memory: string): PhysicsQuality {
  return LOW_MEMORY.has(memory)
    ? { step: 0.04, velocityIterations: 6, positionIterations: 6 }
    : { step: 1 / 30, velocityIterations: 10, positionIterations: 10 };
}

export const GROUPS: readonly string[] = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog'];
/** Wall–ball/line/cup, ball–ball/player/line/cup, line–cup; default, bees and dog meet nothing. */
export const PAIRS: readonly GroupPair[] = [
  ['wall', 'ball'], ['wall', 'line'], ['wall', 'cup'],
  ['ball', 'ball'], ['ball', 'player'], ['ball', 'line'], ['ball', 'cup'],
  ['line', 'cup'],
];
export const MATRIX = collisionMatrixOf(GROUPS, PAIRS);
