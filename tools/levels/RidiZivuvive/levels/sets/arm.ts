/**
 * Arm drawings, seeded: apples around his hand and a cactus near the way to them. The first stroke, measured
 * from his hand and shrunk by 1.5, becomes his arm; a corner of the arm in every apple wins, one in the cactus
 * loses, and the countdown decides. Along the ramp there are more apples with sharper bends between them and
 * the cactus lies closer to the arm's way. The proof's corners are the apples' centres stretched by 1.5 from
 * the hand; the losing line runs to the cactus.
 */
import type { NodeJson, PropJson } from '../../../../../src/engine';
import { Random } from '../../../../../src/engine';
import { type LevelBuild, MARKS, PKG, box, comp, frameNodes, levelRoot, lineBodyProps, node, picture, sound } from '../../build';
import { type Pt, type SetLevel, type Slot, difficultyOf, pathDist, ramp, round, stroke, toDesign } from './common';

/**
 * The centre of his picture; the hand lies `BONE` away from it, at (-182, -335).
 */
const ROLE: Pt = [-200, -375];
const BONE: Pt = [18, 40];
const HAND: Pt = [ROLE[0] + BONE[0], ROLE[1] + BONE[1]];
/**
 * Used here only to stretch points away from the hand, which undoes the arm's shrinking: a point
 * 100 from the hand needs a stroke reaching 150.
 */
const SCALE = 1.5;
const RAD = Math.PI / 180;

/**
 * The component list comes after the spread and so replaces the one from `picture`. The collider's
 * corners at 30 either way match the 60 by 60 picture; change both together. Only the cactus asks
 * for the child, which starts hidden.
 */
const target = (name: string, art: string, x: number, y: number, withChild: boolean): NodeJson => ({
  ...picture(name, art, x, y, 60, 60),
  components: [
    { type: 'Sprite', props: { spriteFrame: { $asset: art, type: 'SpriteFrame', package: PKG }, sizeMode: 0 } },
    { type: 'PolygonCollider', props: { points: [{ x: -30, y: -30 }, { x: 30, y: -30 }, { x: 30, y: 30 }, { x: -30, y: 30 }] } },
  ],
  children: withChild ? [picture('ouch', 'art/wrong', 0, 50, 60, 60, { active: false })] : [],
});

/** The stroke point that puts the arm's point at `p`. */
const stretched = (p: Pt): Pt => [HAND[0] + (p[0] - HAND[0]) * SCALE, HAND[1] + (p[1] - HAND[1]) * SCALE];
/**
 * Also applied to stretched points, where it is much tighter: a stroke ending at x 360 puts the
 * arm at -182 + 542 / 1.5, about 179, so apples stay left of that.
 */
const onScreen = ([x, y]: Pt): boolean => x >= -360 && x <= 360 && y >= -420 && y <= 420;

export function armLevel(s: Slot): SetLevel {
  const d = difficultyOf(s);
  // Each attempt has its own seed derived from the slot's, so the same slot gives the same level
  // again. Attempt 0 uses the slot's seed unchanged.
  for (let attempt = 0; attempt < 400; attempt++) {
    const built = tryArm(s, d, new Random(s.seed + attempt * 104729));
    if (built) return built;
  }
  // Reached only when 400 layouts in a row were rejected; the build stops instead of going on
  // without the row.
  throw new Error(`no arm level for row ${s.row}`);
}

/**
 * Returns null as soon as a layout breaks a rule, and the caller tries the next seed. The order of
 * the random draws is part of the result: an added or moved draw changes the levels that existing
 * seeds give.
 */
function tryArm(s: Slot, d: number, rng: Random): SetLevel | null {
  const apples = d < 0.3 ? 1 : d < 0.7 ? 2 : 3;
  const angle = Math.round(rng.range(-5, 80));
  const reach = Math.round(rng.range(120, 190));
  // One size serves every bend of a level; only the direction is drawn anew at each apple.
  const bendSize = Math.round(ramp(d, 40, 85) + rng.range(-8, 8));
  // Angles are in degrees from the horizontal. With angle 60 and reach 150 the first apple lands
  // at about (-107, -205).
  const route: Pt[] = [HAND, [HAND[0] + reach * Math.cos(angle * RAD), HAND[1] + reach * Math.sin(angle * RAD)]];
  let heading = angle;
  const bends: number[] = [];
  // Bends add up in `heading`: angle 20 with bends +50 and -50 gives legs at 20, 70 and 20
  // degrees. A single apple skips the loop and leaves `bends` empty.
  for (let i = 1; i < apples; i++) {
    const bend = (rng.next() < 0.5 ? -1 : 1) * bendSize;
    heading += bend;
    bends.push(bend);
    const len = rng.range(95, 140), last = route.at(-1)!;
    route.push([last[0] + len * Math.cos(heading * RAD), last[1] + len * Math.sin(heading * RAD)]);
  }
  // Rounding comes before the checks, so the distances tested belong to the very points that the
  // nodes and the proof use.
  const pts = route.map(([x, y]): Pt => [round(x), round(y)]);
  const applesAt = pts.slice(1);
  if (!applesAt.every(onScreen) || !pts.every((p) => onScreen(stretched(p)))) return null;
  // The first apple is drawn at least 120 away, so this catches a later one where the arm folds
  // back towards the hand.
  if (applesAt.some((a) => Math.hypot(a[0] - HAND[0], a[1] - HAND[1]) < 100)) return null;
  // 90 is more than the diagonal of a 60 square, about 85, so two apples' colliders cannot
  // overlap.
  for (let i = 0; i < applesAt.length; i++) for (let j = i + 1; j < applesAt.length; j++) if (Math.hypot(applesAt[i]![0] - applesAt[j]![0], applesAt[i]![1] - applesAt[j]![1]) < 90) return null;
  // The cactus: near the arm's way (closer on harder levels) but clear of every corner and of the apples.
  const want = ramp(d, 110, 70);
  let cactus: Pt | null = null;
  for (let tries = 0; tries < 300 && !cactus; tries++) {
    const p: Pt = [round(rng.range(-340, 340)), round(rng.range(-410, 380))];
    const near = pathDist(p, pts);
    // The stretched point has to fit as well, because the losing stroke is drawn out to it.
    if (near < want || near > want + 40 || !onScreen(stretched(p))) continue;
    if (applesAt.some((a) => Math.hypot(a[0] - p[0], a[1] - p[1]) < 90) || Math.hypot(p[0] - HAND[0], p[1] - HAND[1]) < 90) continue;
    cactus = p;
  }
  // With no room for a cactus the whole layout is dropped, apples included.
  if (!cactus) return null;
  // The sign of a cross product: 1 when the cactus lies clockwise of the line from the hand to the
  // first apple, otherwise 0. It is only reported in `params`.
  const side = (cactus[0] - HAND[0]) * (pts[1]![1] - HAND[1]) - (cactus[1] - HAND[1]) * (pts[1]![0] - HAND[0]) > 0 ? 1 : 0;
  const appleNodes = applesAt.map(([x, y], i) => target(`apple${i}`, 'art/apple', x, y, false));
  const title = apples === 1 ? 'Draw his arm to the apple! Mind the cactus.' : `${apples === 2 ? 'Two' : 'Three'} apples! One bent arm must touch them all.`;
  const hint = apples === 1 ? 'Start at his hand. His arm comes out\r\nshorter than you draw it: go past the apple.'
    : 'Start at his hand and turn at each apple.\r\nHis arm comes out two thirds of your line.';
  // The colliders and the areas are built from the same list and so share one order. The paths
  // here must match the node names in the prefab below.
  const props: Record<string, PropJson> = {
    gameBase: comp('', 'kwelm_level_base'), game: comp('lineGame', 'DrawPhysicsLineCowGame'), drawArea: node('drawArea'),
    arms: node('armsRotate/arms'), armsGraphics: comp('armsRotate/armsParent/armsG', 'Graphics'), role: node('role'),
    armsRotate: node('armsRotate'), needClearDraw: true, fallAudio: sound('pop'),
    rightTargetPolygonCollider: appleNodes.map((a) => comp(a.name, 'PolygonCollider')),
    errorTargetPolygonCollider: [comp('cactus', 'PolygonCollider')],
    rightArea: appleNodes.map((a) => node(a.name)), errorArea: [node('cactus')],
  };
  // `drawArea` sits exactly on the hand, the point the proof's strokes start from. The role's
  // component list replaces the picture's own, which is why its sprite is listed again beside the
  // skeleton.
  const build: LevelBuild = {
    baseId: s.baseId, row: s.row, hint: { TipsType: 1, TipsText: hint },
    prefab: levelRoot(s.baseId, [{ type: 'kwelm_level_base', props: { ...MARKS } }], [
      ...frameNodes(title, true),
      box('ground', 'art/block', 0, -500, 750, 100, { tag: 4 }),
      { ...picture('role', 'art/stickman', ROLE[0], ROLE[1]), components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'art/stickman', type: 'SpriteFrame', package: PKG } } }, { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/role', type: 'SkeletonData', package: PKG }, defaultAnimation: 'stand01' } }] },
      { name: 'drawArea', x: HAND[0], y: HAND[1] },
      { name: 'armsRotate', children: [{ name: 'arms' }, { name: 'armsParent', children: [{ name: 'armsG', components: [{ type: 'Graphics', props: { lineWidth: 16, strokeColor: { $color: '#2b2b2b' } } }] }] }] },
      ...appleNodes,
      target('cactus', 'art/spikes', cactus[0], cactus[1], true),
      {
        name: 'lineGame',
        components: [
          { type: 'DrawPhysicsLineBody', props: lineBodyProps() },
          { type: 'DrawPhysicsLineCowGame', props: { drawLineCom: comp('lineGame', 'DrawPhysicsLineBody'), lblTime: comp('lblTime', 'Label'), resultTime: 4 } },
          { type: 'DrawArms', props },
        ],
      },
    ]),
  };
  // Stretching must come before `toDesign`, since `HAND` is in node coordinates. An apple at (-82,
  // -235) is 100 right of and 100 above the hand, so the stroke turns at (-32, -185). The hand
  // itself stays where it is.
  return {
    ...build, family: 'arm', difficulty: d,
    params: { apples, angle, reach, bend: bends.length ? Math.abs(bends[0]!) : 0, cactusSide: side },
    proof: {
      note: 'from his hand through each apple, stretched by 1.5 (his arm is the stroke shrunk by 1.5); the losing line runs to the cactus',
      win: [stroke(pts.map(stretched).map(toDesign), 0.3 * apples + 0.2)],
      lose: [stroke([HAND, cactus].map(stretched).map(toDesign), 0.4)],
    },
  };
}
