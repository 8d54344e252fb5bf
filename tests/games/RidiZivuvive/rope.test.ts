/*
 * Exercises both rope managers, whose hand follows a drawn line of points towards an apple while
 * avoiding bombs and blocks. Tests mostly set the manager's points and flags directly and then
 * call one handler or run a frame, which keeps releasing, turning, judging and dragging apart. A
 * hand-made game base notes clicks and endings in `calls`, in the order they come.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Node, type TouchEvent, Vec2 } from '../../../src/engine';
import type { LevelBase } from '../../../src/games/levelFrame/LevelBase';
import '../../../src/games/RidiZivuvive/index';
import { MatchstickMenRopeMgr, MatchstickMenRopeMgr2, handAngle } from '../../../src/games/RidiZivuvive/scripts/rope';
import { type Bare, bareScene, restoreAudio } from '../levelFrame/bareScene';

afterAll(restoreAudio);
let b: Bare;
beforeEach(() => { b = bareScene(); });

function mount<T extends MatchstickMenRopeMgr2 | MatchstickMenRopeMgr>(cls: new () => T) {
  const root = new Node('level');
  const calls: string[] = [];
  // Nothing here clears `isGame`, so once a level is over, the manager has only its own flags to
  // go by.
  const base = { isGame: true, onClickSound: () => calls.push('click'), gameRight: (d: number) => calls.push(`right ${d}`), showWrong: (_t: unknown, d: number) => calls.push(`wrong ${d}`) };
  const add = (name: string, x = 0, y = 0, parent = root): Node => { const n = new Node(name); n.setPosition(x, y); parent.addChild(n); return n; };
  const goals = add('goals');
  const bads = add('bads');
  const mgr = root.addComponent(cls);
  // The apple at (200, 0) and the bomb at (0, 200) are placed so that a rope can reach the one
  // without passing the other.
  Object.assign(mgr, { gameBase: base as unknown as LevelBase, nodeStart: add('start'), spineParent: add('spine'), finger: add('finger'), nodeTest: add('apple', 200, 0, goals), badLayer: bads, blockLayer: add('blocks') });
  add('bomb', 0, 200, bads);
  b.canvas.addChild(root);
  b.frames(1);
  return { mgr, calls, spine: mgr.spineParent! };
}
const pts = (n: number): Vec2[] => Array.from({ length: n }, (_, i) => new Vec2(i, 0));

describe('stretching hands', () => {
  it.each([MatchstickMenRopeMgr2, MatchstickMenRopeMgr])('releases with 1, 0 and 1 points leave handBackSpeed at 1000, 1000 and 1500; each clicks and calls the hook', (cls) => {
    const { mgr, calls } = mount(cls);
    const seen: number[] = [];
    const hooked: unknown[] = [];
    mgr.onTouchEndCallBack = (e) => { hooked.push(e); };
    // The speed begins at 500 and a release with points adds 500, while one without points adds
    // nothing: 500 to 1000, still 1000, then 1500. The click and the hook follow in all three
    // cases.
    for (const n of [1, 0, 1]) { mgr.drawPoints = pts(n); mgr.touchend(); seen.push(mgr.handBackSpeed); }
    expect([seen, calls, hooked.length]).toEqual([[1000, 1000, 1500], ['click', 'click', 'click'], 3]);
  });

  it('a release after the end or the win plays nothing, keeps the speed and calls no hook', () => {
    for (const flag of ['isEnd', 'isWin'] as const) {
      b = bareScene();
      const { mgr, calls } = mount(MatchstickMenRopeMgr2);
      let hooked = 0;
      mgr.onTouchEndCallBack = () => { hooked++; };
      mgr[flag] = true;
      // Three points would normally raise the speed, so a value still at 500 shows that the
      // release was ignored.
      mgr.drawPoints = pts(3);
      mgr.touchend();
      expect([mgr.handBackSpeed, calls, hooked]).toEqual([500, [], 0]);
    }
  });

  // The exact number counts, not just the direction: (-3, -3) must give 225, where `Math.atan2`
  // would give the equivalent -135. Mirroring turns the hand by half a circle, so straight up
  // gives -90 in place of 90.
  it.each([
    [[0, -5], false, -90], [[-3, -3], false, 225], [[5, 0], true, 180], [[0, 7], true, -90], [[4, 0], false, 0], [[0, 3], false, 90],
  ] as const)('the hand for direction %j (mirrored %s) turns to %i degrees', (d, mirrored, want) => {
    expect(handAngle({ x: d[0], y: d[1] }, mirrored)).toBeCloseTo(want, 6);
  });

  it('a direction of length 2 leaves the hand as it was; 2.01 turns it', () => {
    const { mgr, spine } = mount(MatchstickMenRopeMgr2);
    spine.angle = 33;
    // The limit is exclusive: exactly 2 is still too short, which keeps tiny movements from making
    // the hand jitter.
    mgr.updateHandAngle({ x: 2, y: 0 });
    expect(spine.angle).toBe(33);
    mgr.updateHandAngle({ x: 0, y: 2.01 });
    expect(spine.angle).toBeCloseTo(90, 6);
  });

  it('with stopUpdate no drawing, collider or win test runs; without it the finger at the apple wins, a bomb on the rope loses', () => {
    const { mgr, calls } = mount(MatchstickMenRopeMgr2);
    mgr.stopUpdate = true;
    mgr._isHold = true;
    // This rope runs over the bomb and ends at the apple, so both endings are possible. While
    // `stopUpdate` is set neither comes; afterwards the bomb takes precedence and only the loss is
    // reported.
    mgr.drawPoints = [new Vec2(0, 0), new Vec2(0, 200), new Vec2(200, 0)];
    b.frames(2);
    expect([calls, mgr.finger!.x]).toEqual([[], 0]);
    mgr.stopUpdate = false;
    b.frames(1);
    expect(calls).toEqual(['wrong 1']);
    b = bareScene();
    const won = mount(MatchstickMenRopeMgr2);
    // Straight along the x axis to the apple, well away from the bomb; the finger must end on the
    // last point.
    won.mgr.drawPoints = [new Vec2(0, 0), new Vec2(100, 0), new Vec2(200, 0)];
    b.frames(1);
    expect([won.calls, won.mgr.isWin, won.mgr.finger!.x]).toEqual([['right 1'], true, 200]);
  });

  it.each([MatchstickMenRopeMgr2, MatchstickMenRopeMgr])('a drag point beyond a block is refused when the rope would cross it, however fast the finger moved; round it the rope goes on', (cls) => {
    const { mgr } = mount(cls);
    const block = new Node('block');
    // Centred on (100, 0), the block covers x 60 to 140 and y -40 to 40.
    block.width = 80; block.height = 80;
    block.setPosition(100, 0);
    mgr.blockLayer!.addChild(block);
    const move = (x: number, y: number) => mgr.touchmove({ location: mgr.node.convertToWorldSpaceAR(new Vec2(x, y)) } as unknown as TouchEvent);
    mgr._isHold = true;
    mgr.drawPoints = [new Vec2(0, 0)];
    // The new point lies outside the block, but the straight piece from (0, 0) to it runs through,
    // so the whole piece has to be tested and not just its end.
    move(200, 0);
    const across = mgr.drawPoints.length;
    // Passes at y 120, above the block's top edge at 40, and comes down at x 200, to the right of
    // its edge at 140. No frame runs in between, so reaching the apple's position does not end the
    // level here.
    move(0, 120); move(200, 120); move(200, 0);
    expect([across, mgr.drawPoints.map((p) => [p.x, p.y])]).toEqual([1, [[0, 0], [0, 120], [200, 120], [200, 0]]]);
  });
});
