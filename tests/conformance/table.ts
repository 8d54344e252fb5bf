/** What both conformance tables share: the parts they are cut into and the check after going home. */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BACK_HOME_BUTTON, PAUSE_BUTTON } from '../../tools/harness/matchRoad';
import { type ConformancePackage, ofKind, shard } from './packages';
import { Session, warmPackages } from './session';

/** Runs `suite` for each package of the kind in part `index` of `count` (each part is a test file of its own). */
export function conformanceTable(kind: 'double' | 'single', index: number, count: number, suite: (pkg: ConformancePackage) => void): void {
  beforeAll(warmPackages);
  afterEach(() => Session.end());
  const packages = shard(ofKind(kind), index, count);
  if (packages.length === 0) it.skip(`no ${kind} package falls in this part`, () => {});
  describe.each(packages)('$label', suite);
}

/** Back home: no listener of the game on the bus, nothing of it under the persistent layer, no game state shown. */
export function expectNothingLeft(s: Session): void {
  expect(s.leftovers()).toEqual({ listeners: [], persistent: [] });
  expect(s.hub.popups(), 'popups shown at home').toEqual([]);
  expect([s.hub.isShown(PAUSE_BUTTON), s.hub.isShown(BACK_HOME_BUTTON)], 'exit buttons shown at home').toEqual([false, false]);
}
