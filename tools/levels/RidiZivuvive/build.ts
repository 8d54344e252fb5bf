/**
 * Small builders for the stickman's level prefabs: "ground from a to b, the stickman at x, a rock above him".
 * Every level emitted is a prefab layout whose root covers the design area (750 x 1334, centred on the level
 * node); coordinates here are the level's, origin at the centre, y up. Art, sounds and the explosion come from
 * the game's own package, so a downloaded level names them by package.
 */
import type { ComponentJson, LayoutJson, NodeJson, PropJson } from '../../../src/engine';
import { packageRefs, textNode } from '../../../src/engine';
import { RigidBodyType } from '../../../src/engine/physics';
import { levelName, tipName } from '../../../src/games/levelFrame/table';
import { BOOM_FRAMES } from '../../../src/games/RidiZivuvive/art';
import { BOOM_FRAME_SECONDS } from '../../../src/games/RidiZivuvive/layout';
import { TAG } from '../../../src/games/RidiZivuvive/scripts/tags';

export { TAG };
export const PKG = 'RidiZivuvive';
export const { frame, prefab, sprite } = packageRefs(PKG);
export const sound = (name: string): PropJson => ({ $asset: `audio/${name}`, type: 'AudioClip', package: PKG });
export const node = (path: string): PropJson => ({ $node: path });
export const comp = (path: string, type: string): PropJson => ({ $node: path, $comp: type });
/** Level coordinates to the design coordinates proofs use (origin bottom left). */
export const design = (x: number, y: number): [number, number] => [x + 375, y + 667];

/** A level's hint: its text (line breaks as "\r\n"), or the picture frame its tip prefab shows. */
export type Hint = { TipsType: 1; TipsText: string } | { TipsType: 2; picture: string };

export interface LevelBuild {
  baseId: number;
  /** The table row it is played at. */
  row: number;
  hint: Hint;
  prefab: LayoutJson;
}

const CUSTOM = { sizeMode: 0 };

/** A picture node. */
export function picture(name: string, art: string, x: number, y: number, w?: number, h?: number, extra: Partial<NodeJson> = {}): NodeJson {
  const size = w !== undefined && h !== undefined ? { width: w, height: h } : {};
  return { name, x, y, ...size, ...extra, components: [sprite(art, w !== undefined ? CUSTOM : {}), ...(extra.components ?? [])] };
}

interface BodyOptions {
  type?: RigidBodyType;
  tag?: number;
  friction?: number;
  restitution?: number;
  density?: number;
  sensor?: boolean;
  gravityScale?: number;
  linearVelocity?: { x: number; y: number };
  linearDamping?: number;
  bullet?: boolean;
  fixedRotation?: boolean;
  /** More components on the node (a contact component, a portal, ...). */
  with?: ComponentJson[];
  group?: string;
  active?: boolean;
}

function body(o: BodyOptions, collider: ComponentJson): ComponentJson[] {
  const rb: Record<string, PropJson> = { type: o.type ?? RigidBodyType.Static };
  if (o.gravityScale !== undefined) rb.gravityScale = o.gravityScale;
  if (o.linearVelocity) rb.linearVelocity = o.linearVelocity;
  if (o.linearDamping !== undefined) rb.linearDamping = o.linearDamping;
  if (o.bullet) rb.bullet = true;
  if (o.fixedRotation) rb.fixedRotation = true;
  const props = collider.props as Record<string, PropJson>;
  if (o.tag !== undefined) props.tag = o.tag;
  if (o.friction !== undefined) props.friction = o.friction;
  if (o.restitution !== undefined) props.restitution = o.restitution;
  if (o.density !== undefined) props.density = o.density;
  if (o.sensor) props.sensor = true;
  return [{ type: 'RigidBody', props: rb }, collider, ...(o.with ?? [])];
}

/** A box body drawn with `art` stretched over it. */
export function box(name: string, art: string | null, x: number, y: number, w: number, h: number, o: BodyOptions = {}): NodeJson {
  return {
    name, x, y, width: w, height: h, ...(o.group ? { group: o.group } : {}), ...(o.active === false ? { active: false } : {}),
    components: [...(art ? [sprite(art, CUSTOM)] : []), ...body(o, { type: 'PhysicsBoxCollider', props: { size: { width: w, height: h } } })],
  };
}

/** A round body. */
export function ball(name: string, art: string | null, x: number, y: number, r: number, o: BodyOptions = {}): NodeJson {
  return {
    name, x, y, width: 2 * r, height: 2 * r, ...(o.group ? { group: o.group } : {}),
    components: [...(art ? [sprite(art, CUSTOM)] : []), ...body(o, { type: 'PhysicsCircleCollider', props: { radius: r } })],
  };
}

/** A polygon body (points around the node's centre). */
export function polygon(name: string, art: string | null, x: number, y: number, w: number, h: number, points: [number, number][], o: BodyOptions = {}): NodeJson {
  return {
    name, x, y, width: w, height: h,
    components: [...(art ? [sprite(art, CUSTOM)] : []), ...body(o, { type: 'PhysicsPolygonCollider', props: { points: points.map(([px, py]) => ({ x: px, y: py })) } })],
  };
}

/** The stickman standing with his feet at `feetY`: a static box the size of his body, tagged as the player. */
export function stickman(x: number, feetY: number, o: BodyOptions = {}): NodeJson {
  const n = box('man', 'art/stickman', x, feetY + 75, 70, 150, { tag: TAG.player, ...o });
  (n.components!.find((c) => c.type === 'PhysicsBoxCollider')!.props as Record<string, PropJson>).size = { width: 46, height: 150 };
  return n;
}

/** The stickman with a polygon collider (the hooked levels disable it on a hit). */
export function stickmanPoly(x: number, feetY: number, o: BodyOptions = {}): NodeJson {
  return polygon('man', 'art/stickman', x, feetY + 75, 70, 150, [[-23, -75], [23, -75], [23, 75], [-23, 75]], { tag: TAG.player, ...o });
}

/** A level base and a hooked script on the root: `props` are the script's own. */
export function hookedRoot(baseId: number, props: Record<string, PropJson>): ComponentJson[] {
  return [
    { type: 'kwelm_level_base', props: { ...MARKS } },
    { type: `kwelm_rdo_level${baseId}`, props: { gameBase: comp('', 'kwelm_level_base'), soundCowGame: comp('lineGame', 'DrawPhysicsLineCowGame'), ...props } },
  ];
}

export const contact = (): ComponentJson => ({ type: 'DrawPhysicsLineContact' });

/** The parts every level has: its title, the pen, the layer of drawn bodies, the marks and the countdown label. */
export function frameNodes(title: string, countdown: boolean): NodeJson[] {
  return [
    // Plain weight: the title wraps at 700 units as measured, and bold glyphs run wider than the measure.
    { name: 'lblTitle', y: 450, width: 700, color: '#493222', components: [{ type: 'Label', props: { string: title, fontSize: 46, lineHeight: 50 } }] },
    ...(countdown ? [{ ...textNode('lblTime', '', 80, { x: 280, y: 330, color: '#e5453b' }) }] : []),
    { name: 'lineLayer' },
    { name: 'pen', components: [{ type: 'Graphics', props: { lineWidth: 16, strokeColor: { $color: '#2f7bff' } } }] },
    picture('right', 'art/right', 0, 60, undefined, undefined, { active: false }),
    picture('wrong', 'art/wrong', 0, 60, undefined, undefined, { active: false }),
  ];
}

/** The marks and sounds of a level base or a line game. */
export const MARKS: Record<string, PropJson> = {
  rightNode: node('right'), wrongNode: node('wrong'),
  rightSound: sound('right'), wrongSound: sound('wrong'), clickSound: sound('click'),
};

/** A line body that draws on the whole level with the pen into the line layer. */
export function lineBodyProps(bodyType: RigidBodyType = RigidBodyType.Static): Record<string, PropJson> {
  return { drawPen: comp('pen', 'Graphics'), lineBodyLayer: node('lineLayer'), bodyType, friction: 0.6, touchNode: node('') };
}

/**
 * The node "lineGame": a line body drawing on the whole level, and the component that holds it (`holder`, the
 * hook holder unless told) with its properties; `lineProp` names the holder's field for the line body.
 */
export function lineGameNode(props: Record<string, PropJson>, holder = 'DrawPhysicsLineCowGame', lineProp = 'drawLineCom'): NodeJson {
  return {
    name: 'lineGame',
    components: [
      { type: 'DrawPhysicsLineBody', props: lineBodyProps() },
      { type: holder, props: { [lineProp]: comp('lineGame', 'DrawPhysicsLineBody'), ...props } },
    ],
  };
}

/** The level's root: the design area, its components, its children. */
export function levelRoot(baseId: number, components: ComponentJson[], children: NodeJson[]): LayoutJson {
  return { kind: 'prefab', root: { name: levelName(baseId), width: 750, height: 1334, components, children } };
}

/** The hint picture prefab of a level. */
export function tipPrefab(baseId: number, art: string): LayoutJson {
  return { kind: 'prefab', root: { name: tipName(baseId), components: [sprite(art)] } };
}

/** An explosion node the script plays in place: hidden, or shown at opacity 0, until then. */
export function boomNode(name: string, hidden: 'inactive' | 'clear'): NodeJson {
  return {
    name, width: 160, height: 160, ...(hidden === 'inactive' ? { active: false } : { opacity: 0 }),
    components: [
      sprite('art/boom0'),
      { type: 'Animation', props: { defaultClip: 'boom', clips: [{ name: 'boom', wrapMode: 0, frames: Array.from({ length: BOOM_FRAMES }, (_, i) => ({ frame: frame(`art/boom${i}`), duration: BOOM_FRAME_SECONDS })) }] } },
    ],
  };
}
