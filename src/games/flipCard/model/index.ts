export * from './types';
export { dealBoard, drawFaces } from './deal';
export { FlipCardMatch, type Comparison, type FlipCardMatchOptions, type PickResult, type Resolution } from './FlipCardMatch';
export {
  AI_MOVE_INTERVAL, AI_MOVE_JITTER, AI_TAP_DELAY, AI_TAP_JITTER, FlipCardAI, type AiAction, type AiChoice,
} from './FlipCardAI';
