/*
 * Runs the answer lock and the magnifier level directly on the action stage, without the game
 * around them. That way a wrong answer does not replace the level, and the lock's own return to
 * the start can be watched. Each helper instantiates a layout, adds it beside the stage root,
 * activates it and runs one frame before the test begins. From there the tests move keys by touch
 * or place the lens by hand, and count frames to see when a level passes.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../../../src/engine';
import { ControlEvent } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import '../../../src/games/brain/index';
import { LevelDS, LevelShot } from '../../../src/games/brain/templates';
import { SHOT_PLACES, levelShotLayout } from '../../../src/games/brain/layout/templates';
import { CX, CY, frames, seconds, stage, touch, useActionStage } from './actionStage';
import { dsLevel } from './templateFixtures';

useActionStage();

/** The answer lock on its own (no game screen to reload it after a wrong answer). */
function lock(password: number[]) {
  // The layout has four keys for three slots, so one key is left over when the slots are full.
  const level = instantiate({ name: 'LevelX', layout: dsLevel('LevelX', password, true), resolveAsset: () => undefined });
  stage.root.parent!.addChild(level);
  level.active = true;
  frames(1);
  const errors = { n: 0 };
  eventManager.on(ControlEvent.Error, () => { errors.n++; }, errors);
  // World positions are turned into offsets from (CX, CY), the coordinates that the stage's touch
  // helper is given.
  const at = (path: string): [number, number] => { const w = level.findPath(path)!.worldPosition; return [w.x - CX, w.y - CY]; };
  // The slot test comes before a move's step, so the key is placed on the move after it arrives.
  const put = (key: string, slot: string) => { const [sx, sy] = at(`Main/${slot}`); touch.drag([at(`Main/${key}`), [sx, sy], [sx + 1, sy]]); };
  return { level, ds: level.getComponent(LevelDS)!, errors, put, at };
}

describe('LevelDS on its own', () => {
  it('is judged once a round: a key left over that comes over a filled slot sends no second Error; 1 s later all go back', () => {
    const { level, ds, errors, put } = lock([2, 3, 1]);
    put('key1', 'slot0'); put('key2', 'slot1'); put('key3', 'slot2');
    // The slots hold 1, 2, 3 against the answer 2, 3, 1: one Error is sent and the block is
    // switched on until the keys go back.
    expect([errors.n, ds.ds_block!.active]).toEqual([1, true]);
    put('key4', 'slot0');
    put('key4', 'slot1');
    expect(errors.n).toBe(1);
    seconds(1.05);
    // 1.05 s is just past the delay. The slots are empty, the block is off, and key1 is back at y
    // -300, where the layout put it. The same level can then still be solved.
    expect([ds.filled.size, ds.ds_block!.active, level.findPath('Main/key1')!.y]).toEqual([0, false, -300]);
    put('key2', 'slot0'); put('key3', 'slot1'); put('key1', 'slot2');
    expect(errors.n).toBe(1);
    expect(ds.isPassed).toBe(true);
  });

  it('a slot whose number is beyond the answer makes it wrong', () => {
    const { ds, errors, put, level } = lock([1, 2]);
    // The slot's number is read from its node name. With a two-number answer the second key
    // completes the round, and index 7 has no number to compare with.
    level.findPath('Main/slot2')!.name = 'slot7';
    put('key1', 'slot0'); put('key2', 'slot7');
    expect([errors.n, ds.isPassed]).toEqual([1, false]);
  });
});

describe('LevelShot on its own', () => {
  /** The magnifier template, its sprites left out; `withSensor` false drops the template's sensor setting. */
  function shot(withSensor = true) {
    const layout = levelShotLayout('LevelX');
    // The second component of the root is the level script; without this setting it has no sensor
    // to ask.
    if (!withSensor) delete (layout.root.components![1]!.props as Record<string, unknown>).commonCollider;
    // Any frame stands in for the art.
    const level = instantiate({ name: 'LevelX', layout, resolveAsset: () => ({ name: 'art', width: 10, height: 10 }) });
    stage.root.parent!.addChild(level);
    level.active = true;
    frames(1);
    return { level, script: level.getComponent(LevelShot)!, lens: level.findPath('Main/Shot')!, target: SHOT_PLACES.target };
  }

  it('passes in the frame the lens first touches the target; leaving afterwards changes nothing', () => {
    const { script, lens, target } = shot();
    const sensor = script.commonCollider!;
    lens.setPosition(target.x - 200, target.y);
    // The lens moves 5 at a time from 200 left of the target. A frame runs only while there is no
    // contact, so the loop ends with the lens touching and the level not yet updated; the single
    // frame after it must then be the one that passes.
    for (let x = target.x - 200; x <= target.x && !sensor.isCollider(); x += 5) { lens.x = x; if (!sensor.isCollider()) { frames(1); expect(script.isPassed).toBe(false); } }
    expect(sensor.isCollider()).toBe(true);
    frames(1);
    expect(script.isPassed).toBe(true);
    lens.setPosition(-300, -400);
    frames(1);
    expect([sensor.isCollider(), script.isPassed]).toEqual([false, true]);
  });

  it('without its sensor it never passes by itself', () => {
    const { script, lens, target } = shot(false);
    lens.setPosition(target.x, target.y);
    seconds(1);
    expect(script.isPassed).toBe(false);
  });
});
