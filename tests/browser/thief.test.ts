/*
 * Plays `thief` in Chromium from its start address, once from the first level and once with
 * progress stored at row 101. Each level is recognised by its node name and the number in the top
 * bar, then solved by dragging the first stroke of its recorded winning line, except the second
 * level, which is skipped. A solved or skipped level shows the next button, and the stored level
 * number is read back from local storage before that button is tapped.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openPhone, returningPlayer, screenshot, tapNode, waitFor } from './harness';
import { drag, readProof } from './strokes';

/**
 * These node paths are put between single quotes inside page scripts, so they must not contain a
 * single quote themselves.
 */
const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
const LEVELS = 'Canvas/levelNode';
const LABEL = 'Canvas/topBar/levelIndex';
const BACK_HOME = 'Persist/exitBtn/backHome';
const FIRST = 'kwelm_rdo_level-14274';
/**
 * Read while the module loads, so a missing proof file fails the whole test file, even where the
 * suite would be skipped.
 */
const proof = readProof('thief', FIRST);
/** Rows 101 and 102: a dragged level and a drawn one. */
const DRAG_LEVEL = 'kwelm_rdo_level-4563';
const WALL_LEVEL = 'kwelm_rdo_level-12552';

describe.skipIf(noBrowser)('the thief in Chromium', () => {
  it('opened by the start address: level 1 drawn with a real drag and won, next, ReStart and skip, then home', async () => {
    const { browser, page, errors } = await openPhone('/?open=thief', undefined, returningPlayer());
    const warnings: string[] = [];
    // Collects warnings from this point on, until the browser closes.
    page.on('console', (m) => { if (m.type() === 'warning') warnings.push(m.text()); });
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'thief'", 20000);
      // Both the level node and the label must match, so the drag does not start on a level that
      // is only half shown.
      await waitFor(page, `window.__game.children('${LEVELS}').includes('${FIRST}') && window.__game.label('${LABEL}') === '1'`);
      await page.waitForTimeout(400);
      await drag(page, proof.win[0]!.stroke);
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      await page.waitForTimeout(500);
      await screenshot(page, 'thief-victory');
      await tapNode(page, NEXT);
      // Going on must bring the second level, known by its own node name, and count the label up
      // from 1 to 2.
      await waitFor(page, `window.__game.children('${LEVELS}').includes('kwelm_rdo_level-14275') && window.__game.label('${LABEL}') === '2'`);
      await tapNode(page, 'Canvas/bottomBar/retryBtn');
      await waitFor(page, `window.__game.children('${LEVELS}').includes('kwelm_rdo_level-14275')`);
      await tapNode(page, 'Canvas/bottomBar/skipBtn');
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      // Skipping level 2 already stores 3 here, before the next button is pressed.
      expect(await page.evaluate(() => localStorage.getItem('VantorelTwothief_LevelNum'))).toBe('3');
      await tapNode(page, NEXT);
      await page.waitForTimeout(1500);
      await tapNode(page, BACK_HOME);
      await waitFor(page, "window.__game.scene() === 'Main'", 20000);
      // The opener opens the rowless package quietly; the only notes are the missing levels' tips.
      expect(errors.filter((e) => !e.includes('level unavailable'))).toEqual([]);
      // The ad stand-in's notes aside ("ZWSDK hideBanner" on the way home), nothing warns.
      expect(warnings.filter((w) => !w.startsWith('ZWSDK '))).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 90_000);

  it('a returning player stored at row 101 drags the coin past the lasers, then walls off the thrown bricks at row 102', async () => {
    // Local storage holds strings, hence '101'. The key comes after the spread so that it wins
    // over a value of the same name from `returningPlayer()`.
    const stored = { ...returningPlayer(), VantorelTwothief_LevelNum: '101' };
    const { browser, page, errors } = await openPhone('/?open=thief', undefined, stored);
    try {
      // The page is not reopened between rows: tapping next at the end of row 101 has to bring up
      // row 102, which the next wait checks.
      for (const [row, name] of [[101, DRAG_LEVEL], [102, WALL_LEVEL]] as const) {
        await waitFor(page, `window.__game && window.__game.children('${LEVELS}').includes('${name}') && window.__game.label('${LABEL}') === '${row}'`, 20000);
        await page.waitForTimeout(400);
        await drag(page, readProof('thief', name).win[0]!.stroke);
        await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
        // Winning stores the following row: '102' after row 101 and '103' after row 102.
        expect(await page.evaluate(() => localStorage.getItem('VantorelTwothief_LevelNum'))).toBe(String(row + 1));
        await tapNode(page, NEXT);
      }
      // Only messages about a missing row in the game table are tolerated; another error fails the
      // test.
      expect(errors.filter((e) => !e.includes('has no row in the game table'))).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 90_000);
});
