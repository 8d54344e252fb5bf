import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

const RESULT_BTNS = [
  'Persist/popup/CommonResult/content/victory/btnRow/nextBtn',
  'Persist/popup/CommonResult/content/fail/btnRow/restartBtn',
];
/** Red stacks four in column 0 between two people, blue answers in column 1. */
const COLUMNS = [0, 1, 0, 1, 0, 1, 0];
/** The board frame's art: 710 wide, cell columns 85 apart with column 0's centre 57.5 from its left edge. */
const FRAME_W = 710;

describe.skipIf(noBrowser)('four in a row in Chromium', () => {
  it('plays a short match between two people with real taps to the result panel', async () => {
    // A returning player who last chose a friend: no grade popup, the count-down comes at once.
    const { browser, page, errors } = await openHome('Human');
    try {
      await openFromHomeList(page, 'FOUR IN A ROW');
      await waitFor(page, "window.__game.scene() === 'fourInARow'");
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      expect(await page.evaluate(() => window.__game.label('Canvas/turnLabel'))).toBe('Turn: Player 1');
      await screenshot(page, 'fourInARow-start');
      const frame = (await page.evaluate(() => window.__game.rect('Canvas/game/boardFront')))!;
      for (const [i, col] of COLUMNS.entries()) {
        await page.mouse.click(frame.x + ((57.5 + 85 * col) / FRAME_W) * frame.width, frame.y + frame.height * 0.08);
        // Between two people a touch during a fall drops nothing: wait for the landing to pass the turn.
        const next = i === COLUMNS.length - 1 ? 'Player 1 Wins!' : `Turn: Player ${i % 2 === 0 ? 2 : 1}`;
        await waitFor(page, `window.__game.label('Canvas/turnLabel') === ${JSON.stringify(next)}`);
        await waitFor(page, "!window.__game.active('Canvas/game/wall')");
      }
      await waitFor(page, "window.__game.label('Canvas/turnLabel') === 'Player 1 Wins!'");
      await page.waitForTimeout(600);
      await screenshot(page, 'fourInARow-line');
      await waitFor(page, `${JSON.stringify(RESULT_BTNS)}.some((p) => window.__game.active(p))`);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await screenshot(page, 'fourInARow-result');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
