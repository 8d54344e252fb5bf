/*
 * Lets one scripted player fill both seats for twenty seeded matches and checks that the wins are
 * shared, so that neither seat carries a built-in advantage.
 */
import { describe, expect, it } from 'vitest';
import { BattleTarget, GradeType } from '../../../src/hub/common/Enums';
import { loadDriver } from '../../../tools/harness/drivers';
import { play } from '../../../tools/play';

describe('basketball between two equal players', () => {
  // The same scripted player on both seats: neither seat may win by being the seat it is.
  it.each([1, 2])('seed %d: twenty matches are split, neither side winning more than 14', async (seed) => {
    const driver = await loadDriver('basketball');
    const reports = await play({ game: 'basketball', opponent: BattleTarget.Human, grade: GradeType.Normal, seed, matches: 20 }, driver);
    // Each match must report exactly one result; a missing or doubled one would distort the split
    // counted below.
    expect(reports.map((r) => r.results)).toEqual(Array(20).fill(1));
    const red = reports.filter((r) => r.type === 'victory').length;
    const blue = reports.filter((r) => r.type === 'fail').length;
    expect(red + blue).toBe(20);
    expect(Math.max(red, blue)).toBeLessThanOrEqual(14);
  }, 60_000);
});
