export * from './types';
export * from './throw';
export * from './goal';
export * from './computer';
export * from './match';
