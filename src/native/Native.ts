import { BrowserHost } from './BrowserHost';
import type { NativeArg, NativeResult } from './Descriptor';
import type { HelperInterface } from './HelperInterface';
import { setPlatform, resetPlatform, type PlatformInfo, type PlatformKind } from './Platform';
import { TestHost } from './TestHost';

const fallback = new BrowserHost();
let host: HelperInterface | null = null;

/** The native side in use: the one installed, or the browser no-op. */
export function getHost(): HelperInterface { return host ?? fallback; }
/** Installs the native side (the app build's binding, or a test host); null goes back to the no-op. */
export function setHost(next: HelperInterface | null): void { host = next; }

/** One call of a static method of the native helper class. */
export function callNative(method: string, descriptor: string, ...args: NativeArg[]): NativeResult {
  return getHost().callStaticMethod(method, descriptor, ...args);
}

/** Tests: a fresh scriptable native side on the given platform. */
export function installTestHost(platform: Partial<PlatformInfo> & { kind: PlatformKind } = { kind: 'android' }): TestHost {
  const test = new TestHost();
  setPlatform(platform);
  setHost(test);
  return test;
}

/** Tests: no installed side, platform as detected. */
export function resetNative(): void {
  host = null;
  resetPlatform();
}
