// The reusable level scripts; each registers itself when this loads.
export { LevelClassify, LevelClassifyItem, slotOf } from './LevelClassify';
export { DEFAULT_CONFIG, GROUP } from './classifyConfig';
export { DS_RESET_DELAY, LevelDS, LevelDSKey, slotNumber } from './LevelDS';
export { JOIN_DISTANCE, LevelPuzzle, LevelPuzzleChip, LevelPuzzleFloating, drawBob } from './LevelPuzzle';
export { LevelShot } from './LevelShot';
