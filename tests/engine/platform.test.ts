/*
 * Checks what a Platform reports about the host it is built on: the fallbacks for an empty host,
 * then language, vibration and visibility from a fake browser, whose visibility changes come out
 * as engine events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Platform, engine, platform, type PlatformHost } from '../../src/engine';

beforeEach(() => engine.reset());

describe('platform', () => {
  it('under Node: not a browser, visible, English, vibration recorded only', () => {
    const p = new Platform({});
    expect([p.isBrowser, p.visible, p.language, p.languageCode]).toEqual([false, true, 'en', 'en']);
    expect(p.vibrate(30)).toBe(false);
    expect(p.vibrations).toEqual([30]);
    expect(platform.isBrowser).toBe(false);
  });

  it('reads the browser host and announces visibility changes once each', () => {
    let onChange = (): void => {};
    const doc = { visibilityState: 'visible', addEventListener: (_t: string, cb: () => void) => { onChange = cb; } };
    const sent: number[] = [];
    const host: PlatformHost = { window: {}, document: doc, navigator: { language: 'pt-BR', vibrate: (p) => { sent.push(Number(p)); return true; } } };
    const p = new Platform(host);
    const events: string[] = [];
    engine.events.on('hide', () => events.push('hide'));
    engine.events.on('show', () => events.push('show'));
    // The second call finds the state still hidden, so it must not send another 'hide'.
    doc.visibilityState = 'hidden'; onChange(); onChange();
    doc.visibilityState = 'visible'; onChange();
    expect(events).toEqual(['hide', 'show']);
    // 'pt-BR' is shortened to 'pt', and a vibration of -5 reaches the host as 0.
    expect([p.isBrowser, p.languageCode, p.vibrate(-5), sent]).toEqual([true, 'pt', true, [0]]);
  });
});
