/*
 * Fills a whole dots-and-boxes board with real taps and waits for the result panel. The line nodes
 * are listed once and each is tapped once, so the board ends up full whoever's turn it is. The
 * checks at the end cover the boxes, the single result event and the page errors.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

const RESULT_BTNS = [
  'Persist/popup/CommonResult/content/victory/btnRow/nextBtn',
  'Persist/popup/CommonResult/content/fail/btnRow/restartBtn',
];
const LINES = 'Canvas/grid/lines';

describe.skipIf(noBrowser)('dots and boxes in Chromium', () => {
  it('plays a whole match between two people with real taps on every line to the result panel', async () => {
    // A returning player who last chose a friend: no grade popup, the count-down comes at once.
    const { browser, page, errors } = await openHome('Human');
    try {
      await openFromHomeList(page, 'LINE ATION');
      await waitFor(page, "window.__game.scene() === 'lineation'");
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      const names = await page.evaluate((p) => window.__game.children(p), LINES);
      // A grid of 5 by 5 boxes has 6 rows of 5 lines and 6 columns of 5, so 60 lines enclose the
      // 25 boxes checked below.
      expect(names).toHaveLength(60);
      await screenshot(page, 'lineation-start');
      for (const [i, name] of names.entries()) {
        const r = (await page.evaluate((p) => window.__game.rect(p), `${LINES}/${name}`))!;
        await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
        await page.waitForTimeout(40);
        if (i === 40) await screenshot(page, 'lineation-play');
      }
      // Either button will do, as the test does not foresee who wins.
      await waitFor(page, `${JSON.stringify(RESULT_BTNS)}.some((p) => window.__game.active(p))`);
      expect(await page.evaluate(() => window.__game.children('Canvas/grid/boxes').length)).toBe(25);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await screenshot(page, 'lineation-result');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
