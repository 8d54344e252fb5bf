/**
 * Every single-player package (by its row in the game table, or no row at all) on the road a player takes: it
 * opens with its way home and no count-down, the first level's proof wins, a failed level can be played again, and
 * home from the game and from the result panel leaves nothing behind.
 */
import { expect } from 'vitest';
import { BattleTarget } from '../../src/hub/common/Enums';
import { BACK_HOME_BUTTON, PAUSE_BUTTON, backHome, resultButton, settled, shownResults } from '../../tools/harness/matchRoad';
import { levelPlay } from './levelPlay';
import type { ConformancePackage } from './packages';
import { Session } from './session';
import { type Roads, conformanceTable, expectNothingLeft } from './table';

/** Part `index` of `count` of the single-player table. */
export const soloSuite = (index: number, count: number): void => conformanceTable('single', index, count, roads);

function roads(pkg: ConformancePackage): Roads {
  const play = levelPlay(pkg);
  const lose = play.lose;

  async function opened(): Promise<Session> {
    // Single-player games ignore the opponent; the computer is the one that would bring a grade popup.
    const s = await Session.boot(pkg, BattleTarget.Robot, play.driver);
    await s.open();
    return s;
  }
  /** The result asked for by the time the panel's buttons have risen; exactly one is expected. */
  async function oneResult(s: Session, before: number): Promise<string | undefined> {
    await resultButton(s.hub, 'home');
    const results = shownResults(s.hub).slice(before);
    expect(results, 'results of the level').toHaveLength(1);
    return results[0]?.type;
  }

  return {
    'opens with its way home, no grade popup and no count-down': async () => {
      const s = await opened();
      expect(s.hub.scene).toBe(pkg.name);
      await s.hub.step(2);
      expect(s.hub.popups()).toEqual([]);
      expect([s.hub.isShown(BACK_HOME_BUTTON), s.hub.isShown(PAUSE_BUTTON)]).toEqual([true, false]);
      expect(s.hub.busNames(['UPDATEGRADE', 'COUNTDOWN'])).toEqual([]);
    },

    'the first level\'s proof wins; the result panel\'s home leaves nothing': async () => {
      const s = await opened();
      await play.win(s, 1);
      expect(await oneResult(s, 0)).toBe('victory');
      await s.hub.tap(await resultButton(s.hub, 'home'));
      await backHome(s.hub);
      expectNothingLeft(s);
    },

    // Null for a game that cannot be lost.
    'a failed level can be played again, and its proof then wins': lose === undefined ? null : async () => {
      const s = await opened();
      await lose(s, 1);
      expect(await oneResult(s, 0)).toBe('fail');
      await s.hub.tap(await resultButton(s.hub, 'next'));
      await s.hub.step(1);
      await play.win(s, 1);
      expect(await oneResult(s, 1)).toBe('victory');
    },

    'home from the game mid-level leaves nothing': async () => {
      const s = await opened();
      await s.hub.step(1);
      await s.hub.tap(await settled(s.hub, s.hub.find(BACK_HOME_BUTTON), 'the exit button'));
      await backHome(s.hub);
      expect(s.hub.count('MAINMEUN')).toBe(1);
      expectNothingLeft(s);
    },
  };
}
