/**
 *   npx tsx tools/levels/brain/check.ts
 * Checks the level table (213 rows, eight-part texts within their lengths, no hint in rows 151 to 200, the
 * Russian blanks of rows 201 and 203 to 213) and every shipped level (packaged and on the content server)
 * against the level validator; lists the rows that still carry a placeholder. Exits 1 on a problem.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Shape, obj, oneOf, refine, str, validateLevel } from '../../../src/hub/api';
import { LEVEL_COUNT, LevelConfig, type LevelRow, placeholderIds } from '../../../src/games/brain/model/LevelConfig';
import { PACKAGED_LEVELS } from '../../../src/games/brain/levels';
import { NO_HINT, RUSSIAN_BLANK_ROWS } from '../../../src/games/brain/model/levelTexts';
import { remotePrefabPath } from '../../../src/games/brain/model/levelSource';
import { validateLevelPrefab } from '../../../src/games/brain/levelValidator';
import { REMOTE_ROOT } from './emit';
// The level scripts and the frame's components, which level layouts name.
import '../../../src/games/brain/index';

export const TITLE_PART_MAX = 47;
export const HINT_PART_MAX = 155;
const RUSSIAN = 4;

/** Eight non-empty parts joined by "|", none with a line break or longer than `max` characters. */
function eightParts(max: number): Shape<string> {
  return refine(str(), (text) => {
    const parts = text.split('|');
    if (parts.length !== 8) return `expected 8 parts, got ${parts.length}`;
    for (const [i, p] of parts.entries()) {
      if (p.trim() === '') return { field: `[${i}]`, problem: 'empty part' };
      if (/[\r\n]/.test(p)) return { field: `[${i}]`, problem: 'a line break' };
      if ([...p].length > max) return { field: `[${i}]`, problem: `${[...p].length} characters, more than ${max}` };
    }
    return null;
  });
}

const ROW = (id: number): Shape<LevelRow> => refine(obj({
  id: str({ pattern: new RegExp(`^${id}$`) }),
  prefabName: str({ pattern: new RegExp(`^Level${id}$`) }),
  title: eightParts(TITLE_PART_MAX),
  tips: id >= NO_HINT.from && id <= NO_HINT.to ? oneOf(null) : eightParts(HINT_PART_MAX),
}), (row) => {
  if (!RUSSIAN_BLANK_ROWS.includes(id)) return null;
  const blank = (t: string | null): boolean => t === null || /^ | $/.test(t.split('|')[RUSSIAN] ?? '');
  if (!blank(row.title)) return { field: `title[${RUSSIAN}]`, problem: 'the Russian part keeps no blank at either end' };
  if (!blank(row.tips)) return { field: `tips[${RUSSIAN}]`, problem: 'the Russian part keeps no blank at either end' };
  return null;
}) as Shape<LevelRow>;

/** Problems of the level table, one line each (none when it is as the game relies on). */
export function checkLevelTable(table: Readonly<Record<number, LevelRow>> = LevelConfig): string[] {
  const problems: string[] = [];
  const keys = Object.keys(table).map(Number).sort((a, b) => a - b);
  if (keys.length !== LEVEL_COUNT || keys.some((k, i) => k !== i + 1)) problems.push(`the table's keys are not 1 to ${LEVEL_COUNT} without a gap`);
  for (const id of keys) {
    try { validateLevel(`LevelConfig[${id}]`, table[id], ROW(id)); } catch (err) { problems.push((err as Error).message); }
  }
  return problems;
}

/** Every shipped level: packaged ones from the game's manifest data, remote ones from their package files. */
export function shippedLevels(root = REMOTE_ROOT): { file: string; prefabName: string; layout: unknown }[] {
  const out = Object.entries(PACKAGED_LEVELS).map(([name, level]) => ({ file: `brain/${name}`, prefabName: name, layout: level.layout as unknown }));
  let folders: string[] = [];
  try { folders = readdirSync(root); } catch { return out; }
  for (const folder of folders) {
    const prefabName = folder.replace(/_File$/, '');
    const file = join(root, folder, `${remotePrefabPath(prefabName)}.json`);
    let layout: unknown;
    try { layout = JSON.parse(readFileSync(file, 'utf8')); } catch (err) { layout = { unreadable: (err as Error).message }; }
    out.push({ file: `${folder}/${remotePrefabPath(prefabName)}.json`, prefabName, layout });
  }
  return out;
}

/** Problems of the shipped levels, one line each. */
export function checkShippedLevels(root = REMOTE_ROOT): string[] {
  const problems: string[] = [];
  for (const level of shippedLevels(root)) {
    try { validateLevelPrefab(level.file, level.layout, level.prefabName); } catch (err) { problems.push((err as Error).message); }
  }
  return problems;
}

function main(): void {
  const problems = [...checkLevelTable(), ...checkShippedLevels()];
  for (const p of problems) console.log(`problem: ${p}`);
  const placeholders = placeholderIds();
  console.log(`${shippedLevels().length} level(s) shipped; ${placeholders.length} row(s) carry a placeholder: ${placeholders.join(',')}`);
  process.exit(problems.length ? 1 : 0);
}

if (process.argv[1]?.endsWith('check.ts')) main();
