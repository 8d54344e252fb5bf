/*
 * Builds the shell's configuration tables from rows written in the code. Each reader class makes a
 * filled TConfig through table and copies its fields onto itself in the constructor, so a new
 * reader is ready without a loading step.
 */
import { TConfig } from '../TConfig';

/** A game mode of the shell: its id, its title (also its picture's name) and its start-screen slot. */
export interface ModeRow { readonly ModeID: number; readonly ModeName: string; readonly Position: string; readonly tags?: readonly string[] | null; }
/** A level row of the shell's other tables. */
export interface ShellLevelRow { readonly id: number; readonly BaseID: number; readonly tags?: readonly string[] | null; }

/**
 * Position is what the start screen searches by, so its text must match the slot names used there.
 * tags may be a list, null or absent.
 */
const MODES: readonly ModeRow[] = [
  { ModeID: 0, ModeName: '神偷关卡', Position: 'main', tags: ['main'] },
  { ModeID: 1, ModeName: '脑洞大师', Position: 'newGameBtn1', tags: null },
  { ModeID: 2, ModeName: '每日挑战', Position: 'newGameBtn2' },
];

/**
 * Rows are keyed by their place counted from 1, not by their own id: the mode with ModeID 0 sits
 * under key 1. Modes are therefore looked up with find on ModeID.
 */
function table<R extends object>(name: string, rows: readonly R[]): TConfig<R> {
  const t = new TConfig<R>();
  t._name = name;
  t.initByMap(Object.fromEntries(rows.map((r, i) => [i + 1, r])));
  return t;
}

export class thief_allModeCfgReader extends TConfig<ModeRow> {
  /**
   * Object.assign copies only own enumerable fields, so this works while TConfig keeps its state
   * in ordinary fields; a #private one would be left behind.
   */
  constructor() { super(); Object.assign(this, table('thief_allModeCfg', MODES)); }
}
/** The shell's other tables: a few rows each, none read by the shell. */
const levels = (name: string, ids: readonly number[]): TConfig<ShellLevelRow> =>
  table(name, ids.map((BaseID, i) => ({ id: i + 1, BaseID })));
/**
 * The ids follow the order of the list: -14274 gets id 1 and -14275 gets id 2.
 */
export class qelvo_allLevelCfgReader extends TConfig<ShellLevelRow> { constructor() { super(); Object.assign(this, levels('thief_allLevelCfg', [-14274, -14275])); } }
export class qelvo_specialModeCfgReader extends TConfig<ShellLevelRow> { constructor() { super(); Object.assign(this, levels('thief_specialModeCfg', [-14276])); } }
export class qelvo_mainMode_0CfgReader extends TConfig<ShellLevelRow> { constructor() { super(); Object.assign(this, levels('thief_mainMode_0Cfg', [-14274])); } }
export class qelvo_mainMode_1CfgReader extends TConfig<ShellLevelRow> { constructor() { super(); Object.assign(this, levels('thief_mainMode_1Cfg', [-14275])); } }
export class qelvo_mainMode_oppomini_0CfgReader extends TConfig<ShellLevelRow> { constructor() { super(); Object.assign(this, levels('thief_mainMode_oppomini_0Cfg', [-14293])); } }
export class qelvo_branchMode_1CfgReader extends TConfig<ShellLevelRow> { constructor() { super(); Object.assign(this, levels('thief_branchMode_1Cfg', [-14609])); } }
export class qelvo_branchMode_2CfgReader extends TConfig<ShellLevelRow> { constructor() { super(); Object.assign(this, levels('thief_branchMode_2Cfg', [-15976])); } }
