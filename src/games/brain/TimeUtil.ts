import { calendar } from '../../engine';

const two = (n: number): string => String(n).padStart(2, '0');

/** Dates of the game, read from the engine's calendar (never the wall clock directly). */
export const TimeUtil = Object.freeze({
  /** The player's local calendar day, "YYYY-MM-DD": the same all day, different between days. */
  getDate(): string {
    const d = calendar.today();
    return `${d.year}-${two(d.month)}-${two(d.day)}`;
  },
  /** Whole seconds as "HH:MM:SS" (hours keep counting past 99); a negative or non-finite count is "00:00:00". */
  secondToHMS(seconds: number): string {
    const t = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    return `${two(Math.floor(t / 3600))}:${two(Math.floor((t % 3600) / 60))}:${two(t % 60)}`;
  },
});
