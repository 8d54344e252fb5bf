/*
 * Boots the real hub on level files given by the test and checks which nodes, joints and paints
 * the builder leaves under the checkpoint node. serveLevel swaps a loader in the shared manifest,
 * openAt stores the level number and waits until the level is built, and only then are the nodes
 * read. The first test feeds one map full of edge cases; the second follows a stored number past
 * the end of the set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Graphics, Mask } from '../../../src/engine';
import { RevoluteJoint, RopeJoint } from '../../../src/engine/physics';
import { G2_checkconfig } from '../../../src/games/G2_STG/index';
import { resetHub } from '../../../tools/harness/hubHarness';
import { DOG_AT, fixture, openAt, restoreLevels, serveLevel } from './dogHub';

// The served loaders sit in the manifest object shared by the tests, so they must be put back or a
// later test would open the fake level.
afterEach(() => { restoreLevels(); resetHub(); });

const DOG = { id: 101, point: DOG_AT };
const HIVE = { id: 104, point: { x: 6, y: 22 } };
/**
 * Wood is given in half cells: (20, 70) here is grid point (10, 35). serveLevel copies its data
 * through JSON, so a nail naming this same constant can find its wood only by comparing values,
 * not by reference.
 */
const wood = [{ x: 20, y: 70 }, { x: 40, y: 70 }, { x: 40, y: 72 }, { x: 20, y: 72 }];
const level = (): { name: string; children: string[] }[] => [];

describe('the level builder', () => {
  it('builds what it can of the edge cases and skips the rest', async () => {
    serveLevel(5, { json: { map: [
      { id: 1, point: [] }, { id: 10, point: [] }, { id: 10, point: [{ x: 3, y: 3 }] },
      { id: 15, point: { x: 30, y: 71 }, connect: { id: 13, point: wood } },
      { id: 13, point: [{ x: 20, y: 60 }, { x: 40, y: 60 }] }, { id: 13, point: wood },
      { id: 15, point: { x: 30, y: 71 }, connect: { id: 13, point: [{ x: 1, y: 1 }, { x: 2, y: 2 }, { x: 3, y: 3 }, { x: 4, y: 4 }] } },
      { id: 1, point: [{ x: 2, y: 40 }, { x: 32, y: 40 }, { x: 32, y: 47 }] },
      DOG, { id: 106, point: { x: 24, y: 38.9 } }, HIVE,
      { id: 17, point: { x: 24, y: 33 }, connect: { id: 106, point: { x: 24, y: 38.9 } } },
      { id: 17, point: { x: 17, y: 33 }, connect: { id: 101, point: DOG_AT } },
      { id: 17, point: { x: 10, y: 33 }, connect: { id: 101, point: { x: 9, y: 9 } } },
      { id: 7, point: { x: 5, y: 10 }, data: { a: 90 } }, { id: 7, point: { x: 8, y: 10 }, data: { a: -180 } }, { id: 7, point: { x: 11, y: 10 } },
    ], tips: [{ x: 1, y: 1 }, { x: 2, y: 2 }] } });
    const { hub } = await openAt(5);
    const ck = hub.find('Canvas/GameStage/checkpoint')!;
    const names = ck.children.map((c) => c.name);
    // One ground of the two (the empty one builds nothing), one wood of the two (two points are skipped).
    expect(names.filter((n) => n === 'mask1')).toHaveLength(1);
    expect(names.filter((n) => n === 'mask13')).toHaveLength(1);
    // The empty outline and the one-point outline still get a node each, but nothing is painted on
    // them.
    const outlines = ck.children.filter((c) => c.name === 'outline').map((c) => c.getComponent(Graphics)!.paints.length);
    expect(outlines).toEqual([0, 0]);
    // The nail before its wood still finds it; the nail naming no wood stands alone.
    expect(ck.children.filter((c) => c.name === 'woodnail')).toHaveLength(2);
    expect(ck.getChildByName('mask13')!.getComponents(RevoluteJoint)).toHaveLength(1);
    // Each balloon ties to its own dog; the one naming no dog ties nothing.
    expect(G2_checkconfig.dogary.map((d) => d.getComponents(RopeJoint).length)).toEqual([1, 1]);
    expect(G2_checkconfig.dogary[1]!.scaleX).toBe(-1);
    expect(ck.getChildByName('mask1')!.getComponent(Mask)!.stencil.paints).toHaveLength(1);
    const barbs = ck.children.filter((c) => c.name === 'barb').map((b) => [b.x, b.y, b.angle]);
    // Worked through: (5, 10) at 90 moves to (5.5, 10), so x = -408 + 24 * 5.5 = -276 and y = 640
    // - 24 * 10 = 400. At -180 the row becomes 9.5, giving y 412; with no data it becomes 10.5,
    // giving y 388 and angle 0.
    expect(barbs).toEqual([[-276, 400, 90], [-216, 412, -180], [-144, 388, 0]]);
    void level;
  });

  it('a stored level above 270 plays the set again from level 1; the number still rises', async () => {
    // Only level 1 is served, because stored level 271 plays file 1.
    serveLevel(1, fixture([DOG, HIVE]));
    const { hub, game } = await openAt(271);
    expect(game.shownLevel).toBe(271);
    await hub.tap('Canvas/GameUI/skip');
    const { DataSave } = await import('../../../src/hub/api');
    // The key is written out instead of using LEVEL_KEY, so changing the constant fails here: the
    // read would fall back to 0.
    expect(DataSave.GetIntItem('BrindlewickLevel', 0)).toBe(272);
  });
});
