import { AudioClip } from '../audio/AudioClip';
import type { BoneData, SkeletonData } from '../components/Skeleton';
import type { FrameRef } from '../components/Sprite';
import { markAsAsset } from '../layout/instantiate';

/** Base of the asset classes: where the asset lives. Bookkeeping (reference counts) is kept by its package. */
export abstract class Asset {
  /** Package name and path inside it, set when the package makes the asset. */
  packageName = '';
  path = '';
  constructor(readonly name: string) {}
}
markAsAsset(Asset.prototype);
markAsAsset(AudioClip.prototype);

/** One picture: SVG text or drawing data for the renderer, its size, and the atlas it was gathered into. */
export class SpriteFrame extends Asset implements FrameRef {
  svg: string | null = null;
  /** Drawing commands when the frame is not SVG; the renderer decides their form. */
  drawing: unknown = null;
  width = 0;
  height = 0;
  atlas: string | null = null;
}

/** Frames gathered under one name, in atlas order. */
export class SpriteAtlas extends Asset {
  frames: SpriteFrame[] = [];
  getSpriteFrame(name: string): SpriteFrame | null { return this.frames.find((f) => f.name === name) ?? null; }
  getSpriteFrames(): SpriteFrame[] { return [...this.frames]; }
}

export class JsonAsset extends Asset {
  json: unknown = null;
}

export class TextAsset extends Asset {
  text = '';
}

export class Font extends Asset {
  family = '';
  /** Glyph or face data, when the font is not a system one. */
  data: unknown = null;
}

export class SkeletonAsset extends Asset implements SkeletonData {
  animations: Record<string, number> = {};
  bones?: BoneData[];
  atlas?: string;
}
