/**
 * The road a player takes through a game, step by step on a booted hub: the home list entry, the grade popup,
 * the count-down, play to a result, the result panel's buttons and the pause dialog. Each step taps through the
 * engine's input, waits on the engine clock and throws an error saying what did not come.
 */
import { type Node, type Rect, ScrollView, engine } from '../../src/engine';
import { Assets } from '../../src/hub/common/Enums';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { DataSave } from '../../src/hub/common/model/DataSave';
import { ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { GameItem } from '../../src/hub/common/item/GameItem';
import { GradeChoice } from '../../src/hub/common/popup/GradeChoice';
import { PausePopup } from '../../src/hub/common/popup/PausePopup';
import type { CommonResult } from '../../src/hub/common/result/CommonResult';
import { type HubHarness, POPUP_HOLDER } from './hubHarness';

export const HOME_LIST = 'Canvas/HomeView/gameList';
export const RESULT_PANEL = `${POPUP_HOLDER}/CommonResult`;
export const PAUSE_BUTTON = 'Persist/exitBtn/pause';
export const BACK_HOME_BUTTON = 'Persist/exitBtn/backHome';
/** Seconds watched after a result for a second one. */
export const AFTER_RESULT = 3;

/** The data of every result asked for so far (the panel's own hide requests left out). */
export function shownResults(hub: HubHarness): { type?: string }[] {
  return hub.bus.filter((e) => e.name === 'SHOWRESULT')
    .map((e) => e.data as { isshow?: unknown; resultData?: { type?: string } } | undefined)
    .filter((d) => d?.isshow === true).map((d) => d?.resultData ?? {});
}

/**
 * Stores what a player who has been here before has stored (no first-visit guide, no opponent popup). The home
 * scene reads these flags once its list is built, so this holds for the home the hub has just opened.
 */
export function returningPlayer(): void {
  DataSave.SetBoolItem(CommonModel.isGameGuide, true);
  DataSave.SetBoolItem(CommonModel.isShowSelectMode, true);
}

const sameBox = (a: Rect, b: Rect): boolean => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Runs frames until the node is shown and has kept the same non-empty box for a frame (popped in, at rest). */
export async function settled(hub: HubHarness, node: Node | null, what: string, seconds = 5): Promise<Node> {
  let last: Rect | null = null;
  const ok = await hub.until(() => {
    if (!node?.activeInHierarchy || node.isBeingDestroyed) { last = null; return false; }
    const box = node.getBoundingBoxToWorld(false);
    const still = last !== null && box.width > 0 && box.height > 0 && sameBox(box, last);
    last = box;
    return still;
  }, seconds);
  if (!ok || !node) throw new Error(`${what} did not come to rest within ${seconds} s`);
  return node;
}

/** The home list's entry of the game, once the list holds it. */
export async function homeEntry(hub: HubHarness, game: string): Promise<Node> {
  const entry = (): Node | undefined => hub.find(`${HOME_LIST}/view/content`)?.children
    .find((c) => c.getComponent(GameItem)?.sceneName === game);
  if (!(await hub.until(() => !!entry(), 5))) throw new Error(`the home list has no entry for "${game}"`);
  return entry()!;
}

/**
 * Scrolls the home list until the game's entry lies inside it, taps the entry and runs frames until the game's
 * scene runs and the opener is done. Throws when the tap opens nothing or the game's scene does not come.
 */
export async function openFromHomeList(hub: HubHarness, game: string, seconds = 30): Promise<void> {
  const entry = await homeEntry(hub, game);
  const list = hub.find(HOME_LIST)?.getComponent(ScrollView);
  if (!list) throw new Error('the home scene has no game list');
  list.scrollToOffset(Math.abs(entry.y) - list.node.height / 2);
  await settled(hub, entry, `the home entry of "${game}"`);
  const view = list.node.getBoundingBoxToWorld(false), box = entry.getBoundingBoxToWorld(false);
  if (box.y < view.y || box.y + box.height > view.y + view.height) throw new Error(`the entry of "${game}" does not scroll into the list`);
  hub.tapNow(entry);
  if (!ResourceCtl.isOpening) throw new Error(`a tap on the entry of "${game}" opened nothing`);
  const open = await hub.until(() => !ResourceCtl.isOpening, seconds);
  if (!open || hub.scene !== game) throw new Error(`"${game}" did not open from the home list: the hub shows "${hub.scene}"`);
  await hub.frames(1); // the game's components start
}

/** Against the computer: taps PLAY on the grade popup once it has popped in. */
export async function playFromGradeChoice(hub: HubHarness): Promise<void> {
  if (!(await hub.until(() => hub.popups().includes('GradeChoice'), 5))) throw new Error('no grade popup');
  const popup = hub.find(`${POPUP_HOLDER}/GradeChoice`)?.getComponent(GradeChoice);
  await hub.tap(await settled(hub, popup?.closeBtn ?? null, 'the grade popup\'s PLAY'));
}

/** Runs frames until `count` COUNTDOWN events have come; throws after `seconds`. */
export async function countDowns(hub: HubHarness, count: number, seconds = 10): Promise<void> {
  if (!(await hub.until(() => hub.count('COUNTDOWN') >= count, seconds))) {
    throw new Error(`expected ${count} count-down(s), got ${hub.count('COUNTDOWN')} within ${seconds} s`);
  }
}

/** Calls `turn` once per frame until a new result is asked for, then watches for `AFTER_RESULT` seconds more. */
export async function playToResult(hub: HubHarness, turn: () => void | Promise<void>, maxSeconds: number): Promise<{ type?: string }[]> {
  const before = shownResults(hub).length;
  const start = hub.time;
  while (shownResults(hub).length === before && hub.time - start < maxSeconds) {
    await turn();
    await hub.frames(1);
  }
  await hub.step(AFTER_RESULT);
  return shownResults(hub).slice(before);
}

const panel = (hub: HubHarness): CommonResult | null =>
  (hub.find(RESULT_PANEL)?.getComponent('CommonResult') as CommonResult | null) ?? null;

/**
 * A button of the result panel once its row has risen: "next" (next, rematch or replay) or "home". Throws when the
 * panel shows none of that kind.
 */
export async function resultButton(hub: HubHarness, kind: 'next' | 'home'): Promise<Node> {
  const p = panel(hub);
  const candidates = (): (Node | null)[] => (p === null ? [] : kind === 'next'
    ? [p.nextBtn, p.restartBtn] : [p.winbackHomeBtn, p.failbackHomeBtn, p.backHome]);
  const shown = (): Node | undefined => candidates().find((n) => n?.activeInHierarchy) ?? undefined;
  if (!(await hub.until(() => !!shown(), 5))) throw new Error(`the result panel shows no ${kind} button`);
  return settled(hub, shown()!, `the result panel's ${kind} button`);
}

/** Opens the pause dialog with the persistent layer's pause button and taps one of its buttons. */
export async function pauseAnd(hub: HubHarness, button: 'restart' | 'home' | 'continue'): Promise<void> {
  await hub.tap(await settled(hub, hub.find(PAUSE_BUTTON), 'the pause button'));
  if (!(await hub.until(() => hub.popups().includes('PausePopup'), 5))) throw new Error('the pause button opened no pause dialog');
  const dialog = hub.find(`${POPUP_HOLDER}/PausePopup`)?.getComponent(PausePopup) ?? null;
  const node = button === 'restart' ? dialog?.restartbtn : button === 'home' ? dialog?.homebtn : dialog?.continuebtn;
  await hub.tap(await settled(hub, node ?? null, `the pause dialog's ${button} button`));
}

/** Runs frames until the home scene runs again. */
export async function backHome(hub: HubHarness, seconds = 10): Promise<void> {
  if (!(await hub.until(() => hub.scene === 'Main', seconds))) throw new Error(`the hub did not go home; it shows "${hub.scene}"`);
  await hub.step(1);
}

/** Names of the hub's own popups, as their nodes are named in the popup holder. */
export const HUB_POPUPS: ReadonlySet<string> = new Set(
  Object.values(Assets).map((a) => a.path.split('/').pop() ?? '').filter((n) => n !== ''),
);

/** Every node under the persistent roots. */
export function persistentNodes(): Set<Node> {
  const all = new Set<Node>();
  const walk = (n: Node): void => { all.add(n); for (const c of n.children) walk(c); };
  for (const root of engine.persistRoots) walk(root);
  return all;
}

/**
 * What a game left under the persistent layer: persistent roots and nodes that were not there before it opened,
 * other than the hub's own popups opened since (and their insides).
 */
export function persistentLeftovers(before: ReadonlySet<Node>, beforeRoots: readonly Node[]): string[] {
  const problems: string[] = [];
  for (const root of engine.persistRoots) if (!beforeRoots.includes(root)) problems.push(`a new persistent root "${root.path}"`);
  const holder = engine.find(POPUP_HOLDER);
  const inHubPopup = (n: Node): boolean => {
    for (let p: Node | null = n; p; p = p.parent) if (p.parent === holder && HUB_POPUPS.has(p.name)) return true;
    return false;
  };
  for (const n of persistentNodes()) {
    if (!before.has(n) && !inHubPopup(n)) problems.push(`"${n.path}" is new under the persistent layer`);
  }
  return problems;
}
