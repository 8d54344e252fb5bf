export * from './types';
export { cellAt, cellCentre, checkWinAt, hasLine, linePlacement, type LineKind, type WinLine } from './lines';
export { TicTacToeGame, type PlaceResult, type Winner } from './TicTacToeGame';
export { makeBestMove, makeRandomMove, minimax } from './TicTacToeAI';
export { TicTacToeTurn, chooseMove } from './TicTacToeTurn';
