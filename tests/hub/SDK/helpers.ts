/*
 * Gives the SDK tests a common starting point and turns bus pushes and warnings into plain strings
 * that can be compared in order. The listeners are added after all the resets, so they survive
 * them and record nothing from the resetting itself.
 */
import { engine } from '../../../src/engine/core/Engine';
import { logger } from '../../../src/engine/core/Log';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { TzNoticeDefine, type TipData } from '../../../src/hub/UIFramework/Notice/TzNoticeDefine';
import { AndroidSDK } from '../../../src/hub/SDK/AndroidSDK';
import { clearSlots } from '../../../src/hub/SDK/Slots';
import { resetNative } from '../../../src/native';

/** Fresh engine, bus, bridge slots and facade; returns the list that bus pushes of the facade land in. */
export function freshPlatform(): string[] {
  engine.reset();
  logger.echo = false;
  logger.clear();
  Notice.reset();
  clearSlots();
  AndroidSDK.reset();
  resetNative();
  const events: string[] = [];
  const owner = {};
  Notice.AddListener(TzNoticeDefine.ADSLOADING, (d: { isShow: boolean }) => events.push(`ADSLOADING:${d.isShow}`), owner);
  Notice.AddListener(TzNoticeDefine.SHOWTIP, (d: TipData) =>
    events.push(`SHOWTIP:${d.keyName}:${d.text}:${d.time}`), owner);
  return events;
}

/**
 * Follows the format of the SHOWTIP listener above: key, text, then time, here 2.
 */
export const NETWORK_TIP_EVENT = 'SHOWTIP:NETWORK:Network instability, please try again:2';

export function warnings(): string[] {
  // Reads the logger's entries, so it covers what was logged since the last freshPlatform.
  return logger.entries.filter((e) => e.level === 'warn').map((e) => e.text);
}
