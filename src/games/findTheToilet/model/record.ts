/** The stored record "FindTheToilet": one JSON object in local storage under the raw key, written whole. */
import { logger } from '../../../engine';

export interface Position { current: number; max: number; }
export interface LoginState { status?: number; lastDay?: number; day?: number; stamp?: number; }
export interface UserRecord {
  G1: Position;
  G2: Position;
  Fund: number;
  Manual: number;
  SkinList: boolean[];
  SkinIndex: number;
  Rate: number;
  Login: LoginState;
}

export const STORAGE_NAME = 'FindTheToilet';
export const ROUNDS_PER_MODE = 30;
export const SKIN_COUNT = 4;

/** The first start: mode 1 at round 1, mode 2 not reached (finishing mode 1 leads into its round 1), skin 0 worn. */
export const UserInfo: Readonly<Omit<UserRecord, 'Login'> & { Login?: LoginState }> = Object.freeze({
  G1: { current: 1, max: ROUNDS_PER_MODE },
  G2: { current: 0, max: ROUNDS_PER_MODE },
  Fund: 0,
  Manual: 0,
  SkinList: [false, ...Array.from({ length: SKIN_COUNT - 1 }, () => true)],
  SkinIndex: 0,
  Rate: 0,
});

export const defaultRecord = (): UserRecord => {
  const copy = JSON.parse(JSON.stringify(UserInfo)) as UserRecord;
  if (!copy.Login) copy.Login = {};
  return copy;
};

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function position(v: unknown, fallback: Position): Position {
  if (!isObj(v)) return { ...fallback };
  return { current: isNum(v.current) ? Math.floor(v.current) : fallback.current, max: isNum(v.max) && v.max >= 1 ? Math.floor(v.max) : fallback.max };
}

/** A parsed record with every missing or mistyped field taken from the default record. */
export function completeRecord(raw: unknown): UserRecord {
  const d = defaultRecord();
  if (!isObj(raw)) return d;
  const skins = Array.isArray(raw.SkinList) ? raw.SkinList : null;
  return {
    G1: position(raw.G1, d.G1),
    G2: position(raw.G2, d.G2),
    Fund: isNum(raw.Fund) ? raw.Fund : d.Fund,
    Manual: isNum(raw.Manual) ? raw.Manual : d.Manual,
    SkinList: d.SkinList.map((def, i) => (typeof skins?.[i] === 'boolean' ? skins[i] as boolean : def)),
    SkinIndex: isNum(raw.SkinIndex) && raw.SkinIndex >= 0 && raw.SkinIndex < SKIN_COUNT ? Math.floor(raw.SkinIndex) : d.SkinIndex,
    Rate: isNum(raw.Rate) ? raw.Rate : d.Rate,
    Login: isObj(raw.Login) ? { ...(raw.Login as LoginState) } : {},
  };
}

export interface RecordStore { getItem(key: string): string | null; setItem(key: string, value: string): void; }

/**
 * Loads the record: nothing or an empty text gives the default record, saved at once; a text that does not
 * parse is logged and replaced by the default record (saved, so the broken text does not come back); missing
 * fields come from the default record. A server stamina value other than 0 replaces `Fund` in memory.
 */
export function loadRecord(store: RecordStore, tili = 0): UserRecord {
  const text = store.getItem(STORAGE_NAME);
  let record: UserRecord;
  if (text === null || text === '') {
    record = defaultRecord();
    saveRecord(store, record);
  } else {
    let parsed: unknown = null;
    let ok = true;
    try { parsed = JSON.parse(text); } catch (err) { ok = false; logger.warn(`findTheToilet: the stored record does not parse (${(err as Error).message}); the default record replaces it`); }
    if (ok && !isObj(parsed)) { ok = false; logger.warn('findTheToilet: the stored record is no object; the default record replaces it'); }
    record = completeRecord(ok ? parsed : null);
    if (!ok) saveRecord(store, record);
  }
  if (tili) record.Fund = tili;
  return record;
}

export function saveRecord(store: RecordStore, record: UserRecord): void {
  store.setItem(STORAGE_NAME, JSON.stringify(record));
}
