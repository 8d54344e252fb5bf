/*
 * Exercises the bridge between the page and its native host in both directions. Outgoing calls are
 * checked against a method descriptor; incoming answers arrive through global functions and reach
 * the registered handlers on a later engine step. Platform, handlers and engine are shared by the
 * whole process, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engine } from '../../src/engine/core/Engine';
import { logger } from '../../src/engine/core/Log';
import {
  BrowserHost, checkArgs, ENTRY_POINTS, installTestHost, parseDescriptor, resetNative, setEntryHandlers, setPlatform,
  type EntryPoint,
} from '../../src/native';

const globals = globalThis as unknown as Record<string, unknown>;

beforeEach(() => { engine.reset(); logger.echo = false; logger.clear(); });
afterEach(() => { setEntryHandlers(null); resetNative(); });

describe('descriptors', () => {
  it.each([
    ['()V', [], 'void'],
    ['()Z', [], 'bool'],
    ['(Ljava/lang/String;)Ljava/lang/String;', ['string'], 'string'],
    ['(ILjava/lang/String;Ljava/lang/String;)V', ['int', 'string', 'string'], 'void'],
  ])('%s', (d, params, result) => {
    expect(parseDescriptor(d)).toEqual({ params, result });
  });

  // In turn: no parentheses, void as a parameter, a class name without its semicolon, no result,
  // two results, and an unknown letter.
  it.each(['V', '(V)V', '(Ljava/lang/String)V', '()', '()VV', '(Q)V'])('refuses %s', (d) => {
    expect(() => parseDescriptor(d)).toThrow(/bad descriptor/);
  });

  // Covers a wrong count, a wrong type, and a number that is not whole: 1.5 is no int.
  it.each([
    ['(Ljava/lang/String;)V', [], /expects 1/],
    ['(Ljava/lang/String;)V', [3], /not string/],
    ['(ILjava/lang/String;)V', [1.5, 'a'], /not int/],
  ])('%s refuses %j', (d, args, err) => {
    expect(() => checkArgs('m', d, args)).toThrow(err);
  });

  it('the browser side answers neutral values', () => {
    const b = new BrowserHost();
    expect(b.callStaticMethod('getVideoFlag', '()Z')).toBe(false);
    expect(b.callStaticMethod('getLanguage', '()Ljava/lang/String;')).toBe('');
    expect(b.callStaticMethod('login', '()V')).toBeUndefined();
  });
});

describe('entry points', () => {
  const got: string[] = [];
  const handlers = Object.fromEntries(ENTRY_POINTS.map((e) => [e, (t: string) => { got.push(`${e}:${t}`); }])) as Record<EntryPoint, (t: string) => void>;
  beforeEach(() => { got.length = 0; setEntryHandlers(handlers); });

  it('are page globals only in the Android build, and move answers onto the engine thread', () => {
    setPlatform({ kind: 'browser' });
    for (const e of ENTRY_POINTS) expect(globals[e]).toBeUndefined();
    setPlatform({ kind: 'android' });
    const fn = globals.OnAdResult as (t: unknown) => void;
    fn('{"a":1}');
    fn(42);
    // Nothing arrives during the call itself. After the step only the string has come through; the
    // number 42 leaves no entry.
    expect(got).toEqual([]);
    engine.step(1 / 60);
    expect(got).toEqual(['OnAdResult:{"a":1}']);
    setPlatform({ kind: 'other' });
    for (const e of ENTRY_POINTS) expect(globals[e]).toBeUndefined();
  });

  it('the test side records calls with descriptors and replies on the engine clock', () => {
    const host = installTestHost({ kind: 'android' });
    host.setResult('getVideoFlag', true).onCall('showVideo', (_c, h) => h.reply('OnAdResult', 'late', 500));
    expect(host.callStaticMethod('getVideoFlag', '()Z')).toBe(true);
    host.callStaticMethod('showVideo', '(Ljava/lang/String;)V', '');
    host.reply('OnLoginSuc', 'next');
    // The log holds calls with their descriptors, without arguments, and the reply is not in it.
    expect(host.log()).toEqual(['getVideoFlag ()Z', 'showVideo (Ljava/lang/String;)V']);
    engine.step(1 / 60);
    expect(got).toEqual(['OnLoginSuc:next']);
    // The delayed reply is due 500 ms after the call; with the earlier step the clock has moved
    // about 517 ms.
    engine.advance(0.5);
    expect(got).toEqual(['OnLoginSuc:next', 'OnAdResult:late']);
  });
});
