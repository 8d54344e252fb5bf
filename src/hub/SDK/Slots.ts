import { PendingSlot } from './PendingSlot';

export type JsonRecord = Record<string, unknown>;

/** Answer of an asset-delivery request: 4 on the phone, 2 progress, anything else a failure. */
export interface DeliveryReport {
  code: number;
  obj: unknown;
}
/** Given to a delivery caller whose request will get no answer: taken over by a newer one, or its native call failed. */
export const DELIVERY_ABANDONED = -1;

export type RewardCallback = (earned: boolean) => void;
export type AdCloseCallback = () => void;
/** Null means no record will come: the request was taken over by a newer one, or its native call failed. */
export type RecordCallback = (record: JsonRecord | null) => void;
export type DeliveryCallback = (report: DeliveryReport) => void;

/** The five pending callbacks, one per kind of answer; they live for the whole run. */
export const slots = {
  reward: new PendingSlot<[boolean]>('reward callback', [false]),
  /** Shared by interstitials and native ads. */
  adClose: new PendingSlot<[]>('ad-close callback', []),
  remote: new PendingSlot<[JsonRecord | null]>('remote-config callback', [null]),
  /** Answers every login report; it is never emptied. */
  login: new PendingSlot<[JsonRecord | null]>('login callback', [null]),
  delivery: new PendingSlot<[DeliveryReport]>('delivery callback', [{ code: DELIVERY_ABANDONED, obj: null }]),
};

export function clearSlots(): void {
  for (const s of Object.values(slots)) s.clear();
}

export function isRecord(v: unknown): v is JsonRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
