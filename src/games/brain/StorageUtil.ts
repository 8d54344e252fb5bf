import { logger, storage } from '../../engine';

/** The game's own keys in the platform's storage, without the hub's prefix. */
export const StorageUtil = Object.freeze({
  /** The stored text, or null when the key is absent. */
  get(key: string): string | null { return storage.getItem(key); },
  /** Stores the value as text; a refused write is logged, and false. */
  set(key: string, value: string | number | boolean): boolean {
    try { storage.setItem(key, String(value)); return true; } catch (err) { logger.warn('storage: could not store', key, err); return false; }
  },
});

/** A stored whole number of at least 0; anything else (absent, text, negative, fraction) reads as 0. */
export function readCount(text: string | null): number {
  if (text === null || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 0 ? n : 0;
}
