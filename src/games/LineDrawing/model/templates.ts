/** The level-object templates the level files name, and what each carries that a file may set. */
export type LevelComponent = 'Player' | 'MoveRect' | 'ControlBtn' | 'Gear' | 'Car' | 'Spring' | 'Convey';

export interface TemplateInfo {
  /** The level component on the template's root, if any. */
  component: LevelComponent | null;
  /**
   * This flag and the next two decide whether `validateLevelFile` accepts a `cc_RigidBody`,
   * `cc_PhysicsBoxCollider` or `cc_PhysicsPolygonCollider` section for the template.
   */
  body: boolean;
  box: boolean;
  polygon: boolean;
}

/**
 * `body` defaults to true and no entry overrides it, so `t(null, false)` still accepts
 * `cc_RigidBody` beside `cc_Node`, but neither collider section.
 */
const t = (component: LevelComponent | null, box: boolean, polygon = false, body = true): TemplateInfo => ({ component, body, box, polygon });

/**
 * Keys are matched exactly against an entry's `nodeName`. The five control templates share the
 * component `ControlBtn`, so their settings go under that section key, not under the template's
 * own name.
 */
export const TEMPLATES: Readonly<Record<string, TemplateInfo>> = {
  Rect: t(null, true),
  Wall: t(null, true),
  Wall1: t(null, true),
  Wall2: t(null, true),
  Pentagon: t(null, false, true),
  Trapezoid: t(null, false, true),
  Trapezoid1: t(null, false, true),
  Triangle: t(null, false, true),
  Ball: t(null, false),
  End: t(null, true),
  Player: t('Player', false),
  Car: t('Car', true),
  MoveRect: t('MoveRect', true),
  Gear: t('Gear', false),
  Convey: t('Convey', false),
  Spring: t('Spring', true),
  Spikes: t(null, false, true),
  DropSpikes: t(null, false, true),
  DropBall: t(null, false),
  Boom: t(null, false),
  ControlBtn: t('ControlBtn', true),
  ControlBattery: t('ControlBtn', true),
  ControlFire: t('ControlBtn', true),
  ControlLine: t('ControlBtn', true),
  ControlRot: t('ControlBtn', true),
  Prohibited: t(null, false),
  ProhibitedRect: t(null, true),
  ProhibitedRect1: t(null, true),
  ProhibitedRect2: t(null, true),
  ProhibitedRect3: t(null, true),
};
/**
 * In table order, as listed in the error for an unknown `nodeName`.
 */
export const TEMPLATE_NAMES = Object.keys(TEMPLATES);

/** `type` of `ControlBtn` by template. */
export const CONTROL_TYPE = { ControlBtn: 0, ControlBattery: 1, ControlFire: 2, ControlLine: 3, ControlRot: 4 } as const;
