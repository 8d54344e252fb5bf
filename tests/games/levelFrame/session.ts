/**
 * A level-framework game on a booted hub, for the games' own sessions: opened at a stored level, with content
 * folders of fixture level packages, and what the hub was asked to show.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Node, random } from '../../../src/engine';
import type { ShownLevel } from '../../../src/games/levelFrame/GameDriver';
import { levelName } from '../../../src/games/levelFrame/table';
import { AndroidSDK, DataSave } from '../../../src/hub/api';
import { type HubHarness, bootHub } from '../../../tools/harness/hubHarness';
import { replay } from '../../../tools/levels/replay';
import type { LevelProof, ProofLine } from '../../../tools/levels/proof';

export const LEVEL_NODE = 'Canvas/levelNode';
export const POPUP_ROOT = 'Canvas/classOnePanelRoot';
export const HINT_BUTTON = 'Canvas/topBar/tipsBtn';

/** A fixture level package at a row; `drop: 'prefab'` leaves the level prefab out of its manifest. */
export interface FixtureRow { row: number; drop?: string; }

/** How a game makes its fixture packages. */
export interface ContentKit<L extends FixtureRow> {
  /** Prefix of the temporary folders. */
  prefix: string;
  /** The content server's folder of the level packages. */
  serverDir: string;
  baseOfRow(row: number): number;
  /** The package files of the fixture under this BaseID. */
  filesOf(level: L, baseId: number): Map<string, string>;
  /** The fixture's BaseID joins the shipped set. */
  ship(level: L, baseId: number): void;
  /** Puts the shipped set back. */
  reset(): void;
}

/** Content folders of fixture level packages: `contentWith` makes one, `cleanUp` removes them all. */
export function contentFolders<L extends FixtureRow>(kit: ContentKit<L>): { cleanUp(): void; contentWith(levels: readonly L[]): string } {
  const folders: string[] = [];
  return {
    cleanUp(): void {
      for (const f of folders.splice(0)) rmSync(f, { recursive: true, force: true });
      kit.reset();
    },
    contentWith(levels: readonly L[]): string {
      const root = mkdtempSync(join(tmpdir(), kit.prefix));
      folders.push(root);
      for (const l of levels) {
        const baseId = kit.baseOfRow(l.row);
        const files = kit.filesOf(l, baseId);
        const name = levelName(baseId);
        if (l.drop === 'prefab') {
          const m = JSON.parse(files.get('manifest.json')!) as { assets: Record<string, unknown> };
          delete m.assets[name];
          files.set('manifest.json', JSON.stringify(m));
        }
        const dir = join(root, ...kit.serverDir.split('/'), name);
        mkdirSync(dir, { recursive: true });
        for (const [file, text] of files) writeFileSync(join(dir, file), text);
        kit.ship(l, baseId);
      }
      return root;
    },
  };
}

/** A game on the framework as the sessions drive it. */
export interface FrameGame { shown: ShownLevel | null; }

export interface Opened<G> { hub: HubHarness; game: G; }

/** How a game is opened. */
export interface OpenKit<G extends FrameGame> {
  /** Its name in the hub, and its scene's. */
  name: string;
  /** What the hub's opener answers for it. */
  opens: boolean;
  /** The stored level number's key. */
  storageKey: string;
  /** The driver on screen once the scene is up. */
  current(): G | null;
}

/** Boots the hub, runs `before`, stores the level number (none: a new player), opens the game and waits for a level. */
export async function openGame<G extends FrameGame>(kit: OpenKit<G>, stored: number | null, content?: string, before?: () => void): Promise<Opened<G>> {
  const hub = await bootHub({ games: true, ...(content ? { content } : {}) });
  random.seed(7);
  before?.();
  if (stored !== null) DataSave.SetIntItem(kit.storageKey, stored);
  const ok = await hub.open(kit.name);
  if (ok !== kit.opens || hub.scene !== kit.name) throw new Error(`${kit.name} did not open: ${String(ok)}`);
  const game = kit.current()!;
  await shows(hub, game);
  return { hub, game };
}

/** Runs frames until a level is on screen (and the given row, when asked). */
export async function shows(hub: HubHarness, game: FrameGame, row?: number): Promise<void> {
  const ok = await hub.until(() => !!game.shown && (row === undefined || game.shown.row === row), 10);
  if (!ok) throw new Error(`no level${row ? ` at row ${row}` : ''} showed; on screen: ${JSON.stringify(game.shown)}`);
}

/** Plays a line of touches on the level, then a few seconds more. */
export async function play(hub: HubHarness, line: ProofLine, after = 4): Promise<void> {
  await replay(hub, line);
  await hub.step(after);
}

/** The winning and losing lines of a level's proof. */
export function proofLines(proofOf: (baseId: number) => LevelProof | null): {
  winOf(baseId: number): ProofLine; loseOf(baseId: number): ProofLine;
} {
  return { winOf: (baseId) => proofOf(baseId)!.win, loseOf: (baseId) => proofOf(baseId)!.lose! };
}

/** Results the hub was asked to show, by type. */
export const results = (hub: HubHarness): string[] => hub.bus.filter((e) => e.name === 'SHOWRESULT')
  .map((e) => e.data as { isshow?: boolean; resultData?: { type?: string } }).filter((d) => d.isshow).map((d) => d.resultData!.type!);

export const tips = (hub: HubHarness): number => hub.bus.filter((e) => e.name === 'SHOWTIP').length;

/** The result panel's callback, as its next or replay button calls it. */
export function closePanel(hub: HubHarness): void {
  const last = hub.bus.filter((e) => e.name === 'SHOWRESULT').at(-1)!.data as { resultData: { closeCB: () => void } };
  last.resultData.closeCB();
}

/** The open popup under the popup root, if any. */
export const popup = (hub: HubHarness): Node | undefined => hub.find(POPUP_ROOT)?.children.find((c) => !c.isBeingDestroyed);

/** Taps HINT; the rewarded video is earned at once, as in a build without advertising. */
export async function openHint(hub: HubHarness): Promise<Node> {
  AndroidSDK.isPure = true;
  await hub.tap(HINT_BUTTON);
  await hub.step(0.5);
  const p = popup(hub);
  if (!p) throw new Error('HINT opened no popup');
  return p;
}
