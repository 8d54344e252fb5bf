export * from './Viewport';
export * from './CanvasRenderer';
export * from './InspectHook';
