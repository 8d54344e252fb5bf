/*
 * Exercises the rating popup through the hub's own opener, from the stars it lights to what its
 * buttons store. newRun builds a fresh engine, scene and persistent layer, openRate opens the
 * popup and hands back its component, and the tests then tap nodes and read storage. The shared
 * holder and closes belong to the current run, so newRun has to come before openRate; beforeEach
 * sees to that, and one test starts a second run with the storage carried over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Scene, TOUCH_END, engine, logger, stopAllTweens, storage } from '../../src/engine';
import { CommonPersistUIControl } from '../../src/hub/common/control/CommonPersistUIControl';
import { Assets } from '../../src/hub/common/Enums';
import { CommonModel } from '../../src/hub/common/model/CommonModel';
import { DataSave } from '../../src/hub/common/model/DataSave';
import { registerHomePopups } from '../../src/hub/common/popup/homePopups';
import { HAVE_RATED_KEY, LAST_SHOW_KEY, RatingPopup } from '../../src/hub/common/popup/RatingPopup';
import { UIControl } from '../../src/hub/common/UI/UIControl';
import { UserData } from '../../src/hub/common/UserData';
import { AndroidSDK } from '../../src/hub/SDK/AndroidSDK';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine } from '../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { resetHub, runFrames, runUntil } from '../../tools/harness/hubHarness';

const flush = (): Promise<void> => runFrames(1);
const tap = (n: Node | null | undefined): void => { n!.emit(TOUCH_END, {}); };

let holder: Node;
let closes: number;

/** A run: a fresh engine and persistent layer; `keepStorage` keeps what the last run stored. */
function newRun(keepStorage = false): void {
  // Copied out before resetHub and written back after it, ahead of the persistent layer, so that
  // layer starts with the records of the earlier run. Without keepStorage the list is empty.
  const kept = keepStorage ? storage.keys().map((k) => [k, storage.getItem(k)!] as const) : [];
  resetHub();
  for (const [k, v] of kept) storage.setItem(k, v);
  const scene = Scene.withCanvas('Main');
  const persist = new Node('Persist');
  holder = new Node('popup');
  persist.addChild(holder);
  scene.addChild(persist);
  persist.addComponent(CommonPersistUIControl);
  engine.runScene(scene);
  closes = 0;
  // Counts SELECTRATE notices with isShow set; one with isShow false leaves the counter alone.
  Notice.AddListener(TzNoticeDefine.SELECTRATE, (d: { isShow: boolean }) => { if (d.isShow) closes++; }, holder);
}

async function openRate(): Promise<RatingPopup> {
  const count = (): number => holder.children.filter((c) => c.name === 'Rate').length;
  // A popup opened earlier may still be in the holder, so the wait is for the count to grow and
  // the last match is taken.
  const before = count();
  UIControl.OpenPopup(Assets.Rate, null);
  await runUntil(() => count() > before, 1);
  return holder.children.filter((c) => c.name === 'Rate').at(-1)!.getComponent(RatingPopup)!;
}

beforeEach(() => {
  registerHomePopups();
  // The clock is pinned so that the stored show time can be compared as an exact string.
  vi.spyOn(RatingPopup, 'now').mockReturnValue(1767139200123);
  newRun();
});
afterEach(() => { vi.restoreAllMocks(); });

const lit = (p: RatingPopup): boolean[] => p.starArr.map((s) => s.children[0]!.active);

describe('rating popup', () => {
  it('opens with five stars lit and writes when it was shown', async () => {
    const popup = await openRate();
    expect(lit(popup)).toEqual([true, true, true, true, true]);
    // starCount is the zero-based index of the last lit star, so five lit stars give 4.
    expect(popup.starCount).toBe(4);
    expect(storage.getItem(LAST_SHOW_KEY)).toBe('1767139200123');
  });

  it.each([
    [0, [true, false, false, false, false]],
    [1, [true, true, false, false, false]],
    [4, [true, true, true, true, true]],
  ])('a tap on star %i lights it and those before it', async (index, expected) => {
    const popup = await openRate();
    tap(popup.starArr[index]);
    expect(popup.starCount).toBe(index);
    expect(lit(popup)).toEqual(expected);
  });

  it.each([
    // button, review prompt, stored showRate, haveRated
    ['fiveStarBtn', 1, 1, 'true'],
    ['lowStarBtn', 0, 0, 'true'],
    ['closeBtn', 0, 0, null],
  ] as const)('%s closes with SELECTRATE and stores what it should', async (button, reviews, showRate, rated) => {
    const review = vi.spyOn(AndroidSDK, 'showReviewAlert');
    const popup = await openRate();
    tap(popup[button]);
    // The second tap must add no further review prompt and no further close notice.
    tap(popup[button]);
    expect(review).toHaveBeenCalledTimes(reviews);
    expect(DataSave.GetIntItem(CommonModel.showRate, 0)).toBe(showRate);
    expect(storage.getItem(HAVE_RATED_KEY)).toBe(rated);
    expect(closes).toBe(1);
    engine.step(1 / 60);
    expect(popup.node.isValid).toBe(false);
  });

  it('after five stars the fifth return home of a later run asks no more; otherwise it asks once', async () => {
    const home = (): void => { for (let i = 0; i < 6; i++) Notice.push(TzNoticeDefine.MAINMEUN, { event: 'mainmenu' }); };
    home();
    const popup = await openRate();
    // The six notices opened one popup and openRate added another, hence two.
    expect(holder.children.filter((c) => c.name === 'Rate')).toHaveLength(2);
    tap(popup.fiveStarBtn);
    // The rating given above survives in storage, while the spy starts after the new layer exists
    // and so sees just the returns home below.
    newRun(true);
    const opens = vi.spyOn(UIControl, 'OpenPopup');
    home();
    expect(opens).not.toHaveBeenCalled();
  });
});
