export * from './fleet';
export * from './grid';
export * from './randomFleet';
export * from './battle';
