/**
 *   npx tsx tools/levels/brain/emit.ts
 * Writes every remote level's package under content/pkVantorel/brain/ from its builder, and removes packages no
 * builder makes any more. The written files are committed; a test checks they match the builders.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { CONTENT_ROOT } from '../../content/contentFiles';
import { REMOTE_FOLDER, bundleName } from '../../../src/games/brain/model/levelSource';
import { levelPackageFiles } from './levelPackage';
import { REMOTE_LEVELS } from './remoteLevels';

export const REMOTE_ROOT = join(CONTENT_ROOT, ...REMOTE_FOLDER.split('/'));

/** Every file the builders make, by path below the remote folder. */
export function emittedFiles(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, level] of Object.entries(REMOTE_LEVELS)) {
    for (const [path, text] of Object.entries(levelPackageFiles(name, level))) out[`${bundleName(name)}/${path}`] = text;
  }
  return out;
}

function main(): void {
  const files = emittedFiles();
  const keep = new Set(Object.keys(files).map((p) => p.split('/')[0]!));
  let folders: string[] = [];
  try { folders = readdirSync(REMOTE_ROOT); } catch { /* none yet */ }
  for (const f of folders) if (!keep.has(f)) rmSync(join(REMOTE_ROOT, f), { recursive: true, force: true });
  for (const [path, text] of Object.entries(files)) {
    const file = join(REMOTE_ROOT, ...path.split('/'));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  console.log(`${Object.keys(REMOTE_LEVELS).length} level package(s) written to ${REMOTE_ROOT}`);
}

if (process.argv[1]?.endsWith('emit.ts')) main();
