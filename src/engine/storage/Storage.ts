import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';
import { WebStore, type WebStorageLike } from './WebStore';

/** The browser's localStorage if it exists and can be reached (a privacy mode may throw on access). */
function browserStorage(): WebStorageLike | null {
  try {
    const ls = (globalThis as { localStorage?: WebStorageLike }).localStorage;
    if (!ls || typeof ls.getItem !== 'function') return null;
    void ls.length;
    return ls;
  } catch {
    return null;
  }
}

/**
 * The app's local storage: text values by key. Backed by localStorage in a browser and by memory under Node;
 * tests swap the store with `use`.
 */
export class LocalStorage implements KeyValueStore {
  private store: KeyValueStore;

  constructor(store?: KeyValueStore) {
    const web = store ? null : browserStorage();
    this.store = store ?? (web ? new WebStore(web) : new MemoryStore());
  }

  get backend(): KeyValueStore { return this.store; }
  /** Replaces the backing store; returns it for chaining in tests. */
  use<T extends KeyValueStore>(store: T): T { this.store = store; return store; }

  getItem(key: string): string | null { return this.store.getItem(key); }
  setItem(key: string, value: string): void { this.store.setItem(key, String(value)); }
  removeItem(key: string): void { this.store.removeItem(key); }
  clear(): void { this.store.clear(); }
  keys(): string[] { return this.store.keys(); }
}

export const storage = new LocalStorage();
