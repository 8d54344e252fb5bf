import type { Side } from './types';

/** Seconds of a round. */
export const ROUND_SECONDS = 45;
/** Ticks that show a value below this pulse the time labels. */
export const PULSE_BELOW = 5;

/** What the check says once time has run out: a winner, or play on until a goal breaks the tie. */
export type Verdict = Side | 'suddenDeath';

/** What one tick of the round clock did. */
export interface Tick {
  /** Seconds left, as the time labels show them. */
  readonly time: number;
  readonly pulse: boolean;
  /** This tick took the clock to 0: the timer stops and the match is judged. */
  readonly timeUp: boolean;
}

/**
 * The score and clock of one basketball match: 45 one-second ticks, then the side ahead wins; a tie goes on as
 * sudden death, which the next goal ends. Goals after the decision still count on the labels.
 */
export class BasketballMatch {
  redScore = 0;
  blueScore = 0;
  roundTime = ROUND_SECONDS;
  isGameOver = false;

  /** A new round: scores 0, 45 s, undecided. */
  start(): void {
    this.isGameOver = false;
    this.redScore = 0;
    this.blueScore = 0;
    this.roundTime = ROUND_SECONDS;
  }

  /** One second passes; at 0 nothing more runs down. */
  tick(): Tick {
    if (this.roundTime <= 0) return { time: 0, pulse: true, timeUp: false };
    this.roundTime -= 1;
    return { time: this.roundTime, pulse: this.roundTime < PULSE_BELOW, timeUp: this.roundTime === 0 };
  }

  goal(side: Side): void {
    if (side === 'red') this.redScore++;
    else this.blueScore++;
  }

  /**
   * Judged at the end of time and after every goal: nothing while time remains or once decided; then the side
   * ahead wins (and the match is decided), or a tie plays on.
   */
  check(): Verdict | null {
    if (this.isGameOver || this.roundTime > 0) return null;
    if (this.redScore === this.blueScore) return 'suddenDeath';
    this.isGameOver = true;
    return this.redScore > this.blueScore ? 'red' : 'blue';
  }
}
