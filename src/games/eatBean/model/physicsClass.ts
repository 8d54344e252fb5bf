/** What the device's memory class allows: beans on the table at once and solver iterations per step. */
export interface PhysicsQuality {
  readonly low: boolean;
  readonly maxBeans: number;
  readonly velocityIterations: number;
  readonly positionIterations: number;
}

const LOW: PhysicsQuality = Object.freeze({ low: true, maxBeans: 12, velocityIterations: 8, positionIterations: 8 });
const HIGH: PhysicsQuality = Object.freeze({ low: false, maxBeans: 16, velocityIterations: 10, positionIterations: 10 });
/** The hub's record says this until the device has reported. */
export const UNREPORTED_MEMORY = '1GB';

/**
 * Low for a memory report of 3 GB or less ("0GB" to "3GB"), high above. A missing or unreadable report counts
 * as the hub's unreported "1GB", so an unknown device never gets the heavier table.
 */
export function physicsQuality(systemRuntimeMemory: string | null | undefined): PhysicsQuality {
  const m = /^\s*(\d+(?:\.\d+)?)\s*GB\s*$/i.exec(systemRuntimeMemory ?? UNREPORTED_MEMORY);
  const gb = m ? Number(m[1]) : 1;
  return gb <= 3 ? LOW : HIGH;
}
