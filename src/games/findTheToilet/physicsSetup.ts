/**
 * The package's physics and collision set-up. The engine puts its defaults back at every scene change, so each
 * scene of the package installs this again when it loads.
 */
import { collisionGroups, collisions, physics } from '../../engine/physics';

export const GROUPS = ['default', 'bees', 'dog', 'barb', 'venom', 'river', 'wall', 'line', 'fan', 'Game'] as const;
const Y = true, N = false, _ = null;
/** One row per group; null is a stored empty value, which counts as no. */
export const MATRIX: readonly (readonly (boolean | null)[])[] = [
  [Y, Y, Y, Y, _, _, Y, Y, _, _],
  [Y, Y, Y, Y, Y, Y, N, Y, _, _],
  [Y, Y, Y, Y, Y, Y, Y, Y, Y, _],
  [Y, Y, Y, N, _, _, N, Y, _, _],
  [N, Y, Y, N, N, _, Y, Y, _, _],
  [N, Y, Y, N, N, N, Y, Y, _, _],
  [Y, N, Y, N, Y, Y, Y, _, _, _],
  [Y, Y, Y, Y, Y, Y, N, Y, _, _],
  [N, N, Y, N, N, N, N, N, N, _],
  [N, N, N, N, N, N, N, N, N, N],
];
export const GRAVITY = { x: 0, y: -980 };

export function installPhysics(): void {
  collisions.enabled = true;
  physics.enabled = true;
  physics.gravity = GRAVITY;
  physics.debugDrawFlags = 0;
  collisionGroups.groupList = [...GROUPS];
  collisionGroups.collisionMatrix = MATRIX.map((row) => row.map((v) => v === true));
  collisionGroups.apply();
}
