export * from './levelFile';
export * from './directions';
export * from './hint';
export * from './OneStrokePath';
