import { platform as enginePlatform } from '../engine/platform/Platform';

/** Which build the app runs as. Only the Android build has a native side behind the bridge. */
export type PlatformKind = 'android' | 'browser' | 'other';

export interface PlatformInfo {
  kind: PlatformKind;
  /** Operating system name as reported ("Android", "Windows", "Linux", ...). */
  os: string;
  /** A native (non-browser) build. Android is always native; a browser build never is. */
  native: boolean;
}

function detect(): PlatformInfo {
  const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
  const agent = nav?.userAgent ?? '';
  const os = /Windows/i.test(agent) ? 'Windows' : /Android/i.test(agent) ? 'Android' : /Mac OS/i.test(agent) ? 'macOS' : 'Linux';
  // A page is a browser build even on an Android phone: the native side exists only in the app build,
  // which installs itself through setPlatform.
  if (enginePlatform.isBrowser) return { kind: 'browser', os, native: false };
  return { kind: 'other', os, native: false };
}

let current: PlatformInfo = detect();
const watchers: (() => void)[] = [];

export function getPlatform(): Readonly<PlatformInfo> { return current; }

/** Sets the platform (the app build at boot, tests for every kind). Missing fields follow the kind. */
export function setPlatform(info: Partial<PlatformInfo> & { kind: PlatformKind }): void {
  const os = info.os ?? (info.kind === 'android' ? 'Android' : current.os);
  const native = info.kind === 'android' ? true : info.kind === 'browser' ? false : info.native ?? false;
  current = { kind: info.kind, os, native };
  for (const w of watchers) w();
}

/** Back to what the environment looks like. */
export function resetPlatform(): void {
  current = detect();
  for (const w of watchers) w();
}

/** @internal Called whenever the platform changes. */
export function _watchPlatform(fn: () => void): void { watchers.push(fn); }

export const isAndroid = (): boolean => current.kind === 'android';
export const isBrowser = (): boolean => current.kind === 'browser';
export const isWindows = (): boolean => current.os === 'Windows';
