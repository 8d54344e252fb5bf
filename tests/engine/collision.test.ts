/*
 * Checks overlap collisions from the collider shapes up to the events that components receive.
 * Each test puts colliders on the canvas of a fresh running scene, moves or switches them, and
 * then either steps the engine to get events or asks isTouching directly. The collision manager
 * and the group settings are shared objects, so the manager is switched on again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, engine, instantiate, logger } from '../../src/engine';
import { BoxCollider, CircleCollider, PolygonCollider, collisionGroups, collisions, type OverlapCollider } from '../../src/engine/physics';

const DT = 1 / 60;
let canvas: Node;
beforeEach(() => {
  engine.reset();
  logger.echo = false;
  const scene = Scene.withCanvas('S');
  engine.runScene(scene);
  canvas = scene.canvas!;
  // Needed for each test, and again by a test that changes scene, because leaving a scene switches
  // the manager off.
  collisions.enabled = true;
});

class Log extends Component {
  lines: string[] = [];
  onCollisionEnter(other: OverlapCollider, self: OverlapCollider): void { this.lines.push(`enter ${self.node.name}>${other.node.name}`); }
  onCollisionStay(other: OverlapCollider): void { this.lines.push(`stay ${other.node.name}`); }
  onCollisionExit(other: OverlapCollider): void { this.lines.push(`exit ${other.node.name}`); }
}
function node(name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  canvas.addChild(n);
  return n;
}
/**
 * Two circles of the default radius overlap while their centres are at most 20 apart.
 */
function circle(name: string, x: number, y: number, r = 10): CircleCollider {
  const c = node(name, x, y).addComponent(CircleCollider);
  c.radius = r;
  return c;
}

describe('overlap collisions', () => {
  it('enter, stay and exit reach both nodes, after the frame’s updates', () => {
    const a = circle('a', 0, 0);
    const b = circle('b', 100, 0);
    const la = a.node.addComponent(Log), lb = b.node.addComponent(Log);
    const own: string[] = [];
    a.onCollisionEnter = (other) => own.push(`own ${other.node.name}`);
    class Mover extends Component { override update(): void { this.node.x -= 40; } }
    b.node.addComponent(Mover);
    // At x 20 the distance equals the two radii, 10 + 10, and that already counts as an enter.
    for (let i = 0; i < 3; i++) engine.step(DT);
    // updates move b before each evaluation: x 60, 20 (enter), -20 (stay), -60 (exit)
    expect(la.lines).toEqual(['enter a>b', 'stay b']);
    expect(lb.lines).toEqual(['enter b>a', 'stay a']);
    expect(own).toEqual(['own b']);
    engine.step(DT);
    expect(la.lines.at(-1)).toBe('exit b');
  });

  // Group x has index 1 and y index 2, so the pair depends on matrix[1][2] and matrix[2][1]. The
  // second case leaves only the first of them true, and nothing is reported.
  it.each([
    ['both rows allow', [[true], [false, false, true], [false, true]], true],
    ['one row allows', [[true], [false, false, true], [false, false]], false],
  ])('groups: %s', (_n, matrix, meets) => {
    collisionGroups.groupList = ['default', 'x', 'y'];
    collisionGroups.collisionMatrix = matrix;
    collisionGroups.apply();
    const a = circle('a', 0, 0), b = circle('b', 5, 0);
    a.node.group = 'x'; b.node.group = 'y';
    const log = a.node.addComponent(Log);
    engine.step(DT);
    expect(log.lines.length > 0).toBe(meets);
  });

  it('touching is live, not latched; disabling ends the touch; off reports nothing', () => {
    const a = circle('a', 0, 0), b = circle('b', 15, 0);
    const log = a.node.addComponent(Log);
    expect(a.isTouching(b)).toBe(true);
    // No step runs between the move and the question, so the answer must come from the positions
    // as they are now.
    b.node.x = 50;
    expect(a.isTouching(b)).toBe(false);
    expect(a.isTouching()).toBe(false);
    b.node.x = 15;
    // The touching list and the events do need a step, unlike isTouching.
    engine.step(DT);
    expect(a.touching).toEqual([b]);
    b.enabled = false;
    engine.step(DT);
    expect(log.lines).toEqual(['enter a>b', 'exit b']);
    collisions.enabled = false;
    // The colliders overlap again here, so a manager that was still on would add a second enter.
    b.enabled = true;
    engine.step(DT);
    expect(log.lines.length).toBe(2);
  });

  it.each([
    ['circle in the notch of a U', 0, 60, false],
    ['circle on the U’s arm', 45, 60, true],
    ['box over the notch', 0, 30, true],
  ])('a concave polygon overlaps as drawn: %s', (name, x, y, touches) => {
    const u = node('u', 0, 0).addComponent(PolygonCollider);
    // The notch lies between x -30 and 30 above y 20. A circle at (0, 60) is clear of it, though
    // the convex outline would contain it. The box at (0, 30) reaches down to y 20 and meets the
    // floor edge exactly, which counts as touching.
    u.points = [{ x: -60, y: 0 }, { x: 60, y: 0 }, { x: 60, y: 100 }, { x: 30, y: 100 }, { x: 30, y: 20 }, { x: -30, y: 20 }, { x: -30, y: 100 }, { x: -60, y: 100 }];
    const other = name.startsWith('box') ? node('o', x, y).addComponent(BoxCollider) : circle('o', x, y, 10);
    if (other instanceof BoxCollider) other.size = { width: 20, height: 20 };
    expect(u.isTouching(other)).toBe(touches);
  });

  it('leaving the scene switches the manager off', () => {
    engine.runScene(Scene.withCanvas('T'));
    expect(collisions.enabled).toBe(false);
  });

  it('copies of one collider keep ids of their own, so each pair with a third is reported', () => {
    const wall = circle('wall', 0, 0, 50);
    const a = circle('a', 0, 0).node.addComponent(Log);
    const copy = instantiate(a.node);
    canvas.addChild(copy);
    expect(copy.getComponent(CircleCollider)!.id).not.toBe(a.node.getComponent(CircleCollider)!.id);
    engine.step(DT);
    // The copy keeps the name of its node, so two partners of the wall show up as the same name
    // twice. One entry would mean a pair was lost.
    expect(collisions.partnersOf(wall).map((c) => c.node.name).sort()).toEqual(['a', 'a']);
  });
});
