export * from './TouchEvent';
export * from './HitTest';
export * from './TouchInput';
export * from './Keyboard';
