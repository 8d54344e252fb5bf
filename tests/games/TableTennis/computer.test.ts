/*
 * Plays the computer opponent in a booted hub and checks where it aims, when, and what it finally
 * strikes. Red makes a soft shot to hand over the turn, and every time is measured from the moment
 * that shot ends. Spies on the cue ball record aims and strokes and still pass the calls on, while
 * the ray cast is replaced where a test must decide which paths are blocked. The spies have to be
 * in place before the turn passes to blue, or early aims would be lost.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, Vec2 } from '../../../src/engine';
import { PhysicsCircleCollider, RayCastType, type RayCastResult, physics } from '../../../src/engine/physics';
import { AiGrade, BallKind, type Point, Side } from '../../../src/games/TableTennis/model';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { resetHub } from '../../../tools/harness/hubHarness';
import { type Pool, balls, openPool, shoot, shotEnds, sink } from './helpers';

// The physics object is shared between tests, so a replaced ray cast left in place would reach the
// next one.
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Times are hub times in seconds. The hit point of a stroke stays undefined when the computer
 * names only a ball and no point on it.
 */
interface Seen { strokes: { time: number; target: Node; hit: Point | undefined }[]; aims: { time: number; at: Vec2 }[]; }

/** Records the computer's aims (the point it shows the cue at, in blue's turns) and strokes, with their times. */
function watch(pool: Pool): Seen {
  const seen: Seen = { strokes: [], aims: [] };
  // Bound before the spy takes its place. Calling the method by name inside the replacement would
  // call the replacement again without end.
  const stroke = pool.white.AIplayBall.bind(pool.white);
  vi.spyOn(pool.white, 'AIplayBall').mockImplementation((target, hit) => {
    seen.strokes.push({ time: pool.hub.time, target, hit });
    stroke(target, hit);
  });
  const tip = pool.white.showTip.bind(pool.white);
  vi.spyOn(pool.white, 'showTip').mockImplementation((from, to) => {
    // The computer shows "from the cue ball away from" a point behind it: the point it aims at is 3 from - 2 to.
    if (pool.ctr.nowplayer === Side.Blue) seen.aims.push({ time: pool.hub.time, at: new Vec2(3 * from.x - 2 * to.x, 3 * from.y - 2 * to.y) });
    tip(from, to);
  });
  return seen;
}

/** Against the computer: red plays a soft shot into the bottom cushion; answers when blue's turn began. */
async function toComputer(pool: Pool): Promise<number> {
  // A pull of 60 is past the 36 up to which letting go does nothing, yet weak enough to be a soft
  // shot.
  await shoot(pool, { x: 0, y: 1000 }, 60);
  await shotEnds(pool);
  expect(pool.ctr.nowplayer).toBe(Side.Blue);
  return pool.hub.time;
}
const near = (a: Point, b: Point) => { expect(a.x).toBeCloseTo(b.x, 6); expect(a.y).toBeCloseTo(b.y, 6); };

describe('the pool computer', () => {
  it('Easy looks at a random blue ball each second from the end of the banner and strikes at the third a second later', async () => {
    const pool = await openPool(BattleTarget.Robot, { grade: GradeType.Easy });
    expect(pool.ctr.aiDifficulty).toBe(AiGrade.Easy);
    const seen = watch(pool);
    const turn = await toComputer(pool);
    // Noted before time runs on, because the stroke falls within the next six seconds and moves
    // the balls.
    const centres = new Map(balls(pool, BallKind.Blue).map((b) => [b, b.position] as const));
    await pool.hub.step(6);
    expect(seen.aims.map((a) => +(a.time - turn).toFixed(2))).toEqual([2, 3, 4]);
    // Turns each aim back into the ball whose centre it hit. An aim that is on no blue centre
    // gives undefined and fails the next check.
    const shown = seen.aims.map((a) => [...centres].find(([, c]) => c.equals(a.at, 1e-6))?.[0]);
    expect(shown.every((b) => b !== undefined)).toBe(true);
    expect(seen.strokes).toHaveLength(1);
    expect(seen.strokes[0]!.time - turn).toBeCloseTo(5, 6);
    // The stroke goes to the ball of the third look, not to a newly drawn one.
    expect(seen.strokes[0]!.target).toBe(shown[2]);
    expect(seen.strokes[0]!.hit).toBeUndefined();
  });

  it.each([GradeType.Normal, GradeType.Hard])('%s tries candidates in key order, 1 s of aim per failed one, and strikes the first that passes', async (grade) => {
    const pool = await openPool(BattleTarget.Robot, { grade });
    const seen = watch(pool);
    // Every path is free except the way to the pocket of the first two candidates.
    const blocked = new Set([0, 1]);
    // A red ball's collider serves as the obstacle, since it is neither a pocket nor the blue ball
    // being aimed at.
    const other = balls(pool, BallKind.Red)[0]!.getComponent(PhysicsCircleCollider)!;
    const cast = physics.rayCast.bind(physics);
    vi.spyOn(physics, 'rayCast').mockImplementation((p1, p2, type, options) => {
      // Casts of other types stay real outside blue's turn, so that red's opening shot is aimed as
      // usual. In blue's turn the closest-hit cast finds nothing.
      if (type !== RayCastType.All) return type === RayCastType.Closest && pool.ctr.nowplayer === Side.Blue ? [] : cast(p1, p2, type, options);
      // Recognises the ray from a candidate's hit point by its starting place in world space. A
      // ray that starts elsewhere, such as at the cue ball, gives -1, which is not in the blocked
      // set, so its path counts as free.
      const i = pool.ctr.candidates.findIndex((c) => pool.ctr.ballRoot!.convertToWorldSpaceAR(c.hit).sub(new Vec2(p1.x, p1.y)).len() < 1e-6);
      return blocked.has(i) ? [{ collider: other, point: new Vec2(p1.x, p1.y), normal: new Vec2(), fraction: 0.1 } as RayCastResult] : [];
    });
    const turn = await toComputer(pool);
    const centres = new Map(balls(pool, BallKind.Blue).map((b) => [b, b.position] as const));
    await pool.hub.step(5);
    const order = pool.ctr.candidates;
    // Seven blue balls with six pockets each make 42 candidates.
    expect(order).toHaveLength(7 * 6);
    // Keys that are infinite or not a number stand at the end, and not-a-number fails every
    // comparison, so such a key is accepted without comparing.
    for (let i = 1; i < order.length; i++) expect(order[i - 1]!.key <= order[i]!.key || !Number.isFinite(order[i]!.key)).toBe(true);
    // Candidates 0 and 1 are blocked and cost a second each. The third is shown at 3 s, passes,
    // and is struck at 4 s.
    expect(seen.aims.map((a) => +(a.time - turn).toFixed(2))).toEqual([1, 2, 3]);
    seen.aims.forEach((a, i) => near(a.at, order[i]!.hit));
    expect(seen.strokes).toHaveLength(1);
    expect(seen.strokes[0]!.time - turn).toBeCloseTo(4, 6);
    expect(seen.strokes[0]!.target).toBe(order[2]!.ball);
    near(seen.strokes[0]!.hit!, order[2]!.hit);
    const centre = centres.get(order[2]!.ball)!;
    if (grade === GradeType.Hard) {
      // Hard moves the hit point one shift of 20.8 off the centre, and the next check fixes its
      // direction as lower x and y. Normal must hit the centre itself.
      expect(centre.sub(new Vec2(order[2]!.hit.x, order[2]!.hit.y)).len()).toBeCloseTo(20.8, 6);
      expect(order[2]!.hit.x <= centre.x && order[2]!.hit.y <= centre.y).toBe(true);
    } else near(order[2]!.hit, centre);
  });

  it('Normal strikes at the last candidate a second after it fails too', async () => {
    const pool = await openPool(BattleTarget.Robot, { grade: GradeType.Normal });
    // One blue ball leaves only six candidates, few enough to let every one fail within the eight
    // seconds below.
    await clearBluesButOne(pool);
    const seen = watch(pool);
    const other = balls(pool, BallKind.Red)[0]!.getComponent(PhysicsCircleCollider)!;
    const cast = physics.rayCast.bind(physics);
    vi.spyOn(physics, 'rayCast').mockImplementation((p1, p2, type, options) => {
      if (pool.ctr.nowplayer !== Side.Blue) return cast(p1, p2, type, options);
      // Every path test in blue's turn meets the red ball, so no candidate can pass.
      return type === RayCastType.All ? [{ collider: other, point: new Vec2(p1.x, p1.y), normal: new Vec2(), fraction: 0.1 } as RayCastResult] : [];
    });
    const turn = await toComputer(pool);
    await pool.hub.step(8);
    expect(pool.ctr.candidates).toHaveLength(6);
    expect(seen.aims.map((a) => +(a.time - turn).toFixed(2))).toEqual([1, 2, 3, 4, 5, 6]);
    // Six failed aims take the seconds 1 to 6, and the stroke follows at 7 with the sixth
    // candidate instead of the turn hanging.
    expect(seen.strokes.map((s) => +(s.time - turn).toFixed(2))).toEqual([7]);
    near(seen.strokes[0]!.hit!, pool.ctr.candidates[5]!.hit);
  });

  it.each([GradeType.Easy, GradeType.Hard])('%s with no blue ball left aims at the black\'s centre and strikes a second later', async (grade) => {
    const pool = await openPool(BattleTarget.Robot, { grade });
    // The blues are potted while it is still red's turn, so the computer finds none when its own
    // turn begins.
    for (const b of balls(pool, BallKind.Blue)) await sink(pool, b, 4);
    const seen = watch(pool);
    const turn = await toComputer(pool);
    await pool.hub.step(2);
    const black = balls(pool, BallKind.Black)[0]!;
    expect(seen.aims.map((a) => +(a.time - turn).toFixed(2))).toEqual([1]);
    near(seen.aims[0]!.at, black.position);
    // No hit point is passed for the black, whatever the grade, so the shift of Hard does not
    // apply here.
    expect(seen.strokes.map((s) => ({ t: +(s.time - turn).toFixed(2), target: s.target, hit: s.hit }))).toEqual([{ t: 2, target: black, hit: undefined }]);
  });

  it('Easy still strikes (at the black) when the last blue ball drops while it looks around', async () => {
    const pool = await openPool(BattleTarget.Robot, { grade: GradeType.Easy });
    const last = await clearBluesButOne(pool);
    const seen = watch(pool);
    const turn = await toComputer(pool);
    // At 2.5 s the first look, at 2 s, is over and the second, at 3 s, is still to come.
    await pool.hub.step(2.5);
    await sink(pool, last, 5); // still rolling from red's shot, say
    expect(pool.ctr.ballList[BallKind.Blue]).toEqual([]);
    await pool.hub.step(3);
    const black = balls(pool, BallKind.Black)[0]!;
    // Losing the ball changes the target but not the timing: the stroke still comes at 5 s.
    expect(seen.strokes.map((s) => ({ t: +(s.time - turn).toFixed(2), target: s.target }))).toEqual([{ t: 5, target: black }]);
    await shotEnds(pool);
  });
});

/** Pots all blue balls but one during red's turn; answers the one left. */
async function clearBluesButOne(pool: Pool): Promise<Node> {
  // The helper returns a copy of the list, so balls leaving the game's own list during the loop do
  // not cause any to be skipped.
  const blues = balls(pool, BallKind.Blue);
  for (const b of blues.slice(1)) await sink(pool, b, 4);
  return blues[0]!;
}
