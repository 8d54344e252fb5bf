export * from './Descriptor';
export type { HelperInterface } from './HelperInterface';
export * from './Platform';
export * from './EntryPoints';
export * from './BrowserHost';
export * from './TestHost';
export * from './Native';
