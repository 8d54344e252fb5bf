/**
 * What the conformance tests run over: every package of the catalogue and the fixture packages. A package's kind
 * comes from its row in the hub's game table (a package without a row is opened as a single-player game, as the
 * opener does); its scripted players or level driver from tools/play/<package>.ts, a fixture's from the fixture.
 */
import { GAME_PACKAGES } from '../../src/games/catalog';
import { findGameRow } from '../../src/hub/common/Enums';
import { FIXTURE_GAMES, type FixtureKind, fixtureRow } from '../../tools/fixtures/packages';
import { driver as duelDriver } from '../../tools/fixtures/packages/duel/driver';
import { loadDriver } from '../../tools/harness/drivers';
import { type LevelTarget, loadLevelTarget } from '../../tools/levels/runner';
import type { PlayDriver } from '../../tools/play';

export interface ConformancePackage {
  /** The game name the hub opens it by. */
  name: string;
  /** Shown in test names: the package, or which fixture stands in under which name. */
  label: string;
  kind: 'double' | 'single';
  /** It has an entry in the home list. */
  listed: boolean;
  /** Set for a fixture: registered under `name` for the test. */
  fixture?: FixtureKind;
  /** Scripted players of a two-player game. */
  driver(): Promise<PlayDriver>;
  /** Level driver and proofs of a single-player game. */
  levels(): Promise<LevelTarget>;
}

const none = (what: string, name: string) => (): Promise<never> => Promise.reject(new Error(`"${name}" has no ${what}`));

/** A catalogued package as the tables and tools/play/<name>.ts describe it. */
export function catalogued(name: string): ConformancePackage {
  const row = findGameRow(name);
  const kind = row?.type === 'double' ? 'double' : 'single';
  return { name, label: name, kind, listed: !!row, driver: () => loadDriver(name), levels: () => loadLevelTarget(name) };
}

/** The fixtures the level runner opens by a reserved name, each under the game row it stands in for. */
const reservedFixtures = (): ConformancePackage[] => Object.entries(FIXTURE_GAMES).map(([reserved, { kind, standsIn }]) => ({
  name: standsIn,
  label: `${reserved} as ${standsIn}`,
  kind: kind === 'duel' ? 'double' : 'single',
  listed: !!findGameRow(standsIn),
  fixture: kind,
  driver: kind === 'duel' ? () => Promise.resolve(duelDriver) : none('two-player driver', reserved),
  levels: () => loadLevelTarget(reserved),
}));

/** The duel fixture, unless the reserved fixtures bring one: scripted players that end a match on its pads. */
function duelFixture(): ConformancePackage {
  const name = fixtureRow('double');
  return {
    name, label: `duel fixture as ${name}`, kind: 'double', listed: true, fixture: 'duel',
    driver: () => Promise.resolve(duelDriver), levels: none('levels', 'the duel fixture'),
  };
}

// A reserved fixture that could only stand in for a catalogued package stays out, as the duel fixture does below.
const fixtures = reservedFixtures().filter((f) => !(f.name in GAME_PACKAGES));

/** The two-player fixture the leftover checks open on its own. */
export const DUEL_FIXTURE: ConformancePackage = fixtures.find((f) => f.fixture === 'duel') ?? duelFixture();

export const PACKAGES: readonly ConformancePackage[] = [
  ...Object.keys(GAME_PACKAGES).map(catalogued),
  ...fixtures,
  // Once every two-player row has its package the fixture could only stand in for one of them, and a file that
  // also runs that package would register the name twice: the real packages then carry the table alone.
  ...(fixtures.includes(DUEL_FIXTURE) || DUEL_FIXTURE.name in GAME_PACKAGES ? [] : [DUEL_FIXTURE]),
];

export const ofKind = (kind: 'double' | 'single'): ConformancePackage[] => PACKAGES.filter((p) => p.kind === kind);

/** Every `count`-th item from the `index`-th on: a part of a table for one of several test files. */
export const shard = <T>(packages: readonly T[], index: number, count: number): T[] =>
  packages.filter((_, i) => i % count === index);
