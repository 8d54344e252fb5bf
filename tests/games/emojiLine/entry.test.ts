/*
 * Drives the entry screen's component by stepping the engine clock by hand, so its timers run
 * without real waiting. Each test builds its own node, starts one of the component's timers and
 * reads the result after a counted number of frames.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Node, engine } from '../../../src/engine';
import { login } from '../../../src/games/emojiLine/components/login';

const made: Node[] = [];
// The splice empties the list as it hands the nodes over, so no node is destroyed twice.
afterEach(() => { for (const n of made.splice(0)) n.destroy(); });

function entry(): { l: login; label: Label } {
  const node = new Node('Canvas');
  made.push(node);
  const l = node.addComponent(login);
  const label = node.addComponent(Label);
  l.labelLoading = label;
  return { l, label };
}
const run = (seconds: number) => { for (let i = Math.round(seconds * 60); i > 0; i--) engine.step(1 / 60); };

describe('the entry screen', () => {
  it.each([
    ['the atlas first', 0, 0.5],
    ['the preload first', 0.5, 0],
  ])('with %s, switches at the first 0.2 s test after both', (_, atlasAt, preloadAt) => {
    const { l } = entry();
    const t0 = engine.time;
    l.startReadyTests();
    // The marks come at the given times; the real completions are covered by the hub tests.
    engine.scheduler.scheduleOnce(l, () => { l.ready = true; }, atlasAt);
    engine.scheduler.scheduleOnce(l, () => { l.preloaded = true; }, preloadAt);
    // Tests fall at 0.2, 0.4 and 0.6 s. The later mark comes at 0.5 s, so at 0.45 s nothing may
    // have switched, and the 0.6 s test is the first to find both.
    run(0.45);
    expect(l.switchedAt).toBeNull();
    run(0.3);
    expect(l.switchedAt).not.toBeNull();
    expect(l.switchedAt! - t0).toBeCloseTo(0.6, 1);
  });

  it('cycles "loading " with one, two, three dots at 0.8 s steps', () => {
    const { l, label } = entry();
    l.showLoading();
    const seen = [label.string];
    for (let i = 0; i < 3; i++) { run(0.8); seen.push(label.string); }
    expect(seen).toEqual(['loading .', 'loading ..', 'loading ...', 'loading .']);
  });
});
