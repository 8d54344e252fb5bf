import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openPhone, returningPlayer, screenshot, tapNode, waitFor } from './harness';

const HUD_TITLE = 'Canvas/HUD/Title';
const TIP = 'Canvas/LevelTip';
const RESULT_NEXT = 'PopUp/PopupResult/Content/NextBtn';

describe.skipIf(noBrowser)('trick puzzles in Chromium', () => {
  it('from the home entry past a level that cannot load, a skip to the result popup and on', async () => {
    // A player at position 8, the first level the content server holds; the server answers nothing for levels.
    const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer(), User_Tamlorin: '{"unlockLevelIndex":8}' });
    try {
      await page.route('**/content/pkVantorel/brain/**', (route) => route.fulfill({ status: 404, body: 'not found' }));
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'VEDOZ OZIVOZ');
      await waitFor(page, "window.__game.scene() === 'brainGame'");
      await waitFor(page, `window.__game.active('${TIP}')`);
      expect(await page.evaluate((p) => window.__game.label(p), HUD_TITLE)).toBe('Level 8');
      expect(await page.evaluate((p) => window.__game.label(p), `${TIP}/Text`)).toContain('could not be loaded');
      await screenshot(page, 'brain-tip');

      await tapNode(page, `${TIP}/NextBtn`);
      await waitFor(page, `window.__game.label('${HUD_TITLE}') === 'Level 9' && window.__game.active('${TIP}')`);
      await tapNode(page, 'Canvas/HUD/PassBtn');
      await waitFor(page, `window.__game.active('${RESULT_NEXT}')`);
      await page.waitForTimeout(600); // the popup pops in
      await screenshot(page, 'brain-result');
      await tapNode(page, RESULT_NEXT);
      await waitFor(page, `window.__game.label('${HUD_TITLE}') === 'Level 10' && !window.__game.exists('PopUp/PopupResult')`);
      await screenshot(page, 'brain-next');
      // Back from a level by the HUD's close, the home stays.
      await tapNode(page, 'Canvas/HUD/CloseBtn');
      await waitFor(page, "window.__game.scene() === 'brainMain'");
      await page.waitForTimeout(1500);
      expect(await page.evaluate(() => window.__game.scene())).toBe('brainMain');
      await screenshot(page, 'brain-home');
      // The level fetches the test turned away are the only errors.
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('home by the HUD\'s close: the daily reward claimed, the language changed in settings, level 1 entered from the list', async () => {
    const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer(), User_Tamlorin: '{"unlockLevelIndex":1}' });
    const pop = 'PopUp';
    try {
      await page.route('**/content/pkVantorel/brain/**', (route) => route.fulfill({ status: 404, body: 'not found' }));
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'VEDOZ OZIVOZ');
      await waitFor(page, "window.__game.scene() === 'brainGame'");
      await page.waitForTimeout(800);
      await tapNode(page, 'Canvas/HUD/CloseBtn');
      await waitFor(page, "window.__game.scene() === 'brainMain'");
      await page.waitForTimeout(800);

      await tapNode(page, 'Canvas/Content/DailyRewardBtn');
      await waitFor(page, `window.__game.active('${pop}/PopupDailyReward/Content/GetBtn')`);
      await page.waitForTimeout(600);
      await tapNode(page, `${pop}/PopupDailyReward/Content/GetBtn`);
      await waitFor(page, `window.__game.active('${pop}/PopupDailyReward/Content/ItemContent/Item1/gray')`);
      expect(await page.evaluate((p) => window.__game.active(p), `${pop}/PopupDailyReward/Content/Label`)).toBe(true);
      await screenshot(page, 'brain-daily-claimed');
      await tapNode(page, `${pop}/PopupDailyReward/Content/CloseBtn`);
      await waitFor(page, `!window.__game.exists('${pop}/PopupDailyReward')`);

      await tapNode(page, 'Canvas/Content/SetBtn');
      await waitFor(page, `window.__game.active('${pop}/PopupSet/Content/SetLanguage')`);
      await page.waitForTimeout(600);
      await tapNode(page, `${pop}/PopupSet/Content/SetLanguage`);
      await waitFor(page, `window.__game.active('${pop}/PopupLanguage/Content/cnBtn')`);
      await page.waitForTimeout(600);
      expect(await page.evaluate(() => window.__game.label('Canvas/Content/PlayNowBtn/Label'))).toBe('START');
      await tapNode(page, `${pop}/PopupLanguage/Content/cnBtn`);
      await waitFor(page, "window.__game.label('Canvas/Content/PlayNowBtn/Label') === '开始'");
      await screenshot(page, 'brain-language');
      await tapNode(page, `${pop}/PopupLanguage/Content/EnterBtn`);
      await waitFor(page, `!window.__game.exists('${pop}/PopupLanguage')`);
      await tapNode(page, `${pop}/PopupSet/Content/Clone`);
      await waitFor(page, `!window.__game.exists('${pop}/PopupSet')`);

      await tapNode(page, 'Canvas/Content/LevelBtn');
      await waitFor(page, `window.__game.active('${pop}/PopupNormalLevel/Content/Layout/Item1')`);
      await page.waitForTimeout(600);
      await screenshot(page, 'brain-level-list');
      await tapNode(page, `${pop}/PopupNormalLevel/Content/Layout/Item1`);
      await waitFor(page, `window.__game.scene() === 'brainGame' && window.__game.label('${HUD_TITLE}') === 'Level 1'`);
      await page.waitForTimeout(800);
      await screenshot(page, 'brain-level-1');
      expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
