/*
 * Plays one slap of the two-person cat game and checks both its picture and its score. The red
 * paw's rectangle is read at rest and again shortly after the tap, so the stretch is judged by
 * comparing the two, and the score label is awaited afterwards.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, tapNode, waitFor } from './harness';

describe.skipIf(noBrowser)('cat slap in Chromium', () => {
  it('between two people: a real tap in red\'s half slaps, the paw stretches over blue\'s and red scores', async () => {
    const { browser, page, errors } = await openHome('Human');
    try {
      await openFromHomeList(page, 'CAT CLAP');
      await waitFor(page, "window.__game.scene() === 'catClap'");
      // The event must have been logged as well as the popup being gone, since the popup is also
      // absent before the count-down opens.
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      expect(await page.evaluate(() => window.__game.active('Canvas/redAttackTips'))).toBe(true);
      const rest = (await page.evaluate(() => window.__game.rect('Canvas/red')))!;
      await tapNode(page, 'Canvas/redTouch');
      // The second rectangle has to be read while the paw is still out; a much longer pause could
      // measure it after its return.
      await page.waitForTimeout(450);
      const stretched = (await page.evaluate(() => window.__game.rect('Canvas/red')))!;
      await screenshot(page, 'catClap-slap');
      expect(stretched.height).toBeGreaterThan(rest.height * 2);
      const blue = (await page.evaluate(() => window.__game.rect('Canvas/blue')))!;
      // The stretched paw's far end (its top on the page) passes the blue paw's base.
      expect(stretched.y).toBeLessThan(blue.y);
      await waitFor(page, "window.__game.label('Canvas/redScore') === '1'", 5000);
      expect(await page.evaluate(() => window.__game.active('Canvas/redAttackTips'))).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
