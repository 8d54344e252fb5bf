/*
 * Covers the support code under the pairing game: its event bus, node pool, player data, platform
 * calls and loading helpers. Callbacks push what they receive into local arrays, so the tests can
 * check how often, in what order and with what value each one was answered. GameData and
 * RunTimeData are shared instances, and spies stay on shared objects, so both are undone after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, engine, logger } from '../../../src/engine';
import { GameData, RunTimeData } from '../../../src/games/emojiLine/framework/GameData';
import { ListenerManager } from '../../../src/games/emojiLine/framework/ListenerManager';
import { PoolManager } from '../../../src/games/emojiLine/framework/PoolManager';
import { Advert } from '../../../src/games/emojiLine/platform/Advert';
import { NetUtil } from '../../../src/games/emojiLine/platform/NetUtil';
import { brLogin } from '../../../src/games/emojiLine/platform/login';
import { Utils } from '../../../src/games/emojiLine/framework/Utils';

afterEach(() => { GameData.reset(); RunTimeData.reset(); vi.restoreAllMocks(); });

describe('the package bus', () => {
  it('runs an addOnce handler once, bound arguments first, with its owner as this', () => {
    const bus = new ListenerManager();
    const owner = { seen: [] as unknown[] };
    function h(this: typeof owner, ...args: unknown[]) { this.seen.push(args); }
    bus.addOnce('e', owner, h, 'bound');
    bus.trigger('e', 1);
    bus.trigger('e', 2);
    // The bound argument precedes the triggered one, and the second trigger adds nothing because
    // the handler was removed after its first run.
    expect(owner.seen).toEqual([['bound', 1]]);
    expect(bus.has('e', owner, h)).toBe(false);
  });
  it('removeAll drops an owner everywhere; clearAll drops everyone', () => {
    const bus = new ListenerManager();
    const a = {}, b = {}, calls: string[] = [];
    bus.add('x', a, () => calls.push('a'));
    bus.add('y', a, () => calls.push('a'));
    bus.add('x', b, () => calls.push('b'));
    // The owner is the key for removal: both of a's handlers go, under two different events, while
    // b's handler on x stays.
    bus.removeAll(a);
    bus.trigger('x'); bus.trigger('y');
    expect(calls).toEqual(['b']);
    bus.clearAll();
    bus.trigger('x');
    expect(calls).toEqual(['b']);
  });
});

describe('the node pool', () => {
  it('hands back the node stored last, detached from its old parent, and makes one when empty', () => {
    const parent = new Node('p'), a = new Node('a'), b = new Node('b'), home = new Node('home');
    parent.addChild(a); parent.addChild(b);
    PoolManager.setNode('k-test', a);
    PoolManager.setNode('k-test', b);
    // Storing a node also takes it off its parent, so a pooled node is no longer part of the old
    // tree.
    expect(parent.childrenCount).toBe(0);
    expect(PoolManager.getNode('k-test', null, home)).toBe(b);
    expect(b.parent).toBe(home);
    expect(PoolManager.getNode('k-test', null, home)).toBe(a);
    // With null as the second argument there is nothing to make a node from, so an empty pool
    // throws instead of returning nothing.
    expect(() => PoolManager.getNode('k-test', null, home)).toThrow(/no node/);
  });
});

describe('player data', () => {
  it('a second entry keeps the level reached and runs one save tick for the run', () => {
    // The spy goes on the prototype before init runs, so the method that init schedules is already
    // the counted one.
    const saves = vi.spyOn(GameData.prototype, '_scheduleSave');
    GameData.instance.init(() => {});
    GameData.instance.playerInfo.level = 7;
    GameData.instance.init(() => {});
    expect(RunTimeData.instance.chooseLevel).toBe(7);
    // One step just past 0.5 s is enough for one tick. A second timer left by the repeated init
    // would make the count 2.
    engine.step(0.51);
    expect(saves).toHaveBeenCalledTimes(1);
  });
  it('a marked save sends its request once and clears the mark', () => {
    const sent = vi.spyOn(NetUtil, 'request');
    GameData.instance.passLevel();
    GameData.instance._scheduleSave();
    // The first call clears the mark, so this one finds nothing to save and sends no request.
    GameData.instance._scheduleSave();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0]!.slice(0, 2)).toEqual(['post', 'ball/c3']);
    expect(GameData.instance._markSave).toBe(false);
  });
});

describe('the platform layer', () => {
  it('answers no video as watched and no share as made while none was started', () => {
    const ad = new Advert();
    const answers: boolean[] = [];
    ad.shareEnd((ok) => answers.push(ok));
    ad.video((ok) => answers.push(ok));
    // Both callbacks have already run by this point, so the answers come within the call and a
    // caller is not left waiting.
    expect(answers).toEqual([false, false]);
  });
  it('encodes query keys and values', () => {
    // An array becomes one entry per index, with the brackets encoded too, and é is written as its
    // two UTF-8 bytes. The result begins with an ampersand, so it can be appended to an existing
    // query.
    expect(NetUtil.urlParam({ 'a b': 'x&y=1', list: [1, 'é'] })).toBe('&a%20b=x%26y%3D1&list%5B0%5D=1&list%5B1%5D=%C3%A9');
    expect(NetUtil.urlParam(null, 'k')).toBe('');
  });
  it('logs a request by its path and outcome, never its data', () => {
    const lines = vi.spyOn(logger, 'log');
    const got: unknown[] = [];
    NetUtil.answer('ball/g', { cb: 1, d: { user: { token: 'secret-token' } } }, (a) => got.push(a));
    NetUtil.answer('ball/g', { cb: 0 }, (a) => got.push(a));
    expect(lines.mock.calls.map((c) => c.join(' '))).toEqual(['request ball/g: ok', 'request ball/g: failed']);
    // A reply whose cb is 1 reaches the callback whole. With cb 0 the callback still runs but gets
    // undefined, so callers must handle that value.
    expect(got).toEqual([{ cb: 1, d: { user: { token: 'secret-token' } } }, undefined]);
  });
  it('sends nothing and answers nothing for the browser client', () => {
    const got: unknown[] = [];
    NetUtil.request('post', 'ball/c3', {}, (a) => got.push(a));
    engine.step(1);
    // A full second passes without even a failure answer, so game flow must not depend on this
    // callback.
    expect(got).toEqual([]);
  });
  it('logs in at once with nothing and reads a query unescaped', () => {
    const got: unknown[] = [];
    brLogin.login((d) => got.push(d));
    expect(got).toEqual([undefined]);
    expect(brLogin.GetRequest('page?a=1&b=%20x')).toEqual({ a: '1', b: ' x' });
    expect(brLogin.GetRequest('page')).toEqual({});
  });
});

describe('loading helpers', () => {
  it.each([
    ['(1, -2,3)', [1, -2, 3]], ['x', []], ['10,20', [10, 20]],
  ])('fomatResParams(%s)', (text, want) => expect(Utils.fomatResParams(text)).toEqual(want));
  it('each stops when fn answers false, over lists and objects', () => {
    const seen: unknown[] = [];
    Utils.each([1, 2, 3], (v) => { seen.push(v); return v < 2 ? undefined : false; });
    Utils.each({ a: 1, b: 2 }, (v, k) => { seen.push(k); });
    // The value 2 is recorded before its false stops the loop, and 3 is not reached. Returning
    // undefined lets the loop go on. For an object the second argument is the key.
    expect(seen).toEqual([1, 2, 'a', 'b']);
  });
  it('a load from a package not loaded is an error for the caller, not a silence', () => {
    const errs: Error[] = [];
    // The failure arrives through the fourth argument, within the call, and is not thrown. A
    // caller that omits that argument would not receive it.
    Utils.loadRes('resources/spr/1_t', () => {}, 'atlas', (e) => errs.push(e));
    expect(errs.map((e) => e.message)).toEqual(['package "emojiLine" is not loaded']);
  });
});
