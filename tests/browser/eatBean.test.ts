/*
 * Plays the two-person bean game by tapping one spot until red scores. What gets eaten depends on
 * what is there at the time of a tap, so the test repeats the tap a limited number of times and
 * does not count on the first.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

const RED_SCORE = 'Canvas/redPlate/score';

describe.skipIf(noBrowser)('bean eating in Chromium', () => {
  it('opens from the home list, plays at once between two people, and a real tap in red\'s half eats', async () => {
    const { browser, page, errors } = await openHome('Human');
    try {
      await openFromHomeList(page, 'EATBEAN');
      await waitFor(page, "window.__game.scene() === 'eatBean'");
      await waitFor(page, "window.__game.children('Canvas/ballNode').length >= 12");
      // This game starts without a count-down, so there is none to wait for.
      expect(await page.evaluate(() => window.__game.events().includes('COUNTDOWN'))).toBe(false);
      await screenshot(page, 'eatBean-start');
      const canvas = (await page.evaluate(() => window.__game.rect('Canvas')))!;
      // Well inside red's half, clear of the pause button on the middle line.
      const at = { x: canvas.x + canvas.width * 0.65, y: canvas.y + canvas.height * 0.8 };
      // The score is read before each tap, so tapping stops at the first change; 40 tries with 450
      // ms between them last at least 18 seconds. The check after the loop tells a score from
      // running out of tries.
      for (let i = 0; i < 40 && (await page.evaluate((p) => window.__game.label(p), RED_SCORE)) === '0'; i++) {
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(450);
      }
      expect(await page.evaluate((p) => window.__game.label(p), RED_SCORE)).not.toBe('0');
      await screenshot(page, 'eatBean-eaten');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
