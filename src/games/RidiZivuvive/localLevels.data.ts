import type { ManifestEntry } from '../../engine';
export const LOCAL_LEVEL_ASSETS: Record<string, ManifestEntry> = {};
