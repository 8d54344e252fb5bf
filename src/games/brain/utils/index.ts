// The puzzles' small tools; the components register themselves when this loads.
export { AnimComponent, validFrameTime } from './AnimComponent';
export { ArrayUtil } from './ArrayUtil';
export { FSM, FSMState, FSMTranslation } from './FSM';
export { Input, InputManager, KeyCode, KeyStatus, keyCodeOf } from './InputManager';
export { InstanceEvent } from './InstanceEvent';
export { MathUtil } from './MathUtil';
export { ObjectUtil } from './ObjectUtil';
export { PromiseUtil } from './PromiseUtil';
export { RandomUtil } from './RandomUtil';
export { ScaleComponent } from './ScaleComponent';
