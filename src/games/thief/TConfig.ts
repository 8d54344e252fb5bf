import type { IConfig } from './IConfig';
import { Log } from './Log';

/** The base of the package's configuration tables: rows by key in `_map`. */
export class TConfig<R extends object> implements IConfig<R> {
  _name = '';
  _keyMap: Map<string, number> | null = null;
  _map: Readonly<Record<number, R>> = {};

  initByMap(map: Readonly<Record<number, R>>): void { this._map = map; }

  /** The rows in key order. */
  getAll(): R[] {
    return Object.keys(this._map).map(Number).filter(Number.isInteger).sort((a, b) => a - b).map((k) => this._map[k]!);
  }

  /** The first row (in key order) whose fields equal every field of the query. */
  find(query: Partial<R>): R | undefined {
    const keys = Object.keys(query) as (keyof R)[];
    const row = this.getAll().find((r) => keys.every((k) => r[k] === query[k]));
    if (!row) Log.warn(`[${this._name}] no row matches`, JSON.stringify(query));
    return row;
  }
}
