/**
 * Today's date as the device's locale writes it (date only): the pass record is a day's. The one place the game
 * reads the wall clock; tests set the day with `set` and put the clock back with `reset`.
 */
export class Today {
  private static source: () => Date = () => new Date();

  static text(): string {
    try {
      return Today.source().toLocaleDateString();
    } catch {
      // A clock that cannot be read gives one fixed day rather than a new record at every load.
      return '';
    }
  }

  static set(day: () => Date): void { Today.source = day; }
  static reset(): void { Today.source = () => new Date(); }
}
