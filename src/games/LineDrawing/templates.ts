/*
 * Describes level objects as plain JSON prefabs, without creating a node. Small helpers each
 * return the JSON of a component, and the factories above them combine body, collider, script and
 * art under a node with a collision group. Components are named by string, so a name such as
 * `ShapeArt` or `Dropper` has to match the one given to `registerComponent`. Node size and
 * collider size are separate values: `ShapeArt` paints from the collider, while the overlap test
 * in `Car` reads the node's width and height, so a resize has to consider both.
 */
import type { ComponentJson, LayoutJson, NodeJson } from '../../engine';
import { CONTROL_TYPE } from './model/templates';

/**
 * These go into the `type` prop of `RigidBody` as bare numbers, so they have to agree with the
 * engine's own numbering of body types.
 */
const STATIC = 0, KINEMATIC = 1, DYNAMIC = 2;
type Props = Record<string, unknown>;
/**
 * Extra props are spread after `type`, so they add to it and would replace it if they named it
 * too. The player's body becomes type 2 with `fixedRotation` true and `allowSleep` false.
 */
const body = (type: number, props: Props = {}): ComponentJson => ({ type: 'RigidBody', props: { type, ...props } });
/**
 * Friction, density and `sensor` travel through `props`; a key not passed is absent from the JSON,
 * which leaves that setting to the collider itself.
 */
const box = (w: number, h: number, props: Props = {}): ComponentJson => ({ type: 'PhysicsBoxCollider', props: { size: { width: w, height: h }, ...props } });
const circle = (r: number, props: Props = {}): ComponentJson => ({ type: 'PhysicsCircleCollider', props: { radius: r, ...props } });
/**
 * Turns compact pairs into point objects, [-60, -30] into x -60 and y -30. The order is kept, and
 * it matters: `ShapeArt` joins the points in sequence to draw the outline.
 */
const polygon = (points: readonly (readonly [number, number])[], props: Props = {}): ComponentJson =>
  ({ type: 'PhysicsPolygonCollider', props: { points: points.map(([x, y]) => ({ x, y })), ...props } });
/**
 * Returns two components, so callers spread the result into their list. `Graphics` is included
 * because `ShapeArt` looks for an existing one before adding its own.
 */
const art = (look: string, fill: string, edge: string): ComponentJson[] => [{ type: 'Graphics' }, { type: 'ShapeArt', props: { look, fill, edge } }];
const prefab = (root: NodeJson): LayoutJson => ({ kind: 'prefab', root });

/**
 * One width and height serve both the node and its collider, which keeps them equal. The default
 * look brings the green top strip in `ShapeArt`; the walls pass "wall" and get a plain box.
 */
const ground = (name: string, w: number, h: number, fill = '#a1887f', edge = '#6d4c41', look = 'ground'): LayoutJson =>
  prefab({ name, group: 'wall', width: w, height: h, components: [body(STATIC), box(w, h, { friction: 0.6 }), ...art(look, fill, edge)] });
/**
 * No node size is given here, as the outline comes from the polygon alone. The look "shape"
 * matches no special case in `ShapeArt`, so the result is a filled and stroked polygon.
 */
const shape = (name: string, pts: readonly (readonly [number, number])[], fill: string): LayoutJson =>
  prefab({ name, group: 'wall', components: [body(STATIC), polygon(pts, { friction: 0.6 }), ...art('shape', fill, '#4a235a')] });
/**
 * A sensor detects overlap without pushing anything back, so bodies pass through the area. The
 * "zone" look makes the paint translucent and, on a box, hatched.
 */
const zone = (name: string, w: number, h: number): LayoutJson =>
  prefab({ name, group: 'dog', width: w, height: h, components: [body(STATIC), box(w, h, { sensor: true }), ...art('zone', '#e74c3c', '#c0392b')] });
/**
 * `sensor` decides two things together: a control that is passed through joins group "line", a
 * solid one joins "wall". `ControlBtn` is thus a 70 by 20 sensor in "line", while `ControlFire` is
 * a solid 60 by 40 block in "wall". The key type limits `name` to entries of `CONTROL_TYPE`, so
 * the lookup of the control's type always has a key to find.
 */
const control = (name: keyof typeof CONTROL_TYPE, w: number, h: number, sensor: boolean, fill: string): LayoutJson =>
  prefab({
    name, group: sensor ? 'line' : 'wall', width: w, height: h,
    components: [body(STATIC), box(w, h, { sensor }), { type: 'ControlBtn', props: { type: CONTROL_TYPE[name] } }, ...art('control', fill, '#2c3e50')],
  });

/**
 * Corners of a regular pentagon of radius 60, counterclockwise from the top in steps of 72 degrees
 * and rounded to whole pixels: (0, 60), (-57, 19), (-35, -49), (35, -49), (57, 19).
 */
const pentagon = Array.from({ length: 5 }, (_, i) => {
  const a = Math.PI / 2 + (i * 2 * Math.PI) / 5;
  return [Math.round(Math.cos(a) * 60), Math.round(Math.sin(a) * 60)] as const;
});
/**
 * A flat base at y = -12 and four teeth, 30 px apart, with tips at y = 14 and valleys at y = 0,
 * listed counterclockwise. The valleys make the outline concave. `DropSpikes` negates each y, so a
 * tip at (45, 14) points down at (45, -14), and the mirrored list runs clockwise; a change here
 * alters both kinds of spikes.
 */
const SPIKES: readonly (readonly [number, number])[] = [[-60, -12], [60, -12], [60, 0], [45, 14], [30, 0], [15, 14], [0, 0], [-15, 14], [-30, 0], [-45, 14], [-60, 0]];

/** The 30 level-object templates by name, and the drawing surface "Graphics". */
export const LEVEL_TEMPLATES: Readonly<Record<string, LayoutJson>> = {
  Rect: ground('Rect', 200, 40),
  Wall: ground('Wall', 40, 300, '#95a5a6', '#5d6d7e', 'wall'),
  Wall1: ground('Wall1', 30, 200, '#aab7b8', '#5d6d7e', 'wall'),
  Wall2: ground('Wall2', 300, 30, '#aab7b8', '#5d6d7e', 'wall'),
  Pentagon: shape('Pentagon', pentagon, '#bb8fce'),
  Trapezoid: shape('Trapezoid', [[-80, -30], [80, -30], [50, 30], [-50, 30]], '#f0b27a'),
  Trapezoid1: shape('Trapezoid1', [[-80, -30], [80, -30], [80, 30], [-20, 30]], '#f0b27a'),
  Triangle: shape('Triangle', [[-60, -30], [60, -30], [60, 30]], '#85c1e9'),
  Ball: prefab({ name: 'Ball', group: 'wall', width: 80, height: 80, components: [body(STATIC), circle(40, { friction: 0.6 }), ...art('ball', '#f7dc6f', '#b7950b')] }),
  End: prefab({ name: 'End', group: 'bees', width: 60, height: 120, components: [body(STATIC), box(60, 120, { sensor: true }), { type: 'End' }, ...art('flag', '#e74c3c', '#922b21')] }),
  Player: prefab({
    name: 'Player', group: 'player', width: 90, height: 60,
    components: [
      body(DYNAMIC, { fixedRotation: true, allowSleep: false }),
      // One hull whose front slopes from the wheels' bottom, so the car climbs onto a line lying on the road.
      polygon([[-44, -21], [22, -21], [46, -2], [46, 18], [-44, 18]], { density: 1, friction: 0.2 }),
      { type: 'Graphics' }, { type: 'Player' },
    ],
  }),
  Car: prefab({ name: 'Car', group: 'cup', width: 80, height: 34, components: [body(DYNAMIC, { fixedRotation: true, allowSleep: false }), box(80, 34, { density: 1, friction: 0.2 }), { type: 'Car' }, ...art('enemy', '#34495e', '#17202a')] }),
  MoveRect: prefab({ name: 'MoveRect', group: 'wall', width: 160, height: 24, components: [body(KINEMATIC), box(160, 24, { friction: 0.8 }), { type: 'MoveRect' }, ...art('platform', '#5dade2', '#21618c')] }),
  Gear: prefab({ name: 'Gear', group: 'wall', width: 80, height: 80, components: [body(KINEMATIC), circle(40), { type: 'Gear' }, ...art('gear', '#aeb6bf', '#424949')] }),
  Convey: prefab({
    name: 'Convey', group: 'g5', components: [{ type: 'Convey' }],
    children: [0, 1].map((i): NodeJson => ({
      name: `portal${i + 1}`, group: 'g5', width: 72, height: 72,
      components: [body(STATIC), circle(36, { sensor: true }), { type: 'ConveyPortal', props: { index: i } }, ...art('portal', i === 0 ? '#8e44ad' : '#e67e22', '#4a235a')],
    })),
  }),
  Spring: prefab({ name: 'Spring', group: 'wall', width: 60, height: 16, components: [body(STATIC), box(60, 16, { friction: 0.6 }), { type: 'Spring' }, ...art('spring', '#f4d03f', '#7d6608')] }),
  Spikes: prefab({ name: 'Spikes', group: 'wall', components: [body(STATIC), polygon(SPIKES), { type: 'Deadly' }, ...art('spikes', '#cacfd2', '#566573')] }),
  DropSpikes: prefab({ name: 'DropSpikes', group: 'ball', components: [body(DYNAMIC, { fixedRotation: true }), polygon(SPIKES.map(([x, y]) => [x, -y] as const), { density: 2 }), { type: 'Dropper' }, ...art('spikes', '#cacfd2', '#566573')] }),
  DropBall: prefab({ name: 'DropBall', group: 'ball', width: 60, height: 60, components: [body(DYNAMIC), circle(30, { density: 2, friction: 0.4 }), { type: 'Dropper' }, ...art('ball', '#566573', '#17202a')] }),
  Boom: prefab({ name: 'Boom', group: 'wall', width: 60, height: 60, components: [body(STATIC), circle(30), { type: 'Boom' }, ...art('bomb', '#212f3c', '#000000')] }),
  ControlBtn: control('ControlBtn', 70, 20, true, '#e74c3c'),
  ControlBattery: control('ControlBattery', 40, 60, true, '#2ecc71'),
  ControlFire: control('ControlFire', 60, 40, false, '#e67e22'),
  ControlLine: control('ControlLine', 40, 40, false, '#7f8c8d'),
  ControlRot: control('ControlRot', 70, 20, true, '#3498db'),
  Prohibited: prefab({ name: 'Prohibited', group: 'dog', width: 120, height: 120, components: [body(STATIC), circle(60, { sensor: true }), ...art('zone', '#e74c3c', '#c0392b')] }),
  ProhibitedRect: zone('ProhibitedRect', 200, 200),
  ProhibitedRect1: zone('ProhibitedRect1', 100, 300),
  ProhibitedRect2: zone('ProhibitedRect2', 300, 100),
  ProhibitedRect3: zone('ProhibitedRect3', 150, 150),
};

/** The drawing surface: one per attempt, at the level node's origin. */
export const GRAPHICS_TEMPLATE: LayoutJson = prefab({
  name: 'Graphics', group: 'ball',
  components: [{ type: 'Graphics', props: { lineWidth: 8, strokeColor: { $color: '#2c3e50' }, lineCap: 'round', lineJoin: 'round' } }, { type: 'GraphicsContro' }],
});
