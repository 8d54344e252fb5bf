import { BattleTarget, GameType, GradeType, PlayerType } from './Enums';

/** What the device tells about itself; off Android the platform facade answers a fixed record. */
export interface DeviceInfo {
  availRuntimeMemory: string;
  systemRuntimeMemory: string;
  androidVersion: string;
  androidDensity: number;
  gameVersion: string;
  gameCode: number;
}

export interface AdsStateControl { version: string; state: boolean; }

const initialDeviceInfo = (): DeviceInfo => ({
  availRuntimeMemory: '0GB',
  systemRuntimeMemory: '1GB',
  androidVersion: '8.1.0',
  androidDensity: 0,
  gameVersion: '1.9.3',
  gameCode: 13,
});

const defaultGameSort: string[] = [];
/**
 * Built-in home-list order until remote configuration sends one, from the games' cards ("flipJump" and "brain"
 * have no place on purpose). Filled when the game catalogue registers (see gameTable.ts).
 */
export const DEFAULT_GAME_SORT: readonly string[] = defaultGameSort;

/** Only the catalogue's registration (gameTable.ts) sets the order. */
export function replaceDefaultGameSort(names: readonly string[]): void { defaultGameSort.splice(0, defaultGameSort.length, ...names); }

/** Language columns of the text table, by stored language number. */
export const LANG_NAMES: readonly string[] = Object.freeze([
  'Chinese', 'English', 'Portuguese', 'Spanish', 'Vietnamese', 'German', 'Italian', 'French', 'Turkish', 'Thai', 'Russian',
]);

/** Global state of one run; nothing here is stored. */
export class UserData {
  static currentBattleTarget: BattleTarget = BattleTarget.Human;
  static currentGradeType: GradeType = GradeType.Normal;
  static currentGame: string | null = null;
  /** Last opened game's package; kept after returning home. */
  static currentBundle: string | null = null;
  static currentGameType: GameType = GameType.Double;
  static currentPlayerType: PlayerType = PlayerType.None;
  static deviceInfo: DeviceInfo = initialDeviceInfo();
  /** Seconds a game waits after its end before asking for the result panel. */
  static resultDelayTime = 0.5;
  /** Seconds added to the result panel's own delay before an interstitial. */
  static inters_delay = 0.15;
  /** Seconds since 1970 when the running game showed. */
  static playGameTime = 0;
  static gameSortList: string[] = [...DEFAULT_GAME_SORT];
  static googleGameSortList: string[] = [];
  static adsStateControl: AdsStateControl = { version: '1.0.0', state: true };
  static langNameArr: readonly string[] = LANG_NAMES;

  /** Back to the values of a fresh start (tests). */
  static reset(): void {
    UserData.currentBattleTarget = BattleTarget.Human;
    UserData.currentGradeType = GradeType.Normal;
    UserData.currentGame = null;
    UserData.currentBundle = null;
    UserData.currentGameType = GameType.Double;
    UserData.currentPlayerType = PlayerType.None;
    UserData.deviceInfo = initialDeviceInfo();
    UserData.resultDelayTime = 0.5;
    UserData.inters_delay = 0.15;
    UserData.playGameTime = 0;
    UserData.gameSortList = [...DEFAULT_GAME_SORT];
    UserData.googleGameSortList = [];
    UserData.adsStateControl = { version: '1.0.0', state: true };
    UserData.langNameArr = LANG_NAMES;
  }
}
