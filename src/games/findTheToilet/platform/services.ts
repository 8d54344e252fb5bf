/** Small services of the package: settings, maths, copies, time text, platform steps, the app's storage name. */
import { random } from '../../../engine';
import { type P, getDegree, getMoveVector, getVectorDegree } from '../model/geometry';
import { formatTime } from '../model/meta';

/**
 * Server settings. Chosen values: `tili` 0 (unset, so stamina never replaces the coins), `sendPush` 30 (the skin
 * offer comes on a draw below 30 of 0..100), no interstitial timer.
 */
export const ServerConfig = {
  tili: 0,
  sendPush: 30,
  celue: { apkTime: 0 },
};
export const SERVER_DEFAULTS = Object.freeze({ tili: 0, sendPush: 30 });

export const MathMgr = {
  /** A whole number between the bounds, both included, from the engine's seedable source. */
  getRandomNum: (min: number, max: number): number => random.int(Math.min(min, max), Math.max(min, max)),
  getDegree: (from: P, to: P): number => getDegree(from, to),
  getVectorDegree: (from: P, to: P): number => getVectorDegree(from, to),
  getMoveVector: (angle: number, length: number): P => getMoveVector(angle, length),
};

export const JsonMgr = {
  deepClone: <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T,
};

export const TimeMgr = { formatTime };

export const Step = { 游戏内返回按钮: 1 } as const;

export const App = { storageName: 'FindTheToilet' } as const;
