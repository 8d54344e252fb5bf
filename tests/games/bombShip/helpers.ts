/*
 * Opens the game inside the test hub and drives it for the other tests of this folder. openGame
 * must run first, because the accessors for the boards and pieces read the singleton and the scene
 * it brings up. Touches are sent in board coordinates turned into world ones, each followed by a
 * frame, and match results are read back from the hub's record of notices.
 */
import { vi } from 'vitest';
import { type Node, Vec2, engine, input } from '../../../src/engine';
import { registerGamePackages } from '../../../src/games/catalog';
import { type ShipBoard, bombShipSingleton } from '../../../src/games/bombShip';
import { cellCentre } from '../../../src/games/bombShip/model';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { type HubHarness, bootHub } from '../../../tools/harness/hubHarness';

export const reg = (): bombShipSingleton => bombShipSingleton.getInstance();
export const red = (): ShipBoard => reg().redControl!;
export const blue = (): ShipBoard => reg().blueControl!;

export interface Opened { hub: HubHarness; sounds: string[]; }

/** Opens the game through the hub and waits until the count-down has closed. */
export async function openGame(opponent: BattleTarget): Promise<Opened> {
  const hub = await bootHub({ opponent, grade: GradeType.Easy });
  registerGamePackages();
  const sounds: string[] = [];
  // Installed before the game opens and left in place, so the caller has to restore the mocks
  // after the test.
  vi.spyOn(AudioManager, 'playAudio').mockImplementation((path: string) => { sounds.push(path); });
  if ((await hub.open('bombShip')) !== true) throw new Error('bombShip did not open');
  if (opponent === BattleTarget.Robot) {
    await hub.until(() => hub.popups().includes('GradeChoice'));
    await hub.step(1);
    await hub.tap('Persist/popup/GradeChoice/ceontent/play');
  }
  await countDown(hub);
  // Emptied in place, because the spy goes on pushing into this same array; a new one would stay
  // empty.
  sounds.length = 0;
  return { hub, sounds };
}

export async function countDown(hub: HubHarness): Promise<void> {
  // The popup must first be seen: waiting just for its absence would end at once if it had not
  // come up yet.
  await hub.until(() => hub.popups().includes('CountDown'));
  await hub.until(() => !hub.popups().includes('CountDown'), 3);
}

export const piece = (side: 'red' | 'blue', type: number): Node => engine.find(`Canvas/${side}Select/Cannonball/${type}`)!;
/**
 * cellCentre answers a point local to the grid node, while touches and worldPosition are in world
 * units.
 */
export const cellWorld = (board: ShipBoard, row: number, col: number): Vec2 =>
  board.backpackGrid!.convertToWorldSpaceAR(cellCentre(row, col, board.cellWidth));
export const codes = (board: ShipBoard): string => board.gridDatas.map((r) => r.join('')).join('/');

/** A finger pressed at `from`, moved in steps to `to`, and lifted there (or cancelled), a frame after each. */
export async function drag(hub: HubHarness, from: { x: number; y: number }, to: { x: number; y: number },
  opts: { id?: number; lift?: 'end' | 'cancel' | 'none' } = {}): Promise<void> {
  const id = opts.id ?? 1;
  input.touchStart(id, from.x, from.y);
  await hub.frames(1);
  // Quarter steps, the last one exactly on the target: from 0 to 100 they are 25, 50, 75 and 100.
  // All four fall within one frame.
  for (let i = 1; i <= 4; i++) input.touchMove(id, from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
  await hub.frames(1);
  // With 'none' the finger stays down, and the caller must end or cancel the touch under the same
  // id.
  if (opts.lift === 'cancel') input.touchCancel(id);
  else if (opts.lift !== 'none') input.touchEnd(id, to.x, to.y);
  await hub.frames(1);
}

/** Drops a tray piece with its pivot on a cell. */
export async function placeAt(hub: HubHarness, type: number, row: number, col: number, board = red()): Promise<void> {
  // The drag starts wherever the piece is now, so this also moves a ship already on the grid. A
  // refused drop is not reported here.
  await drag(hub, piece(board.side, type).worldPosition, cellWorld(board, row, col));
}

export async function pressTurn(hub: HubHarness, type: number, which: 'leftBtn' | 'rightBtn', side: 'red' | 'blue' = 'red'): Promise<void> {
  input.tapNode(piece(side, type).getChildByName(which)!);
  await hub.frames(1);
}

export interface ResultEntry { time: number; type: string; closeCB: () => void; }
/**
 * Goes through the hub's whole record in order, so a result shown twice gives two entries; notices
 * that hide the result are left out.
 */
export const results = (hub: HubHarness): ResultEntry[] => hub.bus
  .filter((e) => e.name === TzNoticeDefine.SHOWRESULT && (e.data as { isshow?: boolean }).isshow)
  .map((e) => { const d = e.data as { resultData: { type: string; closeCB: () => void } }; return { time: e.time, ...d.resultData }; });
