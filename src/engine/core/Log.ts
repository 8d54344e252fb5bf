/** Engine logger. Everything logs through here so tests can read what was said. */
export type LogLevel = 'log' | 'warn' | 'error';
export interface LogEntry { level: LogLevel; text: string; }

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? value.message;
  try { return JSON.stringify(value) ?? String(value); } catch { return String(value); }
}

class Logger {
  readonly entries: LogEntry[] = [];
  /** Echo to the console; tests switch it off to keep output readable. */
  echo = true;
  private limit = 5000;

  private write(level: LogLevel, args: unknown[]): void {
    const text = args.map(show).join(' ');
    this.entries.push({ level, text });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    if (this.echo) console[level](text);
  }
  log(...args: unknown[]): void { this.write('log', args); }
  warn(...args: unknown[]): void { this.write('warn', args); }
  error(...args: unknown[]): void { this.write('error', args); }
  clear(): void { this.entries.length = 0; }
  /** Lines containing the given text, any level. */
  lines(containing = ''): string[] {
    return this.entries.filter((e) => e.text.includes(containing)).map((e) => e.text);
  }
}

export const logger = new Logger();

/** Runs game code; an error is logged and play goes on. */
export function guard<T>(where: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (err) {
    logger.error(`${where} failed:`, err);
    return undefined;
  }
}
