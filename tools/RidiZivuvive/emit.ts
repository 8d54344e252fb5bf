/**
 * Writes what the stickman's builders emit: the level table, the local levels' prefabs and hint pictures in the
 * game's package, the data list of the shipped set with its hint table, and the downloaded levels' packages under
 * content/. `npx tsx tools/RidiZivuvive/emit.ts` writes them; a test checks the committed files match.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { levelName, tipName } from '../../src/games/levelFrame/table';
import { FLOW, SERVER_DIR, localLevelPath, localTipPath } from '../../src/games/RidiZivuvive/config';
import { type LevelBuild, PKG, tipPrefab } from './build';
import { LEVELS } from './levels';
import { MAZE_LEVELS, mazePath } from './levels/mazeLevels';
import { generateMainModeTable, mainModeTableModule } from './table';
import { generateTipsData } from './tipsData';

export const REPO = join(dirname(fileURLToPath(import.meta.url)), '../..');
const GAME = 'src/games/RidiZivuvive';

const json = (v: unknown): string => `${JSON.stringify(v, null, 1)}\n`;

/** The files of one downloaded level package: its manifest, level prefab and hint picture (paths inside the package). */
export function downloadPackageFiles(build: LevelBuild, baseId = build.baseId): Map<string, string> {
  const name = levelName(baseId), tip = tipName(baseId);
  const prefab = { ...build.prefab, root: { ...build.prefab.root, name } };
  const files = new Map<string, string>([[`${name}.json`, json(prefab)]]);
  const assets: Record<string, { type: string; file: string }> = { [name]: { type: 'Prefab', file: `${name}.json` } };
  if (build.hint.TipsType === 2) {
    files.set(`${tip}.json`, json(tipPrefab(baseId, build.hint.picture)));
    assets[tip] = { type: 'Prefab', file: `${tip}.json` };
  }
  files.set('manifest.json', json({ name, version: '1', assets }));
  return files;
}

/** Every emitted file by path from the repository root. */
export function emittedFiles(levels: readonly LevelBuild[] = LEVELS): Map<string, string> {
  const table = generateMainModeTable();
  const out = new Map<string, string>([[`${GAME}/mainMode_0Cfg.data.ts`, mainModeTableModule(table)]]);
  const local: string[] = [];
  for (const build of levels) {
    if (table[build.row - 1] !== build.baseId) throw new Error(`${levelName(build.baseId)} is built for row ${build.row}, which names ${table[build.row - 1]}`);
    if (build.row <= FLOW.localRows) {
      out.set(`${GAME}/${localLevelPath(build.baseId)}.json`, json(build.prefab));
      local.push(`  '${localLevelPath(build.baseId)}': { type: 'Prefab', loader: () => import('./${localLevelPath(build.baseId)}.json') },`);
      if (build.hint.TipsType === 2) {
        out.set(`${GAME}/${localTipPath(build.baseId)}.json`, json(tipPrefab(build.baseId, build.hint.picture)));
        local.push(`  '${localTipPath(build.baseId)}': { type: 'Prefab', loader: () => import('./${localTipPath(build.baseId)}.json') },`);
      }
    } else {
      for (const [file, text] of downloadPackageFiles(build)) out.set(`content/${SERVER_DIR}/${levelName(build.baseId)}/${file}`, text);
    }
  }
  out.set(`${GAME}/localLevels.data.ts`, [
    `// Emitted by tools/RidiZivuvive/emit.ts: the levels and hint pictures in the package ${PKG}, each loaded when asked for.`,
    "import type { ManifestEntry } from '../../engine';",
    '',
    'export const LOCAL_LEVEL_ASSETS: Record<string, ManifestEntry> = {',
    ...local,
    '};',
    '',
  ].join('\n'));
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

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [path, text] of emittedFiles()) {
    const file = join(REPO, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    console.log(`wrote ${path}`);
  }
}
