import type { NativeArg, NativeResult } from './Descriptor';

/**
 * The phone side's helper class: static methods reached by method name and type descriptor.
 * Whatever stands behind it (the real phone binding, the browser no-op, the test script) implements this.
 */
export interface HelperInterface {
  callStaticMethod(method: string, descriptor: string, ...args: NativeArg[]): NativeResult;
}
