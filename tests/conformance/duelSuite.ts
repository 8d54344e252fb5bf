/**
 * Every two-player package (by its row in the game table) on the road a player takes: opened from the home list,
 * one count-down per match, one result per match against the computer and between two people, replay, restart
 * from the pause dialog, and home from the pause dialog and the result panel without anything left behind.
 */
import { expect } from 'vitest';
import { BattleTarget } from '../../src/hub/common/Enums';
import {
  backHome, countDowns, pauseAnd, playFromGradeChoice, playToResult, resultButton,
} from '../../tools/harness/matchRoad';
import type { ConformancePackage } from './packages';
import { Session } from './session';
import { type Roads, conformanceTable, expectNothingLeft } from './table';

/** Seconds of play before the pause dialog is opened mid-match. */
const MID_MATCH = 1;

/** Part `index` of `count` of the two-player table. */
export const duelSuite = (index: number, count: number): void => conformanceTable('double', index, count, roads);

/** The checks of one package, by name (the catalogue test runs them on a game made from the starter too). */
export function roads(pkg: ConformancePackage): Roads {
  async function opened(opponent: BattleTarget): Promise<Session> {
    const s = await Session.boot(pkg, opponent);
    await s.open();
    return s;
  }
  /** Count-downs the first match of a visit starts with (a game may open its first match without one). */
  const firstCountDowns = (s: Session, opponent: BattleTarget): number => (s.driver.firstMatchCountDown?.(opponent) === false ? 0 : 1);
  /** Opened and through the first count-down. */
  async function playing(opponent: BattleTarget): Promise<Session> {
    const s = await opened(opponent);
    if (opponent === BattleTarget.Robot) await playFromGradeChoice(s.hub);
    await countDowns(s.hub, firstCountDowns(s, opponent));
    return s;
  }
  async function oneResult(s: Session): Promise<void> {
    const results = await playToResult(s.hub, s.turn, s.driver.maxMatchSeconds ?? 900);
    expect(results, 'results of the match').toHaveLength(1);
  }
  /** Count-downs a next match starts with. */
  const nextCountDowns = (s: Session): number => (s.driver.countDownEachMatch === false ? 0 : 1);

  const restart = (opponent: BattleTarget) => async (): Promise<void> => {
    const s = await playing(opponent);
    const { hub } = s;
    await s.playFor(MID_MATCH);
    expect(hub.count('SHOWRESULT'), 'a result before the restart').toBe(0);
    hub.clearLogs();
    await pauseAnd(hub, 'restart');
    expect(hub.count('RESETGAME')).toBe(1);
    await countDowns(hub, 1);
    await hub.step(1);
    expect(hub.busNames(['UPDATEGRADE', 'COUNTDOWN'])).toEqual(['COUNTDOWN']);
    expect(hub.popups()).toEqual([]);
    await oneResult(s);
    expect(hub.count('COUNTDOWN'), 'count-downs after the restart').toBe(1);
  };

  return {
    'opens from its home list entry under the grade popup; PLAY gives one count-down': async () => {
      const s = await opened(BattleTarget.Robot);
      const { hub } = s;
      expect(hub.scene).toBe(pkg.name);
      expect(hub.popups()).toEqual(['GradeChoice']);
      await hub.step(2);
      expect(hub.count('COUNTDOWN'), 'count-downs before PLAY').toBe(0);
      await playFromGradeChoice(hub);
      await countDowns(hub, 1);
      await hub.step(2);
      expect(hub.busNames(['UPDATEGRADE', 'COUNTDOWN'])).toEqual(['UPDATEGRADE', 'COUNTDOWN']);
    },

    'against the computer a seeded match ends with one result, replay gives a next one, the result panel\'s home leaves nothing': async () => {
      const s = await playing(BattleTarget.Robot);
      const { hub } = s;
      await oneResult(s);
      expect(hub.count('COUNTDOWN'), 'count-downs in the first match').toBe(1);
      await hub.tap(await resultButton(hub, 'next'));
      await countDowns(hub, 1 + nextCountDowns(s));
      await oneResult(s);
      expect(hub.count('COUNTDOWN'), 'count-downs in two matches').toBe(1 + nextCountDowns(s));
      expect(hub.popups(), 'no grade popup on replay').not.toContain('GradeChoice');
      await hub.tap(await resultButton(hub, 'home'));
      await backHome(hub);
      expect(hub.count('MAINMEUN')).toBe(1);
      expectNothingLeft(s);
    },

    'between two scripted people the count-down (where the first match has one) comes at once and a seeded match ends with one result': async () => {
      const s = await opened(BattleTarget.Human);
      expect(s.hub.popups()).not.toContain('GradeChoice');
      const first = firstCountDowns(s, BattleTarget.Human);
      await countDowns(s.hub, first);
      await oneResult(s);
      expect(s.hub.count('COUNTDOWN')).toBe(first);
      expect(s.hub.count('UPDATEGRADE')).toBe(0);
    },

    'against the computer restart from the pause dialog gives a fresh match with one count-down': restart(BattleTarget.Robot),

    'between two people restart from the pause dialog gives a fresh match with one count-down': restart(BattleTarget.Human),

    'the pause dialog\'s home mid-match leaves no listener and nothing under the persistent layer': async () => {
      const s = await playing(BattleTarget.Human);
      await s.playFor(MID_MATCH);
      await pauseAnd(s.hub, 'home');
      await backHome(s.hub);
      expect(s.hub.count('MAINMEUN')).toBe(1);
      expectNothingLeft(s);
    },
  };
}
