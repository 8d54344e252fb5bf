import type { Component } from '../core/Component';
import { engine } from '../core/Engine';
import { guard, logger } from '../core/Log';
import type { Node } from '../core/Node';

export interface EventHandlerData {
  /** The node, or its path from the scene root ("Canvas/panel/ok"). */
  target: Node | string | null;
  /** Registered name of a component on the target. */
  component: string;
  /** Method of that component. */
  handler: string;
  customData?: unknown;
}

/**
 * A call described as data, as layouts write it: `target`'s `component`'s method `handler`, called with the
 * emitter's arguments followed by `customData`.
 */
export class EventHandler implements EventHandlerData {
  target: Node | string | null = null;
  component = '';
  handler = '';
  customData?: unknown;

  static from(data: EventHandlerData | EventHandler): EventHandler {
    if (data instanceof EventHandler) return data;
    const h = new EventHandler();
    h.target = data.target; h.component = data.component; h.handler = data.handler; h.customData = data.customData;
    return h;
  }

  /** Calls every handler of the list in order; one that cannot be found is logged and skipped. */
  static emitEvents(list: readonly (EventHandler | EventHandlerData)[] | null | undefined, ...args: unknown[]): void {
    for (const h of list ?? []) EventHandler.from(h).emit(args);
  }

  emit(args: readonly unknown[] = []): void {
    const where = `event handler ${this.component}.${this.handler}`;
    const node = typeof this.target === 'string' ? engine.find(this.target) : this.target;
    if (!node || !node.isValid) { logger.warn(`${where}: target ${String(describe(this.target))} not found`); return; }
    const comp = node.getComponent(this.component) as (Component & Record<string, unknown>) | null;
    if (!comp) { logger.warn(`${where}: no component "${this.component}" on ${node.name}`); return; }
    const fn = comp[this.handler];
    if (typeof fn !== 'function') { logger.warn(`${where}: no method "${this.handler}" on ${node.name}`); return; }
    guard(where, () => (fn as (...a: unknown[]) => unknown).apply(comp, [...args, this.customData]));
  }
}

function describe(t: Node | string | null): string { return typeof t === 'string' ? `"${t}"` : t ? t.name : 'none'; }
