export * from './Platform';
