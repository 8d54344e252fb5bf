import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { noBrowser, openPhone, screenshot, waitFor } from './harness';

const HOME_LIST = 'Canvas/HomeView/gameList/view/content';

/**
 * Drags the home list with real pointer events in short, slow strokes (held still before the lift, so the list
 * does not glide on), up or down as the entry lies, until the entry titled `title` is well inside the list; then
 * taps it.
 */
async function openEntry(page: Page, title: string): Promise<void> {
  await waitFor(page, `window.__game.texts('${HOME_LIST}').includes('${title}')`);
  const rect = () => page.evaluate(([p, t]) => window.__game.textRect(p!, t!), [HOME_LIST, title]);
  const list = (await page.evaluate((p) => window.__game.rect(p.slice(0, p.lastIndexOf('/view'))), HOME_LIST))!;
  const margin = list.height * 0.15;
  for (let i = 0; i < 20; i++) {
    const r = await rect();
    await page.waitForTimeout(150);
    const inside = (q: typeof r) => !!q && q.y > list.y + margin && q.y + q.height < list.y + list.height - margin;
    if (inside(r)) {
      // Let the list come to rest before the tap (a tap on a gliding list only stops it).
      for (let k = 0; k < 20; k++) {
        const a = await rect();
        await page.waitForTimeout(100);
        const b = await rect();
        if (JSON.stringify(a) === JSON.stringify(b) && inside(b)) { await page.mouse.click(b!.x + b!.width / 2, b!.y + b!.height / 2); return; }
      }
    }
    const dir = r && r.y < list.y + margin ? 1 : -1;
    const x = list.x + list.width / 2, y0 = list.y + list.height * (dir < 0 ? 0.7 : 0.3);
    await page.mouse.move(x, y0);
    await page.mouse.down();
    for (let s = 1; s <= 8; s++) { await page.mouse.move(x, y0 + (dir * s * list.height * 0.3) / 8); await page.waitForTimeout(20); }
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForTimeout(500);
  }
  throw new Error(`${title} never came on screen`);
}

const RESULT_BTNS = [
  'Persist/popup/CommonResult/content/victory/btnRow/nextBtn',
  'Persist/popup/CommonResult/content/fail/btnRow/restartBtn',
];
/** Red stacks four in column 0 between two people, blue answers in column 1. */
const COLUMNS = [0, 1, 0, 1, 0, 1, 0];
/** The board frame's art: 710 wide, cell columns 85 apart with column 0's centre 57.5 from its left edge. */
const FRAME_W = 710;

describe.skipIf(noBrowser)('four in a row in Chromium', () => {
  it('plays a short match between two people with real taps to the result panel', async () => {
    const { browser, page, errors } = await openPhone('/');
    // A returning player (no guide) who last chose a friend: no grade popup, the count-down comes at once.
    await page.addInitScript(() => {
      for (const k of ['isGameGuide', 'isShowSelectMode']) localStorage.setItem(`VantorelTwo${k}`, 'true');
      localStorage.setItem('VantorelTwoBattleTarget', '"Human"');
    });
    await page.reload();
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openEntry(page, 'FOUR IN A ROW');
      await waitFor(page, "window.__game.scene() === 'fourInARow'");
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      expect(await page.evaluate(() => window.__game.label('Canvas/turnLabel'))).toBe('Turn: Player 1');
      await screenshot(page, 'fourInARow-start');
      const frame = (await page.evaluate(() => window.__game.rect('Canvas/game/boardFront')))!;
      for (const col of COLUMNS) {
        await page.mouse.click(frame.x + ((57.5 + 85 * col) / FRAME_W) * frame.width, frame.y + frame.height * 0.08);
        await waitFor(page, "!window.__game.active('Canvas/game/wall')");
        await page.waitForTimeout(50);
      }
      await waitFor(page, "window.__game.label('Canvas/turnLabel') === 'Player 1 Wins!'");
      await page.waitForTimeout(600);
      await screenshot(page, 'fourInARow-line');
      await waitFor(page, `${JSON.stringify(RESULT_BTNS)}.some((p) => window.__game.active(p))`);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await screenshot(page, 'fourInARow-result');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
