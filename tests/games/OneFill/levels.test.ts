import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LEVEL_DIR } from '../../../src/games/OneFill/model';
import { checkLevelFiles, levelFilePath } from '../../../tools/levels/OneFill/levelChecker';
import { generateAll, levelFileText } from '../../../tools/levels/OneFill/levelGenerator';

describe('the committed one-stroke levels', () => {
  it('are exactly what the seeded generator emits', () => {
    const levels = generateAll();
    expect(levels).toHaveLength(2000);
    const differ = levels.filter((l) => readFileSync(levelFilePath(`${LEVEL_DIR}${l.mid}/${l.lid}`), 'utf8') !== levelFileText(l));
    expect(differ.map((l) => `${l.mid}/${l.lid}`)).toEqual([]);
  });

  it('all 2000 pass the checker', () => {
    expect(checkLevelFiles()).toEqual({ checked: 2000, problems: [] });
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
    write(root, file(2, 1), JSON.stringify({ bid: 1, mid: 1, lid: 1, map: [[3, 2, 1]] }));
    write(root, file(2, 2), '{ "bid": 1,');
    const { checked, problems } = checkLevelFiles(root, 2, 3);
    expect(checked).toBe(6);
    expect(problems).toEqual([
      `${file(1, 2)}: map: the same as in ${file(1, 1)}`,
      `${file(1, 3)}: missing`,
      `${file(2, 1)}: mid: is 1 but the file is in group 2`,
      expect.stringContaining(`${file(2, 2)}: not valid JSON`),
      `${file(2, 3)}: missing`,
    ]);
  });
});
