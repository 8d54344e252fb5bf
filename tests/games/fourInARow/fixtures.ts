/*
 * Supplies boards written as text, a slow reference search to hold the real one against, and drop
 * orders that rebuild a given position. Boards are indexed by column and then row, with row 0 at
 * the top, while the text form is read row by row. The reference borrows the model's line test,
 * window scores and constants, so it checks the tree walk and the summing, not those helpers.
 */
import {
  BLUE, type Board, type CellCode, COLS, dropRow, dropWouldWin, emptyBoard, evaluateWindow, findLine, type Grade, RED, ROWS,
  centreWeight, tuningOf, WINDOWS,
} from '../../../src/games/fourInARow/model';

/**
 * A board from 7 strings, top row first, one character per column: '.' empty, 'r' red, 'b' blue.
 */
export function board(...rows: string[]): Board {
  if (rows.length !== ROWS) throw new Error('need 7 rows');
  const b = emptyBoard();
  rows.forEach((line, row) => [...line].forEach((ch, col) => {
    b[col]![row] = (ch === 'r' ? RED : ch === 'b' ? BLUE : 0) as CellCode;
  }));
  return b;
}

/** Plain copy of the search straight from the rules, on arrays with whole-board tests. */
export function referenceScores(start: Board, grade: Grade, maxDepth = tuningOf(grade).maxDepth): { col: number; score: number }[] {
  const t = tuningOf(grade);
  const b = start.map((c) => c.slice());
  // Taken from the starting position and not updated during the search. A full column gives row
  // -1, which the evaluation skips.
  const corner = [[0, dropRow(start, 0)], [COLS - 1, dropRow(start, COLS - 1)]] as const;
  const redWins = () => [...Array(COLS).keys()].filter((c) => dropWouldWin(b, c, RED)).length;
  const evaluate = (): number => {
    let s = 0;
    const k = redWins();
    if (grade === 'Hard') s -= 1500 * k;
    for (let c = 0; c < COLS; c++) for (let r = 0; r < ROWS; r++) {
      if (b[c]![r] === BLUE) s += centreWeight(c, t);
      if (b[c]![r] === RED) s -= centreWeight(c, t);
    }
    if (grade === 'Easy' && corner.some(([c, r]) => r >= 0 && b[c]![r] === RED)) return -1000;
    for (const w of WINDOWS) {
      const cells = w.map((p) => b[p.col]![p.row]!);
      s += evaluateWindow(cells, BLUE, t) - evaluateWindow(cells, RED, t) * (grade === 'Hard' ? 1.5 : 1);
    }
    // Comes on top of the 1500 per winning column on Hard: two such columns cost 3000 + 1000 =
    // 4000 there, but a flat 500 on Normal.
    if (k > 0 && grade !== 'Easy') s -= grade === 'Hard' ? 1000 : 500;
    return s;
  };
  const search = (depth: number, alpha: number, beta: number, blue: boolean): number => {
    if (findLine(b, BLUE)) return 1000;
    if (findLine(b, RED)) return -1000;
    const open = [...Array(COLS).keys()].filter((c) => dropRow(b, c) >= 0);
    if (open.length === 0 || depth >= maxDepth) return evaluate();
    // Counted before a piece is tried and added only after the best reply is known, so the
    // cut-offs at this node compare values without it. With two red winning columns and a best of
    // 300 the node returns -1700.
    const d = -1000 * redWins();
    let best = blue ? -Infinity : Infinity;
    for (const c of open) {
      const r = dropRow(b, c);
      b[c]![r] = blue ? BLUE : RED;
      const v = search(depth + 1, alpha, beta, !blue);
      b[c]![r] = 0;
      if (blue) { best = Math.max(best, v); alpha = Math.max(alpha, best); } else { best = Math.min(best, v); beta = Math.min(beta, best); }
      if (beta <= alpha) break;
    }
    return d + best;
  };
  const out: { col: number; score: number }[] = [];
  for (const col of [4, 5, 3, 6, 2, 7, 1, 0]) {
    const r = dropRow(b, col);
    if (r < 0) continue;
    b[col]![r] = BLUE;
    out.push({ col, score: search(0, -Infinity, Infinity, false) });
    b[col]![r] = 0;
  }
  return out;
}

/** A drop order, red first and alternating, that builds the given position; pattern[col][row]. */
export function dropOrderFor(pattern: Board): number[] | null {
  const heights = new Array<number>(COLS).fill(0);
  const total = pattern.flat().filter((v) => v !== 0).length;
  const order: number[] = [];
  const go = (code: CellCode): boolean => {
    if (order.length === total) return true;
    for (let c = 0; c < COLS; c++) {
      // Heights count from the bottom, so a column with 2 pieces is next filled at row 7 - 1 - 2 =
      // 4.
      if (heights[c]! >= ROWS || pattern[c]![ROWS - 1 - heights[c]!] !== code) continue;
      heights[c]!++;
      order.push(c);
      if (go(code === RED ? BLUE : RED)) return true;
      // Undoes the drop when the rest cannot be completed in alternating colours; if no first drop
      // works out, the result is null.
      order.pop();
      heights[c]!--;
    }
    return false;
  };
  return go(RED) ? order : null;
}
