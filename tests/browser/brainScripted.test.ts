/**
 * Scripted trick-puzzle levels played in Chromium from their real content packages, by real pointer events on
 * nodes found through `window.__game`, each to the result popup.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { noBrowser, nodeCenter, openFromHomeList, openPhone, returningPlayer, screenshot, tapNode, waitFor } from './harness';

/**
 * Shown by the result popup, so its becoming active is the sign of a solved level that each test
 * here ends on.
 */
const RESULT_NEXT = 'PopUp/PopupResult/Content/NextBtn';

/** One pointer drag through the centres of `paths`, a few moves per leg, the finger lifted at the end. */
async function dragNodes(page: Page, paths: string[]): Promise<void> {
  // The centres are all measured before the press, so the route stays fixed even if nodes move or
  // change once the drag has begun.
  const pts = [];
  for (const p of paths) pts.push(await nodeCenter(page, p));
  await page.mouse.move(pts[0]!.x, pts[0]!.y);
  await page.mouse.down();
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!, b = pts[i]!;
    // Each leg takes 20 equal moves at least 16 ms apart, and k = 20 lands exactly on b: from x =
    // 100 to x = 200 the pointer goes through 105, 110 and so on up to 200, so the page sees a
    // travelling finger and not one jump.
    for (let k = 1; k <= 20; k++) {
      await page.mouse.move(a.x + ((b.x - a.x) * k) / 20, a.y + ((b.y - a.y) * k) / 20);
      await page.waitForTimeout(16);
    }
  }
  await page.waitForTimeout(50);
  await page.mouse.up();
}

/** Opens the game at `position` and waits until its level's picture shows; answers the level's node path. */
async function openAt(position: number, prefab: string): Promise<{ page: Page; errors: string[]; close: () => Promise<void>; at: (p: string) => string }> {
  const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer(), User_Tamlorin: JSON.stringify({ unlockLevelIndex: position }) });
  const at = (p: string): string => `Canvas/LevelHandler/${prefab}/${p}`;
  try {
    await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
    await openFromHomeList(page, 'VEDOZ OZIVOZ');
    await waitFor(page, `window.__game.scene() === 'brainGame' && window.__game.active('${at('Main')}')`, 20000);
    await page.waitForTimeout(600);
  } catch (err) {
    // The caller has no close() until this function returns, so its own finally cannot run yet; a
    // failed start has to close the browser here before passing the error on.
    await browser.close();
    throw err;
  }
  return { page, errors, close: () => browser.close(), at };
}

describe.skipIf(noBrowser)('scripted trick puzzles in Chromium', () => {
  it('Level35: the whole path in one real drag walks to the result popup', async () => {
    const { page, errors, close, at } = await openAt(14, 'Level35');
    try {
      // Neighbouring entries differ by 1 or by 5, as they do in a grid numbered row by row with
      // five to a row, so every leg goes to an adjacent cell: 0 to 15 runs down a column, 15 to 17
      // along a row.
      const cells = [0, 5, 10, 15, 16, 17, 22, 23, 24, 19, 14, 13, 8, 3, 2, 1].map((k) => at(`Main/Grid/Grid${k}`));
      await dragNodes(page, cells);
      await waitFor(page, `window.__game.active('${at('Caption/Lock')}')`, 3000);
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`, 12000);
      await screenshot(page, 'brain-Level35-solved');
      // Messages that mention a 404 status are tolerated; any other collected error fails the
      // test.
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await close();
    }
  });

  it('Level114: blue, yellow, red poured by real taps reach the result popup', async () => {
    const { page, errors, close, at } = await openAt(47, 'Level114');
    try {
      for (const colour of ['Blue', 'Yellow', 'Red']) {
        await tapNode(page, at(`Main/${colour}Btn`));
        if (colour !== 'Red') {
          // The bottle must be seen active before the wait for it to go: the negated condition
          // already holds before the pour begins and would pass at once. Red is poured last, so
          // the wait for the result popup takes the place of both.
          await waitFor(page, `window.__game.active('${at(`Main/Pour/${colour}Bottle`)}')`, 3000);
          await waitFor(page, `!window.__game.active('${at(`Main/Pour/${colour}Bottle`)}')`, 6000);
          await page.waitForTimeout(300);
        }
      }
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`, 12000);
      await screenshot(page, 'brain-Level114-solved');
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await close();
    }
  });

  it('Level119: plank, brick and stone dragged onto the man reach the result popup', async () => {
    const { page, errors, close, at } = await openAt(50, 'Level119');
    try {
      for (const item of ['Plank', 'Brick', 'Stone']) {
        // Each drag starts only while Block is inactive, and the 300 ms pause after a drag gives
        // its effect time to show before the next pass reads this again.
        await waitFor(page, `!window.__game.active('${at('Caption/Block')}')`, 5000);
        await dragNodes(page, [at(`Main/${item}`), at('Main/Man')]);
        await page.waitForTimeout(300);
      }
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`, 12000);
      await screenshot(page, 'brain-Level119-solved');
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await close();
    }
  });
});
