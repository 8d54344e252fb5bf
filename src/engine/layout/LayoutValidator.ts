/*
 * Checks raw layout JSON against the format and the registered component classes. A Checker walks
 * the tree from the root, going from node to component to property value, and collects problems
 * instead of stopping at the first; validateLayout then throws them together or hands the document
 * back. The type a property takes is learned from a newly constructed component of its class. Node
 * references are followed with layoutNodeAt, which the builder uses too, so both find the same
 * node. Asset references are checked for form only.
 */
import { Component, type ComponentClass, componentClass } from '../core/Component';
import { Vec2 } from '../core/Math2d';
import { LayoutError, type LayoutProblem } from './LayoutError';
import { enumValue } from './LayoutEnums';
import {
  type LayoutJson, type NodeJson, NODE_KEYS, NODE_NUMBERS, isAssetRef, isAssetType, isColorJson, isCompRef, isEnumRef,
  isHexColor, isHexText, isNodeRef, isPlainObject, isSizeJson, isVecJson,
} from './LayoutFormat';

/** Fields every component has that a layout must not write. */
const ENGINE_FIELDS = new Set(['node', '_loaded', '_started', '_destroyed', '_enabledActive', '_enabled', '_drawKind', '_walks']);
const TOP_KEYS = new Set(['version', 'kind', 'root']);

/** The node at "a/b" below `root` (first child of each name, as Node.findPath); "" is the root. */
export function layoutNodeAt(root: NodeJson, path: string): NodeJson | null {
  let n: NodeJson | undefined = root;
  // Empty parts are dropped, so "" gives the root and "a//b" reads as "a/b". There is no
  // backtracking: when two children are named "a" and only the second holds "b", "a/b" gives null.
  for (const part of path.split('/').filter(Boolean)) {
    n = n.children?.find((c) => c.name === part);
    if (!n) return null;
  }
  return n;
}

type Expect = 'number' | 'string' | 'boolean' | 'array' | 'vector' | 'color' | 'any';
const describe = (v: unknown): string => (v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v === 'object' ? 'an object' : `${typeof v} ${JSON.stringify(v)}`);

class Checker {
  readonly problems: LayoutProblem[] = [];
  private probes = new Map<ComponentClass, Component>();
  constructor(private root: NodeJson) {}

  fail(where: string, what: string): void { this.problems.push({ where, what }); }

  /**
   * `path` leaves out the root's own name, so a child "Board" of the root has the path "Board",
   * the form that node references use.
   */
  node(n: unknown, path: string, label: string): void {
    if (!isPlainObject(n)) { this.fail(label, `a node must be an object, not ${describe(n)}`); return; }
    // "/" separates the parts of a node path, so a node with it in its name could not be referred
    // to.
    if (typeof n.name !== 'string' || n.name === '') this.fail(label, 'a node needs a non-empty "name"');
    else if (n.name.includes('/')) this.fail(label, `node name "${n.name}" must not contain "/"`);
    for (const key of Object.keys(n)) if (!NODE_KEYS.has(key)) this.fail(label, `unknown node field "${key}"`);
    for (const [key, range] of Object.entries(NODE_NUMBERS)) {
      const v = n[key];
      if (v === undefined) continue;
      // Null is a value here, so "x": null is reported, while a field left out is skipped. Both
      // ends of a range are allowed: opacity 255 passes and 256 does not.
      if (typeof v !== 'number' || !Number.isFinite(v)) this.fail(label, `"${key}" must be a finite number, not ${describe(v)}`);
      else if (range && (v < range[0] || v > range[1])) this.fail(label, `"${key}" ${v} is outside ${range[0]}..${range[1]}`);
    }
    if (n.color !== undefined && !isColorJson(n.color) && !isHexText(n.color)) this.fail(label, `"color" must be {r,g,b,a} or "#rrggbb[aa]", not ${describe(n.color)}`);
    if (n.group !== undefined && typeof n.group !== 'string') this.fail(label, `"group" must be a string`);
    if (n.active !== undefined && typeof n.active !== 'boolean') this.fail(label, `"active" must be true or false`);
    if (n.components !== undefined) {
      if (!Array.isArray(n.components)) this.fail(label, '"components" must be a list');
      else n.components.forEach((c, i) => this.component(c, `${label}.components[${i}]`));
    }
    if (n.children !== undefined) {
      if (!Array.isArray(n.children)) { this.fail(label, '"children" must be a list'); return; }
      n.children.forEach((c: unknown, i) => {
        const name = isPlainObject(c) && typeof c.name === 'string' && c.name ? c.name : `children[${i}]`;
        const childPath = path ? `${path}/${name}` : name;
        this.node(c, childPath, childPath);
      });
    }
  }

  private component(c: unknown, where: string): void {
    if (!isPlainObject(c)) { this.fail(where, 'a component must be an object'); return; }
    if (typeof c.type !== 'string') { this.fail(where, 'a component needs a "type" (its registered class name)'); return; }
    const cls = componentClass(c.type);
    if (!cls) { this.fail(where, `unknown component class "${c.type}"`); return; }
    where = `${where}(${c.type})`;
    for (const key of Object.keys(c)) if (!['type', 'enabled', 'props'].includes(key)) this.fail(where, `unknown component field "${key}"`);
    if (c.enabled !== undefined && typeof c.enabled !== 'boolean') this.fail(where, '"enabled" must be true or false');
    if (c.props === undefined) return;
    if (!isPlainObject(c.props)) { this.fail(where, '"props" must be an object'); return; }
    const probe = this.probe(cls);
    for (const [key, value] of Object.entries(c.props)) {
      const at = `${where}.props.${key}`;
      const expect = probe ? this.expected(probe, key, at) : 'any';
      if (expect === null) continue;
      const kind = this.value(value, at);
      // A null `kind` was already reported by value(). 'any' on either side passes. For a property
      // that starts as 0, "12" has kind 'string' and is refused, while an enum reference to a
      // numeric member has kind 'number' and passes. JSON null is accepted for a list, but not for
      // a number, string, boolean, vector or colour.
      if (kind && expect !== 'any' && kind !== 'any' && kind !== expect && !(kind === 'null' && expect === 'array')) {
        this.fail(at, `bad type: expected ${expect}, got ${describe(value)}`);
      }
    }
  }

  private probe(cls: ComponentClass): Component | null {
    if (!this.probes.has(cls)) {
      // Checking runs the component's constructor. One that throws is not stored, so it is tried
      // again at the next component of that class that has props.
      try { this.probes.set(cls, new (cls as unknown as new () => Component)()); } catch { return null; }
    }
    return this.probes.get(cls)!;
  }

  /** What kind of value the property takes, judged by the fresh component; null after a refusal. */
  private expected(probe: Component, key: string, at: string): Expect | null {
    if (ENGINE_FIELDS.has(key)) { this.fail(at, `"${key}" belongs to the engine and cannot be set`); return null; }
    let desc: PropertyDescriptor | undefined;
    // Fields sit on the instance, accessors and methods on the prototypes, so the search climbs
    // the chain and the nearest descriptor wins. It reaches Object.prototype too: "toString" is
    // found there at the latest and then refused as a method.
    for (let o: object | null = probe; o && !desc; o = Object.getPrototypeOf(o)) desc = Object.getOwnPropertyDescriptor(o, key);
    if (!desc) { this.fail(at, `unknown property "${key}"`); return null; }
    if (desc.get && !desc.set) { this.fail(at, `property "${key}" is read-only`); return null; }
    if (desc.get) return 'any';
    // The starting value stands for the type; one that is null or undefined tells nothing and ends
    // as 'any'.
    const v: unknown = desc.value;
    if (typeof v === 'function') { this.fail(at, `"${key}" is a method, not a property`); return null; }
    if (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') return typeof v as Expect;
    if (Array.isArray(v)) return 'array';
    if (v instanceof Vec2) return 'vector';
    if (isColorJson(v)) return 'color';
    return 'any';
  }

  /** Checks a property value; answers its kind (null when refused). */
  private value(v: unknown, at: string): Expect | 'null' | null {
    // The string 'null' is the kind of a JSON null; a plain null return means a problem was
    // recorded.
    if (v === null) return 'null';
    if (typeof v === 'number') return Number.isFinite(v) ? 'number' : (this.fail(at, 'numbers must be finite'), null);
    if (typeof v === 'string' || typeof v === 'boolean') return typeof v as Expect;
    // Elements are checked one by one but their kinds are dropped, so a list may mix types, and a
    // refused element does not change the answer 'array'.
    if (Array.isArray(v)) { v.forEach((e, i) => this.value(e, `${at}[${i}]`)); return 'array'; }
    if (!isPlainObject(v)) return (this.fail(at, `unsupported value ${describe(v)}`), null);
    if (isCompRef(v)) return this.compRef(v.$node, v.$comp, v, at);
    if (isNodeRef(v)) return this.nodeRef(v.$node, v, at) ? 'any' : null;
    if (isAssetRef(v)) return this.assetRef(v, at);
    if (isEnumRef(v)) {
      if (typeof v.$enum !== 'string' || Object.keys(v).length !== 1) return (this.fail(at, 'an enum is written {"$enum": "Enum.Member"}'), null);
      const r = enumValue(v.$enum);
      if ('error' in r) return (this.fail(at, r.error), null);
      return typeof r.value === 'number' ? 'number' : 'string';
    }
    if (isHexColor(v)) return isHexText(v.$color) && Object.keys(v).length === 1 ? 'color' : (this.fail(at, 'a colour is written {"$color": "#rrggbb[aa]"}'), null);
    if (isVecJson(v)) return 'vector';
    if (isColorJson(v)) return 'color';
    if (isSizeJson(v)) return 'any';
    // A "$" key that reaches this loop belongs to no known reference form; it is reported because
    // the builder would copy it as ordinary data.
    for (const [k, e] of Object.entries(v)) {
      if (k.startsWith('$')) this.fail(at, `unknown reference kind "${k}"`);
      else this.value(e, `${at}.${k}`);
    }
    return 'any';
  }

  private nodeRef(path: unknown, v: Record<string, unknown>, at: string, extra = 0): NodeJson | null {
    // `extra` is the number of keys allowed beside "$node": 0 for a node reference, 1 when "$comp"
    // is there too.
    if (typeof path !== 'string' || Object.keys(v).length !== 1 + extra) { this.fail(at, 'a node reference is written {"$node": "a/b"}'); return null; }
    const target = layoutNodeAt(this.root, path);
    if (!target) this.fail(at, `unknown node reference "${path}"`);
    return target;
  }

  private compRef(path: unknown, comp: unknown, v: Record<string, unknown>, at: string): Expect | null {
    const target = this.nodeRef(path, v, at, 1);
    if (!target) return null;
    const cls = typeof comp === 'string' ? componentClass(comp) : undefined;
    if (!cls) { this.fail(at, `unknown component class "${String(comp)}"`); return null; }
    // The target's components are still JSON, so classes are compared: the same class or a
    // subclass of it, the rule the builder's `instanceof` applies. The target may not have been
    // checked yet, hence the tests on each entry.
    const has = (target.components ?? []).some((c) => {
      const own = isPlainObject(c) && typeof c.type === 'string' ? componentClass(c.type) : undefined;
      return !!own && (own === cls || own.prototype instanceof cls);
    });
    if (!has) { this.fail(at, `node "${String(path)}" has no component "${String(comp)}"`); return null; }
    return 'any';
  }

  private assetRef(v: Record<string, unknown>, at: string): Expect | null {
    const ok = typeof v.$asset === 'string' && v.$asset !== '' && isAssetType(v.type)
      && (v.package === undefined || (typeof v.package === 'string' && v.package !== ''))
      && Object.keys(v).every((k) => ['$asset', 'type', 'package'].includes(k));
    if (!ok) {
      // A wrong type is named even when other parts are wrong too: type "Sprite" gives 'unknown
      // asset type', while a missing type gets the general form.
      this.fail(at, isAssetType(v.type) || v.type === undefined
        ? 'an asset reference is written {"$asset": "path", "type": "SpriteFrame", "package": "name"}'
        : `unknown asset type "${String(v.type)}"`);
      return null;
    }
    return 'any';
  }
}

/**
 * Checks a layout and answers it typed; refuses it with a LayoutError naming every problem and where it is.
 * Component classes must be registered: a package's data can only name classes that the app ships.
 */
export function validateLayout(doc: unknown, layoutName = 'layout'): LayoutJson {
  if (!isPlainObject(doc)) throw new LayoutError(layoutName, [{ where: '', what: 'a layout must be a JSON object' }]);
  const problems: LayoutProblem[] = [];
  for (const key of Object.keys(doc)) if (!TOP_KEYS.has(key)) problems.push({ where: '', what: `unknown layout field "${key}"` });
  if (doc.version !== undefined && doc.version !== 1) problems.push({ where: '', what: `unsupported version ${JSON.stringify(doc.version)}` });
  if (doc.kind !== 'prefab' && doc.kind !== 'scene') problems.push({ where: '', what: `"kind" must be "prefab" or "scene", not ${describe(doc.kind)}` });
  if (!isPlainObject(doc.root)) problems.push({ where: '', what: 'a layout needs a "root" node' });
  else {
    const checker = new Checker(doc.root as unknown as NodeJson);
    checker.node(doc.root, '', '');
    problems.push(...checker.problems);
  }
  if (problems.length) throw new LayoutError(layoutName, problems);
  // The same object goes back, not a copy, and defaults are not filled in: a missing version stays
  // missing.
  return doc as unknown as LayoutJson;
}
