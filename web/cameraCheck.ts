import { Camera, Graphics, Node, Scene, engine, hexColor } from '../src/engine';

function square(name: string, x: number, y: number, w: number, h: number, fill: string, group = 'default'): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.group = group;
  const g = n.addComponent(Graphics);
  g.fillColor = hexColor(fill); g.rect(-w / 2, -h / 2, w, h); g.fill();
  return n;
}

/**
 * A camera renders a red square with a green foot into a 100 x 80 target at zoom 2, and the page publishes a few
 * read-back pixels (`window.__cameraCheck`) for the browser test. A blue square of another group is not drawn.
 */
export function runCameraCheck(): void {
  const scene = Scene.withCanvas('CameraCheck');
  const canvas = scene.canvas!;
  canvas.addChild(square('red', 100, 0, 20, 20, '#ff0000', 'game'));
  canvas.addChild(square('green', 100, -7.5, 20, 5, '#00ff00', 'game'));
  canvas.addChild(square('blue', 85, 0, 10, 40, '#0000ff'));
  const eye = new Node('eye');
  eye.setPosition(100, 0);
  canvas.addChild(eye);
  engine.runScene(scene);
  const cam = eye.addComponent(Camera);
  cam.cullingGroups = ['game'];
  cam.zoomRatio = 2;
  cam.targetTexture = { width: 100, height: 80 };
  cam.render();
  const t = cam.targetTexture;
  const px = (x: number, row: number) => [...t.pixels!.subarray((row * t.width + x) * 4, (row * t.width + x) * 4 + 4)];
  // Rows count from the bottom: the square spans rows 20..60, its green foot rows 20..30.
  (window as unknown as { __cameraCheck: unknown }).__cameraCheck = {
    length: t.pixels!.length, below: px(50, 10), foot: px(50, 25), body: px(50, 50), blueSpot: px(20, 50),
  };
}
