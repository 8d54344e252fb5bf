import { engine } from '../src/engine';
import type { CanvasRenderer } from '../src/engine/render';
import { checkScenes } from './renderScenes';

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

function pixelsOf(canvas: HTMLCanvasElement): Uint8ClampedArray {
  return canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
}
function hash(px: Uint8ClampedArray): number {
  let h = 2166136261;
  for (let i = 0; i < px.length; i += 1) h = Math.imul(h ^ px[i]!, 16777619);
  return h >>> 0;
}

/**
 * Draws one named check scene and publishes its pixels (`window.__renderCheck`: width, height and RGBA as
 * base64) once the drawing stops changing, i.e. its images have decoded.
 */
export async function runRenderCheck(renderer: CanvasRenderer, name: string): Promise<void> {
  const make = checkScenes[name];
  if (!make) throw new Error(`no check scene "${name}"`);
  const { scene, frames } = make();
  engine.runScene(scene);
  for (let i = 0; i < frames; i++) engine.step(1 / 60);
  await publishSettled(renderer);
}

/** Redraws without stepping until the picture stops changing (its images decoded), then publishes its pixels. */
export async function publishSettled(renderer: CanvasRenderer): Promise<void> {
  let last = -1, same = 0;
  for (let i = 0; i < 300 && same < 5; i++) {
    await frame();
    renderer.render();
    const h = hash(pixelsOf(renderer.canvas));
    same = h === last ? same + 1 : 0;
    last = h;
  }
  const px = pixelsOf(renderer.canvas);
  let bin = '';
  for (let i = 0; i < px.length; i += 0x8000) bin += String.fromCharCode(...px.subarray(i, i + 0x8000));
  (window as unknown as { __renderCheck: unknown }).__renderCheck = { width: renderer.canvas.width, height: renderer.canvas.height, rgba: btoa(bin), stable: same >= 5 };
}
