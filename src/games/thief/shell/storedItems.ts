import { shellSettings } from './settings';

/** Progress per game mode (key: the mode id as text, "0" the main mode). */
export interface ModeState { clearLv: number; unlock: boolean; }
type Dict<T = unknown> = Record<string, T>;
const dict = <T = unknown>(): Dict<T> => ({});

/** The shell's stored items in creation order, each with the maker of a fresh default. */
export const STORED_ITEM_DEFAULTS = {
  lastPlayDate: (): number => 0,
  firstTimeToPlay: (): boolean => true,
  hasEmitIosFirstTimeEvent: (): boolean => false,
  hasEmitFirstTimeEvent: (): boolean => false,
  firstLoginday: (): number => new Date(shellSettings().deviceNow()).getDate(),
  lastLoginDate: (): string => '',
  lastHideTime: (): number => 0,
  privacypolicyAccepted: (): boolean => false,
  energyCount: (): number => 0,
  energyCountInit: (): boolean => false,
  unlimitedVideoCount: (): number => 0,
  unlimitedGetTime: (): number => 0,
  hasShowEnergyNoEnoughPanel: (): boolean => false,
  insertVideoTotalCount: (): number => 0,
  videoAdCount: (): number => 0,
  shareCount: (): number => 0,
  shareGetKeyCount: (): number => 0,
  shareGetTipsCountOneDay: (): number => 0,
  levelShareCount: (): number => 0,
  hasShowComment: (): boolean => false,
  hasGetAddToMyGameReward: (): boolean => false,
  showSpecialLv: (): Dict => dict(),
  getTreasureLevel: (): Dict => dict(),
  signInState: (): Dict => dict(),
  cashStartTime: (): number => 0,
  cashTotalTime: (): number => 0,
  cashMoney: (): number => 0,
  levelType: (): unknown => null,
  hasUploadUsedKey: (): boolean => false,
  usedKey: (): number => 0,
  keyCount: (): number => 1,
  keyCountInit: (): boolean => false,
  allGameState: (): Dict<ModeState> => dict<ModeState>(),
  dailyChallenge: (): Dict => dict(),
  dailyChallengeMonth: (): Dict => dict(),
} as const;

export type ItemName = keyof typeof STORED_ITEM_DEFAULTS;
export type ItemValue<K extends ItemName> = ReturnType<(typeof STORED_ITEM_DEFAULTS)[K]>;
export const STORED_ITEM_NAMES = Object.freeze(Object.keys(STORED_ITEM_DEFAULTS) as ItemName[]);

export const isItemName = (name: string): name is ItemName => Object.hasOwn(STORED_ITEM_DEFAULTS, name);

/** Whether a value has the kind of a default: any value where the default is null. */
export function sameKind(d: unknown, value: unknown): boolean {
  if (d === null) return value !== undefined;
  if (typeof d === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof d === 'object') return typeof value === 'object' && value !== null && !Array.isArray(value);
  return typeof value === typeof d;
}

/** Whether a value from outside can stand for the item. */
export const fitsItem = (name: ItemName, value: unknown): boolean => sameKind(STORED_ITEM_DEFAULTS[name](), value);
