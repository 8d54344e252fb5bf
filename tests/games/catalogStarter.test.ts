// A game made from the starters (tools/fixtures/starters/, see src/games/README.md) joins the app with one
// catalogue line: it is listed with its row, icon and place, opens from the home list and passes the conformance
// checks of its kind.
import { afterEach, describe, expect, it } from 'vitest';
import { CATALOG, GAME_PACKAGES, catalogGames } from '../../src/games/catalog';
import { DEFAULT_GAME_SORT, UserData } from '../../src/hub/common/UserData';
import { GameData, findGameRow } from '../../src/hub/common/Enums';
import { HomeView } from '../../src/hub/common/home/HomeView';
import { GAME_ICON_FRAMES } from '../../src/hub/resources/plist/gameIcon';
import { card as duelCard } from '../../tools/fixtures/starters/duel/card';
import { driver as duelDriver } from '../../tools/fixtures/starters/duel/driver';
import { card as soloCard } from '../../tools/fixtures/starters/solo/card';
import { levels as soloLevels } from '../../tools/fixtures/starters/solo/driver';
import { roads as duelRoads } from '../conformance/duelSuite';
import { type ConformancePackage, catalogued } from '../conformance/packages';
import { roads as soloRoads } from '../conformance/soloSuite';
import { Session } from '../conformance/session';

/**
 * Taken before catalogGames runs below, because that call adds to these shared tables. The names
 * and orders are copied, so they do not grow with the originals.
 */
const before = { rows: GameData.map((r) => r.name), order: [...DEFAULT_GAME_SORT], packages: Object.keys(GAME_PACKAGES) };

// The one line each, as in src/games/catalog.ts.
catalogGames(
  { name: 'starterDuel', card: duelCard, load: () => import('../../tools/fixtures/starters/duel/index') },
  { name: 'starterSolo', card: soloCard, load: () => import('../../tools/fixtures/starters/solo/index') },
);

// A real package's driver is found as tools/play/<package>.ts; the starters keep theirs beside them.
const duel: ConformancePackage = { ...catalogued('starterDuel'), driver: () => Promise.resolve(duelDriver) };
/**
 * The solo starter supplies levels where the duel starter supplies a driver. The spread comes
 * first so that this field replaces whatever catalogued returned.
 */
const solo: ConformancePackage = {
  ...catalogued('starterSolo'),
  levels: () => Promise.resolve({ name: 'starterSolo', open: 'starterSolo', driver: soloLevels }),
};

// Registered at file level, so it runs after the listing tests as well as after the conformance
// checks.
afterEach(() => Session.end());

describe('a game from the starter, with one catalogue line', () => {
  it('is listed: a row of its kind in its group, its icon frame, its place in the built-in order', () => {
    // The divider row, segmentation, is expected at index 14 of the old table. The new duel row
    // takes that index and moves the divider to 15, which is why the old rows are cut at 14 and
    // resumed at 15. The solo row goes to the very end.
    const names = GameData.map((r) => r.name);
    // Two-player rows before the divider, one-player rows after it, the app's rows as they were.
    expect(names).toEqual([...before.rows.slice(0, 14), 'starterDuel', 'segmentation', ...before.rows.slice(15), 'starterSolo']);
    expect([findGameRow('starterDuel')?.type, findGameRow('starterSolo')?.type]).toEqual(['double', 'single']);
    expect(GAME_ICON_FRAMES.map((f) => f.name)).toEqual(expect.arrayContaining(['starterDuel', 'starterSolo']));
    // The divider's frame must stay last, so new frames have to be inserted before it, not
    // appended.
    expect(GAME_ICON_FRAMES.at(-1)?.name).toBe('segmentation');
    expect(DEFAULT_GAME_SORT).toEqual([...before.order, 'starterDuel', 'starterSolo']);
    // The run-time order, still the built-in one, follows it.
    expect(UserData.gameSortList).toEqual([...DEFAULT_GAME_SORT]);
    expect(HomeView.GetGameList().map((r) => r.name)).toEqual(expect.arrayContaining(['starterDuel', 'starterSolo']));
    expect(Object.keys(GAME_PACKAGES)).toEqual([...before.packages, 'starterDuel', 'starterSolo']);
    expect([duel.kind, duel.listed, solo.kind, solo.listed]).toEqual(['double', true, 'single', true]);
  });

  // Each entry is a copy of the first catalogue line with at most its name and card replaced, so
  // only the named field can cause the refusal. The first case changes nothing and collides on the
  // name chess.
  it.each([
    { what: 'a name taken', entry: { ...CATALOG[0]! }, error: '"chess" is catalogued twice' },
    { what: 'no package name', entry: { ...CATALOG[0]!, name: '../chess' }, error: '"../chess" is not a package name' },
    { what: 'a row without icon', entry: { ...CATALOG[0]!, name: 'noIcon', card: { row: duelCard.row } }, error: 'noIcon: a row but no icon' },
    { what: 'a place taken', entry: { ...CATALOG[0]!, name: 'samePlace', card: { homeOrder: 1 } }, error: 'samePlace: home order 1 is taken by ticTacToe' },
    { what: 'a place that is no number', entry: { ...CATALOG[0]!, name: 'noPlace', card: { homeOrder: Number.NaN } }, error: 'noPlace: home order NaN is no number' },
  ])('a line with $what is refused and changes nothing', ({ entry, error }) => {
    // The tables are turned into text because they are changed in place: comparing the arrays with
    // themselves would pass even after a half-finished registration. Equal text shows that a
    // refused line left no row, place, frame or package behind.
    const tables = (): string => JSON.stringify([GameData, DEFAULT_GAME_SORT, GAME_ICON_FRAMES.length, Object.keys(GAME_PACKAGES)]);
    const was = tables();
    expect(() => catalogGames(entry)).toThrow(error);
    expect(tables()).toBe(was);
  });
});

describe.each([
  { pkg: duel, roads: duelRoads },
  { pkg: solo, roads: soloRoads },
])('the conformance checks play $pkg.name', ({ pkg, roads }) => {
  // The checks are listed while tests are being collected, so pkg must be complete by then. A
  // check without a function is registered as skipped, which keeps it visible in the report.
  for (const [name, run] of Object.entries(roads(pkg))) {
    if (run) it(name, run); else it.skip(name, () => {});
  }
});
