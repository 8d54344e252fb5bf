// Physics figures: a table of balls stepped through the engine and the same world built on planck directly
// (same bodies, fixtures and settings), step for step; and one terrain crater rebuild.
import { performance } from 'node:perf_hooks';
import { Chain, Circle, World, type Body } from 'planck';
import type { Figure } from './browser';
import { Node, Scene, engine, logger } from '../../src/engine';
import {
  PhysicsChainCollider, PhysicsCircleCollider, RigidBody, RigidBodyType, physics,
} from '../../src/engine/physics';
import { circleRing, differencePolygons, triangulateAll, type PolygonWithHoles, type Ring } from '../../src/engine/geometry';

const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]!; };
const ROUNDS = 5;
const STEPS = 600;
/** A resting step costs a microsecond or less: more of them are timed, so a round is not over before it settles. */
const RESTING_STEPS = 3000;
const METRE = 32;
/** The canvas node's centre: where the table's origin lies in the world. */
const CX = 375, CY = 667;

function roundedTable(w: number, h: number, r: number): Ring {
  const pts: Ring = [];
  const corners: [number, number, number][] = [[w / 2 - r, -h / 2 + r, -90], [w / 2 - r, h / 2 - r, 0], [-w / 2 + r, h / 2 - r, 90], [-w / 2 + r, -h / 2 + r, 180]];
  for (const [cx, cy, a0] of corners) for (let i = 0; i <= 8; i++) {
    const a = ((a0 + (i * 90) / 8) * Math.PI) / 180;
    pts.push({ x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r });
  }
  return pts;
}

/** Ball i of n: where it starts (table space) and how fast it goes. */
interface Ball { x: number; y: number; vx: number; vy: number; }
function balls(n: number): Ball[] {
  // 16 balls keep the layout of the original figure; more fill a finer grid.
  const cols = n <= 16 ? 4 : n <= 64 ? 8 : 10;
  const dx = n <= 16 ? 100 : n <= 64 ? 70 : 55, dy = n <= 16 ? 150 : n <= 64 ? 130 : 50;
  const rows = Math.ceil(n / cols);
  return Array.from({ length: n }, (_, i) => ({
    x: -((cols - 1) * dx) / 2 + (i % cols) * dx,
    y: n <= 16 ? -300 + Math.floor(i / cols) * dy : -((rows - 1) * dy) / 2 + Math.floor(i / cols) * dy,
    vx: 300 * Math.cos(i * 1.7), vy: 300 * Math.sin(i * 2.3),
  }));
}
const TABLE = roundedTable(600, 1100, 70);

/** The table through the engine: a static chain and n bullet balls on the canvas. */
function engineTable(n: number, resting = false): () => { x: number; y: number }[] {
  engine.reset();
  const scene = Scene.withCanvas('bench');
  engine.runScene(scene);
  physics.enabled = true;
  physics.gravity = { x: 0, y: 0 };
  physics.velocityIterations = 10;
  physics.positionIterations = 10;
  const wall = new Node('wall');
  scene.canvas!.addChild(wall);
  wall.addComponent(RigidBody).type = RigidBodyType.Static;
  const chain = wall.addComponent(PhysicsChainCollider);
  chain.loop = true;
  chain.points = TABLE;
  chain.apply();
  const bodies: RigidBody[] = [];
  balls(n).forEach((b, i) => {
    const node = new Node(`ball${i}`);
    node.setPosition(b.x, b.y);
    scene.canvas!.addChild(node);
    const rb = node.addComponent(RigidBody);
    rb.bullet = true;
    rb.linearDamping = 0.2;
    rb.linearVelocity = resting ? { x: 0, y: 0 } : { x: b.vx, y: b.vy };
    const c = node.addComponent(PhysicsCircleCollider);
    c.radius = 20;
    c.restitution = 0.9;
    bodies.push(rb);
  });
  physics.flushPending();
  return () => bodies.map((rb) => { const p = rb.body!.getPosition(); return { x: p.x * METRE, y: p.y * METRE }; });
}

/** The same table on planck directly, with the settings the engine gives it. */
function planckTable(n: number, resting = false): { world: World; positions: () => { x: number; y: number }[] } {
  const world = new World({ gravity: { x: 0, y: 0 } });
  const wall = world.createBody({ type: 'static', position: { x: CX / METRE, y: CY / METRE } });
  wall.createFixture(new Chain(TABLE.map((p) => ({ x: p.x / METRE, y: p.y / METRE })), true), { density: 1, friction: 0.2, restitution: 0 });
  const bodies: Body[] = balls(n).map((b) => {
    const body = world.createBody({
      type: 'dynamic', position: { x: (CX + b.x) / METRE, y: (CY + b.y) / METRE }, bullet: true, linearDamping: 0.2,
      linearVelocity: resting ? { x: 0, y: 0 } : { x: b.vx / METRE, y: b.vy / METRE },
    });
    body.createFixture(new Circle({ x: 0, y: 0 }, 20 / METRE), { density: 1, friction: 0.2, restitution: 0.9 });
    return body;
  });
  return { world, positions: () => bodies.map((b) => { const p = b.getPosition(); return { x: p.x * METRE, y: p.y * METRE }; }) };
}

function timed(step: () => void): number {
  const t0 = performance.now();
  step();
  return performance.now() - t0;
}

/**
 * Rounds of both worlds side by side, stepped in turn (so a busy machine slows both alike); per-step medians,
 * their ratio, and how far the two worlds end apart. A first round of each table is stepped alike but not timed:
 * until the code a table runs is compiled, the engine's own part of a step runs unoptimised while the solver's
 * code is already hot from the other worlds, which is a start-up cost and not the per-step one measured here.
 */
function tableFigures(n: number, resting = false): Figure[] {
  const eng: number[] = [], raw: number[] = [];
  let drift = 0;
  const steps = resting ? RESTING_STEPS : STEPS;
  for (let r = -1; r < ROUNDS; r++) {
    const enginePositions = engineTable(n, resting);
    const direct = planckTable(n, resting);
    const stepEngine = () => physics.stepOnce(1 / 60), stepPlanck = () => direct.world.step(1 / 60, 10, 10);
    // At rest, both worlds first put every ball to sleep (half a second without motion); then the steps are timed.
    if (resting) for (let i = 0; i < 60; i++) { stepEngine(); stepPlanck(); }
    // At rest a step takes a microsecond or two, too little to time alone: blocks of steps are timed instead.
    const block = resting ? 20 : 1;
    const many = (one: () => void) => () => { for (let k = 0; k < block; k++) one(); };
    const e1 = many(stepEngine), p1 = many(stepPlanck);
    const e = r < 0 ? [] : eng, p = r < 0 ? [] : raw;
    // Which world goes first swaps every time: the first of a pair runs measurably slower (about 10% here).
    for (let i = 0; i < steps; i += block) {
      if ((i / block) % 2) { p.push(timed(p1) / block); e.push(timed(e1) / block); } else { e.push(timed(e1) / block); p.push(timed(p1) / block); }
    }
    const a = enginePositions(), b = direct.positions();
    for (let i = 0; i < n; i++) drift = Math.max(drift, Math.hypot(a[i]!.x - b[i]!.x, a[i]!.y - b[i]!.y));
  }
  const name = `physics_table_${n}_balls_10x10${resting ? '_asleep' : ''}`;
  const e = median(eng), p = median(raw);
  return [
    { bench: name, metric: 'step_median', value: +e.toFixed(4), unit: 'ms' },
    { bench: name, metric: 'engine_to_planck_ratio', value: +(e / p).toFixed(3), unit: 'x' },
    { bench: name, metric: 'end_position_difference', value: +drift.toFixed(6), unit: 'units' },
  ];
}

function hill(points: number): Ring {
  const ring: Ring = [];
  for (let i = 0; i < points; i++) {
    const x = -375 + (750 * i) / (points - 1);
    ring.push({ x, y: 100 + 80 * Math.sin(x / 90) + 30 * Math.sin(x / 23) });
  }
  ring.push({ x: 375, y: -600 }, { x: -375, y: -600 });
  return ring;
}

function craterRebuild(): number {
  engine.reset();
  const scene = Scene.withCanvas('bench');
  engine.runScene(scene);
  physics.enabled = true;
  const ground = new Node('ground');
  scene.canvas!.addChild(ground);
  ground.addComponent(RigidBody).type = RigidBodyType.Static;
  let terrain: PolygonWithHoles[] = [{ outer: hill(198), holes: [] }];
  const times: number[] = [];
  for (let k = 0; k < 60; k++) {
    const cx = -300 + ((k * 97) % 600);
    const t0 = performance.now();
    terrain = differencePolygons(terrain.flatMap((p) => [p.outer, ...p.holes]), [circleRing(cx, 60 + (k % 5) * 20, 40, 24)]);
    triangulateAll(terrain, (err) => logger.warn(err.message));
    // Colliders are reused: new outlines go into the existing chains, spare chains are switched off.
    const rings = terrain.flatMap((p) => [p.outer, ...p.holes]);
    const chains = ground.getComponents(PhysicsChainCollider);
    rings.forEach((ring, i) => {
      const c = chains[i] ?? ground.addComponent(PhysicsChainCollider);
      c.loop = true;
      c.points = ring;
      c.enabled = true;
      c.apply();
    });
    for (const c of chains.slice(rings.length)) c.enabled = false;
    times.push(performance.now() - t0);
    physics.stepOnce(1 / 60);
  }
  return median(times.slice(20));
}

export async function benchPhysics(): Promise<Figure[]> {
  logger.echo = false;
  const tables = [...[16, 64, 200].flatMap((n) => tableFigures(n)), ...[16, 64].flatMap((n) => tableFigures(n, true))];
  const rebuild = craterRebuild();
  engine.reset();
  return [...tables, { bench: 'terrain_crater_200_points', metric: 'rebuild_median', value: +rebuild.toFixed(4), unit: 'ms' }];
}
