import { engine, input } from '../../../engine';
import { type GameRowType } from '../Enums';

/** The lane runner needs the collision manager and the physics world. */
export const PHYSICS_GAME = 'flipJump';

/** What the hub switches on an engine system that may be there (physics and collisions are optional). */
interface Switchable { enabled?: boolean; accumulator?: boolean; }

function switchOn(systemName: string): void {
  const sys = engine.getSystem(systemName) as (Switchable & object) | undefined;
  if (!sys) return;
  if ('enabled' in sys) sys.enabled = true;
  if ('accumulator' in sys) sys.accumulator = true;
}

/**
 * Input and physics for the game about to open: one touch at a time for single-player games, several for
 * the others; the lane runner also gets collisions and physics with fixed-step accumulation. Nothing here
 * switches physics off again.
 */
export function prepareGameInput(name: string, type: GameRowType | string): void {
  if (type === 'single') input.multiTouch = false;
  else if (type === 'double') {
    input.multiTouch = true;
    if (name === PHYSICS_GAME) { switchOn('collisions'); switchOn('physics'); }
  }
}
