import { type LoadPackageOptions, type Package, assets, engine } from '../../engine';
import { ResourceCtl } from '../common/control/ResourceCtl';
import { LevelError, type Shape, validateLevel } from './shape';

/** One segment of a content path: a plain file or folder name. */
const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** The content server's base address (the hub's setting), ending in "/"; empty when none is set. */
export function contentBase(): string {
  const base = ResourceCtl.serverBase;
  return !base || base.endsWith('/') ? base : `${base}/`;
}

/**
 * Address of a package on the content server: the base followed by `path` ("pkVantorel/thief/level12").
 * The path is made of plain names only, so no level number or downloaded text can lead outside the content root.
 */
export function contentAddress(path: string): string {
  const segments = path.split('/');
  if (!path || !segments.every((s) => SEGMENT.test(s))) throw new Error(`bad content path "${path}"`);
  const base = contentBase();
  if (!base) throw new Error(`no content server is set for "${path}"`);
  return base + path;
}

/**
 * Loads a data-only package from the content server (in the browser: over the network; headless: from the
 * repository's content/ folder, through the same loader and the same checks). Such a package can name only
 * component classes the app ships.
 */
export function loadContentPackage(path: string, options?: LoadPackageOptions): Promise<Package> {
  let address: string;
  try { address = contentAddress(path); } catch (err) { return Promise.reject(err); }
  return assets.loadPackageAsync(address, options);
}

/** Where a level comes from: a loaded package, or a content path loaded on demand, and its JSON asset. */
export interface LevelSource { package: Package | string; asset: string; }

/**
 * Loads one level (a JsonAsset) and checks it against its shape. Fails with the load error, or a `LevelError`
 * naming the package's file and the field ("soloFixture/levels/2.json: cells[1][2]: expected ...").
 */
export async function loadLevelAsync<T>(source: LevelSource, shape: Shape<T>, options?: LoadPackageOptions): Promise<T> {
  const pkg = typeof source.package === 'string' ? await loadContentPackage(source.package, options) : source.package;
  const file = `${pkg.name}/${pkg.fileOf(source.asset) ?? source.asset}`;
  let json: unknown;
  try {
    json = (await pkg.loadAsync(source.asset, 'JsonAsset')).json;
  } catch (err) {
    throw new LevelError(file, '', (err as Error).message);
  }
  return validateLevel(file, json, shape);
}

/** `loadLevelAsync` for game code: the callback runs on the engine thread, guarded, on a later frame. */
export function loadLevel<T>(source: LevelSource, shape: Shape<T>, done: (err: Error | null, level: T | null) => void, options?: LoadPackageOptions): void {
  loadLevelAsync(source, shape, options).then(
    (level) => engine.post(() => done(null, level)),
    (err: unknown) => engine.post(() => done(err instanceof Error ? err : new Error(String(err)), null)),
  );
}
