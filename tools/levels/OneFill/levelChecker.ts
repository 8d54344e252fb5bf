/**
 * Proves the committed one-stroke level files: each one passes the game's own validator (the rules the game
 * plays by, with `mid` and `lid` pinned to the file's group and number), and no two files are the same puzzle:
 * the same board and start cell, the grid turned or mirrored or not (`puzzleKey`).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GROUP_COUNT, LEVELS_PER_GROUP, LEVEL_DIR, validateLevelFile } from '../../../src/games/OneFill/model';
import { puzzleKey } from './puzzleKey';

/** The package folder whose resources hold the level files. */
export const PACKAGE_DIR = join(import.meta.dirname, '../../../src/games/OneFill');

/** Path on disk of a level file, from its asset path ("resources/conf/level_detail/1/3/7"). */
export const levelFilePath = (assetPath: string, root = PACKAGE_DIR): string => join(root, `${assetPath}.json`);

export interface CheckReport { checked: number; problems: string[]; }

/** Checks the files of `groups` x `perGroup` under `root`; every problem is named by file and field. */
export function checkLevelFiles(root = PACKAGE_DIR, groups = GROUP_COUNT, perGroup = LEVELS_PER_GROUP): CheckReport {
  const problems: string[] = [];
  const seen = new Map<string, string>();
  let checked = 0;
  for (let group = 1; group <= groups; group++) {
    for (let n = 1; n <= perGroup; n++) {
      const asset = `${LEVEL_DIR}${group}/${n}`;
      const file = levelFilePath(asset, root);
      checked++;
      if (!existsSync(file)) { problems.push(`${asset}: missing`); continue; }
      let raw: unknown;
      try { raw = JSON.parse(readFileSync(file, 'utf8')); } catch (err) {
        problems.push(`${asset}: not valid JSON (${(err as Error).message})`);
        continue;
      }
      try {
        const level = validateLevelFile(raw, asset, { group, n });
        const key = puzzleKey(level.map);
        const twin = seen.get(key);
        if (twin) problems.push(`${asset}: map: the same board and start cell as ${twin}`);
        else seen.set(key, asset);
      } catch (err) {
        problems.push((err as Error).message);
      }
    }
  }
  return { checked, problems };
}

// npx tsx tools/levels/OneFill/levelChecker.ts
if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const { checked, problems } = checkLevelFiles();
  for (const p of problems) console.log(p);
  console.log(JSON.stringify({ package: 'OneFill', checked, problems: problems.length }));
  process.exitCode = problems.length ? 1 : 0;
}
