import { logger } from '../../../engine';
import { singletonOf } from './singleton';

type Listener = (data: unknown) => void;
interface Entry { name: string; cb: Listener; target: object; once: boolean; }

/**
 * The dog framework's bus. `emit` calls each listener of the name at once, in the order they were registered,
 * with the data; a listener that throws is logged and the rest still run. Listeners added or removed during an
 * emit count from the next emit on.
 */
export class EventCenter {
  static Instance(): EventCenter { return singletonOf(EventCenter); }
  private entries: Entry[] = [];

  on(name: string, cb: Listener, target: object, once = false): void {
    if (!name || typeof cb !== 'function' || !target) { logger.warn('eventCenter.on needs a name, a callback and a target'); return; }
    this.entries.push({ name, cb, target, once });
  }

  /** With only a target: every listener of that target. With a name too: that name's listeners of the target. */
  off(target: object, name?: string, cb?: Listener): void {
    this.entries = this.entries.filter((e) => !(e.target === target && (name === undefined || e.name === name) && (cb === undefined || e.cb === cb)));
  }

  emit(name: string, data?: unknown, _flag = false): void {
    const now = this.entries.filter((e) => e.name === name);
    for (const e of now) {
      if (!this.entries.includes(e)) continue;
      if (e.once) this.entries = this.entries.filter((x) => x !== e);
      try { e.cb.call(e.target, data); } catch (err) { logger.error(`eventCenter "${name}" listener failed:`, err); }
    }
  }

  /** Listeners of a name (or all), for tests and leak checks. */
  count(name?: string): number { return this.entries.filter((e) => name === undefined || e.name === name).length; }
  clear(): void { this.entries = []; }
}
