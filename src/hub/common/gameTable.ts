/**
 * The hub's game tables (rows, built-in home order, icon frames) are filled from the game catalogue when it
 * registers its packages: each game describes itself with a small eager card, its code stays a lazy chunk.
 * The hub never imports a game; it only keeps what the cards say.
 */
import { type GameRow, replaceGameRows } from './Enums';
import { DEFAULT_GAME_SORT, UserData, replaceDefaultGameSort } from './UserData';
import { gameIcon, replaceGameIcons } from '../resources/plist/gameIcon';

export interface GameCard {
  /** Its entry on the home list; a package without one opens by name only. */
  readonly row?: { readonly showName: string; readonly type: 'double' | 'single'; readonly iconName: string };
  /** Its icon frame, named as the row's `iconName`: tile colour and the white-lined glyph (SVG on a 120 x 120 box). */
  readonly icon?: { readonly tile: string; readonly glyph: string };
  /** Its place in the built-in home order, smaller first; none to follow the ordered games. */
  readonly homeOrder?: number;
}

/** A catalogued package and its card. */
export interface GameEntry { readonly name: string; readonly card: GameCard; }

/** The divider between the two-player and the single-player games. */
const DIVIDER: GameRow = Object.freeze({ name: 'segmentation', showName: '', type: 'segmentation', iconName: 'segmentation' });

/**
 * Rebuilds the tables from the catalogue: two-player rows, the divider, one-player rows, each group in catalogue
 * order; the home order by `homeOrder`. A run-time order still equal to the built-in one follows the new one.
 */
export function registerGameCards(entries: readonly GameEntry[]): void {
  const listed = [...entries.filter((e) => e.card.row?.type === 'double'), ...entries.filter((e) => e.card.row?.type === 'single')];
  const problems = listed.filter((e) => !e.card.icon).map((e) => `${e.name}: a row but no icon`);
  const places = new Map<number, string>();
  for (const e of entries) {
    const at = e.card.homeOrder;
    if (at === undefined) continue;
    if (!Number.isFinite(at)) { problems.push(`${e.name}: home order ${at} is no number`); continue; }
    const taken = places.get(at);
    if (taken !== undefined) problems.push(`${e.name}: home order ${at} is taken by ${taken}`);
    places.set(at, e.name);
  }
  if (problems.length) throw new Error(`game catalogue: ${problems.join('; ')}`);

  const rows = listed.map((e): GameRow => Object.freeze({ name: e.name, ...e.card.row! }));
  const doubles = rows.filter((r) => r.type === 'double').length;
  replaceGameRows([...rows.slice(0, doubles), DIVIDER, ...rows.slice(doubles)]);
  replaceGameIcons(listed.map((e) => gameIcon(e.card.row!.iconName, e.card.icon!.tile, e.card.icon!.glyph)));
  const wasDefault = UserData.gameSortList.join(',') === DEFAULT_GAME_SORT.join(',');
  replaceDefaultGameSort([...places.entries()].sort(([a], [b]) => a - b).map(([, name]) => name));
  if (wasDefault) UserData.gameSortList = [...DEFAULT_GAME_SORT];
}
