import type { ManifestEntry } from '../../engine';
import { LAST_LEVEL } from './model/LevelConfig2';
import { atlasPath } from './model/board';

/** The 100 atlases, each its own lazily loaded file: a level's list of frames, tile k = frame k. */
export const ATLAS_ENTRIES: Record<string, ManifestEntry> = Object.fromEntries(
  Array.from({ length: LAST_LEVEL }, (_, i) => i + 1).map((n) => [
    atlasPath(n),
    { type: 'SpriteAtlas', loader: () => import(`./resources/spr/${n}_t.json`) } satisfies ManifestEntry,
  ]),
);
