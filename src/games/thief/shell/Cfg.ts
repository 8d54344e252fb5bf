import { qelvo_hwMode_1CfgReader } from '../qelvo_hwMode_1Cfg';
import { LanguageCfgReader } from '../thief_LanguageCfg';
import {
  qelvo_allLevelCfgReader, qelvo_branchMode_1CfgReader, qelvo_branchMode_2CfgReader, qelvo_mainMode_0CfgReader,
  qelvo_mainMode_1CfgReader, qelvo_mainMode_oppomini_0CfgReader, qelvo_specialModeCfgReader, thief_allModeCfgReader,
} from './shellTables';

/** The shell's table registry: one reader per table, made when the module loads. */
class CfgRegistry {
  private readonly _language = new LanguageCfgReader();
  private readonly _allLevel = new qelvo_allLevelCfgReader();
  private readonly _allMode = new thief_allModeCfgReader();
  private readonly _specialMode = new qelvo_specialModeCfgReader();
  // The main mode of this package is the 312-row level table; the mode-0 table is kept but not handed out.
  private readonly _mainMode = new qelvo_hwMode_1CfgReader();
  readonly _mainMode_0 = new qelvo_mainMode_0CfgReader();
  private readonly _mainMode_1 = new qelvo_mainMode_1CfgReader();
  private readonly _mainMode_oppomini_0 = new qelvo_mainMode_oppomini_0CfgReader();
  private readonly _branchMode_1 = new qelvo_branchMode_1CfgReader();
  private readonly _branchMode_2 = new qelvo_branchMode_2CfgReader();

  get Language(): LanguageCfgReader { return this._language; }
  get allLevel(): qelvo_allLevelCfgReader { return this._allLevel; }
  get allMode(): thief_allModeCfgReader { return this._allMode; }
  get specialMode(): qelvo_specialModeCfgReader { return this._specialMode; }
  get mainMode(): qelvo_hwMode_1CfgReader { return this._mainMode; }
  get hwMode_1(): qelvo_hwMode_1CfgReader { return this._mainMode; }
  get mainMode_1(): qelvo_mainMode_1CfgReader { return this._mainMode_1; }
  get mainMode_oppomini_0(): qelvo_mainMode_oppomini_0CfgReader { return this._mainMode_oppomini_0; }
  get branchMode_1Cfg(): qelvo_branchMode_1CfgReader { return this._branchMode_1; }
  get branchMode_2Cfg(): qelvo_branchMode_2CfgReader { return this._branchMode_2; }

  /** Whether the row carries the tag in its `tags` list. */
  HasTag(row: { tags?: readonly string[] | null } | null | undefined, tag: string): boolean {
    return Array.isArray(row?.tags) && row.tags.includes(tag);
  }

  /** The element at the index of the table's entry under the key; the fallback for a missing or false-like one. */
  selectArray<T>(tableOf: Readonly<Record<string, readonly T[] | undefined>>, key: string, index: number, fallback: T): T {
    if (!Object.hasOwn(tableOf, key)) return fallback;
    const entry = tableOf[key];
    if (!entry) return fallback;
    const v = entry[index];
    return v ? v : fallback;
  }
}

export const Cfg = new CfgRegistry();
