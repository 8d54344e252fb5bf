/*
 * Checks how a drawn stroke becomes an arm that touches right and error targets, and which end the
 * level then reports. Each test mounts a small level by hand, sends one stroke through the hook
 * that DrawArms fills, moves the clock with b.seconds and reads the list of recorded calls. Order
 * matters: mount runs two frames, then comes the stroke, and hits count only after the one-second
 * wait. The countdown's end is a second hook, which the tests call themselves.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Graphics, Node, Skeleton, Vec2 } from '../../../src/engine';
import { PhysicsLineCollider, PolygonCollider } from '../../../src/engine/physics';
import type { LevelBase } from '../../../src/games/levelFrame/LevelBase';
import { LineBody } from '../../../src/games/levelFrame/line/LineBody';
import '../../../src/games/RidiZivuvive/index';
import { ArmState, DrawArms } from '../../../src/games/RidiZivuvive/scripts/DrawArms';
import { type Bare, bareScene, clip, restoreAudio } from '../levelFrame/bareScene';

afterAll(restoreAudio);
let b: Bare;
beforeEach(() => { b = bareScene(); });

/** Targets are squares of side 40 at level points; the arm's points are the stroke's (scaleRate 1 here, hand at the origin). */
function mount(o: { right: [number, number][]; error: [number, number][]; bone?: boolean; rigid?: boolean }) {
  const root = new Node('level');
  const add = (name: string, parent: Node = root): Node => { const n = new Node(name); parent.addChild(n); return n; };
  const lineNode = add('lineGame');
  const line = lineNode.addComponent(LineBody);
  line.drawPen = add('pen').addComponent(Graphics);
  line.lineBodyLayer = add('layer');
  const role = add('role');
  role.setPosition(-100, 0);
  // The role stands at x -100 and the bone at x 100 inside it, so the followed point is -100 + 100
  // = 0. With bone false the role gets no Skeleton at all.
  if (o.bone !== false) role.addComponent(Skeleton).skeletonData = { name: 'role', animations: { stand01: 1 }, bones: [{ name: 'guadian', x: 100, y: 0 }] };
  const armsRotate = add('armsRotate');
  const arms = add('arms', armsRotate);
  const g = add('armsG', add('armsParent', armsRotate)).addComponent(Graphics);
  const square = (name: string, [x, y]: [number, number]): PolygonCollider => {
    const n = add(name);
    n.setPosition(x, y);
    // This inactive child is the mark the tests read through children[0], so it has to stay the
    // first child of its target.
    add('first', n).active = false;
    const c = n.addComponent(PolygonCollider);
    c.points = [{ x: -20, y: -20 }, { x: 20, y: -20 }, { x: 20, y: 20 }, { x: -20, y: 20 }];
    return c;
  };
  const calls: string[] = [];
  // Both calls are recorded only while isGame is true. gameRight closes the game; showWrong closes
  // it only when its third argument is true, so after a false one a later call would still be
  // listed.
  const base = { isGame: true, gameRight(d: number) { if (base.isGame) { base.isGame = false; calls.push(`right ${d}`); } }, showWrong(_t: unknown, d: number, r: boolean) { if (base.isGame) { base.isGame = !r; calls.push(`wrong ${d}`); } } };
  const hooks = { onTimeEndCallBack: null as null | (() => void), onFirstDrawEndCallBack: null as null | (() => void) };
  const arm = lineNode.addComponent(DrawArms);
  const rights = o.right.map((p, i) => square(`r${i}`, p)), errors = o.error.map((p, i) => square(`e${i}`, p));
  Object.assign(arm, {
    gameBase: base as unknown as LevelBase, game: hooks, drawArea: root, arms, armsGraphics: g, role, armsRotate, scaleRate: 1,
    rightTargetPolygonCollider: rights, errorTargetPolygonCollider: errors, fallAudio: clip('fall'), needRigidBody: !!o.rigid, isStaticRigidBody: true,
  });
  // The root joins the canvas only after the component's fields are set. The frames must run
  // before a stroke, because stroke calls a hook that starts as null.
  b.canvas.addChild(root);
  b.frames(2);
  const stroke = (pts: [number, number][]): void => {
    // Pen points count from the canvas corner and level points from its centre, so (50, 0) is
    // stored as (425, 667).
    line.drawPoints = pts.map(([x, y]) => new Vec2(x + 375, y + 667));
    hooks.onFirstDrawEndCallBack!();
  };
  return { arm, calls, hooks, stroke, rights, errors, armsRotate, g, line };
}

describe('arm drawing', () => {
  it('the arm follows the bone "guadian"; nothing counts before it is on (state 0, then the 1 s wait)', () => {
    const m = mount({ right: [[50, 0]], error: [] });
    expect([m.armsRotate.x, m.armsRotate.y]).toEqual([0, 0]);
    m.stroke([[0, 0], [50, 0]]);
    // 0.9 s is still inside the wait and 0.2 s more passes it. The base's call is checked another
    // 0.4 s later, which leaves time for the flicker.
    b.seconds(0.9);
    expect([m.arm.gameState, m.calls]).toEqual([ArmState.Waiting, []]);
    b.seconds(0.2);
    expect(m.arm.gameState).toBe(ArmState.Won);
    expect(m.arm.rotateNPosArr.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([[0, 0], [50, 0]]);
    b.seconds(0.4);
    expect([m.calls, m.rights[0]!.node.active]).toEqual([['right 1'], false]);
  });

  // Each square reaches 20 to either side of its point. Errors at x 50 and 60 cover 30 to 70 and
  // 40 to 80, so a point at 55 lies in both. The right target at 40 covers 20 to 60 and takes in
  // 35, 40 and 45.
  it.each([
    // right targets, error targets, stroke, the base's calls after the countdown, which error children show
    ['no right targets: lost at the countdown', [], [], [[0, 0], [60, 0]], ['wrong 1'], []],
    ['a point in two error targets reports the first', [], [[50, 0], [60, 0]], [[0, 0], [55, 0]], ['wrong 1'], [true, false]],
    ['the last right target and then an error target in one frame: lost', [[30, 0]], [[80, 0]], [[0, 0], [30, 0], [80, 0]], ['wrong 1'], [true]],
    ['one target touched by three points counts once, then wins', [[40, 0]], [], [[0, 0], [35, 0], [40, 0], [45, 0]], ['right 1'], []],
  ] as const)('%s', (_what, right, error, stroke, calls, shown) => {
    const m = mount({ right: right.map((p) => [...p] as [number, number]), error: error.map((p) => [...p] as [number, number]) });
    m.stroke(stroke.map((p) => [...p] as [number, number]));
    b.seconds(1.6);
    // The countdown ends after the arm has had 1.6 s to settle, and the extra 0.5 s would bring
    // out a late second call.
    m.hooks.onTimeEndCallBack!();
    b.seconds(0.5);
    expect(m.calls).toEqual(calls);
    expect(m.errors.map((e) => e.node.children[0]!.active)).toEqual(shown);
    expect(m.arm.alreadyRightNodeIndex.length).toBeLessThanOrEqual(right.length);
  });

  it('the countdown\'s end during the last target\'s flicker wins at once; the flicker\'s own call adds nothing', () => {
    const m = mount({ right: [[40, 0]], error: [] });
    m.stroke([[0, 0], [40, 0]]);
    // At 1.1 s the wait is over but the flicker is not. The test base closes on the first
    // gameRight, so the flicker's own call finds isGame false and is not listed.
    b.seconds(1.1);
    m.hooks.onTimeEndCallBack!();
    expect(m.calls).toEqual(['right 1']);
    b.seconds(0.5);
    expect(m.calls).toEqual(['right 1']);
  });

  it('without the bone the arm stays where it was put and is still tested; with needRigidBody a static body takes its place', () => {
    const m = mount({ right: [[40, 10]], error: [], bone: false, rigid: true });
    // The position is set after mount has run its frames; with no bone to follow it must still be
    // (0, 10) after the stroke.
    m.armsRotate.setPosition(0, 10);
    m.stroke([[0, 0], [40, 0]]);
    b.seconds(1.1);
    expect([m.armsRotate.x, m.armsRotate.y, m.g.node.active, m.arm.gameState]).toEqual([0, 10, false, ArmState.Won]);
    expect(m.arm.lineBody?.node.getComponent(PhysicsLineCollider)?.points.length).toBe(2);
  });
});
