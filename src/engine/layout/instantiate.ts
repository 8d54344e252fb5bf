import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { Vec2 } from '../core/Math2d';
import { Node } from '../core/Node';
import { type LayoutSource, buildLayout } from './LayoutBuilder';

/** Fields of every component that belong to the engine's life cycle; a copy starts its own. */
const LIFE_CYCLE = new Set(['node', '_loaded', '_started', '_destroyed', '_enabledActive', '_enabled']);

export interface InstantiateOptions {
  /** Written to the root before it joins the tree, so onLoad already sees it. */
  position?: { x: number; y: number };
  /** Parent to add the new root to (this activates it when the parent is active). */
  parent?: Node;
}

function isPlain(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * A fresh node tree: from a prefab (or any checked layout source), or a copy of a live node in its state at
 * this moment. A copy takes the node fields, node data, and each component's own fields shallowly; nodes and
 * components of the copied subtree that those fields name are remapped to their copies. Plain objects,
 * arrays, maps and sets are copied one level deep, Vec2s cloned; other class instances (event targets,
 * random sources, models) stay as the fresh component made them, assets and functions are shared.
 */
export function instantiate(source: LayoutSource | Node, options: InstantiateOptions = {}): Node {
  const root = source instanceof Node ? copyTree(source) : buildLayout(source);
  if (options.position) root.setPosition(options.position.x, options.position.y);
  if (options.parent) options.parent.addChild(root);
  return root;
}

function copyTree(src: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const pending: [Component, Component][] = [];
  const copyNode = (s: Node, parent: Node | null): Node => {
    const n = new Node(s.name);
    n.setPosition(s.x, s.y);
    n.setContentSize(s.width, s.height);
    n.setAnchorPoint(s.anchorX, s.anchorY);
    n.setScale(s.scaleX, s.scaleY);
    n.angle = s.angle;
    n.opacity = s.opacity;
    n.color = s.color;
    n.zIndex = s.zIndex;
    n.group = s.group;
    n.passTouches = s.passTouches;
    n.active = s.active;
    for (const [k, v] of s.data) n.data.set(k, v);
    nodes.set(s, n);
    for (const c of s.components) {
      if (c._destroyed) continue;
      const copy = new (c.constructor as new () => Component)();
      comps.set(c, copy);
      pending.push([c, copy]);
    }
    if (parent) parent.addChild(n);
    for (const child of s.children) if (!child.isBeingDestroyed) copyNode(child, n);
    return n;
  };
  const root = copyNode(src, null);

  const remap = (v: unknown): unknown => {
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    return v;
  };
  const copyValue = (v: unknown, fresh: unknown): unknown => {
    // A function field belongs to its instance (handlers bound to it, callbacks set by code): the copy keeps its own.
    if (typeof v === 'function') return fresh;
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof Node || v instanceof Component) return remap(v);
    if (Array.isArray(v)) return v.map(remap);
    if (v instanceof Vec2) return v.clone();
    if (v instanceof Map) return new Map([...v].map(([k, e]) => [k, remap(e)]));
    if (v instanceof Set) return new Set([...v].map(remap));
    if (isPlain(v)) {
      const out: Record<string, unknown> = {};
      for (const [k, e] of Object.entries(v)) out[k] = remap(e);
      return out;
    }
    if (v instanceof EventTarget) return fresh;
    return isAsset(v) ? v : fresh;
  };
  for (const [s, copy] of pending) {
    const from = s as unknown as Record<string, unknown>;
    const to = copy as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) {
      if (LIFE_CYCLE.has(key)) continue;
      const desc = Object.getOwnPropertyDescriptor(to, key);
      if (desc && !desc.writable) continue;
      to[key] = copyValue(from[key], to[key]);
    }
    copy.enabled = s.enabled;
  }
  for (const [s, copy] of pending) nodes.get(s.node)!._attach(copy);
  return root;
}

/** Assets are shared by copies; they are marked by the asset classes (see assets/Asset.ts). */
const ASSET_MARK = Symbol.for('engine.asset');
export function markAsAsset(proto: object): void { Object.defineProperty(proto, ASSET_MARK, { value: true }); }
function isAsset(v: object): boolean { return (v as Record<symbol, unknown>)[ASSET_MARK] === true; }
