/*
 * Checks that key-value text storage keeps working when the store behind it refuses access.
 * MemoryStore and LocalStorage are driven directly, while WebStore wraps a fake browser store
 * whose refusal mode a test can switch midway. The shared logger is emptied before each test, so
 * counts of log lines start at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, MemoryStore, WebStore, logger, storage, type WebStorageLike } from '../../src/engine';

/** A browser-like Storage that can be told to refuse writes or every access. */
class FakeWebStorage implements WebStorageLike {
  map = new Map<string, string>();
  refuse: 'none' | 'write' | 'all' = 'none';
  get length(): number { this.check(false); return this.map.size; }
  key(i: number): string | null { this.check(false); return [...this.map.keys()][i] ?? null; }
  getItem(k: string): string | null { this.check(false); return this.map.get(k) ?? null; }
  setItem(k: string, v: string): void { this.check(true); this.map.set(k, v); }
  removeItem(k: string): void { this.check(true); this.map.delete(k); }
  clear(): void { this.check(true); this.map.clear(); }
  /**
   * Reads fail only in 'all' mode, writes in both 'write' and 'all'. The members call this before
   * touching the map, so a refused setItem leaves the old contents in place.
   */
  private check(write: boolean): void {
    if (this.refuse === 'all' || (write && this.refuse === 'write')) throw new DOMException('refused', 'QuotaExceededError');
  }
}

beforeEach(() => { logger.echo = false; logger.clear(); });

describe('local storage', () => {
  it('is memory under Node and offers the whole text API', () => {
    expect(storage.backend).toBeInstanceOf(MemoryStore);
    const s = new LocalStorage(new MemoryStore());
    s.setItem('a', '1');
    s.setItem('b', 'two');
    s.removeItem('a');
    expect([s.getItem('a'), s.getItem('b'), s.keys()]).toEqual([null, 'two', ['b']]);
    s.clear();
    expect(s.keys()).toEqual([]);
  });

  it('memory store with refuseWrites throws on write and keeps what it held', () => {
    const m = new MemoryStore([['k', 'old']]);
    m.refuseWrites = true;
    expect(() => m.setItem('k', 'new')).toThrow(/refused/);
    expect(m.getItem('k')).toBe('old');
  });

  it('browser storage that refuses a write moves the run to memory without losing anything', () => {
    const web = new FakeWebStorage();
    const s = new WebStore(web);
    s.setItem('kept', 'yes');
    // Refusal starts after 'kept' is stored, so the move to memory has to carry over what the
    // browser store already held as well as the value being refused.
    web.refuse = 'write';
    expect(() => s.setItem('new', 'value')).not.toThrow();
    expect(s.inMemory).toBe(true);
    expect([s.getItem('kept'), s.getItem('new')]).toEqual(['yes', 'value']);
    expect(s.keys().sort()).toEqual(['kept', 'new']);
    expect(logger.lines('keeping data in memory')).toHaveLength(1);
  });

  it('browser storage that refuses every access still works for the run', () => {
    const web = new FakeWebStorage();
    // Set before the WebStore is built, so even an access made while constructing it would be
    // refused.
    web.refuse = 'all';
    const s = new WebStore(web);
    expect(s.getItem('x')).toBeNull();
    s.setItem('x', '1');
    expect(s.getItem('x')).toBe('1');
  });
});
