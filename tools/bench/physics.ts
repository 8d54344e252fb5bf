// Physics figures: a table step with 16 balls, and one terrain crater rebuild.
import { performance } from 'node:perf_hooks';
import type { Figure } from './browser';
import { Node, Scene, engine, logger } from '../../src/engine';
import {
  PhysicsChainCollider, PhysicsCircleCollider, RigidBody, RigidBodyType, physics,
} from '../../src/engine/physics';
import { circleRing, differencePolygons, triangulateAll, type PolygonWithHoles, type Ring } from '../../src/engine/geometry';

const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]!; };

function roundedTable(w: number, h: number, r: number): Ring {
  const pts: Ring = [];
  const corners: [number, number, number][] = [[w / 2 - r, -h / 2 + r, -90], [w / 2 - r, h / 2 - r, 0], [-w / 2 + r, h / 2 - r, 90], [-w / 2 + r, -h / 2 + r, 180]];
  for (const [cx, cy, a0] of corners) for (let i = 0; i <= 8; i++) {
    const a = ((a0 + (i * 90) / 8) * Math.PI) / 180;
    pts.push({ x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r });
  }
  return pts;
}

function tableStep(): number {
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
  chain.points = roundedTable(600, 1100, 70);
  chain.apply();
  for (let i = 0; i < 16; i++) {
    const n = new Node(`ball${i}`);
    n.setPosition(-150 + (i % 4) * 100, -300 + Math.floor(i / 4) * 150);
    scene.canvas!.addChild(n);
    const rb = n.addComponent(RigidBody);
    rb.bullet = true;
    rb.linearDamping = 0.2;
    rb.linearVelocity = { x: 300 * Math.cos(i * 1.7), y: 300 * Math.sin(i * 2.3) };
    const c = n.addComponent(PhysicsCircleCollider);
    c.radius = 20;
    c.restitution = 0.9;
  }
  for (let i = 0; i < 120; i++) physics.stepOnce(1 / 60); // warm up
  const times: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    physics.stepOnce(1 / 60);
    times.push(performance.now() - t0);
  }
  return median(times);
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
  const step = tableStep();
  const rebuild = craterRebuild();
  engine.reset();
  return [
    { bench: 'physics_table_16_balls_10x10', metric: 'step_median', value: +step.toFixed(4), unit: 'ms' },
    { bench: 'terrain_crater_200_points', metric: 'rebuild_median', value: +rebuild.toFixed(4), unit: 'ms' },
  ];
}
