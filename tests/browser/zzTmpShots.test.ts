/*
 * Takes a screenshot of each level named in `SHOT_IDS`, opening a new browser with stored progress
 * that points at that level.
 */
import { describe, it } from 'vitest';
import { noBrowser, openFromHomeList, openPhone, returningPlayer, screenshot, waitFor } from './harness';
const ORDER = '11,12,14,15,16,18,19,20,27,29,30,31,34,35,37,38,40,41,42,45,46,47,49,52,56,57,65,66,67,68,69,70,71,73,75,80,81,82,85,86,89,91,92,93,94,101,114,117,118,119,120,121,123,124,125,127,128,129,131,135,137,138,140,145,151,152,153,154,155,156,157,158,159,160,161,162,163,164,165,166,167,168,169,170,171,172,175,177,178,179,180,182,183,184,185,186,187,188,189,190,191,192,194,195,196,197,204,207,208,209,210,211,212'.split(',');
/**
 * With the variable unset, splitting gives one empty entry; the filter drops it, so no test is
 * made.
 */
const IDS = (process.env.SHOT_IDS ?? '').split(',').filter(Boolean);
describe.skipIf(noBrowser)('shots', () => {
  it.each(IDS)('Level%s', async (id) => {
    // Positions count from 1: id '14' is third in the list and gives 3, while an unlisted id gives
    // 0.
    const pos = ORDER.indexOf(id) + 1;
    const { browser, page } = await openPhone('/', undefined, { ...returningPlayer(), User_Tamlorin: JSON.stringify({ unlockLevelIndex: pos }) });
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'VEDOZ OZIVOZ');
      // Waiting for the level's own node means a wrong position times out instead of saving
      // another level's picture.
      await waitFor(page, `window.__game.scene() === 'brainGame' && window.__game.active('Canvas/LevelHandler/Level${id}/Main')`, 20000);
      await page.waitForTimeout(700);
      await screenshot(page, `tmp-${id}`);
    } finally { await browser.close(); }
  }, 60000);
});
