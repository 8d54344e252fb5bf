import { engine } from '../core/Engine';
import { type AssetTypeName } from '../layout/LayoutFormat';
import { type AssetTypeMap, makeAsset } from './AssetFactory';
import { type ManifestEntry } from './Manifest';

export type PackageSourceKind = 'app' | 'folder' | 'server';
export type AssetCallback<T> = (err: Error | null, asset: T | null) => void;

interface AssetRecord {
  path: string;
  type: AssetTypeName;
  asset: object | null;
  loading: Promise<object> | null;
  refs: number;
  persistent: boolean;
  /** Assets this one holds a reference to. */
  deps: object[];
}

/** Where a package finds what it does not hold: its files and the other packages. */
export interface PackageHost {
  readFile(pkg: Package, file: string): Promise<string>;
  getPackage(name: string): Package | null;
  /** Counts a load as in flight until it settles. */
  track<T>(load: { package: string; path: string | null }, work: Promise<T>): Promise<T>;
}

const owners = new WeakMap<object, { pkg: Package; rec: AssetRecord }>();

/** The package an asset was loaded from, if it is still held. */
export function packageOf(asset: object): Package | null { return owners.get(asset)?.pkg ?? null; }

/** "level2" before "level10": digits compare as numbers, the rest by code unit. */
export function naturalCompare(a: string, b: string): number {
  const re = /(\d+)|(\D+)/g;
  const pa = a.match(re) ?? [], pb = b.match(re) ?? [];
  for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
    const x = pa[i]!, y = pb[i]!;
    if (x === y) continue;
    const nx = /^\d/.test(x) && /^\d/.test(y);
    if (nx && Number(x) !== Number(y)) return Number(x) - Number(y);
    return x < y ? -1 : 1;
  }
  return pa.length - pb.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * A loaded content package: its manifest and the assets made from it, with reference counts. Every callback
 * arrives later, on the engine thread.
 */
export class Package {
  private entries = new Map<string, ManifestEntry>();
  private records = new Map<string, AssetRecord>();

  constructor(
    readonly name: string,
    readonly source: PackageSourceKind,
    /** What it was loaded from: its name, folder or address. */
    readonly address: string,
    assets: Record<string, ManifestEntry>,
    private host: PackageHost,
  ) {
    this.addEntries(assets);
  }

  /** Adds assets to an app package (the app's own resources grow this way). */
  addEntries(assets: Record<string, ManifestEntry>): void {
    for (const [path, e] of Object.entries(assets)) this.entries.set(path, e);
  }

  // ---- what it holds ----
  getInfo(path: string): { path: string; type: AssetTypeName } | null {
    const e = this.entries.get(path);
    return e ? { path, type: e.type } : null;
  }
  /** Assets under `folder` ("" for all), of a type if given, in natural path order. */
  getDirInfo(folder: string, type?: AssetTypeName): { path: string; type: AssetTypeName }[] {
    const prefix = folder.replace(/\/+$/, '');
    return [...this.entries]
      .filter(([p, e]) => (!prefix || p.startsWith(`${prefix}/`)) && (!type || e.type === type))
      .map(([path, e]) => ({ path, type: e.type }))
      .sort((a, b) => naturalCompare(a.path, b.path));
  }
  paths(): string[] { return [...this.entries.keys()]; }
  /** The file beside the manifest an asset is read from, if it has one (for errors that name the file). */
  fileOf(path: string): string | undefined { return this.entries.get(path)?.file; }
  /** A loaded asset, or null when it is not loaded (yet). */
  get<K extends AssetTypeName>(path: string, type: K): AssetTypeMap[K] | null {
    const r = this.records.get(path);
    return r && r.type === type && r.asset ? (r.asset as AssetTypeMap[K]) : null;
  }
  isLoaded(path: string): boolean { return !!this.records.get(path)?.asset; }
  loadedPaths(): string[] { return [...this.records.values()].filter((r) => r.asset).map((r) => r.path); }

  // ---- loading ----
  load<K extends AssetTypeName>(path: string, type: K, cb?: AssetCallback<AssetTypeMap[K]>): void {
    this.deliver(this.loadAsync(path, type), cb);
  }
  /** Loads into the cache; the callback only hears whether it worked. */
  preload(path: string, type: AssetTypeName, cb?: (err: Error | null) => void): void {
    this.deliver(this.loadAsync(path, type), cb && ((err) => cb(err)));
  }
  loadDir<K extends AssetTypeName>(folder: string, type: K, cb?: AssetCallback<AssetTypeMap[K][]>): void {
    const all = Promise.all(this.getDirInfo(folder, type).map((i) => this.loadAsync(i.path, type)));
    this.deliver(all, cb);
  }

  /** The asset as a promise; the same load is shared by every caller while it runs. */
  loadAsync<K extends AssetTypeName>(path: string, type: K, progress?: (finished: number, total: number) => void, chain: string[] = []): Promise<AssetTypeMap[K]> {
    const key = `${this.name}/${path}`;
    if (chain.includes(key)) return Promise.reject(new Error(`assets name each other in a circle: ${[...chain, key].join(' -> ')}`));
    const entry = this.entries.get(path);
    if (!entry) return Promise.reject(new Error(`package "${this.name}" has no asset "${path}"`));
    if (entry.type !== type) return Promise.reject(new Error(`asset "${path}" of package "${this.name}" is a ${entry.type}, not a ${type}`));
    const known = this.records.get(path);
    if (known?.asset) { progress?.(1, 1); return Promise.resolve(known.asset as AssetTypeMap[K]); }
    if (known?.loading) return known.loading as Promise<AssetTypeMap[K]>;
    const rec: AssetRecord = { path, type, asset: null, loading: null, refs: 0, persistent: false, deps: [] };
    this.records.set(path, rec);
    rec.loading = this.host.track({ package: this.name, path }, this.make(rec, entry, [...chain, key], progress)).then(
      (asset) => {
        rec.loading = null;
        if (this.records.get(path) !== rec) { this.dropDeps(rec); return asset; } // released while loading
        rec.asset = asset;
        owners.set(asset, { pkg: this, rec });
        return asset;
      },
      (err: unknown) => {
        if (this.records.get(path) === rec) this.records.delete(path);
        this.dropDeps(rec);
        throw err instanceof Error ? err : new Error(String(err));
      },
    );
    return rec.loading as Promise<AssetTypeMap[K]>;
  }

  private async make(rec: AssetRecord, entry: ManifestEntry, chain: string[], progress?: (f: number, t: number) => void): Promise<object> {
    const data = await this.entryData(entry);
    return makeAsset(rec.type, rec.path, data, {
      packageName: this.name,
      progress,
      loadDep: async (pkgName, path, type) => {
        const pkg = pkgName === this.name ? this : this.host.getPackage(pkgName);
        if (!pkg) throw new Error(`${this.name}/${rec.path} needs package "${pkgName}", which is not loaded`);
        const dep = await pkg.loadAsync(path, type, undefined, chain);
        pkg.addRef(dep);
        rec.deps.push(dep);
        return dep;
      },
    });
  }

  /** What an entry holds: inline data, a lazily loaded chunk, or a file's text (parsed where it is JSON). */
  private async entryData(e: ManifestEntry): Promise<unknown> {
    if (e.type === 'SpriteFrame' && e.file?.endsWith('.svg')) {
      // An SVG file with its size (or atlas) given beside it in the manifest.
      const svg = await this.host.readFile(this, e.file);
      return e.data !== null && typeof e.data === 'object' ? { ...e.data, svg } : svg;
    }
    if (e.data !== undefined) return e.data;
    if (e.loader) {
      const mod = await e.loader();
      return mod !== null && typeof mod === 'object' && 'default' in mod ? (mod as { default: unknown }).default : mod;
    }
    if (e.file === undefined) return null;
    if (e.type === 'AudioClip' && !e.file.endsWith('.json')) return { url: e.file };
    const text = await this.host.readFile(this, e.file);
    if (e.type === 'TextAsset') return text;
    try { return JSON.parse(text) as unknown; } catch (err) {
      throw new Error(`package "${this.name}": "${e.file}" is not valid JSON (${(err as Error).message})`);
    }
  }

  private deliver<T>(p: Promise<T>, cb?: (err: Error | null, value: T | null) => void): void {
    p.then(
      (v) => engine.post(() => cb?.(null, v)),
      (err: Error) => engine.post(() => cb?.(err, null)),
    );
  }

  // ---- references and release ----
  addRef(asset: object): void { const o = owners.get(asset); if (o?.pkg === this) o.rec.refs++; }
  /** Drops a reference; at none left the asset is released unless `autoRelease` is false or it is persistent. */
  decRef(asset: object, autoRelease = true): void {
    const o = owners.get(asset);
    if (o?.pkg !== this) return;
    o.rec.refs = Math.max(0, o.rec.refs - 1);
    if (o.rec.refs === 0 && autoRelease) this.release(o.rec.path);
  }
  refCount(pathOrAsset: string | object): number { return this.recordOf(pathOrAsset)?.refs ?? 0; }
  /** A persistent asset survives release() and releaseAll(). */
  setPersistent(pathOrAsset: string | object, on = true): void {
    const r = this.recordOf(pathOrAsset);
    if (r) r.persistent = on;
  }
  isPersistent(pathOrAsset: string | object): boolean { return !!this.recordOf(pathOrAsset)?.persistent; }
  private recordOf(pathOrAsset: string | object): AssetRecord | undefined {
    if (typeof pathOrAsset === 'string') return this.records.get(pathOrAsset);
    const o = owners.get(pathOrAsset);
    return o?.pkg === this ? o.rec : undefined;
  }

  /** Forgets a loaded asset (and drops its references to others). Persistent ones stay; answers whether it went. */
  release(path: string): boolean {
    const rec = this.records.get(path);
    if (!rec || rec.persistent) return false;
    this.records.delete(path);
    if (rec.asset) owners.delete(rec.asset);
    this.dropDeps(rec);
    return true;
  }
  /** Releases every asset but the persistent ones; `force` (removing the package) takes those too. */
  releaseAll(force = false): void {
    if (force) for (const r of this.records.values()) r.persistent = false;
    for (const path of [...this.records.keys()]) this.release(path);
  }
  private dropDeps(rec: AssetRecord): void {
    const deps = rec.deps; rec.deps = [];
    for (const d of deps) packageOf(d)?.decRef(d);
  }
}
