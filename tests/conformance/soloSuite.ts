/**
 * Every single-player package (by its row in the game table, or no row at all) on the road a player takes: it
 * opens with its way home and no count-down, the first level's proof wins, a lost level can be played again and
 * then won, and home from the game and from the result panel leaves nothing behind. Levels are played through
 * the package's level driver and proofs, as the level runner plays them.
 */
import { expect } from 'vitest';
import { findSceneAsset } from '../../src/engine';
import { BattleTarget } from '../../src/hub/common/Enums';
import { BACK_HOME_BUTTON, PAUSE_BUTTON, backHome, resultButton, settled, shownResults } from '../../tools/harness/matchRoad';
import type { LevelContext, LevelOutcome } from '../../tools/levels/driver';
import type { ProofLine } from '../../tools/levels/proof';
import { type OpenedLevel, playLine } from '../../tools/levels/runner';
import type { ConformancePackage } from './packages';
import { Session } from './session';
import { type Roads, conformanceTable, expectNothingLeft } from './table';

/** Part `index` of `count` of the single-player table. */
export const soloSuite = (index: number, count: number): void => conformanceTable('single', index, count, roads);

/** Levels looked through, from the first, for one with a losing line. */
const LOSING_SEARCH = 30;
/** Engine seconds a level may take to show when its driver does not say. */
const DEFAULT_LEVEL_SECONDS = 120;

/** The checks of one package, by name (the catalogue test runs them on a game made from the starter too). */
export function roads(pkg: ConformancePackage): Roads {
  /** The package opened as a player opens it, at `level` (started as the game resumes), once the level shows. */
  async function atLevel(level: number): Promise<{ s: Session; opened: OpenedLevel }> {
    const target = await pkg.levels();
    const s = await Session.boot(pkg, BattleTarget.Robot, { turn() {} });
    const ctx: LevelContext = { hub: s.hub, package: target.name, level };
    await target.driver.startLevel(ctx);
    const opened: OpenedLevel = { hub: s.hub, ctx, target, openedAt: s.hub.time };
    await s.open();
    await levelShows(opened);
    return { s, opened };
  }
  async function levelShows(opened: OpenedLevel): Promise<void> {
    const { driver } = opened.target;
    const cap = driver.maxLevelSeconds ?? DEFAULT_LEVEL_SECONDS;
    if (!(await opened.hub.until(() => driver.isReady(opened.ctx), cap))) throw new Error(`level ${opened.ctx.level} did not show within ${cap} s`);
  }
  /** Plays a line to the level's end: exactly one result, which is `outcome`. */
  async function endsIn(s: Session, opened: OpenedLevel, line: ProofLine, outcome: LevelOutcome): Promise<void> {
    const before = shownResults(s.hub).length;
    opened.openedAt = s.hub.time; // the level's cap counts from here
    expect((await playLine(opened, line)).outcome).toBe(outcome);
    await resultButton(s.hub, 'home'); // the panel's buttons have risen: any second result would be in by now
    expect(shownResults(s.hub).slice(before), 'results of the level').toHaveLength(1);
  }
  async function proof(level: number) {
    const p = await (await pkg.levels()).driver.proof(level);
    if (!p) throw new Error(`level ${level} of "${pkg.name}" has no proof`);
    return p;
  }

  return {
    'opens with its way home, no grade popup and no count-down': async () => {
      const { s } = await atLevel(1);
      // The game may have moved on to another scene of its own package (a home, a level screen).
      expect(findSceneAsset(s.hub.scene)?.pkg.name, `the package of scene "${s.hub.scene}"`).toBe(pkg.name);
      await s.hub.step(2);
      expect(s.hub.popups()).toEqual([]);
      expect([s.hub.isShown(BACK_HOME_BUTTON), s.hub.isShown(PAUSE_BUTTON)]).toEqual([true, false]);
      expect(s.hub.busNames(['UPDATEGRADE', 'COUNTDOWN'])).toEqual([]);
    },

    'the first level\'s proof wins; the result panel\'s home leaves nothing': async ({ skip }) => {
      const { driver } = await pkg.levels();
      if (driver.ownWalk) { skip(driver.ownWalk); return; }
      if (driver.built?.(1) === false) { skip(`level 1 of "${pkg.name}" is not built yet`); return; }
      const win = (await proof(1)).win;
      const { s, opened } = await atLevel(1);
      await endsIn(s, opened, win, 'victory');
      await s.hub.tap(await resultButton(s.hub, 'home'));
      await backHome(s.hub);
      expectNothingLeft(s);
    },

    'the first level with a losing line, lost, is offered again and its proof then wins': async ({ skip }) => {
      const target = await pkg.levels();
      if (target.driver.ownWalk) { skip(target.driver.ownWalk); return; }
      let level = 0, lines = null;
      for (let n = 1; n <= LOSING_SEARCH && !lines; n++) {
        const p = await target.driver.proof(n);
        if (!p) break;
        if (p.lose) { level = n; lines = { win: p.win, lose: p.lose }; }
      }
      if (!lines) { skip(`no level up to ${LOSING_SEARCH} has a losing line`); return; }
      const { s, opened } = await atLevel(level);
      await endsIn(s, opened, lines.lose, 'fail');
      await s.hub.tap(await resultButton(s.hub, 'next'));
      await levelShows(opened);
      await endsIn(s, opened, lines.win, 'victory');
    },

    'home from the game mid-level leaves nothing': async () => {
      const { s } = await atLevel(1);
      await s.hub.step(1);
      await s.hub.tap(await settled(s.hub, s.hub.find(BACK_HOME_BUTTON), 'the exit button'));
      await backHome(s.hub);
      expect(s.hub.count('MAINMEUN')).toBe(1);
      expectNothingLeft(s);
    },
  };
}
