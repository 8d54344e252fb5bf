/*
 * Runs the action-style helpers on scene nodes while stepping the engine by hand at 60 frames a
 * second. Each test puts nodes in a new scene, starts actions with runAction, advances a fixed
 * number of frames and compares the node values, which works because durations map to whole
 * frames.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Scene, engine, logger } from '../../src/engine';
import { actions, hasRunningTween, stopAllTweens } from '../../src/engine/tween';

const { sequence, delayTime, callFunc, moveTo, moveBy, scaleTo, fadeTo, fadeIn, fadeOut, rotateTo, rotateBy, repeatForever, runAction, stopAllActions } = actions;
const frames = (n: number) => { for (let i = 0; i < n; i++) engine.step(1 / 60); };

beforeEach(() => {
  engine.reset();
  stopAllTweens();
  logger.echo = false;
});

function nodes(count: number): Node[] {
  const scene = Scene.withCanvas('S');
  engine.runScene(scene);
  return Array.from({ length: count }, (_, i) => { const n = new Node(`n${i}`); scene.canvas!.addChild(n); return n; });
}

describe('action words', () => {
  it('a sequence of moves, fades, scales and calls lands on its values at exact frames', () => {
    const [n] = nodes(1);
    const log: string[] = [];
    const f0 = engine.frame;
    // moveTo takes 6 frames, moveBy 3 and fadeOut 3, so the first call lands on frame 12. Another
    // 3 + 3 + 6 lead to frame 24, where fadeIn(0) uses no frame and the second call already sees
    // opacity 255.
    runAction(n!, sequence(
      moveTo(0.1, 10, 20), moveBy(0.05, { x: 5, y: -5 }), fadeOut(0.05),
      callFunc((node) => log.push(`out@${engine.frame - f0}:${node.opacity}`)),
      fadeTo(0.05, 100), scaleTo(0.05, 2, 3), delayTime(0.1), fadeIn(0),
      callFunc((node) => log.push(`end@${engine.frame - f0}:${node.opacity}`)),
    ));
    frames(40);
    expect([n!.x, n!.y, n!.opacity, n!.scaleX, n!.scaleY]).toEqual([15, 15, 255, 2, 3]);
    expect(log).toEqual(['out@12:0', 'end@24:255']);
  });

  it('rotations are clockwise degrees; repeatForever runs until stopAllActions', () => {
    const [a, b] = nodes(2);
    runAction(a!, rotateTo(0.1, 90));
    runAction(b!, repeatForever(rotateBy(0.1, 30)));
    // Thirty frames hold five 6-frame rounds of 30 degrees, hence 150. The clockwise rotateTo(90)
    // reads back as angle -90.
    frames(30);
    expect([a!.angle, b!.rotation]).toEqual([-90, expect.closeTo(150)]);
    stopAllActions(b!);
    frames(10);
    expect([hasRunningTween(b!), b!.rotation]).toEqual([false, expect.closeTo(150)]);
  });

  it('one action runs on several nodes independently', () => {
    const [a, b] = nodes(2);
    b!.x = 100;
    // The shared action holds an offset, not a start: each node adds 10 to its own x, giving 10
    // and 110.
    const step = moveBy(0.1, 10, 0);
    runAction(a!, step);
    runAction(b!, step);
    frames(6);
    expect([a!.x, b!.x]).toEqual([10, 110]);
  });
});
