import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { noBrowser, openPhone, screenshot, tapNode, waitFor } from './harness';

const LIST = 'Canvas/HomeView/gameList/view/content';
const PIECES = 'Canvas/game/chessBoardNode';
const PLAY = 'Persist/popup/GradeChoice/ceontent/play';

/** Drags the home list up until the entry's title is on screen, then taps it. */
async function openFromList(page: Page, title: string): Promise<void> {
  await waitFor(page, `window.__game.texts('${LIST}').includes('${title}')`);
  const height = page.viewportSize()!.height;
  for (let i = 0; i < 20; i++) {
    const r = await page.evaluate(([p, t]) => window.__game.textRect(p!, t!), [LIST, title]);
    if (r && r.y > 80 && r.y + r.height < height - 80) { await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2); return; }
    await page.mouse.move(195, height * 0.7);
    await page.mouse.down();
    for (let s = 1; s <= 8; s++) await page.mouse.move(195, height * 0.7 - s * 30);
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  throw new Error(`${title} never came on screen`);
}

const squares = (page: Page): Promise<string[]> => page.evaluate((p) => window.__game.children(p).sort(), PIECES);
/** White (top) pieces are on rows 0 to 1 at the start; the computer's answer moves one of them. */
const whiteHome = (names: string[]): number => names.filter((n) => /^chess_[01]_/.test(n)).length;

/** Taps a piece and then its marker, with real pointer events, and waits for the slide to land. */
async function move(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await tapNode(page, `${PIECES}/chess_${from[0]}_${from[1]}`);
  await waitFor(page, `window.__game.exists('Canvas/game/moveNode/tip_${to[0]}_${to[1]}')`);
  await tapNode(page, `Canvas/game/moveNode/tip_${to[0]}_${to[1]}`);
  await waitFor(page, `window.__game.exists('${PIECES}/chess_${to[0]}_${to[1]}') && !window.__game.exists('${PIECES}/chess_${from[0]}_${from[1]}')`);
}

describe.skipIf(noBrowser)('chess in Chromium', () => {
  it('plays the opening with real taps, sees the computer answer, and takes the exchange back', async () => {
    const { browser, page, errors } = await openPhone('/');
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      // A returning player: no first-visit guide holding the list still.
      await page.evaluate(() => { for (const k of ['isGameGuide', 'isShowSelectMode']) localStorage.setItem(`VantorelTwo${k}`, 'true'); });
      await page.reload();
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromList(page, 'BATTLE CHESS');
      await waitFor(page, "window.__game.scene() === 'chess'");
      await waitFor(page, `window.__game.active('${PLAY}')`);
      await page.waitForTimeout(700);
      await tapNode(page, PLAY);
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      expect(await page.evaluate((p) => window.__game.children(p).length, PIECES)).toBe(32);
      expect(await page.evaluate(() => window.__game.frame('Canvas/game/chessBoardNode/chess_7_4/Spr'))).toBe('blackKing');
      await screenshot(page, 'chess-start');

      await move(page, [6, 4], [4, 4]);
      await waitFor(page, `(${whiteHome.toString()})(window.__game.children('${PIECES}')) < 16`, 20000);
      await page.waitForTimeout(600); // the computer's piece lands
      const afterFirst = await squares(page);
      expect(afterFirst).toHaveLength(32);
      await screenshot(page, 'chess-answer');

      await move(page, [6, 3], [4, 3]);
      await waitFor(page, `(${whiteHome.toString()})(window.__game.children('${PIECES}')) < ${whiteHome(afterFirst)}
        || window.__game.children('${PIECES}').length < 32`, 20000);
      await page.waitForTimeout(600);
      await screenshot(page, 'chess-second');
      await tapNode(page, 'Canvas/undoButton');
      await waitFor(page, `window.__game.children('${PIECES}').sort().join() === ${JSON.stringify(afterFirst.join())}`);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
