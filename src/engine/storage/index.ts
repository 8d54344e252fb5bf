export * from './KeyValueStore';
export * from './MemoryStore';
export * from './WebStore';
export * from './Storage';
