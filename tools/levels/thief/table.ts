/** Generates the thief's level table around its pinned rows; the emitted file is committed and a test checks it. */
import { baseIdsModule } from '../levelFrame/emit';
import { Random } from '../../../src/engine';
import { NEGATIVE_RANGE, PINNED, TABLE_ROWS, tableProblems } from './tableFacts';

export const TABLE_SEED = 26;

/** The table's BaseIDs, row 1 first: free rows take distinct negatives strictly inside the range, none continuing a neighbour. */
export function generateLevelTable(seed = TABLE_SEED): number[] {
  const rng = new Random(seed);
  const ids: (number | null)[] = Array.from({ length: TABLE_ROWS }, (_, i) => PINNED.get(i + 1) ?? null);
  const used = new Set(PINNED.values());
  const near = (i: number, v: number): boolean => {
    const a = ids[i - 1], b = ids[i + 1];
    return (a != null && Math.abs(a - v) === 1) || (b != null && Math.abs(b - v) === 1);
  };
  for (let i = 0; i < TABLE_ROWS; i++) {
    if (ids[i] !== null) continue;
    let v: number;
    do v = rng.int(NEGATIVE_RANGE[0] + 1, NEGATIVE_RANGE[1] - 1); while (used.has(v) || near(i, v));
    ids[i] = v;
    used.add(v);
  }
  const out = ids as number[];
  const problems = tableProblems(out);
  if (problems.length) throw new Error(`the generated table breaks its facts:\n${problems.join('\n')}`);
  return out;
}

/** The module text of the emitted table. */
export function levelTableModule(ids: readonly number[] = generateLevelTable()): string {
  return baseIdsModule(`// Emitted by tools/levels/thief/table.ts (seed ${TABLE_SEED}); regenerate with \`npx tsx tools/levels/thief/emit.ts\`.`, 'LEVEL_BASE_IDS', ids);
}
