import { Camera, Node, type RenderTarget, Sprite, getVisibleSize, logger } from '../../engine';

/** A rectangle with the window's centre as origin: its bottom left corner and its size. */
export interface CaptureArea { x: number; y: number; width: number; height: number; }

/** BaseIDs of the levels that carry their own camera "gameCamera" under the level root's first child. */
export const OWN_CAMERA_LEVELS = { from: -3919, to: -3900 } as const;

/** The area's pixels out of a read-back (bottom row first), rows kept in that order; outside reads as clear. */
export function cutArea(pixels: Uint8ClampedArray, width: number, height: number, area: CaptureArea): Uint8ClampedArray {
  const w = Math.max(0, Math.floor(area.width)), h = Math.max(0, Math.floor(area.height));
  const x0 = Math.floor(width / 2 + area.x), y0 = Math.floor(height / 2 + area.y);
  const out = new Uint8ClampedArray(w * h * 4);
  for (let r = 0; r < h; r++) {
    const y = y0 + r;
    if (y < 0 || y >= height) continue;
    for (let c = 0; c < w; c++) {
      const x = x0 + c;
      if (x < 0 || x >= width) continue;
      out.set(pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4), (r * w + c) * 4);
    }
  }
  return out;
}

/** The camera a level is pictured through: the level's own for the BaseIDs that have one, else the scene's. */
export function captureCamera(baseId: number, levelRoot: Node | null): Camera | null {
  if (baseId >= OWN_CAMERA_LEVELS.from && baseId <= OWN_CAMERA_LEVELS.to) {
    const own = levelRoot?.children[0]?.getChildByName('gameCamera')?.getComponent(Camera);
    if (own) return own;
  }
  return Camera.main;
}

/**
 * Renders the camera into a target of the window's size (8-bit stencil), cuts the area and returns a node
 * "saveScreenNode" at the area's centre that shows it the right way up (read-back rows run bottom first).
 */
export function captureArea(camera: Camera | null, area: CaptureArea): Node | null {
  if (!camera) { logger.warn('[capture] no camera'); return null; }
  const size = getVisibleSize();
  const target: RenderTarget & { stencilBits: number } = { width: Math.floor(size.width), height: Math.floor(size.height), stencilBits: 8 };
  const before = camera.targetTexture;
  camera.targetTexture = target;
  camera.render();
  camera.targetTexture = before;
  const pixels = cutArea(target.pixels ?? new Uint8ClampedArray(target.width * target.height * 4), target.width, target.height, area);
  const node = new Node('saveScreenNode');
  node.setContentSize(area.width, area.height);
  node.setPosition(area.x + area.width / 2, area.y + area.height / 2);
  node.scaleY = -1;
  node.addComponent(Sprite).spriteFrame = { name: 'saveScreen', width: area.width, height: area.height, pixels } as { name: string; width: number; height: number; pixels: Uint8ClampedArray };
  return node;
}
