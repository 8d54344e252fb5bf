import type { ManifestEntry } from '../../engine';
import { LEVEL_COUNT, levelAsset } from './model/checkconfig';

/**
 * The level files, each its own lazily loaded file (a chunk in the browser), so a level is fetched only when it
 * is played. Their proofs live under tools/, out of what the browser downloads.
 */
export const LEVEL_ENTRIES: Record<string, ManifestEntry> = Object.fromEntries(
  Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).map((n) => [
    levelAsset(n),
    { type: 'JsonAsset', loader: () => import(`./srcipt/config/level/G2_Gamelevel${n}.json`) } satisfies ManifestEntry,
  ]),
);
