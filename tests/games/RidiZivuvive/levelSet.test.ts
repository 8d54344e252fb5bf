/*
 * Checks the 200 rows as data, without playing them: how the families are spread, whether stated
 * parameters match the layouts, whether puzzles differ and grow harder, and whether pictures fit
 * the screen. familyOfRow is worked out once at load and shared by the spread tests. The
 * parameters are compared with the committed JSON on disk, while the picture tests walk the
 * prefabs the builders hold in memory. Many checks gather offenders into a list and compare it
 * with an empty one, so a failing run names the rows.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SERVER_DIR } from '../../../src/games/RidiZivuvive/config';
import { levelName } from '../../../src/games/levelFrame/table';
import { REPO } from '../../../tools/levels/RidiZivuvive/emit';
import { FRAMES } from '../../../src/games/RidiZivuvive/art';
import type { LevelBuild } from '../../../tools/levels/RidiZivuvive/build';
import { LEVELS } from '../../../tools/levels/RidiZivuvive/levels';
import { FAMILY_COUNTS, SET_LEVELS, familyOfRows } from '../../../tools/levels/RidiZivuvive/levels/sets';
import { type SetLevel, overCountdown, samePuzzle } from '../../../tools/levels/RidiZivuvive/levels/sets/common';
import { BUILT_FAMILY_ROWS, FAMILY_OF_SET } from '../../../tools/levels/RidiZivuvive/levels/sets/rows';

/** Every row 25-200 by family: the stated families' rows, and the seeded ones under the family they play. */
const familyOfRow = new Map<number, string>([
  ...[...BUILT_FAMILY_ROWS].flatMap(([f, rows]) => rows.filter((r) => r >= 25).map((r): [number, string] => [r, f])),
  ...SET_LEVELS.map((l): [number, string] => [l.row, FAMILY_OF_SET[l.family]]),
]);

describe('the seeded set of rows 25-200', () => {
  it('every row 1-200 has one level', () => {
    expect(LEVELS.map((l) => l.row)).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
    expect(new Set(LEVELS.map((l) => l.baseId)).size).toBe(200);
  });

  it('every family appears at least five times among rows 25-200', () => {
    // 25 to 200 inclusive is 176 rows; a row that no family covers makes the map smaller.
    expect(familyOfRow.size).toBe(176);
    const counts = new Map<string, number>();
    for (const f of familyOfRow.values()) counts.set(f, (counts.get(f) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n < 5)).toEqual([]);
    expect(counts.size).toBe(12);
  });

  it('families interleave: no two neighbouring seeded rows of one family, no run over three rows that a seeded row joins', () => {
    const rows = [...familyOfRow.keys()].sort((a, b) => a - b);
    const seeded = new Set(SET_LEVELS.map((l) => l.row));
    const runs: number[][] = [];
    for (const r of rows) {
      // A run grows when the family matches and the row number follows on, so a gap in the rows
      // ends it: rows 30, 31 and 33 of one family make two runs.
      const last = runs.at(-1);
      if (last && familyOfRow.get(last.at(-1)!) === familyOfRow.get(r) && last.at(-1) === r - 1) last.push(r);
      else runs.push([r]);
    }
    // Long runs are accepted when they consist of built rows alone. The next check is stricter in
    // another way: it refuses even a run of two when both rows are seeded.
    expect(runs.filter((run) => run.length > 3 && run.some((r) => seeded.has(r)))).toEqual([]);
    expect(runs.filter((run) => run.length > 1 && run.every((r) => seeded.has(r)))).toEqual([]);
  });

  it('the family picker never repeats a family and fills each family\'s count', () => {
    const picked = familyOfRows(Array.from({ length: 128 }, (_, i) => i + 1));
    const seq = [...picked.values()];
    expect(seq.some((f, i) => i > 0 && f === seq[i - 1])).toBe(false);
    expect(FAMILY_COUNTS.map(([f, n]) => [f, seq.filter((x) => x === f).length])).toEqual(FAMILY_COUNTS.map(([f, n]) => [f, n]));
    expect(() => familyOfRows([1, 2, 3])).toThrow('the families fill 128 rows, not 3');
  });

  // What the distinctness rule compares, read back from the committed layouts: the stated parameters are the level's.
  const committed = (l: SetLevel): N => (JSON.parse(readFileSync(join(REPO, `content/${SERVER_DIR}/${levelName(l.baseId)}/${levelName(l.baseId)}.json`), 'utf8')) as { root: N }).root;
  // A missing group gives an empty list, so its count reads 0, but reading the first member's x
  // then throws.
  const kids = (root: N, name: string): N[] => root.children!.find((c) => c.name === name)?.children ?? [];
  const named = (root: N, re: RegExp): N[] => root.children!.filter((c) => re.test(c.name));
  // One reader per family. Just the parameters that can be read off a layout are returned, and the
  // comparison walks these keys; others, such as a speed, are not compared.
  const readBack: Record<string, (root: N) => Record<string, number>> = {
    lightLine: (r) => ({ manX: named(r, /^man$/)[0]!.x!, stones: named(r, /^stone\d$/).length, rolling: named(r, /^ball\d$/).length }),
    bees: (r) => ({ roles: kids(r, 'roles').length, hives: kids(r, 'hives').length, manX: kids(r, 'roles')[0]!.x!, bees: r.components!.find((c) => c.type === 'BeeThornDog')!.props!.beeAmount as number }),
    cannon: (r) => ({ cannons: named(r, /^cannon\d$/).length, manX: named(r, /^man$/)[0]!.x! }),
    water: (r) => ({ drops: named(r, /^drop\d$/).length, manX: named(r, /^man$/)[0]!.x! }),
    rope: (r) => ({ bombs: kids(r, 'bads').length, appleX: kids(r, 'goals')[0]!.x!, appleY: kids(r, 'goals')[0]!.y! }),
    arm: (r) => ({ apples: named(r, /^apple\d$/).length }),
    // Layout x runs from the middle, the stated startX from the left edge of a 750 wide field: a
    // start at -300 is stated as 75.
    lineMaze: (r) => ({ startX: named(r, /^start$/)[0]!.x! + 375 }),
  };
  it('the parameters each seeded level states are those of its committed layout', () => {
    // Positions may differ by up to half a unit; a count that differs is off by at least 1 and so
    // is reported.
    const wrong = SET_LEVELS.flatMap((l) => Object.entries(readBack[l.family]!(committed(l))).filter(([k, v]) => Math.abs(l.params[k]! - v) > 0.5).map(([k, v]) => `${l.row} ${k}: ${l.params[k]} stated, ${v} laid out`));
    expect(wrong).toEqual([]);
  });

  it('no two levels of one family are the same puzzle', () => {
    const same: string[] = [];
    // Starting at i + 1 compares each pair once and no level with itself.
    SET_LEVELS.forEach((a, i) => SET_LEVELS.slice(i + 1).forEach((b) => { if (samePuzzle(a, b)) same.push(`${a.row} ~ ${b.row}`); }));
    expect(same).toEqual([]);
  });

  it.each([
    { what: 'a copy moved 10 units', edit: { manX: 10 }, same: true },
    { what: 'one more stone', edit: { stones: 1 }, same: false },
    { what: 'the man 80 units over', edit: { manX: 80 }, same: false },
  ])('the distinctness rule: $what', ({ edit, same }) => {
    const a = SET_LEVELS.find((l) => l.family === 'lightLine')!;
    // The params object is copied too, since a shallow copy would let the edit below change the
    // shared SET_LEVELS.
    const b: SetLevel = { ...a, params: { ...a.params } };
    for (const [k, v] of Object.entries(edit)) b.params[k] = b.params[k]! + v;
    expect(samePuzzle(a, b)).toBe(same);
    expect(samePuzzle(a, { ...b, family: 'bees' })).toBe(false);
  });

  // What a player meets more of further on, by family.
  const load: Record<string, (p: Record<string, number>) => number> = {
    // Rough weights summed into one figure: rolling 2, stones 1, a zone gap and speed 200 give 2 +
    // 1 + 1 + 0.5 = 4.5.
    lightLine: (p) => p.rolling! + p.stones! + (p.zoneGap ? 1 : 0) + p.speed! / 400,
    // A wider gap makes the maze easier, so it is taken off: a gap of 150 lowers the figure by
    // 1.5.
    lineMaze: (p) => p.bars! + p.posts! - p.gap! / 100,
    rope: (p) => p.walls! + p.bombs!,
    arm: (p) => p.apples! + p.bend! / 90,
    bees: (p) => p.bees! / 4 + p.hives! + p.roles!,
    cannon: (p) => p.cannons! + p.speed! / 400,
    water: (p) => p.drops! + p.spread! / 50,
  };
  it.each(Object.keys(load))('%s: the last third of its rows asks more than the first third', (family) => {
    const ls = SET_LEVELS.filter((l) => l.family === family);
    // With 20 levels, the first 6 and the last 6 are compared and the middle 8 left out.
    const third = Math.floor(ls.length / 3);
    const mean = (xs: readonly SetLevel[]) => xs.reduce((a, l) => a + load[family]!(l.params), 0) / xs.length;
    expect(mean(ls.slice(-third))).toBeGreaterThan(mean(ls.slice(0, third)));
    // The thirds stand for early and late rows only if the list is in row order, which this
    // confirms.
    expect(ls.map((l) => l.row)).toEqual([...ls.map((l) => l.row)].sort((a, b) => a - b));
  });
});

type N = { name: string; x?: number; y?: number; width?: number; height?: number; active?: boolean; components?: { type: string; props?: Record<string, unknown> }[]; children?: N[] };
/** What shows of the design area at every portrait size the viewport supports: the whole width, and the height less the crop of a 1.65 window. */
const SHOWN = { x: 375, y: (750 * 1.65) / 2 } as const;
/** Things that run to the screen's edges and beyond by design: the ground, the walls, the water, the ramps. */
const BACKDROP = /^(ground|ramp|wallR|water|wall\d+|block\d+)$/;

/**
 * x and y are the picture's middle, w and h its full size, and path the node names from below the
 * root.
 */
interface Art { path: string; x: number; y: number; w: number; h: number }
/** Every active picture of a level with its place and size in level coordinates (a sprite without a size shows its frame's). */
function pictures(l: LevelBuild): Art[] {
  const out: Art[] = [];
  // Carries the summed position of the parents down: a child at 10 under a node at 100 is at 110.
  // An inactive node ends the walk, so its children are left out with it.
  const walk = (n: N, ox: number, oy: number, path: string): void => {
    if (n.active === false) return;
    const x = ox + (n.x ?? 0), y = oy + (n.y ?? 0);
    const sprite = n.components?.find((c) => c.type === 'Sprite');
    if (sprite) {
      const frame = FRAMES[(sprite.props?.spriteFrame as { $asset?: string } | undefined)?.$asset ?? ''];
      // The node's own size wins, then the frame's, then 0, which leaves the picture a point at
      // its middle.
      out.push({ path, x, y, w: n.width ?? frame?.width ?? 0, h: n.height ?? frame?.height ?? 0 });
    }
    for (const c of n.children ?? []) walk(c, x, y, `${path}/${c.name}`);
  };
  for (const c of (l.prefab.root as N).children ?? []) walk(c, 0, 0, c.name);
  return out;
}
/**
 * A picture is off when any edge passes the shown area by more than slack; touching the edge is
 * allowed. With x 340 and width 80 the right edge is 380, past 375, so it is off at slack 0.
 */
const offScreen = (a: Art, slack: number): boolean =>
  a.x - a.w / 2 < -SHOWN.x - slack || a.x + a.w / 2 > SHOWN.x + slack || a.y - a.h / 2 < -SHOWN.y - slack || a.y + a.h / 2 > SHOWN.y + slack;

describe('the levels on screen and their ends', () => {
  it('no picture of a seeded level, other than the walls and the ground, starts off screen', () => {
    // Backdrop is judged by the last name on the path, so another picture hung under the ground is
    // still checked.
    const off = SET_LEVELS.flatMap((l) => pictures(l).filter((a) => !BACKDROP.test(a.path.split('/').at(-1)!) && offScreen(a, 0)).map((a) => `${l.row} ${a.path}`));
    expect(off).toEqual([]);
  });

  it('every seeded title fits two lines of the restyled title (about 28 characters a line at its size)', () => {
    const long = SET_LEVELS.map((l) => [l.row, (l.prefab.root as N).children!.find((c) => c.name === 'lblTitle')!.components![0]!.props!.string as string] as const)
      .filter(([, t]) => t.length > 56);
    expect(long).toEqual([]);
  });

  it('nothing of a seeded level starts over its countdown', () => {
    // Levels without the time label are left out. Half of the shorter side serves as the picture's
    // radius: 100 by 40 gives 20.
    const over = SET_LEVELS.filter((l) => JSON.stringify(l.prefab).includes('"lblTime"'))
      .flatMap((l) => pictures(l).filter((a) => !BACKDROP.test(a.path.split('/').at(-1)!) && overCountdown([a.x, a.y], Math.min(a.w, a.h) / 2)).map((a) => `${l.row} ${a.path}`));
    expect(over).toEqual([]);
  });

  it('every level\'s pictures start with their middles on screen, the backdrop aside', () => {
    // Width and height 0 turn the edge test into a test of the middle alone.
    const off = LEVELS.flatMap((l) => pictures(l).filter((a) => !BACKDROP.test(a.path.split('/').at(-1)!) && offScreen({ ...a, w: 0, h: 0 }, 0)).map((a) => `${l.row} ${a.path}`));
    expect(off).toEqual([]);
  });

  it('row 97: the cannon on the left and the monster on the right, both wholly on screen, as its title says', () => {
    const l = LEVELS.find((x) => x.row === 97)!;
    const art = pictures(l);
    const cannon = art.find((a) => a.path === 'cannon0/pic')!, monster = art.find((a) => a.path === 'monster')!, man = art.find((a) => a.path === 'man')!;
    expect((l.prefab.root as N).children!.find((c) => c.name === 'lblTitle')!.components![0]!.props!.string).toBe('Shots from both sides! One line must do.');
    expect([offScreen(cannon, 0), offScreen(monster, 0), cannon.x < man.x, monster.x > man.x]).toEqual([false, false, true, true]);
  });

  it('every level ends once play has begun: a countdown or a time limit (row 6 is a tap, which ends it at once)', () => {
    // Collects the numeric limits of a node and its whole subtree; one above 0 anywhere is enough
    // for the level to count as ending.
    const limits = (n: N): number[] => [
      ...(n.components ?? []).flatMap((c) => ['resultTime', 'timeLimit'].map((k) => c.props?.[k]).filter((v): v is number => typeof v === 'number')),
      ...(n.children ?? []).flatMap(limits),
    ];
    const endless = LEVELS.filter((l) => !limits(l.prefab.root as N).some((t) => t > 0)).map((l) => l.row);
    expect(endless).toEqual([6]);
    expect(JSON.stringify(LEVELS.find((l) => l.row === 6)!.prefab)).toContain('kwelm_rdo_level-1816');
  });
});
