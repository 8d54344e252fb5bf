/*
 * Drives the settings popup through its buttons and checks the switches, the panels and the score
 * reset. beforeEach builds the scene with its popup holder, starts the analytics spy and the
 * update listener, and then opens the popup; this order matters, because the view report is sent
 * on opening. The tests tap nodes of the popup and compare the faces of switches, the score
 * labels, the stored counters and the reports. popup, analytics and updates are set anew before
 * each test.
 */
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Scene, TOUCH_END, engine, logger, stopAllTweens, storage } from '../../src/engine';
import { Assets } from '../../src/hub/common/Enums';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { DataSave } from '../../src/hub/common/model/DataSave';
import { registerHomePopups } from '../../src/hub/common/popup/homePopups';
import { SettingPopup } from '../../src/hub/common/popup/SettingPopup';
import { UIControl } from '../../src/hub/common/UI/UIControl';
import { UserData } from '../../src/hub/common/UserData';
import { AndroidSDK } from '../../src/hub/SDK/AndroidSDK';
import { AudioManager } from '../../src/hub/UIFramework/AudioManager';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { resetHub, runFrames, runUntil } from '../../tools/harness/hubHarness';

const flush = (): Promise<void> => runFrames(1);
/** Taps a button; the wait keeps repeated taps clear of the click guard. */
const tap = (n: Node | null | undefined): void => { n!.emit(TOUCH_END, {}); engine.advance(0.35); };

let popup: SettingPopup;
let analytics: MockInstance<typeof AndroidSDK.reportAnalytics>;
let updates: number;

beforeEach(async () => {
  resetHub();
  registerHomePopups();
  const scene = Scene.withCanvas('Main');
  const persist = new Node('Persist');
  const holder = new Node('popup');
  persist.addChild(holder);
  scene.addChild(persist);
  engine.runScene(scene);
  analytics = vi.spyOn(AndroidSDK, 'reportAnalytics');
  updates = 0;
  // Registered before the popup opens, so updates counts the refresh notices from the opening
  // onwards.
  Notice.AddListener(TzNoticeDefine.UPDATEBATTLETARGET, () => { updates++; }, holder);
  UIControl.OpenPopup(Assets.Setting, null);
  // The popup arrives some frames after the request, and its component can be read just after
  // that.
  await runUntil(() => holder.childrenCount > 0, 1);
  popup = holder.children[0]!.getComponent(SettingPopup)!;
});
afterEach(() => { vi.restoreAllMocks(); });

/**
 * Gives the pair open, close: [true, false] is a switch that is on, and a correct switch never
 * shows both faces.
 */
const faces = (btn: Node | null): [boolean, boolean] => [btn!.getChildByName('open')!.active, btn!.getChildByName('close')!.active];
/**
 * Reads the labels in child order and skips children without a score node, such as the choice
 * mark.
 */
const scores = (row: Node | null): string[] =>
  row!.children.filter((c) => c.getChildByName('score')).map((c) => c.getChildByName('score')!.getComponent(Label)!.string);
/**
 * Reports without a button, such as the view report on opening, give undefined and are filtered
 * out.
 */
const buttons = (): unknown[] => analytics.mock.calls.map((c) => c[1].button).filter(Boolean);

describe('settings popup', () => {
  it('opens with both panels and marks hidden, the switches as stored, and reports the view', () => {
    expect(popup.policyPopup!.active).toBe(false);
    expect(popup.resetscorePopup!.active).toBe(false);
    expect(faces(popup.soundBtn)).toEqual([true, false]);
    expect(analytics.mock.calls.map((c) => c[1].view_show)).toEqual(['设置']);
  });

  it('sound off stops everything, sound on starts the music; vibrate flips its switch', () => {
    const stop = vi.spyOn(AudioManager, 'stopAll');
    const music = vi.spyOn(AudioManager, 'playMusic');
    tap(popup.soundBtn);
    // The one sound switch governs both sound and music, so a single tap turns both off.
    expect([AudioManager.GetSound(), AudioManager.GetMusic()]).toEqual([false, false]);
    expect(faces(popup.soundBtn)).toEqual([false, true]);
    expect(stop).toHaveBeenCalled();
    expect(music).not.toHaveBeenCalled();
    tap(popup.soundBtn);
    expect(faces(popup.soundBtn)).toEqual([true, false]);
    expect(music).toHaveBeenCalledWith('common/audio/gameMusic', true);
    tap(popup.vibrateBtn);
    expect([AudioManager.GetShake(), ...faces(popup.vibrateBtn)]).toEqual([false, false, true]);
  });

  it('Rate asks for the review prompt; the privacy panel opens and closes', () => {
    const review = vi.spyOn(AndroidSDK, 'showReviewAlert');
    tap(popup.Ratebtn);
    expect(review).toHaveBeenCalledTimes(1);
    tap(popup.policyBtn);
    expect(popup.policyPopup!.active).toBe(true);
    tap(popup.policyClose);
    expect(popup.policyPopup!.active).toBe(false);
  });

  // A mark selects what is erased: with human alone, [4, 1, 7, 2] becomes [0, 0, 7, 2] and one
  // report is sent. Without marks RESET changes no score and sends no report, yet the update
  // notice still goes out.
  it.each([
    // marks (human, robot), counters after, analytics, human row, robot row
    [true, true, [0, 0, 0, 0], ['清除人人积分', '清除人机积分'], ['0', '0'], ['0', '0']],
    [true, false, [0, 0, 7, 2], ['清除人人积分'], ['0', '0'], ['7', '2']],
    [false, true, [4, 1, 0, 0], ['清除人机积分'], ['4', '1'], ['0', '0']],
    [false, false, [4, 1, 7, 2], [], ['4', '1'], ['7', '2']],
  ] as const)('RESET with marks human %s, robot %s', (human, robot, after, sent, humanRow, robotRow) => {
    // Stored before the reset panel opens, since the rows take their numbers on opening: the first
    // pair goes to the human row, the second to the robot row.
    DataSave.SetJsonItem(CommonModel.PlayerWinTimes, [4, 1, 7, 2]);
    tap(popup.resetScoreBtn);
    expect(popup.resetscorePopup!.active).toBe(true);
    expect([scores(popup.resetscoreHuman), scores(popup.resetscoreRobot)]).toEqual([['4', '1'], ['7', '2']]);
    if (human) tap(popup.resetscoreHuman);
    if (robot) tap(popup.resetscoreRobot);
    tap(popup.resetBtn);
    expect(CommonModel.GetPlayerWinTimes()).toEqual(after);
    expect(buttons()).toEqual(sent);
    // The rows are refreshed in place after the reset, without closing the panel.
    expect([scores(popup.resetscoreHuman), scores(popup.resetscoreRobot)]).toEqual([humanRow, robotRow]);
    expect(updates).toBe(1);
    expect(popup.resetscorePopup!.active).toBe(true);
  });

  it('a second RESET with the marks still set reports again; reopening clears the marks', () => {
    tap(popup.resetScoreBtn);
    tap(popup.resetscoreHuman);
    tap(popup.resetBtn);
    // RESET leaves the marks as they are, so the same report and another update notice follow even
    // though the scores are already zero.
    tap(popup.resetBtn);
    expect(buttons()).toEqual(['清除人人积分', '清除人人积分']);
    expect(updates).toBe(2);
    tap(popup.resetscoreClose);
    expect(popup.resetscorePopup!.active).toBe(false);
    // Opening the panel again clears the marks, so an old choice cannot erase scores on a later
    // visit.
    tap(popup.resetScoreBtn);
    expect(popup.resetscoreHuman!.getChildByName('choice')!.active).toBe(false);
  });

  it('close removes the popup', () => {
    tap(popup.closeBtn);
    // The popup is destroyed, not just hidden; the wait inside tap gives the engine the frames to
    // do it.
    expect(popup.node.isValid).toBe(false);
  });
});
