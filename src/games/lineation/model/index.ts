export * from './grid';
export { type DrawResult, LineationGame, type LineationPosition } from './LineationGame';
export { AI_DEPTH, chooseLine, generateAllMoves, type Grade } from './LineationAI';
export { EasyLineSearch } from './EasySearch';
