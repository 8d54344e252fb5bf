import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { noBrowser, openPhone, screenshot, tapNode, waitFor } from './harness';

const PLAY = 'Persist/popup/GradeChoice/ceontent/play';
const RED_CELLS = 'Canvas/game/gameRed/gameRedCell';
const BLUE_CELLS = 'Canvas/game/gameBlue/gameBlueCell';
/** Red may fire: the battle is shown and its input wall is down. */
const RED_MAY_FIRE = "window.__game.active('Canvas/game') && !window.__game.active('Canvas/game/gameBlock')";

const LIST = 'Canvas/HomeView/gameList/view/content';

/** Short drags of the home list (it glides on after a drag) until the entry rests inside it; then a tap on it. */
async function openFromList(page: Page, title: string): Promise<void> {
  await waitFor(page, `window.__game.texts('${LIST}').includes('${title}')`);
  const list = (await page.evaluate((p) => window.__game.rect(p.slice(0, p.lastIndexOf('/view'))), LIST))!;
  const rect = () => page.evaluate(([p, t]) => window.__game.textRect(p!, t!), [LIST, title]);
  for (let i = 0; i < 30; i++) {
    let r = await rect();
    for (let k = 0; k < 20; k++) {
      await page.waitForTimeout(100);
      const again = await rect();
      if (JSON.stringify(again) === JSON.stringify(r)) break;
      r = again;
    }
    if (!r) break;
    if (r.y > list.y + 10 && r.y + r.height < list.y + list.height - 10) { await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2); return; }
    const x = list.x + list.width / 2, y0 = list.y + list.height / 2, dir = r.y > list.y ? -1 : 1;
    await page.mouse.move(x, y0);
    await page.mouse.down();
    for (let s = 1; s <= 6; s++) { await page.mouse.move(x, y0 + dir * s * 8); await page.waitForTimeout(30); }
    await page.waitForTimeout(150); // resting before the lift: no glide
    await page.mouse.up();
  }
  throw new Error(`${title} never came to rest in the list`);
}

describe.skipIf(noBrowser)('ship battle in Chromium', () => {
  it('deploys with RANDOM, fires with real taps, and sees the computer answer on red\'s grid', async () => {
    const { browser, page, errors } = await openPhone('/');
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      // A returning player: no first-visit guide holding the list still.
      await page.evaluate(() => { for (const k of ['isGameGuide', 'isShowSelectMode']) localStorage.setItem(`VantorelTwo${k}`, 'true'); });
      await page.reload();
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromList(page, 'BOMB SHIP');
      await waitFor(page, "window.__game.scene() === 'bombShip'");
      await waitFor(page, `window.__game.active('${PLAY}')`);
      await page.waitForTimeout(700);
      await tapNode(page, PLAY);
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      expect(await page.evaluate(() => window.__game.active('Canvas/redSelect/saveBtn'))).toBe(false);
      await screenshot(page, 'bombShip-tray');

      await tapNode(page, 'Canvas/redSelect/randomBtn');
      await waitFor(page, "window.__game.active('Canvas/redSelect/saveBtn')");
      await screenshot(page, 'bombShip-deployed');
      await tapNode(page, 'Canvas/redSelect/saveBtn');
      await waitFor(page, RED_MAY_FIRE);
      expect(await page.evaluate(() => window.__game.active('Canvas/cutToUI'))).toBe(false);
      expect(await page.evaluate(() => window.__game.active('Canvas/game/gameRed/sprNode/3'))).toBe(true);

      // The computer answers as soon as red misses: a cross or a fire shows on one of red's cells.
      const answered = `window.__game.children('${RED_CELLS}').some((c) => window.__game.active('${RED_CELLS}/' + c + '/cha') || window.__game.active('${RED_CELLS}/' + c + '/par'))`;
      let shots = 0;
      for (let row = 0; row < 7 && !(await page.evaluate(answered)); row++) {
        for (let col = 0; col < 9; col += 2) {
          await waitFor(page, `${RED_MAY_FIRE} || ${answered}`, 20000);
          if (await page.evaluate(answered)) break;
          await tapNode(page, `${BLUE_CELLS}/blue_${row}_${col}`);
          shots++;
          await page.waitForFunction(`window.__game.active('Canvas/game/gameBlock')`, undefined, { timeout: 5000 });
        }
      }
      await waitFor(page, answered, 20000);
      expect(shots).toBeGreaterThan(0);
      const marked = await page.evaluate((p) => window.__game.children(p)
        .filter((c) => window.__game.active(`${p}/${c}/cha`) || window.__game.active(`${p}/${c}/par`)), BLUE_CELLS);
      expect(marked.length).toBe(shots);
      await screenshot(page, 'bombShip-battle');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
