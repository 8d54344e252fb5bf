/*
 * Checks that a camera converts points between world and screen in both directions, and what
 * render does with and without a target. Each case builds its own running scene through cameraAt,
 * after the shared engine and logger have been reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Camera, Node, Scene, engine, logger } from '../../src/engine';

beforeEach(() => { engine.reset(); logger.echo = false; logger.clear(); });

function cameraAt(x: number, y: number, zoom: number): Camera {
  const scene = Scene.withCanvas('S');
  const n = new Node('cam');
  n.setPosition(x, y);
  scene.canvas!.addChild(n);
  engine.runScene(scene);
  const cam = n.addComponent(Camera);
  cam.zoomRatio = zoom;
  return cam;
}

describe('camera', () => {
  // Third row: the canvas centre is (375, 667), so the camera stands at (475, 717). World x 485 is
  // 10 to its right, zoom 2 makes that 20, and 375 + 20 gives 395.
  it.each([
    // camera offset from the canvas centre, zoom, world point, screen point
    [[0, 0], 1, [375, 667], [375, 667]],
    [[100, 0], 1, [475, 667], [375, 667]],
    [[100, 50], 2, [485, 717], [395, 667]],
    [[0, 0], 0.5, [375 + 200, 667 - 100], [375 + 100, 667 - 50]],
  ])('offset %j zoom %s: world %j shows at %j and back', (offset, zoom, world, screen) => {
    const cam = cameraAt(offset[0]!, offset[1]!, zoom);
    const s = cam.getWorldToScreenPoint({ x: world[0]!, y: world[1]! });
    const w = cam.getScreenToWorldPoint(s);
    expect([s.x, s.y, w.x, w.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([...screen, ...world]);
  });

  // Sizes are cut to whole pixels and held to at least 1 by 1, with 4 values a pixel: 10.7 by 3.2
  // gives 120.
  it.each([
    [{ width: 100, height: 80 }, 100 * 80 * 4],
    [{ width: 10.7, height: 3.2 }, 10 * 3 * 4],
    [{ width: 0, height: Number.NaN }, 4],
  ])('render into %j without a renderer leaves clear pixels of the size', (target, length) => {
    const cam = cameraAt(0, 0, 1);
    cam.targetTexture = { ...target };
    cam.render();
    expect([cam.targetTexture.pixels!.length, cam.targetTexture.pixels!.every((v) => v === 0)]).toEqual([length, true]);
  });

  it('render without a target warns and draws nothing', () => {
    cameraAt(0, 0, 1).render();
    expect(logger.lines('camera render needs a targetTexture')).toHaveLength(1);
  });
});
