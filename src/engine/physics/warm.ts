import { AABB, Box, Circle, Polygon, RevoluteJoint, Vec2, World } from 'planck';

/**
 * Runs the solver once on a throw-away world: a ball and a box falling onto a ground, a hinged plank, a sensor,
 * for a second of steps. The first physics level of a session otherwise pays the solver's first-time cost
 * (some 8 ms) in the frame that builds it. Meant for a loading screen; it touches no world in use.
 */
export function warmPhysicsSolver(): void {
  const world = new World({ gravity: Vec2(0, -10) });
  const ground = world.createBody({ type: 'static' });
  ground.createFixture({ shape: Box(10, 0.5), friction: 0.5 });
  const ball = world.createBody({ type: 'dynamic', position: Vec2(-1, 3) });
  ball.createFixture({ shape: Circle(0.5), density: 1, restitution: 0.3 });
  const box = world.createBody({ type: 'dynamic', position: Vec2(1, 4), angle: 0.3 });
  box.createFixture({ shape: Box(0.5, 0.5), density: 1, friction: 0.3 });
  const plank = world.createBody({ type: 'dynamic', position: Vec2(0, 2) });
  plank.createFixture({ shape: Polygon([Vec2(-2, -0.1), Vec2(2, -0.1), Vec2(2, 0.1), Vec2(-2, 0.1)]), density: 1 });
  world.createJoint(new RevoluteJoint({}, ground, plank, Vec2(0, 2)));
  const sensor = world.createBody({ type: 'kinematic', position: Vec2(0, 1) });
  sensor.createFixture({ shape: Box(1, 1), isSensor: true });
  world.on('begin-contact', () => undefined);
  world.on('end-contact', () => undefined);
  world.on('pre-solve', () => undefined);
  world.on('post-solve', () => undefined);
  for (let i = 0; i < 60; i++) world.step(1 / 60, 10, 10);
  world.queryAABB(new AABB(Vec2(-5, -5), Vec2(5, 5)), () => true);
  world.rayCast(Vec2(-5, 1), Vec2(5, 1), () => 1);
}
