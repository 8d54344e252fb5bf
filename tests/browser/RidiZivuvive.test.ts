import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, tapNode, waitFor } from './harness';

const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
const LEVELS = 'Canvas/levelNode';
const LABEL = 'Canvas/topBar/levelIndex';
/** The first level a new player meets (row 3, after the tip passes over rows 1 and 2) and its proof. */
const FIRST = 'kwelm_rdo_level-2099';
const proof = JSON.parse(readFileSync(`tools/RidiZivuvive/levels/${FIRST}.proof.json`, 'utf8')) as { win: { stroke: [number, number][] }[] };

describe.skipIf(noBrowser)('the stickman game in Chromium', () => {
  it('a new player: the tip passes over the rows without a level, the first level is drawn with a real drag and won, next goes on', async () => {
    const { browser, page, errors } = await openHome();
    try {
      await openFromHomeList(page, 'RIDI ZIVUVIVE');
      await waitFor(page, "window.__game.scene() === 'RidiZivuvive'");
      await waitFor(page, `window.__game.children('${LEVELS}').includes('${FIRST}') && window.__game.label('${LABEL}') === '3'`);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWTIP').length)).toBe(1);
      await page.waitForTimeout(300);
      await screenshot(page, 'RidiZivuvive-level3');
      const canvas = (await page.evaluate(() => window.__game.rect('Canvas')))!;
      const k = canvas.width / 750;
      const toPage = ([x, y]: [number, number]) => ({ x: canvas.x + x * k, y: canvas.y + (1334 - y) * k });
      // The proof's corners, with steps between them as a finger moves.
      const corners = proof.win[0]!.stroke;
      const path = corners.flatMap((p, i) => (i === 0 ? [p] : Array.from({ length: 6 }, (_, s) => {
        const a = corners[i - 1]!, f = (s + 1) / 6;
        return [a[0] + (p[0] - a[0]) * f, a[1] + (p[1] - a[1]) * f] as [number, number];
      }))).map(toPage);
      await page.mouse.move(path[0]!.x, path[0]!.y);
      await page.mouse.down();
      for (const p of path.slice(1)) { await page.mouse.move(p.x, p.y); await page.waitForTimeout(16); }
      await page.mouse.up();
      await page.waitForTimeout(1500);
      await screenshot(page, 'RidiZivuvive-drawn');
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await page.waitForTimeout(500);
      await screenshot(page, 'RidiZivuvive-victory');
      expect(await page.evaluate(() => localStorage.getItem('VantorelTwonuflaGameCurrentLevel'))).toBe('4');
      await tapNode(page, NEXT);
      await waitFor(page, `window.__game.children('${LEVELS}').includes('kwelm_rdo_level-1816') && window.__game.label('${LABEL}') === '6'`);
      await screenshot(page, 'RidiZivuvive-level6');
      // The only errors are the missing-level notes the tips go with.
      expect(errors.filter((e) => !e.includes('level unavailable'))).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 90_000);
});
