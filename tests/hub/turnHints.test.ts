/*
 * Checks where the two turn tabs stand and how they slide. The side to move has its tab centred on
 * its own screen edge, while the other is pushed out beyond the opposite edge. Most checks place
 * the tabs without animation; the slide test steps the engine frame by frame to look at positions
 * on the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, _setVisibleArea, engine, stopAllTweens } from '../../src/engine';
import { type HintSide, TurnHints } from '../../src/hub/api';

const TAB = 120;
const tab = (name: string): Node => { const n = new Node(name); n.setContentSize(300, TAB); return n; };

// The visible area and the running tweens are global, so both are put back for the next test.
afterEach(() => { _setVisibleArea(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT); stopAllTweens(); engine.reset(); });

describe('turn tabs', () => {
  // [visible height, side to move, red y, blue y]: the mover's tab at its edge, the other out by 2/3 of a tab.
  const cases: [number, HintSide, number, number][] = [
    [1334, 'red', -667, 667 + 80],
    [1334, 'blue', -(667 + 80), 667],
    [1800, 'red', -900, 900 + 80],
    [1800, 'blue', -(900 + 80), 900],
  ];
  it.each(cases)('on a screen %d high, %s to move: red at %d, blue at %d', (height, side, red, blue) => {
    // Keeps the area centred on the design height: for 1800 it starts at (1334 - 1800) / 2 = -233,
    // which puts the edges 900 from the centre.
    _setVisibleArea(0, (DESIGN_HEIGHT - height) / 2, DESIGN_WIDTH, height);
    const r = tab('red'), b = tab('blue');
    new TurnHints(r, b).show(side, false);
    expect([r.y, b.y]).toEqual([red, blue]);
  });

  it('starts with red\'s tab showing, or with both out when told', () => {
    const r = tab('red'), b = tab('blue');
    new TurnHints(r, b).reset();
    expect([r.y, b.y]).toEqual([-667, 747]);
    new TurnHints(r, b, { startHidden: true }).reset();
    expect([r.y, b.y]).toEqual([-747, 747]);
  });

  it('slides in the given time, and a new placing stops the slide under way', () => {
    const r = tab('red'), b = tab('blue');
    const hints = new TurnHints(r, b, { slideSeconds: 0.2 });
    hints.reset();
    hints.show('blue');
    // Six frames are 0.1 s, half of the slide, so the tab must be between its two places.
    for (let i = 0; i < 6; i++) engine.step(1 / 60);
    expect(b.y).toBeGreaterThan(667);
    expect(b.y).toBeLessThan(747);
    hints.reset();
    // Long enough for the old slide to have finished, had the reset not stopped it.
    for (let i = 0; i < 12; i++) engine.step(1 / 60);
    expect([r.y, b.y]).toEqual([-667, 747]);
    hints.show('blue');
    // The slide needs 12 frames; the thirteenth absorbs rounding in the summed time.
    for (let i = 0; i < 13; i++) engine.step(1 / 60);
    expect([r.y, b.y]).toEqual([-747, 667]);
  });

  it('works with a tab missing', () => {
    const b = tab('blue');
    new TurnHints(null, b).show('blue', false);
    expect(b.y).toBe(667);
  });
});
