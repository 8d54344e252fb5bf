export * from './Platform';
export * from './FramePacer';
export * from './AppVisibility';
export * from './Calendar';
