export * from './LayoutFormat';
export * from './LayoutError';
export * from './LayoutEnums';
export * from './LayoutValidator';
export * from './LayoutBuilder';
export * from './instantiate';
export * from './LayoutHelpers';
