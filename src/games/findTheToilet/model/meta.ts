/** The meta layer's rules: online gifts, the stamina tick and the seven-day sign-in. */
export interface Gift { style: number; time: number; value: number; }
export const GIFTS: readonly Gift[] = [
  { style: 1, time: 120, value: 5 },
  { style: 1, time: 300, value: 10 },
  { style: 1, time: 420, value: 15 },
];
export const GiftStatus = { counting: 0, ready: 1, done: 2 } as const;
export interface LineState { step: number; time: number; status: number; award: readonly Gift[]; }

export const newLine = (): LineState => ({ step: 0, time: GIFTS[0]!.time, status: GiftStatus.counting, award: GIFTS });

/** One second of the gift count-down. */
export function tickGift(line: LineState): void {
  if (line.status !== GiftStatus.counting) return;
  line.time -= 1;
  if (line.time <= 0) line.status = GiftStatus.ready;
}

/** Claims the ready gift: its coins, or 0 when none is ready; the next count-down starts or the gifts end. */
export function claimGift(line: LineState): number {
  if (line.status !== GiftStatus.ready) return 0;
  const gift = line.award[line.step]!;
  line.step += 1;
  if (line.step >= line.award.length) line.status = GiftStatus.done;
  else { line.status = GiftStatus.counting; line.time = line.award[line.step]!.time; }
  return gift.value;
}

export const STAMINA_SECONDS = 60;

/** "mm/ss" of a count-down. */
export function formatTime(seconds: number, separator: string): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}${separator}${pad(s % 60)}`;
}

export const SIGN_IN_COINS: readonly number[] = [5, 10, 10, 20, 25, 25, 30];
export const SignIn = { open: 1, claimed: 2 } as const;

/** Coins of a claim on day cell `day` (0-6), doubled by the video. */
export const signInCoins = (day: number, video: boolean): number => (SIGN_IN_COINS[Math.max(0, Math.min(6, day))] ?? 0) * (video ? 2 : 1);
