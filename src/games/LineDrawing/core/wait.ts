import type { Component } from '../../../engine';

/**
 * An awaitable delay on the engine clock, owned by a component: it is scheduled on the owner, so it never
 * completes once the owner (or its scene) is gone, and whatever follows the wait is not run then.
 */
export function wait(owner: Component, ms: number): Promise<void> {
  return new Promise((resolve) => {
    if (ms <= 0) { resolve(); return; }
    owner.scheduleOnce(() => resolve(), ms / 1000);
  });
}
