import { LevelType } from './Constants';
import { LEVEL_COUNT, LevelConfig, type LevelRow } from './LevelConfig';
import { isDecimalId } from './levelOrder';

/** Rows of the yellow table: yellow config id k is the level table's row k. */
export const YELLOW_COUNT = 10;

/**
 * Rows by config id: the level table's for the play order, the yellow table's for yellow levels. An id that is
 * no plain decimal number, or has no row, answers null, so outside text can only ever find a row.
 */
export class ConfigManager {
  queryLevelConfigById(id: string | number, levelType?: LevelType): LevelRow | null {
    const text = typeof id === 'number' ? String(id) : id;
    if (typeof text !== 'string' || !isDecimalId(text)) return null;
    const n = Number(text);
    const count = levelType === LevelType.Yellow ? YELLOW_COUNT : LEVEL_COUNT;
    return n >= 1 && n <= count ? LevelConfig[n] ?? null : null;
  }

  /** Levels of a kind: the table's rows, or the yellow table's. */
  queryLevelCount(levelType?: LevelType): number {
    return levelType === LevelType.Yellow ? YELLOW_COUNT : LEVEL_COUNT;
  }

  hasRow = (id: string): boolean => this.queryLevelConfigById(id) !== null;
  hasYellowRow = (id: string): boolean => this.queryLevelConfigById(id, LevelType.Yellow) !== null;
}

export const configManager = new ConfigManager();
