/*
 * Exercises the rules of catClap without a scene: one group drives ClapMatch through its begin,
 * hit test and end calls, the other checks the size and delay formulas. The hit test comes between
 * beginSlap and endSlap; endSlap answers whether the roles must change, and swap, a separate call,
 * changes them. Chance is passed in as a function, so fixed draws give exact results.
 */
import { describe, expect, it } from 'vitest';
import {
  AI_RESPONSE_TIMES, ClapMatch, autoDodgeDelay, difficultyOf, dodgeX, firstSlapDelay, nextTapDelay, responseTime,
  slapSizes,
} from '../../../src/games/catClap/model';

/**
 * Hands out the numbers in order and starts over when they run out.
 */
const draws = (...xs: number[]) => { let i = 0; return () => xs[i++ % xs.length]!; };

describe('slaps and dodges', () => {
  it('a slap during a slap and a dodge during a dodge are refused; a defender with no dodges is told so', () => {
    const m = new ClapMatch();
    expect([m.beginSlap(), m.beginSlap()]).toEqual([true, false]);
    expect([m.beginDodge('blue'), m.beginDodge('blue')]).toEqual([null, 'busy']);
    m.blueResidueNum = 0;
    // Ends the dodge by hand, so that the empty count and not the running dodge decides the
    // answer.
    m.isDodge = false;
    expect(m.beginDodge('blue')).toBe('noDodges');
  });

  it('a hit scores and keeps the attack with both sides refilled; a miss swaps the roles with three dodges each', () => {
    const m = new ClapMatch();
    m.blueResidueNum = 1;
    m.redResidueNum = 2;
    m.beginSlap();
    m.hitTest(true);
    // Elements are evaluated left to right, so endSlap runs before the counts are read; 1 and 2
    // are back at 3.
    expect([m.endSlap(), m.redScore, m.isRedAttacker, m.blueResidueNum, m.redResidueNum]).toEqual([false, 1, true, 3, 3]);
    m.blueResidueNum = 0;
    m.beginSlap();
    m.hitTest(false);
    expect(m.endSlap()).toBe(true);
    m.swap();
    expect([m.isRedAttacker, m.attacker, m.blueResidueNum, m.redResidueNum, m.redScore]).toEqual([false, 'blue', 3, 3, 1]);
  });

  it('a dodge is charged when no slap is in the air; red pays also after a hit test that hit', () => {
    const m = new ClapMatch();
    // Blue dodges a slap in the air: kept.
    m.beginSlap();
    m.beginDodge('blue');
    expect([m.endDodge('blue'), m.blueResidueNum]).toEqual([false, 3]);
    // Wasted with no slap.
    m.endSlap();
    m.beginDodge('blue');
    // endDodge answers whether the dodge cost one: 3 - 1 = 2 here, against false and 3 above.
    expect([m.endDodge('blue'), m.blueResidueNum]).toEqual([true, 2]);
    // Red defends: its dodge ends after the hit test of a slap that hit, which refilled both: red is left with 2.
    m.swap();
    m.beginSlap();
    m.beginDodge('red');
    m.hitTest(true);
    expect([m.endDodge('red'), m.redResidueNum, m.blueResidueNum]).toEqual([true, 2, 3]);
    // The same for blue keeps its three.
    const b = new ClapMatch();
    b.beginSlap();
    b.beginDodge('blue');
    b.hitTest(true);
    expect([b.endDodge('blue'), b.blueResidueNum]).toEqual([false, 3]);
  });

  it('exactly 5 points win, once', () => {
    const m = new ClapMatch();
    m.redScore = 4;
    expect(m.checkWin()).toBeNull();
    m.blueScore = 5;
    // The second call gives null although blue still has 5, so a win is announced one time.
    expect([m.checkWin(), m.isGameOver, m.checkWin()]).toEqual(['blue', true, null]);
  });
});

describe('sizes and times', () => {
  it('the slap widens and stretches to H/2 + d; the dodge swings just off the screen', () => {
    // The reach is 260 / 2 + 900 = 1030, approached through a third and a half of it, while the
    // width goes from 150 x 1.2 = 180 to 150 x 1.4 = 210 and back to 150.
    expect(slapSizes({ width: 150, height: 260 }, 900)).toEqual([
      { width: 180, height: 1030 / 3 }, { width: 210, height: 515 }, { width: 150, height: 1030 },
    ]);
    // Half the screen plus half a paw: 375 + 75 = 450, negative for red and positive for blue.
    expect([dodgeX('red', 750, 150), dodgeX('blue', 750, 150)]).toEqual([-450, 450]);
  });

  it('the computer\'s grades: response times and its odds of a dodge', () => {
    expect(AI_RESPONSE_TIMES).toEqual([0.6, 0.55, 0.4]);
    expect(['Easy', 'Normal', 'Hard', 'Other'].map(difficultyOf)).toEqual([1, 2, 3, 0]);
    expect([1, 2, 3].map(responseTime)).toEqual([0.6, 0.55, 0.4]);
    // 70 % of red's slaps: the roll, then the wait r u + 0.15 s.
    expect(autoDodgeDelay(0.6, draws(0.69, 0.5))).toBeCloseTo(0.45, 9);
    // The roll must be below 0.7: 0.69 dodges after 0.5 x 0.6 + 0.15 = 0.45 s, while 0.7 itself
    // does not.
    expect(autoDodgeDelay(0.4, draws(0.7, 0.5))).toBeNull();
    expect(autoDodgeDelay(0.4, draws(0, 0.999999))).toBeLessThan(0.55);
    expect(firstSlapDelay(0.55, draws(0.5))).toBeCloseTo(2.05, 9);
    expect(nextTapDelay(0.4, draws(0.2))).toBeCloseTo(2.4, 9);
  });
});
