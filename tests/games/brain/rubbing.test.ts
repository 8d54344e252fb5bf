/*
 * Drives the scratch, rub, daub, glass and slide actions by touch on a small stage and reads back
 * their counters. The local builders put bare nodes and components together with round numbers, so
 * that cell counts, distances and percentages can be worked out by hand. Setting up is followed by
 * at least one stepped frame before a test touches anything, and time moves only when a test steps
 * it. A test can therefore place several touch moves inside one frame or let a chosen span pass
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, Mask, MaskType, type Node, Sprite, Vec2, logger } from '../../../src/engine';
import { CircleCollider, PolygonCollider } from '../../../src/engine/physics';
import { DoneType, RubberType, SildeDir } from '../../../src/games/brain/model/Constants';
import {
  ActionDaub, ActionGlass, ActionItem, ActionRubber, ActionScratch, ActionSlide, CommonCollider, GRIDS_NODE, MASK_NODE, PEN_SPEED,
} from '../../../src/games/brain/actions';
import { DT, frames, put, seconds, touch, useActionStage, withComp } from './actionStage';

useActionStage();

/** A 512 x 512 scratch area whose polygon covers its left half, so 32 of the 8 x 8 cells lie outside. */
function scratchArea(props: Partial<ActionScratch> = {}): { s: ActionScratch; mask: Mask; area: Node } {
  // The area spans -256 to 256, so its cells are 64 wide and the column centres run -224, -160,
  // -96, -32, 32 and on. The polygon ends at x -10, which leaves the four right-hand columns
  // outside: 4 x 8 = 32.
  const area = put('area', 0, 0, 512, 512);
  const poly = withComp(area, PolygonCollider, { points: [new Vec2(-250, -250), new Vec2(-10, -250), new Vec2(-10, 250), new Vec2(-250, 250)] });
  const maskNode = put('mask', 0, 0, 0, 0);
  const mask = withComp(maskNode, Mask, { type: MaskType.Stencil });
  // The small brush keeps real stamps from disturbing the hand-set counts. The props come last so
  // that a test can replace it.
  const s = withComp(area, ActionScratch, { brushTarget: mask, collider: poly, brushSize: 2, ...props });
  frames(1);
  return { s, mask, area };
}

describe('ActionScratch', () => {
  it('8 x 8 with 32 cells outside: complete at 52 marked cells (81 %), not at 51 (79 %)', () => {
    const { s, mask } = scratchArea();
    // Cells outside the polygon count as marked from the start, so a player has to scratch 20 of
    // the 32 inside ones to reach 52.
    expect(s.markedCells).toBe(32);
    const inside = s.grid!.children.filter((c) => c.name === '0');
    // Mark 19 more by hand, then put the finger on an already scratched cell.
    for (const c of inside.slice(0, 19)) c.name = '1';
    // The point (200, 200) lies in the right half, where cells are already counted, so the touch
    // itself adds nothing: 32 + 19 stays 51. The percentage is cut down, not rounded: 51 / 64 is
    // 79.69 and shows as 79, while 52 / 64 is 81.25.
    touch.start(200, 200);
    frames(2);
    expect([s.markedCells, s.percent, s.reports, mask.node.active]).toEqual([51, 79, 0, true]);
    inside[19]!.name = '1';
    frames(1);
    expect([s.markedCells, s.percent, s.reports, mask.node.active]).toEqual([52, 81, 1, false]);
    // The finger is still down on a completed area here; further frames must not report it again.
    frames(5);
    expect(s.reports).toBe(1);
    touch.end(200, 200);
  });

  it('the pen head chases the finger at 2800 units a second, stamping as it goes, and stops stamping on it', () => {
    const { s } = scratchArea({ brushSize: 64 });
    touch.start(-200, 0);
    const pen = s.penHead!;
    frames(1);
    const stampsAtRest = s.stamps;
    // The finger jumps 400 units at once. At 2800 units a second the pen needs about 0.143 s to
    // follow, so after one frame it has gone a single step and after ten more it has arrived.
    touch.move(200, 0);
    frames(1);
    expect(pen.x).toBeCloseTo(-200 + PEN_SPEED * DT, 6);
    frames(10);
    expect(pen.x).toBe(200);
    const stamps = s.stamps;
    expect(stamps).toBeGreaterThan(stampsAtRest + 5);
    frames(5);
    expect(s.stamps).toBe(stamps);
    touch.end(200, 0);
    frames(1);
    expect(pen.active).toBe(false);
  });

  it('a real scratch across the inside half completes it and hides the mask', () => {
    const { s, mask } = scratchArea({ brushSize: 64 });
    touch.start(-220, -220);
    // Frames run after both moves of a row because the pen has a limited speed: with the moves
    // sent back to back it would cut corners instead of covering the 180 units between x -220 and
    // -40.
    for (const y of [-220, -130, -40, 50, 140, 230]) {
      touch.move(-220, y); frames(4); touch.move(-40, y); frames(6);
    }
    touch.end(-40, 230);
    expect(s.reports).toBe(1);
    expect(mask.node.active).toBe(false);
  });
});

/** A picture of `w` x 100 at (x, 0) scaled by `scale`, with a sprite. */
function picture(name: string, x: number, w = 100, scale = 1): Node {
  const n = put(name, x, 0, w, 100);
  n.scale = scale;
  withComp(n, Sprite).spriteFrame = { name: 'pic', width: w, height: 100 };
  return n;
}

/**
 * The eraser starts well away from the pictures, so nothing is rubbed before a test moves it. The
 * two frames let the action lay its grids and masks over the targets.
 */
function eraser(targets: Node[]): { r: ActionRubber; node: Node } {
  const node = put('eraser', -300, -400, 60, 60);
  const tip = put('tip', 0, 0, 4, 4, node);
  const r = withComp(node, ActionRubber, { brushTargets: targets, rubber: tip });
  frames(2);
  return { r, node };
}

/** Sweeps the eraser (held at its centre) over rows of a box centred at (cx, 0). */
function sweep(cx: number, half: number, from: [number, number] = [-300, -400]): [number, number] {
  // The last point is handed back so that a second sweep can begin where the first let go. With a
  // half size of 50 the rows are y -40, -10, 20 and 50, and x runs from 40 left to 40 right of the
  // centre.
  touch.start(from[0], from[1]);
  let at = from;
  for (let y = -half + 10; y <= half; y += 30) {
    for (let x = cx - half + 10; x <= cx + half - 10; x += 20) { touch.move(x, y); at = [x, y]; }
  }
  touch.end(at[0], at[1]);
  return at;
}

describe('ActionRubber', () => {
  it('a target scaled by 2, 100 wide: 4 columns of brush size covering the picture as shown', () => {
    const t = picture('p', 0, 100, 2);
    eraser([t]);
    const grid = t.getChildByName(GRIDS_NODE)!;
    const box = grid.getBoundingBoxToWorld(false);
    expect(grid.childrenCount).toBe(16);
    // The picture shows 200 wide. Three columns of 64 would cover 192 and leave an edge bare, so
    // there are four, 256 wide and centred, reaching 28 past the picture on both sides.
    expect(box.width).toBeCloseTo(256, 6);
    const shown = t.getBoundingBoxToWorld(false);
    expect(box.center.x).toBeCloseTo(shown.center.x, 6);
    // Erasing over the picture as shown is enough: 75 % comes without leaving its box.
    const r = t.parent!.getChildByName('eraser')!.getComponent(ActionRubber)!;
    sweep(0, 100);
    expect(r.percents[0]).toBeGreaterThanOrEqual(75);
    expect(r.reports).toBe(1);
  });

  // An unscaled picture gets 2 x 2 cells, so 75 % means three of its four. Percentages are kept
  // per picture, and the report waits until both have got there.
  it('two pictures: the first erased does not report; the move that brings the second to 75 % does', () => {
    const a = picture('a', -200), b = picture('b', 200);
    const { r } = eraser([a, b]);
    const end = sweep(-200, 50);
    expect(r.percents[0]).toBeGreaterThanOrEqual(75);
    expect(r.reports).toBe(0);
    sweep(200, 50, end);
    expect(r.reports).toBe(1);
  });

  it('a picture past 75 % vanishes when the tip is next over it; its own sprite goes to the copy', () => {
    const a = picture('a', 0);
    const { r } = eraser([a]);
    expect(a.getComponent(Sprite)).toBeNull();
    sweep(0, 50);
    const maskNode = a.findDeep(MASK_NODE)!;
    expect(r.percents[0]).toBeGreaterThanOrEqual(75);
    touch.start(-300, -400); touch.move(0, 0); touch.end(0, 0);
    expect(maskNode.active).toBe(false);
  });

  it.each([[RubberType.RECT, 'rect'], [RubberType.CIRCLE, 'ellipse']])('brush %s stamps a %s', (brushType, op) => {
    const a = picture('a', 0);
    const { r } = eraser([a]);
    // The type is changed after the set-up frames and still decides the next stamp. One stamp at
    // (10, 10) marks a single cell of four, hence 25.
    r.brushType = brushType;
    touch.start(-300, -400); touch.move(10, 10); touch.end(10, 10);
    expect(r.percents).toEqual([25]);
    const stencil = a.findDeep(MASK_NODE)!.getComponent(Mask)!.stencil;
    expect(stencil.paints.at(-1)!.path[0]!.op).toBe(op);
  });
});

describe('ActionDaub', () => {
  function daub(boxes = 3): { d: ActionDaub; boxes: Node[] } {
    const board = put('board', 0, 0, 750, 1000);
    const g = withComp(board, Graphics);
    const list = Array.from({ length: boxes }, (_, i) => put(`box${i}`, -200 + 200 * i, 0, 40, 40));
    const d = withComp(board, ActionDaub, { group: g, parentNode: board, Nodes: list });
    frames(1);
    return { d, boxes: list };
  }

  it('one stroke through three boxes in any order reports once; two strokes never', () => {
    const { d } = daub();
    // The first stroke meets two boxes and the second meets the third. Together they cover the
    // list, but the hits of one stroke are not carried into the next.
    touch.drag([[-300, -100], [-200, 0], [0, 0], [-50, -100]]);
    touch.drag([[300, 100], [200, 0], [250, 100]]);
    expect(d.reports).toBe(0);
    touch.drag([[300, 100], [200, 0], [-200, 0], [0, 0]]);
    expect(d.reports).toBe(1);
    expect(logger.lines('连线成功')).toHaveLength(1);
    touch.drag([[300, 100], [200, 0], [-200, 0], [0, 0]]);
    expect(d.reports).toBe(1);
  });

  it('a fast stroke jumping over a box does not count it; an empty list reports on the first move', () => {
    const { d } = daub();
    // The stroke goes from x -200 to 200 in one move. Only the points the moves report are tested
    // against the boxes, not the line between them, so the box at 0 is missed.
    touch.drag([[-300, 0], [-200, 0], [200, 0], [300, 0]]);
    expect(d.reports).toBe(0);
    const empty = daub(0).d;
    touch.start(0, 300); touch.move(10, 300);
    expect(empty.reports).toBe(1);
    touch.end(10, 300);
  });
});

describe('ActionGlass and CommonCollider', () => {
  // The radii are 40 and 10, so lens and target touch while their centres are within 50 units. The
  // holder gives the lens a parent that a test can move.
  function glassLevel(doneType: number, keepTimes = 1000): { glass: ActionGlass; lens: Node; item: ActionItem; sensor: CommonCollider } {
    const lens = put('lens', -300, 0, 100, 100, put('holder', 0, 0, 0, 0));
    withComp(lens, CircleCollider, { radius: 40 });
    const target = put('target', 200, 100, 20, 20);
    withComp(target, CircleCollider, { radius: 10 });
    const sensor = withComp(target, CommonCollider, { joints: [lens] });
    const item = withComp(target, ActionItem, { doneType, keepTimes });
    const glass = withComp(lens, ActionGlass, { finds: [target] });
    frames(1);
    return { glass, lens, item, sensor };
  }

  it('dragged to x 500 it stays at 375 (and y within 450)', () => {
    const { lens } = glassLevel(DoneType.NONE);
    touch.drag([[-300, 0], [500, 600]]);
    expect([lens.x, lens.y]).toEqual([375, 450]);
  });

  it('NONE: released over the item it fires; released elsewhere nothing fires', () => {
    const { item } = glassLevel(DoneType.NONE);
    touch.drag([[-300, 0], [0, 0]]);
    expect(item.reports).toBe(0);
    touch.drag([[0, 0], [200, 100]]);
    expect(item.reports).toBe(1);
  });

  it('isCollider answers at the call, unlatched, and false as soon as the lens leaves', () => {
    const { lens, sensor } = glassLevel(DoneType.KEEP);
    expect(sensor.isCollider()).toBe(false);
    // No frame is stepped between these moves and the questions, so the answer has to come from
    // the present world positions. The centres are 10 apart here, then 100, and then 0 once the
    // parent carries the lens along.
    lens.setPosition(190, 100);
    expect(sensor.isCollider()).toBe(true);
    expect(sensor.isCollider()).toBe(true);
    lens.setPosition(100, 100);
    expect(sensor.isCollider()).toBe(false);
    lens.parent!.x += 100; // moved through a parent
    expect(sensor.isCollider()).toBe(true);
  });

  it('KEEP (1000): over it 0.8 s, away and back, needs a further full second', () => {
    const { item } = glassLevel(DoneType.KEEP);
    touch.start(-300, 0);
    touch.move(200, 100);
    seconds(0.8);
    // Leaving throws away the 0.8 s already held. The frame spent away makes the break visible to
    // a check done once a frame; afterwards 0.9 s is too short, although 1.7 s have been held in
    // total, and 1.05 s is enough.
    touch.move(0, 100);
    frames(1);
    touch.move(200, 100);
    seconds(0.9);
    expect(item.reports).toBe(0);
    seconds(0.15);
    expect(item.reports).toBe(1);
    touch.end(200, 100);
  });
});

describe('ActionSlide', () => {
  function blanket(dir: number, props: Partial<ActionSlide> = {}): { quilt: Node; left: Node; top: Node } {
    const quilt = put('quilt', 0, 0, 200, 200);
    const left = put('left', -250, 0, 300, 200);
    const top = put('top', 0, 200, 200, 100);
    withComp(put('slide', 0, 0, 0, 0), ActionSlide, { quilt, leftNode: left, topNode: top, sildeDir: dir, ...props });
    frames(1);
    return { quilt, left, top };
  }

  // Width is traded, not created: the two widths add up to 500 throughout. The last drag asks for
  // 600 but gets 200, because leftNode is then back at its full 300.
  it('horizontal beside a 300-wide leftNode: left 500 grows it by 300; right 100 gives 100 back; never past 300', () => {
    const { quilt, left } = blanket(SildeDir.horizontal);
    touch.drag([[50, 0], [-450, 0]]);
    expect([quilt.width, left.width]).toEqual([500, 0]);
    touch.drag([[0, 0], [100, 0]]);
    expect([quilt.width, left.width]).toEqual([400, 100]);
    touch.drag([[-100, 0], [500, 0]]);
    expect([quilt.width, left.width]).toEqual([200, 300]);
  });

  it('vertical with MAX_TOP 0: takes height from topNode but never gives it back', () => {
    const { quilt, top } = blanket(SildeDir.vertical);
    touch.drag([[0, 50], [0, 100]]);
    expect([quilt.height, top.height, quilt.anchorY]).toEqual([250, 50, 0.5]);
    touch.drag([[0, 50], [0, 0]]);
    expect([quilt.height, top.height]).toEqual([250, 50]);
  });
});
