/**
 * What the conformance tests run over: every package of the catalogue and the fixture packages. A package's kind
 * comes from its row in the hub's game table (a package without a row is opened as a single-player game, as the
 * opener does); its scripted players from tools/play/<package>.ts.
 */
import { GAME_PACKAGES } from '../../src/games/catalog';
import { GameData, findGameRow } from '../../src/hub/common/Enums';
import type { FixtureKind } from '../../tools/fixtures/packages';
import { driver as duelDriver } from '../../tools/fixtures/packages/duel/driver';
import { loadDriver } from '../../tools/harness/drivers';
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
  driver(): Promise<PlayDriver>;
}

/** A row name of the kind for a fixture to stand in under: one no package takes if there is one. */
function fixtureName(kind: 'double' | 'single'): string {
  const rows = GameData.filter((r) => r.type === kind).map((r) => r.name);
  const name = rows.find((n) => !(n in GAME_PACKAGES)) ?? rows[0];
  if (!name) throw new Error(`the game table has no ${kind} row for a fixture`);
  return name;
}

function catalogued(name: string): ConformancePackage {
  const row = findGameRow(name);
  const kind = row?.type === 'double' ? 'double' : 'single';
  return { name, label: name, kind, listed: !!row, driver: () => loadDriver(name) };
}

function fixture(kind: FixtureKind): ConformancePackage {
  const type = kind === 'duel' ? 'double' : 'single';
  const name = fixtureName(type);
  const driver = (): Promise<PlayDriver> => {
    if (kind === 'duel') return Promise.resolve(duelDriver);
    return Promise.reject(new Error('the solo fixture plays through its level proofs, not a driver'));
  };
  return { name, label: `${kind} fixture as ${name}`, kind: type, listed: true, fixture: kind, driver };
}

export const PACKAGES: readonly ConformancePackage[] = [
  ...Object.keys(GAME_PACKAGES).map(catalogued),
  fixture('duel'),
  fixture('solo'),
];

export const ofKind = (kind: 'double' | 'single'): ConformancePackage[] => PACKAGES.filter((p) => p.kind === kind);

/** Every `count`-th item from the `index`-th on: a part of a table for one of several test files. */
export const shard = <T>(packages: readonly T[], index: number, count: number): T[] =>
  packages.filter((_, i) => i % count === index);
