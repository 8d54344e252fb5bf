import { type AssetTypeName, isAssetType, isPlainObject } from '../layout/LayoutFormat';

/** One asset of a package: its type and where its data comes from. */
export interface ManifestEntry {
  type: AssetTypeName;
  /** The data inline. */
  data?: unknown;
  /** A file beside the manifest that holds the data (downloaded packages). */
  file?: string;
  /** App packages only: loads the data lazily (a chunk); a module's default export is taken. */
  loader?: () => Promise<unknown>;
}

/** What a package holds: asset path -> entry. */
export interface PackageManifest {
  name?: string;
  version?: string;
  assets: Record<string, ManifestEntry>;
}

const CODE_FIELDS = ['entry', 'main', 'module', 'script', 'scripts', 'code'];

/**
 * Checks the manifest of a downloaded package. Such a package is data only: a field that would name code is
 * refused, and files must lie inside the package.
 */
export function validateDownloadedManifest(raw: unknown, where: string): PackageManifest {
  const fail = (what: string): never => { throw new Error(`package ${where} refused: ${what}`); };
  if (!isPlainObject(raw)) fail('its manifest is not a JSON object');
  const m = raw as Record<string, unknown>;
  for (const key of Object.keys(m)) {
    if (CODE_FIELDS.includes(key)) fail(`a downloaded package cannot carry code ("${key}")`);
    if (!['name', 'version', 'assets'].includes(key)) fail(`unknown manifest field "${key}"`);
  }
  if (m.name !== undefined && (typeof m.name !== 'string' || !m.name || m.name.includes('/'))) fail('"name" must be a plain name');
  if (!isPlainObject(m.assets)) fail('its manifest needs an "assets" object');
  for (const [path, e] of Object.entries(m.assets as Record<string, unknown>)) {
    const at = `asset "${path}"`;
    if (!path || path.startsWith('/') || path.endsWith('/')) fail(`${at}: bad path`);
    if (!isPlainObject(e)) fail(`${at}: an entry must be an object`);
    const entry = e as Record<string, unknown>;
    if (!isAssetType(entry.type)) fail(`${at}: unknown asset type "${String(entry.type)}"`);
    for (const key of Object.keys(entry)) if (!['type', 'data', 'file'].includes(key)) fail(`${at}: unknown entry field "${key}"`);
    if (entry.file !== undefined && !isInsideFile(entry.file)) fail(`${at}: "file" must be a relative path inside the package`);
    if (entry.data === undefined && entry.file === undefined) fail(`${at}: needs "data" or "file"`);
  }
  return m as unknown as PackageManifest;
}

function isInsideFile(f: unknown): boolean {
  return typeof f === 'string' && f !== '' && !f.startsWith('/') && !/^[a-z][a-z0-9+.-]*:/i.test(f)
    && !f.split('/').some((p) => p === '..' || p === '');
}
