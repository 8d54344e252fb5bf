/*
 * Checks the page arithmetic and button states of the normal and yellow level lists, first through
 * the plain rule functions and then in popups opened from the home scene. The helpers at the top
 * boil the visible slots down to level numbers and a string of state letters, so a page can be
 * compared in one expect. The popup tests start from a saved record, open a list with showPopup
 * and act through taps or direct handler calls. Engine time must be stepped in between, so that
 * popups can open or close and the scene can change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../../../src/engine';
import { LevelType, PopupName } from '../../../src/games/brain/model/Constants';
import { levelManager } from '../../../src/games/brain/LevelManager';
import { NormalLevelItem } from '../../../src/games/brain/NormalLevelItem';
import type { PopupNormalLevel } from '../../../src/games/brain/PopupNormalLevel';
import type { PopupYellowLevel } from '../../../src/games/brain/PopupYellowLevel';
import type { PopupCommon } from '../../../src/games/brain/PopupCommon';
import { umNativeSdk } from '../../../src/games/brain/UMNativeSdk';
import { YellowLevelItem } from '../../../src/games/brain/YellowLevelItem';
import { ItemState, normalLook, pageOf, shownSlots, yellowLook } from '../../../src/games/brain/model/levelList';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import { tapWhenStill } from './road';
import { openHome, showPopup, topmost } from './shellRoad';

let hub: HubHarness;
afterEach(() => resetHub());

type List = PopupNormalLevel | PopupYellowLevel;
/**
 * A short last page leaves some slots inactive; filtering keeps them out of numbers and states.
 */
const shown = (p: List) => p.items.filter((n) => n.active);
const numbers = (p: List) => shown(p).map((n) => (n.getComponent(NormalLevelItem) ?? n.getComponent(YellowLevelItem))!._levelId);
/**
 * The numeric state is an index into 'PCL': 0 gives P for passed, 1 C for current, 2 L for locked.
 * Reordering ItemState would change these letters without a type error.
 */
const states = (p: List) => shown(p).map((n) => 'PCL'[(n.getComponent(NormalLevelItem) ?? n.getComponent(YellowLevelItem))!._state]).join('');

describe('paging rules', () => {
  // The page is the number divided by the page size, rounded up, and kept within the list: 114 /
  // 12 = 9.5 opens page 10, 0 still opens page 1, and 1000 stops at page 25 because 300 / 12 = 25.
  it.each([
    // reached, per page, page
    [1, 12, 1], [12, 12, 1], [13, 12, 2], [114, 12, 10], [0, 9, 1], [1000, 12, 25], [300, 9, 34],
  ])('number %s with %s a page opens page %s', (n, per, page) => expect(pageOf(n, per, 300)).toBe(page));

  // The last page gets what is left over: 33 full pages of 9 cover 297 of the 300 numbers, so page
  // 34 shows 3 slots.
  it.each([[25, 12, 12], [24, 12, 12], [34, 9, 3], [33, 9, 9]])('page %s of %s a page shows %s slots', (page, per, slots) => {
    expect(shownSlots(page, per, 300)).toBe(slots);
  });

  // state and unlocked are separate answers. In the yellow case number 4 is Current with unlocked
  // false, number 3 below it stays Locked, and 11 lies past the limit of 10 passed as the last
  // argument.
  it('states: normal by the unlocked position and the table; yellow with the highest played shown current', () => {
    expect([5, 6, 7, 214].map((n) => normalLook(n, 6, 213))).toEqual([
      { state: ItemState.Passed, unlocked: true }, { state: ItemState.Current, unlocked: true },
      { state: ItemState.Locked, unlocked: false }, { state: ItemState.Locked, unlocked: false },
    ]);
    // k = 2 unlocked, c = 4 played (by video): 4 shows current though locked.
    expect([1, 2, 3, 4, 11].map((n) => yellowLook(n, 2, 4, 10))).toEqual([
      { state: ItemState.Passed, unlocked: true }, { state: ItemState.Passed, unlocked: true },
      { state: ItemState.Locked, unlocked: false }, { state: ItemState.Current, unlocked: false }, { state: ItemState.Locked, unlocked: false },
    ]);
  });
});

describe('normal level list', () => {
  it('opens on the page of the unlocked position with "LEVEL n"; pages turn without wrapping; the last page shows 289 to 300', async () => {
    hub = await openHome({ record: { unlockLevelIndex: 1 } });
    let p = await showPopup<PopupNormalLevel>(hub, PopupName.NormalLevel);
    expect([p.currPageIndex, p.totalPageCount, numbers(p), states(p), p.titleLabel!.string, p.enterBtnLabel!.string])
      .toEqual([1, 25, Array.from({ length: 12 }, (_, i) => i + 1), 'CLLLLLLLLLLL', 'LEVEL 1', 'LEVEL 1']);
    // Despite its name this handler goes to the previous page, not to the final one; on page 1 it
    // must stay put.
    p.onLastPageBtn();
    expect(p.currPageIndex).toBe(1);
    // 30 presses are more than the 24 needed to reach page 25. If the pages wrapped, the list
    // would end on page 6 instead.
    for (let i = 0; i < 30; i++) p.onNextPageBtn();
    expect([p.currPageIndex, numbers(p)[0], numbers(p).length, states(p)]).toEqual([25, 289, 12, 'LLLLLLLLLLLL']);
    expect(p.titleLabel!.string).toBe('LEVEL 1'); // the texts stay with the page
    p.onCloseBtn();
    await hub.step(0.5);
    // Changed while the list is closed: the popup has to pick up the new position when it opens
    // again.
    levelManager.unlockLevelIndex = 114;
    p = await showPopup<PopupNormalLevel>(hub, PopupName.NormalLevel);
    // Page 10 starts at 9 * 12 + 1 = 109, so 114 is the sixth slot, after five passed ones.
    expect([p.currPageIndex, p.titleLabel!.string, states(p).slice(0, 6)]).toEqual([10, 'LEVEL 114', 'PPPPPC']);
  });

  it('a locked button logs "关卡未解锁" and stays; an unlocked one enters its position; the enter button the unlocked one', async () => {
    hub = await openHome({ record: { unlockLevelIndex: 13 } });
    const p = await showPopup<PopupNormalLevel>(hub, PopupName.NormalLevel);
    expect([p.currPageIndex, numbers(p)[0], states(p)]).toEqual([2, 13, 'CLLLLLLLLLLL']);
    // Cleared just before the tap, so the one line found below must come from it.
    logger.clear();
    // Slot index 3 on page 2 is number 16, beyond the unlocked 13.
    await tapWhenStill(hub, shown(p)[3]!.path);
    expect([logger.lines('关卡未解锁').length, hub.scene]).toEqual([1, 'brainMain']);
    p.onLastPageBtn();
    // After going back to page 1, slot index 4 is number 5, which matches the levelId expected
    // below.
    await tapWhenStill(hub, shown(p)[4]!.path);
    await hub.until(() => hub.scene === 'brainGame', 5);
    expect([hub.scene, levelManager.current()]).toEqual(['brainGame', { levelType: LevelType.Normal, levelId: 5 }]);
  });
});

describe('yellow level list', () => {
  it('nine a page, 34 pages; the last shows 298 to 300 and going back shows nine again; 11 and above are locked', async () => {
    hub = await openHome({ record: { unlockLevelIndex: 40, unlockYellowLevelIdx: 2, unlockYellowLock: [1, 2], unlockYellowCount: 3 } });
    const p = await showPopup<PopupYellowLevel>(hub, PopupName.YellowLevel);
    // With 2 levels unlocked and a count of 3, number 3 shows as current although it is not in the
    // unlocked list.
    expect([p.currPageIndex, p.totalPageCount, numbers(p), states(p)]).toEqual([1, 34, [1, 2, 3, 4, 5, 6, 7, 8, 9], 'PPCLLLLLL']);
    p.onNextPageBtn();
    expect([numbers(p)[0], states(p)]).toEqual([10, 'LLLLLLLLL']);
    for (let i = 0; i < 40; i++) p.onNextPageBtn();
    expect([p.currPageIndex, numbers(p)]).toEqual([34, [298, 299, 300]]);
    // From the three-slot page 34 back to page 33, the six slots that were switched off have to
    // come on again: 32 * 9 + 1 = 289 up to 297.
    p.onLastPageBtn();
    expect(numbers(p)).toEqual([289, 290, 291, 292, 293, 294, 295, 296, 297]);
  });

  it('taps: unlocked enters; locked within the count plays once after a video (a failed one changes nothing); beyond it the message', async () => {
    hub = await openHome({ record: { unlockLevelIndex: 40, unlockYellowLevelIdx: 2, unlockYellowLock: [1, 2], unlockYellowCount: 2 } });
    const p = await showPopup<PopupYellowLevel>(hub, PopupName.YellowLevel);
    // Looks a slot up by the number it holds now. Page turns give the slots new numbers, so this
    // has to be called again after paging, and a number that is not on the page gives undefined.
    const item = (n: number) => p.items.map((x) => x.getComponent(YellowLevelItem)!).find((x) => x._levelId === n)!;
    item(5).onClick();
    // Plays the part of the native side reporting how the video ended; the click alone does not
    // enter the level.
    umNativeSdk.AfterPlayVideo('fail');
    await hub.step(0.2);
    expect(hub.scene).toBe('brainMain');
    p.onNextPageBtn();
    // Number 11 is past the playable yellow levels, so the click leads to a message instead of a
    // video.
    item(11).onClick();
    await hub.step(0.4);
    const message = topmost(hub, 'PopupCommon')!.getComponent('PopupCommon') as PopupCommon;
    expect([message.titleLabel!.string, message.contentLabel!.string]).toEqual(['MESSAGE', 'The level has not been opened yet']);
    message.onEnterBtn();
    await hub.step(0.4);
    // Back to page 1, because item(5) can find its slot only while that page is showing.
    p.onLastPageBtn();
    item(5).onClick();
    umNativeSdk.AfterPlayVideo('success');
    await hub.until(() => hub.scene === 'brainGame', 5);
    expect(levelManager.current()).toEqual({ levelType: LevelType.Yellow, levelId: 5 });
    expect(levelManager.unlockYellowLevelIdx).toBe(2); // watched, not unlocked
  });

  it('the enter button replays the highest yellow level reached, without a video', async () => {
    hub = await openHome({ record: { unlockLevelIndex: 40, unlockYellowLevelIdx: 2, unlockYellowLock: [1, 2], unlockYellowCount: 4 } });
    const p = await showPopup<PopupYellowLevel>(hub, PopupName.YellowLevel);
    // No AfterPlayVideo follows, so the scene change below proves that no video is waited for. The
    // level entered is 4, the count, and not 2, the highest unlocked.
    p.onEnterBtn();
    await hub.until(() => hub.scene === 'brainGame', 5);
    expect(levelManager.current()).toEqual({ levelType: LevelType.Yellow, levelId: 4 });
  });
});
