/** Files fetched for downloaded packages, by address; a package loaded again reads them from here. */
export class DownloadCache {
  private files = new Map<string, string>();

  get(url: string): string | undefined { return this.files.get(url); }
  set(url: string, text: string): void { this.files.set(url, text); }
  has(url: string): boolean { return this.files.has(url); }
  /** Cached addresses with their sizes in characters, in fetch order. */
  list(prefix = ''): { url: string; size: number }[] {
    return [...this.files].filter(([u]) => u.startsWith(prefix)).map(([url, t]) => ({ url, size: t.length }));
  }
  /** Removes one address, or with `prefix` every address that begins with it; answers how many went. */
  remove(url: string, prefix = false): number {
    if (!prefix) return this.files.delete(url) ? 1 : 0;
    let n = 0;
    for (const u of [...this.files.keys()]) if (u.startsWith(url)) { this.files.delete(u); n++; }
    return n;
  }
  clear(): void { this.files.clear(); }
  get totalSize(): number { let n = 0; for (const t of this.files.values()) n += t.length; return n; }
}
