export * from './types';
export { dropWouldWin, findLine, WINDOWS } from './lines';
export * from './geometry';
export { FourInARowGame, type DropResult } from './FourInARowGame';
export { getMaxDepthByDifficulty, type GradeTuning, tuningOf } from './grades';
export { centreWeight, evaluateWindow, threatPenalty, windowBalance } from './evaluation';
export { SearchBoard } from './SearchBoard';
export { ColumnSearch, type ColumnScore, SCORING_ORDER } from './ColumnSearch';
export { chooseColumn, FourInARowAI, type MoveReason, RANDOM_MOVE_CHANCE } from './FourInARowAI';
