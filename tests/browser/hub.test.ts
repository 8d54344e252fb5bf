/*
 * Walks the hub in a real browser from a first boot to the home list, into one game and back home
 * through the pause dialog. Each step waits for a state reported by the page's inspection hook
 * before it reads a box and clicks its centre, so the order of waits and taps matters. The event
 * log and the node tree are then checked for what happened on the way.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openPhone, screenshot, waitFor } from './harness';
import { orderGameList } from '../../src/hub/common/home/gameOrder';
import { GameData } from '../../src/hub/common/Enums';
import { DEFAULT_GAME_SORT } from '../../src/hub/common/UserData';

const LIST = 'Canvas/HomeView/gameList/view/content';

describe.skipIf(noBrowser)('hub in Chromium', () => {
  it('boots to the home list, opens a game with real taps and comes back with one persistent layer', async () => {
    const { browser, page, errors } = await openPhone('/');
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      // Titles come from the same ordering function and default sort as the hub's own code. The
      // `segmentation` entry is left out because it is checked by node name below, not as a title.
      const expected = orderGameList(GameData, DEFAULT_GAME_SORT).filter((r) => r.type !== 'segmentation').map((r) => r.showName.toUpperCase());
      await waitFor(page, `window.__game.texts('${LIST}').length >= ${expected.length}`);
      expect(await page.evaluate((p) => window.__game.texts(p), LIST)).toEqual(expected);
      const rows = await page.evaluate((p) => window.__game.children(p), LIST);
      expect(rows.filter((n) => n === 'segmentation')).toHaveLength(1);
      // Counted from 0, so fourteen rows stand above the divider; a change to the default sort or
      // the list can move it.
      expect(rows.indexOf('segmentation')).toBe(14);
      await screenshot(page, 'home');

      const r = await page.evaluate((p) => window.__game.textRect(p, 'TIC TAC TOE'), LIST);
      expect(r).not.toBeNull();
      // There is no scrolling here, so this entry must already be in view when the list opens.
      await page.mouse.click(r!.x + r!.width / 2, r!.y + r!.height / 2);
      await waitFor(page, "window.__game.scene() === 'ticTacToe'");
      // The game-loading panel was asked for on the way in.
      expect(await page.evaluate(() => window.__game.events())).toContain('SHOWGAMELOADING');
      await waitFor(page, "window.__game.active('Persist/exitBtn')");
      // Against the computer (the stored default) the grade popup comes first; PLAY starts the count-down.
      await waitFor(page, "window.__game.active('Persist/popup/GradeChoice/ceontent/play')");
      // The popup is active before it has finished popping in; a box read too early would send the
      // tap to the wrong place.
      await page.waitForTimeout(700);
      const play = await page.evaluate(() => window.__game.rect('Persist/popup/GradeChoice/ceontent/play'));
      await page.mouse.click(play!.x + play!.width / 2, play!.y + play!.height / 2);
      await waitFor(page, "window.__game.events().includes('COUNTDOWN') && !window.__game.exists('Persist/popup/CountDown')");
      await screenshot(page, 'ticTacToe');
      // Home through the pause dialog.
      const pause = await page.evaluate(() => window.__game.rect('Persist/exitBtn/pause'));
      expect(pause).not.toBeNull();
      await page.mouse.click(pause!.x + pause!.width / 2, pause!.y + pause!.height / 2);
      await waitFor(page, "window.__game.active('Persist/popup/PausePopup/content/home')");
      await page.waitForTimeout(700);
      const home = await page.evaluate(() => window.__game.rect('Persist/popup/PausePopup/content/home'));
      await page.mouse.click(home!.x + home!.width / 2, home!.y + home!.height / 2);
      await waitFor(page, "window.__game.scene() === 'Main'");
      // The way home loads the Main scene a second time; a second `Persist` among the top nodes
      // would mean the layer was created again.
      expect((await page.evaluate(() => window.__game.children(''))).filter((n) => n === 'Persist')).toHaveLength(1);
      expect(await page.evaluate(() => window.__game.events())).toContain('MAINMEUN');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
