/**
 * Writes what the stickman's builders emit: the level table, the local levels' prefabs and hint pictures in the
 * game's package, the data list of the shipped set with its hint table, and the downloaded levels' packages under
 * content/. `npx tsx tools/RidiZivuvive/emit.ts` writes them; a test checks the committed files match.
 */
import { emitLevels, isMain, packageFiles, writeEmitted } from '../levelFrame/emit';
import * as config from '../../src/games/RidiZivuvive/config';
import { type LevelBuild, PKG, tipPrefab } from './build';
import { LEVELS } from './levels';
import { MAZE_LEVELS, mazePath } from './levels/mazeLevels';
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
    header: `// Emitted by tools/RidiZivuvive/emit.ts: the levels and hint pictures in the package ${PKG}, each loaded when asked for.`,
    config, table, tipOf,
  });
  const hints = levels.map((s) => (s.hint.TipsType === 1 ? { BaseID: s.baseId, TipsType: 1, TipsText: s.hint.TipsText } : { BaseID: s.baseId, TipsType: 2 }));
  out.set(`${GAME}/levelSet.data.ts`, [
    '// Emitted by tools/RidiZivuvive/emit.ts from the level builders in tools/RidiZivuvive/levels.',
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
  return out;
}

/** The line-maze hint paths: the five stated ones (generated and proven), then the mazes' own. */
function tipsModule(): string {
  const data = generateTipsData(undefined, Object.fromEntries(MAZE_LEVELS.map((m) => [String(m.baseId), mazePath(m.corners)])));
  return [
    '// Emitted by tools/RidiZivuvive/emit.ts from tools/RidiZivuvive/tipsData.ts (seeded, checked by tipsProblems).',
    '/** Line-maze hint paths by level key (the BaseID as signed text): points in drawing order. */',
    'export const TIPS_DATA: Readonly<Record<string, readonly { x: number; y: number }[]>> = Object.freeze({',
    ...Object.entries(data).map(([k, pts]) => `  ${JSON.stringify(k)}: [${pts.map((p) => `{x:${p.x},y:${p.y}}`).join(',')}],`),
    '});',
    '',
  ].join('\n');
}

if (isMain(import.meta.url)) writeEmitted(emittedFiles());
