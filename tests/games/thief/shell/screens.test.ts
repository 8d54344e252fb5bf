/*
 * Builds the level list and the start screen from small prefab layouts on a fresh canvas, then
 * checks what they show, log, advertise and open. The setup before each test empties the shell,
 * runs a new scene, makes the stored items and then the controllers, and swaps scene opening and
 * the advertisement calls for recorders, so a test compares plain arrays of names. Flags in fw,
 * the settings and the manager are set before a screen is mounted, because the checks look at what
 * mounting did. The last two blocks need no screen: they send touch events straight to bare nodes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Component, componentClass, registerComponent, type LayoutJson, Label, Node, type NodeJson, Prefab, Scene, TOUCH_CANCEL, TOUCH_END, Touch, TouchEvent, Widget, assets, engine, instantiate,
  logger, storage,
} from '../../../../src/engine';
import { Platform, type ShellSdk, fw } from '../../../../src/games/thief/shell/fw';
import { qelvo_cz_EditBox, quick } from '../../../../src/games/thief/shell/qelvo_cz_Autobind';
import { initCtrlers_after_startUp } from '../../../../src/games/thief/shell/qelvo_cz_StartUp_CtrlerIniter';
import { initLocalStorageData } from '../../../../src/games/thief/shell/qelvo_cz_StartUp_DataIniter';
import { jumpTarget, qelvo_cz_drawLineChallenge_GridListView, qelvo_cz_level } from '../../../../src/games/thief/shell/qelvo_cz_level';
import { TEST_SEQUENCE, qelvo_cz_start, qelvo_cz_testEntry } from '../../../../src/games/thief/shell/qelvo_cz_start';
import { devJump, isTallScreen, shellScreen } from '../../../../src/games/thief/shell/screen';
import { configureShell } from '../../../../src/games/thief/shell/settings';
import { shellScenes } from '../../../../src/games/thief/shell/shellScenes';
import { tolvane_pubicManager } from '../../../../src/games/thief/shell/tolvane_pubicManager';
import { freshShell, pump } from './shellTest';

/**
 * Tests assign shellScreen.size directly, which restoreAllMocks does not undo, so the original
 * function is kept here and put back after each test.
 */
const realSize = shellScreen.size;
let canvas: Node;
let scenes: string[];
let ads: string[];
// freshShell resets the engine and fw, so the scene and fw.lsd have to be made after it; made
// earlier, they would be lost. The controllers follow once fw.lsd is filled.
beforeEach(() => {
  freshShell();
  const scene = Scene.withCanvas('shellTest');
  engine.runScene(scene);
  canvas = scene.canvas!;
  fw.lsd = initLocalStorageData();
  initCtrlers_after_startUp();
  scenes = [];
  vi.spyOn(shellScenes, 'open').mockImplementation((name) => { scenes.push(name); });
  ads = [];
  // Turns a call into one string of the method name, the kind and the node's name. Null and
  // undefined parts are dropped: a call with MATRIX and a node gives "showCustomGridAd MATRIX
  // $customMatrixNode", while a bare hideBannerAd call gives just its name.
  const rec = (name: string) => (kind?: unknown, node?: unknown): void => { ads.push([name, kind, node instanceof Node ? node.name : node].filter((x) => x !== undefined && x !== null).join(' ')); };
  fw.sdk = { login: () => {}, showNativeAd: rec('showNativeAd'), hideNativeAd: rec('hideNativeAd'), showCustomGridAd: rec('showCustomGridAd'), hideCustomGridAd: rec('hideCustomGridAd'), hideBannerAd: rec('hideBannerAd') } satisfies ShellSdk;
});
afterEach(() => { vi.restoreAllMocks(); shellScreen.size = realSize; });

const lbl = (name: string, text = ''): NodeJson => ({ name, components: [{ type: 'Label', props: { string: text } }] });
const node = (name: string, children: NodeJson[] = []): NodeJson => ({ name, children });

/**
 * The node names are part of the contract: the binding test expects no "$" field of the list to
 * stay null, so a field added to the screen needs its node here too. "view" and "$content" sit
 * under the scroll view, and "view" is given no width, which lets a test see it being sized.
 */
const LEVEL_LAYOUT: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'levelScreen',
    components: [{ type: 'qelvo_cz_level' }],
    children: [
      node('$contentRoot', [
        node('$topRoot', [node('$backBtn'), node('$keyBar', [node('$imgKey'), lbl('$keyCount_lbl')])]),
        node('$energyBar', [node('$imgEnergy'), lbl('$energyCount_lbl'), lbl('$energyTime_lbl'), node('$addEnergyBtn')]),
        lbl('$bigTitle_lbl'),
        { name: '$themeIcon_sp', components: [{ type: 'Sprite' }] },
        lbl('$levelProgress_lbl'),
        node('$levelItemPrefab'),
        {
          name: '$scrollView_sv', width: 600, height: 900,
          components: [{ type: 'ScrollView' }, { type: 'qelvo_cz_drawLineChallenge_GridListView' }],
          children: [node('view', [node('$content')])],
        },
      ]),
      node('$classOnePanelRoot'),
      node('$customMatrixNode'),
      node('$jumpLevelRoot', [node('$jumpLevelBtn'), { name: '$jumpLevel_eb', components: [{ type: 'qelvo_cz_EditBox' }] }]),
    ],
  },
};

/**
 * Runs a single frame of 0.02 s after attaching the prefab. That is shorter than the grid's delay,
 * so a caller still finds the grid empty.
 */
function mountLevel(): qelvo_cz_level {
  const root = instantiate(new Prefab('level', LEVEL_LAYOUT));
  canvas.addChild(root);
  engine.step(0.02);
  return root.getComponent(qelvo_cz_level)!;
}
/**
 * The "!" marks check nothing at run time: a wrong path or a node without a Label makes this throw
 * and the test fail.
 */
const text = (c: { node: Node }, path: string): string => c.node.findDeep(path)!.getComponent(Label)!.string;

describe('the tall-screen test', () => {
  // The limit lies between the height to width ratios of these sizes: 1920/1080 and 1334/750 are
  // about 1.78 and not tall, 2030/1080 is about 1.88 and tall.
  it.each([
    { w: 1080, h: 1920, tall: false },
    { w: 1080, h: 2160, tall: true },
    { w: 750, h: 1334, tall: false },
    { w: 1080, h: 2030, tall: true },
  ])('$w x $h tall: $tall', ({ w, h, tall }) => { expect(isTallScreen(w, h)).toBe(tall); });
});

describe('the level list', () => {
  it('binds every "$" node; the header: keys, progress held to the level count, the mode title, the grid filled after 0.12 s', async () => {
    fw.lsd!.keyCount.value = 4;
    // 400 cleared levels is more than the 312 that exist, so the header has to show 312/312 and
    // not 400/312.
    fw.lsd!.allGameState.value = { 0: { clearLv: 400, unlock: true } };
    const list = mountLevel();
    // Collects the list's own "$" fields that are still null, so a failure prints the names of the
    // unbound nodes.
    expect(Object.keys(list).filter((k) => k.startsWith('$') && (list as unknown as Record<string, unknown>)[k] === null)).toEqual([]);
    expect([text(list, '$keyCount_lbl'), text(list, '$levelProgress_lbl'), text(list, '$bigTitle_lbl')]).toEqual(['4', '312/312', '神偷关卡']);
    expect([list.$customMatrixNode!.opacity, list.$energyBar!.active]).toEqual([0, false]);
    const grid = list.$scrollView_sv!.node.getComponent(qelvo_cz_drawLineChallenge_GridListView)!;
    expect(grid.data).toEqual([]);
    // With the 0.02 s of the mount this makes 0.17 s, past the delay after which the grid is
    // filled.
    engine.advance(0.15);
    // The data are the level numbers 1 to 312 themselves. The width of 600 is the scroll view's,
    // as the layout gives "view" none.
    expect([grid.data.length, grid.data[0], grid.data.at(-1), list.$scrollView_sv!.node.getChildByName('view')!.width]).toEqual([312, 1, 312, 600]);
    // No mode picture was added to the assets, so the load fails once the event loop has turned,
    // and leaves one log line.
    await pump();
    expect(logger.lines('模式banner加载失败')).toHaveLength(1);
  });

  it('the mode picture is shown when it loads, and dropped when the list is gone first', async () => {
    assets.addAppResources({ 'kwelm_rdo/模式图/神偷关卡': { type: 'SpriteFrame', data: { width: 10, height: 10 } } });
    const shown = mountLevel();
    await pump();
    expect(shown.$themeIcon_sp!.spriteFrame?.width).toBe(10);
    const gone = mountLevel();
    // The list goes before pump gives its picture time to arrive, so a late result must not be
    // written to the destroyed screen's sprite.
    gone.node.destroy();
    engine.step(0.02);
    await pump();
    expect(gone.$themeIcon_sp!.spriteFrame).toBe(null);
  });

  // The match is case-sensitive both ways: "-test" counts and "-TEST" does not, "H5" counts and
  // "h5" does not.
  it.each([
    { version: '1.0.0', shown: false },
    { version: '1.0.0-test', shown: true },
    { version: 'H5-2', shown: true },
    { version: '1.0.0-TEST', shown: false },
    { version: 'h5', shown: false },
  ])('version "$version" shows the jump box: $shown', ({ version, shown }) => {
    configureShell({ BMS_VERSION: version });
    expect(mountLevel().$jumpLevelRoot!.active).toBe(shown);
  });

  // Leading digits are enough ("12abc" gives 12), text without a number falls back to 1, and the
  // result is held to 1..312, so "-5" gives 1 and "999" gives 312.
  it.each([
    { typed: '', level: 1 },
    { typed: '12abc', level: 12 },
    { typed: 'abc', level: 1 },
    { typed: '0', level: 1 },
    { typed: '-5', level: 1 },
    { typed: '999', level: 312 },
    { typed: ' 7 ', level: 7 },
  ])('the jump box "$typed" jumps to $level', ({ typed, level }) => {
    // A spy without a replacement still runs the real jump; it just records the arguments.
    const jump = vi.spyOn(devJump, 'toJump');
    const list = mountLevel();
    list.$jumpLevel_eb!.string = typed;
    list.$$jumpLevelBtn_te();
    expect(jump.mock.calls).toEqual([[level, false]]);
    expect(jumpTarget(typed, 312)).toBe(level);
    // An empty box is also filled in with the level that was used.
    if (typed === '') expect(list.$jumpLevel_eb!.string).toBe('1');
  });

  // The last three rows change one condition at a time: the WeChat grid advertisement needs
  // previous scene 5 and ys5x5 equal to 1. The hide calls come in all three, even where nothing
  // was shown.
  it.each([
    { pf: Platform.UNKNOWN, prev: 5, ys: 1, on: [], off: [] },
    { pf: Platform.NV_ANDROID_XIAOMI, prev: 0, ys: 0, on: ['showNativeAd LARGE_ICON'], off: ['hideNativeAd LARGE_ICON'] },
    { pf: Platform.WECHAT_GAME, prev: 5, ys: 1, on: ['showCustomGridAd MATRIX $customMatrixNode'], off: ['hideCustomGridAd MATRIX $customMatrixNode', 'hideBannerAd'] },
    { pf: Platform.WECHAT_GAME, prev: 4, ys: 1, on: [], off: ['hideCustomGridAd MATRIX $customMatrixNode', 'hideBannerAd'] },
    { pf: Platform.WECHAT_GAME, prev: 5, ys: 0, on: [], off: ['hideCustomGridAd MATRIX $customMatrixNode', 'hideBannerAd'] },
  ])('advertisements on $pf (previous scene $prev, ys5x5 $ys)', ({ pf, prev, ys, on, off }) => {
    const events: string[] = [];
    tolvane_pubicManager.subEvent = (e) => events.push(e);
    fw.pf = pf;
    tolvane_pubicManager.previousSceneIndex = prev;
    tolvane_pubicManager.luanchConfig.ys5x5 = ys;
    const list = mountLevel();
    expect([ads, events]).toEqual([on, ['page002']]);
    // Emptied so that the next check sees just the calls made by switching the list off.
    ads.length = 0;
    list.node.active = false;
    expect(ads).toEqual(off);
  });

  it('back: "btn004", previous scene 4, the start screen; a tall screen moves the content down by 130, a mini-game platform by 80', () => {
    const events: string[] = [];
    tolvane_pubicManager.subEvent = (e) => events.push(e);
    mountLevel().$$backBtn_te();
    expect([events, tolvane_pubicManager.previousSceneIndex, scenes]).toEqual([['page002', 'btn004'], 4, ['qelvo_cz_start']]);
    // Mounts a new list on every call, so that a changed size or platform flag is seen. Null means
    // the content root got no Widget, so its position was left alone.
    const top = (): number | null => mountLevel().$contentRoot!.getComponent(Widget)?.top ?? null;
    expect(top()).toBe(null);
    shellScreen.size = () => ({ width: 1080, height: 2160 });
    expect(top()).toBe(130);
    // The normal size comes back first; otherwise the 80 could not be told from an effect of the
    // tall screen.
    shellScreen.size = realSize;
    fw.isOPPO = true;
    expect(top()).toBe(80);
  });
});

/**
 * Both new-game buttons start inactive, so finding them active later proves that the code switched
 * them on.
 */
const START_LAYOUT: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'startScreen',
    components: [{ type: 'qelvo_cz_start' }],
    children: [
      node('$addEnergyBtn'), node('$unlimitedBtn'), node('$selectRoot', [node('$selectBtn'), node('$selectMark')]),
      { ...node('$newGame1Btn', [lbl('lbl')]), active: false }, { ...node('$newGame2Btn', [lbl('lbl')]), active: false },
      node('$moreGameSelectBtn'), node('$classOnePanelRoot'),
    ],
  },
};
const PANEL: LayoutJson = { kind: 'prefab', root: { name: 'panel' } };

/**
 * Steps no frame, unlike mountLevel. The bound "$" fields are already usable after addChild, and a
 * test that needs a frame steps the engine itself.
 */
function mountStart(): qelvo_cz_start {
  const root = instantiate(new Prefab('start', START_LAYOUT));
  canvas.addChild(root);
  return root.getComponent(qelvo_cz_start)!;
}

describe('the start screen', () => {
  it('passes on to the play scene at once; its buttons set the previous scene and open their scenes', () => {
    const start = mountStart();
    engine.step(0.02);
    start.$$gotoLevelBtn_te();
    expect(tolvane_pubicManager.previousSceneIndex).toBe(3);
    start.$$dailyChallengeBtn_te();
    start.$$gotoGameBtn_te();
    // The first entry comes from the screen passing on by itself, before any button; the other
    // three follow the order of the taps.
    expect(scenes).toEqual(['qelvo_cz_game', 'qelvo_cz_level', 'tolvane_dailyChallenge_level', 'qelvo_cz_game']);
    expect(logger.lines('[start][loadSubpackages]')).toHaveLength(1);
  });

  it('panels open under the panel root when their prefab is set, and are only logged without one', () => {
    const start = mountStart();
    start.$$settingBtn_te();
    expect(start.$classOnePanelRoot!.childrenCount).toBe(0);
    // The same button is tapped before and after the prefab is set: the first tap adds no child
    // and accounts for the one "no panel to open" line, the second adds the panel.
    start.settingPrefab = new Prefab('panel', PANEL);
    start.$$settingBtn_te();
    expect(start.$classOnePanelRoot!.children.map((c) => c.name)).toEqual(['panel']);
    start.$$selectBtn_te();
    expect(start.$selectMark!.active).toBe(false);
    start.$$selectBtn_te();
    expect(start.$selectMark!.active).toBe(true);
    expect(logger.lines('no panel to open')).toHaveLength(1);
  });

  it('the unlimited-energy panel gets the completion callback (it hides both buttons) and a second one only with the flag', () => {
    const got: unknown[][] = [];
    class FakeUnlimited extends Component { open(...args: unknown[]): void { got.push(args); } }
    // The prefab below names its component by type, so a class must be registered under that name
    // before the panel is instantiated. The check avoids registering the name twice.
    if (!componentClass('qelvo_cz_getUnlimitedEnergyPanel')) registerComponent('qelvo_cz_getUnlimitedEnergyPanel', FakeUnlimited);
    const start = mountStart();
    start.getUnlimitedEnergyPanelPrefab = new Prefab('u', { kind: 'prefab', root: { name: 'u', components: [{ type: 'qelvo_cz_getUnlimitedEnergyPanel' }] } });
    // The first argument is the place of the touch event, which the handler can do without; the
    // flag comes second.
    start.$$unlimitedBtn_te(undefined, true);
    start.$$unlimitedBtn_te();
    // The callbacks are functions made by the screen, so their types are compared and not the
    // functions themselves.
    expect(got.map((a) => a.map((x) => typeof x))).toEqual([['function', 'function'], ['function', 'undefined']]);
    (got[0]![0] as () => void)();
    // The callback hides the two buttons but closes no panel: both opened panels are still under
    // the root.
    expect([start.$addEnergyBtn!.active, start.$unlimitedBtn!.active, start.$classOnePanelRoot!.childrenCount]).toEqual([false, false, 2]);
  });

  it('the new-game buttons name their modes, shown only with isTarvolen; their taps look up the slot\'s mode', () => {
    const start = mountStart();
    const modes: number[] = [];
    vi.spyOn(start, 'onNewGameBtn').mockImplementation((id) => { modes.push(id); });
    start.initMoreGameBtn();
    // The mode name is written to the label even while the button stays hidden.
    expect([start.$newGame1Btn!.active, text(start, 'lbl'), start.$moreGameSelectBtn!.active]).toEqual([false, '脑洞大师', false]);
    tolvane_pubicManager.luanchConfig.isTarvolen = true;
    start.initMoreGameBtn();
    expect([start.$newGame1Btn!.active, start.$newGame2Btn!.active]).toEqual([true, true]);
    start.$$newGame1Btn_te();
    start.$$newGame2Btn_te();
    expect(modes).toEqual([1, 2]);
  });

  it('clearAll resets every item and removes exactly the items\' keys', () => {
    storage.setItem('thief_LevelNum', '4');
    // This key shares the project code but not the "tp_rdo_" prefix, so it shows that clearing
    // goes by the items' keys and not by everything that starts with "tp".
    storage.setItem('tp_other', 'x');
    fw.lsd!.keyCount.value = 9;
    mountStart().clearAll();
    expect(storage.keys().sort()).toEqual(['thief_LevelNum', 'tp_other']);
    expect(fw.lsd!.keyCount.value).toBe(1);
  });

  it('preLoadLevel reports a level prefab it cannot find', async () => {
    mountStart().preLoadLevel();
    await pump();
    expect(logger.lines('[start][preLoadLevel]未找到关卡预制文件')).toEqual(['[start][preLoadLevel]未找到关卡预制文件 0']);
  });
});

describe('the hidden test entry', () => {
  // Maps a quarter to a point: odd numbers go right, 2 and 3 get the larger y. So 1 is (600, 100),
  // 2 is (100, 1200) and 3 is (600, 1200).
  const at = (n: Node, type: typeof TOUCH_END | typeof TOUCH_CANCEL, quarter: number): void => {
    const x = quarter % 2 ? 600 : 100, y = quarter >= 2 ? 1200 : 100;
    n.emit(type, new TouchEvent(type, new Touch(1, x, y), 1));
  };

  // Five right taps and a cancel, then three right taps and a wrong one, must leave nothing
  // behind: if either count survived, the full sequence would not end exactly armed. The eighth
  // tap only arms, so ran is still 0 until one more touch.
  it('eight taps in order arm it and the next touch runs the step; a wrong tap or a cancel starts the count again', () => {
    const n = new Node('t');
    const entry = new qelvo_cz_testEntry(n);
    for (const q of TEST_SEQUENCE.slice(0, 5)) at(n, TOUCH_END, q);
    at(n, TOUCH_CANCEL, 0);
    for (const q of TEST_SEQUENCE.slice(0, 3)) at(n, TOUCH_END, q);
    at(n, TOUCH_END, 0);
    for (const q of TEST_SEQUENCE) at(n, TOUCH_END, q);
    expect(entry.ran).toBe(0);
    at(n, TOUCH_END, 0);
    expect(entry.ran).toBe(1);
  });
});

describe('the binder', () => {
  it('a missing node leaves its field empty and is reported; "$$" handlers hear their node\'s touch end', () => {
    const root = new Node('r');
    const btn = new Node('$okBtn');
    root.addChild(btn);
    const comp = root.addComponent(qelvo_cz_EditBox) as qelvo_cz_EditBox & Record<string, unknown>;
    let taps = 0;
    // The fields are declared as null because the binder works from the component's own "$" names.
    // The handler's name is "$$", the node's name without its "$", and "_te".
    Object.assign(comp, { $okBtn: null, $gone_lbl: null, $$okBtn_te: () => { taps++; } });
    expect(quick(comp)).toEqual(['$gone_lbl']);
    btn.emit(TOUCH_END, new TouchEvent(TOUCH_END, new Touch(1, 0, 0), 1));
    expect([comp['$okBtn'], taps]).toEqual([btn, 1]);
  });
});
