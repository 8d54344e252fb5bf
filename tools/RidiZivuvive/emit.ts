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
import { type LevelSpec, PKG, tipPrefab } from './build';
import { LEVELS } from './levels';
import { generateMainModeTable, mainModeTableModule } from './table';

export const REPO = join(dirname(fileURLToPath(import.meta.url)), '../..');
const GAME = 'src/games/RidiZivuvive';

const json = (v: unknown): string => `${JSON.stringify(v, null, 1)}\n`;

/** The files of one downloaded level package: its manifest, level prefab and hint picture (paths inside the package). */
export function downloadPackageFiles(spec: LevelSpec, baseId = spec.baseId): Map<string, string> {
  const name = levelName(baseId), tip = tipName(baseId);
  const prefab = { ...spec.prefab, root: { ...spec.prefab.root, name } };
  const files = new Map<string, string>([[`${name}.json`, json(prefab)]]);
  const assets: Record<string, { type: string; file: string }> = { [name]: { type: 'Prefab', file: `${name}.json` } };
  if (spec.hint.TipsType === 2) {
    files.set(`${tip}.json`, json(tipPrefab(baseId, spec.hint.picture)));
    assets[tip] = { type: 'Prefab', file: `${tip}.json` };
  }
  files.set('manifest.json', json({ name, version: '1', assets }));
  return files;
}

/** Every emitted file by path from the repository root. */
export function emittedFiles(levels: readonly LevelSpec[] = LEVELS): Map<string, string> {
  const table = generateMainModeTable();
  const out = new Map<string, string>([[`${GAME}/mainMode_0Cfg.data.ts`, mainModeTableModule(table)]]);
  const local: string[] = [];
  for (const spec of levels) {
    if (table[spec.row - 1] !== spec.baseId) throw new Error(`${levelName(spec.baseId)} is built for row ${spec.row}, which names ${table[spec.row - 1]}`);
    if (spec.row <= FLOW.localRows) {
      out.set(`${GAME}/${localLevelPath(spec.baseId)}.json`, json(spec.prefab));
      local.push(`  '${localLevelPath(spec.baseId)}': { type: 'Prefab', loader: () => import('./${localLevelPath(spec.baseId)}.json') },`);
      if (spec.hint.TipsType === 2) {
        out.set(`${GAME}/${localTipPath(spec.baseId)}.json`, json(tipPrefab(spec.baseId, spec.hint.picture)));
        local.push(`  '${localTipPath(spec.baseId)}': { type: 'Prefab', loader: () => import('./${localTipPath(spec.baseId)}.json') },`);
      }
    } else {
      for (const [file, text] of downloadPackageFiles(spec)) out.set(`content/${SERVER_DIR}/${levelName(spec.baseId)}/${file}`, text);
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
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [path, text] of emittedFiles()) {
    const file = join(REPO, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    console.log(`wrote ${path}`);
  }
}
