// Benchmark of the Hard search on blue's first turn: `npx tsx tests/games/fourInARow/bench-search.ts`.
// Prints one JSON line per figure.
import { ColumnSearch, emptyBoard, RED } from '../../../src/games/fourInARow/model';

for (const redCol of [3, 4, 0]) {
  const board = emptyBoard();
  board[redCol]![6] = RED;
  const t0 = performance.now();
  const s = new ColumnSearch(board, 'Hard').run();
  const ms = performance.now() - t0;
  console.log(JSON.stringify({
    name: 'fourInARow.hardSearch.firstTurn', redCol, nodes: s.nodes, ms: Math.round(ms),
    nodesPerMs: Math.round(s.nodes / ms), best: s.bestColumns,
  }));
}
