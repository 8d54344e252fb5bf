export * from './ChessType';
export { ChessBoard, type HistoryRecord, type LogSink } from './ChessData';
export { ChessSearch, type SearchOptions, type SearchResult } from './ChessSearch';
export { evaluateBoard, getPieceValue, materialValue } from './evaluation';
export {
  ChessAiTurn, chooseAiMove, findCaptureMoves, GRADE_SETTINGS, gradeSetting, selectBestCaptureMove,
  type AiChoice, type AiTier, type GradeSetting, type RandomSource,
} from './ChessAI';
export { getMatchOutcome, resultTextOf, type ChessOutcome } from './outcome';
