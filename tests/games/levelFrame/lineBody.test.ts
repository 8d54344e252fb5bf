/*
 * Tests how finger strokes become physics bodies in LineBody. level() builds a line body with its
 * pen and layer, stroke() plays a finger through world points, and the tests read the bodies in
 * the layer, the kept drawPoints and the order of the callbacks. A stroke soon after the last lift
 * is refused, so tests that draw twice let time pass in between, unless the refusal is what they
 * test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Graphics, Node, input } from '../../../src/engine';
import { PhysicsLineCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType, physics } from '../../../src/engine/physics';
import { LineBody, STROKE_LOCK, STROKE_TOLERANCE } from '../../../src/games/levelFrame/line/LineBody';
import { type Bare, bareScene, nodeWith, restoreAudio } from './bareScene';

afterAll(restoreAudio);

/** A line body that counts its calls. */
class CountingLine extends LineBody {
  calls: string[] = [];
  override onDrawStartCallBack(): void { this.calls.push('start'); }
  override onDrawFailCallBack(): void { this.calls.push('fail'); }
  override onDrawEndCallBack(): void { this.calls.push('end'); }
  override onFirstDrawEndCallBack(): void { this.calls.push('first'); }
}

let b: Bare;
let line: CountingLine;
let layer: Node;

/**
 * Builds the level and puts it on the canvas. `setup` runs before the level joins the scene, so
 * settings such as the body type or the ban areas are in place when the component starts.
 */
function level(setup: (c: CountingLine, root: Node) => void = () => {}): CountingLine {
  layer = new Node('lineLayer');
  const pen = new Node('pen');
  const g = pen.addComponent(Graphics);
  g.lineWidth = 16;
  const { node, comp } = nodeWith('level', CountingLine, (c, n) => {
    n.setContentSize(750, 1334);
    n.addChild(layer);
    n.addChild(pen);
    c.drawPen = g;
    c.lineBodyLayer = layer;
    setup(c, n);
  });
  b.canvas.addChild(node);
  return comp;
}

/** A stroke through world points, one move a frame. */
function stroke(points: [number, number][], id = 0): void {
  // The points are world positions with the origin at the bottom left of the 750 by 1334 area, so
  // its middle is (375, 667).
  input.touchStart(id, ...points[0]!);
  b.frames(1);
  for (const p of points.slice(1)) { input.touchMove(id, ...p); b.frames(1); }
  input.touchEnd(id, ...points[points.length - 1]!);
  b.frames(1);
}

beforeEach(() => { b = bareScene(); });

describe('the line body', () => {
  it('makes one body per stroke, narrower than the pen by 3, of density 1, with the line body\'s settings', () => {
    line = level((c) => { c.bodyType = RigidBodyType.Dynamic; c.friction = 0.7; c.gravityScale = 0.5; c.bullet = true; });
    stroke([[200, 600], [300, 620], [400, 600]]);
    // Without this wait the second stroke would fall into the lock after the first lift and make
    // no body.
    b.seconds(STROKE_LOCK);
    stroke([[200, 300], [400, 300]]);
    b.frames(1);
    expect(layer.children.map((c) => c.name)).toEqual(['lineBody', 'lineBody']);
    const n = layer.children[0]!;
    const col = n.getComponent(PhysicsLineCollider)!, rb = n.getComponent(RigidBody)!;
    expect([col.lineWidth, col.density, col.friction]).toEqual([13, 1, 0.7]);
    expect([rb.type, rb.gravityScale, rb.bullet]).toEqual([RigidBodyType.Dynamic, 0.5, true]);
    // 'first' follows the 'end' of the first finished stroke and doesn't come again for the
    // second.
    expect(line.calls).toEqual(['start', 'end', 'first', 'start', 'end']);
    // drawPoints holds the latest stroke alone; the three points of the first one are gone.
    expect(line.drawPoints.map((p) => [p.x, p.y])).toEqual([[200, 300], [400, 300]]);
  });

  it.each([
    { what: 'at the origin', x: 0, y: 0, angle: 0, scale: 1 },
    { what: 'moved, turned and scaled', x: 120, y: -90, angle: 30, scale: 1.5 },
  ])('the body\'s shapes and its drawing are the stroke, wherever the layer sits ($what)', ({ x, y, angle, scale }) => {
    line = level((c) => { c.bodyType = RigidBodyType.Dynamic; c.gravityScale = 0; });
    layer.setPosition(x, y);
    layer.angle = angle;
    layer.scale = scale;
    const pts: [number, number][] = [[200, 700], [320, 760], [460, 700]];
    stroke(pts);
    b.frames(1);
    const n = layer.children[0]!;
    const g = n.getComponent(Graphics)!;
    // Path commands without coordinates are dropped. The others are in the body node's own space,
    // so they are turned back into world points to compare with the finger's, which takes out the
    // layer's position, angle and scale.
    const drawn = g.paints[0]!.path.map((c) => ('x' in c ? n.convertToWorldSpaceAR({ x: c.x, y: c.y }) : null)).filter(Boolean);
    drawn.forEach((p, i) => { expect(p!.x).toBeCloseTo(pts[i]![0], 3); expect(p!.y).toBeCloseTo(pts[i]![1], 3); });
    expect(g.lineWidth).toBe(13);
    expect([g.lineJoin, g.lineCap]).toEqual(['round', 'round']);
    // Shapes: on the line's middle the body is there, 20 units beside it is not.
    expect(physics.testPoint({ x: 260, y: 730 })?.node).toBe(n);
    // The point tested before is the midpoint of the segment from (200, 700) to (320, 760). This
    // one is 25 above it, which is about 22 from the slanted line and so far outside half the
    // width of 13.
    expect(physics.testPoint({ x: 260, y: 755 })).toBeNull();
  });

  it('one finger draws at a time; a second finger meanwhile draws nothing', () => {
    line = level();
    input.touchStart(0, 100, 500);
    input.touchStart(1, 600, 900);
    b.frames(1);
    input.touchMove(1, 700, 900);
    input.touchMove(0, 300, 500);
    // The second finger lifts first; that must not end the first finger's stroke, which still has
    // to reach x 300.
    input.touchEnd(1, 700, 900);
    input.touchEnd(0, 300, 500);
    b.frames(1);
    expect(layer.children).toHaveLength(1);
    expect(line.drawPoints.map((p) => p.x)).toEqual([100, 300]);
  });

  it(`a stroke within ${STROKE_LOCK} s of the last lift is refused; after it, drawing goes on`, () => {
    line = level();
    stroke([[100, 500], [300, 500]]);
    // Only one frame has passed since the last lift, the one at the end of stroke().
    stroke([[100, 400], [300, 400]]);
    expect(layer.children).toHaveLength(1);
    b.seconds(STROKE_LOCK);
    stroke([[100, 300], [300, 300]]);
    expect(layer.children).toHaveLength(2);
  });

  it.each([
    { what: 'a tap', pts: [[300, 300], [300, 300]] as [number, number][] },
    { what: 'a stroke shorter than 12 units', pts: [[300, 300], [306, 300], [308, 300]] as [number, number][] },
  ])('$what is rejected: no body, the fail call', ({ pts }) => {
    line = level();
    stroke(pts);
    // The start is reported before the length is known, so a rejected stroke still has its
    // 'start', then 'fail' in place of 'end'.
    expect([layer.children.length, line.calls]).toEqual([0, ['start', 'fail']]);
  });

  it('setCanDraw(false) stops new strokes and leaves the bodies; true allows them again', () => {
    line = level();
    stroke([[100, 500], [300, 500]]);
    line.setCanDraw(false);
    // Keeps the lock after the last lift out of the test, so the refusal comes from setCanDraw.
    b.seconds(0.3);
    stroke([[100, 400], [300, 400]]);
    expect(layer.children).toHaveLength(1);
    line.setCanDraw(true);
    stroke([[100, 300], [300, 300]]);
    expect(layer.children).toHaveLength(2);
    line.cleanAllLine();
    // The layer is read a frame later, which leaves room for nodes that go only at the end of a
    // frame.
    b.frames(1);
    expect(layer.children).toHaveLength(0);
  });

  it('a stroke is cut short where it would reach a forbidden area; one starting there is rejected', () => {
    line = level((c, root) => {
      const area = new Node('noDraw');
      area.setPosition(0, 0); // the level's centre: world (375, 667)
      const poly = area.addComponent(PhysicsPolygonCollider);
      // The corners are relative to the node, which sits at the level's centre: 375 - 50 = 325 to
      // 375 + 50 = 425 in world x.
      poly.points = [{ x: -50, y: -50 }, { x: 50, y: -50 }, { x: 50, y: 50 }, { x: -50, y: 50 }];
      poly.sensor = true;
      root.addChild(area);
      c.setBanAreaNodes([area]);
    });
    stroke([[100, 667], [200, 667], [300, 667], [400, 667], [500, 667]]);
    // The area spans x 325-425: the move to 400 would enter it, so the stroke ends at 300.
    expect(line.drawPoints.map((p) => p.x)).toEqual([100, 300]);
    b.seconds(0.3);
    // Starts in the middle of the area and leaves it, which shows that the start point alone is
    // enough for a rejection.
    stroke([[375, 667], [375, 900]]);
    expect(layer.children).toHaveLength(1);
    expect(line.calls.slice(-1)).toEqual(['fail']);
  });

  it('a stroke stops growing at maxLength', () => {
    line = level((c) => { c.maxLength = 150; });
    stroke([[100, 500], [200, 500], [300, 500]]);
    // The first move uses 100 of the 150 units, so the second is cut after 50 more, at x 250. The
    // point at 200 lies on the straight line between the ends and is left out.
    expect(line.drawPoints.map((p) => [p.x, p.y])).toEqual([[100, 500], [250, 500]]);
  });

  it('a finger\'s many points become the few the body needs, none of the drawn ones further off than the tolerance', () => {
    line = level();
    // Forty points 5 apart, from x 100 to 100 + 39 * 5 = 295, along a sine wave 30 units high.
    const finger: [number, number][] = Array.from({ length: 40 }, (_, k) => [100 + k * 5, 500 + 30 * Math.sin(k / 5)]);
    stroke(finger);
    const kept = line.drawPoints;
    expect(kept.length).toBeLessThan(16);
    expect([kept[0]!.x, kept.at(-1)!.x]).toEqual([100, 295]);
    // Every point of the finger lies within the tolerance of the kept line.
    const off = (p: [number, number]) => Math.min(...kept.slice(1).map((q, i) => {
      const a = kept[i]!, dx = q.x - a.x, dy = q.y - a.y, t = Math.max(0, Math.min(1, ((p[0] - a.x) * dx + (p[1] - a.y) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(p[0] - a.x - t * dx, p[1] - a.y - t * dy);
    }));
    expect(Math.max(...finger.map(off))).toBeLessThanOrEqual(STROKE_TOLERANCE + 1e-9);
  });

  it('switches physics on, and the pen shows the stroke while the finger moves', () => {
    // Turned off first, so that finding it on afterwards shows that the level did it.
    physics.enabled = false;
    line = level();
    expect(physics.enabled).toBe(true);
    input.touchStart(0, 100, 500);
    input.touchMove(0, 200, 520);
    b.frames(1);
    expect(line.drawPen!.paints).toHaveLength(1);
    input.touchEnd(0, 200, 520);
    b.frames(1);
    expect(line.drawPen!.paints).toHaveLength(0);
  });
});
