// Opening a real-time duel through the hub, and reading what it told the hub; shared by the duels' tests.
import { vi } from 'vitest';
import { type Node, engine, input } from '../../src/engine';
import { Notice, TzNoticeDefine } from '../../src/hub/api';
import { BattleTarget, GradeType } from '../../src/hub/common/Enums';
import { AudioManager } from '../../src/hub/UIFramework/AudioManager';
import { type HubHarness, bootHub } from '../../tools/harness/hubHarness';

export const GRADE_PLAY = 'Persist/popup/GradeChoice/ceontent/play';
export const NEXT_BUTTONS = [
  'Persist/popup/CommonResult/content/victory/btnRow/nextBtn',
  'Persist/popup/CommonResult/content/fail/btnRow/restartBtn',
];

export interface Duel { hub: HubHarness; sounds: string[]; }
export interface OpenOptions {
  grade?: GradeType;
  /** Wait until the count-down has closed (default true). */
  untilPlay?: boolean;
}

/** Opens the package from the hub as the home list does, through the grade popup against the computer. */
export async function openDuel(name: string, opponent: BattleTarget, options: OpenOptions = {}): Promise<Duel> {
  const hub = await bootHub({ opponent, grade: options.grade ?? GradeType.Normal, games: true });
  const sounds: string[] = [];
  vi.spyOn(AudioManager, 'playAudio').mockImplementation((path: string) => { sounds.push(path); });
  if ((await hub.open(name)) !== true) throw new Error(`${name} did not open`);
  if (opponent === BattleTarget.Robot) {
    if (!(await hub.until(() => hub.isShown(GRADE_PLAY), 5))) throw new Error('no grade popup');
    await hub.step(1.1);
    await hub.tap(GRADE_PLAY);
  }
  if (options.untilPlay ?? true) await countDownEnds(hub);
  sounds.length = 0;
  return { hub, sounds };
}

/** Waits until a count-down has opened and closed again. */
export async function countDownEnds(hub: HubHarness): Promise<void> {
  await hub.until(() => hub.popups().includes('CountDown'), 3);
  await hub.until(() => !hub.popups().includes('CountDown'), 4);
}

export interface ResultEntry { time: number; type: string; closeCB: () => void; }
/** The results the game asked for (the panel's own hide requests left out). */
export const results = (hub: HubHarness): ResultEntry[] => hub.bus
  .filter((e) => e.name === TzNoticeDefine.SHOWRESULT && (e.data as { isshow?: boolean }).isshow)
  .map((e) => { const d = e.data as { resultData: { type: string; closeCB: () => void } }; return { time: e.time, ...d.resultData }; });

/** The result panel's next (or replay) button, once it has risen; the panel hides itself after it. */
export async function pressNext(hub: HubHarness): Promise<void> {
  if (!(await hub.until(() => NEXT_BUTTONS.some((p) => hub.isShown(p)), 4))) throw new Error('no result panel button');
  await hub.step(0.5);
  await hub.tap(NEXT_BUTTONS.find((p) => hub.isShown(p))!);
}

/** The pause dialog's restart, as the hub sends it. */
export const restart = (): void => Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });

/** A point of a node's own parent space, on the screen. */
export function screenPoint(parent: Node, x: number, y: number): { x: number; y: number } {
  return parent.convertToWorldSpaceAR({ x, y });
}

/** A finger put down at `from` (Canvas coordinates) and held; answers its id. */
export function fingerDown(id: number, x: number, y: number): void {
  const p = screenPoint(engine.find('Canvas')!, x, y);
  input.touchStart(id, p.x, p.y);
}
export function fingerMove(id: number, x: number, y: number): void {
  const p = screenPoint(engine.find('Canvas')!, x, y);
  input.touchMove(id, p.x, p.y);
}
export function fingerUp(id: number, x: number, y: number): void {
  const p = screenPoint(engine.find('Canvas')!, x, y);
  input.touchEnd(id, p.x, p.y);
}
