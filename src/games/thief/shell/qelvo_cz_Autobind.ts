import {
  type Component, type ComponentClass, Label, type Node, ScrollView, Sprite, TOUCH_END, type TouchEvent, registerComponent,
  Component as Base,
} from '../../../engine';

/** The shell's edit box: the text the player typed. */
export class qelvo_cz_EditBox extends Base { string = ''; }
registerComponent('qelvo_cz_EditBox', qelvo_cz_EditBox);

const SUFFIXES: readonly [string, ComponentClass][] = [['_lbl', Label], ['_sp', Sprite], ['_sv', ScrollView], ['_eb', qelvo_cz_EditBox]];

function findNamed(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const c of root.children) { const f = findNamed(c, name); if (f) return f; }
  return null;
}

/**
 * Fills each field of the component named "$" + name with the node of that name under its node (the label,
 * sprite, scroll view or edit box for the suffixes "_lbl", "_sp", "_sv", "_eb"), and wires a method
 * "$$" + node name + "_te" to that node's touch end. A node that is missing leaves its field empty (reported).
 */
export function quick(comp: Component, root: Node = comp.node): string[] {
  const missing: string[] = [];
  const bag = comp as unknown as Record<string, unknown>;
  for (const field of Object.keys(bag)) {
    if (!field.startsWith('$') || field.startsWith('$$')) continue;
    const node = findNamed(root, field);
    if (!node) { missing.push(field); bag[field] = null; continue; }
    const kind = SUFFIXES.find(([s]) => field.endsWith(s));
    bag[field] = kind ? node.getComponent(kind[1]) : node;
    const handler = bag[`$${field}_te`];
    if (typeof handler === 'function') node.on(TOUCH_END, (e: TouchEvent) => (handler as (e: TouchEvent) => void).call(comp, e), comp);
  }
  return missing;
}
