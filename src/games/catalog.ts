import { type AppPackageLoader, type AssetManager, assets } from '../engine';

/**
 * Every game package the app ships, by package name, each opened lazily from its entry module
 * (src/games/<name>/index.ts): in the browser each becomes its own chunk, under Node the module is imported
 * directly. The hub never imports a game; it opens packages by these names. A game joins the app with one line
 * here, e.g. `chess: () => import('./chess/index'),`.
 */
export const GAME_PACKAGES: Readonly<Record<string, AppPackageLoader>> = Object.freeze({
  checkers: () => import('./checkers/index'),
  bombShip: () => import('./bombShip/index'),
  flipCard: () => import('./flipCard/index'),
  chess: () => import('./chess/index'),
  ticTacToe: () => import('./ticTacToe/index'),
  fourInARow: () => import('./fourInARow/index'),
  lineation: () => import('./lineation/index'),
  TableTennis: () => import('./TableTennis/index'),
  pingpong: () => import('./pingpong/index'),
  tank: () => import('./tank/index'),
  catClap: () => import('./catClap/index'),
  flipJump: () => import('./flipJump/index'),
  G2_STG: () => import('./G2_STG/index'),
  basketball: () => import('./basketball/index'),
  eatBean: () => import('./eatBean/index'),
  WhacMole: () => import('./WhacMole/index'),
  RidiZivuvive: () => import('./RidiZivuvive/index'),
  brain: () => import('./brain/index'),
  emojiLine: () => import('./emojiLine/index'),
  OneFill: () => import('./OneFill/index'),
  cupLine: () => import('./cupLine/index'),
  thief: () => import('./thief/index'),
  findTheToilet: () => import('./findTheToilet/index'),
  LineDrawing: () => import('./LineDrawing/index'),
});

/**
 * Registers the app's game packages with the engine; registering twice is harmless, and a name registered
 * before (a test's stand-in package) keeps its loader. Answers the names.
 */
export function registerGamePackages(manager: AssetManager = assets): string[] {
  const known = new Set(manager.appPackageNames());
  for (const [name, loader] of Object.entries(GAME_PACKAGES)) if (!known.has(name)) manager.registerAppPackage(name, loader);
  return Object.keys(GAME_PACKAGES);
}
