/*
 * Checks the event bus alone, then on a running game screen. The first test uses a bus of its own,
 * so its handlers never mix with the shared one; the others look at the shared bus while a level
 * is open and after its screen is closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../../../src/engine';
import { ControlEvent, Events } from '../../../src/games/brain/Events';
import { EventManager, eventManager } from '../../../src/games/brain/EventManager';
import { Game } from '../../../src/games/brain/Game';
import { resetHub } from '../../../tools/harness/hubHarness';
import { openBrain } from './road';

afterEach(() => resetHub());

describe('the game\'s bus', () => {
  it('runs the handlers registered when an emit begins, in order, each as a method of its target', () => {
    const bus = new EventManager();
    const seen: string[] = [];
    const a = { name: 'a' }, b = { name: 'b' };
    function record(this: { name: string }, payload: unknown): void { seen.push(`${this.name}:${String(payload)}`); }
    const late = (): void => { seen.push('late'); };
    bus.on('e', record, a);
    // Changes the handler list in the middle of an emit and then throws, to show that the running
    // emit keeps its list and goes on to the next handler.
    bus.on('e', () => { bus.on('e', late, b); bus.off('e', record, a); throw new Error('boom'); }, b);
    bus.on('e', record, b);
    bus.on('e', record, b); // once only
    logger.echo = false;
    bus.emit('e', 1);
    bus.emit('e', 2);
    // The first emit still calls the three handlers it began with. In the second, `a` is gone and
    // `late` has joined at the end; adding `late` again then has no effect.
    expect(seen).toEqual(['a:1', 'b:1', 'b:2', 'late']);
    expect(logger.lines('event "e" handler failed')).toHaveLength(2);
    // `a` took its handler off earlier, so removing those of `b` empties the event.
    bus.offTarget(b);
    expect(bus.count('e')).toBe(0);
  });

  it('names nobody handles change nothing on the game screen', async () => {
    const hub = await openBrain({ content: null, record: { unlockLevelIndex: 8 } });
    const game = Game.current;
    for (const name of [Events.Level_Game_Refresh, ControlEvent.Tips, ControlEvent.GUIDE_ON, ControlEvent.GUIDE_OFF, 'some item']) {
      expect(eventManager.count(name)).toBe(0);
      eventManager.emit(name, { any: 1 });
    }
    await hub.step(1);
    expect([Game.current, hub.scene, game?.state]).toEqual([game, 'brainGame', 'playing']);
  });

  it('a destroyed screen no longer hears the bus', async () => {
    const hub = await openBrain({ content: null, record: { unlockLevelIndex: 8 } });
    const game = Game.current!;
    await hub.tap('Canvas/HUD/CloseBtn');
    await hub.step(1);
    expect(eventManager.targets()).not.toContain(game);
  });
});
