/**
 * Level kinds. Only compared with one another and never stored, so the values are just the names.
 * `DopLevel` is a level whose hint is shown inside the level.
 */
export const LevelType = Object.freeze({ Normal: 'Normal', Yellow: 'Yellow', DopLevel: 'DopLevel' } as const);
export type LevelType = (typeof LevelType)[keyof typeof LevelType];

/**
 * Popups by the name of their prefab under "resources/" of the package: each value is the layout root's name, so
 * a popup node on the layer is called as its prefab.
 */
export const PopupName = Object.freeze({
  Common: 'PopupCommon',
  DailyReward: 'PopupDailyReward',
  Langauge: 'PopupLanguage',
  NormalLevel: 'PopupNormalLevel',
  Result: 'PopupResult',
  ShowMessage: 'PopupShowMessage',
  Tips: 'PopupTips',
  YellowLevel: 'PopupYellowLevel',
  setBtn: 'PopupSet',
  Test: 'PopupTest',
} as const);
export type PopupName = (typeof PopupName)[keyof typeof PopupName];

/** Where the package keeps what it loads by name: "resources/" + path. */
export const RESOURCES = 'resources/';
/** The package's own name, as the hub opens it. */
export const PACKAGE = 'brain';
