/*
 * Plays one round of each of the game's two modes, both opened from the same home entry. The
 * stored record decides which mode comes up, so open() writes it before the page loads. Strokes
 * are given in design units, and toPage() supplies the converter that stroke() uses to draw them
 * with the mouse.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { noBrowser, openFromHomeList, openPhone, returningPlayer, screenshot, waitFor } from './harness';

const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
type XY = readonly [number, number];

/** A record at the given positions with every skin owned, so no skin offer comes before a mode-2 round. */
const recordAt = (c1: number, c2: number): string => JSON.stringify({
  G1: { current: c1, max: 30 }, G2: { current: c2, max: 30 }, Fund: 0, Manual: 0,
  SkinList: [false, false, false, false], SkinIndex: 0, Rate: 0, Login: {},
});

/**
 * Reads the Canvas once and returns a converter for points measured from its centre with y up. On
 * a 375 by 667 Canvas at the page's corner, (-200, -440) becomes (87.5, 553.5). A change of the
 * page's size would call for a new converter.
 */
async function toPage(page: Page): Promise<(p: XY) => { x: number; y: number }> {
  const canvas = (await page.evaluate(() => window.__game.rect('Canvas')))!;
  return ([x, y]) => ({ x: canvas.x + canvas.width / 2 + (x * canvas.width) / 750, y: canvas.y + canvas.height / 2 - (y * canvas.height) / 1334 });
}

/**
 * Draws all the points in a single press, so it needs at least one; each further point is reached
 * in 30 moves, which gives the game a line to follow and not just its ends.
 */
async function stroke(page: Page, at: (p: XY) => { x: number; y: number }, points: readonly XY[]): Promise<void> {
  const first = at(points[0]!);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of points.slice(1)) { const q = at(p); await page.mouse.move(q.x, q.y, { steps: 30 }); }
  await page.mouse.up();
}

/**
 * The two numbers are the current positions in the modes: (1, 0) leads to scene G1, while (30, 1),
 * with the first mode at its maximum of 30, leads to G2.
 */
async function open(c1: number, c2: number) {
  const phone = await openPhone('/', undefined, { ...returningPlayer(), FindTheToilet: recordAt(c1, c2) });
  await waitFor(phone.page, "window.__game && window.__game.scene() === 'Main'");
  await openFromHomeList(phone.page, 'FIND THE TOILET');
  return phone;
}

describe.skipIf(noBrowser)('find the toilet in Chromium', () => {
  it('mode 1: draws both paths of round 1 with a real pointer, the two walk to their toilets, to the victory panel', async () => {
    const { browser, page, errors } = await open(1, 0);
    try {
      await waitFor(page, "window.__game.scene() === 'G1' && window.__game.exists('Canvas/content/Round/Man')");
      await screenshot(page, 'findTheToilet-g1-start');
      const at = await toPage(page);
      // Round points sit 90 below the Canvas's centre.
      await stroke(page, at, [[-200, -440], [-200, 270], [-200, 275]]);
      // The same upward path mirrored to x = 200, for the second walker.
      await stroke(page, at, [[200, -440], [200, 270], [200, 275]]);
      await page.waitForTimeout(1500);
      await screenshot(page, 'findTheToilet-g1-walk');
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await screenshot(page, 'findTheToilet-g1-victory');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('mode 2: one swipe cuts the pillar of round 1, the piece falls and the boy walks, to the victory panel', async () => {
    const { browser, page, errors } = await open(30, 1);
    try {
      await waitFor(page, "window.__game.scene() === 'G2' && window.__game.exists('Canvas/content/Round/static/boy')");
      await screenshot(page, 'findTheToilet-g2-start');
      const at = await toPage(page);
      // A level swipe 240 units long, centred on x = 0, so it crosses the pillar from side to
      // side.
      await stroke(page, at, [[-120, -80], [120, -80]]);
      // The cut counter is awaited first, so a swipe that did not register fails here within 5
      // seconds and not at the long wait for victory.
      await waitFor(page, "window.__game.label('Canvas/Cut/num') === '2'", 5000);
      await page.waitForTimeout(1200);
      await screenshot(page, 'findTheToilet-g2-walk');
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      await screenshot(page, 'findTheToilet-g2-victory');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
