import type { KeyValueStore } from './KeyValueStore';

/** Error thrown by a store that refuses a write, shaped like the browser's quota error. */
export class StorageRefusedError extends Error {
  constructor(key: string) {
    super(`storage refused the write of "${key}"`);
    this.name = 'QuotaExceededError';
  }
}

/** Storage held in memory for the run. `refuseWrites` makes every write throw, so tests can play a full store. */
export class MemoryStore implements KeyValueStore {
  private map = new Map<string, string>();
  refuseWrites = false;

  constructor(entries?: Iterable<[string, string]>) {
    if (entries) for (const [k, v] of entries) this.map.set(k, v);
  }

  getItem(key: string): string | null { return this.map.get(String(key)) ?? null; }
  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new StorageRefusedError(key);
    this.map.set(String(key), String(value));
  }
  removeItem(key: string): void { this.map.delete(String(key)); }
  clear(): void { this.map.clear(); }
  keys(): string[] { return [...this.map.keys()]; }
}
