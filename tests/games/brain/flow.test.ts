/*
 * Plays whole stretches of the game on the simulated hub, from start-up to the next level, using
 * small test levels served from a temporary content folder. A test opens the game with a player
 * record, acts through the HUD, the level's script or a manager, lets time run, and then reads the
 * scene, the popups and the stored record. Entering, retrying or failing replaces the `Game` and
 * its level, so tests wait for `positionShows` and look both up again. Positions count along the
 * play order and differ from the config ids in level names.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Label, logger } from '../../../src/engine';
import { Notice, TzNoticeDefine } from '../../../src/hub/api';
import { installTestHost } from '../../../src/native';
import { AudioName, audioManager } from '../../../src/games/brain/AudioManager1';
import { LevelType } from '../../../src/games/brain/model/Constants';
import { ControlEvent, Events } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { Game } from '../../../src/games/brain/Game';
import { gameManager } from '../../../src/games/brain/GameManager';
import { levelManager } from '../../../src/games/brain/LevelManager';
import { GLet, LANG_CHANGED } from '../../../src/games/brain/LocalizationBase';
import { TIP_TEXT } from '../../../src/games/brain/LevelTip';
import { levelMaster } from '../../../src/games/brain/LevelMaster';
import { popupManager } from '../../../src/games/brain/PopupManager';
import { PopupTips } from '../../../src/games/brain/PopupTips';
import { NO_HINT_TEXT } from '../../../src/games/brain/shellTexts';
import { umNativeSdk } from '../../../src/games/brain/UMNativeSdk';
import { user } from '../../../src/games/brain/User';
import { resetHub } from '../../../tools/harness/hubHarness';
import { TapLevel, contentWith, tapLevel } from './fixtures';
import { HUD, RESULT, openBrain, positionShows, stored, tapWhenStill } from './road';

/**
 * Written once for all tests, which read from it; the test for broken packages makes a folder of
 * its own.
 */
let content = '';
beforeAll(() => {
  // Positions 8, 9 and 65 (config ids 20, 27 and 151, a DopLevel) have levels; the others none.
  content = contentWith({ Level20: tapLevel('Level20'), Level27: tapLevel('Level27'), Level151: tapLevel('Level151') });
});
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Looked up on each call because a reload builds a new script. It needs a test level on screen and
 * throws when there is none.
 */
const shownScript = (): TapLevel => Game.current!.levelHandler!.children[0]!.getComponent(TapLevel)!;
const hudTitle = (): string => Game.current!.hUD!.getChildByName('Title')!.getComponent(Label)!.string;
const resultShown = (hub: { popups(): string[]; isShown(p: string): boolean }): boolean => hub.isShown(RESULT);

describe('start-up and the home scene', () => {
  it('the loading scene loads its four popups, reaches home, and home enters the newest position at once', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 9 } });
    expect(logger.lines('start-up: popup not loaded:')).toEqual([]);
    expect(['PopupNormalLevel', 'PopupYellowLevel', 'PopupTips', 'PopupDailyReward'].every((p) => popupManager.prefabCache.has(p))).toBe(true);
    // The title carries the position, 9, although the level behind it has config id 27.
    expect([hub.scene, levelManager.levelInfo, hudTitle()]).toEqual(['brainGame', { levelType: LevelType.Normal, levelId: 9 }, 'Level 9']);
  });

  it('back from a level the home stays, with its yellow button locked until a yellow level is unlocked', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    await tapWhenStill(hub, `${HUD}/CloseBtn`);
    await hub.step(2);
    expect(hub.scene).toBe('brainMain');
    expect([hub.isShown('Canvas/Content/LevelTypeItems/LevelTypeItem/Lock'), hub.isShown('Canvas/Content/LevelTypeItems/LevelTypeItem/Unlock')]).toEqual([true, false]);
    await tapWhenStill(hub, 'Canvas/Content/PlayNowBtn');
    await positionShows(hub);
    expect(hudTitle()).toBe('Level 8');
  });

  it('a player past position 10 has the first yellow level unlocked at start-up, and the home shows it', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 25 } });
    // No level has been passed here, so the yellow unlock comes from start-up looking at the
    // newest position alone.
    expect([stored().unlockYellowLevelIdx, stored().unlockYellowLock]).toEqual([2, [0, 1]]);
    await tapWhenStill(hub, `${HUD}/CloseBtn`);
    await hub.step(1);
    expect(hub.isShown('Canvas/Content/LevelTypeItems/LevelTypeItem/Unlock')).toBe(true);
  });

  // Out-of-range positions are brought to the nearest end: 200 becomes 113, the last, and 0
  // becomes 1. The type is Normal until the level is shown, when the position's own type replaces
  // it.
  it.each([[200, 113, LevelType.DopLevel], [0, 1, LevelType.Normal]])('entering position %s enters %s as Normal (it plays as %s)', async (asked, played, type) => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    levelManager.enterLevel(asked);
    expect(levelManager.levelInfo).toEqual({ levelType: LevelType.Normal, levelId: played });
    await hub.frames(2);
    await positionShows(hub);
    expect(levelManager.levelInfo).toEqual({ levelType: type, levelId: played });
  });
});

describe('pass, skip and fail', () => {
  it('a pass: result sound, the newest position opens the next (IQ +10), the result popup with the level', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    const sound = vi.spyOn(audioManager, 'playEffect');
    shownScript().onSolveBtn();
    // The HUD goes as soon as the level is solved, while the pass itself waits for the level's 2 s
    // delay, which the step below covers.
    expect(hub.isShown(HUD)).toBe(false);
    await hub.step(2.5);
    expect(sound.mock.calls.map((c) => c[0])).toEqual([AudioName.Succ, AudioName.Ruselt]);
    expect([stored().unlockLevelIndex, stored().IQ]).toEqual([9, 10]);
    expect(resultShown(hub)).toBe(true);
  });

  it('one outcome per attempt: a second Done, a direct pass and a late Error bring no second popup and no reload', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    const game = Game.current!;
    const script = shownScript();
    // After this pass has run its course, three more outcomes are sent by different routes: the
    // script's `pass`, its `error`, and the event on the bus. The stored position must stay at 9,
    // not move to 10.
    script.prePass(0.5);
    await hub.step(1);
    script.pass(0.1);
    script.error();
    eventManager.emit(ControlEvent.Pass);
    await hub.step(1);
    expect(hub.find('PopUp')!.children.filter((c) => c.name === 'PopupResult')).toHaveLength(1);
    expect([Game.current, hub.scene, stored().unlockLevelIndex]).toEqual([game, 'brainGame', 9]);
  });

  it('a skip opens the next position as a pass does, without sounds, HUD hiding or "_finish"', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 }, platform: 'browser' });
    const sound = vi.spyOn(audioManager, 'playEffect');
    const log = vi.spyOn(umNativeSdk, 'LogEvent');
    const script = shownScript();
    await tapWhenStill(hub, `${HUD}/PassBtn`);
    await tapWhenStill(hub, `${HUD}/PassBtn`); // a second tap while the first skip runs
    await hub.step(1);
    expect(resultShown(hub)).toBe(true);
    // `isPassed` stays false because a skip goes around the level's script; the hook and sounds of
    // a real pass therefore do not run.
    expect([stored().unlockLevelIndex, sound.mock.calls.length, hub.isShown(HUD), script.isPassed]).toEqual([9, 0, true, false]);
    expect(log.mock.calls.map((c) => c[0]).filter((n) => n.endsWith('_finish'))).toEqual([]);
    expect(hub.find('PopUp')!.children.filter((c) => c.name === 'PopupResult')).toHaveLength(1);
  });

  it('passing an older position opens nothing new', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 20 } });
    levelManager.enterLevel(8);
    await hub.frames(2);
    await positionShows(hub);
    shownScript().onSolveBtn();
    await hub.step(3);
    // The newest position stays 20 and no IQ is given, so replaying old levels cannot raise the
    // score.
    expect([stored().unlockLevelIndex, stored().IQ]).toEqual([20, 0]);
  });

  it('a failure plays the same level again from a fresh copy, with the HUD back', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    const before = shownScript();
    before.onWrongBtn();
    // The second failure falls in the same attempt and must not start another reload; the count of
    // scene loads below would show it.
    before.onWrongBtn();
    await hub.frames(2);
    await positionShows(hub);
    expect([shownScript() === before, shownScript().isPassed, hudTitle(), hub.isShown(HUD)]).toEqual([false, false, 'Level 8', true]);
    expect(logger.lines('准备加载场景: brainGame').length).toBe(1 + 1); // the first entry, and one reload
  });

  it('the hub\'s restart reloads the level through the HUD', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    const before = Game.current;
    Notice.push(TzNoticeDefine.RESETGAME, { event: 'reset' });
    await hub.frames(2);
    await positionShows(hub);
    expect(Game.current).not.toBe(before);
  });
});

describe('hint', () => {
  it('a normal level: the hub\'s video, both analytics events, the level recorded 0.1 s later and the hint popup asked for', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 9 }, platform: 'browser' });
    const log = vi.spyOn(umNativeSdk, 'LogEvent');
    // Start-up writes hub events too, so they are cleared to leave just those caused by the tap.
    hub.clearLogs();
    await tapWhenStill(hub, `${HUD}/TipBtn`);
    expect(hub.events('UE')).toEqual([expect.objectContaining({ data: { button: '提示', game_name: 'brain' } })]);
    expect(log.mock.calls.map((c) => c[0]).filter((n) => n.endsWith('_showTips'))).toEqual(['lv_9_showTips']);
    // Still empty right after the tap although the analytics are already sent; the entry appears
    // once the 0.1 s delay has passed.
    expect(stored().tipsLevels).toEqual([]);
    await hub.step(0.2);
    expect(stored().tipsLevels).toEqual([9]);
    await hub.step(0.4);
    const tips = hub.find('PopUp/PopupTips')?.getComponent(PopupTips);
    // A level without hint text gets the fixed fallback, so the popup is not left blank.
    expect(tips?._tips).toBe(levelMaster.controller!.model!.tips ?? NO_HINT_TEXT);
  });

  it('a DopLevel level shows its hint itself; a hint watched twice is recorded twice', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 65 }, platform: 'browser' });
    expect(levelManager.levelInfo?.levelType).toBe(LevelType.DopLevel);
    for (let i = 0; i < 2; i++) { await tapWhenStill(hub, `${HUD}/TipBtn`); await hub.step(0.5); }
    // Position 65 is recorded, not config id 151. Repeats are kept, so the list counts watched
    // hints and not distinct levels.
    expect([shownScript().tipsCalls, stored().tipsLevels]).toEqual([2, [65, 65]]);
  });

  it('a yellow level records the hint and shows nothing', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 }, platform: 'browser' });
    // Yellow number 3 is config id 8: no level built, so the HUD still serves.
    levelManager.enterLevel(1, { levelType: LevelType.Yellow, levelId: 3 });
    await hub.frames(2);
    const game = await positionShows(hub);
    expect([hudTitle(), game.unavailable, user.unlockYellowCount]).toEqual(['Level 3', 3, 3]);
    // Spied on the prototype, so the call is seen whichever `Game` instance makes it.
    const tips = vi.spyOn(Game.prototype, 'ShowPopupTip');
    await tapWhenStill(hub, `${HUD}/TipBtn`);
    await hub.step(0.5);
    // No level on screen: no video is asked and nothing is recorded.
    expect([tips.mock.calls.length, stored().tipsLevels]).toEqual([0, []]);
    // Calls the method directly, as the HUD asks for no hint without a level. The spy lets the
    // call through, so the yellow level is recorded and no attempt to load a popup is logged.
    Game.current!.ShowPopupTip(3);
    expect([stored().tipsLevels, logger.lines('弹窗加载失败 PopupTips').length]).toEqual([[3], 0]);
  });

  it('before the level shows there is nothing to hint at: no video is asked', async () => {
    // `settle: false` returns before the level is up, which leaves a moment when the game scene
    // exists but has nothing to give a hint for.
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8 }, settle: false });
    const video = vi.fn();
    const { AndroidSDK } = await import('../../../src/hub/api');
    vi.spyOn(AndroidSDK, 'showVideo').mockImplementation(video);
    await hub.until(() => hub.scene === 'brainGame', 5);
    await hub.frames(2);
    eventManager.emit(Events.View_Game_ShowTip);
    expect(video).not.toHaveBeenCalled();
  });
});

describe('next and the missing-level tip', () => {
  // The last position, 113, leads back to 1 and preloads nothing, as does the step from 5 to 6.
  it.each([
    // from, next package already held, position played, preload asked for
    [9, false, 10, 'Level29'],
    [5, false, 6, null],
    [113, false, 1, null],
  ])('next from position %s (package held %s) plays %s and preloads %s', async (from, _held, to, preload) => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: from } });
    // The spy has to be in place before `nextLevel`, which asks for the preload during the call
    // itself.
    const preloads = vi.spyOn((await import('../../../src/games/brain/BundlePreloader')).BundlePreloader.prototype, 'preloadBundle');
    gameManager.nextLevel();
    expect(preloads.mock.calls.map((c) => c[0])).toEqual(preload ? [preload] : []);
    await hub.frames(2);
    await positionShows(hub);
    expect(levelManager.levelInfo?.levelId).toBe(to);
  });

  it('yellow: on at once when the next one is unlocked, after a watched video otherwise; home after the tenth', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 8, unlockYellowLock: [0, 1] } });
    // The Android host records the video request and leaves it open, so the test chooses when and
    // how the video ends.
    const native = installTestHost({ kind: 'android' });
    levelManager.levelInfo = { levelType: LevelType.Yellow, levelId: 1 };
    // The record holds 0 and 1, which covers the first two yellow levels: going from 1 to 2 is
    // free, going from 2 to 3 asks for a video.
    gameManager.nextLevel();
    expect(native.callsOf('ShowVideo')).toHaveLength(0);
    await hub.frames(2);
    expect(levelManager.levelInfo).toEqual({ levelType: LevelType.Yellow, levelId: 2 });
    await positionShows(hub);
    let stayed = 0;
    gameManager.nextLevel(() => stayed++);
    expect(native.callsOf('ShowVideo')).toHaveLength(1);
    umNativeSdk.AfterPlayVideo('fail');
    // A failed video runs the callback given to `nextLevel` and keeps the player on level 2, so
    // the caller learns that no move follows.
    expect([stayed, levelManager.levelInfo?.levelId]).toEqual([1, 2]);
    gameManager.nextLevel(() => stayed++);
    umNativeSdk.AfterPlayVideo('success');
    expect(levelManager.levelInfo?.levelId).toBe(3);
    // 10 is the last yellow level, so there is nothing to go on to and the home scene is loaded.
    levelManager.levelInfo = { levelType: LevelType.Yellow, levelId: 10 };
    gameManager.nextLevel();
    await hub.step(1);
    expect(hub.scene).toBe('brainMain');
  });

  it('a position that cannot be shown: the tip in the player\'s language; Retry reloads, Next opens it past and moves on', async () => {
    const hub = await openBrain({ content, record: { unlockLevelIndex: 10 }, settle: false });
    GLet.curLang = 'cn';
    const game = await positionShows(hub);
    expect(game.unavailable).toBe(10);
    // `TIP_TEXT` holds the languages side by side, split by '|', with Chinese in second place.
    expect(hub.find('Canvas/LevelTip/Text')!.getComponent(Label)!.string).toBe(TIP_TEXT.split('|')[1]);
    GLet.curLang = 'sp'; // as the localised labels make a new code current
    // The new code alone does not redraw a label already on screen; the event makes the open tip
    // change its text.
    eventManager.emit(LANG_CHANGED, 'sp');
    expect(hub.find('Canvas/LevelTip/NextBtn/Label')!.getComponent(Label)!.string).toBe('SIGUIENTE');
    expect(logger.lines('level unavailable: brain level 10:')).toHaveLength(1);
    await tapWhenStill(hub, 'Canvas/LevelTip/RetryBtn');
    await hub.frames(2);
    const again = await positionShows(hub);
    // Retry builds a new `Game` for the same position and opens nothing, so the record still says
    // 10.
    expect([again === game, again.unavailable, stored().unlockLevelIndex]).toEqual([false, 10, 10]);
    const next = hub.find('Canvas/LevelTip/NextBtn')!;
    hub.tapNow(next);
    // Both taps come before any frame runs. If the second counted, the player would land on
    // position 12 and miss 11.
    hub.tapNow(next); // a second tap before the next scene comes
    await hub.frames(2);
    await positionShows(hub);
    expect([levelManager.levelInfo?.levelId, stored().unlockLevelIndex, hudTitle()]).toEqual([11, 11, 'Level 11']);
  });

  it('a refused package, a file that fails its check and a level not on the server all give the tip', async () => {
    // A string entry is written as the bare manifest, with no layout beside it. The Level27
    // package holds a layout whose root says Level28, and position 10 gets no package at all.
    const bad = contentWith({
      Level20: '{"name":"Level20_File","assets":{},"main":"evil.js"}',
      Level27: tapLevel('Level28'),
    });
    for (const [position, why] of [[8, 'cannot carry code ("main")'], [9, 'Level27_File/prefab/Level27.json: root.name: expected "Level27", got "Level28"'], [10, 'no file']] as const) {
      await openBrain({ content: bad, record: { unlockLevelIndex: position } });
      expect(Game.current!.unavailable).toBe(position);
      expect(logger.lines(`level unavailable: brain level ${position}:`)[0]).toContain(why);
      // Nothing of the refused level may stay on screen beneath the tip.
      expect(Game.current!.levelHandler!.children).toEqual([]);
      // The game is opened anew for each cause, so the hub must be reset inside the loop and not
      // just after the test.
      resetHub();
    }
  });
});
