import { type GroupPair, collidingPairs, collisionMatrixOf } from '../../../engine/physics/collisionPairs';

/** The game's collision groups, by index. */
export const DOG_GROUPS = ['default', 'bees', 'dog', 'barb', 'venom', 'river', 'wall', 'line', 'fan', 'Game'] as const;
export type DogGroup = (typeof DOG_GROUPS)[number];

type Row = readonly (boolean | null)[];

/** The pairs that meet; every other pair passes through. */
export const DOG_PAIRS: readonly GroupPair<DogGroup>[] = [
  ['default', 'default'], ['default', 'bees'], ['default', 'dog'], ['default', 'barb'], ['default', 'wall'], ['default', 'line'],
  ['bees', 'bees'], ['bees', 'dog'], ['bees', 'barb'], ['bees', 'venom'], ['bees', 'river'], ['bees', 'line'],
  ['dog', 'dog'], ['dog', 'barb'], ['dog', 'venom'], ['dog', 'river'], ['dog', 'wall'], ['dog', 'line'], ['dog', 'fan'],
  ['barb', 'line'], ['venom', 'wall'], ['venom', 'line'], ['river', 'wall'], ['river', 'line'], ['wall', 'wall'], ['line', 'line'],
];
export const DOG_MATRIX: readonly Row[] = collisionMatrixOf(DOG_GROUPS, DOG_PAIRS);

/** What the hub's own physics game expects when the player goes home through MAINMEUN. */
export const HUB_GROUPS = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog'] as const;
export const HUB_PAIRS: readonly GroupPair<(typeof HUB_GROUPS)[number]>[] = [
  ['wall', 'ball'], ['wall', 'line'], ['wall', 'cup'],
  ['ball', 'ball'], ['ball', 'player'], ['ball', 'line'], ['ball', 'cup'],
  ['line', 'cup'],
];

/** Whether two groups meet: each one's row must mark the other. */
export function meets(groups: readonly string[], matrix: readonly Row[], a: string, b: string): boolean {
  const i = groups.indexOf(a), j = groups.indexOf(b);
  if (i < 0 || j < 0) return false;
  return matrix[i]?.[j] === true && matrix[j]?.[i] === true;
}

/** Every pair that meets, each once, in group order. */
export function meetingPairs(groups: readonly string[], matrix: readonly Row[]): [string, string][] {
  return collidingPairs(groups, matrix);
}

/**
 * The groups of what the builder makes. Ground, wood and nail pins are "default", which dogs, bees and the line
 * all meet. Sensors of kinds 11 and 12 are water ("river": the dog drowns), 8 and 16 poison ("venom": the dog dies at
 * once), as is the bottom sensor under the screen.
 */
export const SENSOR_GROUP: Readonly<Record<number, DogGroup>> = { 8: 'venom', 11: 'river', 12: 'river', 16: 'venom' };
