export * from './levels';
export * from './spawn';
export * from './passRecord';
