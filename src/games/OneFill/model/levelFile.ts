/** Where a level's file lives and what a valid one holds. Pure: no loading, no nodes. */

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

/** A level file that cannot be played; the message names the file and the field. */
export class LevelFileError extends Error {
  constructor(readonly file: string, readonly field: string, problem: string) {
    super(`level file "${file}": ${field} ${problem}`);
    this.name = 'LevelFileError';
  }
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Checks a level file against every rule the game relies on and answers it typed. `expect` (the group and
 * number the file was asked for) also pins `mid` and `lid`.
 */
export function validateLevelFile(raw: unknown, file: string, expect?: { group: number; n: number }): OneFillLevel {
  const fail = (field: string, problem: string): never => { throw new LevelFileError(file, field, problem); };
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) fail('the file', 'is not a JSON object');
  const o = raw as Record<string, unknown>;
  for (const key of Object.keys(o)) if (!['bid', 'mid', 'lid', 'map'].includes(key)) fail(`"${key}"`, 'is not a field of a level file');
  if (o.bid !== 1) fail('"bid"', `must be 1, not ${JSON.stringify(o.bid)}`);
  if (!isInt(o.mid) || o.mid < 1 || o.mid > GROUP_COUNT) fail('"mid"', `must be a group from 1 to ${GROUP_COUNT}, not ${JSON.stringify(o.mid)}`);
  if (!isInt(o.lid) || o.lid < 1 || o.lid > LEVELS_PER_GROUP) fail('"lid"', `must be a number from 1 to ${LEVELS_PER_GROUP}, not ${JSON.stringify(o.lid)}`);
  if (expect && o.mid !== expect.group) fail('"mid"', `is ${String(o.mid)} but the file is in group ${expect.group}`);
  if (expect && o.lid !== expect.n) fail('"lid"', `is ${String(o.lid)} but the file is number ${expect.n}`);
  const map = o.map;
  if (!Array.isArray(map) || map.length < MIN_ROWS || map.length > MAX_ROWS) fail('"map"', `must hold ${MIN_ROWS} to ${MAX_ROWS} rows`);
  const rows = map as unknown[];
  const width = Array.isArray(rows[0]) ? rows[0].length : -1;
  const at = new Map<number, { col: number; row: number }>();
  rows.forEach((r, row) => {
    if (!Array.isArray(r)) fail(`"map[${row}]"`, 'is not a row');
    const cells = r as unknown[];
    if (cells.length !== width) fail(`"map[${row}]"`, `has ${cells.length} places, the first row ${width}`);
    if (width < MIN_COLUMNS || width > MAX_COLUMNS) fail(`"map[${row}]"`, `must hold ${MIN_COLUMNS} to ${MAX_COLUMNS} places`);
    cells.forEach((v, col) => {
      if (!isInt(v) || v < 0) fail(`"map[${row}][${col}]"`, `must be 0 or a cell number, not ${JSON.stringify(v)}`);
      const k = v as number;
      if (k === 0) return;
      if (at.has(k)) fail(`"map[${row}][${col}]"`, `repeats cell ${k}`);
      at.set(k, { col, row });
    });
  });
  const count = at.size;
  if (count < 2) fail('"map"', 'needs at least two cells');
  for (let k = 1; k <= count; k++) {
    if (!at.has(k)) fail('"map"', `numbers ${count} cells but has no cell ${k}`);
  }
  for (let k = 1; k < count; k++) {
    const a = at.get(k)!, b = at.get(k + 1)!;
    if (Math.abs(a.col - b.col) + Math.abs(a.row - b.row) !== 1) {
      fail(`"map[${b.row}][${b.col}]"`, `holds cell ${k + 1}, which is not next to cell ${k} at map[${a.row}][${a.col}]`);
    }
  }
  return { bid: 1, mid: o.mid as number, lid: o.lid as number, map: rows.map((r) => [...(r as number[])]) };
}
