import { type AppPackageLoader, type AssetManager, assets } from '../engine';
import { type GameEntry, registerGameCards } from '../hub/common/gameTable';
import { card as chess } from './chess/card';
import { card as catClap } from './catClap/card';
import { card as lineation } from './lineation/card';
import { card as eatBean } from './eatBean/card';
import { card as fourInARow } from './fourInARow/card';
import { card as pingpong } from './pingpong/card';
import { card as basketball } from './basketball/card';
import { card as bombShip } from './bombShip/card';
import { card as flipCard } from './flipCard/card';
import { card as tank } from './tank/card';
import { card as TableTennis } from './TableTennis/card';
import { card as checkers } from './checkers/card';
import { card as ticTacToe } from './ticTacToe/card';
import { card as flipJump } from './flipJump/card';
import { card as brain } from './brain/card';
import { card as emojiLine } from './emojiLine/card';
import { card as cupLine } from './cupLine/card';
import { card as G2_STG } from './G2_STG/card';
import { card as WhacMole } from './WhacMole/card';
import { card as RidiZivuvive } from './RidiZivuvive/card';
import { card as OneFill } from './OneFill/card';
import { card as LineDrawing } from './LineDrawing/card';
import { card as findTheToilet } from './findTheToilet/card';
import { card as thief } from './thief/card';

/** A catalogued package: its name, its eager card (row, icon, home order) and its lazy entry module. */
export interface CatalogEntry extends GameEntry { readonly load: AppPackageLoader; }

const entries: CatalogEntry[] = [];
const loaders: Record<string, AppPackageLoader> = {};
/** Every catalogued package, in catalogue order. */
export const CATALOG: readonly CatalogEntry[] = entries;
/** The packages' loaders by name, in catalogue order. */
export const GAME_PACKAGES: Readonly<Record<string, AppPackageLoader>> = loaders;

/** Package names as folders, scenes and stored keys take them. */
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/**
 * Adds packages to the catalogue and rebuilds the hub's tables from it; a bad name, a name taken or a card the
 * tables refuse changes nothing.
 */
export function catalogGames(...added: readonly CatalogEntry[]): void {
  const names = new Set(entries.map((e) => e.name));
  for (const { name } of added) {
    if (!PACKAGE_NAME.test(name)) throw new Error(`game catalogue: "${name}" is not a package name`);
    if (names.has(name)) throw new Error(`game catalogue: "${name}" is catalogued twice`);
    names.add(name);
  }
  registerGameCards([...entries, ...added]);
  entries.push(...added);
  for (const e of added) loaders[e.name] = e.load;
}

/**
 * Every game package the app ships. Each brings its card (src/games/<name>/card.ts: how the home list shows
 * it), from which the hub's tables are built, and is opened lazily from its entry module
 * (src/games/<name>/index.ts): in the browser each becomes its own chunk, under Node the module is imported
 * directly. The hub never imports a game; it opens packages by these names. Two-player and one-player rows
 * keep the order of their lines here. A game joins the app with its card's import above and one line here.
 */
catalogGames(
  { name: 'chess', card: chess, load: () => import('./chess/index') },
  { name: 'catClap', card: catClap, load: () => import('./catClap/index') },
  { name: 'lineation', card: lineation, load: () => import('./lineation/index') },
  { name: 'eatBean', card: eatBean, load: () => import('./eatBean/index') },
  { name: 'fourInARow', card: fourInARow, load: () => import('./fourInARow/index') },
  { name: 'pingpong', card: pingpong, load: () => import('./pingpong/index') },
  { name: 'basketball', card: basketball, load: () => import('./basketball/index') },
  { name: 'bombShip', card: bombShip, load: () => import('./bombShip/index') },
  { name: 'flipCard', card: flipCard, load: () => import('./flipCard/index') },
  { name: 'tank', card: tank, load: () => import('./tank/index') },
  { name: 'TableTennis', card: TableTennis, load: () => import('./TableTennis/index') },
  { name: 'checkers', card: checkers, load: () => import('./checkers/index') },
  { name: 'ticTacToe', card: ticTacToe, load: () => import('./ticTacToe/index') },
  { name: 'flipJump', card: flipJump, load: () => import('./flipJump/index') },
  { name: 'brain', card: brain, load: () => import('./brain/index') },
  { name: 'emojiLine', card: emojiLine, load: () => import('./emojiLine/index') },
  { name: 'cupLine', card: cupLine, load: () => import('./cupLine/index') },
  { name: 'G2_STG', card: G2_STG, load: () => import('./G2_STG/index') },
  { name: 'WhacMole', card: WhacMole, load: () => import('./WhacMole/index') },
  { name: 'RidiZivuvive', card: RidiZivuvive, load: () => import('./RidiZivuvive/index') },
  { name: 'OneFill', card: OneFill, load: () => import('./OneFill/index') },
  { name: 'LineDrawing', card: LineDrawing, load: () => import('./LineDrawing/index') },
  { name: 'findTheToilet', card: findTheToilet, load: () => import('./findTheToilet/index') },
  { name: 'thief', card: thief, load: () => import('./thief/index') },
);

/**
 * Registers the app's game packages with the engine; registering twice is harmless, and a name registered
 * before (a test's stand-in package) keeps its loader. Answers the names.
 */
export function registerGamePackages(manager: AssetManager = assets): string[] {
  const known = new Set(manager.appPackageNames());
  for (const [name, loader] of Object.entries(GAME_PACKAGES)) if (!known.has(name)) manager.registerAppPackage(name, loader);
  return Object.keys(GAME_PACKAGES);
}
