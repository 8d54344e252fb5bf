import { calendar } from '../../engine';

const two = (n: number): string => String(n).padStart(2, '0');

/** Dates of the game, read from the engine's calendar (never the wall clock directly). */
export const TimeUtil = Object.freeze({
  /** The player's local calendar day, "YYYY-MM-DD": the same all day, different between days. */
  getDate(): string {
    const d = calendar.today();
    return `${d.year}-${two(d.month)}-${two(d.day)}`;
  },
});
