/*
 * Plays one level of the dog game from the home list to the second level, using real mouse events
 * and the page's `__game` probe to read the state. The stroke comes from a stored proof file in
 * design units and is converted to page pixels from the canvas rectangle measured at that moment.
 * The victory panel, the stored level number and the lists of requests and page errors are then
 * checked. The steps depend on each other: the drag needs a built level, and the panel's button
 * needs the win.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, tapNode, waitFor } from './harness';

const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
const LEVEL = 'Canvas/GameStage/checkpoint';
/** Level 1's proof: the shield stroke in design units. */
const proof = JSON.parse(readFileSync('tools/levels/G2_STG/proofs/1.json', 'utf8')) as { win: { stroke: [number, number][] }[] };

describe.skipIf(noBrowser)('save the dog in Chromium', () => {
  it('opens from the home list, draws level 1\'s shield with a real drag, wins, and next builds level 2', async () => {
    const { browser, page, errors } = await openHome();
    const origin = new URL(page.url()).origin;
    const elsewhere: string[] = [];
    // The listener is added after the home page has opened, so it collects only later requests.
    // Inline data URLs are not counted as requests to another address.
    page.on('request', (r) => { if (!r.url().startsWith(origin) && !r.url().startsWith('data:')) elsewhere.push(r.url()); });
    try {
      await openFromHomeList(page, 'SAVE THE DOG');
      await waitFor(page, "window.__game.scene() === 'G2_STG'");
      await waitFor(page, `window.__game.children('${LEVEL}').includes('dog1') && window.__game.exists('Canvas/GameStage/draw')`);
      await page.waitForTimeout(300);
      await screenshot(page, 'G2_STG-level1');
      const canvas = (await page.evaluate(() => window.__game.rect('Canvas')))!;
      const k = canvas.width / 750;
      // Design y grows upwards and page y downwards, hence 1334 - y. On a canvas 375 wide k is
      // 0.5, so design point (100, 1234) lands 50 right of and 50 below the canvas corner.
      const toPage = ([x, y]: [number, number]) => ({ x: canvas.x + x * k, y: canvas.y + (1334 - y) * k });
      const stroke = proof.win[0]!.stroke.map(toPage);
      await page.mouse.move(stroke[0]!.x, stroke[0]!.y);
      await page.mouse.down();
      // The pause spreads the moves over time, so the game can follow the path's corners instead
      // of getting the whole stroke in one burst.
      for (const p of stroke.slice(1)) { await page.mouse.move(p.x, p.y); await page.waitForTimeout(16); }
      await page.mouse.up();
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await screenshot(page, 'G2_STG-victory');
      await tapNode(page, NEXT);
      // Level 1 has a dog1 too, so this wait alone does not tell the levels apart; the stored
      // number below does.
      await waitFor(page, `window.__game.children('${LEVEL}').includes('dog1') && window.__game.active('Canvas/GameUI/tips')`);
      expect(await page.evaluate(() => localStorage.getItem('VantorelTwoBrindlewickLevel'))).toBe('2');
      await screenshot(page, 'G2_STG-level2');
      // The platform facade has no SDK here: nothing stored, nothing asked of another address, no dialog shown.
      const keys = await page.evaluate(() => Object.keys(localStorage));
      expect(keys.filter((k) => /tavrin|enterCount|comeGameNum|SDKGame|GY_LvCount|newUserFlag|firsttime|huichuan/.test(k))).toEqual([]);
      expect(elsewhere).toEqual([]);
      expect(await page.evaluate(() => window.__game.children('Canvas').filter((n) => /alert|modalNode|toast|tips|loading/i.test(n)))).toEqual([]);
      // A toast would sit on the scene root.
      expect(await page.evaluate(() => window.__game.exists('tips'))).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 60_000);
});
