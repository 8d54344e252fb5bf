export * from './physicsClass';
export * from './beans';
export * from './table';
export * from './match';
