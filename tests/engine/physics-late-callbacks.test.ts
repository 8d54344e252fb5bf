// Pre- and post-solve are heard only once something listens; the world is fresh in this file, so each case
// below is the first to listen to its kind (a callback given to a body or collider is in physics.test.ts).
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, engine, logger } from '../../src/engine';
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, RigidBodyType, physics, type PhysicsContact } from '../../src/engine/physics';

const frames = (n: number) => { for (let i = 0; i < n; i++) engine.step(1 / 60); };
let canvas: Node;

beforeEach(() => {
  engine.reset();
  logger.echo = false;
  const scene = Scene.withCanvas('S');
  engine.runScene(scene);
  canvas = scene.canvas!;
  physics.enabled = true;
});

function floorAndBall(): { floor: PhysicsBoxCollider; ball: PhysicsCircleCollider } {
  const f = new Node('floor');
  canvas.addChild(f);
  f.addComponent(RigidBody).type = RigidBodyType.Static;
  const floor = f.addComponent(PhysicsBoxCollider);
  floor.size = { width: 400, height: 20 };
  const b = new Node('ball');
  b.setPosition(0, 30);
  canvas.addChild(b);
  b.addComponent(RigidBody).allowSleep = false;
  const ball = b.addComponent(PhysicsCircleCollider);
  ball.radius = 10;
  return { floor, ball };
}

describe('contact callbacks that come late', () => {
  it('a contact switched off when it begins lets the body through, though nothing listened to pre-solve', () => {
    const { floor, ball } = floorAndBall();
    floor.onBeginContact = (c: PhysicsContact) => { c.disabled = true; };
    frames(90);
    expect(ball.node.y).toBeLessThan(-40);
  });

  it('a component with a post-solve callback added mid-game is heard', () => {
    const { ball } = floorAndBall();
    frames(60); // resting on the floor, touching every step
    let post = 0;
    class Pressed extends Component { onPostSolve(): void { post++; } }
    ball.node.addComponent(Pressed);
    frames(5);
    expect(post).toBeGreaterThan(0);
  });
});
