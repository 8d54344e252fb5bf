import { registerEnum } from '../../../engine';
import { DoneType, FollowingDir, FollowingMode, RubberType, SildeDir } from '../model/Constants';
import { HandleEvent } from '../Events';

/** What an in-level hint does. */
export const TipsType = Object.freeze({ Scratch: 1, daub: 2, tips: 3 } as const);
export type TipsType = (typeof TipsType)[keyof typeof TipsType];
/** When a multi-target drag snaps: while dragging (`true`) or on release (`false`). */
export const Adsorbent = Object.freeze({ true: 0, false: 1 } as const);
export type Adsorbent = (typeof Adsorbent)[keyof typeof Adsorbent];

/** Every enumeration an action reads, by the name layouts write it under, with the members' numbers. */
export const ACTION_ENUMS: Readonly<Record<string, Readonly<Record<string, number>>>> = Object.freeze({
  HandleEvent, FollowingDir, FollowingMode, DoneType, RubberType, SildeDir, TipsType, Adsorbent,
});

for (const [name, values] of Object.entries(ACTION_ENUMS)) registerEnum(name, values);

/** Whether a stored number is a member of the enumeration. */
export const isMember = (name: string, v: unknown): boolean => Object.values(ACTION_ENUMS[name] ?? {}).includes(v as number);
