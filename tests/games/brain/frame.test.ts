/*
 * Runs single brain levels in a test hub and checks what passes between the level script, its
 * controller, levelMaster and eventManager. One content folder is built up front with three tap
 * levels that differ in their pass options. A test opens the game at a position through
 * atPosition, hooks up spies or counting, acts on the TapLevel script or emits an event, then
 * moves engine time with hub.step. Listeners see nothing emitted before they were added, so they
 * must be in place before the action under test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Label, Node } from '../../../src/engine';
import { audioManager, AudioName } from '../../../src/games/brain/AudioManager1';
import { ControlEvent, HandleEvent } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { Game } from '../../../src/games/brain/Game';
import { LevelConfig } from '../../../src/games/brain/model/LevelConfig';
import { LevelController } from '../../../src/games/brain/LevelController';
import { levelMaster } from '../../../src/games/brain/LevelMaster';
import { umNativeSdk } from '../../../src/games/brain/UMNativeSdk';
import { resetHub } from '../../../tools/harness/hubHarness';
import { TapLevel, contentWith, tapLevel } from './fixtures';
import { openBrain } from './road';

let content = '';
beforeAll(() => {
  content = contentWith({
    Level20: tapLevel('Level20'),
    Level27: tapLevel('Level27', { keepMain: true }),
    Level29: tapLevel('Level29', { delay: 1, showSucc: false }),
  });
});
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/** Position 8 (config id 20), 9 (27) or 10 (29) on screen, with its level script. */
async function atPosition(position: number) {
  const hub = await openBrain({ content, record: { unlockLevelIndex: position } });
  await hub.frames(1); // the level's start
  const level = Game.current!.levelHandler!.children[0]!;
  return { hub, level, script: level.getComponent(TapLevel)! };
}

/**
 * The returned object is live: the listener raises count in place, so read seen.count after the
 * action rather than copying the number out earlier. The object is also passed to eventManager.on
 * as the third argument, which gives each counter its own.
 */
function counting(name: string): { count: number } {
  const seen = { count: 0 };
  eventManager.on(name, () => { seen.count++; }, seen);
  return seen;
}

describe('level frame', () => {
  it('a level starts with its title, the "_start" event of its position (not its config id) and the banner', async () => {
    const log = vi.spyOn(umNativeSdk, 'LogEvent');
    const banner = vi.spyOn(umNativeSdk, 'ShowBanner');
    const { level } = await atPosition(8);
    expect(level.name).toBe('Level20');
    // The table's title can hold several parts joined by '|'. The label shows the first part,
    // while the model checked below keeps the whole string.
    expect(level.getChildByName('Title')!.getComponent(Label)!.string).toBe(LevelConfig[20]!.title.split('|')[0]);
    expect(log.mock.calls.map((c) => c[0])).toContain('lv_8_start');
    expect(banner).toHaveBeenCalled();
    expect(levelMaster.controller?.model).toEqual({ id: 8, prefabName: 'Level20', startData: null, title: LevelConfig[20]!.title, tips: LevelConfig[20]!.tips });
  });

  it('a second prePass does nothing: one success sound, one "_finish", one Done', async () => {
    const { hub, script } = await atPosition(8);
    const sound = vi.spyOn(audioManager, 'playEffect');
    const log = vi.spyOn(umNativeSdk, 'LogEvent');
    const done = counting(ControlEvent.Done);
    script.prePass();
    script.prePass();
    // 2.5 s runs past the default 2 s delay, so a second timer started by the repeated prePass
    // would have fired by now and been counted.
    await hub.step(2.5);
    expect(sound.mock.calls.filter((c) => c[0] === AudioName.Succ)).toHaveLength(1);
    expect(log.mock.calls.filter((c) => c[0] === 'lv_8_finish')).toHaveLength(1);
    expect(done.count).toBe(1);
  });

  // The second column is used in the test name alone; the real options come from the levels built
  // in beforeAll.
  it.each([
    // position, (delay, keepMain, showSucc), Main shown, Succ shown, seconds to Done
    [9, '(2, true)', true, true, 2],
    [10, '(1, false, false)', false, false, 1],
    [8, 'defaults', false, true, 2],
  ])('position %s passes with %s: Main %s, Succ %s, Done after %s s', async (position, _args, main, succ, seconds) => {
    const { hub, level, script } = await atPosition(position);
    const done = counting(ControlEvent.Done);
    script.onSolveBtn();
    // Read with no frame stepped since the solve button, so the nodes have to switch within the
    // call itself.
    expect([level.getChildByName('Main')!.active, level.getChildByName('Succ')!.active]).toEqual([main, succ]);
    // Brackets the delay from both sides: for 2 s, nothing may be sent at 1.95 s and one Done must
    // be there at 2.05 s.
    await hub.step(seconds - 0.05);
    expect(done.count).toBe(0);
    await hub.step(0.1);
    expect(done.count).toBe(1);
  });

  it('the controller: Succ passes, Error fails, Free and an action on a node without it do nothing', async () => {
    const { level } = await atPosition(8);
    const controller = level.getComponent(LevelController)!;
    const pass = counting(ControlEvent.Pass), fail = counting(ControlEvent.Fail);
    eventManager.emit(ControlEvent.Done, { handle: HandleEvent.Free, node: null, data: null });
    eventManager.emit(ControlEvent.Done, { handle: HandleEvent.SetScale, node: level, data: '[1, 2]' });
    // An unknown handle, and below it a Done with no payload at all, must be ignored without
    // throwing.
    eventManager.emit(ControlEvent.Done, { handle: 99 });
    eventManager.emit(ControlEvent.Done);
    expect([pass.count, fail.count]).toEqual([0, 0]);
    controller.onDone({ handle: HandleEvent.Succ });
    eventManager.emit(ControlEvent.Error);
    expect([pass.count, fail.count]).toEqual([1, 1]);
  });

  it('a replaced level: the old controller going does not clear the new one', async () => {
    const { level } = await atPosition(8);
    const old = level.getComponent(LevelController)!;
    // Adding the component is enough to make it levelMaster's controller, even on a node outside
    // the scene. The old controller still exists at this point, as when one level replaces
    // another.
    const fresh = new Node('Level20').addComponent(LevelController);
    expect(levelMaster.controller).toBe(fresh);
    // stop has to compare its argument with the current controller. Clearing without that check
    // would leave the new level with no controller.
    levelMaster.stop(old);
    expect(levelMaster.controller).toBe(fresh);
    levelMaster.stop(fresh);
    expect([levelMaster.controller, levelMaster.config()]).toEqual([null, null]);
  });

  it('a level destroyed before its delay is over sends no Done', async () => {
    const { hub, level, script } = await atPosition(8);
    const done = counting(ControlEvent.Done);
    script.prePass();
    // Destroyed while the 2 s wait is still pending; the 3 s step then goes past the moment a
    // surviving timer would have fired.
    level.destroy();
    await hub.step(3);
    expect(done.count).toBe(0);
  });
});
