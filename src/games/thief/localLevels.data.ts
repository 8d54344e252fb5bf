// Emitted by tools/levels/thief/emit.ts: the levels and tip pictures in the package thief, each loaded when asked for.
import type { ManifestEntry } from '../../engine';

/**
 * Maps asset paths to loaders for eleven levels, two entries each: the level prefab and its tip
 * picture in the same folder. The manifest spreads this table in after its other assets, so a key
 * repeated here would replace an earlier one. The keys follow the shape that localLevelPath and
 * localTipPath build from a BaseID, and a key that differs from it is not found by those paths.
 * The levels are the first eleven BaseIDs of the shipped list, matching LOCAL_ROWS. Each import
 * keeps its path as a literal, so that a bundler can find the JSON file and split it off.
 */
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
  'level/kwelm_rdo_level-15976/kwelm_rdo_level-15976': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-15976/kwelm_rdo_level-15976.json') },
  'level/kwelm_rdo_level-15976/kwelm_rdo_tip-15976': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-15976/kwelm_rdo_tip-15976.json') },
  'level/kwelm_rdo_level-15977/kwelm_rdo_level-15977': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-15977/kwelm_rdo_level-15977.json') },
  'level/kwelm_rdo_level-15977/kwelm_rdo_tip-15977': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-15977/kwelm_rdo_tip-15977.json') },
  'level/kwelm_rdo_level-15978/kwelm_rdo_level-15978': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-15978/kwelm_rdo_level-15978.json') },
  'level/kwelm_rdo_level-15978/kwelm_rdo_tip-15978': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-15978/kwelm_rdo_tip-15978.json') },
  'level/kwelm_rdo_level-15980/kwelm_rdo_level-15980': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-15980/kwelm_rdo_level-15980.json') },
  'level/kwelm_rdo_level-15980/kwelm_rdo_tip-15980': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-15980/kwelm_rdo_tip-15980.json') },
  'level/kwelm_rdo_level-14283/kwelm_rdo_level-14283': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14283/kwelm_rdo_level-14283.json') },
  'level/kwelm_rdo_level-14283/kwelm_rdo_tip-14283': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-14283/kwelm_rdo_tip-14283.json') },
  'level/kwelm_rdo_level-15319/kwelm_rdo_level-15319': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-15319/kwelm_rdo_level-15319.json') },
  'level/kwelm_rdo_level-15319/kwelm_rdo_tip-15319': { type: 'Prefab', loader: () => import('./level/kwelm_rdo_level-15319/kwelm_rdo_tip-15319.json') },
};
