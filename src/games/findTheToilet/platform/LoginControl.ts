/**
 * The sign-in store, kept in the record's `Login`: `status` 2 once today's cell is claimed, `lastDay` the
 * claimed cell 0-6, `day` the day of the month of the claim and `stamp` its calendar day. A new calendar day
 * reopens the sign-in at the next cell; after the seventh cell the week starts again at the first.
 */
import type { LoginState } from '../model/record';
import { SignIn } from '../model/meta';

let dateSource: () => Date = () => new Date();
/** Tests set the date; the one place the package reads the wall clock. */
export function setDateSource(source: (() => Date) | null): void { dateSource = source ?? (() => new Date()); }

const calendarDay = (d: Date): number => Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000);

export class LoginControl {
  constructor(private readonly state: () => LoginState) {}

  private today(): Date { try { return dateSource(); } catch { return new Date(0); } }

  /** Whether today's sign-in is open. */
  getRegisterStatus(): boolean {
    const s = this.state();
    return s.status !== SignIn.claimed || s.stamp !== calendarDay(this.today());
  }

  /** The cell to claim today, or today's claimed cell. */
  getLastRegisterDay(): number {
    const s = this.state();
    if (s.lastDay === undefined) return 0;
    if (!this.getRegisterStatus()) return s.lastDay;
    return s.status === SignIn.claimed ? (s.lastDay + 1) % 7 : s.lastDay;
  }

  setRegisterStatus(status: number): void {
    const s = this.state();
    s.status = status;
    s.stamp = calendarDay(this.today());
  }
  setLastRegisterDay(day: number): void { this.state().lastDay = day; }
  setRegisterDay(day: number): void { this.state().day = day; }
  todayOfMonth(): number { return this.today().getDate(); }
}
