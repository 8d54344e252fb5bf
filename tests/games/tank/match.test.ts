/*
 * Plays the tank duel in the test hub and checks what the players would notice: entry, charging,
 * craters, hit points, results, the rematch and the computer's shots. A test opens a match, acts
 * through fingers or by calling the game directly, lets simulated time pass with hub.step or
 * hub.frames, and then reads the scene. hub and sounds are shared variables filled by the opening,
 * so nothing else may be used before it. A crater is first queued and dug a frame later, which is
 * why several checks wait one frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, engine } from '../../../src/engine';
import { RigidBody, physics } from '../../../src/engine/physics';
import { RED_TANK_POS, TankSingleton, type tankGame } from '../../../src/games/tank';
import { octagon } from '../../../src/games/tank/model/duel';
import { subtract } from '../../../src/games/tank/terrain/rebuild';
import { BattleTarget, ResultType } from '../../../src/hub/common/Enums';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import { countDownEnds, fingerDown, fingerUp, openDuel, pressNext, restart, results } from '../duelHelpers';

let hub: HubHarness;
let sounds: string[];
// resetHub takes no argument: it clears state shared by the whole file, which would otherwise
// reach the next test.
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Looked up at each call, because a restart puts a new game in place of the old one and a stored
 * reference would go stale.
 */
const game = (): tankGame => TankSingleton.getInstance().tankGame!;
const node = (path: string): Node => engine.find(`Canvas/${path}`)!;
/**
 * A destroyed shell does not count, even if it is still listed among the children.
 */
const shells = (): Node[] => node('cannonNode').children.filter((n) => n.isValid);
const hearts = (side: 'red' | 'blue'): boolean[] => node(`${side}HPItem/show`).children.map((n) => n.active);
const terrain = () => game().polyEx!;
/**
 * A finger put down at this point works red's tank.
 */
const RED_ZONE = { x: 0, y: 400 };

async function open(opponent: BattleTarget): Promise<void> {
  // Against the computer this waits until play begins; between two people there is no count-down
  // to wait for.
  ({ hub, sounds } = await openDuel('tank', opponent, { untilPlay: opponent === BattleTarget.Robot }));
  await hub.frames(2);
}
/** Stops red's barrel at `angle` so a shot's direction is known. */
function aim(side: 'red' | 'blue', angle: number): void {
  // The press uses finger id 99 and also starts a charge, so the caller has to fire with
  // release(side, 99). The angle is written after the press, so it is the one the shot uses.
  const g = game();
  g.press(side, 99);
  const barrel = node(`${side}Tank/cannonBarrel`);
  barrel.angle = angle;
}

describe('entry', () => {
  it('between two people: no count-down, play at once, the pause button at y 0', async () => {
    await open(BattleTarget.Human);
    // Four seconds give a count-down or a popup time to appear if there were one.
    await hub.step(4);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(0);
    expect(hub.popups()).toEqual([]);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: 0 });
    expect(game().flow.isPlaying).toBe(true);
    // Colliders without points are spare entries of the pool, so only the filled ones count as
    // ground.
    expect(terrain().colliders.filter((c) => c.points.length).length).toBeGreaterThan(50);
  });
});

describe('shots', () => {
  it('an immediate release fires with power 0: the shell starts at the muzzle at rest and falls toward the ground', async () => {
    await open(BattleTarget.Human);
    fingerDown(1, RED_ZONE.x, RED_ZONE.y);
    fingerUp(1, RED_ZONE.x, RED_ZONE.y);
    const [shell] = shells();
    expect(shell).toBeDefined();
    expect(sounds).toContain('audio/fire');
    const rb = shell!.getComponent(RigidBody)!;
    expect(Math.hypot(rb.linearVelocity.x, rb.linearVelocity.y)).toBe(0);
    const start = { x: shell!.x, y: shell!.y };
    // The field lies on its side on the screen: gravity pulls towards −x, so the fall shows in x
    // while y stays put.
    await hub.step(0.3);
    expect(shell!.x).toBeLessThan(start.x - 5);
    expect(Math.abs(shell!.y - start.y)).toBeLessThan(1);
  });

  it('a 1.8 s hold gives the top speed of 630, while the bar fills until 2 s; the bar drains and the side is ready again', async () => {
    await open(BattleTarget.Human);
    fingerDown(1, RED_ZONE.x, RED_ZONE.y);
    const mask = node('redBar/barMask'), full = node('redBar/barMask/bar').width;
    await hub.step(1.8);
    // The power is at its cap after 1.8 s, but the bar needs 2 s to fill, so it is still short
    // here and full after 2.05 s.
    expect(mask.width).toBeLessThan(full);
    await hub.step(0.25);
    expect(mask.width).toBe(full);
    fingerUp(1, RED_ZONE.x, RED_ZONE.y);
    const v = shells()[0]!.getComponent(RigidBody)!.linearVelocity;
    // The finger was down for about 2050 ms. The power stops at 1800, and 1800 × 0.35 = 630.
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(630, 6);
    // redShoot means ready to shoot. It stays false while bar2 drains, which 0.55 s is enough for.
    expect(game().redShoot).toBe(false);
    expect(node('redBar/barMask/bar2').active).toBe(true);
    await hub.step(0.55);
    expect([game().redShoot, mask.height]).toEqual([true, 0]);
  });

  it('a tap during the drain starts no charge and fires nothing', async () => {
    await open(BattleTarget.Human);
    fingerDown(1, RED_ZONE.x, RED_ZONE.y);
    fingerUp(1, RED_ZONE.x, RED_ZONE.y);
    await hub.step(0.1);
    // Read after the first shot and compared after the tap: the ignored tap may neither stop nor
    // start the barrel's sweep.
    const moving = game().isCannonRedMoving;
    fingerDown(2, RED_ZONE.x, RED_ZONE.y);
    await hub.step(0.2);
    fingerUp(2, RED_ZONE.x, RED_ZONE.y);
    expect(shells()).toHaveLength(1);
    expect(game().isCannonRedMoving).toBe(moving);
  });

  it('an untouched shell is gone 10 s after the shot', async () => {
    await open(BattleTarget.Human);
    // Without gravity the shell of power 0 hangs at the muzzle and touches nothing, so only its
    // lifetime can end it.
    physics.gravity = { x: 0, y: 0 };
    fingerDown(1, RED_ZONE.x, RED_ZONE.y);
    fingerUp(1, RED_ZONE.x, RED_ZONE.y);
    const shell = shells()[0]!;
    await hub.step(9.9);
    expect(shell.isValid).toBe(true);
    await hub.step(0.2);
    expect(shell.isValid).toBe(false);
  });

  it('a shell that lands digs the hill at the next late step, with the burst and "audio/bomb"', async () => {
    await open(BattleTarget.Human);
    const before = terrain().lastRebuild!.polys;
    aim('red', 10);
    // The release follows the press at once, so the shell has no speed of its own and simply drops
    // onto the hill.
    game().release('red', 99);
    await hub.until(() => shells().length === 0, 5);
    expect(sounds).toContain('audio/bomb');
    expect(node('bombAnim').active).toBe(true);
    // The contact only queues the crater; the polygons change when the queue runs in the next
    // frame.
    await hub.frames(1);
    expect(terrain().lastRebuild!.polys).not.toEqual(before);
    await hub.step(1);
    expect(node('bombAnim').active).toBe(false);
  });

  it('a burst in the open sky leaves hill and colliders as built; with a crater that digs in the same frame, the dig is built', async () => {
    await open(BattleTarget.Human);
    const g = game();
    // createBombHole takes a world position; this makes one from a point in the hill's own space.
    const at = (x: number, y: number) => node('node_dirty').convertToWorldSpaceAR({ x, y });
    const points = () => terrain().colliders.map((c) => c.points);
    const built = terrain().lastRebuild, seed = points();
    g.createBombHole(at(300, 0), 40);
    await hub.frames(1);
    expect([terrain().lastRebuild, points()]).toEqual([built, seed]);
    // The first crater digs and the second meets only sky. A miss that comes last must not swallow
    // the rebuild the first one needs.
    g.createBombHole(at(-150, 0), 40);
    g.createBombHole(at(300, 100), 40);
    await hub.frames(1);
    expect(terrain().lastRebuild!.polys).not.toEqual(built!.polys);
    expect(points()).not.toEqual(seed);
    // The centre goes to world space and back, as it does in the game. The octagon floors its
    // corners, so even a tiny conversion error counts: −150 + 40 = −110 could become −111.
    expect(terrain().lastRebuild!.polys).toEqual(subtract(built!.polys, octagon(node('node_dirty').convertToNodeSpaceAR(at(-150, 0)), 40)));
  });
});

describe('hits and the end', () => {
  it('two shells hit red at 2 hit points in one frame: 0 hit points, one Fail 1 s later, and the tank\'s place is dug too', async () => {
    await open(BattleTarget.Human);
    const g = game();
    g.redHp = 2;
    // Brings the hearts into line with the hit points set by hand.
    g.showHP();
    physics.gravity = { x: 0, y: 0 };
    const red = node('redTank');
    // Both shells are set down at the tank, 30 to either side of its centre, so that they touch it
    // together and neither hit may be lost.
    for (const dy of [-30, 30]) {
      const s = game().fireRedBullet(red, 'red', 0, 0)!;
      s.setPosition(RED_TANK_POS.x + 22, RED_TANK_POS.y + dy);
    }
    const seedPolys = terrain().lastRebuild!.polys;
    await hub.frames(2);
    expect(g.redHp).toBe(0);
    expect(hearts('red')).toEqual([false, false, false]);
    const end = hub.time;
    // Both shells dug where they touched the tank.
    expect(sounds.filter((x) => x === 'audio/bomb')).toHaveLength(2);
    await hub.frames(1);
    expect(terrain().lastRebuild!.polys).not.toEqual(seedPolys);
    await hub.step(1.5);
    const r = results(hub);
    expect(r.map((x) => x.type)).toEqual([ResultType.Fail]);
    // One digit of precision allows 0.05 s either way.
    expect(r[0]!.time - end).toBeCloseTo(1, 1);
    // Hits after the end still count, and bring no second result.
    g.hitRed();
    await hub.step(1.5);
    expect([g.redHp, results(hub).length]).toEqual([-1, 1]);
  });

  it('the rematch restores hill and hearts at once, drops queued craters and the shells of the ended match, with one count-down', async () => {
    await open(BattleTarget.Human);
    const g = game();
    const seedPolys = terrain().lastRebuild!.polys;
    // This crater is really dug, so the hill the rematch restores differs from the one before it.
    g.createBombHole(node('node_dirty').convertToWorldSpaceAR({ x: -150, y: 0 }), 40);
    await hub.frames(1);
    expect(terrain().lastRebuild!.polys).not.toEqual(seedPolys);
    g.blueHp = 1;
    g.hitBlue();
    // A crater and a shot are still accepted after the end. The shot gives the rematch a flying
    // shell to clear.
    g.createBombHole(node('node_dirty').convertToWorldSpaceAR({ x: -150, y: 200 }), 40);
    physics.gravity = { x: 0, y: 0 };
    aim('red', 60);
    game().release('red', 99);
    expect(hearts('blue')).toEqual([false, false, false]);
    await hub.step(1.1);
    expect(results(hub).map((x) => x.type)).toEqual([ResultType.Victory]);
    g.createBombHole(node('node_dirty').convertToWorldSpaceAR({ x: -150, y: -200 }), 40);
    // No frame has run since the last crater was ordered, so it is still waiting.
    expect(terrain().queued).toBe(1);
    expect(shells()).toHaveLength(1);
    hub.clearLogs();
    results(hub);
    await pressNext(hub);
    expect(terrain().lastRebuild!.polys).toEqual(seedPolys);
    // Restoring the hill is not enough: a crater left in the queue would dig into the new match at
    // its first frame.
    expect(terrain().queued).toBe(0);
    expect(hearts('blue')).toEqual([true, true, true]);
    expect([g.redHp, g.blueHp, g.isGameOver]).toEqual([3, 3, false]);
    // The old shells go one frame later than the hill, the hearts and the hit points are restored.
    await hub.frames(1);
    expect(shells()).toHaveLength(0);
    await countDownEnds(hub);
    // The logs were cleared before the rematch, so this one count-down is its own.
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(1);
  });
});

describe('the computer', () => {
  it('fires only between its count-down and the end, and skips a tick while blue\'s barrel is below −80°', async () => {
    // Opening without the wait leaves the count-down still to come, so the computer can be watched
    // while it holds back.
    ({ hub, sounds } = await openDuel('tank', BattleTarget.Robot, { untilPlay: false }));
    await hub.until(() => hub.popups().includes('CountDown'), 3);
    await hub.step(1);
    // aiInterval is null whenever the computer is not shooting, and otherwise a time of 2 s up to
    // but not including 4 s.
    expect(game().aiInterval).toBeNull();
    await countDownEnds(hub);
    const g = game();
    expect(g.aiInterval).toBeGreaterThanOrEqual(2);
    expect(g.aiInterval).toBeLessThan(4);
    // Below −80°: no shot.
    const { stopTweensOf } = await import('../../../src/engine');
    // The barrel's sweep has to stop first, or it would move the angle set on the next line.
    stopTweensOf(node('blueTank/cannonBarrel'));
    node('blueTank/cannonBarrel').angle = -100;
    g.aiShoot();
    // Still ready means that no shot was made; after the call at −60° the same flag is false.
    expect(g.blueShoot).toBe(true);
    node('blueTank/cannonBarrel').angle = -60;
    const fired = sounds.filter((x) => x === 'audio/fire').length;
    g.aiShoot();
    expect(g.blueShoot).toBe(false);
    await hub.step(2.1);
    expect(sounds.filter((x) => x === 'audio/fire').length).toBeGreaterThan(fired);
    // The end silences it; the rematch waits for its own count-down.
    g.redHp = 1;
    // This takes the last hit point and ends the match.
    g.hitRed();
    expect(g.aiInterval).toBeNull();
    await hub.step(1.1);
    await pressNext(hub);
    expect(g.aiInterval).toBeNull();
    await hub.step(0.5);
    expect(g.aiInterval).toBeNull();
    await countDownEnds(hub);
    expect(g.aiInterval).not.toBeNull();
  });

  it('after the pause dialog\'s restart the fresh scene gets exactly one count-down and its computer starts on it', async () => {
    await open(BattleTarget.Robot);
    const old = game();
    // Drops the first scene's count-down from the log, so the count of 1 below belongs to the
    // restart.
    hub.clearLogs();
    restart();
    // There can be no game while the scenes change, so its presence is tested before it is
    // compared with the old one.
    await hub.until(() => game() && game() !== old, 5);
    await countDownEnds(hub);
    await hub.step(1);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(1);
    expect(game().aiInterval).not.toBeNull();
    expect(old.isValid).toBe(false);
  });

  it('between two people the restart also gives one count-down over a live match', async () => {
    await open(BattleTarget.Human);
    hub.clearLogs();
    // Entry between two people shows no count-down, but a restart does.
    restart();
    await countDownEnds(hub);
    await hub.step(1);
    expect(hub.count(TzNoticeDefine.COUNTDOWN)).toBe(1);
    expect(game().flow.isPlaying).toBe(true);
  });
});
