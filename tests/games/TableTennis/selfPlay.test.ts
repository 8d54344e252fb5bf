/*
 * Lets the self-play driver play two seeded matches per opponent, then plays them again and
 * compares the runs.
 */
import { describe, expect, it } from 'vitest';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { loadDriver } from '../../../tools/harness/drivers';
import { play } from '../../../tools/play';

describe('pool self-play', () => {
  it.each([
    [BattleTarget.Robot, GradeType.Hard],
    [BattleTarget.Human, GradeType.Normal],
  ])('%s (%s): seeded matches end with one result each, the same every run', async (opponent, grade) => {
    const driver = await loadDriver('TableTennis');
    const run = () => play({ game: 'TableTennis', opponent, grade, seed: 4, matches: 2 }, driver);
    const first = await run();
    expect(first.map((r) => r.results)).toEqual([1, 1]);
    // Whole reports are compared, not just the result counts, so randomness outside the seed that
    // alters a report shows up here.
    expect(await run()).toEqual(first);
  });
});
