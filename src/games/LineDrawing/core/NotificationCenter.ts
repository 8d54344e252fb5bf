import { Component } from '../../../engine';

/** Events of the package's own bus; each is one distinct name. */
export const Events = {
  SetGameNode: 'SetGameNode',
  InitLevel: 'InitLevel',
  ClosePhysics: 'ClosePhysics',
  OpenPhysics: 'OpenPhysics',
  ClearLevel: 'ClearLevel',
  SetNowConfigLevel: 'SetNowConfigLevel',
  SetGameZoomRatio: 'SetGameZoomRatio',
  GameReady: 'GameReady',
  HideTransitionUI: 'HideTransitionUI',
  PlayEffect: 'PlayEffect',
  StopEffect: 'StopEffect',
  PlayBgm: 'PlayBgm',
  StopBgm: 'StopBgm',
  EnableMultiTouch: 'EnableMultiTouch',
  ShowTips: 'ShowTips',
  MoveStart: 'MoveStart',
  SaveLeveLTipsConfig: 'SaveLeveLTipsConfig',
  Screenshot: 'Screenshot',
  GameDone: 'GameDone',
  PlayerPlayLose: 'PlayerPlayLose',
  GameWin: 'GameWin',
  GameLose: 'GameLose',
} as const;
export type EventName = (typeof Events)[keyof typeof Events];

// Handlers take up to two arguments of any kind, each event its own; callers know what they send.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handler = (a?: any, b?: any) => void;
interface Entry { fn: Handler; owner: object; }

/** An owner that can be destroyed (a component): its handlers stop once it is. */
const gone = (owner: object): boolean => 'isValid' in owner && (owner as { isValid: unknown }).isValid === false;

/**
 * The package's bus: synchronous, up to two arguments. The package never removes its handlers itself, so a
 * handler goes with its owner: a component owner's entries leave the table when it is destroyed (the table is
 * static and would hold every level object of every visit otherwise), and any other owner that reports itself
 * invalid is dropped instead of called.
 */
export class NotificationCenter {
  private static table = new Map<string, Entry[]>();
  /** Component owners whose destruction already takes their entries along. */
  private static followed = new WeakSet<Component>();

  static on(event: EventName, fn: Handler, owner: object): void {
    const list = NotificationCenter.table.get(event) ?? [];
    if (!list.some((e) => e.fn === fn && e.owner === owner)) list.push({ fn, owner });
    NotificationCenter.table.set(event, list);
    if (owner instanceof Component) NotificationCenter.follow(owner);
  }

  /** The owner's entries leave with it: its own onDestroy runs after they are gone. */
  private static follow(owner: Component): void {
    if (NotificationCenter.followed.has(owner)) return;
    NotificationCenter.followed.add(owner);
    const own = owner.onDestroy;
    owner.onDestroy = function (this: Component): void {
      NotificationCenter.offOwner(owner);
      own?.call(this);
    };
  }

  static off(event: EventName, fn: Handler, owner: object): void {
    const list = NotificationCenter.table.get(event);
    if (!list) return;
    const i = list.findIndex((e) => e.fn === fn && e.owner === owner);
    if (i >= 0) list.splice(i, 1);
  }

  /** Every handler of this owner, on every event. */
  static offOwner(owner: object): void {
    for (const list of NotificationCenter.table.values()) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]!.owner === owner) list.splice(i, 1);
    }
  }

  static emit(event: EventName, a?: unknown, b?: unknown): void {
    const list = NotificationCenter.table.get(event);
    if (!list) return;
    for (const e of [...list]) {
      if (gone(e.owner)) { const i = list.indexOf(e); if (i >= 0) list.splice(i, 1); continue; }
      if (!list.includes(e)) continue; // removed by an earlier handler of this delivery
      e.fn.call(e.owner, a, b);
    }
  }

  static hasEventListener(event: EventName): boolean {
    const list = NotificationCenter.table.get(event);
    if (!list) return false;
    for (let i = list.length - 1; i >= 0; i--) if (gone(list[i]!.owner)) list.splice(i, 1);
    return list.length > 0;
  }

  /** Owners of the entries in the table, once per entry (leak checks). */
  static owners(): object[] {
    return [...NotificationCenter.table.values()].flatMap((list) => list.map((e) => e.owner));
  }

  /** Forgets every handler (tests). */
  static reset(): void { NotificationCenter.table.clear(); }
}
