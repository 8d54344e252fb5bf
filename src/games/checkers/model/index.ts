export * from './types';
export { CheckersBoard } from './CheckersBoard';
export { captureTargets, stepTargets } from './moveRules';
export {
  CheckersGame, DRAW_AFTER_QUIET_MOVES, resultTextOf,
  type CheckersGameOptions, type CheckersOutcome, type MoveResult, type ReadonlyCheckersBoard,
} from './CheckersGame';
export { chooseMove, evaluateMove, isVulnerablePosition, type Rng } from './CheckersAI';
