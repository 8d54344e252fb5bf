export * from './lanes';
export * from './robot';
