/** The game's collision groups, by index. */
export const DOG_GROUPS = ['default', 'bees', 'dog', 'barb', 'venom', 'river', 'wall', 'line', 'fan', 'Game'] as const;
export type DogGroup = (typeof DOG_GROUPS)[number];

type Row = readonly (boolean | null)[];
const Y = true, N = false, _ = null;

/** Rows of unequal length; a missing or null entry is no. */
export const DOG_MATRIX: readonly Row[] = [
  [Y, Y, Y, Y, _, _, Y, Y],
  [Y, Y, Y, Y, Y, Y, N, Y],
  [Y, Y, Y, Y, Y, Y, Y, Y, Y],
  [Y, Y, Y, N, _, _, N, Y],
  [N, Y, Y, N, N, _, Y, Y],
  [N, Y, Y, N, N, N, Y, Y],
  [Y, N, Y, N, Y, Y, Y],
  [Y, Y, Y, Y, Y, Y, N, Y],
  [N, N, Y, N, N, N, N, N, N],
  [N, N, N, N, N, N, N, N, N, N],
];

/** What the hub's own physics game expects when the player goes home through MAINMEUN. */
export const HUB_GROUPS = ['default', 'wall', 'ball', 'player', 'line', 'cup', 'bees', 'dog'] as const;
export const HUB_MATRIX: readonly Row[] = [
  [N, N],
  [N, N, Y, _, Y, Y],
  [N, Y, Y, Y, Y, Y],
  [N, N, Y, N],
  [N, Y, Y, N, N, Y],
  [N, Y, Y, N, Y, N],
  [N, N, N, N, N, N, N],
  [N, N, N, N, N, N, N, N],
];

/** Whether two groups meet: each one's row must mark the other. */
export function meets(groups: readonly string[], matrix: readonly Row[], a: string, b: string): boolean {
  const i = groups.indexOf(a), j = groups.indexOf(b);
  if (i < 0 || j < 0) return false;
  return matrix[i]?.[j] === true && matrix[j]?.[i] === true;
}

/** Every pair that meets, each once, in group order. */
export function meetingPairs(groups: readonly string[], matrix: readonly Row[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < groups.length; i++) for (let j = i; j < groups.length; j++) {
    if (meets(groups, matrix, groups[i]!, groups[j]!)) out.push([groups[i]!, groups[j]!]);
  }
  return out;
}

/**
 * The groups of what the builder makes. Ground, wood and nail pins are "default", which dogs, bees and the line
 * all meet. Sensors of kinds 11 and 12 are water ("river": the dog drowns), 8 and 16 poison ("venom": the dog dies at
 * once), as is the bottom sensor under the screen.
 */
export const SENSOR_GROUP: Readonly<Record<number, DogGroup>> = { 8: 'venom', 11: 'river', 12: 'river', 16: 'venom' };
