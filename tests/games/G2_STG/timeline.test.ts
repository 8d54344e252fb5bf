/*
 * Plays whole attempts of G2_STG through the hub harness and checks how and when they end. A test
 * serves a level made by fixture, opens it with openAt, draws a line to start play, then steps the
 * engine until the game has an outcome. The outcome is then compared with what reached the
 * outside: the stored level, the level reports and the results asked for. Served levels, hub state
 * and spies are shared between tests, so a hook restores them after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PhysicsCollider, type PhysicsContact, PhysicsBoxCollider, RigidBody, physics } from '../../../src/engine/physics';
import { Graphics, Label, input } from '../../../src/engine';
import { AndroidSDK, AudioManager, DataSave } from '../../../src/hub/api';
import { G2_Game, G2_checkconfig, LEVEL_KEY } from '../../../src/games/G2_STG/index';
import { resetHub } from '../../../tools/harness/hubHarness';
import {
  DOG_AT, DOME, SHORT, dogOf, dogs, draw, fixture, levelReports, now, openAt, restoreLevels, results, screenOf, serveLevel,
} from './dogHub';

afterEach(() => { restoreLevels(); resetHub(); vi.restoreAllMocks(); });

const HIVE = { id: 104, point: { x: 6, y: 22 } };
const DOG = { id: 101, point: DOG_AT };
/**
 * Hands the dog a bee contact directly, without physics, so a test decides the exact moment and
 * number of stings. Only the other collider's group is filled in, so the contact must be judged by
 * that alone. Each sting costs one point of doghp.
 */
const sting = (i = 0): void => {
  const d = dogOf(i);
  const self = d.node.getComponent(PhysicsBoxCollider)! as PhysicsCollider;
  d.onBeginContact({} as PhysicsContact, self, { node: { group: 'bees' } } as unknown as PhysicsCollider);
};
const label = (): string => G2_Game.current!.time!.getComponent(Label)!.string;

describe('a level won by the timer', () => {
  it('counts 5 to 0, wins at the next half-second check, stores the next level, reports and asks for the result 0.5 s later', async () => {
    // Served before openAt, since opening the scene is what loads the level.
    serveLevel(12, fixture([DOG, HIVE]));
    const { hub, game } = await openAt(12);
    const shakes: unknown[] = [];
    AudioManager.setVibrator((d) => shakes.push(d));
    expect(label()).toBe('5');
    expect(levelReports(hub)).toEqual([{ game_name: 'G2_STG', level_status: '开始' }]);
    await draw(hub, DOME);
    // gametype is true while the level waits for a line and false once play runs.
    expect(game.gametype).toBe(false);
    const start = now();
    // A Set keeps the order of first insertion, so the list below checks both which numbers
    // appeared and that they counted down.
    const seen = new Set<string>();
    await hub.until(() => { seen.add(label()); return game.outcome !== null; }, 8);
    expect([...seen]).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(game.outcome).toBe('victory');
    // 300 frames, then the timer's half-second check.
    expect(now() - start).toBeGreaterThan(4.95);
    // 5 s plus at most one half-second check makes 5.5 s, with 0.1 s to spare.
    expect(now() - start).toBeLessThan(5.6);
    expect(DataSave.GetIntItem(LEVEL_KEY, 0)).toBe(13);
    // The victory report carries 13, the level just stored, while a failure report carries the
    // level that was lost.
    expect(levelReports(hub).at(-1)).toEqual({ level_id: 13, game_name: 'G2_STG', level_status: '胜利' });
    const won = now();
    await hub.until(() => results(hub).length > 0, 2);
    // closeTo with 1 digit allows 0.05 s either way.
    expect(results(hub)).toEqual([{ type: 'victory', time: expect.closeTo(won + 0.5, 1) }]);
    expect(shakes).toEqual([400]);
  });

  it('runs the 5 s by engine time on a slow phone (30 frames a second)', async () => {
    serveLevel(3, fixture([DOG, HIVE]));
    const { hub, game } = await openAt(3);
    await draw(hub, DOME);
    const start = now();
    const { engine } = await import('../../../src/engine');
    // Each step is twice as long as a frame at 60 a second. A countdown of 300 frames would last
    // 10 s here and miss the window below; the cap of 400 steps, about 13.3 s, keeps a stuck game
    // from looping forever.
    for (let i = 0; i < 400 && game.outcome === null; i++) { engine.step(1 / 30); await hub.frames(0); }
    expect(game.outcome).toBe('victory');
    expect(now() - start).toBeGreaterThan(4.95);
    expect(now() - start).toBeLessThan(5.6);
  });
});

describe('stings', () => {
  it('one sting and the timer ends within 2.5 s: victory, no failure', async () => {
    serveLevel(4, fixture([DOG, HIVE]));
    const { hub, game } = await openAt(4);
    await draw(hub, DOME);
    // The sting at 3.5 s would fail the attempt at 6 s, but the timer wins between 5 and 5.5 s.
    await hub.step(3.5);
    sting();
    expect(dogOf().skeleton?.animation).toBe('four');
    // Runs on to 7.5 s, past the moment the sting would have counted, so the single result shows
    // that the pending failure came to nothing.
    await hub.step(4);
    expect(game.outcome).toBe('victory');
    expect(results(hub).map((r) => r.type)).toEqual(['victory']);
  });

  it('one sting and no victory within 2.5 s: failure 2.5 s after the sting', async () => {
    serveLevel(4, fixture([DOG, HIVE]));
    const { hub, game } = await openAt(4);
    await draw(hub, DOME);
    // Stung at 0.5 s, the attempt fails at 3 s, well before the timer could win.
    await hub.step(0.5);
    sting();
    const at = now();
    await hub.until(() => game.outcome !== null, 4);
    expect(game.outcome).toBe('fail');
    expect(now() - at).toBeCloseTo(2.5, 1);
    expect(physics.enabled).toBe(false);
    // A failure leaves the stored level where it was.
    expect(DataSave.GetIntItem(LEVEL_KEY, 0)).toBe(4);
    // The result is not asked for at the moment of failure, so time has to pass before it is
    // looked for.
    await hub.step(1);
    expect(levelReports(hub).at(-1)).toEqual({ level_id: 4, game_name: 'G2_STG', level_status: '失败' });
    expect(results(hub).map((r) => r.type)).toEqual(['fail']);
  });

  it('fifteen stings within 2.5 s: failure at the fifteenth', async () => {
    serveLevel(4, fixture([DOG, HIVE]));
    const { hub, game } = await openAt(4);
    await draw(hub, DOME);
    // No time passes between the stings, so the 2.5 s rule cannot be what ends the attempt.
    // Fourteen take doghp from 15 to 1, and the next one is fatal.
    for (let i = 0; i < 14; i++) sting();
    expect([game.outcome, dogOf().doghp, dogOf().skeleton?.animation]).toEqual([null, 1, 'four']);
    sting();
    expect(game.outcome).toBe('fail');
    expect(dogOf().skeleton?.animation).toBe('five');
  });

  it('a short stroke far from the dog lets the bees through: failure', async () => {
    serveLevel(4, fixture([DOG, { id: 104, point: { x: 10, y: 28 } }]));
    const { hub, game } = await openAt(4);
    await draw(hub, SHORT);
    await hub.until(() => game.outcome !== null, 8);
    expect(game.outcome).toBe('fail');
    // sting() is not used here, so any lost doghp comes from bees that reached the dog through
    // physics.
    expect(dogOf().doghp).toBeLessThan(15);
  });
});

describe('hazards end the attempt', () => {
  // Each row gives the extra map pieces, whether there is ground, the clip the dog should play and
  // the seconds from hit to failure. A null clip means the siwang child is shown instead. With no
  // ground and no pieces the dog simply falls out at the bottom.
  it.each([
    ['water', [{ id: 11, point: [{ x: 12, y: 41 }, { x: 22, y: 41 }, { x: 22, y: 46 }, { x: 12, y: 46 }] }], false, 'four', 1],
    ['a barb', [{ id: 1, point: [{ x: 2, y: 41 }, { x: 32, y: 41 }, { x: 32, y: 47 }, { x: 2, y: 47 }] }, { id: 7, point: { x: 17, y: 40 } }], false, null, 0],
    ['the bottom under the screen', [], false, null, 0],
  ])('%s', async (_what, map, ground, clip, delay) => {
    serveLevel(6, fixture([DOG, HIVE, ...map], ground));
    const { hub, game } = await openAt(6);
    await draw(hub, SHORT);
    // The dog's own gametype turns false at the hit, which can come before the game's outcome: in
    // water the failure follows 1 s later.
    await hub.until(() => !dogOf().gametype, 4);
    const hit = now();
    if (clip) expect(dogOf().skeleton?.animation).toBe(clip);
    else expect(dogOf().node.getChildByName('siwang')?.active).toBe(true);
    await hub.until(() => game.outcome !== null, 3);
    expect(game.outcome).toBe('fail');
    expect(now() - hit).toBeCloseTo(delay, 1);
  });

  it('two dogs dying together give one failure, one report and one result', async () => {
    serveLevel(6, fixture([DOG, { id: 106, point: { x: 22, y: 38.9 } }, HIVE]));
    const { hub, game } = await openAt(6);
    await draw(hub, SHORT);
    // Both dogs take their fifteenth sting in the same pass with no frame between, so two deaths
    // compete to end one attempt.
    for (let i = 0; i < 15; i++) { sting(0); sting(1); }
    expect([dogOf(0).dead, dogOf(1).dead]).toEqual([true, true]);
    await hub.step(2);
    expect(game.outcome).toBe('fail');
    expect(levelReports(hub).filter((r) => r.level_status === '失败')).toHaveLength(1);
    expect(results(hub)).toHaveLength(1);
  });
});

describe('bees and fans', () => {
  it('releases one bee every 0.1 s, the last of eight 0.8 s after the start', async () => {
    serveLevel(7, fixture([DOG, HIVE]));
    const { hub } = await openAt(7);
    await draw(hub, DOME);
    const counts: number[] = [];
    // Counted before each step, so entry i is the number after i tenths of a second: 0 at the
    // start, 8 at 0.8 s, and still 8 at 0.9 s because the hive is empty.
    for (let i = 0; i < 10; i++) { counts.push(G2_checkconfig.beesary.length); await hub.step(0.1); }
    expect(counts).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 8]);
  });

  // The last two columns are the expected signs of movement in x and y; 0 means that axis is not
  // checked. Angle 90 pushes left, -90 right and 0 up.
  it.each([[90, 24, -1, 0], [-90, 10, 1, 0], [0, 17, 0, 1]])('a fan at %i pushes the dog that way', async (a, fx, sx, sy) => {
    serveLevel(8, fixture([DOG, HIVE, { id: 18, point: { x: fx, y: 39.3 }, data: { a } }]));
    const { hub } = await openAt(8);
    const x0 = dogOf().node.x, y0 = dogOf().node.y;
    await draw(hub, SHORT);
    await hub.step(0.5);
    const dx = dogOf().node.x - x0, dy = dogOf().node.y - y0;
    if (sx !== 0) expect(Math.sign(dx)).toBe(sx);
    if (sy !== 0) expect(dy).toBeGreaterThan(0);
  });
});

describe('buttons', () => {
  it('skip before the line wins at once and stores the next level; skip after the end asks no video and changes nothing', async () => {
    serveLevel(9, fixture([DOG, HIVE]));
    // The spy only counts; the real showVideo still runs, and the win depends on its answer.
    const video = vi.spyOn(AndroidSDK, 'showVideo');
    const { hub, game } = await openAt(9);
    await hub.tap('Canvas/GameUI/skip');
    expect(game.outcome).toBe('victory');
    expect(DataSave.GetIntItem(LEVEL_KEY, 0)).toBe(10);
    await hub.tap('Canvas/GameUI/skip');
    await hub.step(1);
    expect(video).toHaveBeenCalledTimes(1);
    expect(DataSave.GetIntItem(LEVEL_KEY, 0)).toBe(10);
    expect(results(hub)).toHaveLength(1);
  });

  it('skip after a failure asks no video and wins nothing', async () => {
    serveLevel(9, fixture([DOG, HIVE]));
    const video = vi.spyOn(AndroidSDK, 'showVideo');
    const { hub, game } = await openAt(9);
    await draw(hub, DOME);
    // Brings the attempt to a failure before skip is tapped.
    for (let i = 0; i < 15; i++) sting();
    await hub.tap('Canvas/GameUI/skip');
    await hub.step(1);
    expect(video).not.toHaveBeenCalled();
    expect(game.outcome).toBe('fail');
    expect(DataSave.GetIntItem(LEVEL_KEY, 0)).toBe(9);
  });

  it('again plays the same level afresh', async () => {
    serveLevel(9, fixture([DOG, HIVE]));
    const { hub, game } = await openAt(9);
    await draw(hub, DOME);
    await hub.tap('Canvas/GameUI/again');
    // Playing again makes a new G2_Game, so `game` is stale from here on and the checks read
    // current instead.
    await hub.until(() => G2_Game.current !== game && !!G2_Game.current?.levelBuilt, 3);
    expect(G2_Game.current!.shownLevel).toBe(9);
    expect(G2_Game.current!.gametype).toBe(true);
    expect(DataSave.GetIntItem(LEVEL_KEY, 0)).toBe(9);
  });

  it('the hint draws one dash run per segment once; it asks for a video only while it can still draw', async () => {
    serveLevel(9, fixture([DOG, HIVE]));
    const video = vi.spyOn(AndroidSDK, 'showVideo');
    const { hub } = await openAt(9);
    const g = hub.find('Canvas/GameStage/graphics')!.getComponent(Graphics)!;
    await hub.tap('Canvas/GameUI/tips');
    // A line of n points has n - 1 segments, and each segment is one stroke.
    expect(g.paints.filter((p) => p.kind === 'stroke')).toHaveLength(DOME.length - 1);
    await hub.tap('Canvas/GameUI/tips');
    expect(video).toHaveBeenCalledTimes(1);
    // Counts paints of every kind, so the second tap drew nothing at all.
    expect(g.paints).toHaveLength(DOME.length - 1);
  });

  it('return leaves by the way home with one "UE" report', async () => {
    serveLevel(9, fixture([DOG, HIVE]));
    const { hub } = await openAt(9);
    await hub.tap('Canvas/GameUI/return');
    await hub.until(() => hub.scene === 'Main', 3);
    expect(hub.scene).toBe('Main');
    expect(hub.events('UE').filter((e) => e.data.button === '游戏页返回')).toHaveLength(1);
  });
});

describe('mended faults', () => {
  it('the drawing takes no touch before the level is built', async () => {
    serveLevel(10, fixture([DOG, HIVE]));
    const { bootHub } = await import('../../../tools/harness/hubHarness');
    // Boots and opens by hand instead of through openAt, to catch the game while levelBuilt is
    // still false.
    const hub = await bootHub({ games: true });
    DataSave.SetIntItem(LEVEL_KEY, 10);
    await hub.open('G2_STG');
    const game = G2_Game.current!;
    expect(game.levelBuilt).toBe(false);
    const p = screenOf({ x: 3, y: 8 });
    input.enqueue('start', 0, p.x, p.y);
    input.enqueue('move', 0, p.x + 40, p.y);
    input.enqueue('end', 0, p.x + 40, p.y);
    await hub.frames(1);
    expect(game.gametype).toBe(true);
    // The finger moved 40 pixels, so an accepted stroke would have used ink.
    expect(G2_checkconfig.ink).toBe(0);
  });

  it('a broken file gives the tip and goes on to the next level, storing nothing', async () => {
    // The map is a text where a list belongs, so the level cannot be built.
    serveLevel(20, { json: { map: 'nothing', tips: [] } });
    serveLevel(21, fixture([DOG, HIVE]));
    const { hub, game } = await openAt(20);
    expect(hub.bus.some((e) => e.name === 'SHOWTIP')).toBe(true);
    expect(game.shownLevel).toBe(21);
    expect(DataSave.GetIntItem(LEVEL_KEY, 0)).toBe(20);
    await hub.tap('Canvas/GameUI/skip');
    // 22 follows from the level shown, 21, and not from the stored 20, which would have given 21.
    expect(DataSave.GetIntItem(LEVEL_KEY, 0)).toBe(22);
  });

  it('a finger that began no line reaches a hive box and ends nothing; a begun line ends in one and starts play', async () => {
    const hive = { x: 8, y: 30 };
    serveLevel(11, fixture([DOG, { id: 104, point: hive }]));
    const { hub, game } = await openAt(11);
    const box = screenOf(hive);
    // On the dog: refused, so no line is begun.
    const d = screenOf(DOG_AT);
    input.enqueue('start', 0, d.x, d.y);
    await hub.frames(1);
    // Start, move and end fall in separate frames, so the move reaches the hive after the refusal
    // has taken effect.
    input.enqueue('move', 0, box.x, box.y - 20);
    await hub.frames(1);
    input.enqueue('end', 0, box.x, box.y - 20);
    await hub.frames(1);
    expect(game.gametype).toBe(true);
    await draw(hub, [{ x: 12, y: 30 }, { x: 10, y: 30 }, { x: 8, y: 30.5 }], false);
    expect(game.gametype).toBe(false);
  });

  it('a sound stopped before its request settles is stopped when it settles', async () => {
    serveLevel(11, fixture([DOG, HIVE]));
    const { hub } = await openAt(11);
    const { SfxHandle } = await import('../../../src/games/G2_STG/framework/DogAudioManager');
    const { audio } = await import('../../../src/engine');
    const h = new SfxHandle('audio/Blowing', 'G2_STG', { loop: true });
    h.stop();
    await hub.frames(2);
    const r = await h.result;
    // Success says that the request was fulfilled, not that the sound plays; the stop asked for
    // earlier is carried out on the id that arrives with it.
    expect(r.success).toBe(true);
    expect(audio.state(r.id!)).toBe('stopped');
  });
});
