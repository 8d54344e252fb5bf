import {
  Camera, Component, Node, type RenderTarget, engine, getVisibleOrigin, getVisibleSize, logger, registerComponent,
} from '../../../engine';
import { fw } from './fw';
import { saveFile } from './saveFile';
import { devJump } from './screen';
import { shellSettings } from './settings';
import { zipFiles } from './zip';

/** A taken picture: its file name's stem and its encoded bytes. */
export interface Shot { k: string; v: Uint8Array; }

/** Encodes RGBA rows (top row first) as a PNG; a browser canvas by default, a stand-in in tests. */
export const pictureEncoder = {
  encode(rgba: Uint8ClampedArray, width: number, height: number): Promise<Uint8Array> {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc) return Promise.reject(new Error('no canvas to encode the picture'));
    const canvas = doc.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return Promise.reject(new Error('no 2d canvas'));
    ctx.putImageData(new ImageData(new Uint8ClampedArray(rgba), width, height), 0, 0);
    return new Promise((resolve, reject) => canvas.toBlob((blob) => {
      if (!blob) { reject(new Error('picture not encoded')); return; }
      blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png'));
  },
};

/**
 * Read-back rows come bottom first; a picture's rows top first. Copies one row at a time through a one-row
 * buffer: row r of the result is row (height - 1 - r) of the read-back.
 */
export function flipRows(pixels: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height * 4);
  const row = new Uint8ClampedArray(width * 4);
  for (let r = 0; r < height; r++) {
    const from = (height - 1 - r) * width * 4;
    row.set(pixels.subarray(from, from + width * 4));
    out.set(row, r * width * 4);
  }
  return out;
}

/** "关卡截图-" + year-month-day of the device's date (no leading zeros) + ".zip". */
export function archiveName(ms: number): string {
  const d = new Date(ms);
  return `关卡截图-${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}.zip`;
}

interface ShotTarget extends RenderTarget { depthBits: number; stencilBits: number; }

/** A developer tool: a picture of the whole screen at each chosen level, then one zip archive of them all. */
export default class levelScreenshotNode extends Component {
  shotLevels: number[] = [];
  shotIndex = -1;
  _screenshotData: Shot[] = [];
  _isScreenshot = false;

  init(): void {}
  showUi(): void { this.node.active = true; }
  hideUi(): void { this.node.active = false; }

  /** The picture's name, taken now: mode "-" level "_(" shot level ")". */
  pictureName(): string {
    const lv = fw.cls?.lvIndex;
    return `${lv?.currentGameIndex ?? 0}-${lv?.currentLevel ?? 0}_(${this.shotLevels[this.shotIndex] ?? ''})`;
  }

  /** One picture of the current screen, kept once encoded. */
  screenshot(): Promise<void> {
    const name = this.pictureName();
    const size = getVisibleSize(), origin = getVisibleOrigin();
    const width = Math.floor(size.width), height = Math.floor(size.height);
    const holder = new Node('screenshotCamera');
    holder.setContentSize(width, height);
    holder.setPosition(origin.x + width / 2, origin.y + height / 2);
    engine.scene?.addChild(holder);
    const camera = holder.addComponent(Camera);
    // Every group: the whole screen.
    camera.cullingGroups = [];
    const target: ShotTarget = { width, height, depthBits: 24, stencilBits: 8 };
    camera.targetTexture = target;
    camera.render();
    camera.enabled = false;
    camera.destroy();
    const pixels = target.pixels ?? new Uint8ClampedArray(width * height * 4);
    const rows = flipRows(pixels, target.width, target.height);
    return pictureEncoder.encode(rows, target.width, target.height).then(
      (bytes) => { this._screenshotData.push({ k: name, v: bytes }); },
      (err: Error) => { logger.error('[levelScreenshotNode] picture not taken:', err.message); },
    ).finally(() => holder.destroy());
  }

  /** The next level of the list; past its end, the archive of every picture so far. */
  async jumpToLevel(): Promise<void> {
    this.shotIndex++;
    const level = this.shotLevels[this.shotIndex];
    if (level !== undefined) {
      this._isScreenshot = true;
      devJump.jumpDevLevel(level);
      return;
    }
    this._isScreenshot = false;
    const shots = this._screenshotData;
    this._screenshotData = [];
    // Generated after a turn, as a zip writer of the platform would.
    await Promise.resolve();
    const zip = zipFiles(shots.map((s) => ({ name: `${s.k}.png`, data: s.v })));
    saveFile.save(archiveName(shellSettings().deviceNow()), zip);
  }
}
registerComponent('levelScreenshotNode', levelScreenshotNode);
