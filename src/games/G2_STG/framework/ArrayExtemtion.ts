/**
 * List helpers of the dog framework. They are plain functions rather than additions to every array of the app, so
 * no other package sees its lists change.
 */

/** Takes the first element equal to `item` out of the list; an absent item changes nothing. Answers whether it did. */
export function remove<T>(list: T[], item: T): boolean {
  const i = list.indexOf(item);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** Takes out the element at `index`; an index outside the list changes nothing. */
export function removeAt<T>(list: T[], index: number): T | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
  return list.splice(index, 1)[0];
}
