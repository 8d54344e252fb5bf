/** Opens the dog game on the real hub at a level whose file a test gives, and draws with real touches. */
import { type ManifestEntry, type Node, engine, input, random } from '../../../src/engine';
import { AndroidSDK, DataSave } from '../../../src/hub/api';
import { G2_Game, G2_checkconfig, LEVEL_KEY, manifest } from '../../../src/games/G2_STG/index';
import { G2_Doginit } from '../../../src/games/G2_STG/components/G2_Doginit';
import { levelAsset } from '../../../src/games/G2_STG/model/checkconfig';
import { conversionpos } from '../../../src/games/G2_STG/model/grid';
import { type HubHarness, bootHub } from '../../../tools/harness/hubHarness';
import { strokeAlong } from '../../../tools/levels/G2_STG/check';

type P = { x: number; y: number };
const entries = manifest.assets as Record<string, ManifestEntry>;
const original = new Map<string, ManifestEntry['loader']>();

/** Level `n` answers `json` (a whole file, or anything: a broken file) until `restoreLevels`. */
export function serveLevel(n: number, json: unknown): void {
  const e = entries[levelAsset(n)]!;
  if (!original.has(levelAsset(n))) original.set(levelAsset(n), e.loader);
  e.loader = () => Promise.resolve({ default: JSON.parse(JSON.stringify(json)) as unknown });
}
export function restoreLevels(): void {
  for (const [path, loader] of original) entries[path]!.loader = loader;
  original.clear();
}

/** A small file: flat ground at row 40 unless `ground` is false, the elements given, and a hint. */
export function fixture(map: unknown[], ground = true): unknown {
  const floor = ground ? [{ id: 1, point: [{ x: 2, y: 40 }, { x: 32, y: 40 }, { x: 32, y: 47 }, { x: 2, y: 47 }] }] : [];
  return { json: { v: '1', map: [...floor, ...map], tips: [{ x: 13, y: 39.2 }, { x: 13, y: 34 }, { x: 17, y: 32 }, { x: 21, y: 34 }, { x: 21, y: 39.2 }] } };
}
export const DOG_AT = { x: 17, y: 38.9 };
export const DOME = [{ x: 13, y: 39.2 }, { x: 13, y: 34 }, { x: 17, y: 32 }, { x: 21, y: 34 }, { x: 21, y: 39.2 }];

export interface Opened { hub: HubHarness; game: G2_Game; }

/** Boots the hub with level `n` stored, opens the game from its name and waits until the level takes touches. */
export async function openAt(n: number, seed = 1): Promise<Opened> {
  const hub = await bootHub({ games: true });
  random.seed(seed);
  // Rewarded videos are granted at once, as in a browser build.
  AndroidSDK.isPure = true;
  DataSave.SetIntItem(LEVEL_KEY, n);
  const ok = await hub.open('G2_STG');
  if (ok !== true) throw new Error(`G2_STG did not open: ${String(ok)}`);
  await hub.until(() => !!G2_Game.current?.levelBuilt, 5);
  const game = G2_Game.current;
  if (!game) throw new Error('no game');
  return { hub, game };
}

/** Screen point of a grid point. */
export const screenOf = (p: P): { x: number; y: number } => { const l = conversionpos(p.x, p.y); return { x: l.x + 375, y: l.y + 667 }; };

/** Draws through grid points with one move a frame and lifts (or not). */
export async function draw(hub: HubHarness, grid: readonly P[], lift = true): Promise<void> {
  const pts = strokeAlong(grid);
  input.enqueue('start', 0, pts[0]![0], pts[0]![1]);
  await hub.frames(1);
  for (const [x, y] of pts.slice(1)) { input.enqueue('move', 0, x, y); await hub.frames(1); }
  if (lift) { const [x, y] = pts[pts.length - 1]!; input.enqueue('end', 0, x, y); await hub.frames(1); }
}

/** A short stroke far from the dog: starts play and shields nothing. */
export const SHORT = [{ x: 3, y: 8 }, { x: 4.5, y: 8 }];

export const dogs = (): Node[] => G2_checkconfig.dogary;
export const dogOf = (i = 0): G2_Doginit => dogs()[i]!.getComponent(G2_Doginit)!;
export const results = (hub: HubHarness): { type: string; time: number }[] => hub.bus
  .filter((e) => e.name === 'SHOWRESULT' && (e.data as { isshow?: boolean }).isshow === true)
  .map((e) => ({ type: (e.data as { resultData: { type: string } }).resultData.type, time: e.time }));
export const levelReports = (hub: HubHarness): Record<string, unknown>[] => hub.events('level').map((e) => e.data);
export const now = (): number => engine.time;
