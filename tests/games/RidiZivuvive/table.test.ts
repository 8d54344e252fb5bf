/*
 * Holds the level table to three sources: the text its generator emits, rows written out by hand,
 * and a checker that lists broken facts. The checker is then tested itself, by giving it copies of
 * the table with one damaged entry and looking for the matching message. The last tests run the
 * generator directly, with extra pinned rows and with rules it cannot meet. Rows count from 1
 * while the array counts from 0, so row n is read at index n - 1 throughout.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MAIN_MODE_BASE_IDS } from '../../../src/games/RidiZivuvive/mainMode_0Cfg.data';
import mainMode_0Cfg from '../../../src/games/RidiZivuvive/mainMode_0Cfg';
import { firstBaseId, lastBaseId, levelName, rowKeys, tipName, wrapRow } from '../../../src/games/levelFrame/table';
import { fallingRuns, generateRunTable } from '../../../tools/levels/levelFrame/runTable';
import { generateMainModeTable, mainModeTableModule } from '../../../tools/levels/RidiZivuvive/table';
import { FAMILY_ROWS, tableProblems } from '../../../tools/levels/RidiZivuvive/tableFacts';

const TABLE = [...MAIN_MODE_BASE_IDS];

describe('the level table mainMode_0Cfg', () => {
  it('is what the generator emits, and keeps every stated fact', () => {
    // The data module is compared as text, so a hand edit to it fails here even if the ids stay
    // the same. The path is relative, so the tests must run from the project root.
    expect(readFileSync('src/games/RidiZivuvive/mainMode_0Cfg.data.ts', 'utf8')).toBe(mainModeTableModule(generateMainModeTable()));
    expect(tableProblems(TABLE)).toEqual([]);
  });

  it('holds 800 rows keyed 1..800, each id its key', () => {
    const rows = new mainMode_0Cfg().allLevelConfig;
    expect(rowKeys(rows)).toEqual(Array.from({ length: 800 }, (_, i) => i + 1));
    expect(rowKeys(rows).every((k) => rows[k]!.id === k)).toBe(true);
  });

  it.each([
    { row: 1, baseId: -46 }, { row: 3, baseId: -2099 }, { row: 10, baseId: -2448 }, { row: 201, baseId: -2448 },
    { row: 56, baseId: -19 }, { row: 74, baseId: -2206 }, { row: 200, baseId: -2447 }, { row: 756, baseId: -4789 }, { row: 795, baseId: 2111 },
  ])('row $row names $baseId', ({ row, baseId }) => {
    const rows = new mainMode_0Cfg().allLevelConfig;
    expect([firstBaseId(rows, row), lastBaseId(rows, row)]).toEqual([baseId, baseId]);
  });

  it('every pair a level family fixes stands at its level number', () => {
    // The second argument of expect puts the row number into the failure message, since the loop
    // would otherwise not say which pair broke.
    for (const [baseId, row] of FAMILY_ROWS) expect(TABLE[row - 1], `row ${row}`).toBe(baseId);
    expect(FAMILY_ROWS.size + 4).toBe(53); // 49 pairs in rows 11-200, and rows 1, 2, 4 and 5
  });

  it.each([0, 801, -3, 2.5])('a lookup of %s finds no row', (id) => {
    expect(firstBaseId(new mainMode_0Cfg().allLevelConfig, id)).toBeUndefined();
  });

  // Level numbers past the last row start again: with 200 rows, 201 plays row 1 and 400 plays row
  // 200. Zero and negative numbers give null instead of wrapping backwards.
  it.each([
    [1, 1], [200, 200], [201, 1], [400, 200], [401, 1], [0, null], [-1, null],
  ])('level number %s plays row %s', (n, row) => { expect(wrapRow(n, 200)).toBe(row); });

  it('names keep the sign', () => {
    expect([levelName(-46), tipName(-46), levelName(2000)]).toEqual(['kwelm_rdo_level-46', 'kwelm_rdo_tip-46', 'kwelm_rdo_level2000']);
  });
});

describe('the table checker', () => {
  // Works on a copy, because all the cases below are built from the same TABLE and must each
  // differ from it in one row only.
  const swap = (ids: number[], row: number, baseId: number): number[] => { const t = [...ids]; t[row - 1] = baseId; return t; };
  // In the repeat case TABLE[299 - 100] is index 199, so the id of row 200, -2447, is put into row
  // 300 as well.
  it.each([
    { what: 'a local row changed', table: swap(TABLE, 3, -9000), want: 'row 3: -9000, not -2099' },
    { what: 'a family row changed', table: swap(TABLE, 74, -9001), want: 'row 74: -9001, not -2206 (a level family\'s row)' },
    { what: 'a BaseID with a script but no row', table: swap(TABLE, 400, -1505), want: 'BaseID -1505 stands in row 400' },
    { what: 'a hint path key', table: swap(TABLE, 400, -4803), want: 'BaseID -4803 stands in row 400' },
    { what: 'a second repeat', table: swap(TABLE, 300, TABLE[299 - 100]!), want: 'stands in rows' },
    { what: 'a positive BaseID out of place', table: swap(TABLE, 400, 5), want: 'row 400: positive BaseID 5 where none is stated' },
    { what: 'a zero', table: swap(TABLE, 400, 0), want: 'row 400: BaseID 0 is no non-zero integer' },
    { what: 'rows 1-200 out of their range', table: swap(TABLE, 150, -3000), want: 'rows 1-200 run from -3000' },
    { what: 'a row short', table: TABLE.slice(0, 799), want: '799 rows, not 800' },
  ])('finds $what', ({ table, want }) => {
    // One changed row can break several facts at once, so it is enough that the wanted message is
    // among them. On failure the whole list is printed.
    expect(tableProblems(table).some((p) => p.includes(want)), tableProblems(table).join('\n')).toBe(true);
  });

  it('counts the runs and finds the longest', () => {
    const runs = fallingRuns(TABLE);
    expect(runs).toHaveLength(184);
    expect(runs.filter((r) => r.to - r.from === 28)).toEqual([{ from: 501, to: 529 }]);
    // Breaking the longest run in two changes both facts.
    const unused = Array.from({ length: 100 }, (_, i) => -7000 - i).find((b) => !TABLE.includes(b))!;
    // Row 515 is midway between 501 and 529. An id not yet in the table is used so that the swap
    // does not also create a repeat.
    const broken = swap(TABLE, 515, unused);
    expect(tableProblems(broken).some((p) => p.includes('falling runs') || p.includes('longest'))).toBe(true);
  });

  it('the generator keeps pinned rows added by a level set and is the same for the same seed', () => {
    const extra = new Map([[11, -2300]]);
    const a = generateMainModeTable(7, extra);
    // Index 10 is row 11, the row pinned above.
    expect(a[10]).toBe(-2300);
    expect(generateMainModeTable(7, extra)).toEqual(a);
    // The checker gets the same extra pins as the generator, so that it judges row 11 by the new
    // id.
    expect(tableProblems(a, extra)).toEqual([]);
  });

  it('the generator says why when no table can be made', () => {
    // The generator gives up with an error after the stated number of attempts instead of
    // returning a table that breaks a rule.
    expect(() => generateRunTable({
      rows: 10, pinned: new Map([[1, -5], [2, -9]]), runs: 1, wholeRuns: [],
      bands: [{ from: 1, to: 10, min: -100, max: -1 }], attain: [], forbidden: new Set(), seed: 1, attempts: 3,
    })).toThrow('no table met the rules in 3 attempts');
  });
});
