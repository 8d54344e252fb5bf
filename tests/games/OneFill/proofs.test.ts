import { describe, expect, it } from 'vitest';
import { parseRange, runLevels, splitRange } from '../../../tools/levels/runner';

describe('the level runner', () => {
  it.each([
    ['1-2000', [1, 2000]], ['7', [7, 7]], ['30-30', [30, 30]],
  ])('reads --levels %s', (text, range) => expect(parseRange(text)).toEqual(range));

  it.each(['', '0-3', '5-2', 'a-b', '1-'])('refuses --levels "%s"', (text) => expect(() => parseRange(text)).toThrow(/--levels/));

  it('splits a range into contiguous parts that differ by one level at most', () => {
    expect(splitRange(1, 10, 3)).toEqual([[1, 4], [5, 7], [8, 10]]);
    expect(splitRange(5, 6, 8)).toEqual([[5, 5], [6, 6]]);
  });
});

describe('the one-stroke proofs', () => {
  it('every one of the 2000 levels is won by dragging (or tapping) from cell 1 to N, in parallel workers', async () => {
    const { reports, ok } = await runLevels('OneFill', 1, 2000);
    expect(reports.filter((r) => r.result !== 'win')).toEqual([]);
    expect(reports).toHaveLength(2000);
    expect(ok).toBe(true);
  }, 600_000);
});
