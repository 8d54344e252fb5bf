// The checklist of src/games/README.md, checked for every package in the catalogue. Only that direction: game
// rows without a package yet are expected (their entries tip "Game Load Failed").
import { describe, expect, it } from 'vitest';
import { type PackageManifest } from '../../src/engine';
import { GAME_PACKAGES } from '../../src/games/catalog';
import { GameData, type GameRow } from '../../src/hub/common/Enums';
import { DEFAULT_GAME_SORT } from '../../src/hub/common/UserData';
import { GAME_ICON_FRAMES } from '../../src/hub/resources/plist/gameIcon';
import { driverFile, hasDriver, loadDriver, loadLevelDriver } from '../../tools/harness/drivers';

/** Rows the built-in home order leaves out on purpose (the list shows them after the ordered ones). */
const LEFT_OUT_OF_ORDER: readonly string[] = ['flipJump', 'brain'];
/** Packages opened by name only, with no entry on the home list. */
const UNLISTED: readonly string[] = ['thief'];

/** Where a package can be named. */
interface Places {
  /**
   * Each place is a plain list or function, so the tests at the end can put in small made-up ones
   * instead of the app's.
   */
  rows: readonly GameRow[];
  iconFrames: readonly string[];
  order: readonly string[];
  hasDriver: (name: string) => boolean;
}

const app: Places = { rows: GameData, iconFrames: GAME_ICON_FRAMES.map((f) => f.name), order: DEFAULT_GAME_SORT, hasDriver };

/** What the catalogued package `name` lacks, one line each, naming the package and the place. */
function gaps(name: string, at: Places): string[] {
  // Gaps are collected rather than thrown, so one run can name several, in a fixed order: driver,
  // then row or icon, then home order.
  const out: string[] = [];
  if (!at.hasDriver(name)) out.push(`${name}: no headless driver ${driverFile(name)}`);
  // An unlisted package has no entry on the home list, so its driver is the one thing to check.
  if (UNLISTED.includes(name)) return out;
  const row = at.rows.find((r) => r.name === name);
  // Divider rows have names too, so finding a row is not enough; its type must be a playable one.
  // Without such a row there is no icon name to look up, which is why the icon is tested in the
  // other branch.
  if (!row || (row.type !== 'double' && row.type !== 'single')) {
    out.push(`${name}: no double or single row in the game table GameData (its card.ts: row)`);
  } else if (!at.iconFrames.includes(row.iconName)) {
    out.push(`${name}: its icon "${row.iconName}" is no frame of the game-icon atlas (its card.ts: icon)`);
  }
  // Checked apart from the row, so a package can be reported for both; the names left out on
  // purpose are exempt.
  if (!LEFT_OUT_OF_ORDER.includes(name) && !at.order.includes(name)) {
    out.push(`${name}: not in the default game order DEFAULT_GAME_SORT (its card.ts: homeOrder)`);
  }
  return out;
}

/** The entry module's manifest, from `manifest` or `default.manifest`. */
function manifestOf(mod: unknown): PackageManifest | undefined {
  // The cast checks nothing at run time; a module with neither form gives undefined, which the
  // test below reports.
  const m = mod as { manifest?: PackageManifest; default?: { manifest?: PackageManifest } };
  return m.manifest ?? m.default?.manifest;
}

describe.each(Object.keys(GAME_PACKAGES))('catalogued package %s', (name) => {
  it('is named everywhere the checklist asks', () => {
    expect(gaps(name, app)).toEqual([]);
  });

  it('has an entry module whose manifest holds the scene named as the package, and a driver that loads', async () => {
    // The catalogue holds loader functions; the call brings in the package, so an entry module
    // that fails to load fails this test.
    const manifest = manifestOf(await GAME_PACKAGES[name]!());
    expect(manifest, `src/games/${name}/index.ts exports no manifest`).toBeDefined();
    // The path must be the name itself or end in a slash and the name: 'scene/catClap' counts for
    // catClap, 'scene/oldcatClap' does not.
    const scenes = Object.entries(manifest!.assets).filter(([p, e]) => e.type === 'SceneAsset' && (p === name || p.endsWith(`/${name}`)));
    expect(scenes.map(([p]) => p), `src/games/${name}: no SceneAsset "${name}" in its manifest`).toHaveLength(1);
    // A game with numbered levels may have a level driver instead.
    const driver = await loadDriver(name).catch(() => null);
    // Any failure to load the plain driver has become null here; then the level driver has to
    // load, or its rejection fails the test.
    if (driver) expect(typeof driver.turn).toBe('function');
    else expect(typeof (await loadLevelDriver(name)).startLevel).toBe('function');
  });
});

describe('the checklist check', () => {
  // The icon takes the row's name unless a case gives another.
  const row = (name: string, type: GameRow['type'], iconName = name): GameRow => ({ name, showName: name, type, iconName });
  // Starts from a set in which newGame lacks nothing and lets a case replace whole lists, so the
  // expected lines come from what that case changes.
  const places = (over: Partial<Places> = {}): Places => ({
    rows: [row('newGame', 'double'), row('divider', 'segmentation'), row('brain', 'single')],
    iconFrames: ['newGame', 'brain'], order: ['newGame'], hasDriver: () => true, ...over,
  });

  it.each([
    { what: 'nothing missing', name: 'newGame', at: places(), want: [] },
    { what: 'no driver', name: 'newGame', at: places({ hasDriver: () => false }), want: ['newGame: no headless driver tools/play/newGame.ts'] },
    { what: 'no row, so no icon to look for', name: 'other', at: places({ order: ['other'] }),
      want: ['other: no double or single row in the game table GameData (its card.ts: row)'] },
    { what: 'a divider row is no game row', name: 'divider', at: places({ order: ['divider'] }),
      want: ['divider: no double or single row in the game table GameData (its card.ts: row)'] },
    { what: 'no icon frame', name: 'newGame', at: places({ iconFrames: [] }),
      want: ['newGame: its icon "newGame" is no frame of the game-icon atlas (its card.ts: icon)'] },
    { what: 'not in the order', name: 'newGame', at: places({ order: [] }),
      want: ['newGame: not in the default game order DEFAULT_GAME_SORT (its card.ts: homeOrder)'] },
    { what: 'left out of the order on purpose', name: 'brain', at: places(), want: [] },
    { what: 'an unlisted package needs only its driver', name: 'thief', at: places({ hasDriver: () => false }),
      want: ['thief: no headless driver tools/play/thief.ts'] },
  ])('$what', ({ name, at, want }) => {
    expect(gaps(name, at)).toEqual(want);
  });

  it('a missing driver is named by its file when loaded', async () => {
    await expect(loadDriver('newGame')).rejects.toThrow('"newGame" has no headless driver: tools/play/newGame.ts does not exist');
    // A name that climbs out of the folder is refused as a name, with a different message from
    // that of a missing driver file.
    await expect(loadDriver('../play')).rejects.toThrow('"../play" is not a package name');
  });
});
