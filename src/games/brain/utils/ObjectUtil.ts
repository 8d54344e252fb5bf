/** Copies of plain data (static). */
export class ObjectUtil {
  /** An ordinary object (class instances too); not lists, dates, functions or null. */
  static isObject(v: unknown): v is Record<string, unknown> { return Object.prototype.toString.call(v) === '[object Object]'; }

  /** Lists and plain objects copied all the way down; dates as new dates; anything else as it is. No cycles. */
  static deepCopy<T>(v: T): T {
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof Date) return new Date(v.getTime()) as T;
    if (Array.isArray(v)) return v.map((e) => ObjectUtil.deepCopy(e)) as T;
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = ObjectUtil.deepCopy((v as Record<string, unknown>)[k]);
    return out as T;
  }

  /** One level: every enumerable property, own and inherited, by reference. */
  static copy(v: object): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // eslint-disable-next-line guard-for-in -- inherited properties are meant to be copied
    for (const k in v) out[k] = (v as Record<string, unknown>)[k];
    return out;
  }
}
