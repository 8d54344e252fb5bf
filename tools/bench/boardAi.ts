// Computer players of tic-tac-toe, four in a row and dots and boxes: milliseconds per move at each grade (the
// whole choice in one go), and the longest time one frame is blocked as the match runs it (the same choice
// spread over frames with the controllers' own budgets). Positions come from seeded random play, the side of
// the computer to move.
import { performance } from 'node:perf_hooks';
import { Random } from '../../src/engine/core/Random';
import { AI_NODES_PER_FRAME } from '../../src/games/fourInARow/FourInARowCtr';
import * as four from '../../src/games/fourInARow/model';
import { EASY_EVALS_PER_FRAME } from '../../src/games/lineation/lineGameCtr';
import * as dots from '../../src/games/lineation/model';
import * as ttt from '../../src/games/ticTacToe/model';
import type { Figure } from './browser';

const GRADES = ['Easy', 'Normal', 'Hard'] as const;
type Grade = (typeof GRADES)[number];

/** A computer turn as its controller runs it: made when the turn begins, then stepped once a frame. */
interface Turn { step(): boolean; }
interface Game { name: string; positions: () => unknown[]; oneGo(pos: unknown, grade: Grade, rng: () => number): void; turn(pos: unknown, grade: Grade, rng: () => number): Turn; }

function tttPositions(): ttt.Board[] {
  const out: ttt.Board[] = [];
  for (let i = 0; i < 9; i++) { const b = ttt.emptyBoard(); b[Math.floor(i / 3)]![i % 3] = 1; out.push(b); }
  const rng = new Random(5);
  while (out.length < 30) {
    const b = ttt.emptyBoard();
    const g = new ttt.TicTacToeGame();
    const marks = 1 + 2 * rng.int(1, 3);
    for (let k = 0; k < marks && !g.isGameOver; k++) { const c = rng.pick(g.emptyCells()); g.place(c.row, c.column); }
    if (!g.isGameOver && g.currentPlayer === 2) out.push(g.board.map((r) => r.slice()) as ttt.Board);
    void b;
  }
  return out;
}

function fourPositions(): four.ReadonlyBoard[] {
  const out: four.ReadonlyBoard[] = [];
  for (let c = 0; c < four.COLS; c++) { const g = new four.FourInARowGame(); g.drop(c); out.push(g.board); }
  const rng = new Random(8);
  while (out.length < 16) {
    const g = new four.FourInARowGame();
    const pieces = 2 * rng.int(2, 10) + 1;
    for (let k = 0; k < pieces && !g.isGameOver; k++) g.drop(rng.pick(four.openColumns(g.board)));
    if (!g.isGameOver && g.currentPlayer === four.PLAYER2) out.push(g.board.map((col) => col.slice()));
  }
  return out;
}

function dotsPositions(): dots.LineationGame[] {
  const out: dots.LineationGame[] = [];
  const rng = new Random(13);
  for (const drawn of [1, 3, 9, 15, 21, 27, 33, 39, 45, 51]) {
    for (let tries = 0; tries < 50; tries++) {
      const g = new dots.LineationGame();
      while (Array.from(g.lines).filter((o) => o !== 0).length < drawn && !g.checkOver()) {
        const free = Array.from({ length: dots.LINE_COUNT }, (_, i) => i).filter((i) => g.lines[i] === 0);
        const m = dots.lineAt(rng.pick(free));
        g.drawLine(m.type, m.x, m.y);
      }
      if (g.currentPlayer === dots.BLUE && !g.checkOver()) { out.push(g); break; }
    }
  }
  return out;
}

const GAMES: Game[] = [
  {
    name: 'ticTacToe',
    positions: tttPositions,
    oneGo: (p, grade, rng) => { ttt.chooseMove(p as ttt.Board, grade, rng); },
    turn: (p, grade, rng) => { const t = new ttt.TicTacToeTurn(p as ttt.Board, grade, rng); return { step: () => t.step(1) }; },
  },
  {
    name: 'fourInARow',
    positions: fourPositions,
    oneGo: (p, grade, rng) => { four.chooseColumn(p as four.ReadonlyBoard, grade, rng); },
    turn: (p, grade, rng) => { const ai = new four.FourInARowAI(p as four.ReadonlyBoard, grade, rng); return { step: () => ai.step(AI_NODES_PER_FRAME) }; },
  },
  {
    name: 'lineation',
    positions: dotsPositions,
    oneGo: (p, grade) => { dots.chooseLine(p as dots.LineationGame, grade); },
    turn: (p, grade) => {
      if (grade !== 'Easy') return { step: () => { dots.chooseLine(p as dots.LineationGame, grade); return true; } };
      const s = new dots.EasyLineSearch(p as dots.LineationGame);
      return { step: () => s.step(EASY_EVALS_PER_FRAME) };
    },
  },
];

function measure(game: Game, grade: Grade, positions: unknown[]): { perMove: number; worstMove: number; longestFrame: number } {
  let total = 0, worstMove = 0, longestFrame = 0;
  for (const [i, p] of positions.entries()) {
    const rng = new Random(i + 1);
    const t0 = performance.now();
    game.oneGo(p, grade, () => rng.next());
    const spent = performance.now() - t0;
    total += spent;
    worstMove = Math.max(worstMove, spent);
    // As a match runs it: the first frame makes the turn and takes its first step.
    const rng2 = new Random(i + 1);
    let f0 = performance.now();
    const turn = game.turn(p, grade, () => rng2.next());
    for (let done = false; !done; f0 = performance.now()) {
      done = turn.step();
      longestFrame = Math.max(longestFrame, performance.now() - f0);
    }
  }
  return { perMove: total / positions.length, worstMove, longestFrame };
}

export async function benchBoardAi(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const game of GAMES) {
    const positions = game.positions();
    for (const grade of GRADES) {
      measure(game, grade, positions); // warm-up: compiled code and a settled heap
      const m = measure(game, grade, positions);
      const bench = `${game.name}_ai_${grade}`;
      figures.push({ bench, metric: 'ms_per_move', value: +m.perMove.toFixed(3), unit: 'ms' });
      figures.push({ bench, metric: 'ms_worst_move', value: +m.worstMove.toFixed(3), unit: 'ms' });
      figures.push({ bench, metric: 'longest_frame_blocked', value: +m.longestFrame.toFixed(3), unit: 'ms' });
    }
  }
  return figures;
}

// Run alone: `npx tsx tools/bench/boardAi.ts`.
if (process.argv[1]?.endsWith('bench/boardAi.ts')) {
  void benchBoardAi().then((fs) => { for (const f of fs) console.log(JSON.stringify(f)); });
}
