import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, playFromGradeChoice, screenshot, tapNode, waitFor } from './harness';

const RED_CELLS = 'Canvas/game/gameRed/gameRedCell';
const BLUE_CELLS = 'Canvas/game/gameBlue/gameBlueCell';
/** Red may fire: the battle is shown and its input wall is down. */
const RED_MAY_FIRE = "window.__game.active('Canvas/game') && !window.__game.active('Canvas/game/gameBlock')";

describe.skipIf(noBrowser)('ship battle in Chromium', () => {
  it('deploys with RANDOM, fires with real taps, and sees the computer answer on red\'s grid', async () => {
    const { browser, page, errors } = await openHome();
    try {
      await openFromHomeList(page, 'BOMB SHIP');
      await waitFor(page, "window.__game.scene() === 'bombShip'");
      await playFromGradeChoice(page);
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
