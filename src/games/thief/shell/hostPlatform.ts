/**
 * A mini-game host's services, absent in this app: tests put scripted ones here. Nothing is looked up on the
 * page's globals.
 */
export interface HostTracker { track(event: string, data: Record<string, unknown>): void; }
export interface HostLogin { login(ok: (result: { gameUserId?: unknown }) => void, fail: (reason: unknown) => void): void; }

export const hostPlatform = {
  tracker: null as HostTracker | null,
  sdk: null as HostLogin | null,
};

export function resetHostPlatform(): void { hostPlatform.tracker = null; hostPlatform.sdk = null; }
