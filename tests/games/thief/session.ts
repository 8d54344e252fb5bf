/** The thief game on a booted hub: opened at a stored level, with a content folder of fixture level packages. */
import { LEVEL_KEY, SERVER_DIR } from '../../../src/games/thief/config';
import { ShippedLevels, qelvo_cz_game } from '../../../src/games/thief/index';
import { LEVEL_BASE_IDS } from '../../../src/games/thief/qelvo_hwMode_1Cfg.data';
import { UserData } from '../../../src/hub/api';
import { proofOf } from '../../../tools/play/thief';
import type { LevelBuild } from '../../../tools/levels/thief/build';
import { downloadPackageFiles } from '../../../tools/levels/thief/emit';
import { LEVELS } from '../../../tools/levels/thief/levels';
import { type Opened as FrameOpened, contentFolders, openGame, proofLines } from '../levelFrame/session';

export {
  HINT_BUTTON, LEVEL_NODE, POPUP_ROOT, closePanel, play, results, shows, tips,
} from '../levelFrame/session';

export const baseOfRow = (row: number): number => LEVEL_BASE_IDS[row - 1]!;
export const buildOf = (baseId: number): LevelBuild => LEVELS.find((l) => l.baseId === baseId)!;
export const RETRY_BUTTON = 'Canvas/bottomBar/retryBtn';
export const SKIP_BUTTON = 'Canvas/bottomBar/skipBtn';
/** The downloaded tapped level, the design fixture packages reuse. */
export const TAPPED = -15310;

/** A level package for the content folder: a shipped level's design under another row's BaseID. */
export interface FixtureLevel { row: number; design?: number; drop?: 'prefab'; }

const content = contentFolders<FixtureLevel>({
  prefix: 'thief-content-',
  serverDir: SERVER_DIR,
  baseOfRow,
  filesOf: (l, baseId) => downloadPackageFiles(buildOf(l.design ?? TAPPED), baseId),
  ship: (_l, baseId) => ShippedLevels.add(baseId),
  reset: () => ShippedLevels.reset(),
});
export const cleanUp = content.cleanUp;

/**
 * A content folder with the shipped downloaded levels (but the rows in `without`) and these fixture packages;
 * their rows join the shipped set.
 */
export function contentWith(levels: readonly FixtureLevel[], without: readonly number[] = []): string {
  const shipped = LEVELS.filter((l) => l.row > 11 && !without.includes(l.row) && !levels.some((f) => f.row === l.row));
  return content.contentWith([...shipped.map((l) => ({ row: l.row, design: l.baseId })), ...levels]);
}

export type Opened = FrameOpened<qelvo_cz_game>;

/** Boots the hub, stores the level number (none: a new player), opens the thief by name and waits for a level. */
export function openAt(stored: number | null, content?: string, memory?: string): Promise<Opened> {
  // A package without a row opens as a single game.
  return openGame({ name: 'thief', opens: true, storageKey: LEVEL_KEY, current: () => qelvo_cz_game.current }, stored, content, () => {
    if (memory !== undefined) UserData.deviceInfo = { ...UserData.deviceInfo, systemRuntimeMemory: memory };
  });
}

export const { winOf, loseOf } = proofLines(proofOf);
