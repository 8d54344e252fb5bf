/** The thief's drawn-line classes: strokes held to 240 units, and a guard that reports slow frames. */
import { logger } from '../../engine';
import { type PhysicsLineCollider, RigidBody } from '../../engine/physics';
import type { Pt } from '../levelFrame/line/stroke';
import { LineBody } from '../levelFrame/line/LineBody';
import { LineContact } from '../levelFrame/line/LineContact';
import { LineGame } from '../levelFrame/line/LineGame';

export const THIEF_MAX_LENGTH = 240;
/** Frames longer than this (seconds) are reported. */
export const SLOW_FRAME = 0.1;
export const SLOW_FRAME_LOG = ['[DrawLineBody]', '->', '帧率过低，清除所有线条'] as const;

/** Reports a slow frame, unless the page says it runs as a showcase (`h5_daren`). The strokes stay. */
export function frameGuard(dt: number): boolean {
  if (dt <= SLOW_FRAME || (globalThis as { h5_daren?: unknown }).h5_daren) return false;
  logger.error(...SLOW_FRAME_LOG);
  return true;
}

/** A drawn body starts at the given velocity; continuous collision stays off, as the levels were made without it. */
export function startBody(collider: PhysicsLineCollider, v: { x: number; y: number }): PhysicsLineCollider {
  const body = collider.node.getComponent(RigidBody);
  if (body) {
    body.bullet = false;
    body.linearVelocity = { x: v.x, y: v.y };
  }
  return collider;
}

/** A drawing level's line body. */
export class DrawLineBody extends LineBody {
  override maxLength = THIEF_MAX_LENGTH;
  linearVelocity = { x: 0, y: 0 };
  override genLineBody(points: readonly Pt[]): PhysicsLineCollider { return startBody(super.genLineBody(points), this.linearVelocity); }
  override update(dt: number): void {
    super.update(dt);
    frameGuard(dt);
  }
}

/** The drawing level component: the line body with the level's plumbing. */
export class thief_DrawPhysicsLineGame extends LineGame {
  override maxLength = THIEF_MAX_LENGTH;
  linearVelocity = { x: 0, y: 0 };
  override genLineBody(points: readonly Pt[]): PhysicsLineCollider { return startBody(super.genLineBody(points), this.linearVelocity); }
  override update(dt: number): void {
    super.update(dt);
    frameGuard(dt);
  }
}

/** The contact reporter of bodies that react to drawn lines. */
export class PhysicsContact extends LineContact {}
