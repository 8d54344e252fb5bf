// Written by tools/levels/LineDrawing/build.ts: the level and hint files of the package.
import type { ManifestEntry } from '../../../engine';

export const CONFIG_ENTRIES: Record<string, ManifestEntry> = {
  'resources/Config/Level1': { type: 'JsonAsset', loader: () => import('./Level1.json') },
  'resources/Config/LevelTips1': { type: 'JsonAsset', loader: () => import('./LevelTips1.json') },
};
