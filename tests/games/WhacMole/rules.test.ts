/*
 * Checks the pure rules of the mole game: level targets and their pacing, what spawns and in which
 * hole, and the daily pass record from creation to a win. The functions take their random source
 * as an argument, so a test hands in a constant, a counting stub or a seeded generator and knows
 * the exact answer. The record tests work by mutation: winning and preparing a level change the
 * record passed in, so their calls build on each other in order.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine';
import {
  LEVEL_COUNT, TARGETS, chooseAnimal, clockText, freshPassRecord, isPassRecord, nextLevel, pacing, pickFreeHole,
  preparePassText, recordForToday, targetOf, winLevel,
} from '../../../src/games/WhacMole/model';

describe('levels and pacing', () => {
  // Interval is 0.5 - 0.4e and stay is 0.7 - 0.6e: T = 40 gives e = 0.6, so 0.26 and 0.34. The
  // targets do not rise steadily, so the ninth level (35) is slower than the eighth (50).
  it('15 targets; the pacing of each as e = (T - 10) / 50 gives it', () => {
    expect(TARGETS).toEqual([10, 13, 15, 18, 20, 24, 40, 50, 35, 52, 55, 37, 57, 38, 60]);
    const table = TARGETS.map((t) => { const p = pacing(t); return [+p.interval.toFixed(3), +p.stay.toFixed(3)]; });
    expect(table).toEqual([[0.5, 0.7], [0.476, 0.664], [0.46, 0.64], [0.436, 0.604], [0.42, 0.58], [0.388, 0.532], [0.26, 0.34],
      [0.18, 0.22], [0.3, 0.4], [0.164, 0.196], [0.14, 0.16], [0.284, 0.376], [0.124, 0.136], [0.276, 0.364], [0.1, 0.1]]);
  });

  it('after 15 comes 1; a level out of range plays as level 1', () => {
    expect([1, 14, 15].map(nextLevel)).toEqual([2, 15, 1]);
    expect([targetOf(0), targetOf(16), targetOf(15)]).toEqual([10, 10, 60]);
  });

  it.each([[20, '00:20'], [9, '00:09'], [0, '00:00'], [-1, '00:00'], [75, '01:15']])('the clock at %d reads %s', (t, text) => {
    expect(clockText(t)).toBe(text);
  });
});

describe('spawns', () => {
  it('after a second without a mouse the spawn is a mouse, without a draw; else 20 % cat1, 20 % cat2, 60 % mouse', () => {
    let draws = 0;
    // A draw of 0.1 would give cat1, so getting a mouse shows that the elapsed second decides
    // before the random source is asked.
    expect(chooseAnimal(1, () => { draws++; return 0.1; })).toBe('mouse');
    expect(draws).toBe(0);
    // The upper bounds are exclusive: 0.2 is already cat2 and 0.4 already mouse.
    expect([0.1, 0.2, 0.39, 0.4, 0.99].map((u) => chooseAnimal(0.5, () => u))).toEqual(['cat1', 'cat2', 'cat2', 'mouse', 'mouse']);
  });

  it('one of the free holes, the k-th in order; none free spawns nothing', () => {
    // Any non-zero entry counts as taken, which leaves holes 1, 3 and 4. The draw is scaled by
    // that count: 0.5 * 3 = 1.5 picks the second of them, hole 3.
    expect(pickFreeHole([1, 0, 2, 0, 0], () => 0)).toBe(1);
    expect(pickFreeHole([1, 0, 2, 0, 0], () => 0.5)).toBe(3);
    expect(pickFreeHole([1, 0, 2, 0, 0], () => 0.99)).toBe(4);
    let draws = 0;
    expect(pickFreeHole([1, 2, 1], () => { draws++; return 0; })).toBe(-1);
    expect(draws).toBe(0);
  });
});

describe('the pass record', () => {
  const rng = new Random(2);
  const fresh = () => freshPassRecord('1/2/2025', () => rng.next());

  it('a new day: level 1 at 420 to 450 people, each later level 30 fewer, nobody\'s place taken', () => {
    for (let i = 0; i < 200; i++) {
      const r = fresh();
      expect(r.passData).toHaveLength(LEVEL_COUNT);
      r.passData.forEach((p, k) => {
        // With k from 0, the first level lies in 420 to 450 and the fifteenth in 0 to 30.
        expect(p.total).toBeGreaterThanOrEqual(30 * (14 - k));
        expect(p.total).toBeLessThanOrEqual(30 * (15 - k));
        expect([p.index, p.isPass]).toEqual([0, false]);
      });
    }
  });

  it.each([
    ['14 entries', (r: Record<string, unknown>) => { (r.passData as unknown[]).pop(); }],
    ['no time', (r: Record<string, unknown>) => { delete r.time; }],
    ['a number for time', (r: Record<string, unknown>) => { r.time = 20250102; }],
    ['an entry without isPass', (r: Record<string, unknown>) => { delete (r.passData as Record<string, unknown>[])[3]!.isPass; }],
    ['a text total', (r: Record<string, unknown>) => { (r.passData as Record<string, unknown>[])[0]!.total = '7'; }],
    ['a null entry', (r: Record<string, unknown>) => { (r.passData as unknown[])[14] = null; }],
  ])('a stored record with %s is not one: a fresh record replaces it', (_what, spoil) => {
    const r = JSON.parse(JSON.stringify(fresh())) as Record<string, unknown>;
    spoil(r);
    expect(isPassRecord(r)).toBe(false);
    // Four of the six spoiled records still carry today's date, so there only the failed shape
    // check can cause the replacement.
    const got = recordForToday(r, '1/2/2025', () => 0.5);
    expect(got.fresh).toBe(true);
    expect(isPassRecord(got.record)).toBe(true);
  });

  it('today\'s record serves all day; another date\'s is replaced whole', () => {
    const r = fresh();
    expect(recordForToday(r, '1/2/2025', () => 0.5)).toEqual({ record: r, fresh: false });
    const next = recordForToday(r, '1/3/2025', () => 0.5);
    expect([next.fresh, next.record.time, next.record.passData.every((p) => !p.isPass)]).toEqual([true, '1/3/2025', true]);
  });

  it('a day\'s first win adds one and fixes the place; later wins change nothing; a passed level\'s preparation adds 0 to 5', () => {
    const r = fresh();
    const before = r.passData[2]!.total;
    // Level 3 sits at index 2. Until it is passed, even a high draw leaves the total alone and
    // there is nothing to save.
    expect(preparePassText(r, 3, () => 0.99)).toEqual({ text: { key: 'pass_status', params: [before] }, changed: false });
    expect(winLevel(r, 3)).toBe(before + 1);
    expect(winLevel(r, 3)).toBeNull();
    expect(r.passData[2]).toEqual({ total: before + 1, index: before + 1, isPass: true });
    // The draw of 0.99 adds 5 to the before + 1 left by the win, while the place stays fixed. The
    // next call starts from that stored total, adds 0 and still reports a change.
    expect(preparePassText(r, 3, () => 0.99)).toEqual({ text: { key: 'pass_count', params: [before + 6, before + 1] }, changed: true });
    expect(preparePassText(r, 3, () => 0)).toEqual({ text: { key: 'pass_count', params: [before + 6, before + 1] }, changed: true });
  });
});
