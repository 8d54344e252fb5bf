/*
 * Solves two emoji levels, one by dragging between tiles and one by tapping them, and checks the
 * stored progress after each. Both start through open(), which seeds the browser's storage before
 * the game loads; that is how the second test begins at level 34. Tiles are addressed by number
 * under a parent node that differs between the two- and three-column layouts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { noBrowser, openFromHomeList, openPhone, returningPlayer, screenshot, tapNode, waitFor } from './harness';

const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';

async function centre(page: Page, path: string): Promise<{ x: number; y: number }> {
  const r = await page.evaluate((p) => window.__game.rect(p), path);
  // Stops with the path in the message, which is clearer than a failure on a null rectangle.
  if (!r) throw new Error(`no ${path}`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** A real drag from one tile to another through the gap between the columns, a few page pixels a step. */
async function dragTiles(page: Page, from: string, to: string, gapX: number, shot?: string): Promise<void> {
  const a = await centre(page, from), b = await centre(page, to);
  // Three legs: sideways into the gap, along it to the target's height, then sideways onto the
  // target. From (100, 200) to (300, 400) with the gap at 200, the corners are (200, 200) and
  // (200, 400), which keeps the finger off the tiles in between.
  const path = [a, { x: gapX, y: a.y }, { x: gapX, y: b.y }, b];
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i < path.length; i++) {
    const p = path[i - 1]!, q = path[i]!;
    for (let s = 1; s <= 6; s++) { await page.mouse.move(p.x + ((q.x - p.x) * s) / 6, p.y + ((q.y - p.y) * s) / 6); await page.waitForTimeout(16); }
    // Taken after the first leg with the button still down, so the picture shows the band in
    // mid-drag.
    if (i === 1 && shot) await screenshot(page, shot);
  }
  await page.mouse.up();
  await page.waitForTimeout(100);
}

async function open(stored: Record<string, string> = {}) {
  // The given entries are spread last and so win over the returning player's defaults under the
  // same key.
  const phone = await openPhone('/', undefined, { ...returningPlayer(), ...stored });
  await waitFor(phone.page, "window.__game && window.__game.scene() === 'Main'");
  await openFromHomeList(phone.page, 'EMOJI LINE');
  await waitFor(phone.page, "window.__game.scene() === 'emojiLineGame'");
  return phone;
}

describe.skipIf(noBrowser)('emoji pairing in Chromium', () => {
  it('level 1 by drags, the band following the finger, to the victory panel; next builds level 2', async () => {
    const { browser, page, errors } = await open();
    try {
      await waitFor(page, "window.__game.children('Canvas/mid').length === 6");
      await page.waitForTimeout(300);
      await screenshot(page, 'emojiLine-level1');
      // The two columns lie on either side of the Canvas's middle, so its centre x serves as the
      // gap.
      const gapX = (await centre(page, 'Canvas')).x;
      await dragTiles(page, 'Canvas/mid/1', 'Canvas/mid/4', gapX, 'emojiLine-band');
      await dragTiles(page, 'Canvas/mid/2', 'Canvas/mid/5', gapX);
      await dragTiles(page, 'Canvas/mid/3', 'Canvas/mid/6', gapX);
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      expect(await page.evaluate(() => localStorage.getItem('emojiLine_level_progress'))).toBe('2');
      await screenshot(page, 'emojiLine-victory');
      await tapNode(page, NEXT);
      // The child count was already 6 on level 1, so the label is what proves that the next level
      // has been built.
      await waitFor(page, "window.__game.label('Canvas/LEVEL/num') === '2' && window.__game.children('Canvas/mid').length === 6");
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 90_000);

  it('a three-column level (stored progress 34) by taps to the victory panel', async () => {
    const { browser, page, errors } = await open({ emojiLine_level_progress: '34' });
    try {
      await waitFor(page, "window.__game.children('Canvas/mid2').length === 9 && window.__game.label('Canvas/LEVEL/num') === '34'");
      await page.waitForTimeout(300);
      await screenshot(page, 'emojiLine-level34');
      // Every tile is tapped once. Read in threes (1 8 6, 4 2 9, 7 5 3), each group takes one
      // number from 1 to 3, one from 4 to 6 and one from 7 to 9.
      for (const k of [1, 8, 6, 4, 2, 9, 7, 5, 3]) {
        const c = await centre(page, `Canvas/mid2/${k}`);
        await page.mouse.click(c.x, c.y);
        await page.waitForTimeout(120);
      }
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      await screenshot(page, 'emojiLine-level34-victory');
      expect(await page.evaluate(() => localStorage.getItem('emojiLine_level_progress'))).toBe('35');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 90_000);
});
