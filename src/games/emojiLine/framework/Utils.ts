import { type SpriteAtlas, type SpriteFrame, assets, logger } from '../../../engine';

export const PACKAGE = 'emojiLine';
type Kind = 'pic' | 'atlas';

/** Loading helpers of the package. */
export const Utils = {
  /**
   * A picture (path + ".png" as a frame) or an atlas (its frames in atlas order) from the package; `failed`
   * hears an error (logged too) so a caller can tip and retry instead of waiting for ever.
   */
  loadRes(path: string, done: (res: SpriteFrame | SpriteFrame[]) => void, kind: Kind = 'pic', failed?: (err: Error) => void): void {
    const fail = (err: Error): void => { Utils.ifErr(err); failed?.(err); };
    const pkg = assets.getPackage(PACKAGE);
    if (!pkg) { fail(new Error(`package "${PACKAGE}" is not loaded`)); return; }
    if (kind === 'atlas') {
      pkg.load(path, 'SpriteAtlas', (err, atlas: SpriteAtlas | null) => (err || !atlas ? fail(err ?? new Error(`no atlas ${path}`)) : done(atlas.getSpriteFrames())));
    } else {
      pkg.load(`${path}.png`, 'SpriteFrame', (err, frame: SpriteFrame | null) => (err || !frame ? fail(err ?? new Error(`no picture ${path}`)) : done(frame)));
    }
  },
  ifErr(err: unknown): boolean {
    if (!err) return false;
    logger.error(`emojiLine load failed: ${String(err)}`);
    return true;
  },
  getSrc: (path: string): string => path,
  /** Digits, commas and minus signs only, read as integers. */
  fomatResParams(text: string): number[] {
    const kept = text.replace(/[^0-9,-]/g, '');
    return kept === '' ? [] : kept.split(',').map((p) => parseInt(p, 10));
  },
  /** Each entry of a list or object until fn answers false. */
  each<T>(items: readonly T[] | Record<string, T>, fn: (value: T, key: number | string) => unknown, context?: unknown): void {
    if (Array.isArray(items)) {
      for (let i = 0; i < items.length; i++) if (fn.call(context, items[i] as T, i) === false) return;
      return;
    }
    for (const [k, v] of Object.entries(items as Record<string, T>)) if (fn.call(context, v, k) === false) return;
  },
};
