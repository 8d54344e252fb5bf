import { unzipSync, zipSync, type Zippable } from 'fflate';

/** Named files of raw bytes in one archive; pictures are compressed already, so they are stored as they are. */
export interface ZipEntry { name: string; data: Uint8Array; }

export function zipFiles(entries: readonly ZipEntry[]): Uint8Array {
  const files: Zippable = {};
  for (const e of entries) files[e.name] = [e.data, { level: 0 }];
  return zipSync(files);
}

/** The files of an archive, in stored order (tests read archives back with it). */
export function unzipFiles(zip: Uint8Array): ZipEntry[] {
  return Object.entries(unzipSync(zip)).map(([name, data]) => ({ name, data }));
}
