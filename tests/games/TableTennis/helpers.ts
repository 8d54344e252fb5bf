import { type Node, Vec2, input, random } from '../../../src/engine';
import { type NormalBall, TableBallControl, type WhiteBall } from '../../../src/games/TableTennis';
import { BallKind, type ObjectKind, POCKETS, type Point } from '../../../src/games/TableTennis/model';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { CommonModel } from '../../../src/hub/common/model/CommonModel';
import { type HubHarness, bootHub } from '../../../tools/harness/hubHarness';

export const PLAY = 'Persist/popup/GradeChoice/ceontent/play';
export const PAUSE = 'Persist/exitBtn/pause';
export const REPLAY = 'Persist/popup/PausePopup/content/replay';
export const NEXT = ['Persist/popup/CommonResult/content/victory/btnRow/nextBtn', 'Persist/popup/CommonResult/content/fail/btnRow/restartBtn'];

export interface Pool { hub: HubHarness; ctr: TableBallControl; white: WhiteBall; }

export interface OpenOptions {
  grade?: GradeType;
  seed?: number;
  /** Stop before the count-down has run (default: wait until it has). */
  beforeCountDown?: boolean;
  /** Count the visit as the home list does before it opens a game (the harness opens it directly). */
  fromList?: boolean;
}

/** Opens the pool game from the hub; against the computer through the grade popup. */
export async function openPool(opponent: BattleTarget, opts: OpenOptions = {}): Promise<Pool> {
  const hub = await bootHub({ opponent, grade: opts.grade ?? GradeType.Easy, games: true });
  random.seed(opts.seed ?? 5);
  if (opts.fromList) CommonModel.EnterIntoTimes('TableTennis');
  if ((await hub.open('TableTennis')) !== true) throw new Error('TableTennis did not open');
  if (opponent === BattleTarget.Robot) {
    await hub.until(() => hub.popups().includes('GradeChoice'), 5);
    await hub.step(1.1);
    await hub.tap(PLAY);
  }
  if (!opts.beforeCountDown) await countedDown(hub);
  const ctr = TableBallControl.Instantce!;
  return { hub, ctr, white: ctr.whiteBall! };
}

/** Runs frames until the next count-down has run out. */
export async function countedDown(hub: HubHarness, before = hub.count('COUNTDOWN')): Promise<void> {
  if (!(await hub.until(() => hub.count('COUNTDOWN') > before, 6))) throw new Error('no count-down ran');
}

/** Screen point of a point in the table's space. */
export function screenOf(pool: Pool, p: Point): Vec2 {
  const world = pool.ctr.ballRoot!.convertToWorldSpaceAR(p);
  return pool.white.m_camera ? pool.white.m_camera.getWorldToScreenPoint(world) : world;
}
/** A node's position in the table's space, from its world position. */
export function tableOf(pool: Pool, node: Node): Vec2 {
  return pool.ctr.ballRoot!.convertToNodeSpaceAR(node.worldPosition);
}

/** A finger on `from` (table space), moved to each point in turn a frame apart, lifted at the last unless told. */
export async function drag(pool: Pool, from: Point, path: readonly Point[], lift = true, id = 3): Promise<void> {
  const s = screenOf(pool, from);
  input.touchStart(id, s.x, s.y);
  await pool.hub.frames(1);
  for (const p of path) {
    const q = screenOf(pool, p);
    input.touchMove(id, q.x, q.y);
    await pool.hub.frames(1);
  }
  if (!lift) return;
  const last = screenOf(pool, path[path.length - 1] ?? from);
  input.touchEnd(id, last.x, last.y);
  await pool.hub.frames(1);
}

/** The held finger of `drag(..., false)` moves on through the points, a frame each, and lifts at the last unless told. */
export async function moveOn(pool: Pool, path: readonly Point[], lift = true, id = 3): Promise<void> {
  for (const p of path) {
    const q = screenOf(pool, p);
    input.touchMove(id, q.x, q.y);
    await pool.hub.frames(1);
  }
  if (!lift) return;
  const last = screenOf(pool, path[path.length - 1]!);
  input.touchEnd(id, last.x, last.y);
  await pool.hub.frames(1);
}

/** A pull from the cue ball, `pull` units away from the table point `toward`. */
export function pullFrom(pool: Pool, toward: Point, pull: number): Vec2 {
  const c = pool.white.node.position;
  const d = new Vec2(c.x - toward.x, c.y - toward.y).normalize();
  return new Vec2(c.x + d.x * pull, c.y + d.y * pull);
}

/** Shoots the cue ball with a drag from it, away from `toward`. */
export async function shoot(pool: Pool, toward: Point, pull: number): Promise<void> {
  await drag(pool, pool.white.node.position, [pullFrom(pool, toward, pull)]);
}

/** Waits until the shot under way has ended (the cue ball at rest). */
export async function shotEnds(pool: Pool, seconds = 15): Promise<void> {
  if (!(await pool.hub.until(() => !pool.white.isPlaying, seconds))) throw new Error('the shot did not end');
}

export const balls = (pool: Pool, kind: ObjectKind): Node[] => [...pool.ctr.ballList[kind]];
export const view = (n: Node): NormalBall => n.getComponent('NormalBall') as NormalBall;

/** Drops a ball into pocket `k` by putting it in the pocket's mouth, over its sensor and clear of the rail. */
export async function sink(pool: Pool, ball: Node, k = 0): Promise<void> {
  const at = POCKETS[k]!.at;
  const d = new Vec2(-at.x, -at.y).normalize();
  ball.setPosition(at.x + d.x * 16, at.y + d.y * 16);
  await pool.hub.frames(2);
}

/** Waits for the result panel's next (or replay) button and taps it. */
export async function tapNext(pool: Pool): Promise<void> {
  if (!(await pool.hub.until(() => NEXT.some((p) => pool.hub.isShown(p)), 6))) throw new Error('no next button');
  await pool.hub.tap(NEXT.find((p) => pool.hub.isShown(p))!);
}

/** Every red and blue ball off the table, so that the black decides. */
export async function clearColours(pool: Pool): Promise<void> {
  for (const kind of [BallKind.Red, BallKind.Blue] as const) for (const b of balls(pool, kind)) await sink(pool, b, 1);
}
