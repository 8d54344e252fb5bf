/*
 * Runs the line game in a real browser with a prepared save, first buying the hint and then
 * drawing the bridge that wins the level. Positions are read from the running page and turned into
 * mouse coordinates, so the test does not depend on the window size. The save is written before
 * the game is opened and read again after the win, which shows that both counters moved on by one.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
const GAME = 'Canvas/GameNode/Game';
/** Level 1's bridge over its gap, in the level's coordinates (its origin is the design area's centre). */
const STROKE = [[-160, -270], [160, -270]] as const;

describe.skipIf(noBrowser)('line drawing in Chromium', () => {
  it('a granted hint draws the dashed path, and a line drawn with a real pointer bridges level 1 to the victory panel', async () => {
    const { browser, page, errors } = await openHome();
    try {
      // Past the tutorial levels, so the hint shows only when bought.
      await page.evaluate(() => localStorage.setItem('UserInfo', JSON.stringify({ finishLevel: 10, nowConfigLevel: 1, setting: { music: true, soundEffect: true, shock: true } })));
      await openFromHomeList(page, 'LINE DRAWING');
      await waitFor(page, `window.__game.scene() === 'LineDrawing' && window.__game.exists('${GAME}/world/level/Player') && !window.__game.active('Canvas/LoadingUI')`);
      expect(await page.evaluate((g) => window.__game.label(`${g}/top/levelNum`), GAME)).toBe('Level 10');
      // The path has to be hidden first, or the wait after the click would prove nothing about the
      // hint.
      expect(await page.evaluate((g) => window.__game.active(`${g}/world/tipsPath`), GAME)).toBe(false);
      await screenshot(page, 'LineDrawing-start');

      const hint = (await page.evaluate((g) => window.__game.rect(`${g}/top/tips`), GAME))!;
      await page.mouse.click(hint.x + hint.width / 2, hint.y + hint.height / 2);
      await waitFor(page, `window.__game.active('${GAME}/world/tipsPath')`);
      await screenshot(page, 'LineDrawing-hint');

      const canvas = (await page.evaluate(() => window.__game.rect('Canvas')))!;
      // The level's origin is the canvas centre and its y grows upwards, so y is subtracted. On a
      // 750 by 1334 canvas at the page's corner, (-160, -270) becomes (215, 937) and the other end
      // (535, 937).
      const toPage = ([x, y]: readonly [number, number]) => ({
        x: canvas.x + canvas.width / 2 + (x * canvas.width) / 750, y: canvas.y + canvas.height / 2 - (y * canvas.height) / 1334,
      });
      const [a, b] = [toPage(STROKE[0]), toPage(STROKE[1])];
      await page.waitForTimeout(300);
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      // The 320 units are covered in 24 moves of about 13 each, so the game receives a drawn line
      // and not a single jump.
      await page.mouse.move(b.x, b.y, { steps: 24 });
      await page.mouse.up();
      await page.waitForTimeout(1200);
      await screenshot(page, 'LineDrawing-drive');
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      // The save began at 10 and 1. Only these two fields are compared; others in the save may
      // differ.
      expect(JSON.parse((await page.evaluate(() => localStorage.getItem('UserInfo')))!)).toMatchObject({ finishLevel: 11, nowConfigLevel: 2 });
      await screenshot(page, 'LineDrawing-victory');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
