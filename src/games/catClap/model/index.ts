export * from './rules';
export * from './timing';
