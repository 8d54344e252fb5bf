/*
 * Plays rounds of mode 2 on the hub harness, from a swipe to the reported result, and then checks
 * the platform callbacks by themselves. A test opens a round by its entry number, where 31 is
 * round 1 of this mode and 33 is round 3. It reads the component that g2() finds at that moment,
 * swipes or calls it directly, and lets frames pass where an effect comes later. The video mock
 * sits on the shared AndroidSDK object, so cleanup has to follow every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, storage } from '../../../src/engine';
import { STORAGE_NAME } from '../../../src/games/findTheToilet/model/record';
import { PlatformUtils } from '../../../src/games/findTheToilet/platform/PlatformUtils';
import { PhysicsPolygonCollider, RigidBody, RigidBodyType } from '../../../src/engine/physics';
import { AndroidSDK, ResultType } from '../../../src/hub/api';
import { resetHub } from '../../../tools/harness/hubHarness';
import { g2, openRound, results, swipe } from './helpers';

afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * The node is looked up anew at each call, so a read after a swipe sees the present polygon. Index
 * 1 relies on the round having two ground children in this order.
 */
const pillar = () => g2()!.main!.children.filter((c) => c.name === 'ground')[1]!;
const pts = (n: ReturnType<typeof pillar>) => n.getComponent(PhysicsPolygonCollider)!.points;
const text = (path: string): string => (g2()!.node.findPath(path)!.getComponent(Label) as Label).string;

describe('mode 2', () => {
  it('a horizontal swipe through a pillar: two four-point pieces, the smaller falls 0.001 s later, cut then split, 2 cuts left', async () => {
    const hub = await openRound(31);
    const c = g2()!;
    // Round 1 shows its hint with a hand at once.
    expect(c.handList).toHaveLength(1);
    await swipe(hub, [-120, -80], [120, -80]);
    expect(pts(pillar())).toHaveLength(4);
    // The swipe runs level at y = -80, so a lowest point of -80 shows that the upper part stayed
    // on the ground node.
    expect(Math.min(...pts(pillar()).map((p) => p.y))).toBeCloseTo(-80, 0);
    expect(c.splitList).toHaveLength(1);
    const piece = c.splitList[0]!;
    expect(piece.getComponent(PhysicsPolygonCollider)!.points).toHaveLength(4);
    expect(c.played).toEqual(['audio/cut', 'audio/split']);
    expect(c.cutNum).toBe(2);
    expect(text('Cut/num')).toBe('2');
    expect(c.handList).toHaveLength(0);
    await hub.frames(1);
    expect(piece.getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    expect(await hub.until(() => results(hub).length > 0, 10)).toBe(true);
    expect(results(hub)[0]!.data.type).toBe(ResultType.Victory);
  });

  it('a swipe ending inside a piece, and a cut whose larger part is a triangle, change nothing', async () => {
    const hub = await openRound(31);
    const c = g2()!;
    await swipe(hub, [-120, -80], [0, -80]);
    expect(c.splitList).toHaveLength(0);
    expect(c.cutNum).toBe(3);
    const p = pillar().getComponent(PhysicsPolygonCollider)!;
    // The long side lies on x + y = 0 and the swipe below runs along x + y = -40. It meets the
    // left side at (-200, 160) and the bottom at (160, -200), leaving a triangle of area 64800
    // against a sliver of 15200.
    p.points = [{ x: -200, y: -200 }, { x: 200, y: -200 }, { x: -200, y: 200 }];
    p.apply();
    await hub.frames(1);
    // Along the long side: the sliver holding the other two corners is a quad, the big piece a triangle.
    await swipe(hub, [-230, 190], [190, -230]);
    // One cut sound over both swipes and no split sound: a cut can be heard and still be refused,
    // and then it costs nothing.
    expect(c.played).toEqual(['audio/cut']);
    expect(p.points).toHaveLength(3);
    expect(c.splitList).toHaveLength(0);
    expect(c.cutNum).toBe(3);
  });

  it('one swipe across two pieces cuts both for one cut; the boy walks on the second step only', async () => {
    const hub = await openRound(32);
    const c = g2()!;
    expect(c.cutCount).toBe(2);
    await swipe(hub, [-200, -60], [220, -60]);
    // The cut sound comes once per piece, the split sound once per swipe, and the price is also
    // per swipe: 3 goes to 2.
    expect(c.played).toEqual(['audio/cut', 'audio/cut', 'audio/split']);
    expect(c.cutNum).toBe(2);
    // The steps left run 2, 1, 0. Walking and the clock start on the call that reaches 0, and a
    // further call must not push the count below it.
    c.executeMove();
    expect(c.boy()!.walking).toBe(false);
    c.executeMove();
    expect(c.boy()!.walking).toBe(true);
    expect(c.node.getChildByName('Time')!.active).toBe(true);
    c.executeMove();
    expect(c.cutCount).toBe(0);
  });

  it('the countdown shows 5 to 0 and loses at 0 unless the boy has arrived', async () => {
    const hub = await openRound(31);
    const c = g2()!;
    await swipe(hub, [-120, -200], [120, -200]);
    expect(await hub.until(() => c.cutCount === 0, 5)).toBe(true);
    const shown: string[] = [text('Time/second')];
    // The limit of 10 ends the loop if no result ever comes. The Set below drops repeated labels
    // but keeps their order, so a label read twice between ticks does no harm.
    while (results(hub).length === 0 && shown.length < 10) { await hub.step(1); shown.push(text('Time/second')); }
    expect([...new Set(shown)]).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(results(hub).map((r) => r.data.type)).toEqual([ResultType.Fail]);
  });

  it('spent cuts with steps left and every piece at rest lose the round', async () => {
    const hub = await openRound(32);
    const c = g2()!;
    // Setting the counter directly leaves both steps of round 32 unused, so the boy has not walked
    // when the loss is reported.
    c.cutNum = 0;
    await hub.frames(2);
    expect(results(hub).map((r) => r.data.type)).toEqual([ResultType.Fail]);
  });

  it('a bought hint shows lines without hands', async () => {
    const hub = await openRound(33);
    const c = g2()!;
    expect(c.handList).toHaveLength(0);
    const before = c.node.children.filter((n) => n.name === 'hintLine').length;
    c.executePrompt(false);
    expect(c.node.children.filter((n) => n.name === 'hintLine').length).toBe(before + 1);
    expect(c.handList).toHaveLength(0);
    await hub.frames(1);
  });

  it('the skip stores mode-2 progress only once the video is granted', async () => {
    const hub = await openRound(33);
    const video = vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(false));
    g2()!.executeSkip(2);
    await hub.frames(1);
    expect(JSON.parse(storage.getItem(STORAGE_NAME)!).G2.current).toBe(3);
    video.mockImplementation((cb) => cb?.(true));
    g2()!.executeSkip(2);
    // The mock answers inside the call, so the stored number is already 4 here, before a frame
    // runs; loading the next round takes longer and is waited for below.
    expect(JSON.parse(storage.getItem(STORAGE_NAME)!).G2.current).toBe(4);
    expect(await hub.until(() => g2()?.roundIndex === 4 && !!g2()?.main, 5)).toBe(true);
  });
});

describe('platform layer', () => {
  it('calls back once on requestLocation and executeContinue, and after a video only when it is granted', () => {
    const p = new PlatformUtils();
    const calls: string[] = [];
    p.requestLocation(() => calls.push('location'));
    p.executeContinue(1, () => calls.push('continue'));
    const video = vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => cb?.(false));
    p.executeShowVideo(() => calls.push('refused'));
    video.mockImplementation((cb) => cb?.(true));
    p.executeShowVideo(() => calls.push('granted'));
    expect(calls).toEqual(['location', 'continue', 'granted']);
  });
});
