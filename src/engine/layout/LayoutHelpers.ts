import type { AssetRefJson, ComponentJson, NodeJson, PropJson } from './LayoutFormat';

/** References into one package's assets, for layouts written in code. */
export interface PackageRefs {
  frame(path: string): AssetRefJson;
  prefab(path: string): AssetRefJson;
  /** A Sprite showing the frame at `path`; `props` adds to or overrides its other properties. */
  sprite(path: string, props?: Record<string, PropJson>): ComponentJson;
}

/** Asset references of the package `pkg`, or of the layout's own package when left out. */
export function packageRefs(pkg?: string): PackageRefs {
  const ref = (path: string, type: AssetRefJson['type']): AssetRefJson =>
    (pkg === undefined ? { $asset: path, type } : { $asset: path, type, package: pkg });
  const frame = (path: string): AssetRefJson => ref(path, 'SpriteFrame');
  return {
    frame,
    prefab: (path) => ref(path, 'Prefab'),
    sprite: (path, props = {}) => ({ type: 'Sprite', props: { spriteFrame: frame(path), ...props } }),
  };
}

/** Where a text node stands and how it is tinted. */
export interface TextPlace { x?: number; y?: number; color?: string; angle?: number; }

/** A node with one bold line of text at `fontSize`, the line 8 units taller than the glyphs. */
export function textNode(name: string, text: string, fontSize: number, place: TextPlace = {}): NodeJson {
  return {
    name, ...place,
    components: [{ type: 'Label', props: { string: text, fontSize, lineHeight: fontSize + 8, isBold: true } }],
  };
}
