/*
 * Drives the popup manager and the result popup on a running hub, moving time by hand and reading
 * node state between the steps. The first suite opens the game with null content and adds three
 * small popup prefabs to the "brain" package, then checks timing, stacking, caching and clean-up.
 * The second solves a fixture level at position 8 and follows what the result popup does with it.
 * Both share the variable hub, which must be filled by openBrain before layer() or names() can be
 * used and is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LayoutJson, assets, engine, logger } from '../../../src/engine';
import { Game } from '../../../src/games/brain/Game';
import { LevelController } from '../../../src/games/brain/LevelController';
import { PopupBase } from '../../../src/games/brain/PopupBase';
import { POPUP_LAYER, PopupCacheMode, popupManager } from '../../../src/games/brain/PopupManager';
import { PopupResult, LEVEL_AT } from '../../../src/games/brain/PopupResult';
import { umNativeSdk } from '../../../src/games/brain/UMNativeSdk';
import { installTestHost } from '../../../src/native';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import { persistentNodes } from '../../../tools/harness/matchRoad';
import { TapLevel, contentWith, tapLevel } from './fixtures';
import { HUD, RESULT, openBrain, positionShows, stored, tapWhenStill } from './road';

/**
 * Builds the smallest popup the manager accepts: a backdrop that blocks input and a content panel,
 * both linked to PopupBase. With base false the nodes stay and the component is left out, which
 * gives a prefab that loads but is no popup.
 */
const popupLayout = (name: string, base = true): LayoutJson => ({
  kind: 'prefab',
  root: {
    name, width: 750, height: 1334,
    components: base ? [{ type: 'PopupBase', props: { background: { $node: 'Bg' }, content: { $node: 'Content' } } }] : [],
    children: [{ name: 'Bg', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }, { name: 'Content', width: 400, height: 300 }],
  },
});

let hub: HubHarness;
const layer = () => hub.find(POPUP_LAYER)!;
/**
 * Names from bottom to top. Hidden popups and those being destroyed are skipped, since a node can
 * still be among the children while it is going away.
 */
const names = () => layer().children.filter((c) => c.active && !c.isBeingDestroyed).map((c) => c.name);

describe('popup manager', () => {
  beforeEach(async () => {
    // The package exists once the game is open, so the test prefabs are added after this and
    // before the first show.
    hub = await openBrain({ content: null });
    assets.getPackage('brain')!.addEntries({
      'resources/PopupA': { type: 'Prefab', data: popupLayout('PopupA') },
      'resources/PopupB': { type: 'Prefab', data: popupLayout('PopupB') },
      'resources/PopupBare': { type: 'Prefab', data: popupLayout('PopupBare', false) },
    });
  });
  afterEach(() => resetHub());

  // Samples the animation at chosen moments: start, half of the backdrop's fade, after the end,
  // and inside the wait before hiding.
  it('shows: the backdrop to 200 in 0.24 s, the panel from 0.5 to 1 ("backOut") in 0.3 s; hides after a 0.06 s wait', async () => {
    await popupManager.show('PopupA');
    const popup = layer().getChildByName('PopupA')!.getComponent(PopupBase)!;
    const bg = popup.background!, panel = popup.content!;
    expect([bg.opacity, panel.scale, panel.opacity]).toEqual([0, 0.5, 0]);
    await hub.step(0.12);
    // 0.12 s is half of 0.24 s, so the backdrop should be near half of 200. The precision of -1
    // accepts a difference below 5.
    expect(bg.opacity).toBeCloseTo(100, -1);
    expect(panel.scale).toBeGreaterThan(0.9); // back-out overshoots early
    await hub.step(0.2);
    expect([bg.opacity, panel.scale, panel.opacity]).toEqual([200, 1, 255]);
    popupManager.hide();
    // 0.05 s lies within the 0.06 s wait, so the backdrop has not begun to fade, while the blocker
    // already holds off input.
    await hub.step(0.05);
    expect(bg.opacity).toBe(200);
    expect(popup.blocker?.active).toBe(true);
    await hub.step(0.3);
    // Hiding ends on the values that showing starts from, so a node kept for reuse can play its
    // entrance again.
    expect([bg.opacity, panel.scale, popup.node.active]).toEqual([0, 0.5, false]);
  });

  it('stacks: the last shown is on top, hide takes the topmost, a second show of one name stacks a second', async () => {
    await popupManager.show('PopupA');
    await popupManager.show('PopupB');
    await popupManager.show('PopupA');
    expect(names()).toEqual(['PopupA', 'PopupB', 'PopupA']);
    popupManager.hide();
    // If this second call took the next popup, PopupB would vanish too. The list below still holds
    // A and B, so a popup on its way out absorbs the call.
    popupManager.hide(); // still animating out: the same popup again
    await hub.step(0.5);
    expect(names()).toEqual(['PopupA', 'PopupB']);
    popupManager.hideAll();
    await hub.step(0.5);
    expect(names()).toEqual([]);
    // Both calls must also cope with an empty stack without throwing.
    popupManager.hide();
    popupManager.hideAll();
  });

  it.each([
    // mode, prefab cached after the hide, node kept after the hide
    [PopupCacheMode.Once, false, false],
    [PopupCacheMode.Normal, true, false],
    [PopupCacheMode.Frequent, true, true],
  ])('mode %s: prefab kept %s, node kept %s', async (mode, prefab, node) => {
    // Shows, hides and shows again in one mode. The caches are read after half a second, when the
    // hide animation is over.
    await popupManager.show('PopupA', null, mode);
    const first = layer().getChildByName('PopupA')!;
    popupManager.hide();
    await hub.step(0.5);
    expect([popupManager.prefabCache.has('PopupA'), popupManager.nodeCache.has('PopupA')]).toEqual([prefab, node]);
    await popupManager.show('PopupA', null, mode);
    // One flag serves two checks: when the node was kept, the second show must bring back that
    // very object, and otherwise a new one.
    expect(layer().getChildByName('PopupA') === first).toBe(node);
  });

  // Covers a missing prefab, a prefab without the component, and a name that tries to climb out of
  // the folder. show() resolves in all three cases, so callers need no catch for them.
  it('a popup that does not exist, or has no popup component, warns and shows nothing', async () => {
    await popupManager.show('PopupNone');
    await popupManager.show('PopupBare');
    await popupManager.show('../secret');
    expect(logger.lines('[PopupManager] 弹窗加载失败 PopupNone')).toHaveLength(1);
    expect(logger.lines('[PopupManager] 未找到弹窗组件 PopupBare')).toHaveLength(1);
    expect(names()).toEqual([]);
  });

  it('init reuses a live layer; the layer sits under the hub\'s; leaving for the hub takes it and its popups', async () => {
    const live = layer();
    popupManager.init();
    expect(hub.find(POPUP_LAYER)).toBe(live);
    // A lower sibling index is drawn earlier, so the hub's own buttons stay above any popup and
    // can be tapped.
    expect(live.getSiblingIndex()).toBeLessThan(hub.find('Persist')!.getSiblingIndex());
    // Frequent is the hardest mode for the clean-up, because its nodes are meant to survive a
    // hide.
    await popupManager.show('PopupA', null, PopupCacheMode.Frequent);
    await tapWhenStill(hub, 'Persist/exitBtn/backHome');
    await hub.until(() => hub.scene === 'Main', 10);
    await hub.step(1);
    expect([hub.find(POPUP_LAYER), engine.persistRoots.map((r) => r.name)]).toEqual([null, ['Persist']]);
    // Looks through the persistent nodes as well, where a popup that had merely been detached from
    // view could remain.
    expect([...persistentNodes()].some((n) => n.name.startsWith('Popup'))).toBe(false);
  });
});

describe('result popup', () => {
  let content = '';
  // The content is built for the first test and reused by the later ones; the hub is opened anew
  // each time.
  beforeEach(() => { content ||= contentWith({ Level20: tapLevel('Level20') }); });
  afterEach(() => resetHub());

  // Opens position 8, solves the fixture level and steps past the 2 s or so until the result popup
  // exists. The popup is still entering when this returns, so tests that tap its buttons wait
  // longer.
  async function passed(): Promise<{ popup: PopupResult; level: TapLevel }> {
    hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    const level = Game.current!.levelHandler!.children[0]!.getComponent(TapLevel)!;
    level.onSolveBtn();
    await hub.step(2.1);
    return { popup: hub.find(RESULT)!.getComponent(PopupResult)!, level };
  }

  it('shows the solved level at (0, -150) without its title, beneath the input blocker, its hook called', async () => {
    const { popup, level } = await passed();
    const shown = popup.shownLevel!;
    // Compares with level.node itself: the popup takes over the solved level's own node and does
    // not build a copy.
    expect([shown, shown.x, shown.y, shown.getChildByName('Title')!.active, level.succCalls]).toEqual([level.node, LEVEL_AT.x, LEVEL_AT.y, false, 1]);
    expect(shown.getSiblingIndex()).toBeLessThan(popup.levelContentHandler!.getChildByName('BlockInput')!.getSiblingIndex());
    expect(shown.getComponent(LevelController)).toBeTruthy();
  });

  it('asks for the interstitial once it is in place, not before', async () => {
    hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    // Replaces the host after the game is open, so calls made during opening are not in its list.
    const host = installTestHost({ kind: 'android' });
    Game.current!.levelHandler!.children[0]!.getComponent(TapLevel)!.onSolveBtn();
    // At 2.05 s no request may have been made. By 2.45 s the entrance is over and exactly one is
    // expected.
    await hub.step(2.05);
    expect(host.callsOf('ShowInterstitial')).toHaveLength(0);
    await hub.step(0.4);
    expect(host.callsOf('ShowInterstitial').map((c) => c.args)).toEqual([['time']]);
  });

  it('Next moves on once, however often it is tapped; the popup goes when the next screen starts', async () => {
    const { popup } = await passed();
    await hub.step(0.5);
    const next = hub.find(`${RESULT}/Content/NextBtn`)!;
    // Both taps arrive before any frame runs, so the popup has no chance to close between them.
    // Two moves would end at position 10 instead of 9.
    hub.tapNow(next);
    hub.tapNow(next);
    await hub.frames(2);
    expect(popup.shownLevel).toBeNull();
    await positionShows(hub);
    // The ninth level may not be in this content, and then the game reports its position through
    // unavailable. Either way the number must be 9, and the record must agree.
    expect([Game.current!.unavailable ?? Game.current!.shown, stored().unlockLevelIndex]).toEqual([9, 9]);
    await hub.step(0.5);
    expect(hub.find(RESULT)).toBeNull();
  });

  // The position stays at 8 after the restart, and the HUD is visible again once the level shows.
  it('Restart plays the same level again', async () => {
    await passed();
    await tapWhenStill(hub, `${RESULT}/Content/RestartBtn`);
    await hub.frames(2);
    const game = await positionShows(hub);
    expect([game.shown, hub.isShown(HUD)]).toEqual([8, true]);
  });

  it('a refused video on the way to a yellow level leaves the popup, and Next asks again', async () => {
    const { popup } = await passed();
    installTestHost({ kind: 'android' });
    const { levelManager } = await import('../../../src/games/brain/LevelManager');
    const { LevelType } = await import('../../../src/games/brain/model/Constants');
    // Puts the popup on yellow level 2, so that Next leads to yellow level 3, which asks for a
    // video first.
    levelManager.levelInfo = { levelType: LevelType.Yellow, levelId: 2 };
    await hub.step(0.5);
    popup.onNextBtn();
    umNativeSdk.AfterPlayVideo('fail');
    // A refusal has to lift the guard that lets Next act once; otherwise this second press would
    // do nothing and no video would be pending.
    popup.onNextBtn();
    expect(umNativeSdk.videoPending).toBe(true);
    umNativeSdk.AfterPlayVideo('success');
    await hub.frames(2);
    expect(levelManager.levelInfo).toEqual({ levelType: LevelType.Yellow, levelId: 3 });
  });
});
