/*
 * Checks the dots and boxes model on its own, with no scene or hub. The first group plays named
 * lines into a `LineationGame` and reads back turns, claimed boxes, scores and the end of the
 * match. The second gives positions to `chooseLine` and compares the computer's reply at the three
 * grades. Lines are written as node names such as `hLine_0_2`, which `L` turns into moves and
 * `draw` plays in order.
 */
import { describe, expect, it } from 'vitest';
import {
  BLUE, chooseLine, getAdjacentBoxes, H_LINES, LINE_COUNT, lineAt, LineationGame, lineName, type LineMove,
  parseLineName, RED,
} from '../../../src/games/lineation/model';

const L = (name: string): LineMove => parseLineName(name)!;

/** Draws the named lines in order, whoever is to move. */
function draw(g: LineationGame, ...names: string[]) {
  // Results come back in the order of the names, so `[0]` is the first line's outcome, and null
  // there means the line was refused. The side is never passed: the game gives each line to
  // whoever is to move, so the order of names decides the owners.
  return names.map((n) => { const m = L(n); return g.drawLine(m.type, m.x, m.y); });
}

describe('dots and boxes rules', () => {
  it('starts with 60 undrawn lines, no boxes, scores 0 and 0, red to move', () => {
    const g = new LineationGame();
    expect(Array.from(g.lines)).toEqual(new Array(60).fill(0));
    expect(g.hLines).toHaveLength(6);
    expect(g.vLines[0]).toHaveLength(6);
    expect(g.scores).toEqual([0, 0]);
    expect(g.currentPlayer).toBe(RED);
  });

  it('names lines as nodes do and refuses other names', () => {
    expect(lineName({ type: 'hLine', x: 0, y: 4 })).toBe('hLine_0_4');
    expect(parseLineName('vLine_4_5')).toEqual({ type: 'vLine', x: 4, y: 5 });
    // The first two are one past the range: an `hLine` has x 0 to 5 and y 0 to 4, a `vLine` x 0 to
    // 4 and y 0 to 5.
    for (const bad of ['hLine_0_5', 'vLine_5_0', 'xLine_0_0', 'hLine_0', '']) expect(parseLineName(bad)).toBeNull();
    expect(new Set(Array.from({ length: LINE_COUNT }, (_, i) => lineName(lineAt(i)))).size).toBe(60);
    expect(lineAt(H_LINES)).toEqual({ type: 'vLine', x: 0, y: 0 });
  });

  // Line `hLine_x_y` lies between boxes (x-1, y) and (x, y), `vLine_x_y` between (x, y-1) and (x,
  // y). On the border one of the two falls outside the grid and is left out, as for `hLine_5_2`.
  it.each([
    { line: 'hLine_0_2', boxes: [{ r: 0, c: 2 }] },
    { line: 'hLine_5_2', boxes: [{ r: 4, c: 2 }] },
    { line: 'hLine_2_1', boxes: [{ r: 1, c: 1 }, { r: 2, c: 1 }] },
    { line: 'vLine_3_0', boxes: [{ r: 3, c: 0 }] },
    { line: 'vLine_3_2', boxes: [{ r: 3, c: 1 }, { r: 3, c: 2 }] },
  ])('$line lies beside $boxes', ({ line, boxes }) => {
    const m = L(line);
    expect(getAdjacentBoxes(m.type, m.x, m.y)).toEqual(boxes);
  });

  it('a drawn line changes nothing and the same side stays to move', () => {
    const g = new LineationGame();
    draw(g, 'hLine_0_0');
    expect(g.currentPlayer).toBe(BLUE);
    expect(draw(g, 'hLine_0_0')[0]).toBeNull();
    expect(g.currentPlayer).toBe(BLUE);
    expect(g.lineOwner('hLine', 0, 0)).toBe(RED);
  });

  it('a line that closes two boxes scores 2 and keeps the turn; a border line closes at most one', () => {
    const g = new LineationGame();
    // Boxes (0,0) and (0,1) with every side but their shared vLine_0_1.
    draw(g, 'hLine_0_0', 'hLine_1_0', 'vLine_0_0', 'hLine_0_1', 'hLine_1_1', 'vLine_0_2');
    // Six lines without a closed box alternate evenly, three each, so red is to move again.
    expect(g.currentPlayer).toBe(RED);
    const r = draw(g, 'vLine_0_1')[0]!;
    expect(r).toMatchObject({ owner: RED, claimed: [{ r: 0, c: 0 }, { r: 0, c: 1 }], keepsTurn: true, nextPlayer: RED, over: false });
    expect(g.scores).toEqual([2, 0]);
    expect(g.boxOwner(0, 1)).toBe(RED);
    // Red goes on; a border line closing box (1,0) after its other sides scores one.
    draw(g, 'vLine_1_1', 'hLine_2_0');
    // Red kept the turn and drew `vLine_1_1`, then blue drew `hLine_2_0`. With the earlier
    // `hLine_1_0`, box (1,0) now lacks only its left side.
    expect(g.currentPlayer).toBe(RED);
    const border = draw(g, 'vLine_1_0')[0]!;
    expect(border.claimed).toEqual([{ r: 1, c: 0 }]);
    expect(g.scores).toEqual([3, 0]);
    expect(border.nextPlayer).toBe(RED);
  });

  it('the match ends when all 25 boxes are claimed, red with 13 or more winning', () => {
    const g = new LineationGame();
    // The last index is `vLine_4_5`, a side of box (4,4), so that box cannot close earlier and
    // `over` must stay false until then. With 25 boxes there is no draw: 13 is the smallest
    // majority.
    for (let i = 0; i < LINE_COUNT; i++) {
      const m = lineAt(i);
      expect(g.checkOver()).toBe(false);
      const r = g.drawLine(m.type, m.x, m.y)!;
      expect(r.over).toBe(i === LINE_COUNT - 1);
    }
    const { red, blue } = g.getRedAndBlueScore();
    expect(red + blue).toBe(25);
    expect(g.winner()).toBe(red >= 13 ? RED : BLUE);
    expect(g.drawLine('hLine', 0, 0)).toBeNull();
    g.reset();
    expect(g.scores).toEqual([0, 0]);
    expect(g.boxGrid.flat().every((o) => o === 0)).toBe(true);
    expect(g.lastLine).toBeNull();
  });
});

describe('dots and boxes computer', () => {
  // All sides of boxes (0,0) and (1,0), the two that share `hLine_1_0`. A red line on one of them
  // would change the expected reply, so they are left out of the first lines tried.
  const topLeftSides = new Set(['hLine_0_0', 'hLine_1_0', 'vLine_0_0', 'vLine_0_1', 'hLine_2_0', 'vLine_1_0', 'vLine_1_1']);
  const otherFirstLines = Array.from({ length: LINE_COUNT }, (_, i) => lineName(lineAt(i))).filter((n) => !topLeftSides.has(n));

  it.each(['Normal', 'Hard'])('%s answers every first red line away from the two top-left boxes with hLine_1_0', (grade) => {
    for (const first of otherFirstLines) {
      const g = new LineationGame();
      draw(g, first);
      expect(lineName(chooseLine(g, grade)!)).toBe('hLine_1_0');
    }
  });

  it.each([
    { grade: 'Normal', first: 'hLine_0_0', reply: 'hLine_1_1' },
    { grade: 'Hard', first: 'vLine_1_0', reply: 'hLine_1_1' },
  ])('$grade answers $first with $reply, the first line beside two boxes without red', ({ grade, first, reply }) => {
    // Either first line puts red on a box beside `hLine_1_0`: (0,0) or (1,0). The next inner line
    // in index order is `hLine_1_1`, whose boxes (0,1) and (1,1) are still untouched.
    const g = new LineationGame();
    draw(g, first);
    expect(lineName(chooseLine(g, grade)!)).toBe(reply);
  });

  // Easy scores trial lines only by sides drawn, so it does not see a free box as a gain.
  it.each(['Normal', 'Hard'])('%s takes a box that is free', (grade) => {
    const g = new LineationGame();
    // Red draws three sides of box (2,2) around blue's lines elsewhere; blue can close it.
    draw(g, 'hLine_2_2', 'hLine_0_4', 'hLine_3_2', 'hLine_5_0', 'vLine_2_2');
    expect(g.currentPlayer).toBe(BLUE);
    expect(lineName(chooseLine(g, grade)!)).toBe('vLine_2_3');
  });

  it('Easy plays an undrawn line at its first turn and none on a full grid', () => {
    const g = new LineationGame();
    draw(g, 'vLine_2_3');
    const m = chooseLine(g, 'Easy')!;
    expect(g.lineOwner(m.type, m.x, m.y)).toBe(0);
    for (let i = 0; i < LINE_COUNT; i++) { const l = lineAt(i); g.drawLine(l.type, l.x, l.y); }
    expect(chooseLine(g, 'Easy')).toBeNull();
  });

  it('Easy scores a grid its search fills up instead of counting it lost for both sides', () => {
    // Two lines left, every drawn line red: hLine_0_0 beside box (0,0), vLine_4_4 beside boxes
    // (4,3) and (4,4). Blue on vLine_4_4 leaves red fewer sides ahead in two boxes, so it is better.
    const lines = new Array<number>(LINE_COUNT).fill(RED);
    lines[0] = 0;
    const open = L('vLine_4_4');
    // Vertical lines follow the horizontal ones, six to a row, so `vLine_4_4` is at 30 + 4 * 6 + 4
    // = 58. Boxes count five to a row: (4,3) is 23 and (4,4) is 24.
    lines[H_LINES + open.x * 6 + open.y] = 0;
    const boxes = new Array<number>(25).fill(RED);
    for (const b of [0, 23, 24]) boxes[b] = 0;
    expect(lineName(chooseLine({ lines, boxes, scores: [12, 10] }, 'Easy')!)).toBe('vLine_4_4');
  });
});
