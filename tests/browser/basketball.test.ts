/*
 * Scores one basket with a real mouse drag. The ball and hoop are measured on the page, the game's
 * own model works out the needed drag in design units, and that drag is converted back to page
 * pixels for the mouse.
 */
import { describe, expect, it } from 'vitest';
import { BALL_SIDE } from '../../src/games/basketball/art';
import { dragFor } from '../../src/games/basketball/model';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

const BALL = 'Canvas/redBallParent/ball1';
const HOOP = 'Canvas/redBasketFrame';

describe.skipIf(noBrowser)('basketball in Chromium', () => {
  it('opens from the home list and a real drag scores for red', async () => {
    const { browser, page, errors } = await openHome('Human');
    try {
      await openFromHomeList(page, 'BASKETBALL');
      await waitFor(page, "window.__game.scene() === 'basketball'");
      // The event check is needed because the popup is also absent before the countdown begins.
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      expect(await page.evaluate(() => window.__game.label('Canvas/redPlate/redScore'))).toBe('0');
      await screenshot(page, 'basketball-start');
      const ball = (await page.evaluate((p) => window.__game.rect(p), BALL))!;
      const hoop = (await page.evaluate((p) => window.__game.rect(p), HOOP))!;
      // Design units per page pixel from the ball's drawn size; page y runs down.
      const k = BALL_SIDE / ball.width;
      const from = { x: ball.x + ball.width / 2, y: ball.y + ball.height / 2 };
      const hoopAt = { x: hoop.x + hoop.width / 2, y: hoop.y + hoop.height / 2 };
      // The ball is the origin and y runs up here, so the vertical difference is reversed. The
      // extra 40 puts the aim point 40 design units above the centre of the hoop node.
      const d = dragFor('red', { x: 0, y: 0 }, { x: (hoopAt.x - from.x) * k, y: (from.y - hoopAt.y) * k + 40 });
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let s = 1; s <= 6; s++) {
        // Dividing by k returns to pixels, and subtracting y flips the axis back. At s = 3 the
        // pointer is halfway along the drag.
        await page.mouse.move(from.x + (d.x / k) * (s / 6), from.y - (d.y / k) * (s / 6));
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await waitFor(page, "window.__game.label('Canvas/redPlate/redScore') === '1'", 5000);
      await screenshot(page, 'basketball-goal');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
