/*
 * Compares what the renderer draws in Chromium with stored PNG frames, pixel by pixel. `drawn`
 * opens a check page in its own browser and brings the pixels back, `difference` counts the
 * mismatches and paints them, and the PNG helpers load and save the files. A run may also write
 * references: in update mode, or when a frame has none yet. The last test compares two fresh
 * drawings with each other and needs no stored frame.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { noBrowser, openPhone } from './harness';
import { decodePng, encodePng, type Picture } from './png';

const REFERENCE_DIR = new URL('./reference/', import.meta.url);
/** `UPDATE_REFERENCE=1` stores the frames drawn now as the references (only when the drawing is meant to change). */
const update = process.env.UPDATE_REFERENCE === '1';

async function drawn(scene: string, page0 = 'render-check'): Promise<Picture> {
  const { browser, page, errors } = await openPhone(`/?${page0}=${scene}`);
  try {
    // The page sets this value when its drawing is ready, so waiting for it stands in for any
    // fixed delay.
    await page.waitForFunction('window.__renderCheck', undefined, { timeout: 60000 });
    const r = await page.evaluate(() => (window as unknown as { __renderCheck: { width: number; height: number; rgba: string; stable: boolean } }).__renderCheck);
    // A game's downloaded level may ask for files the content server does not hold.
    expect(page0 === 'frame-check' ? errors.filter((e) => !/status of 404/.test(e)) : errors).toEqual([]);
    expect(r.stable, 'the drawing settles').toBe(true);
    // The pixels cross from the page as base64 text and become bytes again here.
    return { width: r.width, height: r.height, rgba: new Uint8Array(Buffer.from(r.rgba, 'base64')) };
  } finally {
    await browser.close();
  }
}

/** Pixels that differ, and a picture of them (red where they differ, a dim copy elsewhere). */
function difference(a: Picture, b: Picture): { count: number; picture: Picture } {
  const out = new Uint8Array(a.rgba.length);
  let count = 0;
  for (let i = 0; i < a.rgba.length; i += 4) {
    const same = a.rgba[i] === b.rgba[i] && a.rgba[i + 1] === b.rgba[i + 1] && a.rgba[i + 2] === b.rgba[i + 2] && a.rgba[i + 3] === b.rgba[i + 3];
    // A quarter of the brightness, so 200 becomes 50 and the red marks stand out.
    if (same) { out[i] = a.rgba[i]! >> 2; out[i + 1] = a.rgba[i + 1]! >> 2; out[i + 2] = a.rgba[i + 2]! >> 2; }
    else { count++; out[i] = 255; }
    out[i + 3] = 255;
  }
  return { count, picture: { width: a.width, height: a.height, rgba: out } };
}

describe.skipIf(noBrowser)('renderer output against stored frames', () => {
  it.each([
    ...['bench', 'sprites', 'labels', 'shapes', 'masks', 'camera', 'drawables'].map((s) => [s, 'render-check']),
    // Game frames whose masks are the costly ones: they keep their pixels while the masks' drawing changes.
    ...['dog1', 'dogWater', 'brainScratch', 'tankCraters'].map((s) => [s, 'frame-check']),
  ])('%s draws pixel for pixel as stored', async (scene, kind) => {
    const now = await drawn(scene, kind);
    const file = new URL(`${scene}.png`, REFERENCE_DIR);
    // Update mode overwrites the file and passes without comparing. A missing reference is stored
    // too, but the test still fails, so a new frame cannot pass unseen.
    if (update || !existsSync(file)) {
      mkdirSync(REFERENCE_DIR, { recursive: true });
      writeFileSync(file, encodePng(now));
      if (!update) throw new Error(`no reference frame for ${scene}; one was stored, check it and run again`);
      return;
    }
    const ref = decodePng(readFileSync(file));
    // Sizes come first: with another width the same index would point at different pixels.
    expect([now.width, now.height]).toEqual([ref.width, ref.height]);
    const diff = difference(now, ref);
    if (diff.count > 0) {
      // The pictures are written before the check below, which throws and would leave nothing to
      // look at.
      mkdirSync('screenshots', { recursive: true });
      writeFileSync(`screenshots/render-${scene}.png`, encodePng(now));
      writeFileSync(`screenshots/render-${scene}-diff.png`, encodePng(diff.picture));
    }
    expect(diff.count, `pixels that differ (see screenshots/render-${scene}-diff.png)`).toBe(0);
  });

  it('a stencil stamped frame by frame ends as the same stencil drawn at once', async () => {
    // The two drawings are made one after the other. A change that alters both alike passes here,
    // since only their agreement is tested.
    const [framewise, atOnce] = [await drawn('stampedFrames'), await drawn('stampedAtOnce')];
    const diff = difference(framewise, atOnce);
    if (diff.count > 0) {
      mkdirSync('screenshots', { recursive: true });
      writeFileSync('screenshots/render-stamped-diff.png', encodePng(diff.picture));
    }
    expect(diff.count, 'pixels that differ (see screenshots/render-stamped-diff.png)').toBe(0);
  });
});
