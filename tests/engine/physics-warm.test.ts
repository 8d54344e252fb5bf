/*
 * Warms the physics solver twice and checks that the shared world is as before: the body counts of
 * engine and solver, the enabled flag and gravity are read on both sides of the calls and must
 * match.
 */
import { describe, expect, it } from 'vitest';
import { engine } from '../../src/engine';
import { PHYSICS_DEFAULTS, physics, warmPhysicsSolver } from '../../src/engine/physics';

describe('warmPhysicsSolver', () => {
  it('leaves the world in use as it was: no bodies, settings and state untouched, twice in a row', () => {
    engine.reset();
    const before = { bodies: physics.bodyCount, bodiesInSolver: physics.world.getBodyCount(), enabled: physics.enabled, gravity: physics.world.getGravity().y };
    warmPhysicsSolver();
    warmPhysicsSolver();
    expect({ bodies: physics.bodyCount, bodiesInSolver: physics.world.getBodyCount(), enabled: physics.enabled, gravity: physics.world.getGravity().y }).toEqual(before);
    expect(physics.enabled).toBe(PHYSICS_DEFAULTS.enabled);
  });
});
