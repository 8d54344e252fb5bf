import { engine } from '../core/Engine';

/** A local calendar day. */
export interface CalendarDay { year: number; month: number; day: number; }

/**
 * The device's date for game code: the wall clock read once when the app loads, carried on by the engine clock,
 * so a game asks the engine for today and a test sets the date it wants (`set`) and steps across midnight.
 * Days are the device's local calendar days.
 */
export class Calendar {
  private baseMs = Date.now();
  private baseEngine = engine.time;

  /** Milliseconds since the epoch, now. */
  now(): number {
    // The engine clock starts again from 0 after a reset: carry on from where the date stood.
    if (engine.time < this.baseEngine) this.baseEngine = engine.time;
    return this.baseMs + (engine.time - this.baseEngine) * 1000;
  }

  /** Sets the date: a time in ms since the epoch, or a local "YYYY-MM-DD" (at noon); null goes back to the device clock. */
  set(when: number | string | null): void {
    const ms = when === null ? Date.now() : typeof when === 'number' ? when : parseLocalDay(when);
    if (!Number.isFinite(ms)) throw new Error(`calendar: not a date: ${String(when)}`);
    this.baseMs = ms;
    this.baseEngine = engine.time;
  }

  /** Today's local calendar day. */
  today(): CalendarDay {
    const d = new Date(this.now());
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  }
}

function parseLocalDay(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return NaN;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12).getTime();
}

export const calendar = new Calendar();
