/*
 * Checks how the computer picks a column: winning and blocking drops first, then the random draw,
 * then the search. Search scores are held against a slow reference from the fixtures on the same
 * seeded positions, so two separate tree walks have to agree column by column. Window scores are
 * pinned to fixed numbers, and the sliced search must match the one-go search in column, node
 * count, scores and number of steps. Random sources go in as plain functions, which keeps the
 * cases repeatable.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';
import {
  type Board, chooseColumn, ColumnSearch, dropRow, dropWouldWin, emptyBoard, evaluateWindow, findLine, FourInARowAI,
  type Grade, openColumns, RED, BLUE, tuningOf,
} from '../../../src/games/fourInARow/model';
import { board, referenceScores } from './fixtures';

/** A position after `pieces` random drops (red first) that made no line; blue to move when odd. */
function randomPosition(seed: number, pieces: number): Board {
  const rng = new Random(seed);
  // Starts a new board after a failed attempt but keeps the same generator, so the next attempt
  // draws different columns while a given seed still leads to the same final position.
  for (;;) {
    const b = emptyBoard();
    let ok = true;
    for (let i = 0; i < pieces && ok; i++) {
      const code = i % 2 === 0 ? RED : BLUE;
      // Columns that would complete a line are left out, so the position is never already won; if
      // that leaves none, the attempt is given up.
      const cols = openColumns(b).filter((c) => !dropWouldWin(b, c, code));
      if (cols.length === 0) { ok = false; break; }
      const c = rng.pick(cols);
      b[c]![dropRow(b, c)] = code;
    }
    // Blue's turn with nothing to win or block, so the search decides.
    if (ok && !openColumns(b).some((c) => dropWouldWin(b, c, RED) || dropWouldWin(b, c, BLUE))) return b;
  }
}

/**
 * Cycles through its values: seq(0.29, 0) answers 0.29, 0, 0.29 and so on, and seq(0.5) answers
 * 0.5 to each draw.
 */
const seq = (...values: number[]) => { let i = 0; return () => values[i++ % values.length]!; };

describe('four in a row computer: rules before the search', () => {
  it.each([
    {
      name: 'wins in column 5 rather than blocking column 2',
      rows: ['........', '........', '........', '.....b..', '.....b..', '..r..b..', '.rr.rrb.'],
      col: 5, reason: 'win',
    },
    {
      name: 'with two winning columns plays the lower-numbered',
      rows: ['........', '........', '........', '........', '.b....b.', '.b....b.', 'rbrrr.br'],
      col: 1, reason: 'win',
    },
    {
      name: 'blocks red\'s four',
      rows: ['........', '........', '........', '........', '........', '.......b', 'brrr...b'],
      col: 4, reason: 'block',
    },
  ])('$name', ({ rows, col, reason }) => {
    const b = board(...rows);
    // A draw below 0.3 would otherwise mean a random move: winning and blocking come first.
    const ai = new FourInARowAI(b, 'Hard', () => 0);
    expect(ai.run()).toBe(col);
    expect(ai.reason).toBe(reason);
  });

  it('a draw below 0.3 plays any open column, uniformly', () => {
    const b = board('r.......', 'b.......', 'r.......', 'b.......', 'r.......', 'b.......', 'r......b');
    expect(openColumns(b)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The first draw decides on a random move, the second picks the column. Column 0 is full, so
    // index 0 of the open list is column 1, and 0.99 × 7 = 6.93 gives index 6, column 7.
    expect(chooseColumn(b, 'Hard', seq(0.29, 0))).toBe(1);
    expect(chooseColumn(b, 'Hard', seq(0.1, 0.99))).toBe(7);
  });
});

describe('four in a row search', () => {
  it.each([
    { grade: 'Easy' as Grade, seed: 1, pieces: 3 },
    { grade: 'Easy' as Grade, seed: 2, pieces: 9 },
    { grade: 'Normal' as Grade, seed: 3, pieces: 11 },
    { grade: 'Normal' as Grade, seed: 4, pieces: 21 },
    { grade: 'Hard' as Grade, seed: 5, pieces: 39 },
  ])('scores every column as the plain rules do ($grade, $pieces pieces)', ({ grade, seed, pieces }) => {
    const b = randomPosition(seed, pieces);
    // The arrays are compared in order, so the search must also list its columns as the reference
    // does, centre first.
    expect(new ColumnSearch(b, grade).run().scores).toEqual(referenceScores(b, grade));
  });

  it('Hard rules checked at a shallower depth on an early position', () => {
    const b = randomPosition(6, 5);
    // Both sides need the same depth limit, because a score depends on where the tree is cut off.
    expect(new ColumnSearch(b, 'Hard', { maxDepth: 4 }).run().scores).toEqual(referenceScores(b, 'Hard', 4));
  });

  it('Easy scores -1000 where red takes the next cell of column 0 or 7', () => {
    const b = board('........', '........', '........', '........', '........', '........', 'r...r..b');
    // With maxDepth 1 the tree is blue's drop, red's reply, then the evaluation. If blue itself
    // takes row 5 of column 0, red can still answer in row 5 of column 7.
    const s = new ColumnSearch(b, 'Easy', { maxDepth: 1 }).run();
    // Every candidate leaves red a reply in column 0, so the best is -1000 minus no threats.
    expect(s.scores.every((r) => r.score === -1000)).toBe(true);
  });

  it.each([
    { name: 'three own and a gap', cells: [2, 2, 0, 2], grade: 'Normal', score: 800 },
    { name: 'three own and a gap on Hard', cells: [2, 2, 2, 0], grade: 'Hard', score: 1000 },
    { name: 'two own, two empty, a middle cell own', cells: [0, 2, 2, 0], grade: 'Easy', score: 30 + 3 },
    { name: 'one own at the edge', cells: [2, 0, 0, 0], grade: 'Normal', score: 12.5 },
    { name: 'three other and a gap', cells: [1, 1, 0, 1], grade: 'Hard', score: -900 },
    { name: 'two other, two empty', cells: [1, 0, 0, 1], grade: 'Normal', score: -37.5 },
    { name: 'mixed', cells: [1, 2, 0, 0], grade: 'Hard', score: 3 },
  ] as const)('window: $name', ({ cells, grade, score }) => {
    // The 2 is the side the window is scored for, so cells holding 1 lower the score. The
    // comparison is exact, which works because 12.5 and -37.5 have exact binary forms.
    expect(evaluateWindow(cells, 2, tuningOf(grade))).toBe(score);
  });

  it.each([
    { grade: 'Easy' as Grade, seed: 11, pieces: 1, budgets: [1, 37, 5000], minNodes: 1 },
    { grade: 'Normal' as Grade, seed: 12, pieces: 7, budgets: [1, 37, 5000], minNodes: 1 },
    // Blue's first turn at Hard is the costliest search of a match: about a million positions.
    { grade: 'Hard' as Grade, seed: 13, pieces: 1, budgets: [20_000], minNodes: 500_000 },
    { grade: 'Hard' as Grade, seed: 14, pieces: 25, budgets: [1, 37, 5000], minNodes: 1 },
  ])('the sliced search picks the synchronous column ($grade, $pieces pieces)', ({ grade, seed, pieces, budgets, minNodes }) => {
    const b = randomPosition(seed, pieces);
    // Both runs get the same constant draw, so a choice among equally good columns falls the same
    // way in each.
    const sync = new FourInARowAI(b, grade, seq(0.5));
    const col = sync.run();
    expect(sync.nodes).toBeGreaterThanOrEqual(minNodes);
    for (const budget of budgets) {
      const sliced = new FourInARowAI(b, grade, seq(0.5));
      // Starts at 1 because the call that returns true ends the loop without being counted.
      let steps = 1;
      while (!sliced.step(budget)) steps++;
      expect(sliced.column).toBe(col);
      expect(sliced.nodes).toBe(sync.nodes);
      expect(sliced.columnSearch!.scores).toEqual(sync.columnSearch!.scores);
      // Holds only if each step but the last spends its whole budget: 100 nodes at a budget of 37
      // would take 3 steps.
      expect(steps).toBe(Math.ceil(sync.nodes / budget));
    }
  });

  it('Hard with four or fewer open columns plays the most central best column', () => {
    // Alternates colours down a column; columns 0 and 1 share one pattern and 6 and 7 have the
    // opposite one. Filling these four leaves 2 to 5 open, just within the limit of four.
    const full = (c: number) => Array.from({ length: 7 }, (_, r) => ((Math.floor(c / 2) + r) % 2 === 0 ? RED : BLUE));
    const b = emptyBoard();
    for (const c of [0, 1, 6, 7]) b[c] = full(c);
    b[4]![6] = RED;
    expect(findLine(b, RED) ?? findLine(b, BLUE)).toBeNull();
    const s = new ColumnSearch(b, 'Hard').run();
    expect(chooseColumn(b, 'Hard', seq(0.9))).toBe(s.bestColumns[0]);
    // Normal draws among the best instead; the last of them for a draw just below 1.
    const n = new ColumnSearch(b, 'Normal').run();
    // The first draw, 0.9, goes to the random-move check and the second picks among the best: with
    // three of them, 0.999 × 3 = 2.997 gives index 2, the last.
    expect(chooseColumn(b, 'Normal', seq(0.9, 0.999))).toBe(n.bestColumns.at(-1));
  });

});
