import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nodeCenter, noBrowser, openFromHomeList, openPhone, playFromGradeChoice, returningPlayer, screenshot, waitFor } from './harness';

const WHITE = 'Canvas/table/ballRoot/white';
const BALLS = 'Canvas/table/ballRoot';
const BANNER_TEXT = 'Canvas/youturntips/text';

/** Centres of every ball, in page pixels. */
async function ballCentres(page: Page): Promise<{ x: number; y: number }[]> {
  const names = await page.evaluate((p) => window.__game.children(p), BALLS);
  return Promise.all(names.map((_, i) => page.evaluate(([root, k]) => {
    const r = window.__game.rect(`${root}/${window.__game.children(root!)[Number(k)]}`);
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : { x: NaN, y: NaN };
  }, [BALLS, String(i)])));
}
/** Ball paths by name find the first of each name; positions are read by index instead. */
const moved = (a: { x: number; y: number }[], b: { x: number; y: number }[]) => a.filter((p, i) => Math.hypot(p.x - b[i]!.x, p.y - b[i]!.y) > 2).length;

describe.skipIf(noBrowser)('pool in Chromium', () => {
  it('opens POOL from the home list, shoots with a real drag from the cue ball and sees the computer strike', async () => {
    // Easy strikes four seconds into its turn; Normal and Hard may look at every ball and pocket first.
    const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer('Robot'), VantorelTwoGradeType: JSON.stringify('Easy') });
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'POOL');
      await waitFor(page, "window.__game.scene() === 'TableTennis'");
      await playFromGradeChoice(page);
      await waitFor(page, `window.__game.active('${WHITE}/baiballtip')`);
      await screenshot(page, 'TableTennis-start');

      // Red breaks: press on the cue ball, pull straight down (away from the rack) and let go.
      for (let shot = 0; shot < 6; shot++) {
        const before = await ballCentres(page);
        const c = await nodeCenter(page, WHITE);
        await page.mouse.move(c.x, c.y);
        await page.mouse.down();
        for (let s = 1; s <= 10; s++) {
          await page.mouse.move(c.x + s * 0.4, c.y + s * 12);
          await page.waitForTimeout(16);
        }
        if (shot === 0) await screenshot(page, 'TableTennis-aim');
        expect(await page.evaluate((p) => window.__game.active(`${p}/cue`), WHITE)).toBe(true);
        await page.mouse.up();
        await page.waitForTimeout(400);
        expect(moved(await ballCentres(page), before)).toBeGreaterThan(0);
        // The shot ends when the cue ball rests; red goes on after an own pot, else the computer takes over.
        await waitFor(page, `window.__game.active('${WHITE}/baiballtip')`, 20000);
        if (await page.evaluate((p) => window.__game.label(p), BANNER_TEXT) === 'Bot turn') break;
      }
      expect(await page.evaluate((p) => window.__game.label(p), BANNER_TEXT)).toBe('Bot turn');
      // The computer shows its aim (the drag marker goes) and strikes within a few seconds.
      const resting = await ballCentres(page);
      await waitFor(page, `!window.__game.active('${WHITE}/baiballtip')`, 15000);
      await screenshot(page, 'TableTennis-computer-aim');
      let struck = false;
      for (let i = 0; i < 40 && !struck; i++) {
        await page.waitForTimeout(250);
        struck = moved(await ballCentres(page), resting) > 0;
      }
      expect(struck).toBe(true);
      await screenshot(page, 'TableTennis-computer');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
