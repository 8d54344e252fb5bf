export * from './fleet';
export * from './grid';
export * from './fleetGrid';
export * from './randomFleet';
export * from './battle';
