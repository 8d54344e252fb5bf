/**
 * The player record as stored: one JSON text, its ten fields in a fixed order, and what reading a stored text
 * keeps. Pure: no storage here.
 */

export interface UserInfo {
  tipCount: number;
  IQ: number;
  unlockLevelIndex: number;
  unlockYellowLevelIdx: number;
  unlockYellowCount: number;
  unlockYellowLock: number[];
  isVibrate: boolean;
  isMusic: boolean;
  isSound: boolean;
  tipsLevels: number[];
}
export type UserField = keyof UserInfo;

/** The highest position a record may hold; anything above is no progress a player made. */
export const MAX_POSITION = 100000;
/** Entries a stored list may hold (a hint list grows by one per watched hint). */
export const MAX_LIST = 100000;

const int = (min: number, max: number) => (v: unknown): boolean => Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;
const bool = (v: unknown): boolean => typeof v === 'boolean';
const ints = (min: number, max: number) => (v: unknown): boolean =>
  Array.isArray(v) && v.length <= MAX_LIST && v.every(int(min, max));

/** The fields in stored order, each with its default and the values it accepts. */
const FIELDS: readonly { key: UserField; fresh: () => UserInfo[UserField]; accepts: (v: unknown) => boolean }[] = [
  // Bulbs may go below zero: the developer panel takes 10 with no floor.
  { key: 'tipCount', fresh: () => 2, accepts: int(-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER) },
  { key: 'IQ', fresh: () => 0, accepts: int(0, Number.MAX_SAFE_INTEGER) },
  { key: 'unlockLevelIndex', fresh: () => 1, accepts: int(1, MAX_POSITION) },
  { key: 'unlockYellowLevelIdx', fresh: () => 0, accepts: int(0, MAX_POSITION) },
  { key: 'unlockYellowCount', fresh: () => 1, accepts: int(1, MAX_POSITION) },
  { key: 'unlockYellowLock', fresh: () => [], accepts: ints(0, MAX_POSITION) },
  { key: 'isVibrate', fresh: () => true, accepts: bool },
  { key: 'isMusic', fresh: () => true, accepts: bool },
  { key: 'isSound', fresh: () => true, accepts: bool },
  { key: 'tipsLevels', fresh: () => [], accepts: ints(1, MAX_POSITION) },
];

export const USER_FIELDS: readonly UserField[] = FIELDS.map((f) => f.key);

/** Keys never copied from stored text: they would reach the object's prototype. */
const REFUSED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A record with the ten defaults, keys in stored order. */
export function defaultRecord(): UserInfo {
  const info = {} as Record<string, unknown>;
  for (const f of FIELDS) info[f.key] = f.fresh();
  return info as unknown as UserInfo;
}

/** Whether a value is one the field accepts. */
export function acceptsValue(key: UserField, value: unknown): boolean {
  return FIELDS.find((f) => f.key === key)?.accepts(value) ?? false;
}

/** What reading a stored text gave. */
export interface ReadRecord {
  /** The ten fields, then any further keys the text held, in its order. */
  info: UserInfo & Record<string, unknown>;
  /** What was refused or put back to its default, one line each. */
  problems: string[];
  /** The text is no JSON object: it must be kept aside before the defaults are stored over it. */
  unreadable: boolean;
}

/**
 * Reads the stored text over the defaults. A known field of the wrong type or range keeps its default; keys
 * beyond the ten are kept (never `__proto__`, `constructor` or `prototype`); text that is no JSON object gives
 * the defaults and says so.
 */
export function readRecord(text: string | null): ReadRecord {
  const info = defaultRecord() as UserInfo & Record<string, unknown>;
  const problems: string[] = [];
  if (text === null || text === '') return { info, problems, unreadable: false };
  let parsed: unknown;
  try { parsed = JSON.parse(text); } catch (err) {
    return { info, problems: [`the stored record is not JSON (${(err as Error).message})`], unreadable: true };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { info, problems: ['the stored record is not a JSON object'], unreadable: true };
  }
  for (const key of Object.keys(parsed)) {
    const value = (parsed as Record<string, unknown>)[key];
    if (REFUSED_KEYS.has(key)) { problems.push(`key "${key}" refused`); continue; }
    const field = FIELDS.find((f) => f.key === key);
    if (field && !field.accepts(value)) { problems.push(`${key}: ${JSON.stringify(value)?.slice(0, 40)} refused, default kept`); continue; }
    Object.defineProperty(info, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return { info, problems, unreadable: false };
}

/** The record as stored: its keys in order (the ten first). */
export const recordText = (info: UserInfo): string => JSON.stringify(info);
