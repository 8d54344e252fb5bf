/** The stickman game on a booted hub: opened at a stored level, with a content folder of fixture level packages. */
import { assets, engine, type Node } from '../../../src/engine';
import type { HintRow } from '../../../src/games/levelFrame/HintPopup';
import { levelName } from '../../../src/games/levelFrame/table';
import { LEVEL_KEY, SERVER_DIR } from '../../../src/games/RidiZivuvive/config';
import { ShippedLevels, tolvane_game } from '../../../src/games/RidiZivuvive/index';
import { MAIN_MODE_BASE_IDS } from '../../../src/games/RidiZivuvive/mainMode_0Cfg.data';
import type { HubHarness } from '../../../tools/harness/hubHarness';
import { proofOf } from '../../../tools/play/RidiZivuvive';
import type { LevelBuild } from '../../../tools/levels/RidiZivuvive/build';
import { downloadPackageFiles } from '../../../tools/levels/RidiZivuvive/emit';
import { LEVELS } from '../../../tools/levels/RidiZivuvive/levels';
import { LEVEL_NODE, type Opened as FrameOpened, contentFolders, openGame, proofLines } from '../levelFrame/session';

export {
  HINT_BUTTON, LEVEL_NODE, POPUP_ROOT, closePanel, play, results, shows, tips,
} from '../levelFrame/session';

export const baseOfRow = (row: number): number => MAIN_MODE_BASE_IDS[row - 1]!;
export const buildOf = (baseId: number): LevelBuild => LEVELS.find((l) => l.baseId === baseId)!;

/** A level package for the content folder: a shipped level's design under another row's BaseID. */
export interface FixtureLevel { row: number; design: number; hint?: Omit<HintRow, 'BaseID'>; drop?: 'prefab' | 'field'; }

const content = contentFolders<FixtureLevel>({
  prefix: 'ridi-content-',
  serverDir: SERVER_DIR,
  baseOfRow,
  filesOf: (l, baseId) => {
    const files = downloadPackageFiles(buildOf(l.design), baseId);
    if (l.drop === 'field') {
      const name = `${levelName(baseId)}.json`;
      const p = JSON.parse(files.get(name)!) as { root: { components: { props?: Record<string, unknown> }[] } };
      for (const c of p.root.components) delete c.props?.gameBase;
      files.set(name, JSON.stringify(p));
    }
    return files;
  },
  ship: (l, baseId) => ShippedLevels.add(baseId, l.hint ?? null),
  reset: () => ShippedLevels.reset(),
});
/** Removes the content folders made so far and puts the shipped set back. */
export const cleanUp = content.cleanUp;
/** A content folder with these level packages; their rows join the shipped set. */
export const contentWith = content.contentWith;

export type Opened = FrameOpened<tolvane_game>;

/** Boots the hub, stores the level number (none: a new player), opens the game and waits for a level. */
export const openAt = (stored: number | null, content?: string): Promise<Opened> =>
  openGame({ name: 'RidiZivuvive', opens: true, storageKey: LEVEL_KEY, current: () => tolvane_game.current }, stored, content);

export const { winOf, loseOf } = proofLines(proofOf);

export const levelChildren = (hub: HubHarness): Node[] => [...(hub.find(LEVEL_NODE)?.children ?? [])].filter((c) => !c.isBeingDestroyed);
export const emit = (name: string): void => engine.events.emit(name);
export const held = (name: string): boolean => assets.getPackage(name) !== null;
