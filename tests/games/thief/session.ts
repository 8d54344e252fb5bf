/** The thief game on a booted hub: opened at a stored level, with a content folder of fixture level packages. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { random } from '../../../src/engine';
import { levelName } from '../../../src/games/levelFrame/table';
import { LEVEL_KEY, SERVER_DIR } from '../../../src/games/thief/config';
import { ShippedLevels, qelvo_cz_game } from '../../../src/games/thief/index';
import { LEVEL_BASE_IDS } from '../../../src/games/thief/qelvo_hwMode_1Cfg.data';
import { DataSave, UserData } from '../../../src/hub/api';
import { type HubHarness, bootHub } from '../../../tools/harness/hubHarness';
import { replay } from '../../../tools/levels/replay';
import type { ProofLine } from '../../../tools/levels/proof';
import { proofOf } from '../../../tools/play/thief';
import type { LevelBuild } from '../../../tools/thief/build';
import { downloadPackageFiles } from '../../../tools/thief/emit';
import { LEVELS } from '../../../tools/thief/levels';

export const baseOfRow = (row: number): number => LEVEL_BASE_IDS[row - 1]!;
export const buildOf = (baseId: number): LevelBuild => LEVELS.find((l) => l.baseId === baseId)!;
export const LEVEL_NODE = 'Canvas/levelNode';
export const POPUP_ROOT = 'Canvas/classOnePanelRoot';
export const HINT_BUTTON = 'Canvas/topBar/tipsBtn';
export const RETRY_BUTTON = 'Canvas/bottomBar/retryBtn';
export const SKIP_BUTTON = 'Canvas/bottomBar/skipBtn';
/** The downloaded tapped level, the design fixture packages reuse. */
export const TAPPED = -15310;

/** A level package for the content folder: a shipped level's design under another row's BaseID. */
export interface FixtureLevel { row: number; design?: number; drop?: 'prefab'; }

const folders: string[] = [];
export function cleanUp(): void {
  for (const f of folders.splice(0)) rmSync(f, { recursive: true, force: true });
  ShippedLevels.reset();
}

/** A content folder with the shipped downloaded levels and these fixture packages; their rows join the shipped set. */
export function contentWith(levels: readonly FixtureLevel[]): string {
  const root = mkdtempSync(join(tmpdir(), 'thief-content-'));
  folders.push(root);
  const all = [...LEVELS.filter((l) => l.row > 11).map((l) => ({ row: l.row, design: l.baseId })), ...levels];
  for (const l of all) {
    const baseId = baseOfRow(l.row);
    const files = downloadPackageFiles(buildOf(l.design ?? TAPPED), baseId);
    const name = levelName(baseId);
    if ('drop' in l && l.drop === 'prefab') {
      const m = JSON.parse(files.get('manifest.json')!) as { assets: Record<string, unknown> };
      delete m.assets[name];
      files.set('manifest.json', JSON.stringify(m));
    }
    const dir = join(root, ...SERVER_DIR.split('/'), name);
    mkdirSync(dir, { recursive: true });
    for (const [file, text] of files) writeFileSync(join(dir, file), text);
    ShippedLevels.add(baseId);
  }
  return root;
}

export interface Opened { hub: HubHarness; game: qelvo_cz_game; }

/** Boots the hub, stores the level number (none: a new player), opens the thief by name and waits for a level. */
export async function openAt(stored: number | null, content?: string, memory?: string): Promise<Opened> {
  const hub = await bootHub({ games: true, ...(content ? { content } : {}) });
  random.seed(7);
  if (memory !== undefined) UserData.deviceInfo = { ...UserData.deviceInfo, systemRuntimeMemory: memory };
  if (stored !== null) DataSave.SetIntItem(LEVEL_KEY, stored);
  // A package without a row opens as a single game; the opener answers false.
  const ok = await hub.open('thief');
  if (ok !== false || hub.scene !== 'thief') throw new Error(`the thief did not open: ${String(ok)}`);
  const game = qelvo_cz_game.current!;
  await shows(hub, game);
  return { hub, game };
}

export async function shows(hub: HubHarness, game: qelvo_cz_game, row?: number): Promise<void> {
  const ok = await hub.until(() => !!game.shown && (row === undefined || game.shown.row === row), 10);
  if (!ok) throw new Error(`no level${row ? ` at row ${row}` : ''} showed; on screen: ${JSON.stringify(game.shown)}`);
}

export async function play(hub: HubHarness, line: ProofLine, after = 4): Promise<void> {
  await replay(hub, line);
  await hub.step(after);
}

export const winOf = (baseId: number): ProofLine => proofOf(baseId)!.win;
export const loseOf = (baseId: number): ProofLine => proofOf(baseId)!.lose!;

export const results = (hub: HubHarness): string[] => hub.bus.filter((e) => e.name === 'SHOWRESULT')
  .map((e) => e.data as { isshow?: boolean; resultData?: { type?: string } }).filter((d) => d.isshow).map((d) => d.resultData!.type!);
export const tips = (hub: HubHarness): number => hub.bus.filter((e) => e.name === 'SHOWTIP').length;

export function closePanel(hub: HubHarness): void {
  const last = hub.bus.filter((e) => e.name === 'SHOWRESULT').at(-1)!.data as { resultData: { closeCB: () => void } };
  last.resultData.closeCB();
}
