/*
 * Drives the physics layer through a live scene, with planck as the solver, and judges it mostly
 * by where nodes end up after whole frames. Before each case the engine is reset, a new canvas
 * scene runs and the world is switched on; the helpers then hang bodies under that shared canvas.
 * Node positions are therefore local to the canvas, while ray casts, point and box queries and
 * contact points are in world units, which canvasX and canvasY supply. Solver lengths are scene
 * units divided by 32, so checks on a planck body multiply by 32.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Circle, World } from 'planck';
import { Component, Node, Rect, Scene, engine, instantiate, logger } from '../../src/engine';
import {
  PHYSICS_DEFAULTS, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsContact, PhysicsPolygonCollider, RayCastType,
  DistanceJoint, MouseJoint, PhysicsLineCollider, RevoluteJoint, WeldJoint, RigidBody, RigidBodyType, RopeJoint, collisionGroups, lineSegmentBoxes, physics,
  resampleLine, type PhysicsCollider,
} from '../../src/engine/physics';

/**
 * Equal to the default fixed time step, so one frame is one physics step and 60 frames are one
 * simulated second.
 */
const DT = 1 / 60;
const frames = (n: number) => { for (let i = 0; i < n; i++) engine.step(DT); };
let canvas: Node;

// Leaving a scene puts the physics settings back to their defaults, so the world is switched on
// after the new scene runs, not before.
beforeEach(() => {
  engine.reset();
  logger.echo = false;
  logger.clear();
  const scene = Scene.withCanvas('S');
  engine.runScene(scene);
  canvas = scene.canvas!;
  physics.enabled = true;
});

/**
 * The node is placed and parented before the RigidBody is added. The result is the engine's
 * component; its own body field holds the planck body.
 */
function body(name: string, x: number, y: number, type = RigidBodyType.Dynamic, parent: Node = canvas): RigidBody {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  return rb;
}
/**
 * Static unless told otherwise, while ball below makes a dynamic body. Size is in scene units and
 * centred on the node, so a floor of height 20 at y 0 has its top at 10.
 */
function box(name: string, x: number, y: number, w: number, h: number, type = RigidBodyType.Static): PhysicsBoxCollider {
  const rb = body(name, x, y, type);
  const c = rb.node.addComponent(PhysicsBoxCollider);
  c.size = { width: w, height: h };
  return c;
}
/**
 * Returns the collider, so in the cases b.body is the RigidBody and b.body.body the planck body.
 */
function ball(name: string, x: number, y: number, r = 10): PhysicsCircleCollider {
  const c = body(name, x, y).node.addComponent(PhysicsCircleCollider);
  c.radius = r;
  return c;
}

// Two groups meet only if both rows say so. With a as index 1 and b as index 2, row 1 is read at 2
// and row 2 at 1: in the second case these are true and false, so they do not meet. A null row or
// a missing entry counts as no.
describe('collision groups', () => {
  it.each([
    ['both rows allow', [[true, false], [false, true, true], [false, true]], true],
    ['only one row allows', [[true], [false, false, true], [false, false, false]], false],
    ['short rows mean no', [[true], [false, false, true], [false]], false],
    ['null rows mean no', [[true], null, [false, true]], false],
  ])('%s', (_n, matrix, meets) => {
    collisionGroups.groupList = ['default', 'a', 'b'];
    collisionGroups.collisionMatrix = matrix;
    collisionGroups.apply();
    expect(collisionGroups.canCollide('a', 'b')).toBe(meets);
    expect(collisionGroups.canCollide('b', 'a')).toBe(meets);
    const floor = box('floor', 0, 0, 400, 20);
    floor.node.group = 'a';
    const b = ball('ball', 0, 40);
    b.node.group = 'b';
    frames(60);
    // If the groups meet, the ball rests at about 20, the floor's top at 10 plus its radius. If
    // not, a second of falling takes it far below 0.
    expect(b.node.y > 0).toBe(meets);
  });

  it('a configured matrix does nothing until applied', () => {
    const floor = box('floor', 0, 0, 400, 20);
    const b = ball('ball', 0, 40);
    collisionGroups.collisionMatrix = [[false]];
    frames(60);
    expect(b.node.y).toBeGreaterThan(0);
    expect(collisionGroups.canCollide('default', 'default')).toBe(true);
    // The ball already rests on the floor, so applying the matrix has to end a contact that exists
    // as well as prevent new ones.
    collisionGroups.apply();
    frames(60);
    expect(b.node.y).toBeLessThan(0);
    expect(floor.node.y).toBe(0);
  });

  it('leaving a scene restores the default world, groups and matrix', () => {
    physics.gravity = { x: 0, y: -1000 };
    physics.fixedTimeStep = 1 / 30;
    physics.velocityIterations = 6;
    collisionGroups.groupList = ['default', 'x'];
    collisionGroups.collisionMatrix = [[false, true], [true, false]];
    collisionGroups.apply();
    // Running the next scene is what triggers the restore; there is no engine reset in between.
    engine.runScene(Scene.withCanvas('Next'));
    expect(physics.enabled).toBe(PHYSICS_DEFAULTS.enabled);
    expect(physics.gravity.y).toBeCloseTo(-320);
    expect([physics.fixedTimeStep, physics.velocityIterations, physics.positionIterations]).toEqual([1 / 60, 10, 10]);
    expect(collisionGroups.appliedGroups).toEqual(['default']);
    expect(collisionGroups.groupList).toEqual(['default']);
    expect(collisionGroups.canCollide('default', 'default')).toBe(true);
  });
});

describe('bodies', () => {
  it('kinematic to dynamic keeps the velocity', () => {
    const rb = body('k', 0, 0, RigidBodyType.Kinematic);
    rb.linearVelocity = { x: 120, y: 0 };
    frames(10);
    rb.type = RigidBodyType.Dynamic;
    frames(1);
    expect(rb.linearVelocity.x).toBeCloseTo(120, 3);
    // Ten kinematic frames at 120 units a second give 20, and the one dynamic frame adds 2 if the
    // velocity was kept.
    expect(rb.node.x).toBeGreaterThan(20);
  });

  it('a body without colliders moves by its velocity; gravity in scene units', () => {
    const rb = body('free', 0, 0);
    rb.gravityScale = 0;
    rb.linearVelocity = { x: 60, y: 0 };
    frames(60);
    expect(rb.node.x).toBeCloseTo(60, 3);
    const falling = body('fall', 0, 0);
    frames(60);
    // Gravity is 320 scene units per second squared, so after one second from rest the speed is
    // 320 downwards.
    expect(falling.linearVelocity.y).toBeCloseTo(-320, 0);
  });

  it('a copy of a node whose body is in the world falls as its own body', () => {
    const rb = body('pillar', 0, 0, RigidBodyType.Static);
    rb.node.addComponent(PhysicsBoxCollider).size = { width: 20, height: 20 };
    // Lets the source's body enter the world first, so that there is a live solver body the copy
    // could wrongly share.
    frames(2);
    const copy = instantiate(rb.node);
    canvas.addChild(copy);
    copy.getComponent(RigidBody)!.type = RigidBodyType.Dynamic;
    frames(30);
    expect(copy.y).toBeLessThan(-20);
    // With a shared body, making the copy dynamic would have moved the pillar too.
    expect(rb.node.y).toBe(0);
  });

  it('writes back through transformed parents and follows a moved node', () => {
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scale = 2;
    canvas.addChild(parent);
    const rb = body('child', 10, 0, RigidBodyType.Dynamic, parent);
    rb.gravityScale = 0;
    rb.linearVelocity = { x: 0, y: 60 }; // world up = the child's local +x under a 90 degree parent
    frames(60);
    // The body rises 60 world units in a second, and the parent's scale of 2 makes that 30 local
    // units.
    expect(rb.node.x).toBeCloseTo(10 + 30, 2);
    expect(rb.node.y).toBeCloseTo(0, 2);
    rb.node.setPosition(0, 0);
    frames(1);
    // Local 0, 0 is the parent's own origin, so the body must now sit at the parent's place. The
    // velocity still points up, which leaves x unchanged.
    expect(rb.getWorldCenter().x).toBeCloseTo(canvas.convertToWorldSpaceAR({ x: 100, y: 50 }).x, 1);
  });

  it('a body turning past half a turn moves exactly as on planck alone (its own write-back is no move of the node)', () => {
    const rb = body('spinner', 40, -20);
    rb.gravityScale = 0;
    rb.angularVelocity = 400;
    rb.linearVelocity = { x: 30, y: 10 };
    rb.node.addComponent(PhysicsCircleCollider).radius = 10;
    const world = new World({ gravity: { x: 0, y: 0 } });
    // The same start in solver terms: the canvas centre is at world 375, 667, so the node at 40,
    // -20 is at 415, 647, divided by 32. The angular velocity goes from degrees to radians.
    const alone = world.createBody({ type: 'dynamic', position: { x: 415 / 32, y: 647 / 32 }, angularVelocity: 400 / (180 / Math.PI), linearVelocity: { x: 30 / 32, y: 10 / 32 } });
    alone.createFixture(new Circle({ x: 0, y: 0 }, 10 / 32), { density: 1, friction: 0.2 });
    frames(120);
    for (let i = 0; i < 120; i++) world.step(DT, 10, 10);
    const a = rb.body!, p = a.getPosition(), q = alone.getPosition();
    // Compared exactly, not closely. If the engine took its own write-back for a move by the game,
    // it would set the body again from rounded node values and the two runs would drift apart.
    expect([p.x, p.y, a.getAngle()]).toEqual([q.x, q.y, alone.getAngle()]);
    // 400 degrees a second for two seconds is 800: the node's angle keeps counting and is not
    // wrapped at 360.
    expect(rb.node.angle).toBeCloseTo(800, 6);
  });

  // The solver's number for a collider's broadphase proxy (the order of these numbers orders its contacts).
  const proxyOf = (c: PhysicsCollider): number =>
    (c.getComponent(RigidBody)!.body!.getFixtureList() as unknown as { m_proxies: { proxyId: number }[] }).m_proxies[0]!.proxyId;
  it('a scene built again after the world was emptied gets the same proxy numbers and moves exactly the same', () => {
    const play = (): { ids: number[]; end: number[] } => {
      engine.reset();
      const scene = Scene.withCanvas('again');
      engine.runScene(scene);
      // The helpers hang nodes under this shared variable, so it must point at the new scene's
      // canvas before box and ball are called.
      canvas = scene.canvas!;
      physics.enabled = true;
      box('floor', 0, -100, 400, 20);
      const balls = [ball('a', -15, 0), ball('b', 0, 40), ball('c', 12, 80)];
      frames(90);
      const ids = balls.map(proxyOf);
      return { ids, end: balls.flatMap((c) => [c.node.x, c.node.y, c.node.angle]) };
    };
    const first = play(), again = play();
    // Contact order follows these numbers, and the solver's result depends on contact order, so
    // equal numbers are needed for an equal replay.
    expect(again.ids).toEqual(first.ids);
    expect(again.end).toEqual(first.end);
    // With a body left in the world its proxies keep their numbers, and new ones come after them.
    const stays = box('stays', 0, -200, 50, 10);
    const late = ball('late', 0, 200);
    frames(1);
    expect(proxyOf(late)).toBeGreaterThan(proxyOf(stays));
  });

  it('a body goes where its node is put, whichever node up the tree the game moved', () => {
    const holder = new Node('holder');
    holder.setPosition(50, 40);
    canvas.addChild(holder);
    const other = new Node('other');
    other.setPosition(-80, 0);
    canvas.addChild(other);
    const rb = body('piece', 10, 0, RigidBodyType.Dynamic, holder);
    rb.gravityScale = 0;
    rb.node.addComponent(PhysicsCircleCollider).radius = 5;
    frames(2);
    const cases: [string, () => void][] = [
      ['the node moved', () => { rb.node.x = 30; }],
      ['the parent moved', () => { holder.setPosition(-20, 90); }],
      ['the parent turned', () => { holder.angle = 90; }],
      ['the canvas moved', () => { canvas.y += 25; }],
      ['moved to another parent', () => { rb.node.setParent(other); }],
      ['the node turned', () => { rb.node.angle = 45; }],
    ];
    // The moves pile up on the same tree, so each case starts from where the one before left it.
    // The label is passed to the position check to tell which move failed.
    for (const [why, move] of cases) {
      move();
      frames(1);
      const w = rb.node.worldPosition, c = rb.getWorldCenter();
      // The circle is centred on the node, so the body's centre of mass and the node's world
      // position are the same point.
      expect([c.x - w.x, c.y - w.y].map((v) => Math.abs(v) < 1e-6), why).toEqual([true, true]);
      // The node's world angle is read from its matrix, since the turn may come from a parent as
      // well as from the node.
      expect(rb.body!.getAngle() * (180 / Math.PI)).toBeCloseTo(Math.atan2(rb.node.getWorldMatrix().b, rb.node.getWorldMatrix().a) * (180 / Math.PI), 6);
    }
  });

  it('bodies made while the world is off join when it comes on', () => {
    physics.enabled = false;
    const b = ball('b', 0, 100);
    frames(30);
    expect(b.node.y).toBe(100);
    physics.enabled = true;
    frames(30);
    expect(b.node.y).toBeLessThan(100);
  });
});

/**
 * Writes each touch from its owner's side, as own node > other node, so the ball's log starts with
 * "ball" whichever of the contact's two colliders it is.
 */
class Recorder extends Component {
  log: string[] = [];
  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void { this.log.push(`begin ${self.node.name}>${other.node.name}`); void c; }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void { this.log.push(`end ${self.node.name}>${other.node.name}`); }
}

describe('contacts', () => {
  it('reach components and body callbacks, with points in scene units', () => {
    box('floor', 0, 0, 400, 20);
    const b = ball('ball', 0, 30);
    const rec = b.node.addComponent(Recorder);
    const points: number[] = [];
    b.body!.onBeginContact = (c) => { points.push(...c.getWorldManifold().points.map((p) => p.y)); };
    frames(60);
    // One entry for 60 frames: a ball that comes to rest stays in the same contact, so begin is
    // not reported again.
    expect(rec.log).toEqual(['begin ball>floor']);
    // The floor is 20 high around y 0, so the ball touches its top at 10, given here as a world
    // point.
    expect(points[0]).toBeCloseTo(canvasY(10), 0);
  });

  it('sensors report and do not stop; a contact switched off lets the body through', () => {
    const s = box('sensor', 0, 0, 400, 20);
    s.sensor = true;
    const floor = box('floor', 0, -100, 400, 20);
    const b = ball('ball', 0, 30);
    const rec = b.node.addComponent(Recorder);
    floor.onPreSolve = (c) => { c.disabled = true; };
    frames(120);
    expect(rec.log.slice(0, 2)).toEqual(['begin ball>sensor', 'end ball>sensor']);
    expect(rec.log).toContain('begin ball>floor');
    // The floor's underside is at -110, so a ball of radius 10 below -120 has passed it
    // completely.
    expect(b.node.y).toBeLessThan(-120);
  });

  it('a touch first heard mid-way is one contact from then to its end, and switching it off holds', () => {
    const floor = box('floor', 0, 0, 400, 20);
    const b = ball('ball', 0, 30);
    frames(40); // resting on the floor, heard by nothing
    const seen = new Set<PhysicsContact>();
    class Watcher extends Component {
      /**
       * The size stays 1 while the same contact object is handed in. A new object for a later step
       * would not be switched off here and would show in the count.
       */
      onPreSolve(c: PhysicsContact): void { seen.add(c); if (seen.size === 1) c.disabled = true; }
      onEndContact(c: PhysicsContact): void { seen.add(c); }
    }
    b.node.addComponent(Watcher);
    frames(60);
    expect(b.node.y).toBeLessThan(-40);
    expect(seen.size).toBe(1);
    expect([...seen][0]!.colliderB === floor || [...seen][0]!.colliderA === floor).toBe(true);
  });

  it('listeners given to the solver world still hear, after the engine; a joint whose other body goes is let go', () => {
    box('floor', 0, 0, 400, 20);
    const b = ball('ball', 0, 30);
    const heard: string[] = [];
    b.onBeginContact = () => { heard.push('engine'); };
    const onSolver = () => { heard.push('solver'); };
    physics.world.on('begin-contact', onSolver);
    const base = body('base', 200, 100, RigidBodyType.Static);
    const rope = ball('hung', 200, 40).node.addComponent(DistanceJoint);
    rope.connectedBody = base;
    // The listener sits on the solver world and not on a node, so it is removed even when an
    // expectation fails and cannot hear later cases.
    try {
      frames(60);
      expect(rope.joint).not.toBeNull();
      base.node.destroy();
      // The ball hung at 40 falls less than 1 unit in two frames once its joint is gone. It cannot
      // reach the floor and add another begin to the list.
      frames(2);
    } finally {
      physics.world.off('begin-contact', onSolver);
    }
    expect(heard).toEqual(['engine', 'solver']);
    expect(rope.joint).toBeNull();
  });

  type Check = (floor: PhysicsCollider, ball: PhysicsCollider) => void;
  // Each row gives something a game might do in the middle of a step, and a check of its effect
  // afterwards. planck does not allow bodies to be made or destroyed while it is stepping, so such
  // changes must not break the step under way.
  it.each<[string, (other: PhysicsCollider) => void, Check]>([
    ['destroys the other body', (other) => other.node.destroy(), (floor, b) => {
      expect(floor.node.isValid).toBe(false);
      expect(b.node.y).toBeLessThan(0);
    }],
    ['switches the world off', () => { physics.enabled = false; }, (_f, b) => {
      const y = b.node.y;
      frames(10);
      expect(b.node.y).toBe(y);
    }],
    ['changes types and adds a body', (other) => { other.body!.type = RigidBodyType.Dynamic; ball('new', 300, 300); }, (floor) => {
      expect(floor.node.y).toBeLessThan(0);
      expect(canvas.getChildByName('new')!.getComponent(RigidBody)!.body).toBeTruthy();
    }],
    ['throws', () => { throw new Error('game bug'); }, () => expect(logger.lines('onBeginContact failed').length).toBe(1)],
  ])('a callback that %s does not break the step', (_n, act, check) => {
    const floor = box('floor', 0, 0, 400, 20);
    const b = ball('ball', 0, 30);
    let once = false;
    // Acts on the first touch only, or the thrown error could be logged more than once and the new
    // ball added again.
    b.onBeginContact = (_c, _s, other) => { if (!once) { once = true; act(other); } };
    frames(60);
    expect(once).toBe(true);
    expect(physics.locked).toBe(false);
    check(floor, b);
    const later = ball('later', 100, 100);
    // Needed after the row that switches the world off; for the others it changes nothing. The
    // later ball then shows that stepping still works.
    physics.enabled = true;
    frames(5);
    expect(later.node.y).toBeLessThan(100);
    expect(logger.lines('physics step failed')).toEqual([]);
  });
});

describe('queries', () => {
  it('the closest ray from inside a circle skips that circle', () => {
    const inside = ball('inside', 0, 0, 30);
    inside.body!.type = RigidBodyType.Static;
    box('wall', 100, 0, 20, 200);
    frames(1);
    const [hit] = physics.rayCast({ x: canvasX(0), y: canvasY(0) }, { x: canvasX(300), y: canvasY(0) });
    // The ray starts at the circle's centre, so the circle is skipped. The wall is 20 wide around
    // 100, so its near face is at 90, with the normal pointing back along the ray.
    expect(hit!.collider.node.name).toBe('wall');
    expect(hit!.point.x).toBeCloseTo(canvasX(90), 3);
    expect(hit!.normal.x).toBeCloseTo(-1);
    const all = physics.rayCast({ x: canvasX(-300), y: canvasY(0) }, { x: canvasX(300), y: canvasY(0) }, RayCastType.All);
    expect(all.map((h) => h.collider.node.name)).toEqual(['inside', 'wall']);
  });

  it('point test finds dynamic bodies only; box query finds overlaps', () => {
    box('static', 0, 0, 100, 100);
    const dyn = box('dyn', 200, 0, 50, 50, RigidBodyType.Dynamic);
    expect(physics.testPoint({ x: canvasX(0), y: canvasY(0) })).toBeNull();
    expect(physics.testPoint({ x: canvasX(200), y: canvasY(0) })).toBe(dyn);
    // The rectangle runs from -10 to 210 in x and reaches both boxes, the second of which starts
    // at 175. Names are sorted so that the order of the results does not matter.
    const names = physics.testAABB(new Rect(canvasX(-10), canvasY(-10), 220, 20)).map((c) => c.node.name).sort();
    expect(names).toEqual(['dyn', 'static']);
  });
});

/**
 * The canvas centre lies at world 375, 667. Cases further up may use these constants because test
 * bodies run only after the whole module has been evaluated.
 */
const canvasX = (x: number) => 375 + x;
const canvasY = (y: number) => 667 + y;

describe('colliders and joints', () => {
  it('a concave polygon collides as drawn', () => {
    // a U: the ball dropped into the notch lands on its inner floor, not on the hull's top
    const u = body('u', 0, 0, RigidBodyType.Static).node.addComponent(PhysicsPolygonCollider);
    u.points = [{ x: -60, y: 0 }, { x: 60, y: 0 }, { x: 60, y: 100 }, { x: 30, y: 100 }, { x: 30, y: 20 }, { x: -30, y: 20 }, { x: -30, y: 100 }, { x: -60, y: 100 }];
    u.apply();
    const b = ball('ball', 0, 150, 10);
    frames(120);
    // The inner floor is at 20 and the radius is 10, so the ball rests at 30. On a convex hull it
    // would have stopped at 110.
    expect(b.node.y).toBeCloseTo(30, 0);
    expect(u.shapeCount).toBeGreaterThan(1);
    // An empty outline, once applied, leaves no shape behind, so the resting ball falls on.
    u.points = [];
    u.apply();
    frames(60);
    expect(b.node.y).toBeLessThan(0);
  });

  it('weld, distance and mouse joints hold', () => {
    const base = body('base', 0, 0, RigidBodyType.Static);
    const welded = ball('welded', 50, 0);
    const weld = welded.node.addComponent(WeldJoint);
    weld.connectedBody = base;
    // Given in the base's own space: 50 to its right is exactly where the welded ball starts, so
    // the weld holds it there against gravity.
    weld.connectedAnchor = { x: 50, y: 0 };
    const swing = ball('swing', 0, -60);
    const dist = swing.node.addComponent(DistanceJoint);
    dist.connectedBody = base;
    const dragged = ball('dragged', 200, 0);
    const mouse = dragged.node.addComponent(MouseJoint);
    mouse.maxForce = 5000;
    frames(1);
    mouse.target = { x: canvasX(250), y: canvasY(100) };
    frames(120);
    expect(welded.node.x).toBeCloseTo(50, 0);
    expect(welded.node.y).toBeCloseTo(0, 0);
    // No length is set. The ball starts 60 below the base and has to keep that distance.
    expect(Math.hypot(swing.node.x, swing.node.y)).toBeCloseTo(60, 0);
    expect(dragged.node.x).toBeCloseTo(250, 0);
    expect(dragged.node.y).toBeCloseTo(100, 0);
  });

  it('a disabled body stands still and resumes with its velocity', () => {
    const rb = body('b', 0, 0);
    rb.gravityScale = 0;
    rb.linearVelocity = { x: 60, y: 0 };
    frames(30);
    rb.enabled = false;
    const x = rb.node.x;
    frames(30);
    // Exactly equal: 30 frames without any motion, not merely a slow drift.
    expect(rb.node.x).toBe(x);
    rb.enabled = true;
    frames(30);
    expect(rb.node.x).toBeCloseTo(x + 30, 1);
  });

  it('inside a batch a collider made and then resized builds once, with its last settings', () => {
    // Spies on the prototype, so builds of any box collider are counted. The cast is needed
    // because the method is not public.
    const shapes = vi.spyOn(PhysicsBoxCollider.prototype as unknown as { shapes(): unknown }, 'shapes');
    let hits: number[] = [];
    physics.batch(() => {
      const c = box('wall', 100, 0, 20, 200);
      c.size = { width: 40, height: 200 };
      c.offset = { x: 10, y: 0 };
      expect(shapes).not.toHaveBeenCalled();
      // Switched off and on again before the end: still built.
      c.enabled = false;
      c.enabled = true;
      // A query inside the batch sees it as set so far.
      hits = physics.rayCast({ x: canvasX(0), y: canvasY(0) }, { x: canvasX(300), y: canvasY(0) }).map((h) => h.point.x);
      c.size = { width: 60, height: 200 };
    });
    expect(hits).toHaveLength(1);
    // Width 40 with an offset of 10 puts the centre at 110 and the near face at 90.
    expect(hits[0]).toBeCloseTo(canvasX(90), 3);
    // One build for the query inside the batch and one at its end, for the size set after that
    // query. The ray cast below must not cause a third.
    expect(shapes).toHaveBeenCalledTimes(2);
    const [hit] = physics.rayCast({ x: canvasX(0), y: canvasY(0) }, { x: canvasX(300), y: canvasY(0) });
    // Width 60 around the same centre of 110 moves the near face to 80, so the last size won.
    expect(hit!.point.x).toBeCloseTo(canvasX(80), 3);
    expect(shapes).toHaveBeenCalledTimes(2);
    // The prototype is shared by every box collider in the module, so the spy must not outlive
    // this case.
    shapes.mockRestore();
  });

  it('a rope holds a body at its length; a revolute motor turns', () => {
    const anchor = body('anchor', 0, 0, RigidBodyType.Static);
    const weight = ball('weight', 0, -20);
    const rope = weight.node.addComponent(RopeJoint);
    rope.connectedBody = anchor;
    rope.maxLength = 80;
    // The length is changed after the joint was added, and apply makes it count. The weight can
    // then fall from 20 to 80 below its anchor.
    rope.apply();
    const wheel = ball('wheel', 200, 0);
    wheel.body!.gravityScale = 0;
    const pin = wheel.node.addComponent(RevoluteJoint);
    // With no connected body the anchor is a world point, unlike the weld above, where it is in
    // the base's space.
    pin.connectedAnchor = { x: canvasX(200), y: canvasY(0) };
    pin.maxMotorTorque = 1000;
    pin.motorSpeed = 90;
    pin.enableMotor = true;
    frames(120);
    expect(Math.hypot(weight.node.x, weight.node.y)).toBeCloseTo(80, 0);
    expect(wheel.body!.angularVelocity).toBeCloseTo(90, 0);
    // Two seconds at 90 degrees would be 180; the lower bound leaves room for the motor to get up
    // to speed.
    expect(wheel.node.angle).toBeGreaterThan(100);
  });
});

describe('line collider', () => {
  const line = (n: number) => Array.from({ length: n }, (_, i) => ({ x: i * 3, y: Math.sin(i / 10) * 50 }));
  it.each([
    [200, 70],
    [71, 70],
    [70, 70],
    [5, 5],
  ])('%i points resample to %i, ends kept', (n, want) => {
    const pts = line(n);
    const out = resampleLine(pts);
    expect(out.length).toBe(want);
    expect(out[0]).toEqual(pts[0]);
    expect(out[out.length - 1]).toEqual(pts[n - 1]);
    if (n > 70) {
      // 70 output points have 69 gaps, so output 35 falls at source index 35 * (n - 1) / 69. For
      // 200 points that is about 100.94: between points 100 and 101, at x near 302.8.
      const a = 35 * ((n - 1) / 69), k = Math.floor(a);
      expect(out[35]!.x).toBeCloseTo(pts[k]!.x + (pts[k + 1]!.x - pts[k]!.x) * (a - k), 9);
    }
  });
  // A line cut to 70 points has 69 segments, and a circle at each of its 68 inner joints. A single
  // point has no segment and so no shape.
  it.each([
    ['a 200-point line', 200, true, 69 + 68],
    ['without joint circles', 200, false, 69],
    ['a single point', 1, true, 0],
  ])('%s gives the right shapes', (_n, n, joints, shapes) => {
    const c = body('line', 0, 0, RigidBodyType.Static).node.addComponent(PhysicsLineCollider);
    c.node.scale = 3; // not applied to lines
    c.points = line(n);
    c.jointCircles = joints;
    c.apply();
    expect(c.shapeCount).toBe(shapes);
    const boxes = lineSegmentBoxes(c.builtPoints, 30);
    if (boxes.length) {
      const last = boxes[boxes.length - 1]!, end = line(n)[n - 1]!;
      // Corners 2 and 3 are the far end of the last box: their middle must be the line's last
      // point, and the distance between them the full width of 30.
      expect((last[2]!.x + last[3]!.x) / 2).toBeCloseTo(end.x, 9);
      expect(Math.hypot(last[2]!.x - last[3]!.x, last[2]!.y - last[3]!.y)).toBeCloseTo(30, 9);
    }
  });
});

describe('sleeping bodies between steps', () => {
  /** A ball at rest on a floor in zero gravity, and the world stepped until everything sleeps. */
  function asleep(): { rb: RigidBody; holder: Node } {
    // Without gravity nothing moves the ball. The 90 frames give planck time to put it to sleep,
    // and the check below makes sure each case really starts from a sleeping body.
    physics.gravity = { x: 0, y: 0 };
    const holder = new Node('holder');
    canvas.addChild(holder);
    const rb = body('ball', 0, 0, RigidBodyType.Dynamic, holder);
    rb.node.addComponent(PhysicsCircleCollider).radius = 10;
    frames(90);
    expect(rb.body!.isAwake()).toBe(false);
    return { rb, holder };
  }

  it.each([
    ['the node moved by the game', (n: Node) => { n.setPosition(50, 0); }],
    ['a parent moved', (n: Node) => { n.parent!.setPosition(50, 0); }],
    ['the node moved by a timer', (n: Node) => { engine.setTimeout(() => n.setPosition(50, 0), 0); }],
  ])('a sleeping body follows %s, woken, with every node else still', (_what, move) => {
    const { rb } = asleep();
    move(rb.node);
    frames(3);
    // Both checks are needed: the first shows that body and node agree, the second that they agree
    // on the new place and not on the old one.
    expect(rb.body!.getPosition().x * 32).toBeCloseTo(rb.node.worldPosition.x, 5);
    expect(rb.node.worldPosition.x).toBeCloseTo(canvas.worldPosition.x + 50, 5);
  });

  it('a sleeping body whose node stays is left where it sleeps, and a push wakes it and moves its node', () => {
    const { rb } = asleep();
    const before = rb.node.worldPosition;
    frames(30);
    expect(rb.node.worldPosition).toEqual(before);
    // 60 units a second for 30 frames is about 30, well over the 20 asked for below.
    rb.linearVelocity = { x: 60, y: 0 };
    frames(30);
    expect(rb.node.worldPosition.x).toBeGreaterThan(before.x + 20);
  });

  it.each([
    ['a ball hitting it', (rb: RigidBody) => {
      const hit = body('hit', -60, 0, RigidBodyType.Dynamic, rb.node.parent!);
      hit.node.addComponent(PhysicsCircleCollider).radius = 10;
      hit.linearVelocity = { x: 400, y: 0 };
    }],
    ['an impulse on the solver body itself', (rb: RigidBody) => { rb.body!.applyLinearImpulse({ x: 5, y: 0 }, rb.body!.getWorldCenter(), true); }],
  ])('a sleeping body woken by %s, with every other body asleep, moves its node', (_what, wake) => {
    const { rb } = asleep();
    const before = rb.node.worldPosition.x;
    frames(10);
    wake(rb);
    frames(30);
    expect(rb.node.worldPosition.x).toBeGreaterThan(before + 5);
    // The impulse goes straight to the solver's body, past the RigidBody component, so the
    // write-back has to notice a body it was never told about.
    expect(rb.node.worldPosition.x).toBeCloseTo(rb.body!.getPosition().x * 32, 5);
  });

  it.each([
    ['hangs below the moving body', (other: RigidBody, mover: RigidBody) => {
      other.type = RigidBodyType.Static;
      other.node.setParent(mover.node);
      other.node.setPosition(0, 40);
    }],
    ['is moved by a listener to the moving body\'s node', (other: RigidBody, mover: RigidBody) => {
      mover.node.on('position-changed', () => { other.node.x = mover.node.x; });
    }],
    ['is moved by a listener to the moving body\'s turn', (other: RigidBody, mover: RigidBody) => {
      mover.angularVelocity = 90;
      mover.node.on('rotation-changed', () => { other.node.x = mover.node.angle; });
    }],
  ])('a body whose node %s, the rest asleep, follows its node (a step behind)', (_what, arrange) => {
    const { rb } = asleep();
    const mover = body('mover', -100, 100);
    // Keeps the mover awake, so it alone is moving while the other body sleeps.
    mover.allowSleep = false;
    mover.linearVelocity = { x: 60, y: 0 };
    arrange(rb, mover);
    const start = rb.node.worldPosition;
    frames(30);
    const at = rb.node.worldPosition, p = rb.body!.getPosition();
    expect(Math.abs(at.x - start.x) + Math.abs(at.y - start.y)).toBeGreaterThan(20);
    // A node moved by a write-back takes its body along when the next step begins.
    expect(Math.abs(p.x * 32 - at.x)).toBeLessThan(2);
    expect(Math.abs(p.y * 32 - at.y)).toBeLessThan(2);
  });

  it.each([
    // Pushed straight into it, so the touch goes on (a touch that begins or ends wakes both through the body).
    ['touches', { x: 60, y: 0 }, (other: RigidBody, rb: RigidBody) => { other.node.setPosition(rb.node.x + 19.9, rb.node.y); }],
    ['is joined to', { x: 60, y: 30 }, (other: RigidBody, rb: RigidBody) => {
      other.node.setPosition(rb.node.x + 40, rb.node.y);
      other.node.addComponent(DistanceJoint).connectedBody = rb;
    }],
  ])('a sleeping body that %s a woken one, woken by the solver alone, moves its node', (_what, push, arrange) => {
    physics.gravity = { x: 0, y: 0 };
    const rb = body('pushed', 0, 0);
    rb.node.addComponent(PhysicsCircleCollider).radius = 10;
    const other = body('other', 0, 0);
    other.node.addComponent(PhysicsCircleCollider).radius = 10;
    arrange(other, rb);
    frames(120);
    // Both must be asleep before the push. Only the first is then given a velocity, so the other
    // can be woken only through the contact or the joint.
    expect([rb.body!.isAwake(), other.body!.isAwake()]).toEqual([false, false]);
    const start = other.node.worldPosition;
    rb.linearVelocity = push;
    frames(30);
    const at = other.node.worldPosition, p = other.body!.getPosition();
    expect(Math.hypot(at.x - start.x, at.y - start.y)).toBeGreaterThan(5);
    expect(p.x * 32).toBeCloseTo(at.x, 5);
    expect(p.y * 32).toBeCloseTo(at.y, 5);
  });

  it.each([
    ['moved', (holder: Node) => { holder.setPosition(holder.x + 100, holder.y); }],
    ['turned', (holder: Node) => { holder.angle += 30; }],
    ['moved in a callback', (holder: Node) => { engine.setTimeout(() => { holder.x += 100; }, 0); }],
  ])('a rolling body among sleeping ones, its parent %s between steps, writes back through the new frame', (_what, move) => {
    const { rb } = asleep();
    const holder = new Node('holder of the roller');
    canvas.addChild(holder);
    const roller = body('roller', 0, 100, RigidBodyType.Dynamic, holder);
    roller.node.addComponent(PhysicsCircleCollider).radius = 10;
    roller.linearVelocity = { x: 30, y: 0 };
    frames(10);
    // Moves the frame in which the roller's local position is counted. A write-back through the
    // parent's old matrix would leave node and body apart.
    move(holder);
    frames(3);
    const at = roller.node.worldPosition, p = roller.body!.getPosition();
    expect(p.x * 32).toBeCloseTo(at.x, 5);
    expect(p.y * 32).toBeCloseTo(at.y, 5);
    // The roller and its parent must not disturb the ball that sleeps under a different holder.
    expect(rb.body!.isAwake()).toBe(false);
  });

  it('a body that falls asleep in a step still brings its node the last of its motion', () => {
    physics.gravity = { x: 0, y: 0 };
    const rb = body('slow', 0, 0);
    rb.node.addComponent(PhysicsCircleCollider).radius = 10;
    rb.linearDamping = 1;
    rb.linearVelocity = { x: 3, y: 0 };
    frames(1);
    // Stops at the first frame that ends asleep. The 600 is only a ceiling, and the check below
    // fails if the body is still awake then.
    for (let i = 0; i < 600 && rb.body!.isAwake(); i++) frames(1);
    expect(rb.body!.isAwake()).toBe(false);
    frames(5);
    // A sleeping body gives no later motion that would bring its node up to date, so a last
    // write-back that was missed would still show after these five frames.
    expect(rb.node.worldPosition.x - canvas.worldPosition.x).toBeCloseTo(rb.body!.getPosition().x * 32 - canvas.worldPosition.x, 9);
  });

  it('a group change of a sleeping body is still applied', () => {
    const { rb } = asleep();
    collisionGroups.groupList = ['default', 'ghost'];
    // A ghost meets nothing, not even another ghost.
    collisionGroups.collisionMatrix = [[true, false], [false, false]];
    collisionGroups.apply();
    frames(1);
    rb.node.group = 'ghost';
    // Placed after the group change and before the frames, so it hears the new filter only if the
    // coming steps apply it to a body that is asleep.
    const spy = vi.spyOn(rb, '_refilter');
    frames(2);
    expect(spy).toHaveBeenCalled();
  });
});

describe('a node moved during a step', () => {
  class Teleport extends Component {
    /**
     * Runs during the step, before the step's result is written to the nodes.
     */
    onBeginContact(): void { this.node.setPosition(200, 300); }
  }

  it('keeps the place the game gave it in a contact callback, and its body goes there', () => {
    box('floor', 0, 0, 400, 20);
    const b = ball('ball', 0, 40);
    b.node.addComponent(Teleport);
    b.body!.linearVelocity = { x: 0, y: -300 };
    // Ends at the frame in which the touch moved the node, before another step can move it on. The
    // count limits the loop if no touch happens.
    for (let i = 0; i < 60 && b.node.x !== 200; i++) frames(1);
    // Exact values: the step's own result for this body must not be written over the place given
    // in the callback.
    expect([b.node.x, b.node.y]).toEqual([200, 300]);
    frames(1);
    // The body follows one frame later, when the next step takes up the node's new place.
    expect(b.body!.body!.getPosition().x * 32).toBeCloseTo(b.node.worldPosition.x, 3);
  });
});
