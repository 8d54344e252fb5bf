export * from './core/Log';
export * from './core/Random';
export * from './core/Math2d';
export * from './core/EventTarget';
export * from './core/Scheduler';
export * from './core/Component';
export * from './core/Node';
export * from './core/Engine';
export * from './core/Scene';
export * from './core/View';
export * from './core/Prewarm';
export * from './components';
export * from './storage';
export * from './audio';
export * from './platform';
export * from './tween';
export * from './input';
export * from './layout';
export * from './assets';
// Physics and geometry are imported from './physics' and './geometry' by the packages that need them, so their
// libraries load with those packages instead of with the hub.
