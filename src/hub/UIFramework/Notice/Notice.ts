import { logger } from '../../../engine';

/**
 * A listener; it is called with its owner as `this` and the event's data. Declared with a `never` parameter
 * so callbacks with a typed data record can be registered without casts.
 */
export type NoticeCallback = (data: never) => unknown;

interface Entry { readonly callback: NoticeCallback; readonly obj: object; }

const missing = (v: unknown): boolean => v === undefined || v === null || v === '';

/**
 * The process-wide event bus between the hub and the games. One entry per owner and event; listeners run in
 * registration order inside the push. Lists are replaced, never changed in place, so a push walks the list as
 * it was when it began.
 */
export class Notice {
  private static registry = new Map<string, readonly Entry[]>();

  /** Registers (or replaces) the owner's listener for the event, moving it to the end of the order. */
  static AddListener(name: string, callback: NoticeCallback, obj: object): void {
    if (missing(name) || typeof callback !== 'function' || missing(obj)) {
      logger.warn('AddListener 参数不能为空');
      return;
    }
    const list = Notice.registry.get(name) ?? [];
    Notice.registry.set(name, [...list.filter((e) => e.obj !== obj), { callback, obj }]);
  }

  /** Drops every listener of the owner, on every event. */
  static RemoveListener(obj: unknown): void {
    if (missing(obj)) return;
    for (const [name, list] of [...Notice.registry]) {
      if (!list.some((e) => e.obj === obj)) continue;
      const keep = list.filter((e) => e.obj !== obj);
      if (keep.length) Notice.registry.set(name, keep); else Notice.registry.delete(name);
    }
  }

  /** Calls the event's listeners now; a listener's error is logged and the next one still runs. */
  static push(name: string, data?: unknown): void {
    if (missing(name)) return;
    const list = Notice.registry.get(name);
    if (!list) return;
    for (const e of list) {
      try {
        (e.callback as (this: object, data: unknown) => unknown).call(e.obj, data);
      } catch (err) {
        logger.error('Notice push error: ' + (err instanceof Error ? err.message : String(err)));
      }
    }
  }

  /** Whether the event has listeners (inspection and tests). */
  static hasListeners(name: string): boolean { return Notice.registry.has(name); }
  /** Event names that have listeners, in the order they first got one. */
  static eventNames(): string[] { return [...Notice.registry.keys()]; }
  /** Empties the bus (tests). */
  static reset(): void { Notice.registry.clear(); }
}
