/**
 * Writes what the stickman's builders emit: the level table, the local levels' prefabs and hint pictures in the
 * game's package, the data list of the shipped set with its hint table, and the downloaded levels' packages under
 * content/. `npx tsx tools/levels/RidiZivuvive/emit.ts` writes them; a test checks the committed files match.
 */
import { emitLevels, isMain, json, packageFiles, writeEmitted } from '../levelFrame/emit';
import { SERVER_DIR } from '../../../src/games/RidiZivuvive/config';
import { levelName } from '../../../src/games/levelFrame/table';
import * as config from '../../../src/games/RidiZivuvive/config';
import { type LevelBuild, PKG, tipPrefab } from './build';
import { LEVELS } from './levels';
import { MAZE_LEVELS, mazePath } from './levels/mazeLevels';
import { SET_LEVELS, SET_MAZES } from './levels/sets';
import type { CannonShots } from './levels/sets/cannon';
import { generateMainModeTable, mainModeTableModule } from './table';
import { generateTipsData } from './tipsData';

export { REPO } from '../levelFrame/emit';
const GAME = 'src/games/RidiZivuvive';

/** A picture hint (TipsType 2) has its tip prefab; a text hint has none. */
const tipOf = (build: LevelBuild, baseId: number) => (build.hint.TipsType === 2 ? tipPrefab(baseId, build.hint.picture) : null);

/** The files of one downloaded level package: its manifest, level prefab and hint picture (paths inside the package). */
export function downloadPackageFiles(build: LevelBuild, baseId = build.baseId): Map<string, string> {
  return packageFiles(build.prefab, baseId, tipOf(build, baseId));
}

/** Every emitted file by path from the repository root. */
export function emittedFiles(levels: readonly LevelBuild[] = LEVELS): Map<string, string> {
  const table = generateMainModeTable();
  const out = new Map<string, string>([[`${GAME}/mainMode_0Cfg.data.ts`, mainModeTableModule(table)]]);
  emitLevels<LevelBuild>(out, levels, {
    game: GAME,
    header: `// Emitted by tools/levels/RidiZivuvive/emit.ts: the levels and hint pictures in the package ${PKG}, each loaded when asked for.`,
    config, table, tipOf,
  });
  const hints = levels.map((s) => (s.hint.TipsType === 1 ? { BaseID: s.baseId, TipsType: 1, TipsText: s.hint.TipsText } : { BaseID: s.baseId, TipsType: 2 }));
  out.set(`${GAME}/levelSet.data.ts`, [
    '// Emitted by tools/levels/RidiZivuvive/emit.ts from the level builders in tools/levels/RidiZivuvive/levels.',
    "import type { HintRow } from '../levelFrame/HintPopup';",
    '',
    '/** BaseIDs of the levels that ship (in the package or on the content server). */',
    `export const SHIPPED_BASE_IDS: readonly number[] = Object.freeze([${levels.map((s) => s.baseId).join(', ')}]);`,
    '',
    '/** The hint of every shipped level. */',
    'export const HINT_ROWS: readonly HintRow[] = Object.freeze([',
    ...hints.map((h) => `  ${JSON.stringify(h)},`),
    ']);',
    '',
  ].join('\n'));
  out.set(`${GAME}/lineMazeTips.data.ts`, tipsModule());
  out.set(`${GAME}/scripts/levelSet.data.ts`, setScriptsModule());
  for (const l of SET_LEVELS) out.set(`tools/levels/RidiZivuvive/levels/${levelName(l.baseId)}.proof.json`, json(l.proof));
  // Rows 1 and 2 as downloaded packages too: the look-ahead at the table's end asks the server for them.
  for (const l of levels.filter((x) => LOOK_AHEAD_ROWS.includes(x.row))) {
    for (const [file, text] of downloadPackageFiles(l)) out.set(`content/${SERVER_DIR}/${levelName(l.baseId)}/${file}`, text);
  }
  return out;
}

/** Local rows the preloads of rows 199 and 200 fetch from the server (the look-ahead wraps past the last row). */
export const LOOK_AHEAD_ROWS: readonly number[] = [1, 2];

/** Which script each seeded level's BaseID gets, for the scripts' registry. */
function setScriptsModule(): string {
  const ids = (f: string) => SET_LEVELS.filter((l) => l.family === f).map((l) => l.baseId).join(', ');
  const cannons = SET_LEVELS.filter((l) => l.family === 'cannon') as unknown as readonly CannonShots[];
  return [
    '// Emitted by tools/levels/RidiZivuvive/emit.ts from the seeded level set (tools/levels/RidiZivuvive/levels/sets).',
    '/** BaseIDs of the seeded light line levels (the ramp level\'s script). */',
    `export const RAMP_LEVEL_IDS: readonly number[] = Object.freeze([${ids('lightLine')}]);`,
    '/** BaseIDs of the seeded water levels (the water level\'s script). */',
    `export const WATER_LEVEL_IDS: readonly number[] = Object.freeze([${ids('water')}]);`,
    '/** The seeded cannon-shield levels: BaseID and the velocities their cannons fire, in the order of `bulletBodys`. */',
    'export const CANNON_LEVEL_SHOTS: readonly (readonly [number, readonly (readonly [number, number])[]])[] = Object.freeze([',
    ...cannons.map((c) => `  [${c.baseId}, [${c.shots.map(([x, y]) => `[${x}, ${y}]`).join(', ')}]],`),
    ']);',
    '',
  ].join('\n');
}

/** The line-maze hint paths: the five stated ones (generated and proven), then the mazes' own. */
function tipsModule(): string {
  const data = generateTipsData(undefined, Object.fromEntries([...MAZE_LEVELS, ...SET_MAZES].map((m) => [String(m.baseId), mazePath(m.corners)])));
  return [
    '// Emitted by tools/levels/RidiZivuvive/emit.ts from tools/levels/RidiZivuvive/tipsData.ts (seeded, checked by tipsProblems).',
    '/** Line-maze hint paths by level key (the BaseID as signed text): points in drawing order. */',
    'export const TIPS_DATA: Readonly<Record<string, readonly { x: number; y: number }[]>> = Object.freeze({',
    ...Object.entries(data).map(([k, pts]) => `  ${JSON.stringify(k)}: [${pts.map((p) => `{x:${p.x},y:${p.y}}`).join(',')}],`),
    '});',
    '',
  ].join('\n');
}

if (isMain(import.meta.url)) writeEmitted(emittedFiles());
