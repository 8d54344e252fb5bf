import { guard } from './Log';

type Listener = (...args: never[]) => unknown;
interface Entry { cb: Listener; owner: unknown; once: boolean; }

/** A named-event emitter whose listeners can be removed by owner. */
export class EventTarget {
  /** Made on the first listener: most nodes never get one, and a frame asks every moved node whether it has. */
  private _map: Map<string, Entry[]> | null = null;
  private get map(): Map<string, Entry[]> { return (this._map ??= new Map()); }

  on<F extends Listener>(name: string, cb: F, owner?: unknown): F {
    const list = this.map.get(name) ?? [];
    if (!list.some((e) => e.cb === cb && e.owner === owner)) list.push({ cb, owner, once: false });
    this.map.set(name, list);
    return cb;
  }
  once<F extends Listener>(name: string, cb: F, owner?: unknown): F {
    const list = this.map.get(name) ?? [];
    list.push({ cb, owner, once: true });
    this.map.set(name, list);
    return cb;
  }
  /** off(name) drops every listener of that name; with cb/owner only the matching ones. */
  off(name: string, cb?: Listener, owner?: unknown): void {
    const list = this.map.get(name);
    if (!list) return;
    const keep = list.filter((e) => (cb !== undefined && e.cb !== cb) || (owner !== undefined && e.owner !== owner));
    if (keep.length) this.map.set(name, keep); else this.map.delete(name);
  }
  offOwner(owner: unknown): void {
    for (const [name, list] of [...this.map]) {
      const keep = list.filter((e) => e.owner !== owner);
      if (keep.length) this.map.set(name, keep); else this.map.delete(name);
    }
  }
  has(name: string): boolean { const m = this._map; return m !== null && m.size > 0 && (m.get(name)?.length ?? 0) > 0; }
  emit(name: string, ...args: unknown[]): void {
    const list = this._map?.get(name);
    if (!list) return;
    for (const e of [...list]) {
      if (e.once) this.drop(name, e);
      guard(`event "${name}"`, () => (e.cb as (...a: unknown[]) => unknown).apply(e.owner, args));
    }
  }
  clear(): void { this.map.clear(); }
  /** Removes that one entry (a once-listener that ran), leaving listeners of the same function by others. */
  private drop(name: string, entry: Entry): void {
    const keep = (this.map.get(name) ?? []).filter((e) => e !== entry);
    if (keep.length) this.map.set(name, keep); else this.map.delete(name);
  }
}
