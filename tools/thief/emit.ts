/**
 * Writes what the thief's builders emit: the level table, the local levels' prefabs and tip pictures in the
 * game's package, the data list of the shipped set, and the downloaded levels' packages under content/.
 * `npx tsx tools/thief/emit.ts` writes them; a test checks the committed files match.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { levelName, tipName } from '../../src/games/levelFrame/table';
import { FLOW, SERVER_DIR, localLevelPath, localTipPath } from '../../src/games/thief/config';
import { type LevelBuild, PKG, tipPrefab } from './build';
import { LEVELS } from './levels';
import { generateLevelTable, levelTableModule } from './table';

export const REPO = join(dirname(fileURLToPath(import.meta.url)), '../..');
const GAME = 'src/games/thief';

const json = (v: unknown): string => `${JSON.stringify(v, null, 1)}\n`;

/** The files of one downloaded level package: its manifest, level prefab and tip picture. */
export function downloadPackageFiles(build: LevelBuild, baseId = build.baseId): Map<string, string> {
  const name = levelName(baseId), tip = tipName(baseId);
  const prefab = { ...build.prefab, root: { ...build.prefab.root, name } };
  return new Map([
    [`${name}.json`, json(prefab)],
    [`${tip}.json`, json(tipPrefab(baseId, build.tip))],
    ['manifest.json', json({ name, version: '1', assets: { [name]: { type: 'Prefab', file: `${name}.json` }, [tip]: { type: 'Prefab', file: `${tip}.json` } } })],
  ]);
}

/** Every emitted file by path from the repository root. */
export function emittedFiles(levels: readonly LevelBuild[] = LEVELS): Map<string, string> {
  const table = generateLevelTable();
  const out = new Map<string, string>([[`${GAME}/qelvo_hwMode_1Cfg.data.ts`, levelTableModule(table)]]);
  const local: string[] = [];
  for (const build of levels) {
    if (table[build.row - 1] !== build.baseId) throw new Error(`${levelName(build.baseId)} is built for row ${build.row}, which names ${table[build.row - 1]}`);
    if (build.row <= FLOW.localRows) {
      for (const [path, layout] of [[localLevelPath(build.baseId), build.prefab], [localTipPath(build.baseId), tipPrefab(build.baseId, build.tip)]] as const) {
        out.set(`${GAME}/${path}.json`, json(layout));
        local.push(`  '${path}': { type: 'Prefab', loader: () => import('./${path}.json') },`);
      }
    } else {
      for (const [file, text] of downloadPackageFiles(build)) out.set(`content/${SERVER_DIR}/${levelName(build.baseId)}/${file}`, text);
    }
  }
  out.set(`${GAME}/localLevels.data.ts`, [
    `// Emitted by tools/thief/emit.ts: the levels and tip pictures in the package ${PKG}, each loaded when asked for.`,
    "import type { ManifestEntry } from '../../engine';",
    '',
    'export const LOCAL_LEVEL_ASSETS: Record<string, ManifestEntry> = {',
    ...local,
    '};',
    '',
  ].join('\n'));
  out.set(`${GAME}/levelSet.data.ts`, [
    '// Emitted by tools/thief/emit.ts from the level builders in tools/thief/levels.',
    '/** BaseIDs of the levels that ship (in the package or on the content server). */',
    `export const SHIPPED_BASE_IDS: readonly number[] = Object.freeze([${levels.map((s) => s.baseId).join(', ')}]);`,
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
