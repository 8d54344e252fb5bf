// Writes the 2000 one-stroke level files into the package:  npx tsx tools/levels/OneFill/writeLevels.ts [--seed N]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { LEVEL_DIR } from '../../../src/games/OneFill/model';
import { levelFilePath } from './levelChecker';
import { DEFAULT_SEED, generateAll, levelFileText } from './levelGenerator';

const at = process.argv.indexOf('--seed');
const seed = at > 0 ? Number(process.argv[at + 1]) : DEFAULT_SEED;
// A `--seed` with nothing after it becomes NaN and stops here, before any file is touched.
if (!Number.isSafeInteger(seed)) throw new Error('--seed needs a whole number');
/**
 * The whole set is built before the first write, so a throw from the generator leaves the files on
 * disk as they were.
 */
const levels = generateAll(seed);
for (const level of levels) {
  const file = levelFilePath(`${LEVEL_DIR}${level.mid}/${level.lid}`);
  // Levels of one group share a folder; `recursive` also makes an existing folder no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, levelFileText(level));
}
console.log(JSON.stringify({ package: 'OneFill', written: levels.length, seed }));
