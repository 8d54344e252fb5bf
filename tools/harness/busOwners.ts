/**
 * Who listens on the bus: a read-only mirror of the bus's listener table, kept by wrapping its three writers
 * (add, remove, reset) so the hub needs no inspection hook of its own. Each entry remembers the engine time and
 * running scene it was added in, which is how a check tells a game's listeners from the hub's.
 */
import { Component, type Node, engine, runningSceneName } from '../../src/engine';
import { Notice } from '../../src/hub/UIFramework/Notice/Notice';

export interface BusOwner {
  event: string;
  owner: object;
  /** Running scene when the listener was (last) added. */
  scene: string;
  time: number;
  /** Order of adding, across the run; compare with `mark()`. */
  seq: number;
}

const blank = (v: unknown): boolean => v === undefined || v === null || v === '';

export class BusOwners {
  private table = new Map<string, Map<object, BusOwner>>();
  private restore: (() => void) | null = null;
  private seq = 0;

  /** Starts mirroring; the table starts empty, so install before the hub registers anything (before boot). */
  install(): this {
    if (this.restore) return this;
    const add = Notice.AddListener, remove = Notice.RemoveListener, reset = Notice.reset;
    Notice.AddListener = (name, callback, obj): void => {
      add.call<typeof Notice, [typeof name, typeof callback, object], void>(Notice, name, callback, obj);
      // The bus ignores a call with a part missing; so does the mirror.
      if (blank(name) || typeof callback !== 'function' || blank(obj)) return;
      const owners = this.table.get(name) ?? new Map<object, BusOwner>();
      owners.delete(obj);
      owners.set(obj, { event: name, owner: obj, scene: runningSceneName(), time: engine.time, seq: ++this.seq });
      this.table.set(name, owners);
    };
    Notice.RemoveListener = (obj): void => {
      remove.call(Notice, obj);
      if (blank(obj)) return;
      for (const [name, owners] of [...this.table]) {
        owners.delete(obj as object);
        if (owners.size === 0) this.table.delete(name);
      }
    };
    Notice.reset = (): void => { reset.call(Notice); this.table.clear(); };
    this.restore = () => { Notice.AddListener = add; Notice.RemoveListener = remove; Notice.reset = reset; };
    return this;
  }

  uninstall(): void {
    this.restore?.();
    this.restore = null;
    this.table.clear();
  }

  /** Every listener now on the bus, event by event in registration order. */
  all(): BusOwner[] {
    return [...this.table.values()].flatMap((owners) => [...owners.values()]);
  }

  /** A point in the order of adding: `since(mark)` gives the listeners added after it that are still there. */
  mark(): number { return this.seq; }
  since(mark: number): BusOwner[] { return this.all().filter((o) => o.seq > mark); }
}

/** A short readable name of an owner: its class and, for a component, its node's path and state. */
export function describeOwner(o: BusOwner): string {
  const owner = o.owner as { constructor?: { name?: string }; node?: { path?: string; isValid?: boolean } };
  const cls = owner.constructor?.name ?? typeof owner;
  const node = owner.node ? ` on ${owner.node.path ?? '?'}${owner.node.isValid === false ? ' (destroyed)' : ''}` : '';
  return `${o.event}: ${cls}${node}, added in "${o.scene}" at ${o.time.toFixed(2)} s`;
}

const rootOf = (n: Node): Node => { let r = n; while (r.parent) r = r.parent; return r; };

/** A component whose node is alive in the running scene (the persistent layer included). */
function livesInScene(owner: object): boolean {
  if (!(owner instanceof Component)) return false;
  return owner.isValid && !owner.node.isBeingDestroyed && rootOf(owner.node) === engine.scene;
}

/**
 * Listeners added since `mark` that nothing on screen owns any more: an owner that is not a component, or a
 * component destroyed, on a destroyed node or is off the running scene. After a game has gone home these are the
 * listeners it left on the bus.
 */
export function strayListeners(owners: BusOwners, mark: number): string[] {
  return owners.since(mark).filter((o) => !livesInScene(o.owner)).map(describeOwner);
}
