import { type LevelRow, rowsOf } from '../levelFrame/table';
import { LEVEL_BASE_IDS } from './qelvo_hwMode_1Cfg.data';
import { TConfig } from './TConfig';

const ROWS = Object.freeze(rowsOf(LEVEL_BASE_IDS));

/** The level table: rows 1 to 312, each {id, BaseID}. */
export class qelvo_hwMode_1CfgReader extends TConfig<LevelRow> {
  constructor() {
    super();
    this._name = 'qelvo_hwMode_1';
    this.initByMap(ROWS);
  }
}
