/** A manager type of the dog framework: one lazily made instance each. */
export interface SingletonType<T> { Instance(): T; }

const instances = new Map<abstract new () => unknown, unknown>();

/** The one instance of `type`, made on first request. */
export function singletonOf<T>(type: new () => T): T {
  let made = instances.get(type) as T | undefined;
  if (made === undefined) { made = new type(); instances.set(type, made); }
  return made;
}

/** `Instance()` of a type, as the framework's global `getSingleton` answers. */
export function getSingleton<T>(type: SingletonType<T>): T { return type.Instance(); }

/** Forgets every instance (tests; a fresh app run). */
export function resetSingletons(): void { instances.clear(); }
