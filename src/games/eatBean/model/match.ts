import { type Rng, beanValue } from './beans';

export type Side = 'red' | 'blue';
export type Grade = 'Easy' | 'Normal' | 'Hard';

/** The score that wins. */
export const WIN_SCORE = 30;

/**
 * Both scores of one match and its decision. Scores may go below 0; the first side at 30 or more after a
 * refresh wins (red looked at first), and a decided match stays decided.
 */
export class BeanScores {
  redScore = 0;
  blueScore = 0;
  isGameOver = false;

  reset(): void { this.redScore = 0; this.blueScore = 0; }

  /** One bean taken by `side`; answers the points it was worth. */
  eat(side: Side, kind: number): number {
    const v = beanValue(kind);
    if (side === 'red') this.redScore += v; else this.blueScore += v;
    return v;
  }

  /** The winner, once: null while nobody has 30 and after the match is decided. */
  checkWin(): Side | null {
    if (this.isGameOver) return null;
    const winner: Side | null = this.redScore >= WIN_SCORE ? 'red' : this.blueScore >= WIN_SCORE ? 'blue' : null;
    if (winner) this.isGameOver = true;
    return winner;
  }
}

export interface EaterTuning {
  readonly aiDifficulty: number;
  /** Seconds between two checks. */
  readonly scheduleInterval: number;
  /** Chance that a check is skipped. */
  readonly skip: number;
  /** Seconds to stretch out; the return takes half as long. */
  readonly moveSpeed: number;
}

const GRADES: Readonly<Record<Grade, EaterTuning>> = {
  Easy: { aiDifficulty: 1, scheduleInterval: 0.4, skip: 0.5, moveSpeed: 0.35 },
  Normal: { aiDifficulty: 2, scheduleInterval: 0.2, skip: 0.3, moveSpeed: 0.3 },
  Hard: { aiDifficulty: 3, scheduleInterval: 0.1, skip: 0.1, moveSpeed: 0.2 },
};

/** An unknown grade plays as Normal, the hub's default. */
export function eaterTuning(grade: Grade | string): EaterTuning { return GRADES[grade as Grade] ?? GRADES.Normal; }

/** Stretch-out time of a person's eater; the return takes half. */
export const PERSON_STRETCH = 0.25;

/**
 * One check of the computer eater: a lunge only when it is not lunging, a draw clears the skip chance and a bean
 * lies in its box at rest. The draw is made only when it is not lunging; the box is looked at last.
 */
export function computerLunges(tuning: EaterTuning, lunging: boolean, rng: Rng, beanInBox: () => boolean): boolean {
  if (lunging) return false;
  return rng() >= tuning.skip && beanInBox();
}

/** Eater height the scene is set to, and the distance from its edge on short windows. */
export const EATER_HEIGHT = 471;
export const SHORT_WINDOW_EDGE = 100;

/** Whether the window is too short for the layout's distances (half of it less 100 below the eater height). */
export const isShortWindow = (windowHeight: number): boolean => windowHeight / 2 - 100 < EATER_HEIGHT;

/**
 * The eater's scale at full stretch: 1/3.5 of the window wide, and (half the window less 50) over its height
 * less its distance from its edge, at least 1.3.
 */
export function lungeScale(windowWidth: number, windowHeight: number, eaterWidth: number, eaterHeight: number, edgeDistance: number): { x: number; y: number } {
  const x = eaterWidth > 0 ? windowWidth / 3.5 / eaterWidth : 1;
  const rest = eaterHeight - Math.abs(edgeDistance);
  const y = rest > 0 ? (windowHeight / 2 - 50) / rest : Infinity;
  return { x, y: Number.isFinite(y) ? Math.max(1.3, y) : 1.3 };
}
