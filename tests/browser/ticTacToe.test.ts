/*
 * Plays one match of tic-tac-toe in Chromium, from the home list through the count-down and five
 * board clicks to the result panel, and back home. Clicks are worked out from node rectangles
 * reported by the page. The log of bus events shows that the count-down ran, that one result came,
 * and that the return home followed it.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

/**
 * The wait for the panel ends as soon as either button is active, so a wrong winner shows up at
 * the later victory check instead.
 */
const RESULT_BTNS = [
  'Persist/popup/CommonResult/content/victory/btnRow/nextBtn',
  'Persist/popup/CommonResult/content/fail/btnRow/restartBtn',
];
/** X takes the bottom row between two people: (row, column), row 0 at the bottom. */
const MARKS = [[0, 0], [1, 0], [0, 1], [1, 1], [0, 2]] as const;

describe.skipIf(noBrowser)('tic-tac-toe in Chromium', () => {
  it('plays a short match between two people with real taps to the result panel and goes home from it', async () => {
    // A returning player who last chose a friend: no grade popup, the count-down comes at once.
    const { browser, page, errors } = await openHome('Human');
    try {
      await openFromHomeList(page, 'TIC TAC TOE');
      await waitFor(page, "window.__game.scene() === 'ticTacToe'");
      // Checking only that the popup is gone would also pass before it appeared, so the event must
      // have been logged as well.
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      expect(await page.evaluate(() => window.__game.events())).toContain('SETEXITGAMEBTNPOSTION');
      await screenshot(page, 'ticTacToe-start');
      const board = (await page.evaluate(() => window.__game.rect('Canvas/boardFrame/board')))!;
      for (const [row, column] of MARKS) {
        // Page y grows downward while rows count upward, so the row is flipped. Mark (0, 0) lands
        // at 1/6 of the width and 2.5/3 = 5/6 of the height, the centre of the bottom left cell.
        await page.mouse.click(board.x + ((column + 0.5) * board.width) / 3, board.y + ((2 - row + 0.5) * board.height) / 3);
        await page.waitForTimeout(120);
      }
      // One child per mark: three for X and two for O.
      expect(await page.evaluate(() => window.__game.children('Canvas/boardFrame/board').length)).toBe(5);
      expect(await page.evaluate(() => window.__game.active('Canvas/boardFrame/line'))).toBe(true);
      await screenshot(page, 'ticTacToe-line');
      await waitFor(page, `${JSON.stringify(RESULT_BTNS)}.some((p) => window.__game.active(p))`);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await screenshot(page, 'ticTacToe-result');
      // X made the line: red won, so the victory row's home button leads back.
      const home = 'Persist/popup/CommonResult/content/victory/btnRow/winbackHomeBtn';
      await waitFor(page, `window.__game.active('${home}')`);
      await page.waitForTimeout(600);
      // Read after the pause, so the click goes to where the button is by then.
      const r = (await page.evaluate((p) => window.__game.rect(p), home))!;
      await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      await waitFor(page, "window.__game.scene() === 'Main'");
      const events = await page.evaluate(() => window.__game.events());
      // A missing 'MAINMEUN' gives -1 and fails. Taking its last occurrence keeps earlier visits
      // home from mattering.
      expect(events.lastIndexOf('MAINMEUN')).toBeGreaterThan(events.indexOf('SHOWRESULT'));
      // Going home must not leave a second persistent root beside the first.
      expect((await page.evaluate(() => window.__game.children(''))).filter((n) => n === 'Persist')).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
