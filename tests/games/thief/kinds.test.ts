/*
 * Checks the levels built by kind as they lie on disk: their coverage of the open rows, their
 * validity, their proofs, how far they differ and how difficulty rises. No game is started;
 * `emitted` reads a level's prefab JSON, and small helpers pull script settings and node counts
 * out of it. The generator's list `KIND_LEVELS` is the other side of most comparisons, so the
 * emitted files, the kind table and the readme have to be brought up to date together with it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { LayoutJson, NodeJson } from '../../../src/engine';
import { validateLevelPrefab } from '../../../src/games/levelFrame/validator';
import { levelName } from '../../../src/games/levelFrame/table';
import { SERVER_DIR } from '../../../src/games/thief/config';
import { THIEF_MAX_LENGTH } from '../../../src/games/thief/lines';
import { LEVEL_KINDS } from '../../../src/games/thief/scripts/levelKinds.data';
import { REPO } from '../../../tools/levels/thief/emit';
import { type KindLevel, type LevelKind, type Pt, layoutDistance, lengthOf } from '../../../tools/levels/thief/kinds/common';
import { KIND_ORDER, kindOf } from '../../../tools/levels/thief/kinds';
import { proofOf } from '../../../tools/play/thief';
import { KIND_LEVELS, LEVELS, OPEN_ROWS } from '../../../tools/levels/thief/levels';

/**
 * The kinds whose proofs are held to an ink limit; `pick` and `drag` are left out, and the share
 * of drawn levels counts these five.
 */
const DRAWN: ReadonlySet<LevelKind> = new Set(['roof', 'wall', 'drop', 'ramp', 'bridge']);
const file = (b: number): string => `content/${SERVER_DIR}/${levelName(b)}/${levelName(b)}.json`;
/** The emitted prefab of a level, as the content server holds it. */
const emitted = (l: KindLevel): LayoutJson => JSON.parse(readFileSync(join(REPO, file(l.baseId)), 'utf8')) as LayoutJson;
const byKind = (k: LevelKind): KindLevel[] => KIND_LEVELS.filter((l) => l.kind === k);
/**
 * Finds the level script by the start of its type name, since the rest varies. A layout without
 * such a component throws here, while a script without settings gives an empty object.
 */
const script = (j: LayoutJson): Record<string, unknown> => (j.root.components!.find((c) => c.type.startsWith('kwelm_rdo_level'))!.props ?? {}) as Record<string, unknown>;
const nodes = (j: LayoutJson): NodeJson[] => j.root.children ?? [];
/**
 * Looks at direct children of the root only and matches by prefix, so numbered names are counted
 * together.
 */
const count = (j: LayoutJson, prefix: string): number => nodes(j).filter((n) => n.name.startsWith(prefix)).length;
const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;

describe('the thief\'s levels of our own kinds', () => {
  it('fill every open row, in the shipped set with their kind\'s script, interleaved, most of them drawn', () => {
    // The other 20 of the 312 rows are not built by kind, and the set of distinct rows below shows
    // that the two groups together leave no row out or doubled.
    expect(OPEN_ROWS).toHaveLength(292);
    expect(KIND_LEVELS.map((l) => l.row)).toEqual(OPEN_ROWS);
    expect(new Set(LEVELS.map((l) => l.row)).size).toBe(312);
    expect(LEVEL_KINDS).toEqual(KIND_LEVELS.map((l) => [l.baseId, l.kind]));
    // No kind holds more than two open rows running, and every kind comes back within each ten rows.
    for (let i = 2; i < KIND_LEVELS.length; i++) expect(new Set(KIND_LEVELS.slice(i - 2, i + 1).map((l) => l.kind)).size).toBeGreaterThan(1);
    // The windows do not overlap: 292 levels give 29 full tens, and the last two levels belong to
    // none.
    for (let i = 0; i + 10 <= KIND_LEVELS.length; i += 10) expect(new Set(KIND_LEVELS.slice(i, i + 10).map((l) => l.kind)).size).toBe(new Set(KIND_ORDER).size);
    // Measured against all 312 rows and not just the open ones, so at least 188 drawn levels are
    // needed (0.6 x 312 = 187.2).
    expect(KIND_LEVELS.filter((l) => DRAWN.has(l.kind)).length / 312).toBeGreaterThan(0.6);
  });

  it.each(KIND_LEVELS.map((l) => [levelName(l.baseId), l.row, l] as const))('%s (row %i) passes the level check, with its proof file', (_n, _r, l) => {
    const json = emitted(l);
    expect(() => validateLevelPrefab(file(l.baseId), json)).not.toThrow();
    // The round trip through JSON drops undefined fields, which the file cannot hold, and the root
    // takes the level's name as it does on disk.
    expect(json).toEqual(JSON.parse(JSON.stringify({ ...l.prefab, root: { ...l.prefab.root, name: levelName(l.baseId) } })));
    expect(proofOf(l.baseId)?.win.length).toBeGreaterThan(0);
    expect(proofOf(l.baseId)?.lose?.length).toBeGreaterThan(0);
  });

  it('the package readme\'s table lists each kind\'s rows', () => {
    const readme = readFileSync(join(REPO, 'src/games/thief/README.md'), 'utf8');
    // The readme line must match to the character, including the order of rows and the total, so
    // moving a level to another row means editing the table.
    for (const k of new Set(KIND_ORDER)) expect(readme).toContain(`| \`${k}\` | ${byKind(k).map((l) => l.row).join(' ')} | ${byKind(k).length} |`);
  });

  it('every drawn proof keeps inside the ink its level gives, which is never more than the thief\'s', () => {
    for (const l of KIND_LEVELS.filter((x) => DRAWN.has(x.kind))) {
      const ink = script(emitted(l)).maxLength as number;
      expect(ink, levelName(l.baseId)).toBe(l.ink);
      expect(ink).toBeLessThanOrEqual(THIEF_MAX_LENGTH);
      // Each stroke is measured by itself against the ink; steps of other sorts have no length and
      // are passed over.
      for (const step of l.proof.win) if ('stroke' in step) expect(lengthOf(step.stroke as Pt[]), levelName(l.baseId)).toBeLessThanOrEqual(ink);
    }
  });

  // `KIND_ORDER` can name a kind more than once, and going through object keys leaves one test for
  // each.
  it.each(Object.keys(Object.fromEntries(KIND_ORDER.map((k) => [k, 1]))) as LevelKind[])('no two %s levels are the same puzzle: each pair lies its builder\'s minimum apart', (k) => {
    const min = kindOf(k).minDiff;
    const layouts = byKind(k).map(emitted);
    for (let i = 0; i < layouts.length; i++) {
      // `j` stays below `i`, so each pair is compared once and no layout is compared with itself,
      // which would give 0.
      for (let j = 0; j < i; j++) expect(layoutDistance(layouts[i]!, layouts[j]!), `${byKind(k)[i]!.row} and ${byKind(k)[j]!.row}`).toBeGreaterThanOrEqual(min);
    }
  });

  it('the distance sees a move, a resize and a different set of things, and looks past the frame', () => {
    const [a] = byKind('drop').map(emitted);
    // A deep copy, so the edits below build up in `moved` while `a` remains the fixed point of
    // comparison.
    const moved = structuredClone(a!);
    const button = nodes(moved).find((n) => n.name === 'button')!;
    expect(layoutDistance(a!, moved)).toBe(0);
    button.x = (button.x ?? 0) + 29;
    expect(layoutDistance(a!, moved)).toBe(29);
    button.width = (button.width ?? 0) + 40;
    // The move of 29 is still in place, yet the result is 40 and not 69: the largest single change
    // counts, not the sum.
    expect(layoutDistance(a!, moved)).toBe(40);
    nodes(moved).find((n) => n.name === 'lblTitle')!.y = 0;
    expect(layoutDistance(a!, moved)).toBe(40);
    moved.root.children!.push({ name: 'shelf' });
    // An extra node makes the two sets of things differ, and no finite minimum can then reject the
    // pair as too alike.
    expect(layoutDistance(a!, moved)).toBe(Infinity);
  });

  // What makes each kind harder, measured on the emitted layouts: the later half of its rows asks more.
  const HARDER: Record<LevelKind, (j: LayoutJson) => number> = {
    // The scores have no unit and are compared only within a kind, so negative values do no harm.
    // A long `resultTime` raises the score here but lowers it for `drop`, `ramp` and `drag`.
    roof: (j) => count(j, 'brick') + count(j, 'bomb') + (script(j).resultTime as number) / 2,
    wall: (j) => count(j, 'brick') + count(j, 'bomb') + (script(j).resultTime as number) / 2,
    // A narrower button scores higher: a width of 80 takes off 2, a width of 40 only 1. Two guards
    // weigh as much as one shelf or one laser.
    drop: (j) => count(j, 'guard') / 2 + count(j, 'shelf') + count(j, 'laser') - nodes(j).find((n) => n.name === 'button')!.width! / 40 - (script(j).resultTime as number),
    ramp: (j) => (script(j).maxLength as number) / 40 + count(j, 'laser') + count(j, 'bomb') - (script(j).resultTime as number),
    bridge: (j) => (script(j).maxLength as number) / 40 + count(j, 'laser'),
    pick: (j) => count(j, 'item'),
    drag: (j) => count(j, 'laser') / 2 - (script(j).resultTime as number) / 2,
  };
  it.each(Object.keys(HARDER) as LevelKind[])('%s levels get harder along the rows', (k) => {
    const scores = byKind(k).map((l) => HARDER[k](emitted(l)));
    // With an odd number of levels the middle one falls into the later half. Means are compared,
    // so a single easier level late in the rows is allowed.
    const half = Math.floor(scores.length / 2);
    expect(mean(scores.slice(half))).toBeGreaterThan(mean(scores.slice(0, half)));
    const third = Math.floor(scores.length / 3);
    // Comparing the outer thirds leaves the middle out, so a rise that exists only around the
    // halfway point is not enough.
    expect(mean(scores.slice(-third))).toBeGreaterThan(mean(scores.slice(0, third)));
  });
});
