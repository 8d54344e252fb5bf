import { logger } from '../core/Log';

/** One row per group: row i, column j says whether group i may meet group j. Missing or null means no. */
export type CollisionMatrix = readonly (readonly (boolean | null | undefined)[] | null | undefined)[];

const DEFAULT_GROUPS: readonly string[] = ['default'];
const DEFAULT_MATRIX: CollisionMatrix = [[true]];
/** Groups are bit flags in the physics filter. */
export const MAX_GROUPS = 32;

/**
 * Named collision groups and the matrix between them, shared by the physics world and the overlap manager.
 * Writing `groupList` or `collisionMatrix` only configures; `apply()` makes the configured state the one in force.
 * A pair meets only when both rows allow it. A node whose group is not listed counts as the first group.
 */
export class CollisionGroups {
  private configuredGroups: string[] = [...DEFAULT_GROUPS];
  private configuredMatrix: (boolean | null | undefined)[][] = DEFAULT_MATRIX.map((r) => [...(r ?? [])]);
  private groups: string[] = [...DEFAULT_GROUPS];
  private index = new Map<string, number>([['default', 0]]);
  private masks: number[] = [1];
  private warned = new Set<string>();
  private listeners: (() => void)[] = [];
  /** Bumps on every apply so holders of cached filters can tell. */
  version = 0;

  get groupList(): readonly string[] { return this.configuredGroups; }
  set groupList(list: readonly string[]) {
    const clean = list.filter((g) => typeof g === 'string');
    if (clean.length > MAX_GROUPS) logger.warn(`collision groups: only the first ${MAX_GROUPS} of ${clean.length} groups are used`);
    this.configuredGroups = clean.slice(0, MAX_GROUPS);
  }
  get collisionMatrix(): CollisionMatrix { return this.configuredMatrix; }
  set collisionMatrix(m: CollisionMatrix) { this.configuredMatrix = (Array.isArray(m) ? m : []).map((r) => (Array.isArray(r) ? [...r] : [])); }

  /** The group list in force. */
  get appliedGroups(): readonly string[] { return this.groups; }

  /** Puts the configured groups and matrix in force. */
  apply(): void {
    this.groups = this.configuredGroups.length ? [...this.configuredGroups] : [...DEFAULT_GROUPS];
    this.index = new Map(this.groups.map((g, i) => [g, i] as [string, number]).reverse());
    const m = this.configuredMatrix;
    const allows = (i: number, j: number) => m[i]?.[j] === true;
    this.masks = this.groups.map((_, i) => {
      let mask = 0;
      for (let j = 0; j < this.groups.length; j++) if (allows(i, j) && allows(j, i)) mask |= 1 << j;
      return mask;
    });
    this.warned.clear();
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Back to the system default (one group "default" that meets itself), configured and applied. */
  reset(): void {
    this.configuredGroups = [...DEFAULT_GROUPS];
    this.configuredMatrix = DEFAULT_MATRIX.map((r) => [...(r ?? [])]);
    this.apply();
  }

  indexOf(group: string): number {
    const i = this.index.get(group);
    if (i !== undefined) return i;
    if (!this.warned.has(group)) { this.warned.add(group); logger.warn(`collision group "${group}" is not in the group list; treated as "${this.groups[0]}"`); }
    return 0;
  }
  /** Filter bits of a group: its own bit and the bits of the groups it meets. */
  categoryBits(group: string): number { return 1 << this.indexOf(group); }
  maskBits(group: string): number { return this.masks[this.indexOf(group)] ?? 0; }
  canCollide(a: string, b: string): boolean { return ((this.masks[this.indexOf(a)] ?? 0) & (1 << this.indexOf(b))) !== 0; }

  /** Called after every apply. Returns a function that stops listening. */
  onApply(fn: () => void): () => void {
    this.listeners.push(fn);
    return () => { this.listeners = this.listeners.filter((l) => l !== fn); };
  }
}

export const collisionGroups = new CollisionGroups();
