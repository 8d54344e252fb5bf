export * from './types';
export * from './TableRules';
export * from './aim';
export * from './table';
export * from './shot';
