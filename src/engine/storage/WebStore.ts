import { logger } from '../core/Log';
import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';

/** The part of the browser's Storage this wrapper uses. */
export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/**
 * Browser storage. When a write is refused, everything it held is copied into memory and the rest of the run
 * reads and writes there, so no value written during the run is lost and no caller sees the error.
 */
export class WebStore implements KeyValueStore {
  private fallback: MemoryStore | null = null;

  constructor(private readonly web: WebStorageLike) {}

  /** True once a refused write moved the run to memory. */
  get inMemory(): boolean { return this.fallback !== null; }

  getItem(key: string): string | null {
    if (this.fallback) return this.fallback.getItem(key);
    try { return this.web.getItem(key); } catch { return this.toMemory('read').getItem(key); }
  }
  setItem(key: string, value: string): void {
    if (this.fallback) { this.fallback.setItem(key, value); return; }
    try { this.web.setItem(key, value); } catch { this.toMemory('write').setItem(key, value); }
  }
  removeItem(key: string): void {
    if (this.fallback) { this.fallback.removeItem(key); return; }
    try { this.web.removeItem(key); } catch { this.toMemory('remove').removeItem(key); }
  }
  clear(): void {
    if (this.fallback) { this.fallback.clear(); return; }
    try { this.web.clear(); } catch { this.toMemory('clear').clear(); }
  }
  keys(): string[] {
    if (this.fallback) return this.fallback.keys();
    try { return webKeys(this.web); } catch { return this.toMemory('list').keys(); }
  }

  private toMemory(what: string): MemoryStore {
    let copy: [string, string][] = [];
    try {
      copy = webKeys(this.web).map((k) => [k, this.web.getItem(k) ?? '']);
    } catch { /* unreadable: start empty */ }
    this.fallback = new MemoryStore(copy);
    logger.warn(`local storage refused a ${what}; keeping data in memory for this run`);
    return this.fallback;
  }
}

function webKeys(web: WebStorageLike): string[] {
  const out: string[] = [];
  for (let i = 0; i < web.length; i++) {
    const k = web.key(i);
    if (k !== null) out.push(k);
  }
  return out;
}
