/** A registration on the package bus. */
export interface Delegate {
  owner: object;
  handler: (...args: unknown[]) => void;
  /**
   * Fixed at registration and passed ahead of the event's own: added with 'a' and triggered with
   * 'b', the handler gets ('a', 'b').
   */
  args: unknown[];
  once: boolean;
}

export const ListenerType = {
  clickNode: 'clickNode', touchMove: 'touchMove', selectClear: 'selectClear', nextLevel: 'nextLevel',
  restart: 'restart', LoopUpdate: 'update', onShow: 'onShow', Test: 'Test',
} as const;

/** The package's own event bus. */
export class ListenerManager {
  private static inst: ListenerManager | null = null;
  static getInstance(): ListenerManager { return (ListenerManager.inst ??= new ListenerManager()); }

  /**
   * Handlers per event type, in the order they were added, which is also the order they run.
   */
  readonly mListenerMap = new Map<string, Delegate[]>();

  // Handlers take whatever their event carries; each caller knows its payload.
  add(type: string, owner: object, handler: (...args: never[]) => void, ...args: unknown[]): void { this.put(type, owner, handler, args, false); }
  addOnce(type: string, owner: object, handler: (...args: never[]) => void, ...args: unknown[]): void { this.put(type, owner, handler, args, true); }

  remove(type: string, owner: object, handler: (...args: never[]) => void): void {
    const list = this.mListenerMap.get(type);
    if (!list) return;
    // Both owner and handler must be the same references, so an inline arrow function can only be
    // dropped through removeAll or clearAll. Only the first match goes.
    const i = list.findIndex((d) => d.owner === owner && d.handler === handler);
    if (i >= 0) list.splice(i, 1);
  }
  removeAll(owner: object): void {
    // Walks backwards because splice shifts the later entries down; going forwards would skip the
    // one after each removal.
    for (const list of this.mListenerMap.values()) for (let i = list.length - 1; i >= 0; i--) if (list[i]!.owner === owner) list.splice(i, 1);
  }
  trigger(type: string, ...args: unknown[]): void {
    const list = this.mListenerMap.get(type);
    if (!list) return;
    // Iterates over a copy, so handlers may add or remove freely. One removed during the round
    // still runs in it, and one added waits for the next trigger.
    for (const d of [...list]) {
      // Removed before the call, so a handler that triggers the same type again is not re-entered.
      if (d.once) this.remove(type, d.owner, d.handler);
      d.handler.apply(d.owner, [...d.args, ...args]);
    }
  }
  find(type: string, owner: object, handler: (...args: never[]) => void): Delegate | null {
    return this.mListenerMap.get(type)?.find((d) => d.owner === owner && d.handler === handler) ?? null;
  }
  has(type: string, owner: object, handler: (...args: never[]) => void): boolean { return this.find(type, owner, handler) !== null; }
  clearAll(): void { this.mListenerMap.clear(); }

  private put(type: string, owner: object, handler: (...args: never[]) => void, args: unknown[], once: boolean): void {
    const list = this.mListenerMap.get(type) ?? [];
    list.push({ owner, handler: handler as (...a: unknown[]) => void, args, once });
    this.mListenerMap.set(type, list);
  }
}
