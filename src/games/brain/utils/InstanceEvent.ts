type Listener = (...args: never[]) => unknown;
interface Entry { callback: Listener; target: unknown; }

/** An emitter of its own, per object: persistent and one-time listeners. */
export class InstanceEvent {
  events: Entry[] = [];
  onceEvents: Entry[] = [];

  on(callback: Listener, target?: unknown): void { this.events.push({ callback, target }); }
  once(callback: Listener, target?: unknown): void { this.onceEvents.push({ callback, target }); }

  /** Every entry with that callback (and that target, when given), from both lists. */
  off(callback: Listener, target?: unknown): void {
    const keep = (e: Entry): boolean => !(e.callback === callback && (target === undefined || e.target === target));
    this.events = this.events.filter(keep);
    this.onceEvents = this.onceEvents.filter(keep);
  }

  /** Runs the persistent entries, then the one-time ones (then forgotten); resolves to all results. */
  emit(...args: unknown[]): Promise<unknown[]> {
    const once = this.onceEvents;
    this.onceEvents = [];
    const results = [...this.events, ...once].map((e) => {
      try { return (e.callback as (...a: unknown[]) => unknown).apply(e.target, args); } catch (err) { return Promise.reject(err); }
    });
    return Promise.all(results);
  }

  removeAll(): void { this.events = []; this.onceEvents = []; }
}
