/*
 * Solves the first water level with one drawn line and follows the water to the victory panel. The
 * stroke is kept in design units and converted through the Canvas rectangle, so it fits whatever
 * size the page gives the game.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
/** Level 1's winning stroke, in the water container's space (the container sits on the design area's centre). */
const STROKE = [[-39, -126], [67, -13]] as const;

describe.skipIf(noBrowser)('water pouring in Chromium', () => {
  it('draws level 1\'s stroke with a real pointer and pours the water into the cup, to the victory panel', async () => {
    const { browser, page, errors } = await openHome();
    try {
      await openFromHomeList(page, 'CUP LINE');
      await waitFor(page, "window.__game.scene() === 'cupLine' && window.__game.exists('Canvas/waterContainer/Cup3')");
      await screenshot(page, 'cupLine-start');
      const canvas = (await page.evaluate(() => window.__game.rect('Canvas')))!;
      // Design space is 750 by 1334 with its origin at the centre and y pointing up, while page y
      // points down, hence the minus. On a Canvas of 375 by 667 at the page's corner, (-39, -126)
      // becomes (168, 396.5).
      const toPage = ([x, y]: readonly [number, number]) => ({
        x: canvas.x + canvas.width / 2 + (x * canvas.width) / 750, y: canvas.y + canvas.height / 2 - (y * canvas.height) / 1334,
      });
      const [a, b] = [toPage(STROKE[0]), toPage(STROKE[1])];
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 20 });
      await page.mouse.up();
      // Read straight after the finger lifts, so the victory that follows must come from the
      // pouring and not from a gauge that was already full.
      expect(await page.evaluate(() => window.__game.label('Canvas/progressNode/progress_label'))).not.toBe('100%');
      await page.waitForTimeout(2000);
      await screenshot(page, 'cupLine-pour');
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      expect(await page.evaluate(() => localStorage.getItem('cupLineLevel'))).toBe('2');
      await screenshot(page, 'cupLine-victory');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
