/**
 * The package-wide state its scripts share: enumerations, the mode being played, the platform layer, the
 * record in memory and the running round controller `G`.
 */
import { storage } from '../../engine';
import { HumanStyle, MoveDirection, ToiletStyle } from './model/drawing';
import { type UserRecord, loadRecord, saveRecord } from './model/record';
import { LoginControl } from './platform/LoginControl';
import { PlatformUtils } from './platform/PlatformUtils';
import { ServerConfig } from './platform/services';

export const FundStyle = { 金币: 1, 钻石: 2 } as const;
export const GameStyle = { 无: 0, 划线抢厕所: 1, 救救孩子: 2 } as const;
export const ToiletStatus = { 开: 1, 关: 2 } as const;
export const HumanStatus = { 闲置: 1, 等待: 2, 移动: 3, 完成: 4, 失败: 5 } as const;
export const ElementStyle = {} as const;
export const PlatformList = { 无: 0, OPPO: 3, VIVO: 4 } as const;
export { HumanStyle, MoveDirection, ToiletStyle };

/** What walkers and level components call on the running round. */
export interface RoundController {
  executeSuccessTest?(): void;
  executeShowFailureWindow(): void;
  executeShowSuccessWindow?(): void;
  executeMove?(): void;
  pauseAlterationTime?(): void;
  executeTransfer?(person: import('../../engine').Node, target: import('../../engine').Node): void;
  executeDestroyStrobe?(gate: import('../../engine').Node): void;
  readonly isFinish: boolean;
}

export const Globals = {
  PlayStyle: 0 as number,
  PlatformCode: 0 as number,
  adUtils: null as PlatformUtils | null,
  record: null as UserRecord | null,
  G: null as RoundController | null,
};

export function adUtils(): PlatformUtils {
  if (!Globals.adUtils) Globals.adUtils = new PlatformUtils();
  return Globals.adUtils;
}

/** The record in memory, loaded once for the run. */
export function record(): UserRecord {
  if (!Globals.record) Globals.record = loadRecord(storage, ServerConfig.tili);
  return Globals.record;
}

/** Loads the record from storage again (the entry scene does, so the stored text is what the run starts from). */
export function reloadRecord(): UserRecord {
  Globals.record = loadRecord(storage, ServerConfig.tili);
  return Globals.record;
}

export function saveUserRecord(): void { saveRecord(storage, record()); }

export const loginControl = new LoginControl(() => record().Login);
