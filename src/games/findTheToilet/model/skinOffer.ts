/** The skin offer before a mode-2 round: which locked skin to offer, or none. */
export type RandomInt = (min: number, max: number) => number;

/** The index offered, or null to start the round at once (no locked skin, or a draw at or above `sendPush`). */
export function skinToOffer(skinList: readonly boolean[], sendPush: number, randomInt: RandomInt): number | null {
  const locked = skinList.flatMap((lockedSkin, i) => (lockedSkin ? [i] : []));
  if (locked.length === 0) return null;
  if (randomInt(0, 100) >= sendPush) return null;
  return locked[randomInt(0, locked.length - 1)] ?? null;
}
