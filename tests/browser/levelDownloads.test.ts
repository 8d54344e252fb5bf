/*
 * Checks that a player can leave a game whose level download is stuck. For each game, local
 * storage puts the player at a downloaded level, a route holds the level requests, and the
 * back-home button must bring up a filled home list in time. The hold is far longer than the limit
 * for going home, so the download ending cannot be what lets the player out.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openPhone, returningPlayer, tapNode, waitFor } from './harness';

const BACK_HOME = 'Persist/exitBtn/backHome';
const HOME_LIST = 'Canvas/HomeView/gameList/view/content';
/** The content server holds on to every request of the game's level packages this long. */
const HANG_MS = 20000;

// A player at a level the content server holds, for each game that downloads levels.
const GAMES: { name: string; scene: string; levels: string; stored: Record<string, string> }[] = [
  { name: 'thief', scene: 'thief', levels: '**/content/pkVantorel/thief/**', stored: { VantorelTwothief_LevelNum: '12' } },
  { name: 'RidiZivuvive', scene: 'RidiZivuvive', levels: '**/content/Vantorel/RidiZivuvive/**', stored: { VantorelTwonuflaGameCurrentLevel: '12' } },
  { name: 'brain', scene: 'brainGame', levels: '**/content/pkVantorel/brain/**', stored: { User_Tamlorin: '{"unlockLevelIndex":8}' } },
];

describe.skipIf(noBrowser)('a level download that hangs, in Chromium', () => {
  it.each(GAMES)('$name: the back-home button reaches the home list within 2 s', async (g) => {
    const { browser, page, errors } = await openPhone(`/?open=${g.name}`, undefined, { ...returningPlayer(), ...g.stored });
    try {
      let asked = 0;
      await page.route(g.levels, async (route) => {
        asked++;
        await new Promise((done) => setTimeout(done, HANG_MS));
        // By the time the hold is over the browser may be closed and the abort may reject;
        // catching it keeps that from surfacing as an unhandled error.
        await route.abort().catch(() => undefined);
      });
      await waitFor(page, `window.__game && window.__game.scene() === '${g.scene}'`, 20000);
      await page.waitForTimeout(1500);
      // Proves that a request really was held, without which the quick way home would show
      // nothing.
      expect(asked).toBeGreaterThan(0);
      await waitFor(page, `window.__game.active('${BACK_HOME}')`);
      const tapped = Date.now();
      await tapNode(page, BACK_HOME);
      await waitFor(page, `window.__game.scene() === 'Main' && window.__game.texts('${HOME_LIST}').length > 0`, 2000);
      expect(Date.now() - tapped).toBeLessThan(2000);
      expect(await page.evaluate(() => window.__game.active('Persist/GameLoading'))).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 60_000);
});
