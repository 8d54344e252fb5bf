import type { LevelInfo } from './levelFlow';

/**
 * The level being played, kept across scene loads for the whole run. The level manager writes it; the level
 * frame, the HUD and the native bridge read its number for titles and analytics names.
 */
export const levelState: { info: LevelInfo | null } = { info: null };

/** The number in analytics names: the position, or the yellow number; 0 before any level is entered. */
export const currentLevelId = (): number => levelState.info?.levelId ?? 0;
