/*
 * Checks the game's logger and its notification bus without booting the hub. The logger writes to
 * the engine's log unless isMain is set, and the bus calls handlers within emit, keyed by event,
 * function and owner. Both keep static state, so afterEach puts it back, or one test's switch or
 * handlers would reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger as engineLogger } from '../../../src/engine';
import { LineDrawLogger, logger } from '../../../src/games/LineDrawing/core/LineDrawLogger';
import { Events, NotificationCenter } from '../../../src/games/LineDrawing/core/NotificationCenter';

afterEach(() => { LineDrawLogger.isMain = false; NotificationCenter.reset(); });

describe('the logger', () => {
  it.each([[false, ['[LOG] a 1', '[INFO] b', '[DEBUG] c', '[error] d']], [true, []]])('with isMain %s prints %o', (isMain, lines) => {
    LineDrawLogger.isMain = isMain;
    engineLogger.clear();
    logger.log('a', 1); logger.info('b'); logger.debug('c'); logger.error('d');
    expect(engineLogger.entries.map((e) => e.text)).toEqual(lines);
  });
});

describe('the bus', () => {
  it('delivers at once, in order, to the owner as receiver; off and a second on change what is delivered', () => {
    const got: string[] = [];
    const a = { name: 'a' }, b = { name: 'b' };
    function h(this: { name: string }, x?: unknown) { got.push(`${this.name}${String(x)}`); }
    NotificationCenter.on(Events.GameWin, h, a);
    // The same function and owner registered twice count once, while another owner makes a
    // separate entry: the first emit gives a1 and b1, not a1 twice.
    NotificationCenter.on(Events.GameWin, h, a);
    NotificationCenter.on(Events.GameWin, h, b);
    NotificationCenter.emit(Events.GameWin, 1);
    NotificationCenter.off(Events.GameWin, h, a);
    NotificationCenter.emit(Events.GameWin, 2);
    expect(got).toEqual(['a1', 'b1', 'b2']);
    expect([NotificationCenter.hasEventListener(Events.GameWin), NotificationCenter.hasEventListener(Events.GameLose)]).toEqual([true, false]);
  });

  it('a handler removed by an earlier one in the same delivery is not called', () => {
    const got: string[] = [];
    const a = {}, b = {};
    const second = (): void => { got.push('second'); };
    // The first handler removes the second while the event is being delivered, so emit must check
    // each entry right before calling it.
    NotificationCenter.on(Events.GameDone, () => { got.push('first'); NotificationCenter.off(Events.GameDone, second, b); }, a);
    NotificationCenter.on(Events.GameDone, second, b);
    NotificationCenter.emit(Events.GameDone);
    expect(got).toEqual(['first']);
  });
});
