/**
 * Writes what the thief's builders emit: the level table, the local levels' prefabs and tip pictures in the
 * game's package, the data list of the shipped set, and the downloaded levels' packages under content/.
 * `npx tsx tools/levels/thief/emit.ts` writes them; a test checks the committed files match.
 */
import { emitLevels, isMain, json, packageFiles, writeEmitted } from '../levelFrame/emit';
import * as config from '../../../src/games/thief/config';
import { type LevelBuild, PKG, tipPrefab } from './build';
import { KIND_LEVELS, LEVELS } from './levels';

import type { LayoutJson } from '../../../src/engine';
import { levelName, tipName } from '../../../src/games/levelFrame/table';
import type { KindLevel } from './kinds/common';
import { SERVER_DIR } from '../../../src/games/thief/config';
import { generateLevelTable, levelTableModule } from './table';

export { REPO } from '../levelFrame/emit';
const GAME = 'src/games/thief';

/** Every level has its tip picture. */
const tipOf = (build: LevelBuild, baseId: number): LayoutJson => {
  const card = (build as Partial<KindLevel>).tipLayout;
  return card ? { ...card, root: { ...card.root, name: tipName(baseId) } } : tipPrefab(baseId, build.tip);
};

/** The files of one downloaded level package: its manifest, level prefab and tip picture. */
export function downloadPackageFiles(build: LevelBuild, baseId = build.baseId): Map<string, string> {
  return packageFiles(build.prefab, baseId, tipOf(build, baseId));
}

/** Every emitted file by path from the repository root. */
export function emittedFiles(levels: readonly LevelBuild[] = LEVELS): Map<string, string> {
  const table = generateLevelTable();
  const out = new Map<string, string>([[`${GAME}/qelvo_hwMode_1Cfg.data.ts`, levelTableModule(table)]]);
  emitLevels<LevelBuild>(out, levels, {
    game: GAME,
    header: `// Emitted by tools/levels/thief/emit.ts: the levels and tip pictures in the package ${PKG}, each loaded when asked for.`,
    config, table, tipOf,
  });
  out.set(`${GAME}/levelSet.data.ts`, [
    '// Emitted by tools/levels/thief/emit.ts from the level builders in tools/levels/thief/levels.',
    '/** BaseIDs of the levels that ship (in the package or on the content server). */',
    `export const SHIPPED_BASE_IDS: readonly number[] = Object.freeze([${levels.map((s) => s.baseId).join(', ')}]);`,
    '',
  ].join('\n'));
  // Rows 1 and 2 are also on the content server: the look-ahead after rows 311 and 312 asks for them there.
  for (const build of levels.filter((l) => l.row <= 2)) {
    for (const [file, text] of downloadPackageFiles(build)) out.set(`content/${SERVER_DIR}/${levelName(build.baseId)}/${file}`, text);
  }
  out.set(`${GAME}/scripts/levelKinds.data.ts`, [
    '// Emitted by tools/levels/thief/emit.ts from the level builders in tools/levels/thief/kinds.',
    "export type LevelKind = 'roof' | 'wall' | 'drop' | 'ramp' | 'bridge' | 'pick' | 'drag';",
    '/** BaseID and kind of each built level of the thief\'s own design. */',
    'export const LEVEL_KINDS: readonly (readonly [number, LevelKind])[] = Object.freeze([',
    ...KIND_LEVELS.map((l) => `  [${l.baseId}, '${l.kind}'],`),
    ']);',
    '',
  ].join('\n'));
  for (const l of KIND_LEVELS) out.set(`tools/levels/thief/levels/${levelName(l.baseId)}.proof.json`, json(l.proof));
  return out;
}

if (isMain(import.meta.url)) writeEmitted(emittedFiles());
