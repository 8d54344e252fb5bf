/*
 * Checks the two ways events travel: named events on an EventTarget, which the engine's own events
 * also follow, and NodeEvents that climb from a node to its ancestors. Listeners log who heard the
 * event, and the lists are compared in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventTarget, Node, NodeEvent, engine } from '../../src/engine';

beforeEach(() => engine.reset());

describe('event target', () => {
  const A = { name: 'A' }, B = { name: 'B' };
  // Leaving out the owner means any owner, not no owner: off('x', f) removes both f/A and f/-.
  it.each([
    // what is removed, listeners still heard
    ['nothing', (_t: EventTarget, _f: () => void) => {}, ['f/A', 'g/B', 'f/-']],
    ['off by name', (t: EventTarget) => t.off('x'), []],
    ['off by function, every owner', (t: EventTarget, f: () => void) => t.off('x', f), ['g/B']],
    ['off by name and owner', (t: EventTarget) => t.off('x', undefined, B), ['f/A', 'f/-']],
    ['off by function and owner', (t: EventTarget, f: () => void) => t.off('x', f, A), ['g/B', 'f/-']],
    ['off by owner, every name', (t: EventTarget) => t.offOwner(A), ['g/B', 'f/-']],
  ])('%s', (_, remove, heard) => {
    const t = new EventTarget();
    const got: string[] = [];
    function f(this: { name?: string } | undefined) { got.push(`f/${this?.name ?? '-'}`); }
    function g(this: { name: string }) { got.push(`g/${this.name}`); }
    // A listener is known by its function and owner together, so f with A and f with none are two
    // listeners.
    t.on('x', f, A);
    t.on('x', f, A); // the same pair again is not added twice
    t.on('x', g, B);
    t.on('x', f);
    remove(t, f);
    t.emit('x');
    expect(got).toEqual(heard);
  });

  it('a once-listener runs once and leaves the same function of another owner in place', () => {
    const t = new EventTarget();
    let calls = 0;
    const f = () => calls++;
    t.on('x', f, A);
    t.once('x', f);
    // Both listeners run on the first emit and A's alone on the second, which makes 3. Removing by
    // function alone would take A's away too and give 2.
    t.emit('x');
    t.emit('x');
    expect(calls).toBe(3);
  });

  it('engine events: on with an owner, off by owner', () => {
    const got: string[] = [];
    engine.events.on('hide', () => got.push('a'), A);
    engine.events.on('hide', () => got.push('b'), B);
    engine.events.offOwner(A);
    engine.events.emit('hide');
    expect(got).toEqual(['b']);
  });
});

describe('custom node events', () => {
  it.each([
    ['nobody stops', '', true, ['c', 'p', 'g']],
    ['the parent stops', 'p', true, ['c', 'p']],
    ['a non-bubbling event', '', false, ['c']],
  ])('to ancestors: %s', (_, stopper, bubbles, heard) => {
    const g = new Node('g'), p = new Node('p'), c = new Node('c');
    // The nodes are in no scene; the parent links are enough for the event to climb.
    g.addChild(p); p.addChild(c);
    const got: string[] = [];
    for (const n of [g, p, c]) {
      n.on('Gameover', (e: NodeEvent) => {
        got.push(n.name);
        // The target stays the node that sent the event, while currentTarget changes with each
        // node it reaches.
        expect([e.target, e.currentTarget, e.detail]).toEqual([c, n, 7]);
        if (n.name === stopper) e.stopPropagation();
      });
    }
    c.dispatchEvent(new NodeEvent('Gameover', bubbles, 7));
    expect(got).toEqual(heard);
  });
});
