import { BLUE, NONE, type PointWinner, RED, WIN_POINTS } from './table';

/** The match score as [blue's points, red's points]. */
export class MatchScore {
  score: [number, number] = [0, 0];

  get blue(): number { return this.score[BLUE]; }
  get red(): number { return this.score[RED]; }
  redWin(): void { this.score[RED]++; }
  blueWin(): void { this.score[BLUE]++; }
  reset(): void { this.score = [0, 0]; }
  /** The side that has won the match: red first when both would have. */
  winner(): PointWinner {
    if (this.red >= WIN_POINTS) return RED;
    if (this.blue >= WIN_POINTS) return BLUE;
    return NONE;
  }
}
