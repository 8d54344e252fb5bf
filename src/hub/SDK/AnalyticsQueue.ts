import { engine } from '../../engine/core/Engine';
import type { JsonRecord } from './Slots';

export interface AnalyticsEntry {
  name: string;
  data: JsonRecord;
}

/**
 * First in, first out, one event a second: the first event on an idle queue leaves at once, and the queue
 * stays busy until one interval after its last send. Nothing is merged or dropped before it is sent.
 */
export class AnalyticsQueue {
  readonly reportList: AnalyticsEntry[] = [];
  /** The pending send timer; null while idle. */
  private repoetFunc: number | null = null;

  constructor(private readonly send: (entry: AnalyticsEntry) => void, private readonly intervalMs = 1000) {}

  get busy(): boolean { return this.repoetFunc !== null; }

  push(entry: AnalyticsEntry): void {
    this.reportList.push(entry);
    if (this.repoetFunc === null) this.sendNext();
  }

  private sendNext(): void {
    const entry = this.reportList.shift();
    if (!entry) {
      this.repoetFunc = null;
      return;
    }
    try {
      this.send(entry);
    } catch {
      // A send that fails is dropped; the rhythm goes on.
    }
    this.repoetFunc = engine.setTimeout(() => this.sendNext(), this.intervalMs);
  }

  /** Empty and idle (tests). */
  reset(): void {
    if (this.repoetFunc !== null) engine.clearTimer(this.repoetFunc);
    this.repoetFunc = null;
    this.reportList.length = 0;
  }
}
