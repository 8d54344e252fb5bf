/** Dots per side, boxes per side, and the 60 lines: 30 horizontal, then 30 vertical. */
export const GRID_SIZE = 6;
export const BOX_SIZE = GRID_SIZE - 1;
export const BOX_COUNT = BOX_SIZE * BOX_SIZE;
export const H_LINES = GRID_SIZE * BOX_SIZE;
export const LINE_COUNT = 2 * H_LINES;

/** 0 none, 1 red (moves first), 2 blue; the same numbers name the players. */
export type Owner = 0 | 1 | 2;
export type Player = 1 | 2;
export const NONE = 0;
export const RED = 1;
export const BLUE = 2;

export type LineKind = 'hLine' | 'vLine';

/** A line as the computer names it: `x` is the row index r, `y` the column index c. */
export interface LineMove {
  readonly type: LineKind;
  readonly x: number;
  readonly y: number;
}

export interface BoxPos {
  readonly r: number;
  readonly c: number;
}

/**
 * Index of a line: horizontal (r 0-5, c 0-4) at r * 5 + c, vertical (r 0-4, c 0-5) at
 * 30 + r * 6 + c; -1 for no such line. Index order is the computer's list order.
 */
export function lineIndex(type: LineKind, r: number, c: number): number {
  if (!Number.isInteger(r) || !Number.isInteger(c)) return -1;
  if (type === 'hLine') return r >= 0 && r < GRID_SIZE && c >= 0 && c < BOX_SIZE ? r * BOX_SIZE + c : -1;
  if (type === 'vLine') return r >= 0 && r < BOX_SIZE && c >= 0 && c < GRID_SIZE ? H_LINES + r * GRID_SIZE + c : -1;
  return -1;
}

export function lineAt(index: number): LineMove {
  if (index < H_LINES) return { type: 'hLine', x: Math.floor(index / BOX_SIZE), y: index % BOX_SIZE };
  const i = index - H_LINES;
  return { type: 'vLine', x: Math.floor(i / GRID_SIZE), y: i % GRID_SIZE };
}

/** Node name of a line, e.g. "hLine_0_4". */
export function lineName(move: LineMove): string {
  return `${move.type}_${move.x}_${move.y}`;
}

/** The line a node name stands for, or null for a name that is no line. */
export function parseLineName(name: string): LineMove | null {
  const m = /^(hLine|vLine)_(\d+)_(\d+)$/.exec(name);
  if (!m) return null;
  const move: LineMove = { type: m[1] as LineKind, x: Number(m[2]), y: Number(m[3]) };
  return lineIndex(move.type, move.x, move.y) < 0 ? null : move;
}

export function boxIndex(r: number, c: number): number { return r * BOX_SIZE + c; }

/** Per box, its sides top, bottom, left, right as line indexes. */
export const BOX_SIDES: readonly (readonly number[])[] = Array.from({ length: BOX_COUNT }, (_, b) => {
  const r = Math.floor(b / BOX_SIZE), c = b % BOX_SIZE;
  return [lineIndex('hLine', r, c), lineIndex('hLine', r + 1, c), lineIndex('vLine', r, c), lineIndex('vLine', r, c + 1)];
});

/**
 * `getAdjacentBoxes` per line, as box indexes: a horizontal line's box above, then below; a
 * vertical line's box to the left, then to the right. Border lines have one.
 */
export const LINE_BOXES: readonly (readonly number[])[] = Array.from({ length: LINE_COUNT }, (_, i) => {
  const { type, x: r, y: c } = lineAt(i);
  const out: number[] = [];
  if (type === 'hLine') {
    if (r > 0) out.push(boxIndex(r - 1, c));
    if (r < BOX_SIZE) out.push(boxIndex(r, c));
  } else {
    if (c > 0) out.push(boxIndex(r, c - 1));
    if (c < BOX_SIZE) out.push(boxIndex(r, c));
  }
  return out;
});

export function getAdjacentBoxes(type: LineKind, r: number, c: number): BoxPos[] {
  const i = lineIndex(type, r, c);
  if (i < 0) return [];
  return LINE_BOXES[i]!.map((b) => ({ r: Math.floor(b / BOX_SIZE), c: b % BOX_SIZE }));
}

/** Positions in the grid's frame, origin at its centre: dots 122 apart, y up. */
export const DOT_GAP = 122;
const HALF = (DOT_GAP * BOX_SIZE) / 2;

export function dotPosition(i: number, j: number) { return { x: i * DOT_GAP - HALF, y: HALF - j * DOT_GAP }; }
export function hLinePosition(r: number, c: number) { return { x: (c + 0.5) * DOT_GAP - HALF, y: HALF - r * DOT_GAP }; }
export function vLinePosition(r: number, c: number) { return { x: c * DOT_GAP - HALF, y: HALF - (r + 0.5) * DOT_GAP }; }
export function boxPosition(r: number, c: number) { return { x: (c + 0.5) * DOT_GAP - HALF, y: HALF - (r + 0.5) * DOT_GAP }; }
