/**
 * What the level-framework games' emitters share: the files of a level package, the local levels' prefabs and
 * hint pictures in the game's package with their asset list, the downloaded packages under content/, and the
 * writing of it all. Each game gives its paths, its table and how a level's hint picture is made.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LayoutJson } from '../../../src/engine';
import { levelName, tipName } from '../../../src/games/levelFrame/table';

export const REPO = join(dirname(fileURLToPath(import.meta.url)), '../../..');

export const json = (v: unknown): string => `${JSON.stringify(v, null, 1)}\n`;

/** The module text of an emitted level table: `header` (a comment line), then the BaseIDs, row 1 first, 16 a line. */
export function baseIdsModule(header: string, constName: string, ids: readonly number[]): string {
  const lines: string[] = [];
  for (let i = 0; i < ids.length; i += 16) lines.push(`  ${ids.slice(i, i + 16).join(', ')},`);
  return [
    header,
    '/** BaseIDs of the level table, row 1 first. */',
    `export const ${constName}: readonly number[] = Object.freeze([`,
    ...lines,
    ']);',
    '',
  ].join('\n');
}

/** A built level as the emitter sees it. */
export interface EmitLevel {
  baseId: number;
  /** The table row it is played at. */
  row: number;
  prefab: LayoutJson;
}

/** The files of one downloaded level package: its manifest, level prefab and hint picture, if any (paths inside the package). */
export function packageFiles(prefab: LayoutJson, baseId: number, tip: LayoutJson | null): Map<string, string> {
  const name = levelName(baseId), tipAsset = tipName(baseId);
  const renamed = { ...prefab, root: { ...prefab.root, name } };
  const files = new Map<string, string>([[`${name}.json`, json(renamed)]]);
  const assets: Record<string, { type: string; file: string }> = { [name]: { type: 'Prefab', file: `${name}.json` } };
  if (tip) {
    files.set(`${tipAsset}.json`, json(tip));
    assets[tipAsset] = { type: 'Prefab', file: `${tipAsset}.json` };
  }
  files.set('manifest.json', json({ name, version: '1', assets }));
  return files;
}

/** Where a game's levels go. */
export interface LevelPlaces<L extends EmitLevel> {
  /** The game's folder from the repository root. */
  game: string;
  /** The asset list's first line, a comment. */
  header: string;
  /** The game's config module: rows 1..localRows ship in its package, the others under SERVER_DIR. */
  config: {
    FLOW: { localRows: number };
    SERVER_DIR: string;
    localLevelPath(baseId: number): string;
    localTipPath(baseId: number): string;
  };
  /** The table's BaseIDs, row 1 first. */
  table: readonly number[];
  /** The level's hint picture under a BaseID, or null when it has none. */
  tipOf(level: L, baseId: number): LayoutJson | null;
}

/**
 * Adds to `out` the levels' files: rows 1..localRows as prefabs in the game's package (with their hint pictures),
 * the others as packages under content/; then the asset list "localLevels.data.ts" of the local ones.
 */
export function emitLevels<L extends EmitLevel>(out: Map<string, string>, levels: readonly L[], p: LevelPlaces<L>): void {
  const { FLOW, SERVER_DIR, localLevelPath, localTipPath } = p.config;
  const local: string[] = [];
  for (const build of levels) {
    if (p.table[build.row - 1] !== build.baseId) throw new Error(`${levelName(build.baseId)} is built for row ${build.row}, which names ${p.table[build.row - 1]}`);
    if (build.row <= FLOW.localRows) {
      const tip = p.tipOf(build, build.baseId);
      const files: [string, LayoutJson][] = [[localLevelPath(build.baseId), build.prefab]];
      if (tip) files.push([localTipPath(build.baseId), tip]);
      for (const [path, layout] of files) {
        out.set(`${p.game}/${path}.json`, json(layout));
        local.push(`  '${path}': { type: 'Prefab', loader: () => import('./${path}.json') },`);
      }
    } else {
      for (const [file, text] of packageFiles(build.prefab, build.baseId, p.tipOf(build, build.baseId))) out.set(`content/${SERVER_DIR}/${levelName(build.baseId)}/${file}`, text);
    }
  }
  out.set(`${p.game}/localLevels.data.ts`, [
    p.header,
    "import type { ManifestEntry } from '../../engine';",
    '',
    'export const LOCAL_LEVEL_ASSETS: Record<string, ManifestEntry> = {',
    ...local,
    '};',
    '',
  ].join('\n'));
}

/** Writes the emitted files below the repository and names each. */
export function writeEmitted(files: ReadonlyMap<string, string>): void {
  for (const [path, text] of files) {
    const file = join(REPO, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    console.log(`wrote ${path}`);
  }
}

/** True when the module at `url` is the script node was started with. */
export const isMain = (url: string): boolean => !!process.argv[1] && fileURLToPath(url) === process.argv[1];
