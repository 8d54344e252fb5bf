import type { Component } from '../core/Component';
import { logger } from '../core/Log';
import type { Node } from '../core/Node';

/** A component that wants to hear when its node enters or leaves a pool. */
interface Poolable extends Component { unuse?(): void; reuse?(...args: unknown[]): void; }

/**
 * Nodes kept off the tree for reuse. `put` takes a node out of its parent without destroying it; `get` hands
 * the newest one back, or makes one with the factory, or answers null.
 */
export class NodePool {
  private nodes: Node[] = [];
  constructor(private factory?: () => Node) {}

  size(): number { return this.nodes.length; }

  put(node: Node): void {
    if (!node.isValid || node.isBeingDestroyed) { logger.warn(`NodePool: "${node.name}" is destroyed and cannot be pooled`); return; }
    if (this.nodes.includes(node)) return;
    node.removeFromParent();
    for (const c of node.components as Poolable[]) c.unuse?.();
    this.nodes.push(node);
  }

  get(...args: unknown[]): Node | null {
    let node: Node | undefined;
    while ((node = this.nodes.pop()) && node.isBeingDestroyed) { /* a pooled node destroyed meanwhile is dropped */ }
    if (!node) return this.factory ? this.factory() : null;
    for (const c of node.components as Poolable[]) c.reuse?.(...args);
    return node;
  }

  /** Destroys every pooled node. */
  clear(): void {
    const nodes = this.nodes; this.nodes = [];
    for (const n of nodes) n.destroy();
  }
}
