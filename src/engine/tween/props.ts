import { logger } from '../core/Log';

/** What a step can tween under one key: a number, or an object of numbers (position, colour). */
export type TweenValue = number | Record<string, number>;
/** Current values written by a step this frame, by key. */
export type TweenValues = Record<string, TweenValue>;

type NumericKeys<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T];

/**
 * Keys of T a step may name: numeric ones take a number, object-valued ones (position, color) take some of
 * their numeric fields. A target with an index signature takes any key.
 */
export type TweenProps<T> = string extends keyof T
  ? Record<string, TweenValue>
  : {
      [K in keyof T]?: T[K] extends number ? number
        : T[K] extends (...args: never[]) => unknown ? never
        : T[K] extends object ? { [P in NumericKeys<T[K]>]?: number }
        : never;
    };

/** One tweened key: its numeric fields (or the key itself) with start and end values. */
export interface Track { key: string; fields: string[] | null; from: number[]; to: number[]; }

type Bag = Record<string, unknown>;

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Reads the start of each key in `props` from the target; `relative` makes the given numbers offsets.
 * Keys that are not numbers (or fields that are not) are skipped with a warning.
 */
export function captureTracks(target: object, props: Record<string, unknown>, relative: boolean): Track[] {
  const bag = target as Bag;
  const tracks: Track[] = [];
  for (const [key, goal] of Object.entries(props)) {
    const cur = bag[key];
    if (isNum(goal) && isNum(cur)) {
      tracks.push({ key, fields: null, from: [cur], to: [relative ? cur + goal : goal] });
      continue;
    }
    if (goal && typeof goal === 'object' && cur && typeof cur === 'object') {
      const track: Track = { key, fields: [], from: [], to: [] };
      for (const [field, g] of Object.entries(goal as Bag)) {
        const c = (cur as Bag)[field];
        if (!isNum(g) || !isNum(c)) { skip(`${key}.${field}`); continue; }
        track.fields!.push(field); track.from.push(c); track.to.push(relative ? c + g : g);
      }
      if (track.fields!.length) tracks.push(track);
      continue;
    }
    skip(key);
  }
  return tracks;
}

function skip(key: string): void { logger.warn(`tween: "${key}" is not a number on the target, skipped`); }

/** Writes every track at `ratio` (1 lands exactly on the end values) and returns what was written. */
export function applyTracks(target: object, tracks: readonly Track[], ratio: number): TweenValues {
  const bag = target as Bag;
  const out: TweenValues = {};
  for (const t of tracks) {
    const at = (i: number) => (ratio === 1 ? t.to[i]! : t.from[i]! + (t.to[i]! - t.from[i]!) * ratio);
    if (!t.fields) {
      bag[t.key] = out[t.key] = at(0);
      continue;
    }
    // Write a copy back through the key: accessors (node position, colour) hand out copies, and a shared
    // constant held by reference must not change under other users.
    const cur = bag[t.key];
    const next = Object.assign(Object.create(Object.getPrototypeOf(cur) as object) as Bag, cur);
    const written: Record<string, number> = {};
    t.fields.forEach((f, i) => { next[f] = written[f] = at(i); });
    bag[t.key] = next;
    out[t.key] = written;
  }
  return out;
}
