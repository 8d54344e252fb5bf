/*
 * Runs the hub's home scene: the order of the game list, its build-up frame by frame, the
 * first-run guide, the frame-rate readout, the header counters and taps on entries. The setup
 * resets and installs the hub, loads the resources, and replaces the opening of games and popups
 * with recorders that fill `opened` and `popups`. Scene tests call `openHome` first and then,
 * where they need entries, `buildList`, because the list grows over the frames after the scene
 * starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Phase, assets, engine, input, loadScene, runningSceneName, Label, type Node } from '../../src/engine';
import { installHub } from '../../src/hub/HubApp';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { AndroidSDK } from '../../src/hub/SDK/AndroidSDK';
import { Assets, BattleTarget, GameData, findGameRow } from '../../src/hub/common/Enums';
import { UIControl } from '../../src/hub/common/UI/UIControl';
import { DEFAULT_GAME_SORT, UserData } from '../../src/hub/common/UserData';
import { ResourceCtl } from '../../src/hub/common/control/ResourceCtl';
import { HomeView } from '../../src/hub/common/home/HomeView';
import { orderGameList } from '../../src/hub/common/home/gameOrder';
import { FPS } from '../../src/hub/common/FPS';
import { GameItem } from '../../src/hub/common/item/GameItem';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { DataSave } from '../../src/hub/common/model/DataSave';
import { resetHub, runFrames, runUntil } from '../../tools/harness/hubHarness';

const frames = (n: number): Promise<void> => runFrames(n);
const CONTENT = 'Canvas/HomeView/gameList/view/content';

/**
 * This is the order under the built-in sort list, which differs from the table: chess is the first
 * row there but ninth here.
 */
const DOUBLES_BUILT_IN = ['ticTacToe', 'eatBean', 'catClap', 'pingpong', 'tank', 'fourInARow', 'basketball', 'lineation', 'chess',
  'bombShip', 'flipCard', 'TableTennis', 'checkers', 'flipJump'];
const SINGLES_BUILT_IN = ['findTheToilet', 'G2_STG', 'cupLine', 'emojiLine', 'RidiZivuvive', 'OneFill', 'WhacMole', 'LineDrawing', 'brain'];
/**
 * Games that the sort list doesn't name keep their table order, so this supplies the expected tail
 * of each group.
 */
const tableOrder = (type: string) => GameData.filter((r) => r.type === type).map((r) => r.name);

describe('list order', () => {
  // Sorting works within each kind, with the divider between the two groups. With ['brain',
  // 'chess'], brain leads the single-player games but still comes after every two-player game.
  // Names must match exactly, so ' chess' with its leading blank is skipped and the later 'chess'
  // sets the place.
  it.each([
    { why: 'built-in order', sort: [...DEFAULT_GAME_SORT], doubles: DOUBLES_BUILT_IN, singles: SINGLES_BUILT_IN },
    {
      why: 'remote chess, ticTacToe', sort: ['chess', 'ticTacToe'],
      doubles: ['chess', 'ticTacToe', ...tableOrder('double').filter((n) => n !== 'chess' && n !== 'ticTacToe')],
      singles: tableOrder('single'),
    },
    {
      why: 'remote brain then chess', sort: ['brain', 'chess'],
      doubles: tableOrder('double'), singles: ['brain', ...tableOrder('single').filter((n) => n !== 'brain')],
    },
    {
      why: 'a duplicate keeps its first place, unknown and blank-led names match nothing', sort: ['tank', 'nope', ' chess', 'chess', 'tank'],
      doubles: ['tank', 'chess', ...tableOrder('double').filter((n) => n !== 'chess' && n !== 'tank')], singles: tableOrder('single'),
    },
    { why: 'no sort list', sort: [], doubles: tableOrder('double'), singles: tableOrder('single') },
  ])('$why', ({ sort, doubles, singles }) => {
    const names = orderGameList(GameData, sort).map((r) => r.name);
    expect(names).toEqual([...doubles, 'segmentation', ...singles]);
  });
});

let opened: string[] = [];
let popups: string[] = [];

beforeEach(async () => {
  resetHub();
  installHub();
  // A resource that fails to load is caught and becomes undefined, so it doesn't make the setup of
  // every test fail.
  await Promise.all(assets.resources.paths().map((p) =>
    assets.resources.loadAsync(p, assets.resources.getInfo(p)!.type).catch(() => undefined)));
  assets.reset();
  opened = []; popups = [];
  // Answering true makes the caller go on as if the game had opened, while only its name is
  // recorded.
  vi.spyOn(ResourceCtl, 'OpenGame').mockImplementation(async (name) => { opened.push(name); return true; });
  vi.spyOn(UIControl, 'OpenPopup').mockImplementation((asset) => { if (asset) popups.push(asset.path); });
});
afterEach(() => { vi.restoreAllMocks(); });

async function openHome(): Promise<HomeView> {
  const before = engine.scene;
  loadScene('Main');
  // Main may already be running, as in the guide test that opens it three times, so the name alone
  // proves nothing; the scene object must have changed too.
  await runUntil(() => engine.scene !== before && runningSceneName() === 'Main', 1);
  await frames(1); // its start
  const view = engine.find('Canvas/HomeView')!.getComponent(HomeView)!;
  expect(view).not.toBeNull();
  return view;
}

/** Runs frames until NEWPLAY; answers the entry count after each frame and the frame of NEWPLAY. */
async function buildList(): Promise<{ counts: number[]; newPlayFrame: number }> {
  const counts: number[] = [];
  // Stays -1 until NEWPLAY arrives, and is still -1 if 60 frames pass without it.
  let newPlayFrame = -1;
  const owner = {};
  // The event fires while a frame runs, before that frame's count is appended, so `counts.length`
  // is the index of the current frame.
  Notice.AddListener(TzNoticeDefine.NEWPLAY, () => { newPlayFrame = counts.length; }, owner);
  for (let i = 0; i < 60 && newPlayFrame < 0; i++) {
    await frames(1);
    counts.push(engine.find(CONTENT)?.childrenCount ?? 0);
  }
  // Without this the listener would stay on the bus after the helper has returned.
  Notice.RemoveListener(owner);
  return { counts, newPlayFrame };
}

describe('building the list', () => {
  it('adds one entry per frame and pushes NEWPLAY on the 25th tick', async () => {
    await openHome();
    const { counts, newPlayFrame } = await buildList();
    // Frames may pass before the first entry appears, so the checks count from the first non-empty
    // one. If that index is f, frames f to f+23 hold 1 to 24 entries and NEWPLAY falls on f+24,
    // one tick after the last entry.
    const first = counts.findIndex((c) => c > 0);
    expect(counts.slice(first, first + 24)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(newPlayFrame).toBe(first + 24);
    const kids = engine.find(CONTENT)!.children;
    expect(kids.map((c) => c.name).filter((n) => n === 'segmentation')).toHaveLength(1);
    // The 14 two-player games fill indexes 0 to 13, which puts the divider at 14.
    expect(kids.findIndex((c) => c.name === 'segmentation')).toBe(14);
    const tic = kids[0]!.getComponent(GameItem)!;
    expect([tic.sceneName, tic.type, kids[0]!.getChildByName('name')!.getComponent(Label)!.string]).toEqual(['ticTacToe', 'double', 'TIC TAC TOE']);
  });

  it('the tabs show "Coming Soon" for 1 s while no entry of their kind exists', async () => {
    const view = await openHome();
    const tips: unknown[] = [];
    Notice.AddListener(TzNoticeDefine.SHOWTIP, (d: unknown) => tips.push(d), {});
    // Right after the scene opens the list is still empty, so both tabs answer with the tip
    // instead of moving.
    view.clickDouble();
    view.clickSingle();
    expect(tips).toEqual([{ keyName: '', text: 'Coming Soon', time: 1 }, { keyName: '', text: 'Coming Soon', time: 1 }]);
    await buildList();
    view.clickSingle();
    expect(view.currentMode).toBe('single');
    // Once single-player entries exist the tab works and adds no third tip.
    expect(tips).toHaveLength(2);
  });
});

describe('first-run guide', () => {
  it('hand at the first completion, the opponent popup at the second, nothing at the third', async () => {
    const seen: { hand: boolean; scroll: boolean; popups: string[] }[] = [];
    // Nothing is reset between the three runs, so what one run stores decides what the next one
    // shows. The recorder pushes to whatever array `popups` refers to at that moment, so a new
    // array per run separates the popups.
    for (let run = 0; run < 3; run++) {
      popups = [];
      const view = await openHome();
      await buildList();
      await frames(1);
      // Scrolling is off exactly while the hand is shown. The popup list is copied, so this
      // snapshot can't change later.
      seen.push({ hand: view.handNode!.active, scroll: view.gameList!.enabled, popups: [...popups] });
    }
    expect(seen).toEqual([
      { hand: true, scroll: false, popups: [] },
      { hand: false, scroll: true, popups: [Assets.BattleChoice.path] },
      { hand: false, scroll: true, popups: [] },
    ]);
    expect([DataSave.GetBoolItem(CommonModel.isGameGuide), DataSave.GetBoolItem(CommonModel.isShowSelectMode)]).toEqual([true, true]);
  });
});

describe('frame-rate readout', () => {
  it('sits on the home scene\'s top-right corner and lets taps through to the settings button beneath', async () => {
    await openHome();
    const fps = engine.find('Canvas/fps')!.getComponent(FPS)!;
    const box = fps.node.getBoundingBoxToWorld(false);
    // The box is 80 wide and 50 high, and its upper right corner is at (750, 1334).
    expect([box.xMin, box.yMin, box.xMax, box.yMax]).toEqual([670, 1284, 750, 1334]);
    const gear = engine.find('Canvas/HomeView/setting')!.getBoundingBoxToWorld(false);
    // A point both cover.
    const x = (Math.max(box.xMin, gear.xMin) + Math.min(box.xMax, gear.xMax)) / 2;
    // The overlap runs from the larger lower edge to the smaller upper edge, and the middle of it
    // lies inside both boxes.
    const y = (Math.max(box.yMin, gear.yMin) + Math.min(box.yMax, gear.yMax)) / 2;
    input.tap(x, y);
    // One tap has to do both jobs: the readout counts it and the settings popup is requested. If
    // the readout kept the touch to itself, `popups` would stay empty.
    expect([fps.clickCount, popups]).toEqual([1, [Assets.Setting.path]]);
    // Six more taps make seven in all, with 20 frames before each, and by then the readout is on.
    for (let i = 0; i < 6; i++) { await frames(20); input.tap(x, y); }
    expect(fps.isShowingFPS).toBe(true);
  });
});

describe('header and taps', () => {
  it.each([
    { target: BattleTarget.Robot, red: '7', other: 'playerRobot', count: '2', hidden: 'playerBlue' },
    { target: BattleTarget.Human, red: '4', other: 'playerBlue', count: '1', hidden: 'playerRobot' },
  ])('$target mode shows its counters', async ({ target, red, other, count, hidden }) => {
    // Counters 0 and 1 are for friend play and 2 and 3 for computer play, so Robot mode shows 7
    // and 2, and Human mode 4 and 1.
    DataSave.SetJsonItem(CommonModel.PlayerWinTimes, [4, 1, 7, 2]);
    UserData.currentBattleTarget = target;
    await openHome();
    const text = (n: string) => engine.find(`Canvas/HomeView/header/${n}/count`)!.getComponent(Label)!.string;
    expect([text('playerRed'), text(other)]).toEqual([red, count]);
    expect(engine.find(`Canvas/HomeView/header/${hidden}`)!.active).toBe(false);
  });

  it('a tap counts the open, sets the touch mode by kind and opens the game; the lane runner gets physics', async () => {
    // Plain objects under the real system names, both starting disabled, so any change to their
    // flags must come from a tap.
    const physics = { name: 'physics', phase: Phase.Physics, enabled: false, accumulator: false, step() {} };
    const collisions = { name: 'collisions', phase: Phase.Collisions, enabled: false, step() {} };
    // The real systems are kept and added back after the taps, if there were any, because the
    // engine is shared with other tests.
    const real = [engine.getSystem('physics'), engine.getSystem('collisions')];
    engine.addSystem(physics); engine.addSystem(collisions);
    const reports: unknown[] = [];
    vi.spyOn(AndroidSDK, 'reportAnalytics').mockImplementation((name, data) => { reports.push([name, data]); });
    await openHome();
    await buildList();
    const entry = (name: string): Node => engine.find(CONTENT)!.children.find((c) => c.getComponent(GameItem)?.sceneName === name)!;
    const steps: [string, boolean, boolean][] = [];
    // The order makes each switch visible: chess turns multi-touch on, brain has to turn it off
    // again, and flipJump turns it back on. Physics and collisions stay off until flipJump.
    for (const name of ['chess', 'brain', 'flipJump']) {
      entry(name).getComponent(GameItem)!.ClickItem();
      steps.push([name, input.multiTouch, physics.enabled && collisions.enabled]);
    }
    engine.removeSystem('physics'); engine.removeSystem('collisions');
    for (const sys of real) if (sys) engine.addSystem(sys);
    expect(steps).toEqual([['chess', true, false], ['brain', false, false], ['flipJump', true, true]]);
    expect(physics.accumulator).toBe(true);
    expect(opened).toEqual(['chess', 'brain', 'flipJump']);
    // A tap on a list entry adds one to the game's open count.
    expect(CommonModel.GetEnterIntoTimes('brain')).toBe(1);
    expect(reports).toContainEqual(['UE', { button: '游戏flipJump' }]);
    expect(findGameRow('flipJump')?.type).toBe('double');
  });
});
