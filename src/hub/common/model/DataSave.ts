import { logger, storage } from '../../../engine';

/**
 * The hub's typed access to local storage. Every key is stored behind `PREFIX`. A getter given a default stores
 * it when the key is missing, and also when the stored text is unreadable or of the wrong shape, so the next read
 * agrees with this one. Storage errors never reach the caller: a refused write is logged and the value still
 * answers for this call.
 */
export class DataSave {
  static readonly PREFIX = 'VantorelTwo';

  static SetIntItem(key: string, value: number): void {
    const n = Math.trunc(Number(value));
    if (!Number.isFinite(n)) { logger.warn(`DataSave: "${key}" needs an integer, got`, value); return; }
    // Never store what GetIntItem would refuse (and so reset on the next read).
    DataSave.write(key, String(Math.max(Number.MIN_SAFE_INTEGER, Math.min(Number.MAX_SAFE_INTEGER, n))));
  }
  static SetBoolItem(key: string, value: boolean): void { DataSave.write(key, value ? 'true' : 'false'); }
  static SetJsonItem(key: string, value: unknown): void {
    let text: string | undefined;
    try { text = JSON.stringify(value); } catch { text = undefined; }
    if (text === undefined) { logger.warn(`DataSave: "${key}" has no JSON form`); return; }
    DataSave.write(key, text);
  }

  /** Leading integer of the stored text ("12ab" reads 12, "7.9" reads 7); a text without one counts as unreadable. */
  static GetIntItem(key: string, def = 0): number {
    const text = DataSave.read(key);
    const m = text === null ? null : /^\s*([+-]?\d+)/.exec(text);
    const n = m ? Number.parseInt(m[1], 10) : NaN;
    if (Number.isSafeInteger(n)) return n;
    DataSave.SetIntItem(key, def);
    return def;
  }

  /** False for the JSON false or the text "false", true for any other JSON value (so "0" reads true). */
  static GetBoolItem(key: string, def = false): boolean {
    const text = DataSave.read(key);
    if (text !== null) {
      const parsed = parseJson(text);
      if (parsed.ok) return !(parsed.value === false || parsed.value === 'false');
    }
    DataSave.SetBoolItem(key, def);
    return def;
  }

  /** The stored JSON value; `valid` rejects a value of the wrong shape, which then counts as unreadable. */
  static GetJsonItem<T>(key: string, def: T, valid?: (value: unknown) => value is T): T {
    const text = DataSave.read(key);
    if (text !== null) {
      const parsed = parseJson(text);
      if (parsed.ok && (!valid || valid(parsed.value))) return parsed.value as T;
    }
    DataSave.SetJsonItem(key, def);
    return def;
  }

  /** Stored text, or null when the key is missing or holds the empty text. */
  private static read(key: string): string | null {
    try {
      const text = storage.getItem(DataSave.PREFIX + key);
      return text === null || text === '' ? null : text;
    } catch (err) {
      logger.warn(`DataSave: reading "${key}" failed:`, err);
      return null;
    }
  }
  private static write(key: string, text: string): void {
    try {
      storage.setItem(DataSave.PREFIX + key, text);
    } catch (err) {
      logger.warn(`DataSave: storing "${key}" failed:`, err);
    }
  }
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try { return { ok: true, value: JSON.parse(text) as unknown }; } catch { return { ok: false }; }
}
