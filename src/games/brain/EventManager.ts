import { logger } from '../../engine';

/** A handler of any payload: each handler states the payload of its event. */
export type BusHandler = (payload: never) => void;

interface Registration { name: string; handler: BusHandler; target: object | null; }

/**
 * The game's own event bus, one for the whole run: handlers run at once inside `emit`, one after the other in
 * the order they were registered. A handler that throws is logged and the others still run. Registering the
 * same (name, handler, target) twice keeps one registration.
 */
export class EventManager {
  private list: Registration[] = [];

  on(name: string, handler: BusHandler, target: object | null = null): void {
    if (!name || typeof handler !== 'function') return;
    if (this.list.some((r) => r.name === name && r.handler === handler && r.target === target)) return;
    this.list.push({ name, handler, target });
  }

  off(name: string, handler: BusHandler, target: object | null = null): void {
    this.list = this.list.filter((r) => !(r.name === name && r.handler === handler && r.target === target));
  }

  /** Removes every registration made with that target. */
  offTarget(target: object): void { this.list = this.list.filter((r) => r.target !== target); }

  emit(name: string, payload?: unknown): void {
    // Every handler registered when the emit begins runs; changes made by the handlers count from the next emit.
    for (const r of this.list.filter((x) => x.name === name)) {
      try { (r.handler as (p: unknown) => void).call(r.target, payload); } catch (err) { logger.error(`event "${name}" handler failed:`, err); }
    }
  }

  /** Registrations of a name (inspection). */
  count(name: string): number { return this.list.filter((r) => r.name === name).length; }
  /** Targets that still listen (inspection: a destroyed component must not be among them). */
  targets(): object[] { return [...new Set(this.list.map((r) => r.target).filter((t): t is object => t !== null))]; }
  /** Forgets every registration (tests). */
  clear(): void { this.list = []; }
}

export const eventManager = new EventManager();
