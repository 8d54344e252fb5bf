/*
 * Plays the water-pouring game through the booted hub and checks its rules, timing, reports and
 * saved progress. A test stores a level number, opens the game, draws a stroke by touch and
 * follows the drops until the attempt is won or lost. Where the judging itself is the subject,
 * physics is switched off and drops are placed by hand, so that the result depends on positions
 * and speeds alone. Config, progress model and hub live at module level and are cleared after each
 * test. Random spread is seeded on opening, which makes the stored winning and losing strokes
 * repeatable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, audio, engine, input, instantiate, random, storage } from '../../../src/engine';
import { RigidBody, RigidBodyType, collisionGroups, physics } from '../../../src/engine/physics';
import { registerGamePackages } from '../../../src/games/catalog';
import { cupLineConfig, cupLineModel, DRAW_KEY, EXIT_BUTTON_Y, Face, type GameDraw, MetaballMgr } from '../../../src/games/cupLine';
import type { LevelRow } from '../../../src/games/cupLine/cupLineConfig';
import { AndroidSDK, AudioManager, DataSave, ResultType, TzNoticeDefine } from '../../../src/hub/api';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';
import { controller, drawStroke, levelReady, type Stroke, waitForEnd } from '../../../tools/levels/cupLine/replay';
import { PROOF_DIR } from '../../../tools/play/cupLine';
import { proofsIn } from '../../../tools/levels/proof';

// Has to run before a hub opens a game by name; once for the whole module is enough.
registerGamePackages();

let hub: HubHarness;
const stored = proofsIn(PROOF_DIR);
/** A level's proof strokes, taken back into the water container's space. */
const strokeOf = (level: number, line: 'win' | 'lose'): Stroke => {
  const action = stored(level)![line]![0]!;
  if (action.kind !== 'stroke') throw new Error(`level ${level}: the ${line} line is no stroke`);
  // Stored points are measured from another origin: (375, 667) there is (0, 0) in the container.
  return action.value.map((p) => [p[0] - 375, p[1] - 667] as const);
};
/**
 * Built while the module loads, so a missing or non-stroke proof for one of these levels stops the
 * whole file and not just one test.
 */
const proofs: Record<string, { win: Stroke; lose: Stroke }> = Object.fromEntries(
  [1, 2, 6].map((l) => [String(l), { win: strokeOf(l, 'win'), lose: strokeOf(l, 'lose') }]));

async function open(level: number): Promise<GameDraw> {
  hub = await bootHub({ games: true });
  // The drops leave the pipe with a random spread: one seed, one outcome.
  random.seed(1);
  // The game takes its level from storage when it opens, so the number has to be there first.
  storage.setItem('cupLineLevel', String(level));
  expect(await hub.open('cupLine')).toBe(true);
  expect(await levelReady(hub, level)).toBe(true);
  return controller()!;
}

const inkLabel = (): string => (hub.find('Canvas/progressNode/progress_label')!.getComponent('Label') as unknown as { string: string }).string;
const results = () => hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWRESULT)
  .map((e) => ({ time: e.time, data: (e.data as { resultData: { type: string; closeCB: () => void } }).resultData }));
/**
 * Gives the name of the first visible face; the checks rely on one face being shown at a time.
 */
const face = (c: GameDraw): string => ['facenormal', 'facelose', 'facewin'].find((n) => c.cup!.getChildByName(n)!.active)!;
const toScreen = (c: GameDraw, x: number, y: number) => c.waterContainer!.convertToWorldSpaceAR({ x, y });

/** Drops placed by hand (physics off), as the judging sees them. */
function placeDrops(c: GameDraw, points: { x: number; y: number }[]): Node[] {
  const drops = points.map((p) => {
    const d = instantiate(c.Ball!);
    d.setPosition(p.x, p.y);
    c.waterContainer!.addChild(d);
    return d;
  });
  // Emptied and refilled in place, so whatever already holds this array sees the new drops.
  c.waters.splice(0, c.waters.length, ...drops);
  return drops;
}

/** Points inside the cup, in its own frame, carried into the container by the cup's pose. */
function inCup(c: GameDraw, n: number): { x: number; y: number }[] {
  // The points form rows of three, 25 apart, going up in steps of 20 from -60. The 18th (i = 17)
  // lies at (25, 40). Each is then turned by the cup's angle: at 36 degrees the point (0, -60)
  // lands about 35 to the right of the cup's origin and 49 below it.
  const cup = c.cup!, r = (cup.angle * Math.PI) / 180;
  return Array.from({ length: n }, (_, i) => {
    const lx = -25 + (i % 3) * 25, ly = -60 + Math.floor(i / 3) * 20;
    return { x: cup.x + lx * Math.cos(r) - ly * Math.sin(r), y: cup.y + lx * Math.sin(r) + ly * Math.cos(r) };
  });
}

// The hub's reset does not stand alone here: the config and the progress model are module
// singletons. Clearing `hasInit` makes the next opening build the level table again.
afterEach(() => {
  vi.restoreAllMocks();
  cupLineConfig.hasInit = false;
  cupLineModel.game.reset();
  resetHub();
});

describe('water pouring through the hub', () => {
  it('level 1 builds a static cup at (-221, -265), ink 40, the tip, the physics and groups, and the exit button at 425', async () => {
    const c = await open(1);
    expect([c.cup!.x, c.cup!.y, c.cup!.getComponent(RigidBody)!.type]).toEqual([-221, -265, RigidBodyType.Static]);
    expect(c.totalInk).toBe(40);
    expect(inkLabel()).toBe('100%');
    expect(hub.isShown('Canvas/gameTip')).toBe(true);
    expect(face(c)).toBe('facenormal');
    // The line lies 46 above the cup's y of -265, at -219.
    expect(c.linePosY).toBe(46 - 265);
    expect([physics.enabled, physics.gravity.y, physics.fixedTimeStep, physics.velocityIterations, physics.positionIterations]).toEqual([true, -800, 1 / 24, 6, 6]);
    expect(collisionGroups.appliedGroups).toEqual(['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog']);
    expect([collisionGroups.canCollide('wall', 'wall'), collisionGroups.canCollide('ball', 'ball'), collisionGroups.canCollide('line', 'cup'), collisionGroups.canCollide('player', 'cup')])
      .toEqual([false, true, true, false]);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: EXIT_BUTTON_Y });
    expect(c.waterPipe!.position).toMatchObject({ x: 51, y: 163 });
  });

  it('the ink label falls from "100%" to "0%" as the stroke grows, and the stroke then stops growing', async () => {
    const c = await open(1);
    const labels: string[] = [inkLabel()];
    const start = toScreen(c, -300, 0);
    input.touchStart(1, start.x, start.y);
    // 150 moves of 4 units ask for far more than the ink allows. The stroke ends up with 40
    // points, the level's whole ink, and later moves add none.
    for (let x = -296; x <= 300; x += 4) {
      const p = toScreen(c, x, 0);
      input.touchMove(1, p.x, p.y);
      labels.push(inkLabel());
    }
    expect(labels[0]).toBe('100%');
    expect(labels).toContain('50%');
    expect(labels.at(-1)).toBe('0%');
    const stroke = c.currentLine!.getComponent('LineLogic') as unknown as { points: unknown[] };
    expect(stroke.points).toHaveLength(40);
    input.touchEnd(1, 0, 0);
    await hub.frames(1);
  });

  it('a stroke begun in a no-draw zone draws and pours nothing; one begun outside may run into it', async () => {
    const c = await open(21); // zone (-8, -436) 810 x 800: everything below y -36
    await drawStroke(hub, [[0, -200], [100, -250]]);
    expect(c.lines).toHaveLength(0);
    // A second is time for six drops at 0.15 s each, so a count of zero shows that no pour began.
    await hub.step(1);
    expect(c.waterCount).toBe(0);
    await drawStroke(hub, [[0, 100], [0, -200]]);
    expect(c.lines).toHaveLength(1);
    // Between the first drop at 0.15 s and the second at 0.30 s, hence exactly one.
    await hub.step(0.2);
    expect(c.waterCount).toBe(1);
  });

  it('no-draw zones stay where they are drawn on a taller screen (the touch is taken into the container)', async () => {
    const c = await open(21);
    const inside = toScreen(c, 0, -200), outside = toScreen(c, 0, 100);
    expect([c.checkInRed(inside), c.checkInRed(outside)]).toEqual([true, false]);
  });

  it('drops come 0.15 s apart from the first lift on, with the pour sound on drops 1, 5, ..., 29 through the hub', async () => {
    const c = await open(1);
    const played: string[] = [];
    const play = AudioManager.playAudio.bind(AudioManager);
    // Each sound is noted with the drop count at that moment. The count has already been raised
    // when the sound plays, so the first entry is "1:audio/water".
    vi.spyOn(AudioManager, 'playAudio').mockImplementation((path, loop) => { played.push(`${c.waterCount}:${path}`); play(path, loop); });
    await drawStroke(hub, proofs['1']!.win);
    const lift = hub.time;
    const times: number[] = [];
    let seen = 0;
    // The condition doubles as a recorder: whenever the count has grown, it stores the time since
    // the lift.
    await hub.until(() => { if (c.waterCount > seen) { seen = c.waterCount; times.push(hub.time - lift); } return seen >= 30; }, 6);
    // Drop i + 1 is due at 0.15 * (i + 1), the tenth at 1.5 s. One frame of tolerance is needed
    // because a drop can only appear on a frame.
    times.forEach((t, i) => expect(Math.abs(t - 0.15 * (i + 1))).toBeLessThan(1 / 60 + 1e-6));
    expect(played.filter((p) => p.endsWith('audio/water'))).toEqual([1, 5, 9, 13, 17, 21, 25, 29].map((n) => `${n}:audio/water`));
  });

  it('both sounds are made on frames of their own after the scene starts, before any stroke', async () => {
    const frames: { frame: number; clips: string[] }[] = [];
    // Placed before the game opens, since the clips are prepared soon after the scene starts. The
    // spy only records and prepares nothing.
    vi.spyOn(audio, 'prepare').mockImplementation((...clips) => { frames.push({ frame: engine.frame, clips: clips.map((c) => c.path) }); });
    await open(1);
    await hub.step(0.5);
    expect(frames.map((f) => f.clips)).toEqual([['audio/water'], ['audio/win']]);
    expect(frames[0]!.frame).toBeLessThan(frames[1]!.frame);
  });

  it('with the sound switched off in the hub, neither the pour nor the win sounds', async () => {
    const c = await open(1);
    DataSave.SetBoolItem('commonsoundKey', false);
    // Watches the engine's own call, below the hub's sound manager, so a sound that bypassed the
    // manager would be caught too.
    const spy = vi.spyOn(audio, 'playEffect');
    await drawStroke(hub, proofs['1']!.win);
    expect((await waitForEnd(hub)).result).toBe('win');
    expect(c.lock).toBe(true);
    expect(spy).not.toHaveBeenCalled();
  });

  it('18 drops in the cup give face 2, "cupLineLevel" + 1 at once, and the victory panel 1.5 s later; next plays level 2', async () => {
    const c = await open(1);
    await drawStroke(hub, proofs['1']!.win);
    const end = await waitForEnd(hub);
    expect(end.result).toBe('win');
    const won = hub.time;
    expect(face(c)).toBe('facewin');
    expect(storage.getItem('cupLineLevel')).toBe('2');
    expect(results()).toHaveLength(0);
    // The two waits close in on the delay of 1.5 s: nothing may be there at 1.4 s, and the panel
    // must be there by 1.6 s.
    await hub.step(1.4);
    expect(results()).toHaveLength(0);
    await hub.step(0.2);
    const r = results();
    expect(r).toHaveLength(1);
    expect(r[0]!.data.type).toBe(ResultType.Victory);
    expect(Math.abs(r[0]!.time - won - 1.5)).toBeLessThan(0.1);
    // The star record goes under the level just played.
    expect(JSON.parse(storage.getItem(DRAW_KEY)!)).toEqual({ drawLevel: 2, drawLevelInfo: [3, -1] });
    r[0]!.data.closeCB();
    expect(hub.events('UE').at(-1)!.data).toEqual({ button: '下一关', game_name: 'cupLine' });
    expect(await levelReady(hub, 2)).toBe(true);
    // Level 1 has 40 ink, so 80 shows that the next level's row was really loaded.
    expect(controller()!.totalInk).toBe(80);
  });

  it('exactly 18 drops inside win even when the other 12 are lost', async () => {
    const c = await open(1);
    // Without this the drops would fall and push each other before or while they are counted.
    physics.enabled = false;
    placeDrops(c, inCup(c, 18));
    c.checkGame();
    expect(c.lock).toBe(true);
    expect(face(c)).toBe('facewin');
  });

  // Level 30 is the last one, so neither way of advancing may store 31.
  it('a win at level 30 keeps 30, and so does a granted video', async () => {
    const c = await open(30);
    physics.enabled = false;
    placeDrops(c, inCup(c, 20));
    c.checkGame();
    expect(storage.getItem('cupLineLevel')).toBe('30');
    resetHub();
    const d = await open(30);
    vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(true));
    d.onVideoNext();
    expect(await levelReady(hub, 30)).toBe(true);
    expect(storage.getItem('cupLineLevel')).toBe('30');
    expect(hub.events('qo_rewardAd').map((e) => e.data)).toEqual([{ scene: '视频下一关', game_name: 'cupLine' }]);
  });

  it('a granted video below 30 skips to the next level; a refused one changes nothing', async () => {
    const c = await open(4);
    const video = vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(false));
    c.onVideoNext();
    await hub.frames(2);
    // The same controller object means that the level was not reopened.
    expect(controller()).toBe(c);
    expect(storage.getItem('cupLineLevel')).toBe('4');
    video.mockImplementation((cb) => cb?.(true));
    c.onVideoNext();
    expect(await levelReady(hub, 5)).toBe(true);
    // The button is reported on each press, whether or not the video is granted. Events without a
    // button, such as a shown view, are dropped by the filter.
    expect(hub.events('UE').map((e) => e.data.button).filter(Boolean)).toEqual(['广告下一关', '广告下一关']);
  });

  it('15 drops left lose: "UE" and "level" are reported, and the level is rebuilt before the failure panel', async () => {
    const c = await open(1);
    const oldCup = c.cup;
    await drawStroke(hub, proofs['1']!.lose);
    const end = await waitForEnd(hub);
    expect(end).toMatchObject({ result: 'lose' });
    expect(end.left).toBeLessThanOrEqual(15);
    expect(face(c)).toBe('facelose');
    expect(hub.events('UE').map((e) => e.data)).toContainEqual({ view_show: '失败', game_name: 'cupLine' });
    expect(hub.events('level').map((e) => e.data)).toEqual([{ level_id: 1, game_name: 'cupLine', level_status: '失败' }]);
    let atPanel: { cup: Node | null; waters: number; ink: string } | null = null;
    // Results are searched only from here on, so the state is captured for the panel of this loss.
    const push = hub.bus.length;
    await hub.until(() => {
      // The state is copied at the first poll that sees the panel's event. Reading it after the
      // wait could not prove that the rebuild came before the panel.
      if (!atPanel && hub.bus.slice(push).some((e) => e.name === TzNoticeDefine.SHOWRESULT)) atPanel = { cup: c.cup, waters: c.waters.length, ink: inkLabel() };
      return atPanel !== null;
    }, 3);
    expect(atPanel!.cup).not.toBe(oldCup);
    expect(atPanel!.cup!.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    expect([atPanel!.waters, atPanel!.ink]).toEqual([0, '100%']);
    expect(results().at(-1)!.data.type).toBe(ResultType.Fail);
    expect(hub.events('UE').map((e) => e.data.button)).toContain('重新挑战');
    expect(storage.getItem('cupLineLevel')).toBe('1');
  });

  it('retry during a pour stops the drops, rebuilds the level and refills the ink; a touch meanwhile draws nothing', async () => {
    const c = await open(1);
    await drawStroke(hub, proofs['1']!.win);
    await hub.step(1);
    expect(c.waterCount).toBeGreaterThan(3);
    expect(inkLabel()).not.toBe('100%');
    // Retry locks the game while it clears the attempt. A stroke made in that time must leave
    // nothing behind that starts a pour once the lock opens, which the half second below checks.
    await hub.tap('Canvas/btn_retry');
    expect([c.waterCount, c.waters.length, c.lines.length, inkLabel()]).toEqual([0, 0, 0, '100%']);
    expect(c.lock).toBe(true);
    // Locked: the touch draws nothing, and its end pours nothing.
    await drawStroke(hub, [[0, 100], [100, 100]]);
    expect(c.lines).toHaveLength(0);
    await hub.step(0.5);
    expect(c.waterCount).toBe(0);
    expect(c.lock).toBe(false);
    await drawStroke(hub, proofs['1']!.win);
    expect((await waitForEnd(hub)).result).toBe('win');
  });

  it('a press on a button draws no stroke', async () => {
    const c = await open(1);
    await hub.tap('Canvas/btn_video');
    expect(c.lines).toHaveLength(0);
  });

  it('a later stroke during the pour starts neither a second pour nor a second judging timer', async () => {
    const c = await open(6); // the water pools on the shelf: judging runs for seconds before the loss
    await drawStroke(hub, proofs['6']!.lose);
    await hub.step(0.5);
    await drawStroke(hub, [[300, 250], [320, 250]]);
    expect(c.lines).toHaveLength(2);
    const counts: number[] = [];
    // One count is kept per poll. Two pours side by side would show as a jump of 2 or as drops
    // less than 0.15 s apart.
    await hub.until(() => { counts.push(c.waterCount); return c.waterCount === 30; }, 6);
    // One drop every 0.15 s: never two in a frame, never more than one per 9 frames.
    const steps = counts.map((n, i) => n - (counts[i - 1] ?? n)).filter((d) => d > 0);
    // The first poll has no predecessor and is compared with itself, so it adds no step.
    expect(Math.max(...steps)).toBe(1);
    const judged = vi.spyOn(c, 'checkLose');
    await hub.step(1.02);
    expect(c.lock).toBe(false);
    // A single timer gives 7 to 11 calls in this window. Two timers would give at least 14, which
    // breaks the upper bound.
    expect(judged.mock.calls.length).toBeGreaterThanOrEqual(7); // judging starts a tick after the last drop
    expect(judged.mock.calls.length).toBeLessThanOrEqual(11);
  });

  it('a drop sliding along a floor or falling straight down still moves; the attempt is lost only once every drop is still', async () => {
    const c = await open(1);
    physics.enabled = false;
    const drops = placeDrops(c, Array.from({ length: 20 }, (_, i) => ({ x: -300 + i * 25, y: 300 })));
    await hub.frames(1);
    const bodies = drops.map((d) => d.getComponent(RigidBody)!);
    // All drops start still and asleep, so the one that is woken next is the only reason for the
    // attempt to go on.
    for (const b of bodies) { b.linearVelocity = { x: 0, y: 0 }; b.sleep(); }
    bodies[3]!.awake = true;
    // First sideways motion alone, then vertical motion alone: a judgement that looked at just one
    // of the two speeds would fail one of these checks.
    bodies[3]!.linearVelocity = { x: 40, y: 0 };
    c.checkLose();
    expect(c.lock).toBe(false);
    bodies[3]!.linearVelocity = { x: 0, y: -300 };
    c.checkLose();
    expect(c.lock).toBe(false);
    bodies[3]!.linearVelocity = { x: 0, y: 0 };
    bodies[3]!.sleep();
    c.checkLose();
    expect(c.lock).toBe(true);
  });

  it('a cup tilted by 36 degrees (level 24) is judged as it stands', async () => {
    const c = await open(24);
    expect(c.cup!.angle).toBe(36);
    physics.enabled = false;
    placeDrops(c, inCup(c, 18));
    // The drops were laid out with the cup's rotation, so they all count only if the judging
    // applies the same rotation.
    expect(c.dropsInCup()).toBe(18);
    c.checkGame();
    expect(c.lock).toBe(true);
    expect(face(c)).toBe('facewin');
  });

  it('a sideways pipe (table -90) starts the drops 60 to its right, moving right at 150', async () => {
    const c = await open(2);
    // The table's angle and the node's have opposite signs: -90 in the level row becomes 90 on the
    // pipe.
    expect(c.waterPipe!.angle).toBe(90);
    await drawStroke(hub, proofs['2']!.win);
    await hub.until(() => c.waterCount === 1, 1);
    const d = c.waters[0]!;
    // Four units either side of 60 leave room for the random spread and for the little way the
    // drop has gone when it is first seen.
    expect(d.x - c.waterPipe!.x).toBeGreaterThanOrEqual(56);
    expect(d.x - c.waterPipe!.x).toBeLessThanOrEqual(64);
    expect(d.getComponent(RigidBody)!.linearVelocity.x).toBeGreaterThan(100);
  });

  it('after an in-place reset the water renderer draws the new attempt\'s drops and none of the old', async () => {
    const c = await open(1);
    const mgr = c.metaBall!.getComponent(MetaballMgr)!;
    await drawStroke(hub, proofs['1']!.win);
    await hub.step(1);
    expect(mgr.drawn.length).toBe(c.waterCount);
    await hub.tap('Canvas/btn_retry');
    await hub.frames(1);
    expect(mgr.drawn).toHaveLength(0);
    // The stroke has to wait until the lock set by the retry has opened, or it would draw nothing.
    await hub.step(0.2);
    await drawStroke(hub, proofs['1']!.win);
    await hub.step(0.5);
    expect(mgr.drawn.length).toBe(c.waterCount);
    // Half a second holds the drops due at 0.15, 0.30 and 0.45 s. The number is checked as well as
    // the equality, which would also hold with nothing drawn.
    expect(mgr.drawn.length).toBe(3);
  });

  it('a row with a type-11 fire under the pipe takes every drop that touches it, with a smoke puff', async () => {
    // The real table is built first and one row is then replaced. `hasInit` set to true keeps the
    // opening from building the table again over the fixture.
    cupLineConfig.init();
    const fixture: LevelRow = [[-221, -265], [51, 163, 0], [[-18, -130], [102, -34]], 40, 60, [3, -219, -368, 106, 26, 0], [11, 40, -50, 160, 40, 0]];
    const real = cupLineConfig.drawLevels[1]!;
    cupLineConfig.drawLevels[1] = fixture;
    cupLineConfig.hasInit = true;
    try {
      const c = await open(1);
      expect(c.waterContainer!.getChildByName('r11')).not.toBeNull();
      // Any stroke starts the pour. This one is short and far to the upper left, so it does not
      // shield the fire below the pipe.
      await drawStroke(hub, [[-300, 300], [-280, 300]]);
      await hub.step(1);
      expect(c.waterCount).toBeGreaterThan(3);
      const puffs = (): number => hub.find('Canvas')!.children.filter((n) => n.name === 'SmokeEff').length;
      await hub.until(() => puffs() > 0, 2);
      expect(puffs()).toBeGreaterThan(0);
      expect(c.waters.length).toBeLessThan(c.waterCount);
      // No drop left may lie in the fire's middle band, with y from -60 to -40 and within 95 of x
      // = 40. Drops above, below or beside it are fine.
      expect(c.waters.every((d) => d.y > -40 || d.y < -60 || Math.abs(d.x - 40) > 95)).toBe(true);
    } finally {
      // Put back even when a check fails, so that other tests get the real level 1.
      cupLineConfig.drawLevels[1] = real;
    }
  });

  // A number above 30, zero and text all fall back to level 1; only a level that exists is taken
  // as stored.
  it.each([['45', 1], ['0', 1], ['abc', 1], ['12', 12]])('a stored level of "%s" plays level %i', async (stored, level) => {
    hub = await bootHub({ games: true });
    storage.setItem('cupLineLevel', stored);
    await hub.open('cupLine');
    expect(await levelReady(hub, level)).toBe(true);
  });

  it('a later win of a level keeps its better star count and does not open another', () => {
    storage.setItem(DRAW_KEY, JSON.stringify({ drawLevel: 4, drawLevelInfo: [3, 1, 2, -1] }));
    // Level 2 is not the newest, so only its own entry changes, from 1 to 3, and `drawLevel` stays
    // 4. The weaker win after it leaves the 3 in place. Level 4 is the newest, so its win opens
    // level 5 with a fresh -1.
    cupLineModel.game.record(2, 3);
    expect(JSON.parse(storage.getItem(DRAW_KEY)!)).toEqual({ drawLevel: 4, drawLevelInfo: [3, 3, 2, -1] });
    cupLineModel.game.record(2, 1);
    expect(JSON.parse(storage.getItem(DRAW_KEY)!).drawLevelInfo[1]).toBe(3);
    cupLineModel.game.record(4, 2);
    expect(JSON.parse(storage.getItem(DRAW_KEY)!)).toEqual({ drawLevel: 5, drawLevelInfo: [3, 3, 2, 2, -1] });
  });

  // Second row traced: level 3 is won with only level 1 on record. Entry 1 is filled with 0, entry
  // 2 gets the 3 stars, and as 3 was the newest level, `drawLevel` becomes 4 and -1 is added. In
  // the other two rows the level won is not the newest, so `drawLevel` stays 1; the stored null
  // turns into 0.
  it.each([
    { name: 'a win past the record\'s end', before: { drawLevel: 1, drawLevelInfo: [-1] }, level: 4, after: { drawLevel: 1, drawLevelInfo: [-1, 0, 0, 3] } },
    { name: 'a newest level past a short list', before: { drawLevel: 3, drawLevelInfo: [2] }, level: 3, after: { drawLevel: 4, drawLevelInfo: [2, 0, 3, -1] } },
    { name: 'an older record with gaps', before: { drawLevel: 1, drawLevelInfo: [-1, null, 2] }, level: 5, after: { drawLevel: 1, drawLevelInfo: [-1, 0, 2, 0, 3] } },
  ])('$name: the stars stay at their own levels, stored without gaps, and read back the same', ({ before, level, after }) => {
    storage.setItem(DRAW_KEY, JSON.stringify(before));
    cupLineModel.game.record(level, 3);
    const text = storage.getItem(DRAW_KEY)!;
    expect(JSON.parse(text)).toEqual(after);
    // Clears the record in memory, so the values compared next can only have come from storage.
    cupLineModel.game.reset();
    cupLineModel.game.load();
    expect({ drawLevel: cupLineModel.game.drawLevel, drawLevelInfo: cupLineModel.game.drawLevelInfo }).toEqual(after);
  });
});

