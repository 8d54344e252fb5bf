export * from './shape';
export { contentAddress, contentBase, loadContentPackage, loadLevel, loadLevelAsync, type LevelSource } from './content';
export { GAPS_IN_A_ROW, LEVEL_GAP_LOG, LEVEL_GAP_TIP, LevelGaps } from './gaps';
