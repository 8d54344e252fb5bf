import { engine } from '../core/Engine';
import { logger } from '../core/Log';

/** The parts of the browser globals the platform reads; tests hand in their own. */
export interface PlatformHost {
  window?: unknown;
  document?: {
    visibilityState?: string;
    hidden?: boolean;
    addEventListener?(type: string, cb: () => void): void;
  };
  navigator?: {
    language?: string;
    languages?: readonly string[];
    vibrate?(pattern: number | number[]): boolean;
  };
}

export type VibratePattern = number | number[];

/**
 * Questions about where the app runs: browser or not, page visibility, device language, vibration.
 * A change of visibility is announced on `engine.events` as "hide" or "show" (once per change).
 */
export class Platform {
  /** Every vibration asked for, delivered or not (tests read it). */
  readonly vibrations: VibratePattern[] = [];
  private _visible = true;
  private watching = false;

  constructor(private readonly host: PlatformHost = globalThis as PlatformHost) {
    this._visible = this.readVisible();
    this.watchVisibility();
  }

  get isBrowser(): boolean { return this.host.window !== undefined && this.host.document !== undefined; }
  get visible(): boolean { return this._visible; }

  /** Device language tag, e.g. "en-US"; "en" when the host tells none. */
  get language(): string {
    const nav = this.host.navigator;
    return nav?.languages?.[0] || nav?.language || 'en';
  }
  /** Primary subtag in lower case, e.g. "en". */
  get languageCode(): string { return this.language.split(/[-_]/)[0].toLowerCase(); }

  /**
   * Vibrates when the device can; otherwise only records the request. Returns whether the device took it.
   * Negative or non-finite durations count as 0.
   */
  vibrate(pattern: VibratePattern): boolean {
    const safe = Array.isArray(pattern) ? pattern.map(safeMs) : safeMs(pattern);
    this.vibrations.push(safe);
    const nav = this.host.navigator;
    if (!nav || typeof nav.vibrate !== 'function') return false;
    try {
      return nav.vibrate.call(nav, safe) !== false;
    } catch (err) {
      logger.warn('vibration refused:', err);
      return false;
    }
  }

  /** Sets visibility by hand (Node, tests); announces "hide" / "show" when it changes. */
  setVisible(visible: boolean): void {
    if (visible === this._visible) return;
    this._visible = visible;
    engine.events.emit(visible ? 'show' : 'hide');
  }

  private readVisible(): boolean {
    const doc = this.host.document;
    if (!doc) return true;
    if (doc.visibilityState !== undefined) return doc.visibilityState !== 'hidden';
    return !doc.hidden;
  }

  private watchVisibility(): void {
    const doc = this.host.document;
    if (this.watching || !doc || typeof doc.addEventListener !== 'function') return;
    this.watching = true;
    doc.addEventListener('visibilitychange', () => this.setVisible(this.readVisible()));
  }
}

function safeMs(v: number): number {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const platform = new Platform();
