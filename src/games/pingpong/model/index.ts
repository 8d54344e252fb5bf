export * from './table';
export * from './serve';
export * from './ball';
export * from './score';
export * from './paddles';
export * from './computer';
