import { type Node, type Prefab, instantiate } from '../../../engine';

/** Detached nodes by key, for the whole run; the last stored comes back first. */
export class PoolManager {
  static readonly handle = new Map<string, Node[]>();

  static getNode(key: string, prefab: Prefab | null, parent: Node): Node {
    const node = PoolManager.handle.get(key)?.pop() ?? (prefab ? instantiate(prefab) : null);
    if (!node) throw new Error(`no node for pool key "${key}"`);
    node.setParent(parent);
    return node;
  }

  static setNode(key: string, node: Node): void {
    node.removeFromParent();
    const stack = PoolManager.handle.get(key) ?? [];
    stack.push(node);
    PoolManager.handle.set(key, stack);
  }
}
