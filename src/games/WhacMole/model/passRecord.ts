import { LEVEL_COUNT } from './levels';
import type { Rng } from './spawn';

/** One level's day: people said to have passed it, the player's place (0 until passed), whether the player did. */
export interface LevelPass { total: number; index: number; isPass: boolean; }
/** The day's pass record: the date text it was made on and one entry per level. */
export interface PassRecord { time: string; passData: LevelPass[]; }

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** Whether a stored value is a record of the right shape: a text `time` and 15 entries of {total, index, isPass}. */
export function isPassRecord(v: unknown): v is PassRecord {
  if (!v || typeof v !== 'object') return false;
  const r = v as Partial<PassRecord>;
  if (typeof r.time !== 'string' || !Array.isArray(r.passData) || r.passData.length !== LEVEL_COUNT) return false;
  return r.passData.every((e: unknown) => {
    const p = e as Partial<LevelPass> | null;
    return !!p && typeof p === 'object' && isCount(p.total) && isCount(p.index) && typeof p.isPass === 'boolean';
  });
}

/** A new day: level L starts at the ceiling of 30 x (15 - L + u) people, nobody's place taken by the player. */
export function freshPassRecord(today: string, rng: Rng): PassRecord {
  const passData = Array.from({ length: LEVEL_COUNT }, (_, i) => ({
    total: Math.ceil(30 * (LEVEL_COUNT - (i + 1) + rng())), index: 0, isPass: false,
  }));
  return { time: today, passData };
}

/** The record for today: the stored one when it is of today and well formed, else a fresh one (to be stored). */
export function recordForToday(stored: unknown, today: string, rng: Rng): { record: PassRecord; fresh: boolean } {
  if (isPassRecord(stored) && stored.time === today) return { record: stored, fresh: false };
  return { record: freshPassRecord(today, rng), fresh: true };
}

/** What the pass label shows: a language key and the values of its placeholders. */
export interface PassText { key: 'pass_count' | 'pass_status'; params: number[]; }

/**
 * The pass text as an attempt at `level` is prepared. A level the player passed today gains 0 to 5 more people
 * (the record changes, to be stored) and shows the count and the player's place; any other shows the count.
 */
export function preparePassText(record: PassRecord, level: number, rng: Rng): { text: PassText; changed: boolean } {
  const entry = record.passData[level - 1];
  if (!entry) return { text: { key: 'pass_status', params: [0] }, changed: false };
  if (!entry.isPass) return { text: { key: 'pass_status', params: [entry.total] }, changed: false };
  entry.total += Math.floor(rng() * 6);
  return { text: { key: 'pass_count', params: [entry.total, entry.index] }, changed: true };
}

/** The first win of a level today: one more person, and the player's place is the new count. Answers the place, or null for a later win. */
export function winLevel(record: PassRecord, level: number): number | null {
  const entry = record.passData[level - 1];
  if (!entry || entry.isPass) return null;
  entry.isPass = true;
  entry.total += 1;
  entry.index = entry.total;
  return entry.index;
}
