import { describe, expect, it } from 'vitest';
import { Camera, Node, TOUCH_CANCEL, TOUCH_END, input } from '../../src/engine';
import { at, box, listen, log, useStage } from './input-fixture';

useStage();

/** A camera on a node placed at (x, y) from the canvas centre. */
function camera(name: string, x: number, y: number, zoom: number, groups: string[] = [], depth = 0): Camera {
  const n = box(name, x, y, 0, 0);
  const cam = n.addComponent(Camera);
  cam.zoomRatio = zoom;
  cam.cullingGroups = groups;
  cam.depth = depth;
  return cam;
}
function inGroup(n: Node, group: string): Node { n.group = group; return n; }

describe('touches through cameras', () => {
  it.each([
    // camera x, zoom, screen offset from the centre tapped, hit?  (the box sits 100 right of the centre, 50 wide)
    [0, 1, [100, 0], true],
    [0, 1, [0, 0], false],
    [100, 1, [0, 0], true], //   the camera looks at the box: it shows in the middle
    [100, 2, [40, 0], true], //  zoom 2: 40 screen units are 20 world units, inside the half width of 25
    [100, 2, [60, 0], false], // 30 world units: outside
    [100, 0.5, [12, 0], true], // zoom 0.5: 12 screen units are 24 world units
    [100, 0.5, [14, 0], false],
  ] as const)('camera at x %s zoom %s, tap at %j -> hit %s', (cx, zoom, [sx, sy], hit) => {
    camera('cam', cx, 0, zoom);
    const a = listen(box('a', 100, 0, 50, 50));
    expect(input.tap(...at(sx, sy))).toEqual(hit ? [a] : []);
  });

  it('each node is hit through the topmost camera that draws its group', () => {
    camera('Game Camera', 200, 0, 2, ['game'], 0);
    camera('UI Camera', 0, 0, 1, ['default'], 1);
    const ui = listen(box('button', 0, 0, 100, 100)); // at the screen centre, drawn on top
    const under = listen(inGroup(box('under', 200, 0, 60, 60), 'game')); // also shows at the centre
    const far = listen(inGroup(box('far', 300, 0, 40, 40), 'game')); // shows 200 screen units right
    const hidden = listen(inGroup(box('hidden', -200, 0, 40, 40), 'nobody')); // no camera draws it
    expect([
      input.tap(...at(0, 0)), input.tap(...at(200, 0)), input.tap(...at(-200, 0)), input.tap(...at(250, 0)),
    ]).toEqual([[ui], [far], [], []]);
    ui.passTouches = true;
    expect(input.tap(...at(0, 0))).toEqual([ui, under]);
    expect(hidden.activeInHierarchy).toBe(true);
  });

  it.each([
    ['lifted where the node shows', [40, 0], TOUCH_END],
    ['lifted outside it', [80, 0], TOUCH_CANCEL],
  ] as const)('a held touch %s', (_, [ex, ey], last) => {
    camera('cam', 0, 0, 2);
    listen(box('a', 0, 0, 50, 50));
    input.touchStart(1, ...at(0, 0));
    input.touchEnd(1, ...at(ex, ey)); // 40 screen units are 20 world units at zoom 2
    expect(log).toEqual(['a:touchstart', `a:${last}`]);
  });

  it('tapNode taps where the node shows through its camera', () => {
    camera('cam', -300, 200, 3);
    const a = listen(box('a', -320, 210, 10, 10));
    listen(box('decoy', 0, 0, 750, 1334)).zIndex = -1;
    expect(input.tapNode(a)).toEqual([a]);
  });
});
