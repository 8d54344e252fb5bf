// The puzzle actions and the contact sensor; each registers itself when this loads, so layouts can name them.
export { ActionBase } from './ActionBase';
export { ActionActive, parseActiveData } from './ActionActive';
export { ActionClick } from './ActionClick';
export { ActionCountdown } from './ActionCountdown';
export { ActionDelay } from './ActionDelay';
export { ActionDrag } from './ActionDrag';
export { ActionExchange } from './ActionExchange';
export { ActionFollowing, ActionFollowing1 } from './ActionFollowing';
export { ActionItem } from './ActionItem';
export { ActionNodeFollowing } from './ActionNodeFollowing';
export { ActionScale, parseScaleData } from './ActionScale';
export { ActionSprite } from './ActionSprite';
export { ActionTips } from './ActionTips';
export { ACTION_ENUMS, Adsorbent, TipsType, isMember } from './enums';
