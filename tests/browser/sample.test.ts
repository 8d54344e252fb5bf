import { describe, expect, it } from 'vitest';
import { noBrowser, openPhone, screenshot, tapNode, waitFor } from './harness';

describe.skipIf(noBrowser)('sample page in Chromium', () => {
  it('boots, reacts to a real tap, sounds without errors and survives a resize', async () => {
    const { browser, page, errors } = await openPhone('/?sample');
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Sample' && window.__game.frames() > 2");
      expect(await page.evaluate(() => window.__game.label('Canvas/title'))).toBe('Tap the button');
      await tapNode(page, 'Canvas/button');
      await waitFor(page, "window.__game.label('Canvas/title') === 'Tapped 1'");
      await page.setViewportSize({ width: 844, height: 390 });
      await page.waitForTimeout(100);
      await tapNode(page, 'Canvas/button');
      await waitFor(page, "window.__game.label('Canvas/title') === 'Tapped 2'");
      await screenshot(page, 'sample');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
