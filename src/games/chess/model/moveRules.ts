/*
 * Works out where a chess piece can go on the 8 by 8 grid and scans the board for one side's
 * pieces. `pieceMoves` reads the square, takes colour and kind from its code and hands over to a
 * pawn, sliding or stepping routine. Each routine appends `[row, col]` targets to the list it is
 * given and returns that same list, which lets the queen chain two of them. The grid is only read,
 * so callers can ask about the same position repeatedly.
 */
import { BOARD_SIZE, ChessType, type Grid, isEnemy, kindOf, onBoard, type Side, type Square, sideOf } from './ChessType';

// Pseudo-moves only: nothing here asks whether the mover's own king is safe.

const ROOK_RAYS: readonly Square[] = [[1, 0], [-1, 0], [0, 1], [0, -1]];
const BISHOP_RAYS: readonly Square[] = [[1, 1], [1, -1], [-1, 1], [-1, -1]];
/**
 * The order of the offsets is the order of the resulting moves, so sorting them differently
 * changes the lists callers get.
 */
const KNIGHT_STEPS: readonly Square[] = [[-2, -1], [-2, 1], [-1, -2], [-1, 2], [1, -2], [1, 2], [2, -1], [2, 1]];
const KING_STEPS: readonly Square[] = [[-1, -1], [-1, 0], [-1, 1], [0, -1], [0, 1], [1, -1], [1, 0], [1, 1]];

function isFree(grid: Grid, row: number, col: number): boolean {
  return grid[row]![col] === ChessType.None;
}

/**
 * White passes `dir` 1 and home row 1, black -1 and 6. A white pawn on row 1 gets row 2 and then
 * row 3 of its column; a piece on row 2 blocks both, since the double step is tested only inside
 * the single one.
 */
function pawnMoves(grid: Grid, row: number, col: number, side: Side, dir: 1 | -1, homeRow: number, list: Square[]): Square[] {
  // Keeps `ahead` within 0 to 7, so the row lookups below exist; a pawn on either end row gets no
  // moves.
  if (row < 1 || row > 6) return list;
  const ahead = row + dir;
  if (isFree(grid, ahead, col)) {
    list.push([ahead, col]);
    if (row === homeRow && isFree(grid, ahead + dir, col)) list.push([ahead + dir, col]);
  }
  // The column test comes first so that an edge pawn never looks off the board. A diagonal needs
  // an enemy on it now; an empty one is no target.
  if (col > 0 && isEnemy(grid[ahead]![col - 1]!, side)) list.push([ahead, col - 1]);
  if (col < 7 && isEnemy(grid[ahead]![col + 1]!, side)) list.push([ahead, col + 1]);
  return list;
}

export function checkWhitePawn(grid: Grid, row: number, col: number, side: Side, list: Square[]): Square[] {
  return pawnMoves(grid, row, col, side, 1, 1, list);
}

export function checkBlackPawn(grid: Grid, row: number, col: number, side: Side, list: Square[]): Square[] {
  return pawnMoves(grid, row, col, side, -1, 6, list);
}

/**
 * Walks each direction until the edge or the first piece. A rook on [0, 0] with its own pawn on
 * [0, 3] gets [0, 1] and [0, 2] along the row; were that pawn an enemy, [0, 3] would be added too.
 */
function rays(grid: Grid, row: number, col: number, side: Side, dirs: readonly Square[], list: Square[]): Square[] {
  for (const [dr, dc] of dirs) {
    for (let r = row + dr, c = col + dc; onBoard(r, c); r += dr, c += dc) {
      const code = grid[r]![c]!;
      if (code === ChessType.None) { list.push([r, c]); continue; }
      if (isEnemy(code, side)) list.push([r, c]);
      break;
    }
  }
  return list;
}

/**
 * Tries each offset once. Pieces in between do not matter, and only the board edge or an own piece
 * on the target rules it out.
 */
function steps(grid: Grid, row: number, col: number, side: Side, offsets: readonly Square[], list: Square[]): Square[] {
  for (const [dr, dc] of offsets) {
    const r = row + dr;
    const c = col + dc;
    if (!onBoard(r, c)) continue;
    const code = grid[r]![c]!;
    if (code === ChessType.None || isEnemy(code, side)) list.push([r, c]);
  }
  return list;
}

export function checkRook(grid: Grid, row: number, col: number, side: Side, list: Square[]): Square[] {
  return rays(grid, row, col, side, ROOK_RAYS, list);
}

export function checkBishop(grid: Grid, row: number, col: number, side: Side, list: Square[]): Square[] {
  return rays(grid, row, col, side, BISHOP_RAYS, list);
}

export function checkKnight(grid: Grid, row: number, col: number, side: Side, list: Square[]): Square[] {
  return steps(grid, row, col, side, KNIGHT_STEPS, list);
}

export function checkKing(grid: Grid, row: number, col: number, side: Side, list: Square[]): Square[] {
  return steps(grid, row, col, side, KING_STEPS, list);
}

/**
 * The targets of the piece on the square, in the fixed order the computer's tie-breaks rely on.
 * The piece's own colour decides what counts as an enemy; an empty or off-board square has none.
 */
export function pieceMoves(grid: Grid, row: number, col: number): Square[] {
  if (!onBoard(row, col)) return [];
  const code = grid[row]![col]!;
  const side = sideOf(code);
  const list: Square[] = [];
  if (side === null) return list;
  switch (kindOf(code)) {
    case 0: return side === 0 ? checkWhitePawn(grid, row, col, side, list) : checkBlackPawn(grid, row, col, side, list);
    case 1: return checkRook(grid, row, col, side, list);
    case 2: return checkKnight(grid, row, col, side, list);
    case 3: return checkBishop(grid, row, col, side, list);
    // The inner rook call runs first and fills the list, so the queen's straight moves come before
    // her diagonal ones.
    case 4: return checkBishop(grid, row, col, side, checkRook(grid, row, col, side, list));
    default: return checkKing(grid, row, col, side, list);
  }
}

/** Calls back for every piece of the side in row-major order (row 0 first). */
export function forEachPiece(grid: Grid, side: Side, visit: (row: number, col: number, code: ChessType) => void): void {
  for (let r = 0; r < BOARD_SIZE; r++) {
    for (let c = 0; c < BOARD_SIZE; c++) {
      const code = grid[r]![c]!;
      if (sideOf(code) === side) visit(r, c, code);
    }
  }
}

/** True when any piece of the side has at least one move. */
export function hasAnyMove(grid: Grid, side: Side): boolean {
  for (let r = 0; r < BOARD_SIZE; r++) {
    for (let c = 0; c < BOARD_SIZE; c++) {
      // Stops at the first piece that can move, so a full scan happens only when the side has
      // none.
      if (sideOf(grid[r]![c]!) === side && pieceMoves(grid, r, c).length > 0) return true;
    }
  }
  return false;
}
