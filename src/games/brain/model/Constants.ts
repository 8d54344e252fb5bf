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

// The actions' settings, stored as numbers in level layouts (write them as {"$enum": "FollowingDir.horizontal"}).
// actions/README.md lists them; the numbers never change once a level ships.

/** Which axes a drag moves: both, x only, y only. */
export const FollowingDir = Object.freeze({ none: 0, horizontal: 1, vertical: 2 } as const);
export type FollowingDir = (typeof FollowingDir)[keyof typeof FollowingDir];
/** When a following drag reports: never (the script judges the drop), on reaching its target, on leaving it. */
export const FollowingMode = Object.freeze({ free: 0, include: 1, uninclude: 2 } as const);
export type FollowingMode = (typeof FollowingMode)[keyof typeof FollowingMode];
/** How a found item fires: when found, on a tap once found, after staying found. */
export const DoneType = Object.freeze({ NONE: 0, CLICK: 1, KEEP: 2 } as const);
export type DoneType = (typeof DoneType)[keyof typeof DoneType];
/** The eraser's brush: a square, or a circle. */
export const RubberType = Object.freeze({ RECT: 0, CIRCLE: 1 } as const);
export type RubberType = (typeof RubberType)[keyof typeof RubberType];
/** Which way a blanket is resized. */
export const SildeDir = Object.freeze({ horizontal: 0, vertical: 1 } as const);
export type SildeDir = (typeof SildeDir)[keyof typeof SildeDir];
