import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { CONFIG_DIR } from '../../play/LineDrawing';
import { fileOf, type LevelRecipe } from './kit';

export const levelPath = (n: number): string => `${CONFIG_DIR}/Level${n}.json`;
export const tipsPath = (n: number): string => `${CONFIG_DIR}/LevelTips${n}.json`;
export const levelText = (r: LevelRecipe): string => `${JSON.stringify(fileOf(r), null, 1)}\n`;

/** The package's list of config files: every Level / LevelTips file in the folder, loaded lazily. */
export function indexText(): string {
  const names = readdirSync(CONFIG_DIR).filter((f) => /^Level(Tips)?\d+\.json$/.test(f)).map((f) => f.replace('.json', ''))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  const lines = names.map((n) => `  'resources/Config/${n}': { type: 'JsonAsset', loader: () => import('./${n}.json') },`);
  return `// Written by tools/levels/LineDrawing/build.ts: the level and hint files of the package.\nimport type { ManifestEntry } from '../../../engine';\n\nexport const CONFIG_ENTRIES: Record<string, ManifestEntry> = {\n${lines.join('\n')}\n};\n`;
}

export function writeIfChanged(file: string, text: string): void {
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}

/** The losing line of every level that has one, by level: the second line of its proof. */
export function losingText(recipes: readonly LevelRecipe[]): string {
  return `${JSON.stringify(Object.fromEntries(recipes.filter((r) => r.lose).map((r) => [String(r.level), r.lose])))}\n`;
}
