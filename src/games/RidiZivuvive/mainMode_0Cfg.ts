import { type LevelRow, rowsOf } from '../levelFrame/table';
import { MAIN_MODE_BASE_IDS } from './mainMode_0Cfg.data';

/** The level table: rows 1 to 800, each {id, BaseID}; the driver plays rows 1 to 200. */
export class mainMode_0Cfg {
  readonly allLevelConfig: Readonly<Record<number, LevelRow>> = ROWS;
}
const ROWS = Object.freeze(rowsOf(MAIN_MODE_BASE_IDS));
export default mainMode_0Cfg;
