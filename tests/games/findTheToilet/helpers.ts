/*
 * Opens the game inside a test hub and drives it by touches, for the test files beside it. A test
 * calls openWith or openRound to write a player record and wait for a scene, then draws or swipes
 * in coordinates natural to the mode, and finally reads the results the game announced on the
 * hub's bus. Every input is followed by a frame so that the running game sees it before the next
 * one.
 */
import { engine, input, storage } from '../../../src/engine';
import { registerGamePackages } from '../../../src/games/catalog';
import { type G1, type G2, Globals, TimeClock } from '../../../src/games/findTheToilet';
import { STORAGE_NAME, type UserRecord, defaultRecord } from '../../../src/games/findTheToilet/model/record';
import { TzNoticeDefine } from '../../../src/hub/api';
import { type HubHarness, bootHub } from '../../../tools/harness/hubHarness';
import { DRAW_STEP, MODE1_CONTENT_Y, densify } from '../../../tools/levels/findTheToilet/proofs';
import type { XY } from '../../../src/games/findTheToilet/rounds/types';

registerGamePackages();

/**
 * Gives null while the scene or its controller is not there yet, so it can be polled inside until.
 */
export const g1 = (): G1 | null => (engine.find('Canvas')?.getComponent('G1') as G1 | null) ?? null;
export const g2 = (): G2 | null => (engine.find('Canvas')?.getComponent('G2') as G2 | null) ?? null;

/** A fresh hub with the package opened on the record given (skins all owned, so no offer shows). */
export async function openWith(edit: (r: UserRecord) => void = () => undefined, store = true): Promise<HubHarness> {
  // These statics outlive a hub, so they are cleared before booting; otherwise a record or
  // controller from the previous test could carry over.
  TimeClock.reset();
  Globals.record = null;
  Globals.G = null;
  const hub = await bootHub({ games: true });
  if (store) {
    const r = defaultRecord();
    // In SkinList false means owned and true means still locked.
    r.SkinList = r.SkinList.map(() => false);
    // The caller's edit runs last, so it can lock skins again or move the round positions before
    // the record is written and the package opened.
    edit(r);
    storage.setItem(STORAGE_NAME, JSON.stringify(r));
  }
  const ok = await hub.open('findTheToilet');
  if (ok !== true) throw new Error(`the package did not open: ${String(ok)}`);
  return hub;
}

export async function openRound(level: number): Promise<HubHarness> {
  const hub = await openWith((r) => {
    // Levels run on across both modes: 1 to 30 are mode 1, and from 31 on mode 1 stands at 30
    // while mode 2 takes the rest. Level 59 becomes G2.current 29.
    if (level <= 30) r.G1.current = level;
    else { r.G1.current = 30; r.G2.current = level - 30; }
  });
  const ready = await hub.until(() => (level <= 30 ? !!g1()?.round && g1()!.roundIndex === level : !!g2()?.main && g2()!.roundIndex === level - 30), 10);
  if (!ready) throw new Error(`round ${level} did not show; the hub shows ${hub.scene}`);
  await hub.frames(1); // the controller's start
  return hub;
}

/**
 * Round points are measured from the centre of the content, touches from the corner of the 750 by
 * 1334 design area, hence the half sizes.
 */
const toDesign1 = ([x, y]: XY): XY => [375 + x, 667 + MODE1_CONTENT_Y + y];

/** Draws a mode-1 stroke through round points, one move a frame. */
export async function draw(hub: HubHarness, path: readonly XY[], id = 1): Promise<void> {
  const pts = densify(path).map(toDesign1);
  input.touchStart(id, pts[0]![0], pts[0]![1]);
  await hub.frames(1);
  for (const [x, y] of pts.slice(1)) { input.touchMove(id, x, y); await hub.frames(1); }
  const [lx, ly] = pts[pts.length - 1]!;
  input.touchEnd(id, lx, ly);
  await hub.frames(1);
}

/** A mode-2 swipe between Canvas points. */
export async function swipe(hub: HubHarness, a: XY, b: XY, id = 1): Promise<void> {
  // Steps are no longer than DRAW_STEP, with at least two moves even for a tiny swipe. The last
  // one, k equal to n, lands exactly on the end point.
  const n = Math.max(2, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / DRAW_STEP));
  input.touchStart(id, 375 + a[0], 667 + a[1]);
  await hub.frames(1);
  for (let k = 1; k <= n; k++) { input.touchMove(id, 375 + a[0] + ((b[0] - a[0]) * k) / n, 667 + a[1] + ((b[1] - a[1]) * k) / n); await hub.frames(1); }
  input.touchEnd(id, 375 + b[0], 667 + b[1]);
  await hub.frames(1);
}

/**
 * Keeps bus order, so the first entry is the first result shown. closeCB stands in for the player
 * closing the result window, and time lets a test measure delays.
 */
export const results = (hub: HubHarness) => hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWRESULT)
  .map((e) => ({ time: e.time, data: (e.data as { resultData: { type: string; closeCB: () => void } }).resultData }));
