/**
 * What the monkey plays: every package of the catalogue by its name, and fixtures by reserved names. A package's
 * kind comes from its row in the hub's game table (no row: a single-player game opened by name, as the opener
 * treats it); its scripted players, level driver and stored shapes from its driver tools/play/<package>.ts.
 */
import { GAME_PACKAGES } from '../../src/games/catalog';
import { findGameRow } from '../../src/hub/common/Enums';
import { FIXTURE_GAMES, type FixtureKind, fixtureRow } from '../fixtures/packages';
import { FAULTS } from '../fixtures/packages/faulty/index';
import { driver as duelDriver } from '../fixtures/packages/duel/driver';
import { driverExport, loadDriver } from '../harness/drivers';
import type { LevelDriver } from '../levels/driver';
import type { PlayDriver } from '../play';
import type { StoredShape } from './storedShapes';

export interface MonkeyTarget {
  /** As asked for ("chess", "fixture:solo"). */
  name: string;
  /** The game the hub opens. */
  open: string;
  kind: 'double' | 'single';
  /** It has an entry on the home list; otherwise it is opened by name. */
  listed: boolean;
  fixtures?: Record<string, FixtureKind>;
  /** Scripted players of a two-player game. */
  driver: PlayDriver | null;
  /** Levels and proofs of a single-player game. */
  levels: LevelDriver | null;
  /** Shapes of the game's own stored keys. */
  stored: StoredShape[];
}

/** The duel fixture and the fixtures with a planted fault, by reserved name. */
const DUEL_FIXTURES: Readonly<Record<string, FixtureKind>> = Object.freeze({
  'fixture:duel': 'duel',
  ...Object.fromEntries(FAULTS.map((f) => [`fault:${f}`, f])),
});

/**
 * The packages the monkey runs over in the test suite: the catalogue, then the well-behaved fixtures. A fixture
 * that would stand in for a catalogued package is left out: a test file that also runs that package would
 * register the name twice (the planted-fault tests still run the fixtures in a file of their own).
 */
export function monkeyPackages(): string[] {
  const fixtures: [string, string][] = [['fixture:duel', fixtureRow('double')], ...Object.entries(FIXTURE_GAMES).map(([n, f]): [string, string] => [n, f.standsIn])];
  return [...Object.keys(GAME_PACKAGES), ...fixtures.filter(([, standsIn]) => !(standsIn in GAME_PACKAGES)).map(([n]) => n)];
}

const optional = async <T>(load: () => Promise<T | undefined>): Promise<T | null> => (await load()) ?? null;

async function fixtureTarget(name: string): Promise<MonkeyTarget | null> {
  const duel = DUEL_FIXTURES[name];
  if (duel) {
    const open = fixtureRow('double');
    return {
      name, open, kind: 'double', listed: true, fixtures: { [open]: duel },
      driver: duel === 'duel' ? duelDriver : null, levels: null, stored: [],
    };
  }
  const fixture = FIXTURE_GAMES[name];
  if (!fixture) return null;
  const mod = (await import(`../fixtures/packages/${fixture.kind}/levels.ts`)) as { levels?: LevelDriver; stored?: StoredShape[] };
  return {
    name, open: fixture.standsIn, kind: 'single', listed: !!findGameRow(fixture.standsIn),
    fixtures: { [fixture.standsIn]: fixture.kind }, driver: null, levels: mod.levels ?? null, stored: mod.stored ?? [],
  };
}

/** The target of a package or reserved fixture name; an error naming what is missing otherwise. */
export async function loadTarget(name: string): Promise<MonkeyTarget> {
  const fixture = await fixtureTarget(name);
  if (fixture) return fixture;
  if (!(name in GAME_PACKAGES)) throw new Error(`"${name}" is no package of the catalogue and no fixture`);
  const row = findGameRow(name);
  const kind = row?.type === 'double' ? 'double' : 'single';
  const hasPlayers = (await driverExport(name, 'driver')) !== undefined || (await driverExport(name, 'createPlayer')) !== undefined;
  return {
    name, open: name, kind, listed: !!row,
    driver: hasPlayers ? await loadDriver(name) : null,
    levels: await optional(() => driverExport<LevelDriver>(name, 'levels')),
    stored: (await driverExport<StoredShape[]>(name, 'stored')) ?? [],
  };
}
