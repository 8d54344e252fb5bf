/**
 * Generates the stickman's level table around its pinned rows (tableFacts.ts). Rows a level set adds go in
 * `LEVEL_SET_ROWS`; the emitted file is committed (emit.ts) and a test checks it matches.
 */
import { baseIdsModule } from '../levelFrame/emit';
import { generateRunTable } from '../levelFrame/runTable';
import {
  HINT_PATH_KEYS, LATER_RANGE, LONGEST_RUN, MAZE_ROWS, PLAYED_RANGE, PLAYED_ROWS, RUNS, SCRIPTS_WITHOUT_ROW, TABLE_ROWS,
  pinnedRows, tableProblems,
} from './tableFacts';
import { SET_BASE_IDS } from './levels/sets/rows';

export const TABLE_SEED = 24;
/** Rows fixed by the levels built so far beyond the stated ones (row -> BaseID). */
export const LEVEL_SET_ROWS: ReadonlyMap<number, number> = new Map([
  // light line levels of ours
  [11, -396], [12, -397], [13, -399], [14, -401],
  // bee swarms of ours
  [15, -402], [16, -403],
  // arm drawings of ours
  [17, -404], [18, -2098], [19, -1359],
  // stretching hands of ours
  [20, -1360], [21, -1812],
  // line mazes of ours
  [22, -1813], [23, -1814],
  // the seeded set of rows 25-200 (levels/sets)
  ...SET_BASE_IDS,
]);

/** The table's BaseIDs, row 1 first. */
export function generateMainModeTable(seed = TABLE_SEED, extra = LEVEL_SET_ROWS): number[] {
  const mazeRows = [...MAZE_ROWS.keys()];
  const ids = generateRunTable({
    rows: TABLE_ROWS,
    pinned: pinnedRows(extra),
    runs: RUNS,
    wholeRuns: [LONGEST_RUN, [Math.min(...mazeRows), Math.max(...mazeRows)]],
    bands: [
      { from: 1, to: PLAYED_ROWS, min: PLAYED_RANGE[0], max: PLAYED_RANGE[1] },
      { from: PLAYED_ROWS + 1, to: TABLE_ROWS, min: LATER_RANGE[0], max: -1 },
    ],
    attain: [{ band: 0, value: PLAYED_RANGE[0] }, { band: 1, value: LATER_RANGE[0] }],
    forbidden: new Set([...SCRIPTS_WITHOUT_ROW, ...HINT_PATH_KEYS]),
    seed,
  });
  const problems = tableProblems(ids, extra);
  if (problems.length) throw new Error(`the generated table breaks its facts:\n${problems.join('\n')}`);
  return ids;
}

/** The module text of the emitted table. */
export function mainModeTableModule(ids: readonly number[] = generateMainModeTable()): string {
  return baseIdsModule(`// Emitted by tools/levels/RidiZivuvive/table.ts (seed ${TABLE_SEED}); regenerate with \`npx tsx tools/levels/RidiZivuvive/emit.ts\`.`, 'MAIN_MODE_BASE_IDS', ids);
}
