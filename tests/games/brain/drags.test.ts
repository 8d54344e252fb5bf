/*
 * Checks the drag components by moving a simulated finger over nodes on a small test stage. A test
 * places nodes with `put`, attaches the component with `withComp`, and runs a frame before the
 * first touch so that the component has started and knows its own position. Time moves just when
 * `frames` or `seconds` is called, so slides can be stopped halfway. Results are read from node
 * positions, callbacks and the `reports` counter.
 */
import { describe, expect, it } from 'vitest';
import { FollowingDir, FollowingMode } from '../../../src/games/brain/model/Constants';
import { ActionDrag, ActionExchange, ActionFollowing, ActionFollowing1, ActionNodeFollowing, Adsorbent } from '../../../src/games/brain/actions';
import { frames, put, seconds, touch, useActionStage, withComp } from './actionStage';

useActionStage();

describe('ActionDrag', () => {
  // The rectangle spans x -200 to 200 and y -100 to 100. A horizontal drag by 50, 150 is refused
  // because y 150 lies outside, though the node would have moved in x alone; by 50, 80 the point
  // is inside and just x is applied.
  it.each([
    // direction, move to, node ends at: a diagonal whose full candidate leaves the rectangle moves nothing
    [FollowingDir.horizontal, [50, 0], [50, 0]],
    [FollowingDir.horizontal, [50, 150], [0, 0]],
    [FollowingDir.horizontal, [50, 80], [50, 0]],
    [FollowingDir.vertical, [50, 80], [0, 80]],
    [FollowingDir.none, [50, 80], [50, 80]],
    [FollowingDir.none, [250, 0], [0, 0]],
  ])('direction %s, finger moved by %j: the node ends at %j', (followingDir, [dx, dy], end) => {
    const n = put('drag', 0, 0);
    withComp(n, ActionDrag, { followingDir, dragRect: { x: -200, y: -100, width: 400, height: 200 } as never });
    frames(1);
    touch.drag([[0, 0], [dx!, dy!]]);
    expect([n.x, n.y]).toEqual(end);
  });

  it('without a rectangle it never moves; locked, no callback runs', () => {
    const n = put('drag', 0, 0);
    const d = withComp(n, ActionDrag);
    const calls: string[] = [];
    d.touchBeginCallBack = () => calls.push('begin');
    d.touchMoveCallBack = () => calls.push('move');
    d.touchEndCallBack = () => calls.push('end');
    frames(1);
    touch.drag([[0, 0], [30, 30]]);
    // The callbacks ran although the node never moved, so they follow the touch and not the
    // movement.
    expect([n.x, n.y, calls]).toEqual([0, 0, ['begin', 'move', 'end']]);
    d.isLock = true;
    // This rectangle has ample room for a move of 30, 30, which leaves the lock as the one thing
    // holding the node still.
    d.dragRect = { x: -500, y: -500, width: 1000, height: 1000 } as never;
    touch.drag([[0, 0], [30, 30]]);
    expect([n.x, n.y, calls.length]).toEqual([0, 0, 3]);
  });
});

describe('ActionExchange', () => {
  it('with 300 it slides back to where this drag began in 0.3 s, then rebackCallBack; with -1 it stays', () => {
    const n = put('a', 0, 0);
    const x = withComp(n, ActionExchange, { rebackInterval: 300 });
    let back = 0;
    x.rebackCallBack = () => { back++; };
    frames(1);
    touch.drag([[0, 0], [200, 0]]);
    // 0.25 s is short of the 300 ms slide, so the node must still be on its way; the next 0.1 s
    // takes it past the end.
    seconds(0.25);
    expect(n.x).toBeGreaterThan(0);
    expect(back).toBe(0);
    seconds(0.1);
    expect([n.x, back]).toEqual([0, 1]);
    // Changed on the live component, so the value has to be read at release and not kept from
    // start-up.
    x.rebackInterval = -1;
    touch.drag([[0, 0], [200, 0]]);
    seconds(1);
    expect(n.x).toBe(200);
  });

  it('touched again mid-springback it stops there, and that spot is where the next springback goes', () => {
    const n = put('a', 0, 0);
    withComp(n, ActionExchange, { rebackInterval: 300 });
    frames(1);
    touch.drag([[0, 0], [300, 0]]);
    seconds(0.15);
    // Read from the node rather than computed, so the test does not depend on how the slide is
    // eased.
    const mid = n.x;
    touch.drag([[mid, 0], [mid, 200]]);
    seconds(0.5);
    // The second drag began at `mid`, so the node returns there and not to 0, where the first drag
    // began.
    expect([n.x, n.y]).toEqual([mid, 0]);
  });

  it('dropped with a target\'s anchor in its box: they trade places and it reports, each swap', () => {
    const a = put('a', -200, 0), b = put('b', 200, 0);
    const x = withComp(a, ActionExchange, { followingTarget: [b], rebackInterval: 300 });
    frames(1);
    touch.drag([[-200, 0], [180, 10]]);
    // The drop at 180, 10 is close enough to cover the target's anchor at 200, 0. The dragged node
    // takes the target's exact place and the target gets the spot where the drag began, not the
    // drop point.
    expect([a.x, a.y, b.x, b.y, x.reports]).toEqual([200, 0, -200, 0, 1]);
    touch.drag([[200, 0], [-190, 0]]);
    expect([a.x, b.x, x.reports]).toEqual([-200, 200, 2]);
  });
});

describe('ActionFollowing', () => {
  it('include: snaps on the next move after the target\'s anchor is inside, reports once, then holds still', () => {
    const target = put('t', 300, 0, 20, 20);
    const n = put('f', 0, 0);
    const f = withComp(n, ActionFollowing, { followingTarget: target, followingType: FollowingMode.include, rebackInterval: 200 });
    frames(1);
    touch.start(0, 0);
    // At 260 the node's box already covers the anchor at 300, yet this move just places the node;
    // the check made on the following move does the snap.
    touch.move(260, 0);
    expect([n.x, f.reports]).toEqual([260, 0]);
    touch.move(262, 5);
    expect([n.x, n.y, f.reports]).toEqual([300, 0, 1]);
    touch.move(100, 100);
    touch.end(100, 100);
    seconds(0.5);
    // Once it has reported, the component ignores the rest of that touch and new touches too, so
    // neither can pull the node off the target.
    touch.drag([[300, 0], [0, 0]]);
    expect([n.x, n.y, f.reports]).toEqual([300, 0, 1]);
  });

  // The lift checks the target as well, so a finger that stops at 260 still snaps and reports
  // without a further move. From 150 the node slides back to 0.
  it.each([
    ['a lift right after the move that brought it on', 260, 1, 300],
    ['a lift short of the target', 150, 0, 0],
  ])('include: %s reports %i time(s)', (_what, to, reports, restX) => {
    const target = put('t', 300, 0, 20, 20);
    const n = put('f', 0, 0);
    const f = withComp(n, ActionFollowing, { followingTarget: target, followingType: FollowingMode.include, rebackInterval: 200 });
    frames(1);
    touch.start(0, 0);
    touch.move(to, 0);
    touch.end(to, 0);
    seconds(0.5);
    expect([n.x, f.reports]).toEqual([restX, reports]);
  });

  it('uninclude: the move that finds the boxes apart reports once and does not move the node', () => {
    const target = put('t', 0, 0, 100, 100);
    const n = put('f', 0, 0);
    const f = withComp(n, ActionFollowing, { followingTarget: target, followingType: FollowingMode.uninclude });
    frames(1);
    touch.start(0, 0);
    touch.move(90, 0);
    // At 110 the boxes still overlap. The move to 250 separates them, and the node keeps the 110
    // of the last overlapping move.
    touch.move(110, 0);
    expect([n.x, f.reports]).toEqual([110, 0]);
    touch.move(250, 0);
    expect([n.x, f.reports]).toEqual([110, 1]);
    touch.move(0, 0);
    expect([n.x, f.reports]).toEqual([110, 1]);
    touch.end(250, 0);
  });

  it('free with 500 returns to its position at start, not to where this drag began; the second name acts the same', () => {
    for (const cls of [ActionFollowing, ActionFollowing1]) {
      const n = put('f', 0, 0);
      const f = withComp(n, cls, { rebackInterval: 500 });
      frames(1);
      touch.drag([[0, 0], [100, 0]]);
      // Catches the node while it is sliding back from 100, so this drag begins away from the
      // start position; the slide after it must still end at 0, 0.
      touch.start(50, 0);
      touch.move(150, 50);
      touch.end(150, 50);
      seconds(0.55);
      expect([n.x, n.y, f.reports]).toEqual([0, 0, 0]);
      n.destroy();
      frames(1);
    }
  });
});

describe('ActionNodeFollowing', () => {
  // The limit is exclusive: at 99 the node is dropped at x 201 and snaps to 300, at 100 it stays
  // at 200. The far target comes first in the list, so a choice by list order would fail.
  it.each([
    [99, true], [100, false],
  ])('false: released %s from the nearest target it snaps? %s', (dist, snaps) => {
    const far = put('far', -300, 0, 10, 10);
    const t = put('t', 300, 0, 10, 10);
    const n = put('n', 0, 0);
    const a = withComp(n, ActionNodeFollowing, { followingTargets: [far, t], adsorbent: Adsorbent.false });
    frames(1);
    touch.drag([[0, 0], [300 - dist, 0]]);
    expect([n.x, a.reports]).toEqual(snaps ? [300, 1] : [300 - dist, 0]);
  });

  it('true: a snap ends the touch\'s moves; it will not snap back onto the same target until another', () => {
    const t1 = put('t1', 200, 0, 10, 10), t2 = put('t2', -200, 0, 10, 10);
    const n = put('n', 0, 0);
    // `adsorbent` is not set, so this covers the default mode, in which a snap happens during a
    // move and not at release.
    const a = withComp(n, ActionNodeFollowing, { followingTargets: [t1, t2] });
    frames(1);
    touch.start(0, 0);
    touch.move(170, 0);
    expect([n.x, a.reports]).toEqual([200, 1]);
    touch.move(0, 0);
    touch.end(0, 0);
    expect(n.x).toBe(200);
    // Both moves are within 10 of t1, but t1 is the target it last snapped to, so the node follows
    // the finger and nothing is reported.
    touch.start(200, 0); touch.move(190, 0); touch.move(210, 0); touch.end(210, 0);
    expect([n.x, a.reports]).toEqual([210, 1]);
    touch.start(210, 0); touch.move(-180, 0); touch.end(-180, 0);
    expect([n.x, a.reports, a.currObj]).toEqual([-200, 2, t2]);
    // The snap to t2 has released t1, which can now catch the node again.
    touch.start(-200, 0); touch.move(190, 0); touch.end(190, 0);
    expect([n.x, a.reports]).toEqual([200, 3]);
  });
});
