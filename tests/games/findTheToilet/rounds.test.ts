/*
 * Holds the authored rounds to their design, first through the validator and then through the
 * prefabs built from them. The prefabs are built once on load and shared by the tests, which only
 * read them. Broken copies of real rounds show which problem the validator reports; the shipped
 * ones are compared with their hints, their mix of parts, each other and a difficulty score. The
 * last group replays swipes on the authored outlines with the game's own split and planCut but no
 * physics, so it judges each cut on pieces that have not yet moved or been cut.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutJson, NodeJson } from '../../../src/engine';
import { CANCEL_DIST2, type CutPlan, type Piece, piecePoints, planCut, split } from '../../../src/games/findTheToilet/model/cut';
import type { P } from '../../../src/games/findTheToilet/model/geometry';
import { checkG1Round, checkG2Round, roundPrefabs } from '../../../src/games/findTheToilet/rounds/build';
import { G1_ROUNDS } from '../../../src/games/findTheToilet/rounds/g1';
import { G2_ROUNDS } from '../../../src/games/findTheToilet/rounds/g2';
import { g1Difficulty, g2Difficulty } from '../../../src/games/findTheToilet/rounds/measure';
import { G1Prompt, G2Prompt } from '../../../src/games/findTheToilet/rounds/prompts';
import type { G1Round, G2Round, XY } from '../../../src/games/findTheToilet/rounds/types';

const prefabs = roundPrefabs();
/**
 * Prefab names count from 1, so index 0 is Round 1. A missing prefab passes here as undefined and
 * fails where its root is read.
 */
const emitted = (mode: 1 | 2): LayoutJson[] => Array.from({ length: 30 }, (_, i) => prefabs[`resources/App/Prefabs/G${mode}/Round-${mode}-${i + 1}`]!);
const childNames = (p: LayoutJson): string[] => (p.root.children ?? []).map((c) => c.name ?? '');
/**
 * Counts rounds, not parts: a round with two parts of one name adds 1. Only direct children of the
 * root are looked at.
 */
const roundsWith = (mode: 1 | 2, name: string): number => emitted(mode).filter((p) => childNames(p).includes(name)).length;

describe('the round validator', () => {
  it('passes every shipped round', () => {
    expect(G1_ROUNDS.flatMap((r) => checkG1Round(r).map((p) => `${r.name}: ${p}`))).toEqual([]);
    expect(G2_ROUNDS.flatMap((r) => checkG2Round(r).map((p) => `${r.name}: ${p}`))).toEqual([]);
  });

  const one = G1_ROUNDS[0]!;
  // Each row spreads the first round and replaces one field, which leaves the shipped round
  // untouched. The expected texts quote its coordinates, so moving its persons or toilets means
  // changing them here as well.
  const g1Cases: [string, G1Round, string][] = [
    ['a child', { ...one, persons: [...one.persons, { kind: 'Children', at: [0, 0] }] }, 'a child cannot be drawn, so no walk would start'],
    ['no fitting toilet', { ...one, toilets: [{ style: 1, at: [0, 380] }] }, 'no toilet fits the woman at 200,-350'],
    ['walkers that touch', { ...one, persons: [one.persons[0]!, { kind: 'Woman', at: [-190, -320] }] }, 'the persons at -200,-350 and -190,-320 touch'],
    ['a point off the round', { ...one, toilets: [...one.toilets, { style: 3, at: [0, 520] }] }, 'the point 0,520 lies outside the round'],
    ['a stroke in the wrong colour', { ...one, solution: [{ strokes: [{ ...one.solution[0]!.strokes[0]!, style: 2 }, one.solution[0]!.strokes[1]!], wait: 5 }] }, 'the stroke from -200,-350 has the other kind\'s colour'],
    ['one person drawn twice', { ...one, solution: [{ strokes: [one.solution[0]!.strokes[0]!, one.solution[0]!.strokes[0]!], wait: 5 }] }, 'the stroke from -200,-350 starts on no person left to draw'],
  ];
  it.each(g1Cases)('refuses a mode-1 round with %s', (_, round, problem) => {
    // One change may break more than one rule, so the expected problem only has to be among those
    // reported.
    expect(checkG1Round(round)).toContain(problem);
  });

  const bar = G2_ROUNDS[3]!;
  // Dropping the names from the ground leaves the bar with no piece called rope. Joining the swipe
  // list to itself four times gives at least four swipes for any list that is not empty.
  const g2Cases: [string, G2Round, string][] = [
    ['a bar without its rope', { ...bar, ground: bar.ground.map((g) => ({ points: g.points })) }, 'a bar without a ground piece named "rope" to hang from'],
    ['four swipes', { ...bar, swipes: [...bar.swipes, ...bar.swipes, ...bar.swipes, ...bar.swipes] }, 'the solution needs 1 to 3 swipes'],
    ['no losing line', { ...bar, lose: [] }, 'the losing line needs 1 to 3 swipes'],
    ['a swipe off the screen', { ...bar, swipes: [[[0, 0], [0, 700]]] }, 'the swipe point 0,700 lies off the screen'],
  ];
  it.each(g2Cases)('refuses a mode-2 round with %s', (_, round, problem) => {
    expect(checkG2Round(round)).toContain(problem);
  });
});

describe('the shipped rounds', () => {
  it('every position of both modes has a round, a prefab and a hint of its own', () => {
    expect([G1_ROUNDS.length, G2_ROUNDS.length]).toEqual([30, 30]);
    expect(Object.keys(prefabs)).toHaveLength(60);
    // Mode 1 has one hint entry per stroke, counted over all phases of the solution.
    expect(G1Prompt.map((e) => e.length)).toEqual(G1_ROUNDS.map((r) => r.solution.flatMap((ph) => ph.strokes).length));
    // The boy walks after the hint entry's step count; each entry shows its round's own swipes.
    expect(G2Prompt.map((e) => [e.step, e.list.length])).toEqual(G2_ROUNDS.map((r) => [r.step, r.swipes.length]));
    expect(G2Prompt.map((e) => e.list[0]!.location)).toEqual(G2_ROUNDS.map((r) => ({ x: r.swipes[0]![0][0], y: r.swipes[0]![0][1] })));
  });

  it('mode 1 holds its mix over the 30 rounds: men in 18, women in 19, and the parts in as many rounds as stated', () => {
    const mix = Object.fromEntries(['Man', 'Woman', 'Children', 'Dog', 'Cow', 'Road', 'Box', 'Ghost', 'Transfer', 'Strobe', 'Switch', 'Stone', 'Gun', 'Bullet']
      .map((name) => [name, roundsWith(1, name)]));
    // Men in 18 rounds and women in 19 make 37 over 30 rounds, so at least 7 rounds hold both.
    // Children has to be 0 because the validator refuses a child.
    expect(mix).toEqual({ Man: 18, Woman: 19, Children: 0, Dog: 4, Cow: 4, Road: 4, Box: 3, Ghost: 3, Transfer: 3, Strobe: 1, Switch: 1, Stone: 1, Gun: 1, Bullet: 1 });
    expect(emitted(1).every((p) => childNames(p).includes('Toilet'))).toBe(true);
    // The gate and its switch share their round.
    expect(emitted(1).filter((p) => childNames(p).includes('Strobe') !== childNames(p).includes('Switch'))).toEqual([]);
  });

  it('mode 2 uses every kind of part across its rounds, one swipe cuts two pieces, and rounds take all three cuts', () => {
    expect(['action', 'trigger', 'bridge', 'gear', 'bar', 'rope', 'spring', 'hammer'].filter((n) => roundsWith(2, n) === 0)).toEqual([]);
    // Solves a + t(b - a) = p + u(q - p) for every edge p to q; d is 0 when the two are parallel.
    // For a swipe from (0, 0) to (10, 0) and an edge from (4, -5) to (4, 5), d is 100, t is 0.4
    // and u is 0.5, which is a crossing.
    const crossings = (a: XY, b: XY, poly: readonly XY[]): number => poly.filter((p, i) => {
      const q = poly[(i + 1) % poly.length]!;
      const d = (b[0] - a[0]) * (q[1] - p[1]) - (b[1] - a[1]) * (q[0] - p[0]);
      if (d === 0) return false;
      const t = ((p[0] - a[0]) * (q[1] - p[1]) - (p[1] - a[1]) * (q[0] - p[0])) / d;
      const u = ((p[0] - a[0]) * (b[1] - a[1]) - (p[1] - a[1]) * (b[0] - a[0])) / d;
      // Leaving out u = 1 counts a corner once: it is the end of one edge and the start, u = 0, of
      // the next.
      return t >= 0 && t <= 1 && u >= 0 && u < 1;
    }).length;
    // A piece is cut only if the swipe goes in and comes out again, hence two crossings.
    const piecesCut = (r: G2Round, [a, b]: readonly [XY, XY]): number => r.ground.filter((g) => crossings(a, b, g.points) >= 2).length;
    expect(G2_ROUNDS.filter((r) => r.swipes.some((s) => piecesCut(r, s) >= 2)).length).toBeGreaterThanOrEqual(5);
    expect(G2_ROUNDS.filter((r) => r.swipes.length === 3).map((r) => r.name)).toEqual(expect.arrayContaining(['rope, hammer and a heavy foot', 'the cog, the post and the rope', 'the last one']));
  });

  it('no two rounds of a mode are the same puzzle (a mode-1 round and the mirror image of another count as one)', () => {
    // Rounding to tens lets rounds that differ by a unit or two usually read as the same.
    // Mirroring can turn 0 into -0, but both print as 0 in the texts compared.
    const r10 = (v: unknown): number => Math.round(Number(v) / 10) * 10;
    /** What a player sees: each part by name, place and size, the round's obstacles and ground outlines, and the parts' settings. */
    const seen = (p: LayoutJson, flip: number): string => {
      const node = (c: NodeJson): string => {
        // Components that only affect looks or layout are left out. Corner lists are sorted
        // because a mirror image runs round its outline the other way and may start elsewhere.
        // Other x values are mirrored and rounded, and the remaining settings are compared as they
        // are.
        const settings = (c.components ?? []).filter((k) => !['Sprite', 'Skeleton', 'PoseLook', 'BoxCollider', 'Widget'].includes(k.type))
          .map((k) => `${k.type}${JSON.stringify(k.props ?? {}, (key, v) => (key === 'points' ? (v as { x: number; y: number }[]).map((q) => [r10(q.x * flip), r10(q.y)]).sort() : key === 'x' ? r10(Number(v) * flip) : v))}`);
        return `${c.name}@${r10((c.x ?? 0) * flip)},${r10(c.y ?? 0)} ${c.width ?? ''}x${c.height ?? ''} ${settings.join(' ')} [${(c.children ?? []).map(node).join(';')}]`;
      };
      // Root outlines come first, null standing for a component without points. The final sort
      // makes the order of parts in the prefab irrelevant.
      return [...(p.root.components ?? []).map((k) => JSON.stringify((k.props as { points?: { x: number; y: number }[] } | undefined)?.points?.map((q) => [r10(q.x * flip), r10(q.y)]).sort() ?? null)),
        ...(p.root.children ?? []).map(node)].sort().join('\n');
    };
    for (const mode of [1, 2] as const) {
      const rounds = emitted(mode);
      const same: string[] = [];
      rounds.forEach((a, i) => rounds.forEach((b, j) => {
        if (j <= i) return;
        if (seen(a, 1) === seen(b, 1) || (mode === 1 && seen(a, 1) === seen(b, -1))) same.push(`mode ${mode}: rounds ${i + 1} and ${j + 1}`);
      }));
      expect(same).toEqual([]);
    }
  });

  it('difficulty rises along each mode, band by band of ten rounds', () => {
    // Averages rounds 1 to 10, 11 to 20 and 21 to 30. Only these averages must rise, so a single
    // round may still be easier than the one before it.
    const bands = (scores: number[]): number[] => [0, 1, 2].map((b) => scores.slice(b * 10, b * 10 + 10).reduce((s, v) => s + v, 0) / 10);
    for (const scores of [G1_ROUNDS.map(g1Difficulty), G2_ROUNDS.map(g2Difficulty)]) {
      const [a, b, c] = bands(scores);
      expect(a).toBeLessThan(b!);
      expect(b).toBeLessThan(c!);
    }
  });
});

describe('rounds that need all three cuts', () => {
  /** The cut one straight swipe a -> b makes of one polygon, by the game's own split and choice of the piece that stays. */
  function cutOf(poly: readonly P[], a: P, b: P): CutPlan | null {
    const hits: { t: number; p: P }[] = [];
    poly.forEach((p, i) => {
      const q = poly[(i + 1) % poly.length]!;
      const d = (b.x - a.x) * (q.y - p.y) - (b.y - a.y) * (q.x - p.x);
      if (d === 0) return;
      const t = ((p.x - a.x) * (q.y - p.y) - (p.y - a.y) * (q.x - p.x)) / d;
      const u = ((p.x - a.x) * (b.y - a.y) - (p.y - a.y) * (b.x - a.x)) / d;
      // Both ends of an edge count here, unlike in crossings above, so a swipe through a corner
      // hits two edges. The twin check below needs both hits in order to cancel them.
      if (t < 0 || t > 1 || u < 0 || u > 1) return;
      const hit = { t, p: { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t } };
      // Two hits at one place (a corner) cancel, as the game's do.
      const twin = hits.findIndex((h) => (h.p.x - hit.p.x) ** 2 + (h.p.y - hit.p.y) ** 2 <= CANCEL_DIST2);
      if (twin >= 0) hits.splice(twin, 1); else hits.push(hit);
    });
    // Hits are found in edge order. Sorting by t puts them in swipe order, so neighbours are an
    // entry and the exit that follows it.
    hits.sort((h, k) => h.t - k.t);
    const pieces: Piece[] = [];
    // A last hit without a partner is skipped, as when the swipe ends inside the piece. An outline
    // crossed four times gives two cuts, both gathered in the same list.
    for (let k = 0; k + 1 < hits.length; k += 2) split(poly, hits[k]!.p, hits[k + 1]!.p, pieces);
    return pieces.length > 0 ? planCut(piecePoints(pieces, poly)) : null;
  }
  const pts = (r: G2Round, i: number): P[] => r.ground[i]!.points.map(([x, y]) => ({ x, y }));
  /** What each target asks of a cut: the heavy foot left above the boy's head, a piece falling over the hammer, any cut of the rope or of the block over the cog. */
  const clearsFoot = (c: CutPlan | null): boolean => !!c?.cut && Math.min(...c.stays.map((p) => p.y)) >= -140;
  // True if some falling piece overlaps the span from x0 to x1. Touching is not enough: with 210
  // to 250, a piece that ends at x = 210 misses.
  const dropsOver = (x0: number, x1: number) => (c: CutPlan | null): boolean => !!c?.cut && c.falls.some((f) => Math.min(...f.map((p) => p.x)) < x1 && Math.max(...f.map((p) => p.x)) > x0);
  const anyCut = (c: CutPlan | null): boolean => !!c?.cut;
  // Rounds are found by name, so renaming one of them in the data breaks the cases below.
  const byName = (name: string): G2Round => G2_ROUNDS.find((r) => r.name === name)!;
  /** Points round the screen's edge, every 5 units: a swipe from edge to edge crosses whatever a shorter one on its line does. */
  const rim: P[] = [];
  for (let x = -375; x <= 375; x += 5) rim.push({ x, y: -667 }, { x, y: 667 });
  // Starts at -662 because the top and bottom rows already hold the corners. The rim comes to 302
  // + 532 = 834 points.
  for (let y = -662; y < 667; y += 5) rim.push({ x: -375, y }, { x: 375, y });

  // Each target pairs an index into the round's ground list with the test its cut must pass, so
  // reordering the ground pieces would aim the test at the wrong one.
  const cases: [string, [number, (c: CutPlan | null) => boolean][]][] = [
    ['rope, hammer and a heavy foot', [[1, clearsFoot], [2, anyCut], [3, dropsOver(210, 250)]]],
    ['the cog, the post and the rope', [[1, clearsFoot], [2, anyCut], [3, anyCut]]],
  ];
  it.each(cases)('%s: each hint swipe serves one target, and no swipe across the screen serves two without cutting the post over the trap', (name, targets) => {
    const r = byName(name);
    const post = r.ground.findIndex((g) => g.name === 'post');
    // A swipe that also cuts the post scores 0 however many targets it meets, which is how the
    // exception in the title is applied.
    const served = (a: P, b: P): number => (anyCut(cutOf(pts(r, post), a, b)) ? 0 : targets.filter(([i, ok]) => ok(cutOf(pts(r, i), a, b))).length);
    expect(r.swipes.map(([[ax, ay], [bx, by]]) => served({ x: ax, y: ay }, { x: bx, y: by }))).toEqual([1, 1, 1]);
    let most = 0;
    // Direction does not matter for a straight line, so each pair is tried once: 834 * 833 / 2 =
    // 347361 swipes.
    for (let i = 0; i < rim.length; i++) for (let j = i + 1; j < rim.length; j++) most = Math.max(most, served(rim[i]!, rim[j]!));
    // With three targets and at most one served per swipe, the round takes all three cuts. A value
    // of 0 would mean that no swipe on the rim serves any target.
    expect(most).toBe(1);
  });
});
