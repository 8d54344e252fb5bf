/*
 * Drives the opponent popup and the mode-switch popup by opening them through `UIControl`, sending
 * touch events to their buttons and reading labels, stored values and spies. The setup builds a
 * Main scene with a Persist/popup holder, and `open` relies on that holder to find the new popup.
 * Starting a game is replaced by a stub, while `updates` counts the UPDATEBATTLETARGET pushes a
 * test causes. Engine time moves only when a test runs frames or advances it, so the state between
 * a tap and the popup's removal can be inspected.
 */
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type EngineSystem, Node, Phase, Scene, TOUCH_END, engine, input, logger, random, stopAllTweens, storage,
} from '../../src/engine';
import { ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { Assets, BattleTarget, GameData, findGameRow } from '../../src/hub/common/Enums';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { DataSave } from '../../src/hub/common/model/DataSave';
import { BattleChoice } from '../../src/hub/common/popup/BattleChoice';
import { registerHomePopups } from '../../src/hub/common/popup/homePopups';
import { NewUserSwitch } from '../../src/hub/common/popup/NewUserSwitch';
import { UIControl } from '../../src/hub/common/UI/UIControl';
import { UserData } from '../../src/hub/common/UserData';
import { AndroidSDK } from '../../src/hub/SDK/AndroidSDK';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { resetHub, runFrames, runUntil } from '../../tools/harness/hubHarness';

const flush = (frames = 4): Promise<void> => runFrames(frames);
/**
 * The event is emitted on the node itself, with no hit test by position, so a tap can also be sent
 * to a popup that is already closing.
 */
const tap = (n: Node | null | undefined): void => { n!.emit(TOUCH_END, {}); };

let holder: Node;
let analytics: MockInstance<typeof AndroidSDK.reportAnalytics>;
let openGame: MockInstance<typeof ResourceCtl.OpenGame>;
let updates: number;

/**
 * The popup is attached some frames after the request, so this waits for the holder to gain a
 * child and takes the last one. Comparing with the count from before keeps a popup that is already
 * open from being mistaken for the new one.
 */
async function open<T>(asset: typeof Assets.BattleChoice, cls: new () => T): Promise<T> {
  const before = holder.childrenCount;
  UIControl.OpenPopup(asset, null);
  await runUntil(() => holder.childrenCount > before, 1);
  await flush(1);
  const popup = holder.children.at(-1)?.getComponent(cls as never) as T | null;
  expect(popup).toBeTruthy();
  return popup!;
}

beforeEach(() => {
  resetHub();
  registerHomePopups();
  const scene = Scene.withCanvas('Main');
  const persist = new Node('Persist');
  holder = new Node('popup');
  persist.addChild(holder);
  scene.addChild(persist);
  engine.runScene(scene);
  // Without a replacement body the real analytics method still runs and is merely recorded,
  // whereas `OpenGame` below is replaced and just answers true.
  analytics = vi.spyOn(AndroidSDK, 'reportAnalytics');
  openGame = vi.spyOn(ResourceCtl, 'OpenGame').mockResolvedValue(true);
  updates = 0;
  Notice.AddListener(TzNoticeDefine.UPDATEBATTLETARGET, () => { updates++; }, holder);
});
afterEach(() => { vi.restoreAllMocks(); });

/**
 * Reports that carry no `button`, such as the `view_show` one, map to undefined and are filtered
 * out.
 */
const buttons = (): unknown[] => analytics.mock.calls.map((c) => c[1].button).filter(Boolean);
const text = (label: { string: string } | null): string => label!.string;

describe('opponent popup', () => {
  it('shows the computer counters, then the friend counters after FRIEND', async () => {
    // The first two counters belong to play against a friend and the last two to play against the
    // computer. Robot mode therefore shows 7 and 2, and the tap on the friend button switches the
    // labels to 4 and 1.
    DataSave.SetJsonItem(CommonModel.PlayerWinTimes, [4, 1, 7, 2]);
    UserData.currentBattleTarget = BattleTarget.Robot;
    const popup = await open(Assets.BattleChoice, BattleChoice);
    expect(analytics.mock.calls.map((c) => c[1].view_show).filter(Boolean)).toEqual(['菜单']);
    expect([text(popup.player1Score), text(popup.robotScore)]).toEqual(['7', '2']);
    expect(popup.robot!.getChildByName('select')!.active).toBe(true);
    expect(popup.human!.getChildByName('select')!.active).toBe(false);
    expect(popup.player2Score!.node.parent!.active).toBe(false);
    expect(popup.robotScore!.node.parent!.active).toBe(true);

    // The spy is set after the popup has opened, so only the random draw caused by the tap is
    // counted.
    const draws = vi.spyOn(random, 'next');
    tap(popup.human);
    expect(draws).toHaveBeenCalledTimes(1);
    expect([text(popup.player1Score), text(popup.player2Score)]).toEqual(['4', '1']);
    expect(UserData.currentBattleTarget).toBe(BattleTarget.Human);
    expect(CommonModel.GetBattleTarget()).toBe('Human');
    expect(popup.player2Score!.node.parent!.active).toBe(true);
    expect(popup.robotScore!.node.parent!.active).toBe(false);
    expect(buttons()).toEqual(['人人对战']);
    // Choosing an opponent stores it at once but announces nothing; the push comes when the popup
    // is closed.
    expect(updates).toBe(0);
  });

  it('close pushes UPDATEBATTLETARGET once and the popup goes after its slide', async () => {
    const popup = await open(Assets.BattleChoice, BattleChoice);
    tap(popup.robot);
    tap(popup.closeBtn);
    // This second tap lands while the popup is still sliding out and must not push the event
    // again.
    tap(popup.closeBtn);
    expect(updates).toBe(1);
    expect(popup.node.isValid).toBe(true);
    engine.advance(0.4);
    expect(popup.node.isValid).toBe(false);
    expect(buttons()).toEqual(['人机对战']);
  });

  it('recommends every two-player game and nothing else', async () => {
    const popup = await open(Assets.BattleChoice, BattleChoice);
    // The seed makes the picks repeatable. With 14 two-player rows, 400 picks give about 28 per
    // game if they are even, so a game that can't be recommended shows up as missing from the set.
    random.seed(12345);
    const seen = new Set<string>();
    for (let i = 0; i < 400; i++) {
      popup.SetData();
      seen.add(popup.recommondData!.name);
      expect(text(popup.nextgameIconName)).toBe(popup.recommondData!.showName.toUpperCase());
      expect(text(popup.nextgameIconNameSmall)).toBe(popup.recommondData!.showName.toUpperCase());
    }
    expect([...seen].sort()).toEqual(GameData.filter((r) => r.type === 'double').map((r) => r.name).sort());
  });

  it('PLAY opens the recommended game with multi-touch on, without counting an open or a header update', async () => {
    // Multi-touch starts off, so finding it on afterwards proves that PLAY switched it.
    input.multiTouch = false;
    const popup = await open(Assets.BattleChoice, BattleChoice);
    const name = popup.recommondData!.name;
    tap(popup.playBtn);
    expect(input.multiTouch).toBe(true);
    expect(openGame).toHaveBeenCalledWith(name);
    expect(buttons()).toEqual([`游戏${name}`]);
    // Opening a game from here leaves its open count at 0, unlike a tap on its entry in the home
    // list.
    expect(CommonModel.GetEnterIntoTimes(name)).toBe(0);
    expect(updates).toBe(0);
    engine.advance(0.4);
    expect(popup.node.isValid).toBe(false);
  });

  it('PLAY on the lane runner switches collisions and physics on', async () => {
    const systems = ['collisions', 'physics'].map((name) => ({ name, phase: Phase.Physics, enabled: false, step: () => {} }));
    for (const s of systems) engine.addSystem(s as EngineSystem);
    const popup = await open(Assets.BattleChoice, BattleChoice);
    // The random recommendation is overwritten so that PLAY meets the one game under test.
    popup.recommondData = findGameRow('flipJump')!;
    tap(popup.playBtn);
    expect(systems.map((s) => s.enabled)).toEqual([true, true]);
    for (const s of systems) engine.removeSystem(s.name);
  });

  it('no button acts once the popup is closing', async () => {
    const popup = await open(Assets.BattleChoice, BattleChoice);
    tap(popup.closeBtn);
    // Dropping the reports made so far lets the check below cover just the taps sent after closing
    // began.
    analytics.mockClear();
    tap(popup.playBtn);
    tap(popup.human);
    tap(popup.robot);
    tap(popup.closeBtn);
    tap(popup.tipsBtn);
    expect(openGame).not.toHaveBeenCalled();
    expect(analytics).not.toHaveBeenCalled();
    // The one update comes from the first close tap; the later close tap adds none.
    expect(updates).toBe(1);
    expect(popup.singleTips!.active).toBe(false);
  });

  it('the tip button toggles the tip, and a tap on the tip hides it', async () => {
    const popup = await open(Assets.BattleChoice, BattleChoice);
    const tip = popup.singleTips!;
    expect(tip.active).toBe(false);
    tap(popup.tipsBtn);
    expect(tip.active).toBe(true);
    engine.advance(0.35);
    tap(popup.tipsBtn);
    expect(tip.active).toBe(false);
    engine.advance(0.35);
    tap(popup.tipsBtn);
    tap(tip);
    expect(tip.active).toBe(false);
  });
});

describe('mode-switch popup', () => {
  it.each([
    ['Human', 'robotNode', BattleTarget.Robot],
    ['Robot', 'humanNode', BattleTarget.Human],
  ] as const)('stored %s: marks it, and a tap on %s stores the other and closes', async (stored, tapped, after) => {
    CommonModel.SetBattleTarget(stored);
    const popup = await open(Assets.NewUserSwitch, NewUserSwitch);
    // The first child of each button is its mark, and it is active only on the stored opponent's
    // button.
    expect(popup.humanNode!.children[0]!.active).toBe(stored === 'Human');
    expect(popup.robotNode!.children[0]!.active).toBe(stored === 'Robot');
    tap(popup[tapped]);
    // The repeated tap comes before the popup is removed, and `updates` staying at 1 shows that it
    // is ignored.
    tap(popup[tapped]);
    expect(UserData.currentBattleTarget).toBe(after);
    expect(CommonModel.GetBattleTarget()).toBe(after);
    expect(updates).toBe(1);
    // A single step is enough to remove this popup, while the opponent popup stays valid until its
    // slide is over.
    engine.step(1 / 60);
    expect(popup.node.isValid).toBe(false);
  });

  it('back keeps the current opponent and closes', async () => {
    UserData.currentBattleTarget = BattleTarget.Robot;
    const popup = await open(Assets.NewUserSwitch, NewUserSwitch);
    tap(popup.backBtn);
    expect(CommonModel.GetBattleTarget()).toBe('Robot');
    // Leaving through the back button still pushes the update once, although the opponent stays
    // the same.
    expect(updates).toBe(1);
  });
});
