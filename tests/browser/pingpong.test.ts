import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

/** Page point of a table point (design units from the Canvas centre, y up), from the table's drawn box (1200 high). */
async function tablePoint(page: Page): Promise<(x: number, y: number) => { x: number; y: number }> {
  const r = (await page.evaluate(() => window.__game.rect('Canvas/table')))!;
  const s = r.height / 1200, cx = r.x + r.width / 2, cy = r.y + r.height / 2;
  return (x, y) => ({ x: cx + x * s, y: cy - y * s });
}
const ballY = async (page: Page, at: (x: number, y: number) => { x: number; y: number }): Promise<number> => {
  const r = (await page.evaluate(() => window.__game.rect('Canvas/ball')))!;
  const origin = at(0, 0), unit = at(0, 1);
  return (origin.y - (r.y + r.height / 2)) / (origin.y - unit.y);
};

describe.skipIf(noBrowser)('table tennis in Chromium', () => {
  it('between two people: red serves with a real drag, blue\'s resting paddle returns it and red returns again', async () => {
    const { browser, page, errors } = await openHome('Human');
    try {
      await openFromHomeList(page, 'PING PONG');
      await waitFor(page, "window.__game.scene() === 'pingpong'");
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      const at = await tablePoint(page);
      expect(await ballY(page, at)).toBeCloseTo(-200, 0);
      // The finger lands below the ball, then pushes the paddle onto it.
      const below = at(0, -330), onto = at(0, -245), wait = at(0, -350);
      await page.mouse.move(below.x, below.y);
      await page.mouse.down();
      await page.waitForTimeout(250);
      await page.mouse.move(onto.x, onto.y);
      await page.waitForTimeout(50);
      // Red waits for the ball's return a little further back.
      await page.mouse.move(wait.x, wait.y);
      const ys: number[] = [];
      for (let i = 0; i < 60; i++) {
        ys.push(await ballY(page, at));
        await page.waitForTimeout(40);
      }
      await screenshot(page, 'pingpong-rally');
      await page.mouse.up();
      // Up to blue, down to red, up again: the ball changed direction at least twice with no point scored.
      const turns = ys.slice(2).filter((y, i) => Math.sign(y - ys[i + 1]!) !== Math.sign(ys[i + 1]! - ys[i]!) && Math.abs(y - ys[i + 1]!) > 1);
      expect(Math.max(...ys)).toBeGreaterThan(400);
      expect(turns.length).toBeGreaterThanOrEqual(2);
      expect([await page.evaluate(() => window.__game.label('Canvas/scoreboard/redScore')),
        await page.evaluate(() => window.__game.label('Canvas/scoreboard/blueScore'))]).toEqual(['0', '0']);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
