export * from './easing';
export type { TweenProps, TweenValue, TweenValues } from './props';
export * from './Tween';
export { TweenSystem, tweenSystem, stopTweensOf, stopTweensUnder, stopAllTweens, hasRunningTween } from './TweenSystem';
export * as actions from './actions';
export type { Action } from './actions';
