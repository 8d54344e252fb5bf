/** Where a level's file lives and what a valid one holds. Pure: no loading, no nodes. */
import { LevelError, arr, int, obj, oneOf, refine, validateLevel } from '../../../hub/api';

/** Levels shipped in the package; numbers past this wrap round to the same files. */
export const LEVEL_COUNT = 2000;
export const LEVELS_PER_GROUP = 100;
export const GROUP_COUNT = LEVEL_COUNT / LEVELS_PER_GROUP;
export const LEVEL_DIR = 'resources/conf/level_detail/1/';
export const MIN_ROWS = 1;
export const MAX_ROWS = 8;
export const MIN_COLUMNS = 3;
export const MAX_COLUMNS = 6;

export interface LevelFileRef { group: number; n: number; path: string; }

/** A level file's content, checked. `map` is top row first; 0 marks a place without a cell. */
export interface OneFillLevel { bid: number; mid: number; lid: number; map: number[][]; }

/**
 * The level actually played for a stored number: anything below 1 (or not a whole number) reads as 1, so a
 * damaged store never leaves a grid that takes no input.
 */
export function levelNumber(stored: number): number {
  return Number.isSafeInteger(stored) && stored >= 1 ? stored : 1;
}

/** The file of level `level` (taken through `levelNumber`): past 2000 the numbers wrap, 2001 reading file 1. */
export function levelFileOf(level: number): LevelFileRef {
  const l = levelNumber(level);
  const wrapped = l <= LEVEL_COUNT ? l : l % LEVEL_COUNT || LEVEL_COUNT;
  let group = Math.floor(wrapped / LEVELS_PER_GROUP) + 1;
  let n = wrapped % LEVELS_PER_GROUP;
  if (n === 0) { n = LEVELS_PER_GROUP; group -= 1; }
  return { group, n, path: `${LEVEL_DIR}${group}/${n}` };
}

const FILE_SHAPE = refine(obj({
  bid: oneOf(1),
  mid: int(1, GROUP_COUNT),
  lid: int(1, LEVELS_PER_GROUP),
  map: arr(arr(int(0)), { min: MIN_ROWS, max: MAX_ROWS }),
}), (f) => mapProblem(f.map));

/** The rules across the map: rows of one length, 3 to 6 columns, cells 1..N once each, k next to k + 1. */
function mapProblem(map: readonly (readonly number[])[]): { field: string; problem: string } | null {
  const width = map[0]!.length;
  const at = new Map<number, { col: number; row: number }>();
  for (const [row, cells] of map.entries()) {
    if (cells.length !== width) return { field: `map[${row}]`, problem: `has ${cells.length} places, the first row ${width}` };
    if (width < MIN_COLUMNS || width > MAX_COLUMNS) return { field: `map[${row}]`, problem: `must hold ${MIN_COLUMNS} to ${MAX_COLUMNS} places` };
    for (const [col, k] of cells.entries()) {
      if (k === 0) continue;
      if (at.has(k)) return { field: `map[${row}][${col}]`, problem: `repeats cell ${k}` };
      at.set(k, { col, row });
    }
  }
  const count = at.size;
  if (count < 2) return { field: 'map', problem: 'needs at least two cells' };
  for (let k = 1; k <= count; k++) if (!at.has(k)) return { field: 'map', problem: `numbers ${count} cells but has no cell ${k}` };
  for (let k = 1; k < count; k++) {
    const a = at.get(k)!, b = at.get(k + 1)!;
    if (Math.abs(a.col - b.col) + Math.abs(a.row - b.row) !== 1) {
      return { field: `map[${b.row}][${b.col}]`, problem: `holds cell ${k + 1}, which is not next to cell ${k} at map[${a.row}][${a.col}]` };
    }
  }
  return null;
}

/**
 * Checks a level file against every rule the game relies on and answers it typed; a `LevelError` names the
 * file and the field. `expect` (the group and number the file was asked for) also pins `mid` and `lid`.
 */
export function validateLevelFile(raw: unknown, file: string, expect?: { group: number; n: number }): OneFillLevel {
  const level = validateLevel(file, raw, FILE_SHAPE);
  if (expect && level.mid !== expect.group) throw new LevelError(file, 'mid', `is ${level.mid} but the file is in group ${expect.group}`);
  if (expect && level.lid !== expect.n) throw new LevelError(file, 'lid', `is ${level.lid} but the file is number ${expect.n}`);
  return level;
}
