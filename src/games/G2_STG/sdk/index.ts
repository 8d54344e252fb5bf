import { type ForwardOps, NEED_INIT, QUERIES, WHEN_READY, WITH_INSTANCE, withDefaults } from './forwarding';
import { CheckedSdkManager } from './checkedOps';
import { SDK_GLOBALS, SdkManager } from './SdkManager';

/** The facade with its forwarding tables as operations of their own names. */
export type SdkFacade = CheckedSdkManager & ForwardOps;

type Op = (this: SdkManager, ...args: unknown[]) => unknown;
const call = (m: SdkManager, name: string, args: unknown[]): unknown => {
  const op = m.instance?.[name];
  return typeof op === 'function' ? (op as (...a: unknown[]) => unknown).apply(m.instance, args) : undefined;
};

function install(name: string, op: Op): void {
  if (name in SdkManager.prototype) throw new Error(`SdkManager: ${name} is defined twice`);
  Object.defineProperty(SdkManager.prototype, name, { value: op, writable: true, configurable: true });
}

for (const [name, defaults] of WITH_INSTANCE) {
  install(name, function (...args) { return this.instance ? call(this, name, withDefaults(args, defaults)) : undefined; });
}
for (const [name, defaults] of WHEN_READY) {
  install(name, function (...args) { return this.isInitOver() ? call(this, name, withDefaults(args, defaults)) : undefined; });
}
for (const [name, defaults, target] of NEED_INIT) {
  // Calling these before `init` is the caller's mistake; it is ignored rather than thrown.
  install(name, function (...args) { return this.instance ? call(this, target ?? name, withDefaults(args, defaults)) : undefined; });
}
for (const q of QUERIES) {
  const [name, fallback, shape] = q;
  const target = (q.length > 3 ? q[3] : undefined) ?? name;
  const fixed: readonly unknown[] | undefined = q.length > 4 ? q[4] : undefined;
  install(name, function (...args) {
    if (!this.instance) return fallback;
    const answer = call(this, target, fixed ? [...fixed] : args);
    return shape === 'bool' ? !!answer : answer;
  });
}

export { CheckedSdkManager, SDK_GLOBALS, SdkManager };
/** A fresh facade (tests; the app has the one below). */
export const makeFacade = (): SdkFacade => new CheckedSdkManager() as SdkFacade;
export { setSdkEnvironment, type SdkEnvironment } from './sdkEnvironment';

/** The facade object (the game reaches it by this name). */
export const tavrin_SdkManager = makeFacade();
