import { type GameRow, type GameRowType } from '../Enums';

const RANK: Record<GameRowType, number> = { double: 0, segmentation: 1, single: 2 };

/**
 * The home list's rows: the names of `sortList` first (each row once, at the first place it is named; names
 * that match no row are skipped), then the rest in table order, then grouped by type with a stable sort, so
 * no order moves a game out of its group or the divider from between the groups.
 */
export function orderGameList(table: readonly GameRow[], sortList: readonly unknown[] | null | undefined): GameRow[] {
  const rest = [...table];
  const front: GameRow[] = [];
  for (const name of sortList ?? []) {
    const i = rest.findIndex((r) => r.name === name);
    if (i >= 0) front.push(...rest.splice(i, 1));
  }
  const rank = (r: GameRow): number => RANK[r.type] ?? RANK.single;
  return [...front, ...rest].sort((a, b) => rank(a) - rank(b));
}
