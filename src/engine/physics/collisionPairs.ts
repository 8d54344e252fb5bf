import { type CollisionGroups, type CollisionMatrix, collisionGroups } from './CollisionGroups';

/** Two groups that meet, by name. */
export type GroupPair<G extends string = string> = readonly [G, G];

function indexer(groups: readonly string[]): (g: string) => number {
  const index = new Map<string, number>();
  groups.forEach((g, i) => {
    if (index.has(g)) throw new Error(`collision groups: "${g}" is listed twice`);
    index.set(g, i);
  });
  return (g) => {
    const i = index.get(g);
    if (i === undefined) throw new Error(`collision pair names "${g}", which is not one of the groups (${groups.join(', ')})`);
    return i;
  };
}

/**
 * The matrix over `groups` in which exactly the named pairs meet: both rows of each pair are set, every other
 * entry is false. A self pair sets the group's own entry; a pair named twice is the same pair.
 */
export function collisionMatrixOf<G extends string>(groups: readonly G[], pairs: readonly GroupPair<NoInfer<G>>[]): boolean[][] {
  const at = indexer(groups);
  const m = groups.map(() => groups.map(() => false));
  for (const [a, b] of pairs) {
    const i = at(a), j = at(b);
    m[i]![j] = true;
    m[j]![i] = true;
  }
  return m;
}

/** The pairs that meet under a matrix (each allowed by both rows), each once, in group order. */
export function collidingPairs<G extends string>(groups: readonly G[], matrix: CollisionMatrix): [G, G][] {
  const allows = (i: number, j: number): boolean => matrix[i]?.[j] === true;
  const out: [G, G][] = [];
  for (let i = 0; i < groups.length; i++) {
    for (let j = i; j < groups.length; j++) if (allows(i, j) && allows(j, i)) out.push([groups[i]!, groups[j]!]);
  }
  return out;
}

/** Configures `groups` and the matrix of the named pairs, and puts them in force. */
export function useCollisionGroups<G extends string>(
  groups: readonly G[], pairs: readonly GroupPair<NoInfer<G>>[], target: CollisionGroups = collisionGroups,
): void {
  const matrix = collisionMatrixOf(groups, pairs);
  target.groupList = groups;
  target.collisionMatrix = matrix;
  target.apply();
}
