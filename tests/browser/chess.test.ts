/*
 * Plays the opening of a game against the computer and takes a turn back, then checks that a
 * first-time player can get from the guided home list to this game. Piece nodes carry their row
 * and column in their names, so the tests read the whole position from the board's child names. A
 * move is a tap on a piece followed by a tap on the marker that appears for its target.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { noBrowser, openFromHomeList, openHome, openPhone, playFromGradeChoice, screenshot, tapNode, waitFor } from './harness';

const PIECES = 'Canvas/game/chessBoardNode';

/**
 * Sorted so that two positions can be compared as text whatever the order of the child nodes.
 */
const squares = (page: Page): Promise<string[]> => page.evaluate((p) => window.__game.children(p).sort(), PIECES);
/** White (top) pieces are on rows 0 to 1 at the start; the computer's answer moves one of them. */
const whiteHome = (names: string[]): number => names.filter((n) => /^chess_[01]_/.test(n)).length;

/** Taps a piece and then its marker, with real pointer events, and waits for the slide to land. */
async function move(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await tapNode(page, `${PIECES}/chess_${from[0]}_${from[1]}`);
  // The marker is looked for only after the piece has been tapped, and its name carries the target
  // square.
  await waitFor(page, `window.__game.exists('Canvas/game/moveNode/tip_${to[0]}_${to[1]}')`);
  await tapNode(page, `Canvas/game/moveNode/tip_${to[0]}_${to[1]}`);
  // Both halves are needed: on a capture the target name exists before the move, so only the
  // disappearance of the old name shows that the piece has left.
  await waitFor(page, `window.__game.exists('${PIECES}/chess_${to[0]}_${to[1]}') && !window.__game.exists('${PIECES}/chess_${from[0]}_${from[1]}')`);
}

describe.skipIf(noBrowser)('chess in Chromium', () => {
  it('plays the opening with real taps, sees the computer answer, and takes the exchange back', async () => {
    const { browser, page, errors } = await openHome();
    try {
      await openFromHomeList(page, 'BATTLE CHESS');
      await waitFor(page, "window.__game.scene() === 'chess'");
      await playFromGradeChoice(page);
      expect(await page.evaluate((p) => window.__game.children(p).length, PIECES)).toBe(32);
      expect(await page.evaluate(() => window.__game.frame('Canvas/game/chessBoardNode/chess_7_4/Spr'))).toBe('blackKing');
      await screenshot(page, 'chess-start');

      await move(page, [6, 4], [4, 4]);
      // waitFor takes its condition as text, so the function's own source is pasted in; that works
      // because whiteHome uses nothing outside itself. The count falls from 16 to 15 when the
      // computer's first piece leaves rows 0 and 1.
      await waitFor(page, `(${whiteHome.toString()})(window.__game.children('${PIECES}')) < 16`, 20000);
      await page.waitForTimeout(600); // the computer's piece lands
      // Taken once the reply has landed, as this is the position the undo must bring back.
      const afterFirst = await squares(page);
      expect(afterFirst).toHaveLength(32);
      await screenshot(page, 'chess-answer');

      await move(page, [6, 3], [4, 3]);
      // The player's second pawn step captures nothing, so a count below 32 can only come from a
      // capture by the computer; otherwise the reply shows as one piece fewer on white's home
      // rows.
      await waitFor(page, `(${whiteHome.toString()})(window.__game.children('${PIECES}')) < ${whiteHome(afterFirst)}
        || window.__game.children('${PIECES}').length < 32`, 20000);
      await page.waitForTimeout(600);
      await screenshot(page, 'chess-second');
      await tapNode(page, 'Canvas/undoButton');
      // One tap on undo has to take back the computer's reply as well as the player's move, since
      // the position must equal the one from before both.
      await waitFor(page, `window.__game.children('${PIECES}').sort().join() === ${JSON.stringify(afterFirst.join())}`);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('a fresh player is not held by the first-visit guide: the entry under the hand opens, and back home the list scrolls to chess', async () => {
    const { browser, page, errors } = await openPhone('/');
    try {
      await waitFor(page, "window.__game && window.__game.scene() === 'Main'");
      await waitFor(page, "window.__game.active('Canvas/HomeView/handNode')");
      await screenshot(page, 'home-guide');
      // The hand points at the first entry and the list holds still; that entry still takes a tap.
      const first = (await page.evaluate(() => window.__game.texts('Canvas/HomeView/gameList/view/content')))[0]!;
      await openFromHomeList(page, first);
      await waitFor(page, "window.__game.scene() !== 'Main'");
      await playFromGradeChoice(page);
      await tapNode(page, 'Persist/exitBtn/pause');
      await waitFor(page, "window.__game.active('Persist/popup/PausePopup/content/home')");
      // Gives the pause popup time to settle, because the tap aims at where the button is at that
      // moment.
      await page.waitForTimeout(700);
      await tapNode(page, 'Persist/popup/PausePopup/content/home');
      await waitFor(page, "window.__game.scene() === 'Main'");
      // The second visit opens the opponent popup by itself; once it is closed the list scrolls to any game.
      await waitFor(page, "window.__game.active('Persist/popup/BattleChoice/content/closeBtn')");
      await page.waitForTimeout(700);
      await tapNode(page, 'Persist/popup/BattleChoice/content/closeBtn');
      await waitFor(page, "!window.__game.exists('Persist/popup/BattleChoice')");
      expect(await page.evaluate(() => window.__game.active('Canvas/HomeView/handNode'))).toBe(false);
      await openFromHomeList(page, 'BATTLE CHESS');
      await waitFor(page, "window.__game.scene() === 'chess'");
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
