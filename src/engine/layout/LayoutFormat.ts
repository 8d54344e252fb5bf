/**
 * The layout format: prefabs and scenes as JSON. README.md beside this file describes it; keep the two in step.
 */

/** Asset types a layout (or a package manifest) may name. */
export const ASSET_TYPES = [
  'Prefab', 'SceneAsset', 'SpriteFrame', 'SpriteAtlas', 'JsonAsset', 'AudioClip', 'Font', 'SkeletonData', 'TextAsset',
] as const;
export type AssetTypeName = (typeof ASSET_TYPES)[number];
export function isAssetType(v: unknown): v is AssetTypeName {
  return typeof v === 'string' && (ASSET_TYPES as readonly string[]).includes(v);
}

export type LayoutKind = 'prefab' | 'scene';

export interface ColorJson { r: number; g: number; b: number; a?: number; }

/** `{"$node": "a/b"}`: a node by path from the layout's root ("" is the root). */
export interface NodeRefJson { $node: string; }
/** `{"$node": "a/b", "$comp": "Label"}`: the first component of that class on that node. */
export interface CompRefJson { $node: string; $comp: string; }
/** `{"$asset": "path", "type": "SpriteFrame", "package": "chess"}`; no package means the layout's own. */
export interface AssetRefJson { $asset: string; type: AssetTypeName; package?: string; }
/** `{"$enum": "SpriteType.Sliced"}`: a member of an enum registered with `registerEnum`. */
export interface EnumRefJson { $enum: string; }
/** `{"$color": "#rrggbb"}` or `"#rrggbbaa"`. */
export interface HexColorJson { $color: string; }

export type PropJson =
  | null | number | string | boolean
  | NodeRefJson | CompRefJson | AssetRefJson | EnumRefJson | HexColorJson
  | PropJson[]
  | { [key: string]: PropJson };

export interface ComponentJson {
  /** Registered component class name. */
  type: string;
  enabled?: boolean;
  props?: Record<string, PropJson>;
}

export interface NodeJson {
  name: string;
  x?: number; y?: number;
  width?: number; height?: number;
  anchorX?: number; anchorY?: number;
  scaleX?: number; scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: ColorJson | string;
  zIndex?: number;
  group?: string;
  active?: boolean;
  components?: ComponentJson[];
  children?: NodeJson[];
}

export interface LayoutJson {
  /** Format version; 1 when left out. */
  version?: 1;
  kind: LayoutKind;
  root: NodeJson;
}

/** Numeric node fields and whether they must lie in a range. */
export const NODE_NUMBERS: Record<string, [number, number] | null> = {
  x: null, y: null, width: [0, Infinity], height: [0, Infinity], anchorX: null, anchorY: null,
  scaleX: null, scaleY: null, angle: null, opacity: [0, 255], zIndex: null,
};
export const NODE_KEYS = new Set([
  'name', ...Object.keys(NODE_NUMBERS), 'color', 'group', 'active', 'components', 'children',
]);

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
export const isPlainObject = isObj;
export const isNodeRef = (v: unknown): v is NodeRefJson => isObj(v) && '$node' in v && !('$comp' in v);
export const isCompRef = (v: unknown): v is CompRefJson => isObj(v) && '$node' in v && '$comp' in v;
export const isAssetRef = (v: unknown): v is AssetRefJson => isObj(v) && '$asset' in v;
export const isEnumRef = (v: unknown): v is EnumRefJson => isObj(v) && '$enum' in v;
export const isHexColor = (v: unknown): v is HexColorJson => isObj(v) && '$color' in v;

const HEX = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;
export const isHexText = (v: unknown): v is string => typeof v === 'string' && HEX.test(v);

/** Exactly {x, y} with numbers. */
export function isVecJson(v: unknown): v is { x: number; y: number } {
  return isObj(v) && keysAre(v, ['x', 'y']) && typeof v.x === 'number' && typeof v.y === 'number';
}
/** Exactly {width, height} with numbers. */
export function isSizeJson(v: unknown): v is { width: number; height: number } {
  return isObj(v) && keysAre(v, ['width', 'height']) && typeof v.width === 'number' && typeof v.height === 'number';
}
/** {r, g, b} or {r, g, b, a}, each 0-255. */
export function isColorJson(v: unknown): v is ColorJson {
  if (!isObj(v)) return false;
  const keys = Object.keys(v);
  if (!(keysAre(v, ['r', 'g', 'b']) || keysAre(v, ['r', 'g', 'b', 'a']))) return false;
  return keys.every((k) => typeof v[k] === 'number' && (v[k] as number) >= 0 && (v[k] as number) <= 255);
}
function keysAre(v: Record<string, unknown>, keys: string[]): boolean {
  const own = Object.keys(v);
  return own.length === keys.length && keys.every((k) => own.includes(k));
}

/** Key of an asset reference in a resolved-asset table. */
export function assetKey(pkg: string, type: string, path: string): string { return `${pkg}:${type}:${path}`; }
