/** A configuration table as its readers see it. */
export interface IConfig<R extends object> {
  getAll(): R[];
  find(query: Partial<R>): R | undefined;
}
