/*
 * Runs the daily reward popup on a simulated home screen and compares its cells and buttons with
 * the tip count and the two stored keys. A popup test fixes the calendar date, opens the home into
 * the shared `hub`, then shows the popup through `open`, which reads `hub` and so must come after
 * it. Claims go through the popup's handlers or a cell's click, and a doubled claim completes when
 * the test reports the video's result. The stored count picks the day, while the stored date
 * decides whether that day is already claimed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { calendar, storage } from '../../../src/engine';
import { PopupName } from '../../../src/games/brain/model/Constants';
import { COUNT_KEY, LAST_DAY_KEY, dailyRewardManager } from '../../../src/games/brain/DailyRewardManager';
import { DailyRewardItem } from '../../../src/games/brain/DailyRewardItem';
import type { PopupDailyReward } from '../../../src/games/brain/PopupDailyReward';
import { umNativeSdk } from '../../../src/games/brain/UMNativeSdk';
import { user } from '../../../src/games/brain/User';
import { readCount } from '../../../src/games/brain/StorageUtil';
import { TimeUtil } from '../../../src/games/brain/TimeUtil';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import { stored, tapWhenStill } from './road';
import { openHome, showPopup } from './shellRoad';

let hub: HubHarness;
// The calendar is shared by the module, so a date left fixed here would leak into the next test.
afterEach(() => { resetHub(); calendar.set(null); });

const day = (n: number): string => `2026-03-${String(n).padStart(2, '0')}`;
async function open(): Promise<PopupDailyReward> { return showPopup<PopupDailyReward>(hub, PopupName.DailyReward); }
const cells = (p: PopupDailyReward) => p.itemContent!.children.map((c) => c.getComponent(DailyRewardItem)!);
/**
 * One letter per cell, in day order: L is the light cell that can be claimed, G a gray claimed
 * one, N a later one. 'GLNNNNN' means day 1 is claimed and day 2 is open.
 */
const looks = (p: PopupDailyReward) => cells(p).map((c) => c.state[0]).join('');
/**
 * Order matters in the comparisons: Get, Double, then the notice that replaces both after a claim.
 */
const buttons = (p: PopupDailyReward) => [p.getRewardBtn!.active, p.doubleRewardBtn!.active, p.labelNode!.active];
async function close(): Promise<void> { dailyRewardManager.release(); await hub.step(0.1); }

describe('daily reward', () => {
  it('first run: day 1 light, Get pays 1, stores the count and the date, turns the cell gray and swaps the buttons for the notice', async () => {
    calendar.set(day(1));
    hub = await openHome({ record: { tipCount: 0 } });
    const p = await open();
    expect([looks(p), buttons(p), cells(p).map((c) => c.dayLabel!.string)[6], cells(p)[2]!.countLabel!.string]).toEqual(['LNNNNNN', [true, true, false], 'Day 7', 'x 3']);
    await tapWhenStill(hub, 'PopUp/PopupDailyReward/Content/GetBtn');
    expect([user.tipCount, storage.getItem(COUNT_KEY), storage.getItem(LAST_DAY_KEY), looks(p), buttons(p)]).toEqual([1, '1', day(1), 'GNNNNNN', [false, false, true]]);
    // Claimed: neither Get, Double nor the cells pay again on that date.
    p.onGetRewardBtn(); p.onDoublueRewardBtn(); cells(p)[0]!.onClick();
    umNativeSdk.AfterPlayVideo('success');
    expect([user.tipCount, storage.getItem(COUNT_KEY)]).toEqual([1, '1']);
  });

  it('a week claimed on seven dates pays 28 single, then day 1 comes round again; a missed date neither moves nor resets the cycle', async () => {
    hub = await openHome({ record: { tipCount: 0 } });
    const seen: string[] = [];
    // The index counts claims while the dates jump over 3 and 6 to 8, so the cycle must follow the
    // number of claims and not the calendar. The eighth date just looks at the popup.
    for (const [i, date] of [1, 2, 4, 5, 9, 10, 11, 12].entries()) {
      calendar.set(day(date));
      const p = await open();
      seen.push(looks(p));
      if (i < 7) cells(p)[i]!.onClick(); // today's light cell claims single
      await close();
    }
    expect(seen).toEqual(['LNNNNNN', 'GLNNNNN', 'GGLNNNN', 'GGGLNNN', 'GGGGLNN', 'GGGGGLN', 'GGGGGGL', 'LNNNNNN']);
    // Single claims add 1+2+3+4+5+6+7 = 28. The stored count is still 7 although the last look
    // showed day 1 light, so opening the popup in a new round does not rewrite it.
    expect([user.tipCount, stored().tipCount, readCount(storage.getItem(COUNT_KEY))]).toEqual([28, 28, 7]);
  });

  it.each([
    // claims before, today's day, single pays, double pays
    [2, 3, 3, 6],
    [6, 7, 7, 14],
  ])('after %s claims, day %s pays %s single and %s double', async (before, today, single, double) => {
    hub = await openHome({ record: { tipCount: 0 } });
    calendar.set(day(20));
    storage.setItem(COUNT_KEY, String(before));
    let p = await open();
    expect(dailyRewardManager.getTodayReceiveItemIndex()).toBe(today);
    p.onGetRewardBtn();
    expect(user.tipCount).toBe(single);
    await close();
    // The first claim used up day 20 and raised the count, so the double needs a new date and the
    // old count put back. For the row 6, 7, 7, 14 the tips go 0, 7, then 21.
    calendar.set(day(21));
    storage.setItem(COUNT_KEY, String(before));
    p = await open();
    p.onDoublueRewardBtn();
    expect(user.tipCount).toBe(single); // the video plays
    umNativeSdk.AfterPlayVideo('success');
    expect(user.tipCount).toBe(single + double);
    // Checked before any frame runs and again after 0.2 s, so a later refresh cannot bring the
    // buttons back.
    expect(buttons(p)).toEqual([false, false, true]); // on the claim's own refresh
    await hub.step(0.2);
    expect(buttons(p)).toEqual([false, false, true]);
  });

  it('a Get (or a tap on today\'s cell) while the double video plays: the video\'s success pays nothing more and counts no second claim', async () => {
    calendar.set(day(3));
    hub = await openHome({ record: { tipCount: 5 } });
    for (const claimBy of ['get', 'cell'] as const) {
      // Both rounds share one home, so the claim is undone by hand: no claim date, two claims
      // counted, five tips. Day 3 then pays 3 and leaves 8; a double paid on top would show up as
      // a higher total.
      storage.removeItem(LAST_DAY_KEY);
      storage.setItem(COUNT_KEY, '2');
      user.tipCount = 5;
      const p = await open();
      p.onDoublueRewardBtn();
      if (claimBy === 'get') p.onGetRewardBtn(); else cells(p)[2]!.onClick();
      umNativeSdk.AfterPlayVideo('success');
      await hub.step(0.2);
      expect([claimBy, user.tipCount, storage.getItem(COUNT_KEY), looks(p)]).toEqual([claimBy, 8, '3', 'GGGNNNN']);
      await close();
    }
  });

  it('a failed video claims nothing and keeps the buttons; gray and later cells do nothing when tapped', async () => {
    calendar.set(day(5));
    hub = await openHome({ record: { tipCount: 0 } });
    // One earlier claim makes day 2 the light cell, so index 0 is gray and index 5 is still to
    // come.
    storage.setItem(COUNT_KEY, '1');
    const p = await open();
    p.onDoublueRewardBtn();
    umNativeSdk.AfterPlayVideo('fail');
    cells(p)[0]!.onClick(); cells(p)[5]!.onClick();
    expect([user.tipCount, storage.getItem(COUNT_KEY), buttons(p)]).toEqual([0, '1', [true, true, false]]);
  });

  // Spaces around a whole number are accepted; text, negatives, fractions, an empty string and an
  // absent key all count as no claims.
  it.each([
    ['" 4 "', ' 4 ', 4], ['"abc"', 'abc', 0], ['"-3"', '-3', 0], ['"2.5"', '2.5', 0], ['""', '', 0], ['absent', null, 0],
  ])('a stored count %s reads as %s', async (_, text, count) => {
    expect(readCount(text)).toBe(count);
  });

  it('the date comes from the engine\'s calendar: stepping past local midnight opens the next day\'s reward', async () => {
    hub = await openHome({ record: { tipCount: 0 } });
    // Months count from 0 in `Date`, so 2 is March. The clock starts 30 s before local midnight,
    // and the 31 s step below crosses it; with one claim stored, the new date offers day 2.
    calendar.set(new Date(2026, 2, 7, 23, 59, 30).getTime());
    expect(TimeUtil.getDate()).toBe(day(7));
    const p = await open();
    p.onGetRewardBtn();
    expect(dailyRewardManager.getIsTodayReceive()).toBe(true);
    await hub.step(31);
    expect([TimeUtil.getDate(), dailyRewardManager.getIsTodayReceive(), dailyRewardManager.getTodayReceiveItemIndex()]).toEqual([day(8), false, 2]);
  });

  it('closing the popup destroys the cells it handed over', async () => {
    calendar.set(day(6));
    hub = await openHome();
    const p = await open();
    // Copied because closing empties the manager's list; the copy keeps the references needed to
    // see that the cells themselves were destroyed.
    const kept = [...dailyRewardManager.items];
    expect(kept).toHaveLength(7);
    p.onCloseBtn();
    await hub.step(0.5);
    expect([dailyRewardManager.items.length, kept.every((c) => !c.isValid)]).toEqual([0, true]);
  });
});
