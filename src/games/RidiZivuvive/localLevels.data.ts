// Emitted by tools/levels/RidiZivuvive/emit.ts: the levels and hint pictures in the package RidiZivuvive, each loaded when asked for.
import type { ManifestEntry } from '../../engine';

/**
 * Ten level prefabs, as many as `FLOW.localRows`, and three hint pictures. A key has to equal what
 * `localLevelPath` or `localTipPath` builds from the BaseID: -2099 gives
 * "prefab/kwelm_rdo_level-2099/kwelm_rdo_level-2099", with its picture in the same folder. Of the
 * shipped levels, the two whose hint row has TipsType 2 (-2099 and -1817) have a picture here.
 * Each loader is a function around `import()`, so no JSON is fetched until it is called. index.ts
 * spreads this list last into the manifest, so a key that also occurs earlier there would be
 * replaced by the one from here.
 */
export const LOCAL_LEVEL_ASSETS: Record<string, ManifestEntry> = {
  'prefab/kwelm_rdo_level-46/kwelm_rdo_level-46': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-46/kwelm_rdo_level-46.json') },
  'prefab/kwelm_rdo_level-57/kwelm_rdo_level-57': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-57/kwelm_rdo_level-57.json') },
  'prefab/kwelm_rdo_level-2099/kwelm_rdo_level-2099': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-2099/kwelm_rdo_level-2099.json') },
  'prefab/kwelm_rdo_level-2099/kwelm_rdo_tip-2099': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-2099/kwelm_rdo_tip-2099.json') },
  'prefab/kwelm_rdo_level-205/kwelm_rdo_level-205': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-205/kwelm_rdo_level-205.json') },
  'prefab/kwelm_rdo_level-203/kwelm_rdo_level-203': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-203/kwelm_rdo_level-203.json') },
  'prefab/kwelm_rdo_level-1816/kwelm_rdo_level-1816': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-1816/kwelm_rdo_level-1816.json') },
  'prefab/kwelm_rdo_level-1999/kwelm_rdo_level-1999': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-1999/kwelm_rdo_level-1999.json') },
  'prefab/kwelm_rdo_level-1817/kwelm_rdo_level-1817': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-1817/kwelm_rdo_level-1817.json') },
  'prefab/kwelm_rdo_level-1817/kwelm_rdo_tip-1817': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-1817/kwelm_rdo_tip-1817.json') },
  'prefab/kwelm_rdo_level-1935/kwelm_rdo_level-1935': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-1935/kwelm_rdo_level-1935.json') },
  'prefab/kwelm_rdo_level-2448/kwelm_rdo_level-2448': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-2448/kwelm_rdo_level-2448.json') },
  'prefab/kwelm_rdo_level-2448/kwelm_rdo_tip-2448': { type: 'Prefab', loader: () => import('./prefab/kwelm_rdo_level-2448/kwelm_rdo_tip-2448.json') },
};
