/*
 * Checks the stored hint paths of the line maze and then plays the maze manager with touches. The
 * first group compares the committed points with the generator's output and damages copies of them
 * to see that the checker names each kind of damage. The second builds a small maze with one wall,
 * drags a line through it frame by frame and reads the endings from a list filled by a hand-made
 * game base.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Node, input } from '../../../src/engine';
import type { LevelBase } from '../../../src/games/levelFrame/LevelBase';
import '../../../src/games/RidiZivuvive/index';
import { TIPS_DATA } from '../../../src/games/RidiZivuvive/lineMazeTips.data';
import { LineMazeMatchstickMenData, LineMazeMatchstickMenMgr, MAZE } from '../../../src/games/RidiZivuvive/scripts/lineMaze';
import { STATED, type TipsData, generateTipsData, tipsProblems } from '../../../tools/levels/RidiZivuvive/tipsData';
import { type Bare, bareScene, restoreAudio } from '../levelFrame/bareScene';

afterAll(restoreAudio);

/**
 * The trip through JSON gives a deep copy, so the cases that edit points leave `TIPS_DATA` as it
 * was for the tests after them.
 */
const stated = (): TipsData => JSON.parse(JSON.stringify(Object.fromEntries(STATED.map(([k]) => [k, TIPS_DATA[k]])))) as TipsData;

describe('line-maze hint paths', () => {
  it('the committed tipsData keeps every stated fact and begins with the five keys; the generator is seeded', () => {
    // Keys such as "-4802" are not array indices, so the object keeps them in insertion order;
    // plain whole numbers would be sorted and the order could not be checked.
    expect(Object.keys(TIPS_DATA).slice(0, 5)).toEqual(STATED.map(([k]) => k));
    expect(tipsProblems(stated())).toEqual([]);
    // Comparing the texts also compares the order of keys and points, which a deep equality check
    // would not do for keys.
    expect(JSON.stringify(generateTipsData())).toBe(JSON.stringify(stated()));
  });

  it('"-4802" has 298 points, its first step 6 in x; a missing key has no path; "-4804" keeps its steps back', () => {
    const data = new LineMazeMatchstickMenData();
    const p = data.pathOf('-4802')!;
    expect([p.length, p[1]!.x - p[0]!.x, p[1]!.y - p[0]!.y]).toEqual([298, 6, 0]);
    // 'toString' exists on every plain object through its prototype, so this shows that inherited
    // names do not pass for paths.
    expect([data.pathOf('-4807'), data.pathOf('toString')]).toEqual([null, null]);
    const q = data.pathOf('-4804')!;
    // `c` is point i + 2, so the sum is the dot product of two successive steps, and a negative
    // value means a turn of more than 90 degrees. A step (6, 0) followed by (-6, 0) gives -36 and
    // counts as a step back.
    const backs = q.slice(2).filter((c, i) => (q[i + 1]!.x - q[i]!.x) * (c.x - q[i + 1]!.x) + (q[i + 1]!.y - q[i]!.y) * (c.y - q[i + 1]!.y) < 0);
    expect(backs.length).toBeGreaterThanOrEqual(8);
  });

  // Each row has an edit and the beginning of the message it must cause; the rest of the message
  // is left open. In the last row, deleting a key and adding it again moves it to the end, so the
  // next key slides into its place.
  it.each([
    ['a path one point short', (d: TipsData) => { d['-4803']!.pop(); }, '-4803: 205 points, not 206'],
    ['a point with three decimals', (d: TipsData) => { d['-4805']![3]!.x += 0.001; }, '-4805: a point with more than two decimals'],
    ['a point that follows itself', (d: TipsData) => { d['-4804']![5] = { ...d['-4804']![4]! }; }, '-4804: point 5 follows itself'],
    ['a start too low', (d: TipsData) => { for (const p of d['-4802']!) p.y -= 200; }, '-4802: starts at y'],
    ['the keys out of order', (d: TipsData) => { const v = d['-4802']!; delete d['-4802']; d['-4802'] = v; }, 'entry 1 is -4803, not -4802'],
  ])('the checker finds %s', (_what, edit, problem) => {
    const d = stated();
    edit(d);
    expect(tipsProblems(d).some((x) => x.startsWith(problem))).toBe(true);
  });
});

describe('the line-maze manager', () => {
  let b: Bare;
  beforeEach(() => { b = bareScene(); });

  /** A maze in world (design) coordinates: start at (100, 300), exit at (600, 300), a wall at x 340-360 up to y 400. */
  function mount(key = '-1813') {
    const root = new Node('level');
    root.setContentSize(750, 1334);
    const at = (name: string, x: number, y: number, w: number, h: number, parent = root): Node => {
      const n = new Node(name);
      n.setContentSize(w, h);
      // Positions are relative to the level's centre: world (100, 300) becomes (-275, -367).
      n.setPosition(x - 375, y - 667);
      parent.addChild(n);
      return n;
    };
    const walls = at('walls', 375, 667, 0, 0);
    const wall = new Node('wall');
    wall.setContentSize(20, 300);
    // The centre is world (350, 250), so a size of 20 by 300 covers x 340 to 360 and y 100 to 400.
    // `walls` lies at the level's centre, so the same offsets hold for its children.
    wall.setPosition(350 - 375, 250 - 667 + 0);
    walls.setPosition(0, 0);
    walls.addChild(wall);
    const calls: string[] = [];
    // Either ending clears `isGame` as it notes its delay, so `calls` shows which ending came and
    // whether a second one followed.
    const base = { isGame: true, gameRight: (d: number) => { base.isGame = false; calls.push(`right ${d}`); }, showWrong: (_t: unknown, d: number) => { base.isGame = false; calls.push(`wrong ${d}`); } };
    const data = root.addComponent(LineMazeMatchstickMenData);
    const mgr = root.addComponent(LineMazeMatchstickMenMgr);
    Object.assign(mgr, { gameBase: base as unknown as LevelBase, data, levelKey: key, walls, startNode: at('start', 100, 300, 60, 80), exitNode: at('exit', 600, 300, 90, 80), hintNode: at('hint', 375, 667, 0, 0) });
    b.canvas.addChild(root);
    b.frames(1);
    return { mgr, calls };
  }
  const drag = (pts: [number, number][]): void => {
    input.touchStart(0, ...pts[0]!);
    // A frame after each move lets the manager work on every piece of the line before the next one
    // arrives.
    for (const p of pts.slice(1)) { input.touchMove(0, ...p); b.frames(1); }
    input.touchEnd(0, ...pts.at(-1)!);
    b.frames(1);
  };

  it('a line into a wall loses, one round it to the exit wins, one lifted short goes and may be drawn again', () => {
    let m = mount();
    drag([[100, 300], [340, 300]]);
    expect(m.calls).toEqual(['wrong 1']);
    b = bareScene();
    m = mount();
    // Ends at x 200, short of both the wall and the exit, so neither ending is called and the
    // points are dropped.
    drag([[100, 300], [200, 300]]);
    expect([m.calls, m.mgr.points]).toEqual([[], []]);
    // Rises to y 500, crosses above the wall's top at 400, and comes down on the exit.
    drag([[100, 300], [100, 500], [600, 500], [600, 300]]);
    expect(m.calls).toEqual(['right 1']);
  });

  it('the hint path shows when no stroke has begun 5 s after the start; a key without an entry shows none', () => {
    const m = mount();
    // Looks 0.2 s before the delay is over and then 0.2 s after it, with no stroke begun.
    b.seconds(MAZE.hintDelay - 0.2);
    expect(m.mgr.hintShown).toBe(false);
    b.seconds(0.4);
    expect(m.mgr.hintShown).toBe(true);
    b = bareScene();
    expect(mount('-1').mgr.showTips()).toBe(false);
  });
});
