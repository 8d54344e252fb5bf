/*
 * Checks the thief level table from three sides: the facts it must satisfy, the lookups on it, and
 * the class names derived from its BaseIDs. The reader and its list of BaseIDs are built once and
 * shared by the tests, which only read them. The tests that damage a table work on a newly
 * generated array instead.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { componentClass } from '../../../src/engine';
import { GAME_PACKAGES } from '../../../src/games/catalog';
import { firstBaseId, levelName, tipName } from '../../../src/games/levelFrame/table';
import { LEVEL_SCRIPTS } from '../../../src/games/thief/scripts/index';
import { qelvo_hwMode_1CfgReader } from '../../../src/games/thief/qelvo_hwMode_1Cfg';
import { TConfig } from '../../../src/games/thief/TConfig';
import { REPO, emittedFiles } from '../../../tools/levels/thief/emit';
import { generateLevelTable } from '../../../tools/levels/thief/table';
import { PINNED, tableProblems } from '../../../tools/levels/thief/tableFacts';

const table = new qelvo_hwMode_1CfgReader();
const ids = table.getAll().map((r) => r.BaseID);

describe('the thief level table', () => {
  it('holds every stated fact, and the committed files are what the builders emit', () => {
    expect(table._name).toBe('qelvo_hwMode_1');
    expect(tableProblems(ids)).toEqual([]);
    expect(PINNED.size).toBe(54);
    // Compares the files on disk with the builders' output character by character, so a hand edit
    // or a builder change without a new emit fails here.
    for (const [path, text] of emittedFiles()) {
      expect(existsSync(join(REPO, path)), `${path} is not committed`).toBe(true);
      expect(readFileSync(join(REPO, path), 'utf8'), path).toBe(text);
    }
  });

  // The arrays count from 0 and the rows from 1, so t[99] is row 100. The run case writes three
  // values that fall by one, -9000 to -9002, into rows 21 to 23.
  it.each([
    { what: 'a repeated BaseID', edit: (t: number[]) => { t[40] = t[41]!; }, want: 'BaseIDs repeat' },
    { what: 'a pinned row changed', edit: (t: number[]) => { t[99] = -7251; }, want: 'row 100 is -7251, not -7250' },
    { what: 'a new run of three', edit: (t: number[]) => { t[20] = -9000; t[21] = -9001; t[22] = -9002; }, want: 'falling runs of three or more' },
  ])('the checker finds $what', ({ edit, want }) => {
    const t = generateLevelTable();
    edit(t);
    // A single edit may break several facts at once, so the wanted text has to appear among the
    // problems rather than be the sole one.
    expect(tableProblems(t).join('\n')).toContain(want);
  });

  it.each([
    [1, -14274], [11, -15319], [12, -15310], [100, -7250], [178, -18046], [200, -11466], [231, -4278], [285, 2456], [294, 2465], [300, -17995], [312, -18044],
  ])('row %i gives %i', (row, b) => {
    // A row's id equals its key in the map, and firstBaseId gives the same BaseID as reading the
    // row directly.
    expect([table._map[row]!.id, table._map[row]!.BaseID, firstBaseId(table._map, row)]).toEqual([row, b, b]);
  });

  it('keys 0, 313 and negatives have no row; names keep the sign', () => {
    // A key outside 1 to 312 gives undefined rather than an error, from the map and from
    // firstBaseId alike.
    expect([table._map[0], table._map[313], table._map[-1], firstBaseId(table._map, 313)]).toEqual([undefined, undefined, undefined, undefined]);
    expect([levelName(-14274), tipName(-14274), levelName(2456)]).toEqual(['kwelm_rdo_level-14274', 'kwelm_rdo_tip-14274', 'kwelm_rdo_level2456']);
  });

  it('getAll gives the rows in key order; find answers a row matching every field, or nothing', () => {
    expect(table.getAll()).toHaveLength(312);
    expect(table.find({ BaseID: 2456 })).toEqual({ id: 285, BaseID: 2456 });
    expect(table.find({ id: 12, BaseID: -15310 })?.id).toBe(12);
    expect(table.find({ id: 12, BaseID: 1 })).toBeUndefined();
    // A config that was given no rows still answers: an empty list from getAll and undefined from
    // find.
    const empty = new TConfig<{ id: number }>();
    expect([empty._name, empty._keyMap, empty.getAll(), empty.find({ id: 1 })]).toEqual(['', null, [], undefined]);
  });

  it('no BaseID names a class another game registers, with the other level games loaded in the same run', async () => {
    // The packages load before any name is looked up, because a clash can only show once the other
    // games have registered their classes. Names absent from the catalog are filtered out.
    await Promise.all(['RidiZivuvive', 'brain', 'thief'].filter((n) => n in GAME_PACKAGES).map((n) => GAME_PACKAGES[n]!()));
    const ours = new Set(LEVEL_SCRIPTS.values());
    for (const b of ids) {
      for (const name of [levelName(b), `Level${b}`]) {
        const cls = componentClass(name);
        // A name is fine if nobody registered it, or if its class is one of this game's own
        // scripts, compared by identity.
        expect(cls === undefined || ours.has(cls), `${name} is another game's class`).toBe(true);
      }
    }
  });
});
