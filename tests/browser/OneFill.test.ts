/*
 * Plays the one-stroke grid with a real pointer in two ways: a slow drag through the first level,
 * and a quick stroke on the board that follows a win. Cells are nodes named by number, and
 * visiting them in rising order solves the levels used here. Both tests read the board and the
 * result events through the page's `__game` probe. The second one counts engine frames instead of
 * milliseconds where the order of pointer events and frames matters.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nodeCenter, noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

const MAP = 'Canvas/DrawView/Map';
const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
/**
 * The event log keeps adding up over a session, so this is a running total and not the count for
 * the current level.
 */
const results = (page: Page) => page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length);

/** Waits until the engine has run `n` more frames. */
async function frames(page: Page, n: number): Promise<void> {
  const f = await page.evaluate(() => window.__game.frames());
  // The numbers go in as an argument because the callback runs inside the page and cannot see this
  // function's variables. From frame 100 with n = 10 it resolves at frame 110 or later.
  await page.waitForFunction(([from, k]) => window.__game.frames() >= from! + k!, [f, n]);
}

describe.skipIf(noBrowser)('one-stroke grid in Chromium', () => {
  it('drags a level from cell 1 to the last cell with a real pointer, to the victory panel and on to the next level', async () => {
    const { browser, page, errors } = await openHome();
    try {
      await openFromHomeList(page, 'ONE FILL');
      await waitFor(page, "window.__game.scene() === 'OneFill'");
      await waitFor(page, `window.__game.children('${MAP}').length > 0 && window.__game.label('Canvas/levelIndex') === 'Level 1'`);
      const names = await page.evaluate((p) => window.__game.children(p), MAP);
      // A child named 0 is not part of the stroke. With cells 1, 2 and 3 the count is 3, and the
      // loop below visits 2 and 3 after the press on 1.
      const count = names.filter((n) => n !== '0').length;
      await screenshot(page, 'OneFill-start');
      const first = await nodeCenter(page, `${MAP}/1`);
      await page.mouse.move(first.x, first.y);
      await page.mouse.down();
      for (let n = 2; n <= count; n++) {
        const c = await nodeCenter(page, `${MAP}/${n}`);
        // The intermediate steps make the pointer travel across the cells instead of jumping
        // between their centres.
        await page.mouse.move(c.x, c.y, { steps: 4 });
        await page.waitForTimeout(30);
      }
      await page.mouse.up();
      await waitFor(page, `window.__game.active('${NEXT}')`);
      expect(await results(page)).toBe(1);
      await screenshot(page, 'OneFill-victory');
      await page.waitForTimeout(1200); // the panel's buttons come up
      await nodeCenter(page, NEXT).then((c) => page.mouse.click(c.x, c.y));
      await waitFor(page, "window.__game.label('Canvas/levelIndex') === 'Level 2'");
      expect(await page.evaluate(() => localStorage.getItem('VantorelTwolinkBlockSaveLevel'))).toBe('2');
      await screenshot(page, 'OneFill-level2');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('after NEXT, a quick stroke whose first move lands on cell 2 links the new board', async () => {
    const { browser, page, errors } = await openHome();
    try {
      await openFromHomeList(page, 'ONE FILL');
      await waitFor(page, `window.__game.children('${MAP}').length === 3 && window.__game.label('Canvas/levelIndex') === 'Level 1'`);
      await frames(page, 10);
      // Level 1 by taps, the finger shifting a little on cell 2 before it lifts: cell 2 is the last one a move handled.
      const two = await nodeCenter(page, `${MAP}/2`);
      await page.mouse.move(two.x, two.y);
      await page.mouse.down();
      await frames(page, 2);
      // A shift of 3 pixels is enough to send a move event while the finger is still on cell 2.
      await page.mouse.move(two.x + 3, two.y);
      await frames(page, 2);
      await page.mouse.up();
      await nodeCenter(page, `${MAP}/3`).then((c) => page.mouse.click(c.x, c.y));
      await waitFor(page, `window.__game.active('${NEXT}')`);
      await page.waitForTimeout(1200); // the panel's buttons come up
      await nodeCenter(page, NEXT).then((c) => page.mouse.click(c.x, c.y));
      await waitFor(page, `window.__game.label('Canvas/levelIndex') === 'Level 2' && window.__game.children('${MAP}').length === 4`);
      await frames(page, 10);
      // Taken after the first win, so the later comparison can only pass if the second board sends
      // a result of its own.
      const shown = await results(page);
      // Cell centre to cell centre, one move a frame: no move falls inside cell 1.
      const cells = [];
      // All centres are looked up before the press, so no lookup slows the stroke down.
      for (let n = 1; n <= 4; n++) cells.push(await nodeCenter(page, `${MAP}/${n}`));
      await page.mouse.move(cells[0]!.x, cells[0]!.y);
      await page.mouse.down();
      for (const c of cells.slice(1)) {
        // Waiting before the move gives the press, and then each earlier move, a frame of its own.
        // Without it several events could fall into one frame and the case under test would not be
        // reached.
        await frames(page, 1);
        await page.mouse.move(c.x, c.y);
      }
      await frames(page, 1);
      await page.mouse.up();
      await waitFor(page, `window.__game.active('${NEXT}')`);
      expect(await results(page)).toBeGreaterThan(shown);
      // Two wins, from level 1 and level 2, leave 3 as the stored level.
      expect(await page.evaluate(() => localStorage.getItem('VantorelTwolinkBlockSaveLevel'))).toBe('3');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
