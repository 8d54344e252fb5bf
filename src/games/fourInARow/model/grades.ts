import type { Grade } from './types';

export interface GradeTuning {
  readonly grade: Grade;
  /** `getMaxDepthByDifficulty`: moves searched after the candidate. */
  readonly maxDepth: number;
  /** Multiplier of the centre and the two- and one-piece window terms. */
  readonly m: number;
}

const TUNING: Record<Grade, GradeTuning> = {
  Easy: { grade: 'Easy', maxDepth: 3, m: 1.5 },
  Normal: { grade: 'Normal', maxDepth: 5, m: 2.5 },
  Hard: { grade: 'Hard', maxDepth: 7, m: 4 },
};

/** An unknown grade text plays as `Easy` rather than failing mid-match. */
export function tuningOf(grade: Grade | string): GradeTuning {
  return TUNING[grade as Grade] ?? TUNING.Easy;
}

export function getMaxDepthByDifficulty(grade: Grade | string): number {
  return tuningOf(grade).maxDepth;
}
