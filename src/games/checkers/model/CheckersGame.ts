import { CheckersBoard } from './CheckersBoard';
import { captureTargets, stepTargets } from './moveRules';
import {
  CheckerPlayer, CheckerType, type CheckerMove, type Square,
  crowningRow, isCapture, kingOf, onBoard, opponentOf, sameSquare, sideOf,
} from './types';

/**
 * Turns in a row (either side's) made by a king without a capture that end the match drawn. A capture or any
 * man's move starts the count again; men only move forwards, so a match still always ends.
 */
export const DRAW_AFTER_QUIET_MOVES = 50;

export type CheckersOutcome =
  | { readonly result: 'win'; readonly winner: CheckerPlayer; readonly reason: 'noPieces' | 'noMoves' }
  | { readonly result: 'draw'; readonly reason: 'noCapture' };

/** The result text for the result panel: red's win is "victory", blue's "fail", in both modes. */
export function resultTextOf(outcome: CheckersOutcome): 'victory' | 'fail' | 'draw' {
  if (outcome.result === 'draw') return 'draw';
  return outcome.winner === CheckerPlayer.RED ? 'victory' : 'fail';
}

export interface MoveResult {
  readonly move: CheckerMove;
  /** The moved piece's type before any crowning. */
  readonly piece: CheckerType;
  /** The square of the piece taken, for a capture. */
  readonly captured: Square | null;
  readonly crowned: boolean;
  /** The same piece must capture again; the turn has not passed. */
  readonly continues: boolean;
  /** Set when the turn passed and the side now to move has lost, or the match is drawn. */
  readonly outcome: CheckersOutcome | null;
}

export type ReadonlyCheckersBoard = Pick<CheckersBoard, 'get' | 'rows' | 'piecesOf' | 'clone'>;

export interface CheckersGameOptions {
  board?: CheckersBoard;
  toMove?: CheckerPlayer;
  /** King turns already made in a row without a capture. */
  quietMoves?: number;
}

/**
 * One match of draughts: the position, whose turn it is, a capture in progress and the end.
 * Moves are applied at once; animation and timing belong to the caller.
 */
export class CheckersGame {
  private readonly pos: CheckersBoard;
  private player: CheckerPlayer;
  private jumping: Square | null = null;
  private quiet: number;
  /** This turn captured or moved a man: the quiet count starts again. */
  private progressThisTurn = false;
  private result: CheckersOutcome | null = null;

  constructor(options: CheckersGameOptions = {}) {
    this.pos = options.board ? options.board.clone() : CheckersBoard.initial();
    this.player = options.toMove ?? CheckerPlayer.RED;
    this.quiet = Math.max(0, Math.floor(options.quietMoves ?? 0));
    this.result = this.turnStartOutcome();
  }

  get board(): ReadonlyCheckersBoard { return this.pos; }
  get currentPlayer(): CheckerPlayer { return this.player; }
  get outcome(): CheckersOutcome | null { return this.result; }
  get isGameOver(): boolean { return this.result !== null; }
  /** The piece that captured and must capture again, while a capture goes on. */
  get continuingPiece(): Square | null { return this.jumping; }
  /** King turns made in a row without a capture. */
  get quietMoves(): number { return this.quiet; }

  /** Some piece allowed to move can capture, so only captures may be made. */
  mustJump(): boolean { return this.capturingPieces().length > 0; }

  /** The pieces of the side to move that may capture now, in row-major order (the capture indicators). */
  capturingPieces(): Square[] {
    if (this.result) return [];
    return this.movablePieces().filter((s) => this.capturesAt(s).length > 0);
  }

  /** Whether a tap may select this square's piece: one of the side to move; while a capture goes on, only the capturing piece. */
  canSelect(row: number, col: number): boolean {
    if (this.result || !onBoard(row, col)) return false;
    if (this.jumping) return sameSquare(this.jumping, { row, col });
    return sideOf(this.pos.get(row, col)) === this.player;
  }

  /** The target squares of the piece at (row, col), in direction order; empty when it may not move. */
  targetsFrom(row: number, col: number): Square[] {
    if (!this.canSelect(row, col)) return [];
    const type = this.pos.get(row, col);
    if (this.mustJump()) return captureTargets(this.pos, row, col, type);
    return stepTargets(this.pos, row, col, type);
  }

  /** Every legal move of the side to move: all captures if there are any, else all steps; row-major, direction order. */
  legalMoves(): CheckerMove[] {
    if (this.result) return [];
    const pieces = this.movablePieces();
    const captures = pieces.flatMap((from) => this.capturesAt(from).map((to) => ({ from, to })));
    if (captures.length > 0) return captures;
    return pieces.flatMap((from) => stepTargets(this.pos, from.row, from.col, this.pos.get(from.row, from.col)).map((to) => ({ from, to })));
  }

  isLegal(move: CheckerMove): boolean {
    return this.legalMoves().some((m) => sameSquare(m.from, move.from) && sameSquare(m.to, move.to));
  }

  /** Makes a legal move of the side to move; an illegal one is refused with an error and changes nothing. */
  play(move: CheckerMove): MoveResult {
    if (this.result) throw new Error('checkers: the match is over');
    if (!this.isLegal(move)) {
      throw new Error(`checkers: illegal move (${move.from.row},${move.from.col}) -> (${move.to.row},${move.to.col})`);
    }
    const { from, to } = move;
    const piece = this.pos.get(from.row, from.col);
    if (piece !== kingOf(this.player)) this.progressThisTurn = true;
    this.pos.set(from.row, from.col, CheckerType.NONE);
    this.pos.set(to.row, to.col, piece);

    let crowned = false;
    if (to.row === crowningRow(this.player) && piece !== kingOf(this.player)) {
      this.pos.set(to.row, to.col, kingOf(this.player));
      crowned = true;
    }

    let captured: Square | null = null;
    if (isCapture(move)) {
      captured = { row: (from.row + to.row) / 2, col: (from.col + to.col) / 2 };
      this.pos.set(captured.row, captured.col, CheckerType.NONE);
      this.progressThisTurn = true;
      // The type before crowning decides: a man crowned by a capture has no forward jump left.
      if (captureTargets(this.pos, to.row, to.col, piece).length > 0) {
        this.jumping = to;
        return { move, piece, captured, crowned, continues: true, outcome: null };
      }
    }
    this.passTurn();
    return { move, piece, captured, crowned, continues: false, outcome: this.result };
  }

  private passTurn(): void {
    this.quiet = this.progressThisTurn ? 0 : this.quiet + 1;
    this.progressThisTurn = false;
    this.jumping = null;
    this.player = opponentOf(this.player);
    this.result = this.turnStartOutcome();
  }

  /** Checked when a turn begins: no pieces or no move loses, then the quiet-turn limit draws. */
  private turnStartOutcome(): CheckersOutcome | null {
    if (this.pos.piecesOf(CheckerPlayer.RED).length === 0) return { result: 'win', winner: CheckerPlayer.BLUE, reason: 'noPieces' };
    if (this.pos.piecesOf(CheckerPlayer.BLUE).length === 0) return { result: 'win', winner: CheckerPlayer.RED, reason: 'noPieces' };
    if (this.legalMoves().length === 0) return { result: 'win', winner: opponentOf(this.player), reason: 'noMoves' };
    if (this.quiet >= DRAW_AFTER_QUIET_MOVES) return { result: 'draw', reason: 'noCapture' };
    return null;
  }

  private movablePieces(): Square[] {
    return this.jumping ? [this.jumping] : this.pos.piecesOf(this.player);
  }

  private capturesAt(s: Square): Square[] {
    return captureTargets(this.pos, s.row, s.col, this.pos.get(s.row, s.col));
  }
}
