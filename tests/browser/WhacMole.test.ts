/*
 * Enters the mole game from the home list, finds a hole showing the ready mouse, and clicks its
 * centre with a real mouse event. The counter dropping from x10 to x9 proves the hit, and the time
 * label proves that the attempt is running.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

const HOLES = 'Canvas/cont';

describe.skipIf(noBrowser)('whack-a-mole in Chromium', () => {
  it('opens from the home list and a real tap on the ready mouse starts the attempt with "x9"', async () => {
    const { browser, page, errors } = await openHome();
    try {
      await openFromHomeList(page, 'WHACK A MOLE');
      await waitFor(page, "window.__game.scene() === 'WhacMole'");
      await waitFor(page, "window.__game.label('Canvas/top/target') === 'x10'");
      await page.waitForTimeout(600); // the ready animals pop up
      const mouse = await page.evaluate((holes) => {
        for (const h of window.__game.children(holes)) {
          const path = `${holes}/${h}/animal`;
          const r = window.__game.rect(path);
          // Skips holes whose animal has no box or no height, and those showing another picture.
          if (r && r.height > 0 && window.__game.frame(path)?.endsWith('mouse-1')) return r;
        }
        return null;
      }, HOLES);
      expect(mouse).not.toBeNull();
      await screenshot(page, 'WhacMole-ready');
      await page.mouse.click(mouse!.x + mouse!.width / 2, mouse!.y + mouse!.height / 2);
      await waitFor(page, "window.__game.label('Canvas/top/target') === 'x9'", 3000);
      await page.waitForTimeout(1200);
      // Read at least 1.2 seconds after the hit was seen; the label must match exactly, so a clock
      // that stands still or runs ahead fails.
      expect(await page.evaluate(() => window.__game.label('Canvas/top/time'))).toBe('00:19');
      await screenshot(page, 'WhacMole-hit');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
