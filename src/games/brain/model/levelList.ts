/** The paging and the button states of the two level lists (pure). */

/** Numbers listed in all, in either list. */
export const LIST_ITEM_COUNT = 300;
export const NORMAL_PAGE_ITEMS = 12;
export const YELLOW_PAGE_ITEMS = 9;

export const ItemState = Object.freeze({ Passed: 0, Current: 1, Locked: 2 } as const);
export type ItemState = (typeof ItemState)[keyof typeof ItemState];

export interface ItemLook { state: ItemState; unlocked: boolean; }

export const pageCount = (itemCount: number, perPage: number): number => Math.ceil(itemCount / perPage);

/**
 * The page that holds a number, kept to the pages there are: before anything is reached (0) the list opens on
 * page 1, not on a page 0 of negative numbers.
 */
export function pageOf(n: number, perPage: number, itemCount: number): number {
  const page = Math.ceil((Number.isFinite(n) ? n : 1) / perPage);
  return Math.min(pageCount(itemCount, perPage), Math.max(1, page));
}

/** The number in slot i (from 0) of a page. */
export const slotNumber = (slot: number, page: number, perPage: number): number => slot + 1 + (page - 1) * perPage;

/** Slots shown on a page: all but those past the last number on the last page. */
export function shownSlots(page: number, perPage: number, itemCount: number): number {
  const r = itemCount % perPage;
  return page === pageCount(itemCount, perPage) && r !== 0 ? r : perPage;
}

/** A normal button, with u the unlocked position; numbers past the table's levels are locked. */
export function normalLook(n: number, u: number, levelCount: number): ItemLook {
  if (n > levelCount) return { state: ItemState.Locked, unlocked: false };
  return { state: n < u ? ItemState.Passed : n === u ? ItemState.Current : ItemState.Locked, unlocked: n <= u };
}

/**
 * A yellow button, with k yellow levels unlocked and c the highest played: the highest played shows as current
 * even when it is not unlocked. Numbers past the yellow table are locked.
 */
export function yellowLook(n: number, k: number, c: number, yellowCount: number): ItemLook {
  if (n > yellowCount) return { state: ItemState.Locked, unlocked: false };
  return { state: n === c ? ItemState.Current : n <= k ? ItemState.Passed : ItemState.Locked, unlocked: n <= k };
}
