/*
 * Compares the level files on disk with the generator's output, runs the checker over them, then
 * tries the checker and the puzzle key on small boards. The first group reads the real files,
 * either as raw text or through shipped(), which parses and validates them, while generateAll()
 * builds the same levels in memory. The checker group writes to a temporary root instead, so its
 * broken files never mix with the real ones.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LEVEL_COUNT, LEVEL_DIR, levelFileOf, validateLevelFile } from '../../../src/games/OneFill/model';
import { checkLevelFiles, levelFilePath } from '../../../tools/levels/OneFill/levelChecker';
import { difficultyOf, generateAll, levelFileText } from '../../../tools/levels/OneFill/levelGenerator';
import { puzzleKey } from '../../../tools/levels/OneFill/puzzleKey';

/** The shipped level files, level 1 first. */
const shipped = () => Array.from({ length: LEVEL_COUNT }, (_, i) => {
  // One ref supplies both the path to read and the group and number the file must state. A
  // mismatch makes validateLevelFile throw, which fails whichever test called shipped().
  const ref = levelFileOf(i + 1);
  return validateLevelFile(JSON.parse(readFileSync(levelFilePath(ref.path), 'utf8')), ref.path, ref);
});

describe('the committed one-stroke levels', () => {
  it('are exactly what the seeded generator emits', () => {
    const levels = generateAll();
    expect(levels).toHaveLength(2000);
    // The comparison is on raw text, so a change in spacing or field order counts as a difference
    // even when the parsed level is equal.
    const differ = levels.filter((l) => readFileSync(levelFilePath(`${LEVEL_DIR}${l.mid}/${l.lid}`), 'utf8') !== levelFileText(l));
    expect(differ.map((l) => `${l.mid}/${l.lid}`)).toEqual([]);
  });

  it('all 2000 pass the checker, which refuses two files with one board and start cell', () => {
    expect(checkLevelFiles()).toEqual({ checked: 2000, problems: [] });
  });

  it('get no easier: the mean cell count of each band of 200 levels is at least the band before it', () => {
    const levels = shipped();
    const means = Array.from({ length: LEVEL_COUNT / 200 }, (_, b) =>
      levels.slice(b * 200, b * 200 + 200).reduce((n, l) => n + difficultyOf(l), 0) / 200);
    // Dropping the first mean shifts the index: i = 0 is band 2, and means[i] is band 1 before it.
    // Equal means pass; only a fall is listed.
    const falls = means.slice(1).map((m, i) => ({ band: i + 2, mean: m, before: means[i]! })).filter((b) => b.mean < b.before);
    expect(falls).toEqual([]);
    // The last bands still grow: the full board's holes close up.
    expect(means.at(-1)!).toBeGreaterThan(means[6]!);
  });

  it('start small: level 1 is one row of three, and the last group uses the full 8 x 6 grid', () => {
    const levels = generateAll();
    expect(levels[0]!.map).toHaveLength(1);
    expect(levels[0]!.map[0]).toHaveLength(3);
    for (const l of levels.slice(1900)) expect([l.map.length, l.map[0]!.length]).toEqual([8, 6]);
  });
});

describe('the level checker', () => {
  const write = (root: string, asset: string, text: string): void => {
    const f = levelFilePath(asset, root);
    mkdirSync(dirname(f), { recursive: true });
    writeFileSync(f, text);
  };

  it('names each broken, missing, unreadable or repeated file', () => {
    const root = mkdtempSync(join(tmpdir(), 'onefill-'));
    const file = (g: number, n: number) => `${LEVEL_DIR}${g}/${n}`;
    write(root, file(1, 1), JSON.stringify({ bid: 1, mid: 1, lid: 1, map: [[1, 2, 3]] }));
    write(root, file(1, 2), JSON.stringify({ bid: 1, mid: 1, lid: 2, map: [[1, 2, 3]] }));
    // Row 3 2 1 is row 1 2 3 mirrored, so it repeats file 1/1 although the text differs.
    write(root, file(1, 3), JSON.stringify({ bid: 1, mid: 1, lid: 3, map: [[3, 2, 1]] }));
    // The map is a repeat here too, but only the wrong mid is expected: a file that fails
    // validation gets no second report as a duplicate.
    write(root, file(2, 1), JSON.stringify({ bid: 1, mid: 1, lid: 1, map: [[3, 2, 1]] }));
    write(root, file(2, 2), '{ "bid": 1,');
    // Two groups of three files are asked for. Five were written, yet checked is 6, because the
    // absent 2/3 and the unparsable 2/2 count as well.
    const { checked, problems } = checkLevelFiles(root, 2, 3);
    expect(checked).toBe(6);
    expect(problems).toEqual([
      `${file(1, 2)}: map: the same board and start cell as ${file(1, 1)}`,
      `${file(1, 3)}: map: the same board and start cell as ${file(1, 1)}`,
      `${file(2, 1)}: mid: is 1 but the file is in group 2`,
      expect.stringContaining(`${file(2, 2)}: not valid JSON`),
      `${file(2, 3)}: missing`,
    ]);
  });
});

describe('the puzzle key', () => {
  // The key depends on the shape and on where cell 1 stands, not on the order of the other
  // numbers. Turns and mirrors of both together keep it.
  const board = [[1, 2, 0], [4, 3, 0], [5, 6, 7]];
  it.each([
    ['renumbered behind the same start', [[1, 4, 0], [2, 3, 0], [7, 6, 5]], true],
    ['mirrored left to right', [[0, 2, 1], [0, 3, 4], [7, 6, 5]], true],
    ['mirrored top to bottom', [[5, 6, 7], [4, 3, 0], [1, 2, 0]], true],
    ['turned a quarter', [[5, 4, 1], [6, 3, 2], [7, 0, 0]], true],
    ['turned half round', [[7, 6, 5], [0, 3, 4], [0, 2, 1]], true],
    ['the same board from another start', [[7, 6, 0], [4, 5, 0], [3, 2, 1]], false],
    ['another board', [[1, 2, 3], [6, 5, 4], [7, 0, 0]], false],
  ])('%s: same puzzle %s', (_what, other, same) => {
    expect(puzzleKey(other) === puzzleKey(board)).toBe(same);
  });

  it('tells a 3 x 4 board from its 4 x 3 turn only when they differ', () => {
    const wide = [[1, 2, 3, 4], [8, 7, 6, 5], [9, 10, 11, 12]];
    const tall = [[9, 8, 1], [10, 7, 2], [11, 6, 3], [12, 5, 4]];
    expect(puzzleKey(tall)).toBe(puzzleKey(wide));
    // Cell 1 stands mid-edge here and in a corner of the wide board. No turn or mirror takes a
    // corner to mid-edge, so the keys must differ though the full 12-cell shape is the same.
    expect(puzzleKey([[2, 1, 12], [3, 10, 11], [4, 9, 8], [5, 6, 7]])).not.toBe(puzzleKey(wide));
  });
});
