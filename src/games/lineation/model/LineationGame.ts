import {
  BOX_COUNT, BOX_SIDES, BOX_SIZE, type BoxPos, boxIndex, GRID_SIZE, LINE_BOXES, LINE_COUNT, lineAt, lineIndex,
  type LineKind, type LineMove, NONE, type Owner, type Player, RED, BLUE,
} from './grid';

export interface DrawResult {
  readonly line: LineMove;
  readonly owner: Player;
  /** Boxes this line closed, in `getAdjacentBoxes` order (none, one or two). */
  readonly claimed: readonly BoxPos[];
  /** A line that closes a box keeps the turn for its drawer. */
  readonly keepsTurn: boolean;
  readonly nextPlayer: Player;
  /** All 25 boxes are claimed: the match is decided. */
  readonly over: boolean;
}

/** Read-only view of a position, as the computer player takes it. */
export interface LineationPosition {
  /** Line owners by line index (see `lineIndex`). */
  readonly lines: ArrayLike<number>;
  /** Box owners by `boxIndex`. */
  readonly boxes: ArrayLike<number>;
  /** [red's boxes, blue's boxes]. */
  readonly scores: readonly [number, number];
}

/** One match of dots and boxes: the lines, the claimed boxes, the scores and the turn. */
export class LineationGame implements LineationPosition {
  private readonly lineOwners = new Int8Array(LINE_COUNT);
  private readonly boxOwners = new Int8Array(BOX_COUNT);
  private score: [number, number] = [0, 0];
  private player: Player = RED;
  private last = -1;

  get lines(): ArrayLike<number> { return this.lineOwners; }
  get boxes(): ArrayLike<number> { return this.boxOwners; }
  get scores(): readonly [number, number] { return this.score; }
  get currentPlayer(): Player { return this.player; }
  /** The most recently drawn line (`lastLine`), null before the first. */
  get lastLine(): LineMove | null { return this.last < 0 ? null : lineAt(this.last); }

  /** `hLines` [r][c], 6 x 5. */
  get hLines(): Owner[][] { return this.grid(GRID_SIZE, BOX_SIZE, (r, c) => this.lineOwner('hLine', r, c)); }
  /** `vLines` [r][c], 5 x 6. */
  get vLines(): Owner[][] { return this.grid(BOX_SIZE, GRID_SIZE, (r, c) => this.lineOwner('vLine', r, c)); }
  /** `boxes` [r][c], 5 x 5. */
  get boxGrid(): Owner[][] { return this.grid(BOX_SIZE, BOX_SIZE, (r, c) => this.boxOwner(r, c)); }

  /** `resetGame`'s model part: no lines, no boxes, scores 0 and 0, red to move. */
  reset(): void {
    this.lineOwners.fill(NONE);
    this.boxOwners.fill(NONE);
    this.score = [0, 0];
    this.player = RED;
    this.last = -1;
  }

  lineOwner(type: LineKind, r: number, c: number): Owner {
    const i = lineIndex(type, r, c);
    return i < 0 ? NONE : (this.lineOwners[i] as Owner);
  }

  boxOwner(r: number, c: number): Owner {
    if (!(r >= 0 && r < BOX_SIZE && c >= 0 && c < BOX_SIZE)) return NONE;
    return this.boxOwners[boxIndex(r, c)] as Owner;
  }

  /** `checkOver`: all 25 boxes are claimed. */
  checkOver(): boolean { return this.boxOwners.every((o) => o !== NONE); }

  /** `isBoxComplete`: all four sides are drawn. */
  isBoxComplete(r: number, c: number): boolean {
    return BOX_SIDES[boxIndex(r, c)]!.every((i) => this.lineOwners[i] !== NONE);
  }

  canDraw(type: LineKind, r: number, c: number): boolean {
    const i = lineIndex(type, r, c);
    return i >= 0 && this.lineOwners[i] === NONE && !this.checkOver();
  }

  /**
   * The side to move draws a line. Each box beside it that now has four sides is claimed for the
   * drawer; one claimed box keeps the turn, otherwise it passes. Null (nothing changes, the same
   * side to move) for a drawn line, no such line, or a finished grid.
   */
  drawLine(type: LineKind, r: number, c: number): DrawResult | null {
    if (!this.canDraw(type, r, c)) return null;
    const i = lineIndex(type, r, c);
    const owner = this.player;
    this.lineOwners[i] = owner;
    this.last = i;
    const claimed: BoxPos[] = [];
    for (const b of LINE_BOXES[i]!) {
      if (this.boxOwners[b] !== NONE || !BOX_SIDES[b]!.every((s) => this.lineOwners[s] !== NONE)) continue;
      this.boxOwners[b] = owner;
      this.score[owner - 1]!++;
      claimed.push({ r: Math.floor(b / BOX_SIZE), c: b % BOX_SIZE });
    }
    const keepsTurn = claimed.length > 0;
    if (!keepsTurn) this.player = owner === RED ? BLUE : RED;
    return { line: lineAt(i), owner, claimed, keepsTurn, nextPlayer: this.player, over: this.checkOver() };
  }

  /** The match winner once all boxes are claimed: red with more boxes, else blue. Null before. */
  winner(): Player | null {
    if (!this.checkOver()) return null;
    return this.score[0] > this.score[1] ? RED : BLUE;
  }

  /** `getRedAndBlueScore`. */
  getRedAndBlueScore(): { red: number; blue: number } { return { red: this.score[0], blue: this.score[1] }; }

  private grid(rows: number, cols: number, at: (r: number, c: number) => Owner): Owner[][] {
    return Array.from({ length: rows }, (_, r) => Array.from({ length: cols }, (_, c) => at(r, c)));
  }
}
