/*
 * Plays a drawing game in a real Chromium page. The tests wait until an expected level is on
 * screen, replay a recorded stroke as a drag, and take the button that becomes active in the
 * result popup as the verdict. Strokes come from per-level proofs, which hold win strokes and, for
 * the level that is lost on purpose, lose strokes. The saved level number in localStorage picks
 * the starting level and is read back after a win or a loss. Browsers are closed in finally
 * blocks, so a failed expectation doesn't leave one running.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, openPhone, returningPlayer, screenshot, tapNode, waitFor } from './harness';
import { drag, readProof } from './strokes';

/**
 * This button sits in the victory branch of the result popup, so the tests read it being active as
 * a win.
 */
const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';
const LEVELS = 'Canvas/levelNode';
const LABEL = 'Canvas/topBar/levelIndex';
/** The first level a new player meets (row 1) and its proof. */
const FIRST = 'kwelm_rdo_level-46';
const proofOf = (name: string) => readProof('RidiZivuvive', name);
/**
 * Read while the module loads, before the group's skip condition can matter to a test.
 */
const proof = proofOf(FIRST);
const RETRY = 'Persist/popup/CommonResult/content/fail/btnRow/restartBtn';

describe.skipIf(noBrowser)('the stickman game in Chromium', () => {
  it('a new player: the first level is drawn with a real drag and won, next goes on', async () => {
    const { browser, page, errors } = await openHome();
    try {
      await openFromHomeList(page, 'RIDI ZIVUVIVE');
      await waitFor(page, "window.__game.scene() === 'RidiZivuvive'");
      // The level node shows which level was built and the label shows its row; the two numbers
      // differ, since row 1 is level-46.
      await waitFor(page, `window.__game.children('${LEVELS}').includes('${FIRST}') && window.__game.label('${LABEL}') === '1'`);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWTIP').length)).toBe(0);
      await page.waitForTimeout(300);
      await screenshot(page, 'RidiZivuvive-level1');
      // The proof's corners, with steps between them as a finger moves.
      await drag(page, proof.win[0]!.stroke);
      await page.waitForTimeout(1500);
      await screenshot(page, 'RidiZivuvive-drawn');
      await waitFor(page, `window.__game.active('${NEXT}')`, 20000);
      // Counting the events, instead of looking for one, also fails a result that was shown twice.
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await page.waitForTimeout(500);
      await screenshot(page, 'RidiZivuvive-victory');
      // Read before the next button is tapped: the win itself must have saved the new level, as a
      // string.
      expect(await page.evaluate(() => localStorage.getItem('VantorelTwonuflaGameCurrentLevel'))).toBe('2');
      await tapNode(page, NEXT);
      await waitFor(page, `window.__game.children('${LEVELS}').includes('kwelm_rdo_level-57') && window.__game.label('${LABEL}') === '2'`);
      await screenshot(page, 'RidiZivuvive-level2');
      // The only errors are the missing-level notes the tips go with.
      expect(errors.filter((e) => !e.includes('level unavailable'))).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 90_000);

  it('row 97, a downloaded shot-shield level, is won with a real drag; row 80, a line-break level, is lost by drawing into the break object\'s way, then replayed and won', async () => {
    // The level key is spread last, so it overrides any value returningPlayer gives for the same
    // key.
    const { browser, page, errors } = await openPhone('/?open=RidiZivuvive', undefined, { ...returningPlayer(), VantorelTwonuflaGameCurrentLevel: '97' });
    try {
      await waitFor(page, `window.__game.children('${LEVELS}').includes('kwelm_rdo_level-2224') && window.__game.label('${LABEL}') === '97'`, 30000);
      await page.waitForTimeout(300);
      await drag(page, proofOf('kwelm_rdo_level-2224').win[0]!.stroke);
      await waitFor(page, `window.__game.active('${NEXT}')`, 30000);
      await screenshot(page, 'RidiZivuvive-row97-victory');
      expect(await page.evaluate(() => localStorage.getItem('VantorelTwonuflaGameCurrentLevel'))).toBe('98');
    } finally {
      await browser.close();
    }
    // The second half runs in a browser of its own, opened after the first is closed, with row 80
    // as its saved level.
    const second = await openPhone('/?open=RidiZivuvive', undefined, { ...returningPlayer(), VantorelTwonuflaGameCurrentLevel: '80' });
    try {
      const p = second.page;
      await waitFor(p, `window.__game.children('${LEVELS}').includes('kwelm_rdo_level-200') && window.__game.label('${LABEL}') === '80'`, 30000);
      await p.waitForTimeout(300);
      // A line on the ramp: the ball (a break object) rolls into it and breaks.
      await drag(p, proofOf('kwelm_rdo_level-200').lose[0]!.stroke);
      await waitFor(p, `window.__game.active('${RETRY}')`, 30000);
      await screenshot(p, 'RidiZivuvive-row80-fail');
      // A loss must leave the saved level where it was, at 80.
      expect(await p.evaluate(() => localStorage.getItem('VantorelTwonuflaGameCurrentLevel'))).toBe('80');
      await tapNode(p, RETRY);
      // The same level is loaded before and after the restart, so its name alone proves nothing;
      // the retry button going inactive shows that the popup has closed.
      await waitFor(p, `window.__game.children('${LEVELS}').includes('kwelm_rdo_level-200') && !window.__game.active('${RETRY}')`, 30000);
      await p.waitForTimeout(300);
      await drag(p, proofOf('kwelm_rdo_level-200').win[0]!.stroke);
      await waitFor(p, `window.__game.active('${NEXT}')`, 30000);
      expect(await p.evaluate(() => localStorage.getItem('VantorelTwonuflaGameCurrentLevel'))).toBe('81');
      // The first browser's error list outlives its page, so both halves are checked here
      // together.
      expect([...errors, ...second.errors].filter((e) => !e.includes('level unavailable'))).toEqual([]);
    } finally {
      await second.browser.close();
    }
  }, 120_000);

  it('rows 25 and 26, seeded levels of two families (a light line and a line maze), opened from the home list and won with real drags', async () => {
    const { browser, page, errors } = await openPhone('/', undefined, { ...returningPlayer(), VantorelTwonuflaGameCurrentLevel: '25' });
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await openFromHomeList(page, 'RIDI ZIVUVIVE');
      for (const [row, name] of [[25, 'kwelm_rdo_level-509'], [26, 'kwelm_rdo_level-510']] as const) {
        // On the second pass the popup of the first win may still be up. Without the check on the
        // next button, the wait after the drag could be met by row 25's victory.
        await waitFor(page, `window.__game.children('${LEVELS}').includes('${name}') && window.__game.label('${LABEL}') === '${row}' && !window.__game.active('${NEXT}')`, 30000);
        await page.waitForTimeout(500);
        await screenshot(page, `RidiZivuvive-row${row}`);
        await drag(page, proofOf(name).win[0]!.stroke);
        await waitFor(page, `window.__game.active('${NEXT}')`, 30000);
        await screenshot(page, `RidiZivuvive-row${row}-victory`);
        // Winning row 25 must save '26', which is also the row the next pass waits for.
        expect(await page.evaluate(() => localStorage.getItem('VantorelTwonuflaGameCurrentLevel'))).toBe(String(row + 1));
        await tapNode(page, NEXT);
      }
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWTIP').length)).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 120_000);
});
