import { describe, expect, it } from 'vitest';
import { nodeCenter, noBrowser, openFromHomeList, openHome, screenshot, waitFor } from './harness';

const MAP = 'Canvas/DrawView/Map';
const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';

describe.skipIf(noBrowser)('one-stroke grid in Chromium', () => {
  it('drags a level from cell 1 to the last cell with a real pointer, to the victory panel and on to the next level', async () => {
    const { browser, page, errors } = await openHome();
    try {
      await openFromHomeList(page, 'ONE FILL');
      await waitFor(page, "window.__game.scene() === 'OneFill'");
      await waitFor(page, `window.__game.children('${MAP}').length > 0 && window.__game.label('Canvas/levelIndex') === 'Level 1'`);
      const names = await page.evaluate((p) => window.__game.children(p), MAP);
      const count = names.filter((n) => n !== '0').length;
      await screenshot(page, 'OneFill-start');
      const first = await nodeCenter(page, `${MAP}/1`);
      await page.mouse.move(first.x, first.y);
      await page.mouse.down();
      for (let n = 2; n <= count; n++) {
        const c = await nodeCenter(page, `${MAP}/${n}`);
        await page.mouse.move(c.x, c.y, { steps: 4 });
        await page.waitForTimeout(30);
      }
      await page.mouse.up();
      await waitFor(page, `window.__game.active('${NEXT}')`);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await screenshot(page, 'OneFill-victory');
      await page.waitForTimeout(1200); // the panel's buttons come up
      await nodeCenter(page, NEXT).then((c) => page.mouse.click(c.x, c.y));
      await waitFor(page, "window.__game.label('Canvas/levelIndex') === 'Level 2'");
      expect(await page.evaluate(() => localStorage.getItem('VantorelTwolinkBlockSaveLevel'))).toBe('2');
      await screenshot(page, 'OneFill-level2');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
