/** Text-only key-value storage, the shape of the browser's localStorage. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** May throw when the store refuses the write (quota, privacy mode). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}
