import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  noBrowser, openFromHomeList, openHome, openPhone, playFromGradeChoice, returningPlayer, screenshot, tapNode, waitFor,
} from './harness';
/** The game canvas's colour at a page point. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(([px, py]) => {
    const canvas = document.querySelector('canvas')!;
    const box = canvas.getBoundingClientRect();
    const k = canvas.width / box.width;
    return [...canvas.getContext('2d')!.getImageData(Math.round((px - box.left) * k), Math.round((py - box.top) * k), 1, 1).data.subarray(0, 3)];
  }, [x, y] as const);
}

const RED_CELLS = 'Canvas/game/gameRed/gameRedCell';
const BLUE_CELLS = 'Canvas/game/gameBlue/gameBlueCell';
/** Red may fire: the battle is shown and its input wall is down. */
const RED_MAY_FIRE = "window.__game.active('Canvas/game') && !window.__game.active('Canvas/game/gameBlock')";
/** The computer has answered: a cross or a fire shows on one of red's cells. */
const ANSWERED = `window.__game.children('${RED_CELLS}').some((c) => window.__game.active('${RED_CELLS}/' + c + '/cha') || window.__game.active('${RED_CELLS}/' + c + '/par'))`;

/** From the home list to the battle against the computer, red's fleet placed with RANDOM. */
async function openBattle(page: Page, shots?: string): Promise<void> {
  await openFromHomeList(page, 'BOMB SHIP');
  await waitFor(page, "window.__game.scene() === 'bombShip'");
  await playFromGradeChoice(page);
  expect(await page.evaluate(() => window.__game.active('Canvas/redSelect/saveBtn'))).toBe(false);
  if (shots) await screenshot(page, `${shots}-tray`);
  await tapNode(page, 'Canvas/redSelect/randomBtn');
  await waitFor(page, "window.__game.active('Canvas/redSelect/saveBtn')");
  if (shots) await screenshot(page, `${shots}-deployed`);
  await tapNode(page, 'Canvas/redSelect/saveBtn');
  await waitFor(page, RED_MAY_FIRE);
}

/** Red fires along the rows of blue's grid until its first miss has brought the computer's answer; answers red's shots. */
async function fireUntilAnswered(page: Page): Promise<number> {
  let shots = 0;
  for (let row = 0; row < 7 && !(await page.evaluate(ANSWERED)); row++) {
    for (let col = 0; col < 9; col += 2) {
      await waitFor(page, `${RED_MAY_FIRE} || ${ANSWERED}`, 20000);
      if (await page.evaluate(ANSWERED)) break;
      await tapNode(page, `${BLUE_CELLS}/blue_${row}_${col}`);
      shots++;
      await page.waitForFunction(`window.__game.active('Canvas/game/gameBlock')`, undefined, { timeout: 5000 });
    }
  }
  await waitFor(page, ANSWERED, 20000);
  return shots;
}

describe.skipIf(noBrowser)('ship battle in Chromium', () => {
  it('deploys with RANDOM, fires with real taps, and sees the computer answer on red\'s grid', async () => {
    const { browser, page, errors } = await openHome();
    try {
      await openBattle(page, 'bombShip');
      // The background in red's colour, on red's turn.
      expect(await pixelAt(page, 10, 60)).toEqual([0xfb, 0x81, 0x7a]);
      expect(await page.evaluate(() => window.__game.active('Canvas/cutToUI'))).toBe(false);
      expect(await page.evaluate(() => window.__game.active('Canvas/game/gameRed/sprNode/3'))).toBe(true);
      const shots = await fireUntilAnswered(page);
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

  it('on a tall phone (360 x 840) no part of the turret out of play is on screen', async () => {
    const size = { width: 360, height: 840 };
    const { browser, page, errors } = await openPhone('/', size, returningPlayer());
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openBattle(page);
      /** The turret's box and its art's, in page pixels. */
      const boxes = (turret: string) => page.evaluate((t) => [t, `${t}/p`].map((p) => window.__game.rect(p)!), turret);

      // Red to fire: blue's turret waits above the top edge.
      for (const r of await boxes('Canvas/game/blueP')) expect(r.y + r.height).toBeLessThanOrEqual(0);
      await screenshot(page, 'bombShip-tall');
      // The computer's turn: red's turret waits below the bottom edge.
      await fireUntilAnswered(page);
      for (const r of await boxes('Canvas/game/redP')) expect(r.y).toBeGreaterThanOrEqual(size.height);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
