import { beforeEach, describe, expect, it } from 'vitest';
import { Camera, Node, Scene, engine } from '../../src/engine';
import { makeInspectHook } from '../../src/engine/render/InspectHook';
import { fitDesign } from '../../src/engine/render/Viewport';

beforeEach(() => engine.reset());

describe('inspection hook rectangles', () => {
  it.each([
    // camera (offset from the canvas centre, zoom) or none; page rect of a 100 x 50 box at (100, 0), page 375 x 667
    ['no camera', null, { x: 212.5, y: 321, width: 50, height: 25 }],
    ['a camera looking at the box, zoom 2', [100, 0, 2], { x: 137.5, y: 308.5, width: 100, height: 50 }],
    // a node no camera draws keeps its world place: the hook reads, it does not judge visibility
    ['a camera that draws other groups only', [300, 0, 3, 'ui'], { x: 212.5, y: 321, width: 50, height: 25 }],
  ] as const)('%s', (_, cam, expected) => {
    const scene = Scene.withCanvas('S');
    const box = new Node('box');
    box.setContentSize(100, 50);
    box.setPosition(100, 0);
    scene.canvas!.addChild(box);
    engine.runScene(scene);
    if (cam) {
      const eye = new Node('eye');
      eye.setPosition(cam[0], cam[1]);
      scene.canvas!.addChild(eye);
      const c = eye.addComponent(Camera);
      c.zoomRatio = cam[2];
      if (cam[3]) c.cullingGroups = [cam[3]];
    }
    const hook = makeInspectHook(engine, () => fitDesign(375, 667));
    expect(hook.rect('Canvas/box')).toEqual(expected);
  });
});
