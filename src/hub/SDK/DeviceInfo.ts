import type { DeviceInfo } from '../common/UserData';

export type { DeviceInfo };

/** Answered whenever the native side is not asked (off Android, ad-free mode); unlike the global state's initial record. */
export function fallbackDeviceInfo(): DeviceInfo {
  return {
    availRuntimeMemory: '0GB',
    systemRuntimeMemory: '6GB',
    androidVersion: '8.1.0',
    androidDensity: 0,
    gameVersion: '2.0.1',
    gameCode: 13,
  };
}
