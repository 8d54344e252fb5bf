/*
 * Plays ping-pong matches through the hub with simulated fingers and checks the ball, paddles,
 * scores and results. `open` starts a match and sets the shared `hub` and `sounds`; `redServe`
 * then brings the waiting ball into play by sweeping red's paddle onto it. Most expectations rest
 * on simulated time, measured from the hit or from the point. Tests that need the end of a match
 * write a score close to 7 into the controller and play the last point for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, engine } from '../../../src/engine';
import { RigidBodyType, collisionGroups } from '../../../src/engine/physics';
import { GROUPS_A, GROUPS_B, PingPongSingleton, RED_HOME, BLUE_HOME } from '../../../src/games/pingpong';
import { BattleTarget, GradeType, ResultType } from '../../../src/hub/common/Enums';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import {
  countDownEnds, fingerDown, fingerMove, fingerUp, openDuel, restart, results,
} from '../duelHelpers';

let hub: HubHarness;
let sounds: string[];
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Looked up at each call and not kept, because a restart or replay reloads the scene and registers
 * a new controller. A reference held from before would show the old match.
 */
const reg = () => PingPongSingleton.getInstance();
const ball = () => reg().ball!;
const node = (path: string): Node => engine.find(`Canvas/${path}`)!;
const label = (name: string): string => node(`scoreboard/${name}`).getComponent(Label)!.string;
const velocity = () => { const v = ball().rigidBody!.linearVelocity; return { x: v.x, y: v.y }; };
const pos = (n: Node) => ({ x: n.x, y: n.y });

async function open(opponent: BattleTarget, grade: GradeType = GradeType.Normal): Promise<void> {
  // The parentheses are needed: without them the opening brace would start a block, not an
  // assignment to the two shared variables.
  ({ hub, sounds } = await openDuel('pingpong', opponent, { grade }));
}

/** Red pushes its paddle onto the waiting ball from the side, its centre at (x, y); answers the time of the hit. */
async function redServe(x: number, y: number): Promise<number> {
  // The finger first lands at x 300, well clear of the ball at x 0, and 0.15 s lets the paddle
  // finish its 0.1 s trip there. The move then puts the paddle on the ball within a single frame,
  // so the returned time is that of the hit. The finger stays down: a test that wants the paddle
  // home must lift finger 1 itself.
  fingerDown(1, 300, y);
  await hub.step(0.15);
  fingerMove(1, x, y);
  await hub.frames(1);
  expect(ball().isWaiting).toBe(false);
  return hub.time;
}

describe('the scores', () => {
  it('two-digit scores stay inside the table\'s edge line', async () => {
    await open(BattleTarget.Human);
    const table = hub.find('Canvas/table')!.getBoundingBoxToWorld(false);
    // The white edge line runs 16 to 24 units in from the table's side.
    const inner = { left: table.x + 24, right: table.x + table.width - 24 };
    for (const side of ['red', 'blue']) {
      const node = hub.find(`Canvas/scoreboard/${side}Score`)!;
      node.getComponent(Label)!.string = '88';
      const box = node.getBoundingBoxToWorld(false);
      expect([box.x > inner.left, box.x + box.width < inner.right]).toEqual([true, true]);
    }
  });
});

describe('a fresh match', () => {
  it.each([BattleTarget.Human, BattleTarget.Robot])('against %s: one count-down, the ball waits at red\'s serve point, the pause button at y 0', async (opponent) => {
    await open(opponent);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(1);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: 0 });
    // The ball's `layout` node is off while the ball waits and on once it has been hit. The 2 s
    // that follow show that it waits for a touch and does not start by itself.
    expect([pos(ball().node), ball().isWaiting, node('ball/layout').active]).toEqual([{ x: 0, y: -200 }, true, false]);
    await hub.step(2);
    expect(pos(ball().node)).toEqual({ x: 0, y: -200 });
    expect([label('redScore'), label('blueScore')]).toEqual(['0', '0']);
  });

  it('matrix A is in force and B only configured; leaving the game puts the engine\'s defaults back', async () => {
    await open(BattleTarget.Human);
    expect(collisionGroups.appliedGroups).toEqual(GROUPS_A);
    expect(collisionGroups.groupList).toEqual(GROUPS_B);
    expect([collisionGroups.canCollide('ball', 'player'), collisionGroups.canCollide('player', 'player')]).toEqual([true, false]);
    hub.bus.length = 0;
    const { Notice } = await import('../../../src/hub/api');
    Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
    const { ResourceCtl, MAIN_SCENE } = await import('../../../src/hub/api');
    // The load is not awaited here, since it finishes only as frames run; `hub.until` runs them
    // until the main scene is up.
    void ResourceCtl.LoadScene(MAIN_SCENE);
    await hub.until(() => hub.scene === MAIN_SCENE, 5);
    expect([collisionGroups.appliedGroups, collisionGroups.groupList]).toEqual([['default'], ['default']]);
  });
});

describe('serves, returns and points', () => {
  it('a centre hit from near the net returns at a fifth of the speed; untouched, red\'s point comes 1.0 s after the hit', async () => {
    await open(BattleTarget.Human);
    const hit = await redServe(0, -165);
    expect(velocity()).toEqual({ x: 0, y: 260 });
    expect(sounds).toContain('audio/hit');
    expect(node('ball/layout').active).toBe(true);
    // `score` holds blue's points at index 0 and red's at index 1, the reverse of the order on the
    // scoreboard checks. A point for red therefore reads `[0, 1]`.
    await hub.until(() => reg().pingPongGame!.score[1] === 1, 2);
    expect(hub.time - hit).toBeCloseTo(1.0, 1);
    expect(sounds.filter((s) => s === 'audio/bounce')).toHaveLength(2);
    expect(reg().pingPongGame!.score).toEqual([0, 1]);
  });

  it('an edge hit is slower and sideways; a ball that never crosses the net is blue\'s point at the second bounce', async () => {
    await open(BattleTarget.Human);
    const hit = await redServe(80, -165);
    const v = velocity();
    expect(v.y).toBeCloseTo(260 / Math.SQRT2, 3);
    // The paddle's centre is 80 to the right of the ball, so the ball goes left: -240 * 1.707 is
    // about -410. Upwards it gets 260 / 1.414, about 184 per second, which in the 1.0 s before the
    // point is too little to get from y -200 to the net.
    expect(v.x).toBeCloseTo(-3 * 80 * (1 + 1 / Math.SQRT2), 3);
    await hub.until(() => reg().pingPongGame!.score[0] === 1, 2);
    expect(hub.time - hit).toBeCloseTo(1.0, 1);
    expect(reg().pingPongGame!.score).toEqual([1, 0]);
  });

  it('a full-speed serve leaves the top edge: red\'s point at once, 200 px past the edge, before the second bounce', async () => {
    await open(BattleTarget.Human);
    node('bluePaddle').x = 300; // out of the ball's way
    fingerDown(1, 0, -330);
    await hub.step(0.15);
    fingerMove(1, 0, -240);
    let lastY = -Infinity;
    // `lastY` is recorded only while red has no point, because the ball is put back once the point
    // is given. It thus keeps the last height seen in flight.
    await hub.until(() => { if (reg().pingPongGame!.score[1] === 0) lastY = ball().node.y; return reg().pingPongGame!.score[1] === 1; }, 2);
    // Decided in the first frame that finds it past the line (after the first bounce it rises at 1040 px/s).
    expect(lastY).toBeGreaterThan(667 + 200);
    // One frame of 1/60 s at 1040 px/s is about 17.3 px. Taking that off must give a height not
    // yet past 867, so `lastY` lies between 867 and about 884.3 and no frame was lost.
    expect(lastY - 1040 / 60).toBeLessThanOrEqual(667 + 200);
    expect(sounds.filter((s) => s === 'audio/bounce')).toHaveLength(1);
  });
});

describe('the end of the match', () => {
  it('7:6 between two people: the labels stay 7 and 6, zones deaf, Victory 1 s later and only once', async () => {
    await open(BattleTarget.Human);
    const game = reg().pingPongGame!;
    game.points.score = [6, 6];
    game.updateScore();
    const hit = await redServe(0, -165);
    await hub.until(() => game.isOver, 2);
    const over = hub.time;
    expect(over - hit).toBeCloseTo(1.0, 1);
    expect([label('redScore'), label('blueScore')]).toEqual(['7', '6']);
    // The finger from the serve is still down, so it is lifted to let the paddle go home; 0.2 s
    // covers the 0.1 s trip.
    fingerUp(1, 0, -165);
    await hub.step(0.2);
    expect(pos(node('redPaddle'))).toEqual(RED_HOME);
    // Neither zone moves a paddle until the scene reloads.
    fingerDown(2, 100, -400);
    fingerDown(3, -100, 400);
    await hub.step(0.3);
    expect([pos(node('redPaddle')), pos(node('bluePaddle'))]).toEqual([RED_HOME, BLUE_HOME]);
    expect([pos(ball().node), ball().isWaiting]).toEqual([{ x: 0, y: -200 }, true]);
    await hub.until(() => results(hub).length > 0, 2);
    expect(results(hub)[0]!.type).toBe(ResultType.Victory);
    expect(results(hub)[0]!.time - over).toBeCloseTo(1, 1);
    // Two more seconds, twice the delay of the first result, would bring out a second one.
    await hub.step(2);
    expect(results(hub)).toHaveLength(1);
    expect([label('redScore'), label('blueScore')]).toEqual(['7', '6']);
  });

  it('blue reaching 7 against the computer is Fail, and the computer does not move again', async () => {
    await open(BattleTarget.Robot);
    const game = reg().pingPongGame!;
    game.points.score = [6, 3];
    // The off-centre serve at x 80 never crosses the net, so it gives blue the point that makes 7
    // without relying on how the computer plays.
    await redServe(80, -165);
    await hub.until(() => game.isOver, 2);
    fingerUp(1, 80, -165);
    await hub.step(0.2);
    const still = pos(node('bluePaddle'));
    await hub.step(3);
    expect(pos(node('bluePaddle'))).toEqual(still);
    expect(still).toEqual(BLUE_HOME);
    expect(results(hub).map((r) => r.type)).toEqual([ResultType.Fail]);
  });
});

describe('touch paddles', () => {
  it('a finger reaches the paddle in 0.1 s; a drag towards the net stops its centre at -(height)/3', async () => {
    await open(BattleTarget.Human);
    const red = node('redPaddle');
    fingerDown(1, 100, -400);
    await hub.step(0.05);
    // At 0.05 s the paddle is still on its way, strictly between its start and the finger; a jump
    // straight to the finger would fail here.
    expect(red.y).toBeGreaterThan(-520);
    expect(red.y).toBeLessThan(-400);
    await hub.step(0.1);
    expect(pos(red)).toEqual({ x: 100, y: -400 });
    fingerMove(1, 250, -5);
    await hub.frames(1);
    // Once the paddle has reached the finger it follows in the same frame. Sideways it goes all
    // the way to 250, but y is held at -20 instead of -5, a third of a height of 60.
    expect(pos(red)).toEqual({ x: 250, y: -20 });
    fingerUp(1, 250, -5);
    await hub.step(0.15);
    expect(pos(red)).toEqual(RED_HOME);
  });

  it('red goes home to where its paddle stood when the last touch began; blue always to its scene place', async () => {
    await open(BattleTarget.Human);
    const red = node('redPaddle'), blue = node('bluePaddle');
    fingerDown(1, 200, -400);
    fingerDown(2, 200, 400);
    await hub.step(0.15);
    fingerUp(1, 200, -400);
    fingerUp(2, 200, 400);
    await hub.step(0.05); // half-way home
    // Red's second touch begins here, with the paddle between the finger and home, so this point
    // becomes its new home. Blue goes through the same touches and must still end at `BLUE_HOME`.
    const redMid = pos(red);
    fingerDown(1, -200, -300);
    fingerDown(2, -200, 300);
    await hub.step(0.15);
    fingerUp(1, -200, -300);
    fingerUp(2, -200, 300);
    await hub.step(0.15);
    expect(pos(red)).toEqual(redMid);
    expect(pos(red)).not.toEqual(RED_HOME);
    expect(pos(blue)).toEqual(BLUE_HOME);
  });

  it('a point sends blue home under a held finger, which then moves nothing until the next touch; red stays where held', async () => {
    await open(BattleTarget.Human);
    // Blue's paddle is held at x 250, out of the way of the straight serve along x 0, so the ball
    // passes it and red gets the point.
    fingerDown(2, 250, 450);
    const hit = await redServe(0, -165);
    await hub.until(() => reg().pingPongGame!.score[1] === 1, 2);
    expect(hub.time - hit).toBeCloseTo(1, 1);
    await hub.step(0.15);
    expect(pos(node('bluePaddle'))).toEqual(BLUE_HOME);
    expect(pos(node('redPaddle'))).toEqual({ x: 0, y: -165 });
    // Finger 2 has been down since before the point. Moving it must not pull the paddle away from
    // home; that takes a new touch.
    fingerMove(2, -200, 400);
    await hub.frames(2);
    expect(pos(node('bluePaddle'))).toEqual(BLUE_HOME);
  });

  it('against the computer, touches in the upper half do nothing', async () => {
    await open(BattleTarget.Robot);
    fingerDown(2, 200, 400);
    await hub.step(0.2);
    fingerMove(2, -200, 300);
    await hub.step(0.2);
    expect(pos(node('bluePaddle'))).toEqual(BLUE_HOME);
  });
});

describe('the computer', () => {
  it('answers red\'s hit on its base line, and serves by itself after winning a point', async () => {
    await open(BattleTarget.Robot, GradeType.Hard);
    const blue = reg().blue!;
    await redServe(80, -165);
    // `lastMove` is read right after the hit, before the computer's paddle has had time to arrive:
    // the check is on where it was sent, not where it stands.
    expect(blue.lastMove?.y).toBe(blue.maxY);
    await hub.until(() => reg().pingPongGame!.score[0] === 1, 2);
    fingerUp(1, 80, -165);
    const point = hub.time;
    expect(pos(ball().node)).toEqual({ x: 0, y: 200 });
    await hub.until(() => !ball().isWaiting, 2);
    // The ball was seen at blue's serve point at the moment of the point, so this span is the
    // computer's whole pause before its serve, between 0.6 and 1 s.
    expect(hub.time - point).toBeGreaterThan(0.6);
    expect(hub.time - point).toBeLessThan(1);
    expect(velocity()).toEqual({ x: 0, y: -1300 });
  });

  it('between two people a ball at blue\'s serve point waits for the blue player', async () => {
    await open(BattleTarget.Human);
    await redServe(80, -165);
    await hub.until(() => reg().pingPongGame!.score[0] === 1, 2);
    fingerUp(1, 80, -165);
    // Three seconds is well beyond the 1 s within which the computer would have served.
    await hub.step(3);
    expect([pos(ball().node), ball().isWaiting]).toEqual([{ x: 0, y: 200 }, true]);
  });
});

describe('no lost hits', () => {
  it('a ball at 1300 px/s in 1/30 s frames never passes a still paddle', async () => {
    await open(BattleTarget.Human);
    const rb = ball().rigidBody!;
    // At 1300 px/s the ball moves about 43.3 px in a 1/30 s frame. Start heights from 0 to 42 in
    // steps of 2 cover almost that whole distance, so the ball meets the paddle at 22 different
    // points of its step, including those where a check of end positions alone could miss it.
    for (let offset = 0; offset < 44; offset += 2) {
      // Puts the ball back to waiting and lets one step take that in before it is placed and
      // launched by hand. Otherwise the previous round's motion could carry over.
      ball().resetBall();
      engine.step(1 / 30);
      ball().node.setPosition(30, RED_HOME.y + 120 + offset);
      rb.type = RigidBodyType.Dynamic;
      rb.linearVelocity = { x: 0, y: -1300 };
      // Eight steps are about 347 px, more than twice the largest start distance of 162. A ball
      // still going down after them has gone through the paddle, while a bounce ends the loop
      // early.
      for (let i = 0; i < 8 && rb.linearVelocity.y < 0; i++) engine.step(1 / 30);
      expect(rb.linearVelocity.y, `offset ${offset}`).toBeGreaterThan(0);
    }
  });
});

describe('restart and replay', () => {
  it.each([BattleTarget.Human, BattleTarget.Robot])('against %s: the pause dialog\'s restart reloads with exactly one count-down', async (opponent) => {
    await open(opponent);
    const first = reg().pingPongGame;
    // Opening the match already gave a count-down, so the restart is judged by the difference. Two
    // more would mean that the notice was acted on twice.
    const before = hub.count(TzNoticeDefine.COUNTDOWN);
    restart();
    await countDownEnds(hub);
    await hub.step(1);
    expect(reg().pingPongGame).not.toBe(first);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(before + 1);
    expect([pos(ball().node), ball().isWaiting]).toEqual([{ x: 0, y: -200 }, true]);
    // Play on in the fresh scene.
    await redServe(0, -165);
  });

  it('the result panel\'s replay reloads with one count-down, and the old controller hears nothing more', async () => {
    await open(BattleTarget.Human);
    const game = reg().pingPongGame!;
    // Red has 6, and the straight serve gives it the seventh point, so the match ends with a
    // result panel.
    game.points.score = [0, 6];
    await redServe(0, -165);
    await hub.until(() => results(hub).length > 0, 3);
    const before = hub.count(TzNoticeDefine.COUNTDOWN);
    results(hub)[0]!.closeCB();
    await countDownEnds(hub);
    await hub.step(1);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(before + 1);
    // `game` is kept from before the replay only for this comparison; the new score is read
    // through `reg()`.
    expect(reg().pingPongGame).not.toBe(game);
    expect(reg().pingPongGame!.score).toEqual([0, 0]);
    expect(label('redScore')).toBe('0');
    // A restart now is heard by the fresh controller alone: one more count-down, not two.
    restart();
    await countDownEnds(hub);
    await hub.step(1);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(before + 2);
  });
});
