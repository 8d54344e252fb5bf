/**
 * Level tables: a level number maps to a table row, the row to its BaseID, and the BaseID names everything of
 * one level ("kwelm_rdo_level-46" for its prefab and package, "kwelm_rdo_tip-46" for its hint picture).
 */

/** One row of a level table. */
export interface LevelRow { readonly id: number; readonly BaseID: number; }

/** Rows keyed by their number, as a table class holds them in `allLevelConfig` (or `_map`). */
export type LevelRows = Readonly<Record<number, LevelRow>>;

/** Rows 1..n from BaseIDs in row order. */
export function rowsOf(baseIds: readonly number[]): Record<number, LevelRow> {
  const rows: Record<number, LevelRow> = {};
  baseIds.forEach((BaseID, i) => { rows[i + 1] = Object.freeze({ id: i + 1, BaseID }); });
  return rows;
}

/** Own keys of the rows in ascending numeric order. */
export function rowKeys(rows: LevelRows): number[] {
  return Object.keys(rows).map(Number).filter((k) => Number.isInteger(k)).sort((a, b) => a - b);
}

/** The BaseID of the first row (in key order) whose `id` is `id`; undefined when none is. */
export function firstBaseId(rows: LevelRows, id: number): number | undefined {
  for (const k of rowKeys(rows)) if (rows[k]!.id === id) return rows[k]!.BaseID;
  return undefined;
}

/** The BaseID of the last row (in key order) whose `id` is `id`; undefined when none is. */
export function lastBaseId(rows: LevelRows, id: number): number | undefined {
  let found: number | undefined;
  for (const k of rowKeys(rows)) if (rows[k]!.id === id) found = rows[k]!.BaseID;
  return found;
}

/**
 * The row a level number is played at: numbers past `rows` wrap (mod `rows`, a remainder of 0 being the last
 * row). Numbers below 1 have no row (null).
 */
export function wrapRow(levelNumber: number, rows: number): number | null {
  if (!Number.isInteger(levelNumber) || levelNumber < 1) return null;
  if (levelNumber <= rows) return levelNumber;
  const r = levelNumber % rows;
  return r === 0 ? rows : r;
}

/** A BaseID written into names: decimal with its sign, none for a positive one. */
export const baseIdText = (baseId: number): string => String(baseId);
/** The level's prefab, package and script module name. */
export const levelName = (baseId: number): string => `kwelm_rdo_level${baseIdText(baseId)}`;
/** The level's hint picture prefab. */
export const tipName = (baseId: number): string => `kwelm_rdo_tip${baseIdText(baseId)}`;
