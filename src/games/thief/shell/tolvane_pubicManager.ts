/** The shell's game manager: login data, launch configuration, scene bookkeeping. */
export interface LaunchConfig { startKey?: unknown; ys5x5?: unknown; isTarvolen?: unknown; }

export interface SceneMgr { open(name: string, arg?: unknown): void; }

function fresh(): {
  userLoginData: { openId: string }; luanchConfig: LaunchConfig; previousSceneIndex: number; sceneMgr: SceneMgr | null;
  subEvent: (name: string) => void;
} {
  return { userLoginData: { openId: '' }, luanchConfig: {}, previousSceneIndex: 0, sceneMgr: null, subEvent: () => {} };
}

export const tolvane_pubicManager = fresh();

/**
 * Assigns onto the existing object, so modules that imported it see the reset. fresh builds new
 * nested objects on each call, and a replaced subEvent goes back to doing nothing.
 */
export function resetGameManager(): void { Object.assign(tolvane_pubicManager, fresh()); }
