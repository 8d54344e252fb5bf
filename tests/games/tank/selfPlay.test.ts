/*
 * Plays three seeded tank matches against each kind of opponent, twice over, and checks that each
 * match reports one result and that the second run repeats the first record for record.
 */
import { describe, expect, it } from 'vitest';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { loadDriver } from '../../../tools/harness/drivers';
import { play } from '../../../tools/play';

describe('tank self-play', () => {
  it.each([BattleTarget.Robot, BattleTarget.Human])('%s: seeded matches end with one result each, the same every run', async (opponent) => {
    const driver = await loadDriver('tank');
    const run = () => play({ game: 'tank', opponent, grade: GradeType.Normal, seed: 5, matches: 3 }, driver);
    const first = await run();
    expect(first.map((r) => r.results)).toEqual([1, 1, 1]);
    expect(await run()).toEqual(first);
  });
});
