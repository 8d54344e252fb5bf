export * from './Viewport';
export * from './CanvasRenderer';
