/*
 * Plays dots and boxes through a booted hub, with taps on the line nodes, and watches the scene,
 * the controller and the hub's notices. `open` brings a match to the end of its count-down and
 * leaves the hub and the recorded sounds in the shared `hub` and `sounds`, which the helpers read,
 * so it must run before them. Time passes only as the tests step the hub, which makes the delays
 * measurable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefab, logger } from '../../../src/engine';
import { registerGamePackages } from '../../../src/games/catalog';
import { type LineGameCtr, LineTemplateError } from '../../../src/games/lineation';
import '../../../src/games/lineation';
import { LINE_COUNT, lineAt, lineName } from '../../../src/games/lineation/model';
import { BattleTarget, GradeType, ResultType } from '../../../src/hub/common/Enums';
import { AudioManager } from '../../../src/hub/UIFramework/AudioManager';
import { TzNoticeDefine } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { type HubHarness, bootHub, resetHub } from '../../../tools/harness/hubHarness';

registerGamePackages();

const LINES = 'Canvas/grid/lines';
let hub: HubHarness;
let sounds: string[];

/**
 * The sound spy goes in before the game opens, so sounds played while it opens are recorded too.
 * Only a match against the computer passes through the grade popup, which has to be answered
 * before the count-down comes.
 */
async function open(opponent: BattleTarget, grade: GradeType = GradeType.Easy): Promise<LineGameCtr> {
  hub = await bootHub({ opponent, grade });
  sounds = [];
  vi.spyOn(AudioManager, 'playAudio').mockImplementation((path: string) => { sounds.push(path); });
  expect(await hub.open('lineation')).toBe(true);
  if (opponent === BattleTarget.Robot) {
    await hub.until(() => hub.popups().includes('GradeChoice'));
    await hub.step(1);
    await hub.tap('Persist/popup/GradeChoice/ceontent/play');
  }
  await countDown();
  return hub.find('Canvas')!.getComponent('lineGameCtr') as LineGameCtr;
}

/**
 * Waits for the popup to appear before waiting for it to go. With the second wait alone, a
 * count-down not yet on screen would pass as one already over.
 */
async function countDown(): Promise<void> {
  await hub.until(() => hub.popups().includes('CountDown'));
  expect(await hub.until(() => !hub.popups().includes('CountDown'), 3)).toBe(true);
}

const tapLine = (name: string): Promise<void> => hub.tap(`${LINES}/${name}`);
const colorOf = (name: string) => hub.find(`${LINES}/${name}/line`)!.color;
const results = () => hub.bus.filter((e) => e.name === TzNoticeDefine.SHOWRESULT)
  .map((e) => ({ time: e.time, data: (e.data as { resultData: { type: string; closeCB: () => void } }).resultData }));
const redHintShown = (): boolean => Math.abs(hub.find('Canvas/redTips')!.y + 667) < 1e-6;

afterEach(() => { vi.restoreAllMocks(); resetHub(); });

describe('dots and boxes through the hub', () => {
  it('starts with 36 dots, 60 undrawn lines, no boxes, 0 : 0, red to move, its hint in and the exit button at 425', async () => {
    const c = await open(BattleTarget.Human);
    expect(hub.find('Canvas/grid/dots')!.childrenCount).toBe(36);
    expect(hub.find(LINES)!.childrenCount).toBe(60);
    expect(hub.find('Canvas/grid/boxes')!.childrenCount).toBe(0);
    expect(c.scores).toEqual([0, 0]);
    expect(c.currentPlayer).toBe(1);
    expect(redHintShown()).toBe(true);
    expect(hub.bus.find((e) => e.name === TzNoticeDefine.SETEXITGAMEBTNPOSTION)?.data).toEqual({ y: 425 });
  });

  it('between two people: a drawn line is silent, boxes keep the turn, the last line gives one result 0.3 s later; replay resets in place', async () => {
    const c = await open(BattleTarget.Human);
    await tapLine('hLine_0_0');
    // Empties the log after the first, valid tap, so that only the repeated tap is judged.
    sounds.length = 0;
    await tapLine('hLine_0_0');
    expect(sounds).toEqual([]);
    expect(c.currentPlayer).toBe(2);
    for (let i = 1; i < LINE_COUNT; i++) await tapLine(lineName(lineAt(i)));
    const end = hub.time;
    expect(c.scores[0] + c.scores[1]).toBe(25);
    await hub.step(1);
    const r = results();
    expect(r).toHaveLength(1);
    expect(r[0]!.data.type).toBe(c.scores[0] >= 13 ? ResultType.Victory : ResultType.Fail);
    // One decimal place accepts a difference of less than 0.05 s, enough room for whole frames.
    expect(r[0]!.time - end).toBeCloseTo(0.3, 1);
    const scene = hub.find('Canvas');
    r[0]!.data.closeCB();
    await hub.step(0.3);
    expect(redHintShown()).toBe(true); // shown at every match start
    await countDown();
    // The same node object shows that the scene was not reloaded, which is also why `c` can still
    // be read after the replay.
    expect(hub.find('Canvas')).toBe(scene);
    expect(c.scores).toEqual([0, 0]);
    expect(hub.find('Canvas/grid/boxes')!.childrenCount).toBe(0);
    expect(colorOf('vLine_4_5')).toEqual({ r: 255, g: 255, b: 255, a: 255 });
  });

  it.each([GradeType.Normal, GradeType.Hard])('at %s the computer answers a far first line with hLine_1_0, blue and silent', async (grade) => {
    const c = await open(BattleTarget.Robot, grade);
    await tapLine('hLine_5_4');
    // The wall is up while the computer's answer is pending and gone once it has played. The sound
    // log is emptied after red's tap, so the silence checked below is that of blue's line.
    expect(hub.isShown('Canvas/grid/wall')).toBe(true);
    sounds.length = 0;
    await hub.step(1.1);
    expect(c.hLines[1]![0]).toBe(2);
    expect(colorOf('hLine_1_0')).toEqual({ r: 47, g: 123, b: 255, a: 255 });
    expect(colorOf('hLine_5_4').r).toBe(128);
    expect(sounds).toEqual([]);
    expect(hub.isShown('Canvas/grid/wall')).toBe(false);
    expect(c.currentPlayer).toBe(1);
  });

  it('the Easy computer plays a whole match against a person; one result', async () => {
    const c = await open(BattleTarget.Robot, GradeType.Easy);
    // The person takes the lowest undrawn line whenever the computer is not moving; otherwise 0.2
    // s pass. Turns do not simply alternate, since a closed box keeps the turn, so the loop asks
    // the controller each time. The limit of 200 rounds stops a stuck match from hanging the run.
    for (let guard = 0; guard < 200 && !c.isGameOver; guard++) {
      if (c.isAIMoving) { await hub.step(0.2); continue; }
      const next = Array.from({ length: LINE_COUNT }, (_, i) => lineAt(i)).find((m) => (m.type === 'hLine' ? c.hLines : c.vLines)[m.x]![m.y] === 0);
      if (next) await tapLine(lineName(next));
    }
    await hub.step(1.5);
    expect(results()).toHaveLength(1);
  });

  it('a line template without its button stops the grid with a clear error', async () => {
    const c = await open(BattleTarget.Human);
    // The template has its `lineCtr` component and its `line` child, so the button is the part
    // that `generateGrid` misses. The error must name the template, and a line must also reach the
    // log.
    c.lineHPrefab = new Prefab('bare', { kind: 'prefab', root: { name: 'hLine', components: [{ type: 'lineCtr' }], children: [{ name: 'line' }] } });
    expect(() => c.generateGrid()).toThrow(LineTemplateError);
    expect(() => c.generateGrid()).toThrow(/hLine template has no a button/);
    expect(logger.lines('添加事件失败').length).toBeGreaterThan(0);
  });
});
