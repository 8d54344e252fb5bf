/**
 * The package's physics and collision set-up. The engine puts its defaults back at every scene change, so each
 * scene of the package installs this again when it loads.
 */
import { type GroupPair, collisions, physics, useCollisionGroups } from '../../engine/physics';

export const GROUPS = ['default', 'bees', 'dog', 'barb', 'venom', 'river', 'wall', 'line', 'fan', 'Game'] as const;
/** The pairs that meet; every other pair passes through. */
export const PAIRS: readonly GroupPair<(typeof GROUPS)[number]>[] = [
  ['default', 'default'], ['default', 'bees'], ['default', 'dog'], ['default', 'barb'], ['default', 'wall'], ['default', 'line'],
  ['bees', 'bees'], ['bees', 'dog'], ['bees', 'barb'], ['bees', 'venom'], ['bees', 'river'], ['bees', 'line'],
  ['dog', 'dog'], ['dog', 'barb'], ['dog', 'venom'], ['dog', 'river'], ['dog', 'wall'], ['dog', 'line'], ['dog', 'fan'],
  ['barb', 'line'], ['venom', 'wall'], ['venom', 'line'], ['river', 'wall'], ['river', 'line'], ['wall', 'wall'], ['line', 'line'],
];
export const GRAVITY = { x: 0, y: -980 };

export function installPhysics(): void {
  collisions.enabled = true;
  physics.enabled = true;
  physics.gravity = GRAVITY;
  physics.debugDrawFlags = 0;
  useCollisionGroups(GROUPS, PAIRS);
}
