/*
 * Drives the cue ball with simulated touches and checks the whole course of a shot: when a pull
 * counts as an aim, how hard it shoots, where the aim ends, and what follows when a ball is
 * potted. Positions are given in table space and turned into screen points by the helpers. A drag
 * that is not lifted keeps the finger down, so a later move continues the same touch. After a shot
 * the tests wait for the cue ball to rest before they look at whose turn it is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2, engine } from '../../../src/engine';
import { type PhysicsCollider, PhysicsCircleCollider } from '../../../src/engine/physics';
import { BALL_RADIUS, BALL_SCALE, BallKind, CLOTH_HALF_W, CUE_SPOT, POCKETS, RACK, Side } from '../../../src/games/TableTennis/model';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { resetHub } from '../../../tools/harness/hubHarness';
import { type Pool, balls, drag, moveOn, openPool, pullFrom, shoot, shotEnds, sink, tableOf, view } from './helpers';

afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * The first ball of the rack lies straight up the table from the cue spot, so a shot at it has no
 * sideways speed.
 */
const APEX = RACK[0]!.at;
const cueShown = (p: Pool) => p.white.cue!.active;
const speed = (p: Pool) => p.white.body!.linearVelocity.len();
/** Red's break against the computer. */
async function redAtTable(): Promise<Pool> {
  const pool = await openPool(BattleTarget.Robot);
  expect(pool.ctr.nowplayer).toBe(Side.Red);
  return pool;
}
/**
 * One digit allows a difference of less than 0.05, enough for contact points that come from the
 * physics world.
 */
const near = (a: { x: number; y: number }, b: { x: number; y: number }, digits = 1) => {
  expect(a.x).toBeCloseTo(b.x, digits);
  expect(a.y).toBeCloseTo(b.y, digits);
};

describe('the cue ball under a finger', () => {
  it('shows no aim for a pull of 36, and letting go then does nothing', async () => {
    const pool = await redAtTable();
    // The second point is exactly at the limit, which shows that 36 itself does not yet count as
    // an aim.
    await drag(pool, CUE_SPOT, [pullFrom(pool, APEX, 20), pullFrom(pool, APEX, 36)]);
    expect(cueShown(pool)).toBe(false);
    await pool.hub.frames(2);
    expect([pool.white.isPlaying, speed(pool), pool.ctr.nowplayer]).toEqual([false, 0, Side.Red]);
  });

  it('aims past 36 (arrow 1.15 times the pull) and cancels when the finger comes back inside it', async () => {
    const pool = await redAtTable();
    await drag(pool, CUE_SPOT, [pullFrom(pool, APEX, 37)], false);
    expect(cueShown(pool)).toBe(true);
    // The pull of 37 gives an arrow 42.55 long.
    expect(pool.white.jiantou!.height).toBeCloseTo(1.15 * 37, 6);
    expect(pool.ctr.baiballtip!.active).toBe(false);
    // The finger goes out to 200 and is lifted at 30, so it is the distance at the end that
    // decides, not the farthest one reached.
    await moveOn(pool, [pullFrom(pool, APEX, 200), pullFrom(pool, APEX, 30)]);
    expect(cueShown(pool)).toBe(false);
    await pool.hub.frames(2);
    expect([pool.white.isPlaying, speed(pool)]).toEqual([false, 0]);
  });

  it('shoots away from the finger with a speed that grows with the pull', async () => {
    const pool = await redAtTable();
    await shoot(pool, APEX, 100);
    expect(pool.white.isPlaying).toBe(true);
    const soft = pool.white.body!.linearVelocity;
    expect(soft.x).toBeCloseTo(0, 3);
    expect(soft.y).toBeGreaterThan(0);
    await shotEnds(pool);
    // Set by hand so that the ball takes a second drag straight after the first shot, whoever's
    // turn it is by then.
    pool.white.canClick = true;
    await shoot(pool, { x: 0, y: 1000 }, 300);
    // Three times the pull, 300 against 100, gives three times the speed, so the speed is
    // proportional to the pull.
    expect(pool.white.body!.linearVelocity.len() / soft.len()).toBeCloseTo(3, 1);
  });

  it('ignores a drag that starts off the ball', async () => {
    const pool = await redAtTable();
    // The touch starts 60 to the side of the centre, well outside the ball, and then moves far
    // enough to count as a pull had it begun on the ball.
    await drag(pool, { x: CUE_SPOT.x + 60, y: CUE_SPOT.y }, [{ x: 0, y: -500 }]);
    expect([cueShown(pool), pool.white.isPlaying, speed(pool)]).toEqual([false, false, 0]);
  });

  it.each<[string, () => Promise<Pool>]>([
    ['before the first turn', () => openPool(BattleTarget.Human, { beforeCountDown: true })],
    ["in the first second of a human blue's turn", async () => {
      const pool = await openPool(BattleTarget.Human, { seed: 2 });
      // The case depends on what the seed draws. If that ever changes, the error says so instead
      // of letting the test check the wrong turn.
      if (pool.ctr.nowplayer !== Side.Blue) throw new Error('seed 2 should give blue the break');
      // Stays inside the first second of the turn, during which the player cannot shoot yet.
      await pool.hub.step(0.8);
      return pool;
    }],
    ["in the computer's turn", async () => {
      const pool = await openPool(BattleTarget.Robot, { grade: GradeType.Easy });
      await shoot(pool, { x: 0, y: 1000 }, 60);
      await shotEnds(pool);
      // The Easy computer first aims 2 s into its turn, so at 1.5 s it has neither aimed nor
      // struck and any movement would come from the drag.
      await pool.hub.step(1.5);
      return pool;
    }],
  ])('does nothing %s', async (_when, open) => {
    const pool = await open();
    await pool.hub.step(0.02);
    const hand = engine.find('Canvas/table/handAni')!;
    // Switched on first, so that the check at the end can tell whether the refused drag left it
    // alone.
    hand.active = true;
    const at = pool.white.node.position;
    await drag(pool, at, [pullFrom(pool, APEX, 150)]);
    // Against the computer a visible cue is not held against the drag, because the computer shows
    // the cue for its own aim too.
    expect([cueShown(pool) && !pool.ctr.vsComputer, pool.white.isPlaying, hand.active]).toEqual([false, false, true]);
    expect(pool.white.node.position).toEqual(at);
  });

  it('puts the ghost ball where the aim first meets something other than the cue ball', async () => {
    const pool = await redAtTable();
    const ghostAt = () => tableOf(pool, pool.white.xuniqui!);
    // Straight up the table: the apex ball's surface.
    await drag(pool, CUE_SPOT, [pullFrom(pool, APEX, 120)], false);
    // The ghost is placed at the point where the ray meets the surface, one radius below the apex
    // ball's centre.
    near(ghostAt(), { x: 0, y: APEX.y - BALL_RADIUS });
    // Across the table: the face of the left cushion.
    await moveOn(pool, [{ x: CUE_SPOT.x + 150, y: CUE_SPOT.y }], false);
    near(ghostAt(), { x: -CLOTH_HALF_W, y: CUE_SPOT.y });
    expect(pool.white.cue!.angle).toBeCloseTo(180, 6);
    // The cue spot has x 0, so the way to the left cushion is the cloth's half width, and the line
    // is 1.15 times that.
    expect(pool.white.shexiandeng!.height).toBeCloseTo(1.15 * CLOTH_HALF_W, 1);
  });

  it('leaves the aim where it was when the ray meets nothing within 1000', async () => {
    const pool = await redAtTable();
    // Below the table, where a ray pointing down meets nothing and one pointing up meets the rail.
    const off = new Vec2(0, -1200);
    pool.white.node.setPosition(off.x, off.y);
    await pool.hub.frames(1);
    // The finger is below the ball, so this first aim points up and finds something. It sets a
    // ghost and a line length that the second aim can be compared with.
    await drag(pool, off, [{ x: off.x, y: off.y - 200 }], false);
    expect(tableOf(pool, pool.white.xuniqui!).y).toBeGreaterThan(off.y + 500); // it found the rail's outer wall above
    const ghost = pool.white.xuniqui!.position;
    const line = pool.white.shexiandeng!.height;
    await moveOn(pool, [{ x: off.x + 30, y: off.y + 200 }], false);
    // The finger is 30 right and 200 above, so the aim points down and slightly left, at about
    // 261.5 degrees.
    expect(pool.white.cue!.angle).toBeGreaterThan(260); // the cue turns to point down
    // The cue turns with the finger even without a hit, but the line and the ghost keep their last
    // values.
    expect(pool.white.shexiandeng!.height).toBe(line);
    expect(pool.white.xuniqui!.position).toEqual(ghost);
  });

  it('a second pocket contact of a potted ball is ignored', async () => {
    const pool = await redAtTable();
    const red = balls(pool, BallKind.Red)[0]!;
    await sink(pool, red, 2);
    expect([pool.ctr.myscore, pool.ctr.inholenuum]).toEqual([1, 1]);
    const pocket = engine.find('Canvas/table/hole/2')!.getComponent(PhysicsCircleCollider)! as PhysicsCollider;
    const own = red.getComponent(PhysicsCircleCollider)!;
    // Calls the contact handler directly, as if the physics world had reported the same ball
    // touching a pocket again.
    view(red).onBeginContact(null as never, own, pocket);
    expect([pool.ctr.myscore, pool.ctr.inholenuum]).toEqual([1, 1]);
    expect(balls(pool, BallKind.Red)).toHaveLength(6);
  });

  it('a potted cue ball lies on its spot again 0.5 s after its drop, even with a ball there, and the turn passes', async () => {
    const pool = await redAtTable();
    await shoot(pool, { x: 0, y: 1000 }, 100);
    // This is where the cue ball will be put back, read after the shot has begun.
    const spot = new Vec2(pool.white.startX, pool.white.startY);
    await sink(pool, balls(pool, BallKind.Red)[0]!, 3); // an own pot before the foul counts for nothing
    const blocker = balls(pool, BallKind.Blue)[0]!;
    blocker.setPosition(spot.x, spot.y);
    await pool.hub.frames(1);
    await sink(pool, pool.white.node, 0);
    const dropped = pool.hub.time;
    // The value is -100 and not -99, so the foul replaces the earlier pot of 1 instead of being
    // added to it.
    expect([pool.white.inhole, pool.ctr.inholenuum]).toEqual([1, -100]);
    await pool.hub.until(() => !pool.white.node.active, 2);
    const gone = pool.hub.time;
    expect(gone - dropped).toBeCloseTo(0.8, 1);
    const placed: { at: Vec2; time: number }[] = [];
    const put = pool.white.node.setPosition.bind(pool.white.node);
    // Records each placement after it is done, with the position read back from the node. The
    // balls push apart soon afterwards, so a later look would not show the exact spot.
    vi.spyOn(pool.white.node, 'setPosition').mockImplementation((x, y) => {
      put(x, y);
      placed.push({ at: pool.white.node.position, time: pool.hub.time });
    });
    // Just short of the 0.5 s wait, the ball must still be hidden. It then has 0.1 s to appear.
    await pool.hub.step(0.45);
    expect(pool.white.node.active).toBe(false);
    await pool.hub.until(() => pool.white.node.active, 0.1);
    expect(pool.white.node.scale).toBe(BALL_SCALE);
    // Put back exactly on the spot, over the other ball (the two then move apart).
    expect(placed[0]).toEqual({ at: spot, time: expect.closeTo(gone + 0.5, 1) as number });
    await shotEnds(pool);
    expect(pool.ctr.nowplayer).toBe(Side.Blue);
  });

  it('a cue ball struck from the edge of a pocket comes back just clear of it, instead of dropping again and again', async () => {
    const pool = await redAtTable();
    await shoot(pool, { x: 0, y: 1000 }, 60);
    const middle = POCKETS[2]!;
    // As if the last shot had begun with the ball resting against the middle pocket's sensor.
    pool.white.startX = middle.at.x + 30;
    pool.white.startY = middle.at.y;
    await sink(pool, pool.white.node, 0);
    // The limit of 4 s matters: a ball that kept falling back into the pocket would not come to
    // rest, and the wait would throw.
    await shotEnds(pool, 4);
    // The start point was only 30 from the pocket's centre. The ball is moved out until its edge
    // is 2 clear of the sensor's edge, which is the sum of both radii plus 2.
    expect(pool.white.node.position.sub(new Vec2(middle.at.x, middle.at.y)).len()).toBeCloseTo(BALL_RADIUS + middle.radius + 2, 6);
    expect([pool.white.inhole, pool.ctr.nowplayer]).toEqual([0, Side.Blue]);
  });
});
