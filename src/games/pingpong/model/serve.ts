import { NONE, type PointWinner, RED, type Side } from './table';

/** Whether red serves next, from the last point's winner and the one before it. */
export function checkWinner(winner: PointWinner, lastWin: PointWinner): boolean {
  if (winner === NONE && lastWin === NONE) return true;
  // Two points in a row to one side hand the serve to the other side.
  if (winner === lastWin) return winner !== RED;
  return winner === RED;
}

/** The serve record: the last point's winner and the one before it. */
export class ServeRecord {
  winner: PointWinner = NONE;
  lastWin: PointWinner = NONE;

  record(side: Side): void {
    this.lastWin = this.winner;
    this.winner = side;
  }
  clear(): void { this.winner = NONE; this.lastWin = NONE; }
  get redServes(): boolean { return checkWinner(this.winner, this.lastWin); }
}
