/** The name of a stack node of the sorting level. */
export const GROUP = 'Group';

/** The stacks a sorting level starts with, bottom up, one list per node of `groups`. */
export const DEFAULT_CONFIG: readonly (readonly number[])[] = Object.freeze([[1, 1, 2], [2, 3, 3], [1, 2, 3], []]);
