/*
 * Pins the rules of the bean table as plain numbers, without a scene or a physics engine.
 * Functions that need chance take a draw function, so the tests pass either a seeded Random, which
 * repeats the same sequence on each run, or a stub that counts its calls. StuckWatch and
 * BeanScores carry state between calls and are built afresh for each scenario. The remaining
 * functions are checked by their returned values, with the geometry measured from the middle of
 * the table.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine';
import {
  BeanScores, StuckWatch, beanValue, borderPieces, chainPoints, computerLunges, drawBeanKind, eaterTuning,
  isShortWindow, lungeScale, physicsQuality, relaunchVelocity, spawnBean,
} from '../../../src/games/eatBean/model';

describe('the memory class', () => {
  it.each([
    ['3GB', 12, 8], ['0GB', 12, 8], ['2GB', 12, 8], ['4GB', 16, 10], ['8GB', 16, 10], ['12GB', 16, 10],
    // No report reads as the hub's "1GB"; an unreadable one too, rather than the heavier table.
    [undefined, 12, 8], [null, 12, 8], ['', 12, 8], ['lots', 12, 8],
  ])('%s: %d beans at %d iterations', (report, beans, iterations) => {
    // The cast lets the null row through a parameter typed as string or undefined.
    const q = physicsQuality(report as string | undefined);
    expect([q.maxBeans, q.velocityIterations, q.positionIterations]).toEqual([beans, iterations, iterations]);
  });
});

describe('beans', () => {
  it('black comes about one time in eight over 100 000 draws, each other kind 7 in 24', () => {
    const rng = new Random(11);
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 100_000; i++) counts[drawBeanKind(() => rng.next())]!++;
    // Two digits mean a tolerance of 0.005, so black may come between 12 000 and 13 000 times. The
    // other kinds share the remaining 7/8, which gives 7/24 each.
    expect(counts[3]! / 100_000).toBeCloseTo(1 / 8, 2);
    for (const k of [0, 1, 2]) expect(counts[k]! / 100_000).toBeCloseTo(7 / 24, 2);
  });

  it('values: red and blue +1, yellow +2, black -1', () => {
    expect([0, 1, 2, 3].map(beanValue)).toEqual([1, 1, 2, -1]);
  });

  it('spawns on the middle line near a side edge, heading to the other side', () => {
    const rng = new Random(3);
    for (let i = 0; i < 500; i++) {
      const s = spawnBean(() => rng.next(), 686);
      expect(s.y).toBe(0);
      // With a width of 686 the half is 343, so a bean starts 50 in from the left edge or 70 in
      // from the right. The two insets differ, and mirroring one of them would break this.
      expect([-293, 273]).toContain(s.x);
      expect(Math.abs(s.vx)).toBeGreaterThanOrEqual(180);
      expect(Math.abs(s.vx)).toBeLessThanOrEqual(230);
      expect(Math.sign(s.vx)).toBe(s.x < 0 ? 1 : -1);
      expect(Number.isInteger(s.vx) && Number.isInteger(s.vy) && Math.abs(s.vy) <= 230).toBe(true);
      // A relaunch has its own range: both axes get a magnitude from 150 up to but not including
      // 250, so neither can be near zero, while a spawn's vy may be.
      const v = relaunchVelocity(() => rng.next());
      for (const a of [v.x, v.y]) expect(Math.abs(a) >= 150 && Math.abs(a) < 250).toBe(true);
    }
  });

  it('two slow checks 3 s apart relaunch; a fast one between starts the count again', () => {
    // Holds each speed for 180 frames of 1/60 s, the 3 s between two checks, and returns the
    // indexes of the speeds during which a relaunch was asked for.
    const run = (speeds: number[]): number[] => {
      const w = new StuckWatch();
      const out: number[] = [];
      speeds.forEach((v, i) => { for (let f = 0; f < 180; f++) if (w.update(1 / 60, v)) out.push(i); });
      return out;
    };
    expect(run([10, 10])).toEqual([1]);
    expect(run([10, 80, 10])).toEqual([]);
    expect(run([10, 80, 10, 10])).toEqual([3]);
    // A relaunch clears the count, so the third slow check is a first one again and the fourth
    // triggers.
    expect(run([10, 10, 10, 10])).toEqual([1, 3]);
    // A speed of exactly 50 counts as fast and breaks the run of slow checks.
    expect(run([49.9, 50, 49.9])).toEqual([]);
  });
});

describe('the table', () => {
  it('the chain: 36 points, four arcs of radius 70 inside the border, closing on itself', () => {
    const pts = chainPoints(710, 1180);
    expect(pts).toHaveLength(36);
    const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
    // Half of 710 is 355 and half of 1180 is 590, so the chain lies 12 inside the table on each
    // side: 343 and 578.
    expect([Math.max(...xs), Math.min(...xs), Math.max(...ys), Math.min(...ys)].map((v) => Math.round(v))).toEqual([343, -343, 578, -578]);
    // Each arc has nine points. Indexes 0 to 8 turn from the bottom edge at x 273 to the right
    // edge at x 343, and index 9 opens the next arc.
    expect(pts[0]!.x).toBeCloseTo(343 - 70, 9);
    expect(pts[0]!.y).toBeCloseTo(-578, 9);
    expect(pts[8]!.x).toBeCloseTo(343, 9);
    // Consecutive arcs meet in straight edges: the last point of one and the first of the next share a side.
    expect(pts[8]!.x).toBeCloseTo(pts[9]!.x, 9);
  });

  it('the border: eight pieces counter-clockwise from the left end of the bottom edge, 6 outside the chain', () => {
    const pieces = borderPieces(710, 1180);
    expect(pieces.map((p) => p.kind)).toEqual(['line', 'arc', 'line', 'arc', 'line', 'arc', 'line', 'arc']);
    // The border lies at 349 and 584, and the straight piece stops one radius of 70 short of each
    // corner, running from x -279 to 279.
    expect(pieces[0]).toEqual({ kind: 'line', from: { x: -349 + 70, y: -584 }, to: { x: 349 - 70, y: -584 } });
  });
});

describe('scores and the win', () => {
  it('29 to 31 in one lunge wins once; exactly 30 wins; black takes 0 to -1', () => {
    const s = new BeanScores();
    s.eat('blue', 3);
    expect(s.blueScore).toBe(-1);
    // Starting at 29 and eating a yellow gives 31, so the win must test for reaching 30 and not
    // for equalling it.
    s.redScore = 29;
    s.eat('red', 2);
    expect(s.checkWin()).toBe('red');
    expect(s.checkWin()).toBeNull();
    const t = new BeanScores();
    t.blueScore = 29;
    t.eat('blue', 0);
    expect([t.blueScore, t.checkWin()]).toEqual([30, 'blue']);
  });
});

describe('the computer eater', () => {
  it.each([['Easy', 0.4, 0.5, 0.35], ['Normal', 0.2, 0.3, 0.3], ['Hard', 0.1, 0.1, 0.2]] as const)('%s checks every %d s, skipping %d, stretching in %d s', (grade, every, skip, stretch) => {
    const t = eaterTuning(grade);
    expect([t.scheduleInterval, t.skip, t.moveSpeed]).toEqual([every, skip, stretch]);
    const rng = new Random(5);
    let lunges = 0;
    for (let i = 0; i < 10_000; i++) if (computerLunges(t, false, () => rng.next(), () => true)) lunges++;
    // One digit allows an error of 0.05. Easy skips half of its chances, so its share must lie
    // between 0.45 and 0.55.
    expect(lunges / 10_000).toBeCloseTo(1 - skip, 1);
  });

  it('never lunges at an empty box, nor while lunging', () => {
    const t = eaterTuning('Easy');
    let draws = 0;
    const rng = () => { draws++; return 0.99; };
    expect(computerLunges(t, false, rng, () => false)).toBe(false);
    expect(computerLunges(t, true, rng, () => true)).toBe(false);
    // The two refusals together use one draw, so one of them is decided before chance is asked.
    // Drawing in both would shift a seeded sequence.
    expect(draws).toBe(1);
  });
});

describe('the stretch', () => {
  it('1/3.5 of the window wide; (half the window less 50) over the height less the edge distance, at least 1.3', () => {
    // The height is 1334 / 2 - 50 = 617 over 471 - 230 = 241, about 2.56. The comparison is exact,
    // so the divisions are written in the order that gives the same floating-point result.
    expect(lungeScale(750, 1334, 160, 471, -230)).toEqual({ x: 750 / 3.5 / 160, y: 617 / 241 });
    expect(lungeScale(750, 1334, 160, 471, 0).y).toBeCloseTo(1.31, 2);
    // Here 350 / 571 is about 0.61, which is raised to the floor of 1.3.
    expect(lungeScale(750, 800, 160, 471, 100).y).toBe(1.3);
    expect([isShortWindow(1141), isShortWindow(1142)]).toEqual([true, false]);
  });
});
