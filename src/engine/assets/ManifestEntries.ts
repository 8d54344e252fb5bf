import type { ManifestEntry } from './Manifest';

/** Manifest entries of one type from a table of path -> inline data. */
export function manifestEntries<T>(table: Readonly<Record<string, T>>, type: ManifestEntry['type']): Record<string, ManifestEntry> {
  return Object.fromEntries(Object.entries(table).map(([path, data]) => [path, { type, data }]));
}
