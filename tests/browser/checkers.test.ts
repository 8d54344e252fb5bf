/*
 * Drives a complete draughts match from a fixed move list, then starts a rematch from the result
 * panel. Squares are turned into page points from the board's rectangle, which is read once, so
 * the board must stay where it is during the match. The page's event log proves that one result
 * was shown and that the rematch brought a second count-down.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

/**
 * Either layout of the result panel is accepted, and the button of the one on show starts the
 * rematch.
 */
const NEXT_BTNS = [
  'Persist/popup/CommonResult/content/victory/btnRow/nextBtn',
  'Persist/popup/CommonResult/content/fail/btnRow/restartBtn',
];
/**
 * A short whole match between two people, as (row, column) from and to, row 0 at the top: blue takes every red
 * piece in 28 moves (captures that go on appear as one move per jump).
 */
const MOVES = ['5243', '2332', '6152', '2536', '5645', '1625', '7261', '1423', '5041', '3250', '5072', '4332', '2143',
  '4361', '7052', '7261', '6556', '6143', '4365', '6547', '7665', '3654', '5472', '7463', '7254', '5476', '6756', '4765'];

describe.skipIf(noBrowser)('draughts in Chromium', () => {
  it('plays a whole match between two people with real taps to the result panel and replays in place', async () => {
    // A returning player who last chose a friend: no grade popup, the count-down comes at once.
    const { browser, page, errors } = await openHome('Human');
    try {
      await openFromHomeList(page, 'CHECKERS');
      await waitFor(page, "window.__game.scene() === 'checkers'");
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      await screenshot(page, 'checkers-start');
      const board = (await page.evaluate(() => window.__game.rect('Canvas/board')))!;
      // Aims at the middle of a square: on a board 800 pixels wide and high, row 5 and column 2
      // give x + 250 and y + 550.
      const click = (row: number, col: number) =>
        page.mouse.click(board.x + ((col + 0.5) * board.width) / 8, board.y + ((row + 0.5) * board.height) / 8);
      for (const m of MOVES) {
        // '5243' reads as row 5, column 2 to row 4, column 3. A double capture takes two entries,
        // as '3250' followed by '5072'.
        const [fr, fc, tr, tc] = [...m].map(Number) as [number, number, number, number];
        await click(fr, fc);
        await page.waitForTimeout(60);
        await click(tr, tc);
        await page.waitForTimeout(120);
      }
      await waitFor(page, `${JSON.stringify(NEXT_BTNS)}.some((p) => window.__game.active(p))`);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await screenshot(page, 'checkers-result');
      await page.waitForTimeout(300);
      // The inactive button maps to null, so find(Boolean) yields the rectangle of the visible
      // one.
      const next = (await page.evaluate((ps) => ps.map((p) => (window.__game.active(p) ? window.__game.rect(p) : null)).find(Boolean), NEXT_BTNS))!;
      await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
      await waitFor(page, "window.__game.events().filter((e) => e === 'COUNTDOWN').length === 2");
      // Captured pieces are back: 24 is the full set of 12 a side.
      expect(await page.evaluate(() => window.__game.children('Canvas/board').filter((n) => n === 'piece').length)).toBe(24);
      expect(await page.evaluate(() => window.__game.scene())).toBe('checkers');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
