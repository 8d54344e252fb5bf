import { logger } from '../../../engine';
import type { NoticeName, NoticePayloads } from './TzNoticeDefine';

/**
 * A listener of event `K`; it is called with its owner as `this` and the event's data, which is missing when
 * the sender sent none.
 */
export type NoticeCallback<K extends NoticeName = NoticeName> = (data: NoticePayloads[K]) => unknown;

interface Entry { readonly callback: (data: unknown) => unknown; readonly obj: object; }

const missing = (v: unknown): boolean => v === undefined || v === null || v === '';

/**
 * The process-wide event bus between the hub and the games. One entry per owner and event; listeners run in
 * registration order inside the push. Lists are replaced, never changed in place, so a push walks the list as
 * it was when it began.
 */
export class Notice {
  private static registry = new Map<NoticeName, readonly Entry[]>();

  /** Registers (or replaces) the owner's listener for the event, moving it to the end of the order. */
  static AddListener<K extends NoticeName>(name: K, callback: NoticeCallback<K>, obj: object): void {
    if (missing(name) || typeof callback !== 'function' || missing(obj)) {
      logger.warn('AddListener 参数不能为空');
      return;
    }
    const list = Notice.registry.get(name) ?? [];
    const entry: Entry = { callback: callback as (data: unknown) => unknown, obj };
    Notice.registry.set(name, [...list.filter((e) => e.obj !== obj), entry]);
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
  static push<K extends NoticeName>(name: K, data?: NoticePayloads[K]): void {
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
  static hasListeners(name: NoticeName): boolean { return Notice.registry.has(name); }
  /** Event names that have listeners, in the order they first got one. */
  static eventNames(): NoticeName[] { return [...Notice.registry.keys()]; }
  /** Empties the bus (tests). */
  static reset(): void { Notice.registry.clear(); }
}
