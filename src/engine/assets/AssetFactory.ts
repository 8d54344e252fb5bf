/*
 * Turns the raw data of a manifest entry into a finished asset object. The data is checked and
 * wrapped according to the asset type, and a wrong shape throws an error that begins with the
 * package and path. Layouts and atlases can name further assets; these are loaded through the
 * context, so the package that asked keeps the references and can drop them later. The result is
 * returned only after those loads finish, and one failed load fails the whole asset.
 */
import { AudioClip } from '../audio/AudioClip';
import {
  type AssetRefJson, type AssetTypeName, type LayoutJson, assetKey, isAssetRef, isPlainObject,
} from '../layout/LayoutFormat';
import { validateLayout } from '../layout/LayoutValidator';
import { Asset, Font, JsonAsset, SkeletonAsset, SpriteAtlas, SpriteFrame, TextAsset } from './Asset';
import { Prefab, SceneAsset } from './Prefab';

/** Asset class of each type name. */
export interface AssetTypeMap {
  Prefab: Prefab;
  SceneAsset: SceneAsset;
  SpriteFrame: SpriteFrame;
  SpriteAtlas: SpriteAtlas;
  JsonAsset: JsonAsset;
  AudioClip: AudioClip;
  Font: Font;
  SkeletonData: SkeletonAsset;
  TextAsset: TextAsset;
}
export type AnyAsset = AssetTypeMap[AssetTypeName];

/** What making an asset may ask of its package. */
export interface FactoryContext {
  readonly packageName: string;
  /** Loads an asset this one needs and holds a reference to it until this one is released. */
  loadDep(pkg: string, path: string, type: AssetTypeName): Promise<object>;
  /** Reports progress over the assets a layout names. */
  progress?(finished: number, total: number): void;
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is the name.
 */
const lastSegment = (p: string): string => p.slice(p.lastIndexOf('/') + 1);

function svgSize(svg: string): { width: number; height: number } {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? '';
  const num = (attr: string): number => Number(new RegExp(`\\b${attr}\\s*=\\s*["']?([\\d.]+)`).exec(tag)?.[1] ?? 0);
  let width = num('width'), height = num('height');
  const box = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(tag);
  // The view box only fills in a size that is missing or zero: a tag with viewBox "0 0 64 32" and
  // no width or height gives 64 by 32.
  if (box && (!width || !height)) { width ||= Number(box[1]); height ||= Number(box[2]); }
  return { width, height };
}

function spriteFrame(name: string, data: unknown, where: string): SpriteFrame {
  const d: Record<string, unknown> = typeof data === 'string' ? { svg: data } : isPlainObject(data) ? data : {};
  if (!isPlainObject(data) && typeof data !== 'string') throw new Error(`${where}: a sprite frame needs {svg or drawing, width, height}`);
  const f = new SpriteFrame(typeof d.name === 'string' ? d.name : name);
  f.svg = typeof d.svg === 'string' ? d.svg : null;
  f.drawing = d.drawing ?? null;
  const size = f.svg ? svgSize(f.svg) : { width: 0, height: 0 };
  // A numeric size in the data wins over the one read from the SVG, even when it is 0.
  f.width = typeof d.width === 'number' ? d.width : size.width;
  f.height = typeof d.height === 'number' ? d.height : size.height;
  f.atlas = typeof d.atlas === 'string' ? d.atlas : null;
  // Written as a negation so that NaN, which fails every comparison, is refused along with
  // negative sizes; zero passes.
  if (!(f.width >= 0 && f.height >= 0)) throw new Error(`${where}: bad sprite frame size`);
  return f;
}

/** Every asset reference in a layout, once each. */
export function layoutAssetRefs(layout: LayoutJson): AssetRefJson[] {
  // A repeated reference keeps its first position. One that omits its package is keyed under '',
  // apart from one that spells out the same package.
  const out = new Map<string, AssetRefJson>();
  const visit = (v: unknown): void => {
    // References are tested before plain objects, so a reference is collected whole and its own
    // fields are not searched.
    if (Array.isArray(v)) v.forEach(visit);
    else if (isAssetRef(v)) out.set(assetKey(v.package ?? '', v.type, v.$asset), v);
    else if (isPlainObject(v)) Object.values(v).forEach(visit);
  };
  const walk = (n: LayoutJson['root']): void => {
    for (const c of n.components ?? []) visit(c.props ?? {});
    for (const ch of n.children ?? []) walk(ch);
  };
  walk(layout.root);
  return [...out.values()];
}

async function layoutAsset(type: 'Prefab' | 'SceneAsset', name: string, data: unknown, where: string, ctx: FactoryContext): Promise<Prefab | SceneAsset> {
  const layout = validateLayout(data, where);
  const want = type === 'Prefab' ? 'prefab' : 'scene';
  if (layout.kind !== want) throw new Error(`${where}: a ${type} needs a layout of kind "${want}", not "${layout.kind}"`);
  const asset = type === 'Prefab' ? new Prefab(name, layout) : new SceneAsset(name, layout);
  const refs = layoutAssetRefs(layout);
  // The layout itself counts as the last step.
  const total = refs.length + 1;
  let finished = 0;
  // With three references the total is 4: progress runs from 0 to 3 as they load, and the call
  // after the wait reports 4 of 4.
  ctx.progress?.(0, total);
  await Promise.all(refs.map(async (r) => {
    const pkg = r.package ?? ctx.packageName;
    // The key uses the resolved package name, so a reference without a package is stored under the
    // package being loaded.
    asset.deps.set(assetKey(pkg, r.type, r.$asset), await ctx.loadDep(pkg, r.$asset, r.type));
    ctx.progress?.(++finished, total);
  }));
  ctx.progress?.(total, total);
  return asset;
}

/** Makes the asset of `type` from its data. */
export async function makeAsset(type: AssetTypeName, path: string, data: unknown, ctx: FactoryContext): Promise<object> {
  const name = lastSegment(path);
  const where = `${ctx.packageName}/${path}`;
  // Throws but does not narrow the type for the compiler, hence the casts after its calls.
  const need = (ok: boolean, what: string): void => { if (!ok) throw new Error(`${where}: ${what}`); };
  let asset: object;
  switch (type) {
    case 'Prefab':
    case 'SceneAsset':
      asset = await layoutAsset(type, name, data, where, ctx);
      break;
    case 'SpriteFrame':
      asset = spriteFrame(name, data, where);
      break;
    case 'SpriteAtlas': {
      need(isPlainObject(data) && Array.isArray(data.frames), 'an atlas needs {"frames": [...]}');
      const atlas = new SpriteAtlas(name);
      const frames = (data as { frames: unknown[] }).frames;
      // Loads run side by side, yet Promise.all keeps the listed order. A string is the path of a
      // sprite frame in this package; an object is built in place and named by index, such as
      // hero_0 in atlas hero.
      atlas.frames = await Promise.all(frames.map(async (f, i) => {
        const frame = typeof f === 'string'
          ? await ctx.loadDep(ctx.packageName, f, 'SpriteFrame') as SpriteFrame
          : spriteFrame(`${name}_${i}`, f, `${where} frame ${i}`);
        // A frame loaded by path is shared, so the atlas name it already has is kept.
        frame.atlas ??= name;
        return frame;
      }));
      asset = atlas;
      break;
    }
    case 'JsonAsset':
      // The value is stored without copying, so changing it also changes inline data in the
      // manifest entry.
      asset = Object.assign(new JsonAsset(name), { json: data });
      break;
    case 'TextAsset':
      need(typeof data === 'string', 'a text asset needs a string');
      asset = Object.assign(new TextAsset(name), { text: data as string });
      break;
    case 'Font': {
      const d = typeof data === 'string' ? { family: data } : data;
      need(isPlainObject(d) && typeof d.family === 'string', 'a font needs {"family": "..."}');
      const r = d as { family: string; data?: unknown };
      asset = Object.assign(new Font(name), { family: r.family, data: r.data ?? null });
      break;
    }
    case 'SkeletonData': {
      need(isPlainObject(data) && isPlainObject(data.animations), 'skeleton data needs {"animations": {name: seconds}}');
      const d = data as { animations: Record<string, number>; bones?: []; atlas?: string };
      // An empty table and durations of zero pass; NaN and negative numbers do not.
      need(Object.values(d.animations).every((s) => typeof s === 'number' && s >= 0), 'animation durations must be seconds');
      asset = Object.assign(new SkeletonAsset(name), { animations: d.animations, bones: d.bones, atlas: d.atlas });
      break;
    }
    case 'AudioClip':
      asset = new AudioClip(path, data ?? null, name);
      break;
  }
  // Applies to the outer asset only; frames built inside an atlas keep an empty package name and
  // path.
  if (asset instanceof Asset) { asset.packageName = ctx.packageName; asset.path = path; }
  return asset;
}
