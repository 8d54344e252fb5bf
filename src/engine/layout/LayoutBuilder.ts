/*
 * Turns layout JSON into live nodes and components in three passes. The first makes the whole tree
 * with bare components, the second fills in their properties, and the third attaches them. Because
 * the tree is complete before properties are resolved, a property may refer to a node or component
 * that comes later in the layout. The passes share `all`, in parent-first order, and `byJson`,
 * which leads from a JSON node to what was built for it. The first class or reference that cannot
 * be resolved ends the build with an exception.
 */
import { Component, componentClass } from '../core/Component';
import { type Color, Vec2, hexColor } from '../core/Math2d';
import { Node } from '../core/Node';
import { enumValue } from './LayoutEnums';
import {
  type AssetRefJson, type LayoutJson, type NodeJson, isAssetRef, isColorJson, isCompRef, isEnumRef, isHexColor, isNodeRef,
  isPlainObject, isVecJson,
} from './LayoutFormat';
import { layoutNodeAt } from './LayoutValidator';

/** A checked layout with the assets it names already loaded (a Prefab or SceneAsset). */
export interface LayoutSource {
  readonly name: string;
  readonly layout: LayoutJson;
  /** The loaded asset behind a reference; undefined when it is not loaded. */
  resolveAsset(ref: AssetRefJson): unknown;
}

/**
 * `comps` runs parallel to `json.components`: the property pass pairs them by index, so no entry
 * may be skipped or reordered.
 */
interface Built { node: Node; comps: Component[]; json: NodeJson; }

const toColor = (c: { r: number; g: number; b: number; a?: number }): Color => ({ r: c.r, g: c.g, b: c.b, a: c.a ?? 255 });

function applyNodeFields(node: Node, j: NodeJson): void {
  // The setter takes both numbers, so a missing one is read back from the node: {x: 10} moves a
  // node at (3, 4) to (10, 4).
  if (j.x !== undefined || j.y !== undefined) node.setPosition(j.x ?? node.x, j.y ?? node.y);
  if (j.width !== undefined || j.height !== undefined) node.setContentSize(j.width ?? node.width, j.height ?? node.height);
  if (j.anchorX !== undefined) node.anchorX = j.anchorX;
  if (j.anchorY !== undefined) node.anchorY = j.anchorY;
  if (j.scaleX !== undefined) node.scaleX = j.scaleX;
  if (j.scaleY !== undefined) node.scaleY = j.scaleY;
  if (j.angle !== undefined) node.angle = j.angle;
  if (j.opacity !== undefined) node.opacity = j.opacity;
  if (j.color !== undefined) node.color = typeof j.color === 'string' ? hexColor(j.color) : toColor(j.color);
  if (j.zIndex !== undefined) node.zIndex = j.zIndex;
  if (j.group !== undefined) node.group = j.group;
  if (j.active !== undefined) node.active = j.active;
}

/**
 * Builds the node tree of a checked layout. Every component gets its properties before it is attached, so
 * onAttach sees them; the tree comes back inactive (unparented), so onLoad waits for activation.
 * `root` receives the layout's root fields instead of a fresh node (a Scene).
 */
export function buildLayout(source: LayoutSource, root?: Node): Node {
  const all: Built[] = [];
  const byJson = new Map<NodeJson, Built>();
  const make = (j: NodeJson, parent: Node | null, into?: Node): Node => {
    const node = into ?? new Node(j.name);
    if (into) node.name = j.name;
    applyNodeFields(node, j);
    const comps = (j.components ?? []).map((cj) => {
      const cls = componentClass(cj.type);
      if (!cls) throw new Error(`layout "${source.name}": unknown component class "${cj.type}"`);
      const c = new (cls as unknown as new () => Component)();
      if (cj.enabled === false) c.enabled = false;
      return c;
    });
    const built = { node, comps, json: j };
    all.push(built);
    // The key is the JSON object itself, not its name, so siblings with equal names stay apart.
    byJson.set(j, built);
    if (parent) parent.addChild(node);
    for (const cj of j.children ?? []) make(cj, node);
    return node;
  };
  const top = make(source.layout.root, null, root);

  const where = (b: Built): string => b.node === top ? '(root)' : b.node.path;
  const lookup = (path: string, at: string): Built => {
    // The path is followed in the JSON, not in the live tree, so children that a passed-in root
    // already had cannot be picked by mistake.
    const j = layoutNodeAt(source.layout.root, path);
    const b = j && byJson.get(j);
    if (!b) throw new Error(`layout "${source.name}" ${at}: unknown node reference "${path}"`);
    return b;
  };
  const resolve = (v: unknown, at: string): unknown => {
    if (v === null || typeof v !== 'object') return v;
    if (Array.isArray(v)) return v.map((e, i) => resolve(e, `${at}[${i}]`));
    if (isCompRef(v)) {
      const cls = componentClass(v.$comp);
      const c = cls && lookup(v.$node, at).comps.find((x) => x instanceof cls);
      if (!c) throw new Error(`layout "${source.name}" ${at}: node "${v.$node}" has no component "${v.$comp}"`);
      return c;
    }
    if (isNodeRef(v)) return lookup(v.$node, at).node;
    if (isAssetRef(v)) {
      const asset = source.resolveAsset(v);
      if (asset === undefined) throw new Error(`layout "${source.name}" ${at}: asset "${v.$asset}" (${v.type}) is not loaded`);
      return asset;
    }
    if (isEnumRef(v)) {
      const r = enumValue(v.$enum);
      if ('error' in r) throw new Error(`layout "${source.name}" ${at}: ${r.error}`);
      return r.value;
    }
    if (isHexColor(v)) return hexColor(v.$color);
    // The shape must match exactly: {x: 1, y: 2} becomes a Vec2 at any depth, while {x: 1, y: 2,
    // z: 3} falls through and is copied as a plain object.
    if (isVecJson(v)) return new Vec2(v.x, v.y);
    if (isColorJson(v)) return toColor(v);
    if (!isPlainObject(v)) return v;
    // A new object for each build, so trees made from one layout do not share it.
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) out[k] = resolve(e, `${at}.${k}`);
    return out;
  };

  for (const b of all) {
    (b.json.components ?? []).forEach((cj, i) => {
      const target = b.comps[i] as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(cj.props ?? {})) {
        // Plain assignment, so a property with a setter runs it now, in the order the JSON lists
        // the props and before the component is attached.
        target[key] = resolve(value, `${where(b)}.components[${i}](${cj.type}).props.${key}`);
      }
    });
  }
  for (const b of all) for (const c of b.comps) b.node._attach(c);
  return top;
}
