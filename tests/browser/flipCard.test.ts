/*
 * Wins a card race against the computer by reading the faces from the scene, then starts a
 * rematch. The faces are grouped into pairs first, and the taps follow that grouping, so the test
 * does not depend on how the cards were dealt.
 */
import { describe, expect, it } from 'vitest';
import { noBrowser, openFromHomeList, openHome, playFromGradeChoice, screenshot, tapNode, waitFor } from './harness';

const RED = 'Canvas/redSide/redCardLayer';
const NEXT = 'Persist/popup/CommonResult/content/victory/btnRow/nextBtn';

describe.skipIf(noBrowser)('card race in Chromium', () => {
  it('plays against the computer with real taps: preview, four pairs, the result panel and a rematch', async () => {
    const { browser, page, errors } = await openHome('Robot');
    try {
      await openFromHomeList(page, 'FLIP CARD');
      await waitFor(page, "window.__game.scene() === 'flipCard'");
      await playFromGradeChoice(page);
      await screenshot(page, 'flipCard-preview');
      // Taps wait until the preview is over, which shows in the first card's front being hidden
      // again.
      await waitFor(page, `!window.__game.active('${RED}/card0/front')`);

      // Faces are known to the test (not to the player): tap red's pairs one after another.
      const faces = await page.evaluate((p) => [...Array(8).keys()].map((i) => window.__game.frame(`${p}/card${i}/front`)), RED);
      const byFace = new Map<string, number[]>();
      // Collects card positions by face: fronts A, B, A, B would give A the list [0, 2] and B the
      // list [1, 3].
      faces.forEach((f, i) => byFace.set(String(f), [...(byFace.get(String(f)) ?? []), i]));
      // Guards the loop below, which takes exactly two positions from each group.
      expect([...byFace.values()].map((v) => v.length)).toEqual([2, 2, 2, 2]);
      for (const [a, b] of byFace.values()) {
        await tapNode(page, `${RED}/card${a}`);
        await tapNode(page, `${RED}/card${b}`);
        // Leaves time for a pair to be settled before the next card is tapped.
        await page.waitForTimeout(1400);
      }
      await waitFor(page, `window.__game.active('${NEXT}')`);
      expect(await page.evaluate(() => window.__game.events().filter((e) => e === 'SHOWRESULT').length)).toBe(1);
      await screenshot(page, 'flipCard-result');
      await page.waitForTimeout(300);
      await tapNode(page, NEXT);
      await waitFor(page, "window.__game.events().filter((e) => e === 'COUNTDOWN').length === 2");
      // The rematch opens with its own preview, so the first card is face up again.
      expect(await page.evaluate((p) => window.__game.active(`${p}/card0/front`), RED)).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
