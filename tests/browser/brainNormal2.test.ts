/**
 * A level of the second set of normal trick puzzles played in Chromium from its content package, opened from
 * the home list, by real pointer events on nodes found through `window.__game`, to the result popup.
 */
import { describe, expect, it } from 'vitest';
import { dragNode, noBrowser, openFromHomeList, openPhone, returningPlayer, screenshot, tapNode, waitFor } from './harness';

const RESULT_NEXT = 'PopUp/PopupResult/Content/NextBtn';
/** Position 55 of the play order is config id 125. */
const POSITION = 55;
const at = (p: string): string => `Canvas/LevelHandler/Level125/${p}`;

describe.skipIf(noBrowser)('a new normal trick puzzle in Chromium', () => {
  it('Level125: the crossing button, then the duck walked over at green, reach the result popup', async () => {
    const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer(), User_Tamlorin: JSON.stringify({ unlockLevelIndex: POSITION }) });
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'VEDOZ OZIVOZ');
      await waitFor(page, `window.__game.scene() === 'brainGame' && window.__game.active('${at('Main')}')`, 20000);
      await page.waitForTimeout(600);
      expect(await page.evaluate(`window.__game.active('${at('Main/Crossing/Go')}')`)).toBe(false);
      await tapNode(page, at('Main/Push'));
      await waitFor(page, `window.__game.active('${at('Main/Crossing/Go')}')`, 3000);
      await dragNode(page, at('Main/Crossing/Go/Duck'), at('Main/Far'));
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`, 12000);
      await screenshot(page, 'brain-Level125-solved');
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
