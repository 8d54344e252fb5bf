/** What both conformance tables share: the parts they are cut into and the check after going home. */
import { type TestContext, afterEach, describe, expect, it } from 'vitest';
import { BACK_HOME_BUTTON, PAUSE_BUTTON } from '../../tools/harness/matchRoad';
import { type ConformancePackage, ofKind, shard } from './packages';
import { Session } from './session';

/** A package's checks by name; null for one that does not apply to it (shown as skipped). */
export type Roads = Record<string, ((ctx: TestContext) => Promise<void>) | null>;

/**
 * Part `index` of `count` of the table of every package of the kind against its roads. The table is cut by
 * package and road alike, so one slow game's roads spread over the parts (each part is a test file of its own
 * and runs in a worker of its own).
 */
export function conformanceTable(kind: 'double' | 'single', index: number, count: number, roads: (pkg: ConformancePackage) => Roads): void {
  afterEach(() => Session.end());
  const cells = ofKind(kind).flatMap((pkg) => Object.entries(roads(pkg)).map(([name, run]) => ({ pkg, name, run })));
  const mine = shard(cells, index, count);
  if (mine.length === 0) it.skip(`no ${kind} package check falls in this part`, () => {});
  for (const pkg of new Set(mine.map((c) => c.pkg))) {
    describe(pkg.label, () => {
      for (const { name, run } of mine.filter((c) => c.pkg === pkg)) {
        if (run) it(name, run); else it.skip(name, () => {});
      }
    });
  }
}

/** Back home: no listener of the game on the bus, nothing of it under the persistent layer, no game state shown. */
export function expectNothingLeft(s: Session): void {
  expect(s.leftovers()).toEqual({ listeners: [], persistent: [] });
  expect(s.hub.popups(), 'popups shown at home').toEqual([]);
  expect([s.hub.isShown(PAUSE_BUTTON), s.hub.isShown(BACK_HOME_BUTTON)], 'exit buttons shown at home').toEqual([false, false]);
}
