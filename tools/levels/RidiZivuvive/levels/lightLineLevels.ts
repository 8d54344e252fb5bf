// Light line levels of ours (rows 11-14): the line body is held by `DrawPhysicsLine`; a thing rolling or falling
// on the stickman kills him, lasting out the countdown wins (the script is the ramp level's).
import type { NodeJson } from '../../../../src/engine';
import { RigidBodyType } from '../../../../src/engine/physics';
import { type Hint, type LevelBuild, MARKS, TAG, ball, box, comp, contact, frameNodes, levelRoot, lineGameNode, node, polygon, prefab, sound, stickman } from '../build';
import { RAMP } from './kwelm_rdo_level-1817';

/**
 * Each entry in things must have a RigidBody, since its name goes into dynamicObjs. Names must be
 * unique within a level because references go by name. A level with its own floor must also set
 * manFeet to that floor's surface; the default of -450 fits the default ground.
 */
interface LightSpec { baseId: number; row: number; title: string; hint: Hint; manX: number; manFeet?: number; things: NodeJson[]; zones?: NodeJson[]; floor?: NodeJson }

/**
 * Zones and things are each written once and used twice: as nodes in the tree, and by name in the
 * line game's polyNodes and dynamicObjs.
 */
function lightLevel(s: LightSpec): LevelBuild {
  // The minus sign of baseId doubles as the hyphen in the script name: -396 gives
  // kwelm_rdo_level-396. A positive id would lose the hyphen.
  return {
    baseId: s.baseId, row: s.row, hint: s.hint,
    prefab: levelRoot(s.baseId, [{ type: 'kwelm_level_base', props: { ...MARKS } }], [
      ...frameNodes(s.title, true),
      s.floor ?? box('ground', 'art/block', 0, -500, 750, 100, { tag: TAG.ground, friction: 0.6 }),
      ...(s.zones ?? []),
      ...s.things,
      stickman(s.manX, s.manFeet ?? -450, { with: [contact()] }),
      lineGameNode({
        gameBase: comp('', 'kwelm_level_base'),
        lineBreakObjs: [comp('man', 'DrawPhysicsLineContact')],
        dynamicObjs: s.things.map((t) => comp(t.name, 'RigidBody')),
        polyNodes: (s.zones ?? []).map((z) => node(z.name)),
        lblTime: comp('lblTime', 'Label'), resultTime: 4,
        bombEff: prefab('prefab/kwelm_rdo_bombEff'), bombSound: sound('boom'),
      }, `kwelm_rdo_level${s.baseId}`, 'drawBody'),
    ]),
  };
}

/**
 * With radius 24, a ball at y -426 just touches the default ground at -450. A negative vx rolls it
 * to the left.
 */
const rolling = (name: string, x: number, y: number, vx: number): NodeJson =>
  ball(name, 'art/ball', x, y, 24, { type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.4, linearVelocity: { x: vx, y: 0 } });
/**
 * A sensor, so balls and stones pass through it; it must be listed under zones to reach polyNodes.
 */
const zone = (name: string, x: number, y: number, w: number, h: number): NodeJson => box(name, 'art/zone', x, y, w, h, { sensor: true, tag: TAG.hazard });

/**
 * The zone spans y -280 to -180, and the stone's underside starts at 218, so the roof has to go
 * between -180 and 218.
 */
export const level396 = lightLevel({
  baseId: -396, row: 11, manX: 0, title: 'Stones! But no drawing just over his head.',
  hint: { TipsType: 1, TipsText: 'Draw the roof higher,\r\nabove the red zone.' },
  zones: [zone('noDraw', 0, -230, 220, 100)],
  things: [ball('stone0', 'art/rock', 0, 250, 32, { type: RigidBodyType.Dynamic, tag: TAG.falling, density: 2 })],
});
/**
 * The ball starts 470 units to his right and moves left, so a wall on one side is enough.
 */
export const level397 = lightLevel({
  baseId: -397, row: 12, manX: -150, title: 'A ball rolls in from the right!',
  hint: { TipsType: 1, TipsText: 'A short wall on his right.' },
  things: [rolling('ball0', 320, -426, -320)],
});
/**
 * Both balls start 320 units from him at equal and opposite speeds, so neither side can be left
 * for later.
 */
export const level399 = lightLevel({
  baseId: -399, row: 13, manX: 0, title: 'Balls from both sides! One line.',
  hint: { TipsType: 1, TipsText: 'An arch over him, from the ground\r\non one side to the other.' },
  things: [rolling('ball0', -320, -426, 300), rolling('ball1', 320, -426, -300)],
});
/**
 * The ramp levels out at y -380 from x 100 on, hence manFeet -380 at x 300. The ball has no
 * starting speed and is set off by gravity on the slope.
 */
export const level401 = lightLevel({
  baseId: -401, row: 14, manX: 300, manFeet: -380, title: 'Down the slope! The red zone is out of bounds.',
  hint: { TipsType: 1, TipsText: 'Wait for the flat ground:\r\na wall just before him.' },
  floor: polygon('ramp', 'art/ramp', 0, -333.5, 750, 667, RAMP, { tag: TAG.ground, friction: 0.4 }),
  zones: [zone('noDraw', -120, -60, 200, 200)],
  things: [ball('ball0', 'art/ball', -330, 45, 22, { type: RigidBodyType.Dynamic, tag: TAG.falling, friction: 0.4 })],
});
