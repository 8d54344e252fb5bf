/*
 * Runs whole journeys through a booted hub: opening a game, finishing a match, and leaving by the
 * result panel or the home screen. playing boots the hub with the duel fixture in place of the
 * real game and returns once a match is under way; the tests then end it with finish and follow
 * the panel, popups, counters and scene. The hub variable is set by the boot in each test, and
 * resetHub clears up afterwards. Waits go through until with a time limit, because scenes and
 * popups appear some frames after they are asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Assets, BattleTarget, GradeType, ResultType, findGameRow } from '../../src/hub/common/Enums';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { BattleChoice } from '../../src/hub/common/popup/BattleChoice';
import { UIControl } from '../../src/hub/common/UI/UIControl';
import { MAIN_SCENE, ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { DuelFixture } from '../../tools/fixtures/packages/duel/index';
import { type HubHarness, bootHub, resetHub } from '../../tools/harness/hubHarness';

const GAME = 'ticTacToe';
const PANEL = 'Persist/popup/CommonResult';
let hub: HubHarness;
afterEach(() => resetHub());

/** Boots the hub, opens the fixture game and plays until the count-down is over. */
async function playing(opponent: BattleTarget): Promise<DuelFixture> {
  hub = await bootHub({ opponent, grade: GradeType.Easy, fixtures: { [GAME]: 'duel' } });
  expect(await hub.open(GAME)).toBe(true);
  // A match against the computer first asks for a grade, so the play button has to be tapped
  // before the fixture can begin. The 0.6 s lets the popup settle before the tap.
  if (opponent === BattleTarget.Robot) { const p = await gradePlayPath(); await hub.step(0.6); await hub.tap(`Persist/popup/GradeChoice/${p}`); }
  expect(await hub.until(() => !!DuelFixture.current?.playing, 5)).toBe(true);
  return DuelFixture.current!;
}
/** The grade popup's play button, wherever its prefab puts it. */
async function gradePlayPath(): Promise<string> {
  await hub.until(() => hub.popups().includes('GradeChoice'), 3);
  const root = hub.find('Persist/popup/GradeChoice')!;
  // Searches depth first and returns the slash-joined path below the popup: a button playBtn
  // inside content gives 'content/playBtn'. The empty path of the root is excluded, so the popup
  // itself is never the match.
  const walk = (n: typeof root, path: string): string | null => {
    if (/play/i.test(n.name) && path) return path;
    for (const c of n.children) { const p = walk(c, path ? `${path}/${c.name}` : c.name); if (p) return p; }
    return null;
  };
  return walk(root, '')!;
}

describe('the result panel on the road of a match', () => {
  it('blue wins between two people: blue banner, counter 1, next runs closeCB then hides, count-down follows', async () => {
    const game = await playing(BattleTarget.Human);
    game.finish(ResultType.Fail);
    expect(await hub.until(() => hub.isShown(PANEL), 2)).toBe(true);
    expect(hub.isShown(`${PANEL}/content/victory/win/blue`)).toBe(true);
    // Between two people Fail means that blue won, which is counted in the second slot; a win
    // against the computer goes to the third.
    expect(CommonModel.GetPlayerWinTimes()).toEqual([0, 1, 0, 0]);
    // The home buttons are the last to appear, at 1.5 s, so after 1.6 s the row is complete and
    // can be tapped.
    await hub.step(1.6);
    // Drops the events logged so far, so the check below sees just the report of this tap.
    hub.clearLogs();
    await hub.tap(`${PANEL}/content/victory/btnRow/nextBtn`);
    expect(game.matches).toBe(1);
    expect(hub.isShown(PANEL)).toBe(false);
    expect(hub.events('UE').map((e) => e.data.button)).toEqual(['重玩']);
    expect(await hub.until(() => hub.popups().includes('CountDown'), 2)).toBe(true);
  });

  it('against the computer: home goes to Main through MAINMEUN, and the pause dialog goes when the result comes', async () => {
    const game = await playing(BattleTarget.Robot);
    await hub.tap('Persist/exitBtn/pause');
    expect(await hub.until(() => hub.popups().includes('PausePopup'), 2)).toBe(true);
    game.finish(ResultType.Victory);
    expect(await hub.until(() => hub.isShown(PANEL), 2)).toBe(true);
    // The pause dialog leaves the tree with the next frame, not at the moment the result is shown.
    await hub.frames(1);
    expect(hub.popups()).not.toContain('PausePopup');
    expect(CommonModel.GetPlayerWinTimes()).toEqual([0, 0, 1, 0]);
    await hub.step(1.6);
    await hub.tap(`${PANEL}/content/victory/btnRow/winbackHomeBtn`);
    expect(hub.count('MAINMEUN')).toBe(1);
    expect(await hub.until(() => hub.scene === 'Main', 5)).toBe(true);
    expect(hub.isShown(PANEL)).toBe(false);
  });
});

describe('a result asked for on the way home', () => {
  it('does not cover home: the panel goes with its record when the scene changes', async () => {
    await playing(BattleTarget.Human);
    Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' });
    // Not awaited on purpose: the result has to be requested while the scene change is still
    // running.
    void ResourceCtl.LoadScene(MAIN_SCENE, 'game');
    Notice.push(TzNoticeDefine.SHOWRESULT, { isshow: true, resultData: { type: ResultType.Fail, closeCB: () => {} } });
    expect(await hub.until(() => hub.scene === MAIN_SCENE, 5)).toBe(true);
    // Waits well past the panel's whole timeline, so a delayed step that brought it back would be
    // noticed.
    await hub.step(3);
    expect(hub.isShown(PANEL)).toBe(false);
    expect(hub.popups()).toEqual([]);
  });
});

describe('the opponent popup on the home screen', () => {
  it('PLAY opens the recommended game through the opener', async () => {
    hub = await bootHub({ opponent: BattleTarget.Human, fixtures: { [GAME]: 'duel' } });
    UIControl.OpenPopup(Assets.BattleChoice, null);
    expect(await hub.until(() => hub.popups().includes('BattleChoice'), 3)).toBe(true);
    await hub.step(0.9);
    // Sets the recommendation by hand, so the game that opens does not depend on the popup's own
    // pick.
    hub.find('Persist/popup/BattleChoice')!.getComponent(BattleChoice)!.recommondData = findGameRow(GAME)!;
    await hub.tap('Persist/popup/BattleChoice/content/playBtn');
    expect(await hub.until(() => hub.scene === GAME, 5)).toBe(true);
    await hub.step(0.5);
    expect(hub.popups()).not.toContain('BattleChoice');
    expect(CommonModel.GetEnterIntoTimes(GAME)).toBe(0);
  });
});
