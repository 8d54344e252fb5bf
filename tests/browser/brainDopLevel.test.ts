/**
 * A DopLevel level played in Chromium from its content package, from the home list by real pointer events: the
 * HUD's hint uncovers the level's own pointer (no popup), then the light and the bear bring the result popup.
 */
import { describe, expect, it } from 'vitest';
import { dragNode, noBrowser, openFromHomeList, openPhone, returningPlayer, screenshot, tapNode, waitFor } from './harness';

const RESULT_NEXT = 'PopUp/PopupResult/Content/NextBtn';
const LEVEL = 'Canvas/LevelHandler/Level167';

describe.skipIf(noBrowser)('a DopLevel level in Chromium', () => {
  it('Level167 at position 81: the in-level hint, then the switch and the bear reach the result popup', async () => {
    const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer(), User_Tamlorin: JSON.stringify({ unlockLevelIndex: 81 }) });
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'VEDOZ OZIVOZ');
      await waitFor(page, `window.__game.scene() === 'brainGame' && window.__game.active('${LEVEL}/Main')`, 20000);
      await page.waitForTimeout(600);
      expect(await page.evaluate(`window.__game.active('${LEVEL}/Caption/HintArrow')`)).toBe(false);
      await tapNode(page, 'Canvas/HUD/TipBtn');
      await waitFor(page, `window.__game.active('${LEVEL}/Caption/HintArrow')`, 5000);
      expect(await page.evaluate("window.__game.active('PopUp/PopupTips')")).toBe(false);
      await tapNode(page, `${LEVEL}/Main/Switch`);
      await waitFor(page, `window.__game.active('${LEVEL}/Main/Night/Dark')`, 3000);
      await dragNode(page, `${LEVEL}/Main/Bear`, `${LEVEL}/Main/Crib`);
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`, 12000);
      await screenshot(page, 'brain-Level167-solved');
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
