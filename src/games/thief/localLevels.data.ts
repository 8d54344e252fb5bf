// Emitted by tools/thief/emit.ts: the levels and tip pictures in the package thief, each loaded when asked for.
import type { ManifestEntry } from '../../engine';

export const LOCAL_LEVEL_ASSETS: Record<string, ManifestEntry> = {
  'level/kwelm_rdo_level-14274/kwelm_rdo_level-14274': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14274/kwelm_rdo_level-14274.json') },
  'level/kwelm_rdo_level-14274/kwelm_rdo_tip-14274': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14274/kwelm_rdo_tip-14274.json') },
  'level/kwelm_rdo_level-14275/kwelm_rdo_level-14275': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14275/kwelm_rdo_level-14275.json') },
  'level/kwelm_rdo_level-14275/kwelm_rdo_tip-14275': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14275/kwelm_rdo_tip-14275.json') },
  'level/kwelm_rdo_level-14276/kwelm_rdo_level-14276': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14276/kwelm_rdo_level-14276.json') },
  'level/kwelm_rdo_level-14276/kwelm_rdo_tip-14276': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14276/kwelm_rdo_tip-14276.json') },
  'level/kwelm_rdo_level-14293/kwelm_rdo_level-14293': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14293/kwelm_rdo_level-14293.json') },
  'level/kwelm_rdo_level-14293/kwelm_rdo_tip-14293': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14293/kwelm_rdo_tip-14293.json') },
  'level/kwelm_rdo_level-14609/kwelm_rdo_level-14609': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14609/kwelm_rdo_level-14609.json') },
  'level/kwelm_rdo_level-14609/kwelm_rdo_tip-14609': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14609/kwelm_rdo_tip-14609.json') },
};
