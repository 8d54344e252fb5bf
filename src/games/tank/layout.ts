import { type LayoutJson, type NodeJson, packageRefs } from '../../engine';
import type { XY } from '../../engine/geometry';
import { BAR, BOOM, BOOM_FRAMES, HEART, SHELL, TANK, TUBE } from './art';

const { sprite, frame, prefab } = packageRefs();
const ref = (path: string) => ({ $node: `Canvas/${path}` });

/** Where the earth starts, in screen x (left of the screen's edge, so no gap shows). */
export const GROUND_X = -420;
/** Field x of the tanks; field x runs down the screen (screen y = −field x). */
export const TANK_FIELD_X = 470;
const FIELD_END = 960;

/** Height of the hill above the ground at field x: a plateau under each tank and a ridge between them. */
export function hillHeight(fx: number): number {
  const ridge = 250 * Math.exp(-((fx / 230) ** 2));
  const bumps = Math.abs(fx) < 360 ? 16 * Math.sin(fx / 48) : 0;
  return 290 + ridge + bumps;
}

/** The seed outline in the terrain node's (the screen's) frame, whole units. */
export const HILL_OUTLINE: readonly XY[] = (() => {
  const pts: XY[] = [{ x: GROUND_X, y: FIELD_END }];
  for (let fx = -FIELD_END; fx <= FIELD_END; fx += 20) pts.push({ x: Math.round(GROUND_X + hillHeight(fx)), y: -fx });
  pts.push({ x: GROUND_X, y: -FIELD_END });
  return pts;
})();

/** The tank's centre on the screen: standing on the highest ground under its hull. */
function tankX(): number {
  let top = 0;
  for (let fx = TANK_FIELD_X - TANK.width / 2; fx <= TANK_FIELD_X + TANK.width / 2; fx += 5) top = Math.max(top, hillHeight(fx), hillHeight(-fx));
  return Math.round(GROUND_X + top + TANK.height / 2 + 2);
}
export const RED_TANK_POS = { x: tankX(), y: TANK_FIELD_X } as const;
export const BLUE_TANK_POS = { x: tankX(), y: -TANK_FIELD_X } as const;
/** The barrel's pivot on the turret, in the tank's frame; its width sets the muzzle two widths out. */
export const BARREL_PIVOT = { x: 0, y: 18 } as const;
export const BARREL_WIDTH = 40;

const tank = (side: 'red' | 'blue', at: { x: number; y: number }, angle: number): NodeJson => ({
  name: `${side}Tank`, ...at, angle: -90, ...TANK, group: 'player',
  components: [
    { type: 'RigidBody', props: { type: 0 } },
    { type: 'PhysicsBoxCollider', props: { size: { width: TANK.width - 10, height: TANK.height - 6 } } },
    { type: `${side}TankCtr`, props: { sprite_1: { $node: `Canvas/${side}Tank/sprite_1` }, sprite_2: { $node: `Canvas/${side}Tank/sprite_2` } } },
  ],
  children: [
    {
      name: 'cannonBarrel', ...BARREL_PIVOT, angle, width: BARREL_WIDTH, height: TUBE.height, anchorX: side === 'red' ? 0 : 1,
      children: [{ name: 'tube', x: side === 'red' ? 0 : 0, anchorX: side === 'red' ? 0 : 1, ...TUBE, components: [sprite(`art/${side}Tube`)] }],
    },
    { name: 'sprite_2', y: BARREL_PIVOT.y - 2, width: 52, height: 26, components: [sprite(`art/${side}Turret`)] },
    { name: 'sprite_1', y: 0, ...TANK, components: [sprite(`art/${side}Hull`)] },
  ],
});

/** A charge bar laid along the field: a frame, and the mask that widens over the bright bar or drains the grey one. */
const chargeBar = (side: 'red' | 'blue', y: number): NodeJson => ({
  name: `${side}Bar`, x: 250, y, angle: -90, width: BAR.width, height: BAR.height,
  children: [
    { name: 'back', width: BAR.width + 8, height: BAR.height + 8, components: [sprite('art/barBack')] },
    {
      name: 'barMask', x: -BAR.width / 2, anchorX: 0, width: 0, height: BAR.height, components: [{ type: 'Mask' }],
      children: [
        { name: 'bar', x: BAR.width / 2, ...BAR, components: [sprite('art/bar')] },
        { name: 'bar2', x: BAR.width / 2, active: false, ...BAR, components: [sprite('art/bar2')] },
      ],
    },
  ],
});

const hpItem = (side: 'red' | 'blue', y: number): NodeJson => ({
  name: `${side}HPItem`, x: 310, y, angle: -90,
  children: [{
    name: 'show',
    children: [-1, 0, 1].map((k, i) => ({ name: `hp${i}`, x: k * (HEART + 8), width: HEART, height: HEART, components: [sprite(`art/${side}Heart`)] })),
  }],
});

/** A touch zone covering its side's half of the screen (tall phones included). */
const zone = (name: string, y: number): NodeJson => ({ name, y, width: 900, height: 1000 });

/** The scene "tank": sky, the hill under its mask, both tanks, the shell layer, bars, hearts, the burst and the zones. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'tank',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [
        {
          type: 'tankGame',
          props: {
            redTouch: ref('redTouch'), blueTouch: ref('blueTouch'), bj: ref('bj'), redTank: ref('redTank'), blueTank: ref('blueTank'),
            cannonNode: ref('cannonNode'), bullet: prefab('prefab/bullet'), node_dirty: ref('node_dirty'),
            redBar: ref('redBar'), blueBar: ref('blueBar'), redHPItem: ref('redHPItem'), blueHPItem: ref('blueHPItem'), bombAnim: ref('bombAnim'),
          },
        },
        { type: 'openPhysics' },
      ],
      children: [
        { name: 'bj', angle: -90, width: 1800, height: 900, components: [{ type: 'SkyView' }] },
        {
          name: 'node_dirty', group: 'wall',
          components: [
            { type: 'RigidBody', props: { type: 0 } },
            { type: 'TerrainView', props: { area: { x: GROUND_X, width: 640, halfHeight: FIELD_END + 20 } } },
            { type: 'PhysicsPolygonColliderEx' },
          ],
          children: [
            { name: 'dirt', components: [{ type: 'PolygonCollider', props: { points: HILL_OUTLINE.map((p) => ({ x: p.x, y: p.y })) } }] },
          ],
        },
        tank('red', RED_TANK_POS, 40),
        tank('blue', BLUE_TANK_POS, -40),
        { name: 'cannonNode' },
        chargeBar('red', RED_TANK_POS.y), chargeBar('blue', BLUE_TANK_POS.y),
        hpItem('red', RED_TANK_POS.y), hpItem('blue', BLUE_TANK_POS.y),
        {
          name: 'bombAnim', active: false, width: BOOM, height: BOOM,
          components: [
            sprite(BOOM_FRAMES[0]!),
            { type: 'Animation', props: { clips: [{ name: 'bomb', wrapMode: 0, frames: BOOM_FRAMES.map((f) => ({ frame: frame(f), duration: 0.07 })) }] } },
          ],
        },
        zone('redTouch', 500),
        zone('blueTouch', -500),
      ],
    }],
  },
};

export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/bullet': {
    kind: 'prefab',
    root: {
      name: 'bullet', width: SHELL, height: SHELL, group: 'ball',
      components: [
        { type: 'RigidBody', props: { type: 2, bullet: true, fixedRotation: true } },
        { type: 'PhysicsCircleCollider', props: { radius: SHELL / 2 } },
        { type: 'bulletControl' },
        sprite('art/shell'),
      ],
    },
  },
};
