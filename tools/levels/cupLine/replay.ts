/**
 * Strokes of the water-pouring puzzle for tests and the bench, through the real input path: the finger goes
 * down at the first point, moves through the others (points in the water container's space, one move a frame,
 * long segments cut into moves of at most `MOVE_STEP`) and lifts at the last; then the clock runs until the
 * attempt ends. The level proofs go through the level runner instead (tools/play/cupLine.ts).
 */
import { engine, input } from '../../../src/engine';
import { type GameDraw, cupLineModel } from '../../../src/games/cupLine';
import type { HubHarness } from '../../harness/hubHarness';

export type Stroke = readonly (readonly [number, number])[];
export const MOVE_STEP = 24;
/** Engine seconds an attempt may take after the lift before it counts as stuck. */
export const ATTEMPT_SECONDS = 40;

export const controller = (): GameDraw | null => (engine.find('Canvas')?.getComponent('GameDraw') as GameDraw | null) ?? null;

/** Screen points of container points. */
function toScreen(c: GameDraw, x: number, y: number): { x: number; y: number } {
  const p = c.waterContainer!.convertToWorldSpaceAR({ x, y });
  return { x: p.x, y: p.y };
}

/** Draws the stroke with one finger; answers the ink points the stroke took. */
export async function drawStroke(hub: HubHarness, stroke: Stroke, id = 1): Promise<void> {
  const c = controller();
  if (!c || stroke.length === 0) throw new Error('no water-pouring controller on screen');
  let [px, py] = stroke[0]!;
  let s = toScreen(c, px, py);
  input.touchStart(id, s.x, s.y);
  await hub.frames(1);
  for (let i = 1; i < stroke.length; i++) {
    const [qx, qy] = stroke[i]!;
    const n = Math.max(1, Math.ceil(Math.hypot(qx - px, qy - py) / MOVE_STEP));
    for (let k = 1; k <= n; k++) {
      s = toScreen(c, px + ((qx - px) * k) / n, py + ((qy - py) * k) / n);
      input.touchMove(id, s.x, s.y);
      await hub.frames(1);
    }
    [px, py] = [qx, qy];
  }
  input.touchEnd(id, s.x, s.y);
  await hub.frames(1);
}

export interface AttemptEnd { result: 'win' | 'lose' | 'stuck'; seconds: number; inside: number; left: number; }

/** Runs the clock until the attempt is decided (the controller locks). */
export async function waitForEnd(hub: HubHarness, limit = ATTEMPT_SECONDS): Promise<AttemptEnd> {
  const c = controller()!;
  const start = hub.time;
  let inside = 0, left = 0;
  const done = await hub.until(() => {
    if (c.lock) return true;
    left = c.waters.length;
    return false;
  }, limit);
  inside = c.dropsInCup();
  const result = !done ? 'stuck' : cupLineModel.game.win ? 'win' : 'lose';
  return { result, seconds: +(hub.time - start).toFixed(2), inside, left };
}

/** Waits until the level on screen is `level` and takes strokes. */
export async function levelReady(hub: HubHarness, level: number, seconds = 10): Promise<boolean> {
  return hub.until(() => {
    const c = controller();
    return !!c && c.level === level && !c.lock && !!c.cup;
  }, seconds);
}
