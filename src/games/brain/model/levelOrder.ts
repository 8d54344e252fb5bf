/**
 * The play order, the DopLevel list and the yellow unlock table as texts, and the pure rules over them:
 * reading a text (built in, or from remote configuration), the config id at a position, and which yellow levels
 * a progress unlocks. Positions count from 1.
 */

/** Config ids in the order the player meets them. */
export const BUILT_IN_ORDER =
  '11,12,14,15,16,18,19,20,27,29,30,31,34,35,37,38,40,41,42,45,46,47,49,52,56,57,65,66,67,68,69,70,71,73,75,80,81,82,85,86,89,91,92,93,94,101,114,117,118,119,120,121,123,124,125,127,128,129,131,135,137,138,140,145,151,152,153,154,155,156,157,158,159,160,161,162,163,164,165,166,167,168,169,170,171,172,175,177,178,179,180,182,183,184,185,186,187,188,189,190,191,192,194,195,196,197,204,207,208,209,210,211,212';

/** Config ids of the levels that show their hint inside the level. */
export const BUILT_IN_DOP_LEVELS =
  '151,152,153,154,155,156,157,158,159,160,161,162,163,164,165,166,167,168,170,171,173,174,175,176,178,179,180,181,182,183,184,185,186,187,188,189,190,191,192,193,194,195,200,211,212,213';

/** Unlocking position ":" yellow config id, in yellow-number order. */
export const BUILT_IN_YELLOW = '10:10|19:9|29:8|39:7|49:6|59:5|69:4|79:3|89:2|99:1';

/** Entries one order text may hold; an outside text beyond it is refused. */
export const MAX_ENTRIES = 10000;

export type Read<T> = { ok: true; value: T } | { ok: false; error: string };

const DECIMAL = /^[1-9][0-9]{0,8}$/;

/** Whether a text is a whole number from 1 written plainly in decimal ("7", not "07", "+7" or "7.0"). */
export const isDecimalId = (s: string): boolean => DECIMAL.test(s);

/**
 * Reads a play order ("11,12,14"): config ids separated by commas. Refused, naming the first bad entry: a text
 * that is none, an empty entry, an entry that is no plain decimal id, or an id `hasRow` does not know.
 */
export function readOrder(text: unknown, hasRow: (id: string) => boolean): Read<string[]> {
  if (typeof text !== 'string') return { ok: false, error: 'the order is not a text' };
  const entries = text.split(',');
  if (entries.length > MAX_ENTRIES) return { ok: false, error: `the order has more than ${MAX_ENTRIES} entries` };
  for (const [i, raw] of entries.entries()) {
    const id = raw.trim();
    if (id === '') return { ok: false, error: `entry ${i + 1} is empty` };
    if (!isDecimalId(id)) return { ok: false, error: `entry ${i + 1} ("${show(raw)}") is not a config id` };
    if (!hasRow(id)) return { ok: false, error: `entry ${i + 1} names config id ${id}, which has no row` };
  }
  return { ok: true, value: entries.map((e) => e.trim()) };
}

/**
 * Reads a yellow unlock table ("10:10|19:9"): entries separated by "|", each an unlocking position, ":" and a
 * yellow config id. Refused, naming the first bad entry, when an entry is empty or malformed or its id has no
 * yellow row.
 */
export function readYellowTable(text: unknown, hasRow: (id: string) => boolean): Read<[string, string][]> {
  if (typeof text !== 'string') return { ok: false, error: 'the yellow table is not a text' };
  const entries = text.split('|');
  if (entries.length > MAX_ENTRIES) return { ok: false, error: `the yellow table has more than ${MAX_ENTRIES} entries` };
  const out: [string, string][] = [];
  for (const [i, raw] of entries.entries()) {
    const m = /^\s*([^:\s]+)\s*:\s*([^:\s]+)\s*$/.exec(raw);
    if (!m) return { ok: false, error: `entry ${i + 1} ("${show(raw)}") is not "position:id"` };
    const [, key, id] = m as unknown as [string, string, string];
    if (!isDecimalId(key)) return { ok: false, error: `entry ${i + 1}: "${show(key)}" is not a position` };
    if (!isDecimalId(id)) return { ok: false, error: `entry ${i + 1}: "${show(id)}" is not a yellow config id` };
    if (!hasRow(id)) return { ok: false, error: `entry ${i + 1} names yellow config id ${id}, which has no row` };
    out.push([key, id]);
  }
  return { ok: true, value: out };
}

/** A bounded, printable excerpt of outside text for a log line. */
function show(s: string): string {
  const flat = s.replace(/[^\x20-\x7e]/g, '?');
  return flat.length > 24 ? `${flat.slice(0, 24)}...` : flat;
}

/**
 * The config id at a position: the position's whole-number value less one is the index, held to the order (a
 * position past the end gives the last entry, one before the start the first). An empty order gives "".
 */
export function targetId(order: readonly string[], position: number | string): string {
  if (order.length === 0) return '';
  const n = Math.trunc(Number(position));
  const index = Number.isFinite(n) ? Math.min(Math.max(n - 1, 0), order.length - 1) : 0;
  return order[index]!;
}

/** The yellow progress: how many are unlocked and the 0-based indices unlocked, in unlock order. */
export interface YellowProgress { unlocked: number; lock: number[]; }

/**
 * Brings the yellow unlocks up to the newest open position. For each position t from 1 to `unlockLevelIndex`
 * that stands at index e of the table's keys, with e not below the count unlocked and that count not yet in the
 * lock list, the count joins the list and goes up by one. Walks the keys, not every position, so a huge stored
 * position costs nothing. Answers the indices added (in order) and the new progress.
 */
export function unlockYellow(keys: readonly string[], unlockLevelIndex: number, progress: YellowProgress): YellowProgress & { added: number[] } {
  let unlocked = progress.unlocked;
  const lock = [...progress.lock];
  const added: number[] = [];
  const reached = [...new Set(keys.filter(isDecimalId).map(Number))].filter((t) => t <= unlockLevelIndex).sort((a, b) => a - b);
  for (const t of reached) {
    const e = keys.indexOf(String(t));
    if (e >= 0 && e >= unlocked && !lock.includes(unlocked)) {
      lock.push(unlocked);
      added.push(unlocked);
      unlocked++;
    }
  }
  return { unlocked, lock, added };
}
