import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nodeCenter, noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

/** The page's canvas pixels in a square around a page point, as RGB triples. */
async function pixels(page: Page, at: { x: number; y: number }, half: number): Promise<number[][]> {
  return page.evaluate(({ x, y, half }) => {
    const c = document.querySelector('canvas')!;
    const r = c.getBoundingClientRect(), k = c.width / r.width;
    const d = c.getContext('2d')!.getImageData(Math.round((x - r.x - half) * k), Math.round((y - r.y - half) * k), Math.round(2 * half * k), Math.round(2 * half * k)).data;
    const out: number[][] = [];
    for (let i = 0; i < d.length; i += 4) out.push([d[i]!, d[i + 1]!, d[i + 2]!]);
    return out;
  }, { ...at, half });
}

describe.skipIf(noBrowser)('the tank duel in Chromium', () => {
  it('between two people: red holds its zone with a real pointer, lets go, and the hill changes where the shell lands', async () => {
    const { browser, page, errors } = await openHome('Human');
    try {
      await openFromHomeList(page, 'TANK');
      await waitFor(page, "window.__game.scene() === 'tank' && window.__game.exists('Canvas/redTank')");
      await page.waitForTimeout(300);
      const zone = await nodeCenter(page, 'Canvas/redHPItem');
      // A short charge keeps the shell on the field at any barrel angle.
      await page.mouse.move(zone.x, zone.y);
      await page.mouse.down();
      await page.waitForTimeout(450);
      await page.mouse.up();
      await waitFor(page, "window.__game.active('Canvas/bombAnim')", 8000);
      const burst = await nodeCenter(page, 'Canvas/bombAnim');
      await screenshot(page, 'tank-burst');
      // The crater is centred 10 units toward the ground (screen left) from the burst, 40 units across either way.
      const unit = (await page.evaluate(() => window.__game.rect('Canvas')))!.width / 750;
      const crater = { x: burst.x - 20 * unit, y: burst.y };
      await page.waitForTimeout(1200);
      const after = await pixels(page, crater, 20 * unit);
      await screenshot(page, 'tank-crater');
      // Earth is brown (red well above blue); inside the crater the sky shows through.
      const skyShare = after.filter(([r, , b]) => b! > r! + 30).length / after.length;
      expect(skyShare).toBeGreaterThan(0.5);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'COUNTDOWN').length)).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
