import { engine } from '../core/Engine';
import { type AssetTypeName } from '../layout/LayoutFormat';
import { validateLayout } from '../layout/LayoutValidator';
import { type AssetTypeMap } from './AssetFactory';
import { DownloadCache } from './DownloadCache';
import { type ManifestEntry, type PackageManifest, validateDownloadedManifest } from './Manifest';
import { type AssetCallback, Package, type PackageHost, type PackageSourceKind, packageOf } from './Package';

export interface FetchResponse { ok: boolean; status: number; text(): Promise<string>; }
export type FetchLike = (url: string) => Promise<FetchResponse>;
export type FolderReader = (path: string) => Promise<string>;
/** Loads an app package's entry module; its top level registers the package's components. */
export type AppPackageLoader = () => Promise<unknown>;
export type PackageCallback = (err: Error | null, pkg: Package | null) => void;
export interface LoadPackageOptions { /** 0 waits for ever; default `settings.timeoutMs`. */ timeoutMs?: number; }
/** A load under way: a whole package (`path` null) or one asset of a package. */
export interface LoadInFlight { package: string; path: string | null; }

/** Name of the package that holds the app's own resources. */
export const APP_RESOURCES = 'resources';

interface Plan { kind: PackageSourceKind; name: string; address: string; }

const defaultFetch: FetchLike = (url) => globalThis.fetch(url);
const lastSegment = (p: string): string => p.slice(p.lastIndexOf('/') + 1);

/**
 * Content packages and their assets. An app package is code shipped with the app, opened through its
 * registered loader; a folder or content-server package is data only, and its layouts can name only
 * component classes the app has registered. Every completion arrives later, on the engine thread.
 */
export class AssetManager implements PackageHost {
  readonly settings = { serverBase: '', timeoutMs: 30000 };
  /** Files fetched from the content server. */
  readonly downloads = new DownloadCache();
  readonly resources: Package = new Package(APP_RESOURCES, 'app', APP_RESOURCES, {}, this);
  private fetchFn: FetchLike = defaultFetch;
  private folderReader: FolderReader | null = null;
  private appLoaders = new Map<string, AppPackageLoader>();
  private held = new Map<string, Package>();
  private inflight = new Map<string, Promise<Package>>();
  /** Every load still running (module imports, file reads and what they name), by a ticket never reused. */
  private running = new Map<number, LoadInFlight>();
  private tickets = 0;
  private idleWaiters: (() => void)[] = [];

  /** The content server's transport (tests give a fake one). */
  setFetch(fn: FetchLike | null): void { this.fetchFn = fn ?? defaultFetch; }
  /** How local folders are read; by default through fetch of the path. */
  setFolderReader(fn: FolderReader | null): void { this.folderReader = fn; }

  // ---- app packages ----
  registerAppPackage(name: string, loader: AppPackageLoader): void {
    if (!name || name.includes('/')) throw new Error(`bad package name "${name}"`);
    const known = this.appLoaders.get(name);
    if (known && known !== loader) throw new Error(`app package "${name}" is already registered`);
    this.appLoaders.set(name, loader);
  }
  appPackageNames(): string[] { return [...this.appLoaders.keys()]; }
  /** Adds assets to the app's own resources. */
  addAppResources(assets: Record<string, ManifestEntry>): void { this.resources.addEntries(assets); }

  // ---- packages ----
  /** Loaded packages in load order (the app's resources not among them). */
  packageNames(): string[] { return [...this.held.keys()]; }
  getPackage(name: string): Package | null { return name === APP_RESOURCES ? this.resources : this.held.get(name) ?? null; }
  isLoading(name: string): boolean { return this.inflight.has(name); }

  // ---- loads in flight ----
  /**
   * Package and asset loads still running, oldest first. They wait on things outside the engine clock (a module
   * import, a file read), so a run that steps the clock by hand waits for these in real time before a frame.
   */
  loadsInFlight(): LoadInFlight[] { return [...this.running.values()]; }
  /** Resolves once no load is in flight (at once when none is). */
  whenIdle(): Promise<void> {
    if (this.running.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }
  /** @internal Counts `work` as in flight until it settles; answers `work`. */
  track<T>(load: LoadInFlight, work: Promise<T>): Promise<T> {
    const ticket = ++this.tickets;
    this.running.set(ticket, load);
    // Registered before the caller's own handlers, so the count drops before anything chained on the load runs.
    const end = (): void => { if (this.running.delete(ticket)) this.wakeIfIdle(); };
    work.then(end, end);
    return work;
  }
  private wakeIfIdle(): void {
    if (this.running.size > 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const wake of waiters) wake();
  }

  /**
   * Loads a package by app-package name, folder path or content-server address ("https://..."); a bare name
   * that is no app package comes from `settings.serverBase`. A package already held is answered at once;
   * callers asking while it loads share that load.
   */
  loadPackage(nameOrUrl: string, options?: LoadPackageOptions | PackageCallback, cb?: PackageCallback): void {
    const done = typeof options === 'function' ? options : cb;
    const opts = typeof options === 'object' ? options : {};
    this.loadPackageAsync(nameOrUrl, opts).then(
      (pkg) => engine.post(() => done?.(null, pkg)),
      (err: Error) => engine.post(() => done?.(err, null)),
    );
  }

  loadPackageAsync(nameOrUrl: string, options: LoadPackageOptions = {}): Promise<Package> {
    let plan: Plan;
    try { plan = this.plan(nameOrUrl); } catch (err) { return Promise.reject(err); }
    const held = this.held.get(plan.name);
    if (held) return Promise.resolve(held);
    const running = this.inflight.get(plan.name);
    if (running) return running;
    const ms = options.timeoutMs ?? this.settings.timeoutMs;
    const load = new Promise<Package>((resolve, reject) => {
      let settled = false;
      const finish = (): boolean => {
        if (settled) return false;
        settled = true;
        if (timer) engine.clearTimer(timer);
        this.inflight.delete(plan.name);
        return true;
      };
      const timer = ms > 0 ? engine.setTimeout(() => {
        if (finish()) reject(new Error(`loading package "${plan.name}" timed out after ${ms} ms`));
      }, ms) : 0;
      this.track({ package: plan.name, path: null }, this.open(plan)).then((pkg) => {
        if (!finish()) return; // too late: the caller was told of the time-out
        const twin = this.held.get(pkg.name);
        if (twin) { resolve(twin); return; }
        this.held.set(pkg.name, pkg);
        resolve(pkg);
      }, (err: unknown) => {
        if (finish()) reject(err instanceof Error ? err : new Error(String(err)));
      });
    });
    this.inflight.set(plan.name, load);
    return load;
  }

  /** Releases every asset of a package and forgets it; answers whether it was held. */
  releasePackage(name: string): boolean {
    if (name === APP_RESOURCES) { this.resources.releaseAll(); return true; }
    const pkg = this.held.get(name);
    if (!pkg) return false;
    pkg.releaseAll(true);
    this.held.delete(name);
    return true;
  }

  private plan(nameOrUrl: string): Plan {
    const key = (nameOrUrl ?? '').trim().replace(/\/+$/, '');
    if (!key) throw new Error('no package name given');
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(key)) return { kind: 'server', name: lastSegment(key), address: key };
    if (key.includes('/') || key.startsWith('.')) return { kind: 'folder', name: lastSegment(key), address: key };
    if (this.appLoaders.has(key) || this.held.has(key)) return { kind: 'app', name: key, address: key };
    const base = this.settings.serverBase.replace(/\/+$/, '');
    if (base) return { kind: 'server', name: key, address: `${base}/${key}` };
    throw new Error(`unknown package "${key}": no app package of that name and no content server set`);
  }

  private async open(plan: Plan): Promise<Package> {
    if (plan.kind === 'app') {
      const mod = await this.appLoaders.get(plan.name)!();
      return new Package(plan.name, 'app', plan.address, manifestOf(mod).assets, this);
    }
    const where = `"${plan.name}" (${plan.address})`;
    const text = await this.read(plan.kind, `${plan.address}/manifest.json`);
    let raw: unknown;
    try { raw = JSON.parse(text); } catch { throw new Error(`package ${where} refused: its manifest is not valid JSON`); }
    const manifest = validateDownloadedManifest(raw, where);
    const pkg = new Package(manifest.name ?? plan.name, plan.kind, plan.address, manifest.assets, this);
    // Layouts are checked now, so a package that names classes the app lacks never loads.
    for (const [path, e] of Object.entries(manifest.assets)) {
      if (e.type !== 'Prefab' && e.type !== 'SceneAsset') continue;
      let doc: unknown = e.data;
      try {
        if (doc === undefined) doc = JSON.parse(await this.readFile(pkg, e.file!));
        const layout = validateLayout(doc, `${pkg.name}/${path}`);
        const kind = e.type === 'Prefab' ? 'prefab' : 'scene';
        if (layout.kind !== kind) throw new Error(`${pkg.name}/${path} is a ${e.type} but its layout is of kind "${layout.kind}"`);
      } catch (err) {
        throw new Error(`package ${where} refused: ${(err as Error).message}`);
      }
    }
    return pkg;
  }

  /** @internal files of downloaded packages */
  readFile(pkg: Package, file: string): Promise<string> {
    if (pkg.source === 'app') return Promise.reject(new Error(`app package "${pkg.name}" has no files`));
    return this.read(pkg.source, `${pkg.address}/${file}`);
  }

  private async read(kind: PackageSourceKind, url: string): Promise<string> {
    if (kind === 'folder' && this.folderReader) return this.folderReader(url);
    const cached = this.downloads.get(url);
    if (cached !== undefined) return cached;
    const res = await this.fetchFn(url);
    if (!res.ok) throw new Error(`could not fetch ${url}: HTTP ${res.status}`);
    const text = await res.text();
    if (kind === 'server') this.downloads.set(url, text);
    return text;
  }

  // ---- the app's own resources, and any asset ----
  load<K extends AssetTypeName>(path: string, type: K, cb?: AssetCallback<AssetTypeMap[K]>): void { this.resources.load(path, type, cb); }
  loadDir<K extends AssetTypeName>(folder: string, type: K, cb?: AssetCallback<AssetTypeMap[K][]>): void { this.resources.loadDir(folder, type, cb); }
  preload(path: string, type: AssetTypeName, cb?: (err: Error | null) => void): void { this.resources.preload(path, type, cb); }
  release(path: string): boolean { return this.resources.release(path); }
  addRef(asset: object): void { packageOf(asset)?.addRef(asset); }
  decRef(asset: object, autoRelease = true): void { packageOf(asset)?.decRef(asset, autoRelease); }
  setPersistent(asset: object, on = true): void { packageOf(asset)?.setPersistent(asset, on); }
  /** Releases an asset wherever it came from. */
  releaseAsset(asset: object): boolean {
    const pkg = packageOf(asset);
    const info = pkg?.loadedPaths().find((p) => pkg.get(p, pkg.getInfo(p)!.type) === asset);
    return !!pkg && !!info && pkg.release(info);
  }

  /** Drops every loaded package, the download cache and the settings (tests). App registrations stay. */
  reset(): void {
    this.held.clear();
    this.inflight.clear();
    this.running.clear();
    this.wakeIfIdle();
    this.resources.releaseAll(true);
    this.downloads.clear();
    this.settings.serverBase = '';
    this.settings.timeoutMs = 30000;
    this.fetchFn = defaultFetch;
    this.folderReader = null;
  }
}

function manifestOf(mod: unknown): PackageManifest {
  const pick = (m: unknown): PackageManifest | null =>
    m !== null && typeof m === 'object' && 'manifest' in m ? (m as { manifest: PackageManifest }).manifest : null;
  const found = pick(mod) ?? (mod !== null && typeof mod === 'object' && 'default' in mod ? pick((mod as { default: unknown }).default) : null);
  return found ?? { assets: {} };
}

export const assets = new AssetManager();
