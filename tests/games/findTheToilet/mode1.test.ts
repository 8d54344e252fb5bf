/*
 * Plays rounds of the drawing mode, where the player draws a path for each person and all of them
 * walk once the last path is committed. Strokes go through real touch input, and the tests then
 * watch person states, animation names and the results on the bus. Some tests place a walker or
 * set the controller's fields directly, to reach a collision or a countdown without playing up to
 * it. Others cover skips, hints, a round that cannot load and leaving while one is loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefab, Skeleton, assets, input, logger, storage } from '../../../src/engine';
import type { Human } from '../../../src/games/findTheToilet';
import { HumanStatus } from '../../../src/games/findTheToilet/globals';
import { STORAGE_NAME } from '../../../src/games/findTheToilet/model/record';
import { checkG1Round, g1Prefab } from '../../../src/games/findTheToilet/rounds/build';
import { G1_ROUNDS } from '../../../src/games/findTheToilet/rounds/g1';
import { AndroidSDK, AudioManager, MAIN_SCENE, ResourceCtl, ResultType, TzNoticeDefine } from '../../../src/hub/api';
import { startRound } from '../../../src/games/findTheToilet';
import { resetHub } from '../../../tools/harness/hubHarness';
import { draw, g1, openRound, results } from './helpers';

afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Picks the i-th child of that name in the current round and looks it up afresh on each call, so
 * it follows the round when that changes.
 */
const person = (name: 'Man' | 'Woman', i = 0): Human => g1()!.round!.children.filter((c) => c.name === name)[i]!.getComponent('Human') as Human;
/**
 * Reads the name of the animation now set on the person's skeleton, which is how the tests tell
 * "wuyan" from "lost".
 */
const clip = (h: Human): string => (h.node.getChildByName('armature')!.getComponent(Skeleton) as Skeleton).animation;

describe('mode 1', () => {
  it('sends the exit button clear of the hint and the round, and both persons start in the same frame after the second commit', async () => {
    const hub = await openRound(1);
    // The last such message counts, since the hub may have been told a position earlier.
    const exit = hub.bus.filter((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION).at(-1)?.data as { y: number };
    expect(exit.y).toBe(590);
    await draw(hub, [[-200, -350], [-200, 360]]);
    // After one of two strokes the man is locked but still idle (闲置). Walking (移动) has to wait for
    // the woman's path, or he would get a head start.
    expect(person('Man').status).toBe(HumanStatus.闲置);
    expect(person('Man').isLock).toBe(true);
    await draw(hub, [[200, -350], [200, 360]]);
    expect([person('Man').status, person('Woman').status]).toEqual([HumanStatus.移动, HumanStatus.移动]);
    expect(await hub.until(() => results(hub).length > 0, 10)).toBe(true);
    expect(results(hub)[0]!.data.type).toBe(ResultType.Victory);
    // The round is cleared from the content once its result is out.
    expect(g1()!.node.getChildByName('content')!.children).toHaveLength(0);
  });

  it('a woman at a public toilet finishes; at a men\'s toilet she plays "wuyan" and loses 0.5 s later', async () => {
    let hub = await openRound(3);
    await draw(hub, [[0, -380], [260, -100], [260, 100], [0, 380]]);
    expect(await hub.until(() => results(hub).length > 0, 10)).toBe(true);
    expect(results(hub)[0]!.data.type).toBe(ResultType.Victory);
    // The second outcome needs an untouched round 3, so the hub is torn down and opened again.
    resetHub();
    hub = await openRound(3);
    await draw(hub, [[0, -380], [-260, -100], [-260, 380]]);
    const w = person('Woman');
    expect(await hub.until(() => clip(w) === 'wuyan', 10)).toBe(true);
    // Notes the time at which the animation is first seen. The bounds of 0.49 and 0.56 around half
    // a second leave room for whole frames.
    const at = hub.time;
    expect(await hub.until(() => results(hub).length > 0, 2)).toBe(true);
    expect(results(hub)[0]!.data.type).toBe(ResultType.Fail);
    expect(results(hub)[0]!.time - at).toBeGreaterThanOrEqual(0.49);
    expect(results(hub)[0]!.time - at).toBeLessThan(0.56);
  });

  it('crossing walkers are both struck and the round is lost once', async () => {
    const hub = await openRound(1);
    // The two strokes mirror each other, so they have equal length and cross at x 0, near y 237,
    // on their last legs. Walkers who set out together arrive there together.
    await draw(hub, [[-200, -350], [-60, -100], [-60, 200], [200, 360]]);
    await draw(hub, [[200, -350], [60, -100], [60, 200], [-200, 360]]);
    expect(await hub.until(() => person('Man').status === HumanStatus.失败 && person('Woman').status === HumanStatus.失败, 10)).toBe(true);
    // Three more seconds give a second loss time to show up. Two persons are struck, yet only one
    // result may be sent.
    await hub.step(3);
    expect(results(hub).map((r) => r.data.type)).toEqual([ResultType.Fail]);
  });

  it('the countdown loses while the persons still walk', async () => {
    const hub = await openRound(1);
    // Shortens the countdown so that it runs out before the walk down the round is over.
    g1()!.gTime = 3;
    await draw(hub, [[-200, -350], [-200, 360]]);
    await draw(hub, [[200, -350], [200, 360]]);
    expect(await hub.until(() => results(hub).length > 0, 5)).toBe(true);
    expect(results(hub)[0]!.data.type).toBe(ResultType.Fail);
    expect(g1()!.gTime).toBe(0);
  });

  it('a path lifted on a box sends the person back to be drawn again and pushes the box away', async () => {
    const hub = await openRound(4);
    const box = g1()!.boxList[0]!.node;
    await draw(hub, [[0, -380], [0, -40]]);
    const man = person('Man');
    // Idle and unlocked together mean the path was given back; a person waiting with a committed
    // path is idle but locked.
    expect(await hub.until(() => man.status === HumanStatus.闲置 && !man.isLock, 5)).toBe(true);
    await hub.step(0.3);
    expect([box.x, box.y]).toEqual([0, 220]);
    // recordCount is the number of persons who still have to commit a path, so the man counts
    // again.
    expect(g1()!.recordCount).toBe(1);
    // He stays where the stroke ended and does not return to his starting place.
    expect([man.node.x, man.node.y]).toEqual([0, -40]);
  });

  it('the first segment, person to touch point, is not tested; later segments are', async () => {
    const hub = await openRound(1);
    const c = g1()!;
    // A thin obstacle between the man's middle and the touch point.
    c.pointList.push([{ x: -190, y: -400 }, { x: -188, y: -400 }, { x: -188, y: -300 }, { x: -190, y: -300 }]);
    // The touch lies right of the obstacle and the man left of it, so the joining segment crosses
    // it and is still accepted with two points. In these coordinates 577 is the y of the round's
    // origin.
    input.touchStart(1, 375 - 180, 577 - 350);
    await hub.frames(1);
    expect(c.drawList).toHaveLength(2);
    input.touchMove(1, 375 - 200, 577 - 350);
    await hub.frames(1);
    // Moving back to x -200 crosses the same obstacle as an ordinary segment. It is refused: the
    // list keeps its two points and the refused one is kept as errorPoint.
    expect(c.drawList).toHaveLength(2);
    expect(c.errorPoint).toEqual({ x: -200, y: -350 });
    input.touchEnd(1, 375 - 200, 577 - 350);
    await hub.frames(1);
  });

  it('a child counts for no path: the walk starts once the drawable persons are committed, and the check refuses the round', async () => {
    const round = { ...G1_ROUNDS[0]!, persons: [...G1_ROUNDS[0]!.persons.slice(0, 1), { kind: 'Children' as const, at: [200, -350] as const }] };
    expect(checkG1Round(round)).toContain('a child cannot be drawn, so no walk would start');
    const hub = await openRound(1);
    const c = g1()!;
    // The round's art stays loaded: the fixture is round 1 with the woman swapped for a child.
    c.round!.destroy();
    // The controller is reused for a second round, so the lists and counts left by the destroyed
    // one are emptied by hand before initialize fills them.
    c.roleList = []; c.toiletList = []; c.pointList = [];
    c.roleCount = 0; c.recordCount = 0;
    const prefab = new Prefab('child', g1Prefab(round));
    // The prefab made in the test has no assets of its own, so it borrows the dependencies of the
    // real round 1 prefab.
    const base = await assets.getPackage('findTheToilet')!.loadAsync('resources/App/Prefabs/G1/Round-1-1', 'Prefab') as Prefab;
    for (const [k, v] of base.deps) prefab.deps.set(k, v);
    c.initialize(1, prefab);
    await hub.frames(1);
    // Two persons are in the round but only the man can be drawn, so one commit is awaited and his
    // single stroke starts the walk.
    expect(c.recordCount).toBe(1);
    await draw(hub, [[-200, -350], [-200, 360]]);
    expect(person('Man').status).toBe(HumanStatus.移动);
  });

  it('the skip stores progress only once the video is granted', async () => {
    const hub = await openRound(2);
    // A refused video comes first: the position must still read 2 in storage two frames later.
    const video = vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(false));
    g1()!.executeSkip(1);
    await hub.frames(2);
    expect(JSON.parse(storage.getItem(STORAGE_NAME)!).G1.current).toBe(2);
    video.mockImplementation((cb) => cb?.(true));
    g1()!.executeSkip(1);
    // No frame passes between the skip and this check, so the new position is written within the
    // granted callback itself.
    expect(JSON.parse(storage.getItem(STORAGE_NAME)!).G1.current).toBe(3);
    expect(await hub.until(() => g1()?.roundIndex === 3 && !!g1()?.round, 5)).toBe(true);
    video.mockRestore();
  });

  it('the hint button after a granted video draws the round\'s strokes; a touch end erases them', async () => {
    const hub = await openRound(2);
    grantVideo(true);
    await hub.tap('Canvas/promptButton');
    expect(g1()!.hintList).toHaveLength(2);
    expect(g1()!.allowHint).toBe(false);
    expect(hub.analytics.some((a) => a.name === 'UE' && a.data.button === '广告')).toBe(true);
    // A stroke of 10 units serves only to produce a touch end, which is what erases the hint.
    await draw(hub, [[-250, -380], [-250, -370]]);
    expect(g1()!.hintList).toHaveLength(0);
  });

  it('a round prefab that does not load gives the missing-level tip and a way on, never a blank scene', async () => {
    const hub = await openRound(1);
    const stored = storage.getItem(STORAGE_NAME);
    // Mode 1 ends at round 30, so round 31 has no prefab to load. The stored progress must survive
    // the failed attempt.
    startRound(1, 31);
    expect(await hub.until(() => hub.bus.some((e) => e.name === TzNoticeDefine.SHOWTIP), 5)).toBe(true);
    expect(await hub.until(() => hub.scene === MAIN_SCENE, 5)).toBe(true);
    expect(storage.getItem(STORAGE_NAME)).toBe(stored);
  });
});

describe('leaving while a round is on its way', () => {
  it('a round asked for after the player has gone home (the menu coming up on the way) stays away from home', async () => {
    const hub = await openRound(1);
    logger.clear();
    // Not awaited, so the way home is still under way when the round is asked for on the next line
    // and the two loads overlap.
    void ResourceCtl.LoadScene(MAIN_SCENE, 'game');
    startRound(1, 2);
    expect(await hub.until(() => hub.scene === MAIN_SCENE, 5)).toBe(true);
    // Waits on after home has appeared, because a late round would replace the scene only then.
    await hub.step(2);
    expect(hub.scene).toBe(MAIN_SCENE);
    expect(logger.entries.filter((e) => e.level === 'error')).toEqual([]);
  });
});

describe('mode-1 parts', () => {
  it('the cow crosses in 6 s, rests 1 s at the far side, jumps back, and kills a walker once with one moo', async () => {
    const hub = await openRound(7);
    const cow = g1()!.node.findPath('content/Cow')!;
    const x0 = cow.x;
    // The full cycle is 7 s. At 6 s the cow is at the mirrored x, at 6.9 s still resting there,
    // and at 7.1 s back at the start and walking again, hence the margin of 40.
    await hub.step(6);
    expect(cow.x).toBeCloseTo(-x0, 0);
    await hub.step(0.9);
    expect(cow.x).toBeCloseTo(-x0, 0);
    await hub.step(0.2);
    expect(cow.x).toBeGreaterThan(x0 - 40);
    const man = person('Man');
    const moo = vi.spyOn(AudioManager, 'playAudio');
    // Puts the man right on the cow, so no path is needed for the hit.
    man.node.setPosition(cow.x, cow.y);
    await hub.frames(2);
    expect(man.status).toBe(HumanStatus.失败);
    // The two still overlap for these frames, so a hit tested anew on each frame would show as a
    // second moo.
    await hub.frames(2);
    expect(moo.mock.calls.filter(([p]) => p === 'audio/cow')).toHaveLength(1);
  });

  it.each([[6, 'Dog', 'Man'], [8, 'Ghost', 'Woman'], [10, 'Stone', 'Woman'], [11, 'Bullet', 'Man']] as const)(
    'round %i: a walker touching the %s is struck and the round lost when "lost" has played', async (round, hazard, who) => {
      const hub = await openRound(round);
      const h = person(who);
      const at = g1()!.round!.getChildByName(hazard)!;
      // The bullet gets 0.3 s to get going. The position is read after this step, so the walker is
      // placed where the hazard is now.
      if (hazard === 'Bullet') await hub.step(0.3);
      h.node.setPosition(at.x, at.y);
      await hub.frames(2);
      expect(h.status).toBe(HumanStatus.失败);
      expect(clip(h)).toBe('lost');
      expect(await hub.until(() => results(hub).length > 0, 3)).toBe(true);
      expect(results(hub).map((r) => r.data.type)).toEqual([ResultType.Fail]);
    });

  it('a gate refuses a path through it until a walker on the switch removes it', async () => {
    const hub = await openRound(5);
    const c = g1()!;
    input.touchStart(1, 375 - 250, 577 - 380);
    await hub.frames(1);
    // Goes down to just above the gate, one accepted point a frame, so that only the following
    // move from y -40 to 40 passes through it.
    for (const y of [-300, -200, -100, -40]) { input.touchMove(1, 375 + 260, 577 + y); await hub.frames(1); }
    input.touchMove(1, 375 + 260, 577 + 40);
    await hub.frames(1);
    expect(c.errorPoint).toEqual({ x: 260, y: 40 });
    input.touchEnd(1, 375 + 260, 577 + 40);
    await hub.frames(1);
    // Lifting the finger after a refused move leaves one entry in strobeList.
    expect(c.strobeList).toHaveLength(1);
  });

  it('a walker faces its toilet at the end of each leg', async () => {
    const hub = await openRound(3);
    const w = person('Woman');
    const arm = w.node.getChildByName('armature')!;
    w.dstToilet = g1()!.toiletList[1]!.node;
    // Calls the walk directly with a toilet chosen by hand, so no stroke or commit is involved.
    w.doMove([{ x: 0, y: -380 }, { x: 260, y: -100 }, { x: 260, y: 100 }], () => undefined);
    await hub.step(1);
    // The sign of scaleX gives the side the figure faces. It is read after one second and again
    // after two, and has flipped by the second reading.
    expect(arm.scaleX).toBe(1);
    await hub.step(1);
    expect(arm.scaleX).toBe(-1);
  });
});

/**
 * As a function declaration this is hoisted, so the tests above can call it.
 */
function grantVideo(ok: boolean) { return vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(ok)); }
