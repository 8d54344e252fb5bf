/*
 * Plays a two-person match with real clicks and checks that one timed flip through an out-of-reach
 * coin adds a point. `look` takes a snapshot of the lane, the runner and the nearest facts about
 * the coin; the test polls it, estimates where a flip would meet the coin and clicks once the lead
 * fits. Polling starts after the count-down has closed and ends at the first coin taken or at the
 * deadline, where the final check fails if none was taken.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

interface Seen { score: string | null; d: number | null; coinY: number | null; runnerY: number; floor: number; ceiling: number; }

/** Red's lane in its own frame (design units), read through the hook in one go. */
function look(page: Page): Promise<Seen> {
  // The boxes are read in one synchronous callback, so the game cannot move on between two reads
  // and `d` compares positions of the same moment.
  return page.evaluate(() => {
    const g = window.__game;
    const canvas = g.rect('Canvas')!, lane = g.rect('Canvas/redLayer')!, runner = g.rect('Canvas/redLayer/redPlayer')!;
    const coin = g.rect('Canvas/redLayer/propLayer/gold');
    const s = canvas.width / 750;
    const laneY = lane.y + lane.height / 2, L = lane.height / s;
    const y = (r: { y: number; height: number }) => (laneY - (r.y + r.height / 2)) / s;
    const x = (r: { x: number; width: number }) => (r.x + r.width / 2) / s;
    return {
      score: g.label('Canvas/redScoreTextBox/redScoreText'),
      d: coin ? x(coin) - x(runner) : null, coinY: coin ? y(coin) : null, runnerY: y(runner),
      floor: -L / 2 + 50 + 140, ceiling: (L - 50) / 2 - 50,
    };
  });
}

describe.skipIf(noBrowser)('lane runner in Chromium', () => {
  it('between two people: a real tap flips red\'s runner through a coin it could not reach otherwise', async () => {
    const { browser, page, errors } = await openHome('Human');
    try {
      await openFromHomeList(page, 'RUNNING');
      await waitFor(page, "window.__game.scene() === 'flipJump'");
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      const lane = (await page.evaluate(() => window.__game.rect('Canvas/redLayer')))!;
      let took = false;
      const deadline = Date.now() + 40000;
      while (!took && Date.now() < deadline) {
        const s = await look(page);
        const onFloor = Math.abs(s.runnerY - s.floor) < 2, onCeiling = Math.abs(s.runnerY - s.ceiling) < 2;
        if (s.d !== null && s.coinY !== null && (onFloor || onCeiling)) {
          // Out of reach where the runner is (its box and the coin's), so only a flip can take it.
          const far = onFloor ? s.coinY > s.floor + 50 + 26 + 10 : s.coinY < s.ceiling - 50 - 26 - 10;
          const from = onFloor ? s.floor : s.ceiling, to = onFloor ? s.ceiling : s.floor;
          // Time until the runner is level with the coin, taking a whole flip as 0.4 s at even
          // speed. With floor -110, ceiling 225 and the coin at 57.5 this gives 0.2 s; at 500
          // units a second that is a lead of 100, so the click goes out while `d` is from 100 to
          // just under 135.
          const meet = 0.4 * ((s.coinY - from) / (to - from));
          if (far && s.d > 0 && s.d - 500 * meet >= 0 && s.d - 500 * meet < 35) {
            await page.mouse.click(lane.x + lane.width / 2, lane.y + lane.height / 2);
            await page.waitForTimeout(450);
            const after = await look(page);
            // The rise must be exactly one; otherwise the loop goes on to another coin.
            took = Number(after.score) === Number(s.score) + 1;
            if (took) await screenshot(page, 'flipJump-coin');
            await page.waitForTimeout(150);
            continue;
          }
        }
        await page.waitForTimeout(5);
      }
      expect(took).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
