import type { FlowSettings } from './flow';
import type { DriverSettings } from './GameDriver';
import type { HintSettings } from './HintPopup';
import { type LevelRows, firstBaseId } from './table';

/** What a game's config module gives the framework: its package, stored key, rows and level paths. */
export interface FrameConfig {
  PACKAGE: string;
  LEVEL_KEY: string;
  EXIT_BUTTON_Y: number;
  FLOW: FlowSettings;
  localLevelPath(baseId: number): string;
  localTipPath(baseId: number): string;
  serverLevelPath(baseId: number): string;
}

/** The hint settings a game decides itself. */
export type OwnHintSettings = Pick<HintSettings, 'levelRows' | 'hintRows' | 'pictureScale' | 'textHints'>;

/** The hint popup's settings: the game's own, with the package and paths of its config. */
export function hintSettings(c: FrameConfig, own: OwnHintSettings): HintSettings {
  return {
    ...own,
    localRows: c.FLOW.localRows,
    ownPackage: c.PACKAGE,
    localTipPath: c.localTipPath,
    serverPath: c.serverLevelPath,
  };
}

/** The driver settings a game decides itself. */
export type OwnDriverSettings = Pick<DriverSettings, 'loader' | 'setUpPhysics' | 'language' | 'clearsPopups' | 'hintClass'>;

/**
 * The driver's settings: the game's own, with its config's package, key and paths; a row's level is the table's
 * first BaseID of the row, played when the shipped set has it.
 */
export function driverSettings(c: FrameConfig, table: LevelRows, shipped: { has(baseId: number): boolean }, own: OwnDriverSettings): DriverSettings {
  return {
    ...own,
    flow: c.FLOW,
    storageKey: c.LEVEL_KEY,
    gapsName: c.PACKAGE,
    ownPackage: c.PACKAGE,
    localPath: c.localLevelPath,
    serverPath: c.serverLevelPath,
    baseIdOf: (row) => firstBaseId(table, row),
    hasLevel: (_row, b) => shipped.has(b),
    exitButtonY: c.EXIT_BUTTON_Y,
  };
}
