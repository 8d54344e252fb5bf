/*
 * Checks the tank duel's rules as plain functions, without a scene: charge, shell velocity,
 * sweeps, results, hearts, the computer's timing and the collision table. Angles are given in the
 * field's own frame, and screenVelocity turns the result onto the screen, where the field's up is
 * +x and its right is −y. The result is told from red's side.
 */
import { describe, expect, it } from 'vitest';
import {
  GROUPS, MATRIX, aiFires, aiInterval, checkWin, fieldDirection, iconsShown, muzzle, octagon, physicsQuality, power, screenVelocity,
  spinDuration, sweepLegs,
} from '../../../src/games/tank/model/duel';

/**
 * sin and cos leave tiny residues, such as 6e-17 for cos 90°, so vectors are rounded to six
 * decimals before an exact comparison.
 */
const close = (v: { x: number; y: number }) => ({ x: +v.x.toFixed(6), y: +v.y.toFixed(6) });

describe('charge and shells', () => {
  // Power is the held time in milliseconds, kept between 0 and 1800.
  it.each([[0, 0], [-5, 0], [900, 900], [1800, 1800], [2500, 1800]])('held %d ms gives power %d', (held, p) => expect(power(held)).toBe(p));

  it('power 0 leaves the muzzle at rest; 1800 gives 630 along the barrel, turned onto the screen', () => {
    expect(close(screenVelocity('red', 30, 0))).toEqual({ x: 0, y: 0 });
    const v = screenVelocity('red', 0, 1800);
    // The speed is 0.35 × power, so 1800 gives 630. At angle 0 it points to the field's right,
    // which is down on the screen.
    expect(close(v)).toEqual({ x: 0, y: -630 });
    expect(Math.hypot(...Object.values(screenVelocity('blue', -40, 1800)))).toBeCloseTo(630, 9);
  });

  it('red at its far limit fires backward, up and to the field\'s left (screen right and up)', () => {
    const d = fieldDirection('red', 140);
    expect(close(d)).toEqual(close({ x: Math.cos((140 * Math.PI) / 180), y: Math.sin((140 * Math.PI) / 180) }));
    const v = screenVelocity('red', 140, 1000);
    expect(v.x).toBeGreaterThan(0);
    expect(v.y).toBeGreaterThan(0);
  });

  it('blue\'s muzzle lies opposite its barrel angle, two barrel widths out', () => {
    // Two widths of 40 make 80. Blue at angle 0 points to −x, while red at 90° goes up: 18 + 80 =
    // 98.
    expect(close(muzzle('blue', { x: 0, y: 18 }, 40, 0))).toEqual({ x: -80, y: 18 });
    expect(close(muzzle('red', { x: 0, y: 18 }, 40, 90))).toEqual({ x: 0, y: 98 });
  });

  it.each([[0, 1], [500, 1], [501, 1.5], [999, 1.5], [1000, 2.5], [1500, 2.5], [1501, 3.5]])('spin after power %d lasts %d s', (p, s) => expect(spinDuration(p)).toBe(s));

  it('the crater is an octagon floored to whole units', () => {
    const o = octagon({ x: 10.5, y: -3.2 }, 40);
    expect(o).toHaveLength(8);
    // 10.5 + 40 = 50.5 floors to 50, and −3.2 floors down to −4, not to −3.
    expect(o[0]).toEqual({ x: 50, y: -4 });
    expect(o.every((p) => Number.isInteger(p.x) && Number.isInteger(p.y))).toBe(true);
  });
});

describe('sweeps', () => {
  it('toward the left limit: there first, then across the whole 145°; else straight to the other limit', () => {
    // The barrel turns at 80° per second: 60 to 140 takes 1 s, then 140 to −5 is 145° and takes
    // 1.8125 s.
    expect(sweepLegs('red', 60, true).legs).toEqual([{ to: 140, duration: 1 }, { to: -5, duration: 145 / 80 }]);
    expect(sweepLegs('blue', -60, false).legs).toEqual([{ to: -140, duration: 1 }]);
  });
});

describe('win, hearts and the computer', () => {
  // Red's loss is looked at first, so 0:0 is a Fail. Counts below zero are losses too, and a match
  // already over gives no second result.
  it.each([
    [0, 0, false, 'Fail'], [0, 2, false, 'Fail'], [2, 0, false, 'Victory'], [-1, 1, false, 'Fail'], [1, 1, false, null], [0, 3, true, null],
  ] as const)('red %d, blue %d, over %s: %s', (r, b, over, want) => expect(checkWin(r, b, over)).toBe(want));

  it.each([[3, 3], [2, 2], [1, 1], [0, 0], [-1, null]])('%d hit points show %s hearts', (hp, n) => expect(iconsShown(hp)).toBe(n));

  it('the computer fires from −80° up, only when ready and before the end; its interval is 2 to 4 s', () => {
    // The arguments are over, ready and angle; −80 itself still fires.
    expect([aiFires(false, true, -100), aiFires(false, true, -80), aiFires(false, false, -30), aiFires(true, true, -30)]).toEqual([false, true, false, false]);
    // The interval is 2 + 2 × draw, so a draw below 1 never reaches 4.
    expect([aiInterval(0), aiInterval(0.5), aiInterval(0.999)]).toEqual([2, 3, 3.998]);
  });

  // Below 4 GB the steps are longer, 0.04 s against 1/30 s, with 6 iterations in place of 10.
  it.each([['0GB', 0.04, 6], ['3GB', 0.04, 6], ['4GB', 1 / 30, 10], ['', 1 / 30, 10]] as const)('memory %s steps %d s with %d iterations', (m, step, it) => {
    expect(physicsQuality(m)).toEqual({ step, velocityIterations: it, positionIterations: it });
  });

  it('the matrix is symmetric; tanks meet only shells, the terrain\'s group meets shells', () => {
    // Looks a pair up by group name, so the rows and columns of MATRIX must keep the order of
    // GROUPS.
    const at = (a: string, b: string) => MATRIX[GROUPS.indexOf(a)]![GROUPS.indexOf(b)];
    expect(MATRIX.every((row, i) => row.every((v, j) => v === MATRIX[j]![i]))).toBe(true);
    expect(GROUPS.filter((g) => at('player', g))).toEqual(['ball']);
    expect([at('wall', 'ball'), at('ball', 'ball'), at('wall', 'player'), at('default', 'ball')]).toEqual([true, true, false, false]);
  });
});
