/*
 * Checks the result panel alone: which layout, banner, sound and counter an outcome gives, when
 * its buttons and the interstitial come, and what the buttons do. makeLayer builds the persistent
 * layer and mounts the panel from its prefab; play then sets the game and opponent in UserData,
 * show sends SHOWRESULT, and engine.advance moves the timeline. play has to run before show,
 * because the outcome depends on that state. Analytics, sounds and interstitials are spied on, and
 * scene loading is replaced, so a tap on home never leaves the scene.
 */
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Scene, TOUCH_CANCEL, TOUCH_END, engine, logger, stopAllTweens, storage } from '../../src/engine';
import { CommonPersistUIControl } from '../../src/hub/common/control/CommonPersistUIControl';
import { ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { BattleTarget, GameType, ResultType } from '../../src/hub/common/Enums';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { CommonResult } from '../../src/hub/common/result/CommonResult';
import { type ResultData } from '../../src/hub/common/result/ResultData';
import { mountCommonResult } from '../../src/hub/common/result/resultResources';
import { UserData } from '../../src/hub/common/UserData';
import { AndroidSDK } from '../../src/hub/SDK/AndroidSDK';
import { AudioManager } from '../../src/hub/UIFramework/AudioManager';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { resetHub, runFrames, runUntil } from '../../tools/harness/hubHarness';

const flush = (frames = 4): Promise<void> => runFrames(frames);

let panel: CommonResult;
let holder: Node;
let analytics: MockInstance<typeof AndroidSDK.reportAnalytics>;
let sounds: MockInstance<typeof AudioManager.playAudio>;
let inters: MockInstance<typeof AndroidSDK.showInters>;

/** The persistent layer with its popup holder and the result panel made from its prefab. */
async function makeLayer(): Promise<void> {
  // The holder must be in the tree and the persistent control attached before the scene runs, and
  // the panel is mounted into that running scene.
  const scene = Scene.withCanvas('Game');
  const persist = new Node('Persist');
  holder = new Node('popup');
  persist.addChild(holder);
  scene.addChild(persist);
  persist.addComponent(CommonPersistUIControl);
  engine.runScene(scene);
  // The mount hands its node over through a callback, possibly some frames later, so the function
  // waits for it before reading the component.
  let made: Node | null = null;
  mountCommonResult(holder, (n) => { made = n; });
  await runUntil(() => made !== null, 1);
  expect(made).not.toBeNull();
  panel = made!.getComponent(CommonResult)!;
}

const node = (path: string): Node => panel.node.findPath(path)!;
/**
 * Looks at the node and all its parents: a button that is active inside a hidden layout counts as
 * not shown.
 */
const shown = (path: string): boolean => node(path).activeInHierarchy;
const tap = (n: Node): void => n.emit(TOUCH_END, {});
/**
 * Goes through the notice, as a game would, and not straight to the panel. The empty closeCB is a
 * default that data can replace.
 */
const show = (data: Partial<ResultData>): void =>
  Notice.push(TzNoticeDefine.SHOWRESULT, { isshow: true, resultData: { closeCB: () => {}, ...data } as ResultData });
/**
 * Collects one field from the second argument of the analytics calls. Reports without that field
 * are dropped, so view and button reports can be checked apart.
 */
const analyticsOf = (key: string): unknown[] =>
  analytics.mock.calls.map((c) => (c[1] as Record<string, unknown>)[key]).filter((v) => v !== undefined);

function play(game: 'chess' | 'G2_STG', opponent: BattleTarget): void {
  UserData.currentGame = game;
  UserData.currentBundle = game;
  // chess stands for the two-player games and G2_STG for the single-player ones; the type decides
  // whether a result is counted and reported.
  UserData.currentGameType = game === 'chess' ? GameType.Double : GameType.Single;
  UserData.currentBattleTarget = opponent;
}

beforeEach(async () => {
  resetHub();
  analytics = vi.spyOn(AndroidSDK, 'reportAnalytics');
  sounds = vi.spyOn(AudioManager, 'playAudio');
  inters = vi.spyOn(AndroidSDK, 'showInters');
  // Resolves at once without changing scene, so the panel survives a tap on home and the call can
  // be checked.
  vi.spyOn(ResourceCtl, 'LoadScene').mockResolvedValue(undefined);
  await makeLayer();
});
afterEach(() => { vi.restoreAllMocks(); });

describe('result outcomes', () => {
  const H = BattleTarget.Human, R = BattleTarget.Robot;
  const WIN = 'common/audio/win', LOSE = 'common/audio/lose';
  // Counters are wins of red and blue between two people, then wins and losses against the
  // computer. The opponent matters just in a two-player game: Fail against a person shows the
  // victory layout with the blue banner, while against the computer it shows the fail layout. A
  // draw counts for nobody and uses the fail layout and its sound.
  it.each([
    // type, game, opponent, counters after, view_show, layout, banner, sound
    [ResultType.Victory, 'chess', H, [1, 0, 0, 0], '己方胜利', 'victory', 'red', WIN],
    [ResultType.Victory, 'chess', R, [0, 0, 1, 0], '胜利', 'victory', 'red', WIN],
    [ResultType.Victory, 'G2_STG', H, [0, 0, 0, 0], null, 'victory', 'red', WIN],
    [ResultType.Fail, 'chess', H, [0, 1, 0, 0], '对方胜利', 'victory', 'blue', WIN],
    [ResultType.Fail, 'chess', R, [0, 0, 0, 1], '失败', 'fail', null, LOSE],
    [ResultType.Fail, 'G2_STG', R, [0, 0, 0, 0], null, 'fail', null, LOSE],
    [ResultType.Draw, 'chess', H, [0, 0, 0, 0], '平局', 'fail', null, LOSE],
    [ResultType.Draw, 'chess', R, [0, 0, 0, 0], '平局', 'fail', null, LOSE],
    [ResultType.Draw, 'G2_STG', H, [0, 0, 0, 0], null, 'fail', null, LOSE],
  ] as const)('%s in %s against %s', (type, game, opponent, counters, view, layout, banner, sound) => {
    play(game, opponent);
    show({ type });
    expect(CommonModel.GetPlayerWinTimes()).toEqual(counters);
    expect(analyticsOf('view_show')).toEqual(view ? [view] : []);
    expect(shown('content/victory')).toBe(layout === 'victory');
    expect(shown('content/fail')).toBe(layout === 'fail');
    // The fail layout has no banner, so its rows hold null and skip this check.
    if (banner) {
      expect(shown('content/victory/win/red')).toBe(banner === 'red');
      expect(shown('content/victory/win/blue')).toBe(banner === 'blue');
    }
    // Compares the full list of sounds, so an extra one fails the test as well as a wrong one.
    expect(sounds.mock.calls.map((c) => c[0])).toEqual([sound]);
  });

  it('plays no sound with hideAudio, and shows the rematch face with isAgain', () => {
    play('chess', BattleTarget.Robot);
    show({ type: ResultType.Victory, hideAudio: true, isAgain: true });
    expect(sounds).not.toHaveBeenCalled();
    // With isAgain the button still follows the timeline: hidden at first, and by 1.1 s shown with
    // the rematch face in place of the next face.
    expect(shown('content/victory/btnRow/nextBtn')).toBe(false);
    engine.advance(1.1);
    expect(shown('content/victory/btnRow/nextBtn/rematch')).toBe(true);
    expect(shown('content/victory/btnRow/nextBtn/next')).toBe(false);
  });

  it('counts a result of a game without a row as a single-player result', () => {
    UserData.currentGame = 'thief';
    UserData.currentGameType = GameType.Single;
    show({ type: ResultType.Victory });
    expect(CommonModel.GetPlayerWinTimes()).toEqual([0, 0, 0, 0]);
    expect(analyticsOf('view_show')).toEqual([]);
    engine.advance(1.6);
    // A single-player result uses the shared backHome button, not the home button inside the
    // layout.
    expect(shown('content/backHome')).toBe(true);
  });
});

describe('result timeline', () => {
  // Returns the names in this fixed order, whatever the order of appearance, so the expected lists
  // below follow it too.
  const visibleButtons = (): string[] => ['nextBtn', 'restartBtn', 'reviveBtn', 'winbackHomeBtn', 'failbackHomeBtn', 'backHome']
    .filter(findShown);
  const findShown = (name: string): boolean => {
    // Depth-first search by name that stops at the first match; a name that is not found gives
    // null and counts as hidden.
    const walk = (n: Node): Node | null => n.name === name ? n : n.children.map(walk).find(Boolean) ?? null;
    return !!walk(panel.node)?.activeInHierarchy;
  };

  // Draw is the row where showCB stays at 0 calls, although its buttons and interstitial come as
  // usual.
  it.each([
    // game, opponent, type, main button, home buttons, showCB calls
    ['chess', BattleTarget.Human, ResultType.Victory, 'nextBtn', ['winbackHomeBtn'], 1],
    ['chess', BattleTarget.Human, ResultType.Fail, 'nextBtn', ['winbackHomeBtn'], 1],
    ['chess', BattleTarget.Robot, ResultType.Fail, 'restartBtn', ['failbackHomeBtn'], 1],
    ['chess', BattleTarget.Robot, ResultType.Draw, 'restartBtn', ['failbackHomeBtn'], 0],
    ['G2_STG', BattleTarget.Robot, ResultType.Victory, 'nextBtn', ['backHome'], 1],
    ['G2_STG', BattleTarget.Robot, ResultType.Fail, 'restartBtn', ['backHome'], 1],
  ] as const)('%s vs %s, %s: main button at 1.05 s, home at 1.5 s, interstitial 0.6 s after the rise', (game, opp, type, main, home, shows) => {
    play(game, opp);
    UserData.inters_delay = 0.15;
    const showCB = vi.fn();
    show({ type, showCB });
    // The checks stand at 1.0, 1.1, 1.45 and 1.55 s, on both sides of the main button at 1.05 s
    // and the home button at 1.5 s.
    engine.advance(1.0);
    expect(visibleButtons()).toEqual([]);
    expect(inters).not.toHaveBeenCalled();
    engine.advance(0.1);
    expect(visibleButtons()).toEqual([main]);
    expect(inters).toHaveBeenCalledTimes(1);
    // Leaves out the first argument and compares the rest: the place, the game and the delay in
    // seconds.
    expect(inters.mock.calls[0]!.slice(1)).toEqual(['result', game, 0.6]);
    expect(showCB).toHaveBeenCalledTimes(shows);
    // At 1.1 s the main button stands at 1.3 times its width.
    expect(node(main === 'nextBtn' ? 'content/victory/btnRow/nextBtn' : 'content/fail/btnRow/restartBtn').scaleX).toBeCloseTo(1.3);
    engine.advance(0.35);
    expect(visibleButtons()).toEqual([main]);
    engine.advance(0.1);
    expect(visibleButtons()).toEqual([main, ...home]);
  });

  it('a fail with a revive callback offers revive beside replay', () => {
    play('chess', BattleTarget.Robot);
    show({ type: ResultType.Fail, reviveCB: () => {} });
    engine.advance(1.6);
    expect(visibleButtons()).toEqual(['restartBtn', 'reviveBtn', 'failbackHomeBtn']);
    // Replay moves to the left and revive to the right of the centre, at equal distance, so the
    // two do not overlap.
    expect([node('content/fail/btnRow/restartBtn').x, node('content/fail/btnRow/reviveBtn').x]).toEqual([-160, 160]);
  });

  it('a victory with stars lights them, then brings the buttons and the home buttons', () => {
    play('chess', BattleTarget.Robot);
    const showCB = vi.fn();
    show({ type: ResultType.Victory, starCount: 2, showCB });
    expect(shown('content/victory/stars')).toBe(true);
    // With stars the buttons come later. At 1.1 s both earned stars are lit but showCB has not
    // run; by 1.3 s the main button is there, and by 1.8 s the home button as well.
    engine.advance(1.1);
    expect(shown('content/victory/stars/star1/lit')).toBe(true);
    expect(shown('content/victory/stars/star2/lit')).toBe(true);
    expect(shown('content/victory/stars/star3/lit')).toBe(false);
    expect(showCB).not.toHaveBeenCalled();
    engine.advance(0.2);
    expect(showCB).toHaveBeenCalledTimes(1);
    expect(visibleButtons()).toEqual(['nextBtn']);
    engine.advance(0.5);
    expect(visibleButtons()).toEqual(['nextBtn', 'winbackHomeBtn']);
    // The later arrival of the home buttons must not run showCB a second time.
    expect(showCB).toHaveBeenCalledTimes(1);
  });
});

describe('result buttons', () => {
  // The reported value follows the outcome, not the button: the same nextBtn reports next level
  // after Victory and replay after Fail between two people.
  it.each([
    ['next after a victory', ResultType.Victory, 'content/victory/btnRow/nextBtn', '下一关'],
    ['next after blue wins between two people', ResultType.Fail, 'content/victory/btnRow/nextBtn', '重玩'],
  ] as const)('%s calls closeCB before the panel hides and reports %s', (_what, type, button, value) => {
    play('chess', BattleTarget.Human);
    const seen: boolean[] = [];
    // Records whether the panel is still active when the callback runs; true proves that closeCB
    // comes before the hiding.
    show({ type, closeCB: () => seen.push(panel.node.active) });
    engine.advance(1.6);
    tap(node(button));
    expect(seen).toEqual([true]);
    expect(panel.node.active).toBe(false);
    expect(analyticsOf('button')).toEqual([value]);
    // A tap on the hidden panel's button must not call closeCB again, so the list keeps its single
    // entry.
    tap(node(button));
    expect(seen).toEqual([true]);
  });

  it('replay calls closeCB once before hiding', () => {
    play('chess', BattleTarget.Robot);
    const seen: boolean[] = [];
    show({ type: ResultType.Draw, closeCB: () => seen.push(panel.node.active) });
    engine.advance(1.6);
    tap(node('content/fail/btnRow/restartBtn'));
    expect(seen).toEqual([true]);
    expect(panel.node.active).toBe(false);
    expect(analyticsOf('button')).toEqual(['重玩']);
  });

  it('a closeCB that throws still hides the panel', () => {
    play('chess', BattleTarget.Robot);
    // The error comes from the game's own callback and must neither escape the tap nor leave the
    // panel covering the game.
    show({ type: ResultType.Victory, closeCB: () => { throw new Error('broken game'); } });
    engine.advance(1.6);
    tap(node('content/victory/btnRow/nextBtn'));
    expect(panel.node.active).toBe(false);
  });

  it('revive waits for the video: watched calls reviveCB and hides, not watched leaves the panel', () => {
    play('chess', BattleTarget.Robot);
    let answer: ((ok: boolean) => void) | undefined;
    // Keeps the callback and does not answer, so the test decides when the video ends and whether
    // it was watched.
    const video = vi.spyOn(AndroidSDK, 'showVideo').mockImplementation((cb) => { answer = cb; });
    const reviveCB = vi.fn();
    show({ type: ResultType.Fail, reviveCB });
    engine.advance(1.6);
    tap(node('content/fail/btnRow/reviveBtn'));
    answer!(false);
    expect(reviveCB).not.toHaveBeenCalled();
    expect(panel.node.active).toBe(true);
    // Lets the click guard run out; without the wait the second tap would be swallowed and no
    // second video requested.
    engine.advance(0.35);
    tap(node('content/fail/btnRow/reviveBtn'));
    expect(video).toHaveBeenCalledTimes(2);
    answer!(true);
    expect(reviveCB).toHaveBeenCalledTimes(1);
    // Two taps gave one report, so a video that was not watched leaves no revive entry.
    expect(analyticsOf('button')).toEqual(['复活']);
    expect(panel.node.active).toBe(false);
  });

  it('home sends MAINMEUN and goes to Main with "result"', () => {
    play('chess', BattleTarget.Robot);
    const events: string[] = [];
    // The array serves both as the record of events and as the listener's owner.
    Notice.AddListener(TzNoticeDefine.MAINMEUN, (d: { event: string }) => events.push(d.event), events);
    show({ type: ResultType.Victory });
    engine.advance(1.6);
    tap(node('content/victory/btnRow/winbackHomeBtn'));
    // The second tap must neither send MAINMEUN again nor start another scene load.
    tap(node('content/victory/btnRow/winbackHomeBtn'));
    expect(events).toEqual(['mainmenu']);
    expect(ResourceCtl.LoadScene).toHaveBeenCalledTimes(1);
    expect(ResourceCtl.LoadScene).toHaveBeenCalledWith('Main', 'result');
  });
});

describe('one result at a time', () => {
  it.each([
    { name: 'no record', data: { isshow: true } },
    { name: 'a null record', data: { isshow: true, resultData: null } },
  ])('a request with $name shows no panel', ({ data }) => {
    play('G2_STG', BattleTarget.Robot);
    Notice.push(TzNoticeDefine.SHOWRESULT, data as never); // malformed on purpose
    expect(panel.node.active).toBe(false);
    // A proper request afterwards must still work: if the malformed one had set isShowing, this
    // result would be ignored as a second one.
    show({ type: ResultType.Fail });
    expect([panel.node.active, panel.isShowing]).toEqual([true, true]);
  });

  it('ignores a second SHOWRESULT while shown', () => {
    play('chess', BattleTarget.Robot);
    const first = vi.fn(), second = vi.fn();
    show({ type: ResultType.Victory, closeCB: first });
    show({ type: ResultType.Fail, closeCB: second });
    // Just the first result is counted. The Fail would have raised the fourth slot and switched
    // the layout.
    expect(CommonModel.GetPlayerWinTimes()).toEqual([0, 0, 1, 0]);
    expect(shown('content/victory')).toBe(true);
    engine.advance(1.6);
    expect(inters).toHaveBeenCalledTimes(1);
    tap(node('content/victory/btnRow/nextBtn'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('removes every pause dialog', () => {
    play('chess', BattleTarget.Robot);
    // Two nodes of the same name, so a removal that stopped at the first match would leave one
    // behind.
    for (let i = 0; i < 2; i++) holder.addChild(new Node('PausePopup'));
    show({ type: ResultType.Victory });
    // The dialogs are gone from the tree after a frame, hence one step before the check.
    engine.step(1 / 60);
    expect(holder.children.filter((c) => c.name === 'PausePopup')).toEqual([]);
  });

  it('a panel hidden before its rise brings up nothing later', () => {
    play('chess', BattleTarget.Robot);
    const showCB = vi.fn();
    show({ type: ResultType.Victory, showCB });
    // Half a second is before the buttons rise at 1.05 s. Hiding here has to cancel what is
    // scheduled, which the next 1.5 s would otherwise bring up over the game.
    engine.advance(0.5);
    Notice.push(TzNoticeDefine.CLOSEALLSTATE, {});
    engine.advance(1.5);
    expect(showCB).not.toHaveBeenCalled();
    expect(inters).not.toHaveBeenCalled();
  });

  it('keeps one set of handlers per button after twenty results', () => {
    play('chess', BattleTarget.Robot);
    // Victory and Fail alternate, ten of each, so both layouts and their buttons are opened and
    // closed repeatedly. If an opening added handlers without replacing the old ones, they would
    // pile up here.
    for (let i = 0; i < 20; i++) {
      show({ type: i % 2 ? ResultType.Fail : ResultType.Victory });
      engine.advance(1.6);
      tap(node(i % 2 ? 'content/fail/btnRow/restartBtn' : 'content/victory/btnRow/nextBtn'));
      engine.advance(0.1);
    }
    // Ten wins and ten losses against the computer: twenty results were each counted once.
    expect(CommonModel.GetPlayerWinTimes()).toEqual([0, 0, 10, 10]);
    show({ type: ResultType.Victory });
    engine.advance(1.6);
    for (const path of ['content/victory/btnRow/nextBtn', 'content/fail/btnRow/restartBtn', 'content/fail/btnRow/reviveBtn',
      'content/victory/btnRow/winbackHomeBtn', 'content/fail/btnRow/failbackHomeBtn', 'content/backHome']) {
      sounds.mockClear();
      // A cancelled touch plays the click sound once per handler, so two entries in the list would
      // reveal a doubled handler. This also reaches buttons that are hidden at the moment, since
      // the event is sent straight to the node.
      node(path).emit(TOUCH_CANCEL, {});
      expect(sounds.mock.calls.map((c) => c[0]), path).toEqual(['common/audio/click']);
    }
  });
});
