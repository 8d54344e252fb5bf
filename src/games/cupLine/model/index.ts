export * from './levels';
export * from './geometry';
export * from './pour';
