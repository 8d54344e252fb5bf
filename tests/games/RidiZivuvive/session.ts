/** The stickman game on a booted hub: opened at a stored level, with a content folder of fixture level packages. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Node, assets, engine, random } from '../../../src/engine';
import { levelName } from '../../../src/games/levelFrame/table';
import { LEVEL_KEY, SERVER_DIR } from '../../../src/games/RidiZivuvive/config';
import { ShippedLevels, tolvane_game } from '../../../src/games/RidiZivuvive/index';
import { MAIN_MODE_BASE_IDS } from '../../../src/games/RidiZivuvive/mainMode_0Cfg.data';
import { DataSave } from '../../../src/hub/api';
import type { HintRow } from '../../../src/games/levelFrame/HintPopup';
import { type HubHarness, bootHub } from '../../../tools/harness/hubHarness';
import { replay } from '../../../tools/levels/replay';
import type { ProofLine } from '../../../tools/levels/proof';
import { proofOf } from '../../../tools/play/RidiZivuvive';
import type { LevelBuild } from '../../../tools/RidiZivuvive/build';
import { downloadPackageFiles } from '../../../tools/RidiZivuvive/emit';
import { LEVELS } from '../../../tools/RidiZivuvive/levels';

export const baseOfRow = (row: number): number => MAIN_MODE_BASE_IDS[row - 1]!;
export const buildOf = (baseId: number): LevelBuild => LEVELS.find((l) => l.baseId === baseId)!;
export const LEVEL_NODE = 'Canvas/levelNode';
export const POPUP_ROOT = 'Canvas/classOnePanelRoot';
export const HINT_BUTTON = 'Canvas/topBar/tipsBtn';

/** A level package for the content folder: a shipped level's design under another row's BaseID. */
export interface FixtureLevel { row: number; design: number; hint?: Omit<HintRow, 'BaseID'>; drop?: 'prefab' | 'field'; }

const folders: string[] = [];
/** Removes the content folders made so far and puts the shipped set back. */
export function cleanUp(): void {
  for (const f of folders.splice(0)) rmSync(f, { recursive: true, force: true });
  ShippedLevels.reset();
}

/** A content folder with these level packages; their rows join the shipped set. */
export function contentWith(levels: readonly FixtureLevel[]): string {
  const root = mkdtempSync(join(tmpdir(), 'ridi-content-'));
  folders.push(root);
  for (const l of levels) {
    const baseId = baseOfRow(l.row);
    const files = downloadPackageFiles(buildOf(l.design), baseId);
    const name = levelName(baseId);
    if (l.drop === 'prefab') {
      const m = JSON.parse(files.get('manifest.json')!) as { assets: Record<string, unknown> };
      delete m.assets[name];
      files.set('manifest.json', JSON.stringify(m));
    }
    if (l.drop === 'field') {
      const p = JSON.parse(files.get(`${name}.json`)!) as { root: { components: { props?: Record<string, unknown> }[] } };
      for (const c of p.root.components) delete c.props?.gameBase;
      files.set(`${name}.json`, JSON.stringify(p));
    }
    const dir = join(root, ...SERVER_DIR.split('/'), name);
    mkdirSync(dir, { recursive: true });
    for (const [file, text] of files) writeFileSync(join(dir, file), text);
    ShippedLevels.add(baseId, l.hint ?? null);
  }
  return root;
}

export interface Opened { hub: HubHarness; game: tolvane_game; }

/** Boots the hub, stores the level number (none: a new player), opens the game and waits for a level. */
export async function openAt(stored: number | null, content?: string): Promise<Opened> {
  const hub = await bootHub({ games: true, ...(content ? { content } : {}) });
  random.seed(7);
  if (stored !== null) DataSave.SetIntItem(LEVEL_KEY, stored);
  const ok = await hub.open('RidiZivuvive');
  if (ok !== true) throw new Error(`the game did not open: ${String(ok)}`);
  const game = tolvane_game.current!;
  await shows(hub, game);
  return { hub, game };
}

/** Runs frames until a level is on screen (and the given row, when asked). */
export async function shows(hub: HubHarness, game: tolvane_game, row?: number): Promise<void> {
  const ok = await hub.until(() => !!game.shown && (row === undefined || game.shown.row === row), 10);
  if (!ok) throw new Error(`no level${row ? ` at row ${row}` : ''} showed; on screen: ${JSON.stringify(game.shown)}`);
}

/** Plays a line of touches on the level, then a few seconds more. */
export async function play(hub: HubHarness, line: ProofLine, after = 4): Promise<void> {
  await replay(hub, line);
  await hub.step(after);
}

export const winOf = (baseId: number): ProofLine => proofOf(baseId)!.win;
export const loseOf = (baseId: number): ProofLine => proofOf(baseId)!.lose!;

/** Results the hub was asked to show, by type. */
export const results = (hub: HubHarness): string[] => hub.bus.filter((e) => e.name === 'SHOWRESULT')
  .map((e) => e.data as { isshow?: boolean; resultData?: { type?: string } }).filter((d) => d.isshow).map((d) => d.resultData!.type!);

export const tips = (hub: HubHarness): number => hub.bus.filter((e) => e.name === 'SHOWTIP').length;

/** The result panel's callback, as its next or replay button calls it. */
export function closePanel(hub: HubHarness): void {
  const last = hub.bus.filter((e) => e.name === 'SHOWRESULT').at(-1)!.data as { resultData: { closeCB: () => void } };
  last.resultData.closeCB();
}

export const levelChildren = (hub: HubHarness): Node[] => [...(hub.find(LEVEL_NODE)?.children ?? [])].filter((c) => !c.isBeingDestroyed);
export const emit = (name: string): void => engine.events.emit(name);
export const held = (name: string): boolean => assets.getPackage(name) !== null;
