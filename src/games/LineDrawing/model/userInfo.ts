/** The stored player record "UserInfo" (local storage, no prefix) and its counters. */
export const USER_INFO_KEY = 'UserInfo';
export const MAX_LEVEL = 150;

export interface Setting { music: boolean; soundEffect: boolean; shock: boolean; }
export interface UserInfo {
  finishLevel: number;
  nowConfigLevel: number;
  setting: Setting;
  /** Members the defaults lack are kept and saved again. */
  [extra: string]: unknown;
}

export const defaultUserInfo = (): UserInfo => ({ finishLevel: 1, nowConfigLevel: 1, setting: { music: true, soundEffect: true, shock: true } });

export interface StorageLike { getItem(key: string): string | null; setItem(key: string, value: string): void; }

export interface LoadedUserInfo {
  record: UserInfo;
  /** The record had to be written back: nothing stored, text that is no JSON object. */
  save: boolean;
  /** Why the stored text was not taken as it stands, for the log. */
  problem: string | null;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isSetting = (v: unknown): v is Setting =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
  && ['music', 'soundEffect', 'shock'].every((k) => typeof (v as Record<string, unknown>)[k] === 'boolean');

/**
 * The record from its stored text: the defaults, with each top-level member of the text copied over (a stored
 * `setting` replaces the default one whole; members the defaults lack stay). Text that is not a JSON object
 * gives the defaults, to be saved; a known field of the wrong type keeps its default.
 */
export function parseUserInfo(text: string | null): LoadedUserInfo {
  const record = defaultUserInfo();
  if (text === null || text === '') return { record, save: true, problem: null };
  let parsed: unknown;
  try { parsed = JSON.parse(text); } catch { return { record, save: true, problem: 'not JSON' }; }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { record, save: true, problem: 'not a JSON object' };
  const wrong: string[] = [];
  for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) {
    if (k === '__proto__') continue;
    if (k === 'finishLevel' && !(isInt(v) && v >= 1)) { wrong.push(k); continue; }
    if (k === 'nowConfigLevel' && !isInt(v)) { wrong.push(k); continue; }
    if (k === 'setting' && !isSetting(v)) { wrong.push(k); continue; }
    record[k] = v;
  }
  return { record, save: false, problem: wrong.length ? `wrong type: ${wrong.join(', ')}` : null };
}

/** After a won level: the label's number rises for ever, the level file wraps after the last one. */
export function advance(record: UserInfo, maxLevel = MAX_LEVEL): void {
  record.finishLevel += 1;
  record.nowConfigLevel = record.nowConfigLevel < maxLevel ? record.nowConfigLevel + 1 : 1;
}
