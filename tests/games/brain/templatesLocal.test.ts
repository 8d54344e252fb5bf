import { describe, expect, it } from 'vitest';
import { instantiate } from '../../../src/engine';
import { ControlEvent } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import '../../../src/games/brain/index';
import { LevelDS } from '../../../src/games/brain/templates';
import { CX, CY, frames, seconds, stage, touch, useActionStage } from './actionStage';
import { dsLevel } from './templateFixtures';

useActionStage();

/** The answer lock on its own (no game screen to reload it after a wrong answer). */
function lock(password: number[]) {
  const level = instantiate({ name: 'LevelX', layout: dsLevel('LevelX', password, true), resolveAsset: () => undefined });
  stage.root.parent!.addChild(level);
  level.active = true;
  frames(1);
  const errors = { n: 0 };
  eventManager.on(ControlEvent.Error, () => { errors.n++; }, errors);
  const at = (path: string): [number, number] => { const w = level.findPath(path)!.worldPosition; return [w.x - CX, w.y - CY]; };
  // The slot test comes before a move's step, so the key is placed on the move after it arrives.
  const put = (key: string, slot: string) => { const [sx, sy] = at(`Main/${slot}`); touch.drag([at(`Main/${key}`), [sx, sy], [sx + 1, sy]]); };
  return { level, ds: level.getComponent(LevelDS)!, errors, put, at };
}

describe('LevelDS on its own', () => {
  it('is judged once a round: a key left over that comes over a filled slot sends no second Error; 1 s later all go back', () => {
    const { level, ds, errors, put } = lock([2, 3, 1]);
    put('key1', 'slot0'); put('key2', 'slot1'); put('key3', 'slot2');
    expect([errors.n, ds.ds_block!.active]).toEqual([1, true]);
    put('key4', 'slot0');
    put('key4', 'slot1');
    expect(errors.n).toBe(1);
    seconds(1.05);
    expect([ds.filled.size, ds.ds_block!.active, level.findPath('Main/key1')!.y]).toEqual([0, false, -300]);
    put('key2', 'slot0'); put('key3', 'slot1'); put('key1', 'slot2');
    expect(errors.n).toBe(1);
    expect(ds.isPassed).toBe(true);
  });

  it('a slot whose number is beyond the answer makes it wrong', () => {
    const { ds, errors, put, level } = lock([1, 2]);
    level.findPath('Main/slot2')!.name = 'slot7';
    put('key1', 'slot0'); put('key2', 'slot7');
    expect([errors.n, ds.isPassed]).toEqual([1, false]);
  });
});
