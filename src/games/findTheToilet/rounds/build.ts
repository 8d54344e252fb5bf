/** Round prefabs built from the authored rounds, and the check every round passes before it ships. */
import type { ComponentJson, LayoutJson, NodeJson } from '../../../engine';
import { packageRefs } from '../../../engine';
import { ROUNDS_PER_MODE } from '../model/record';
import { SKIN_SHIRTS } from '../art';
import { authoredG1, authoredG2 } from './prompts';
import type { G1Round, G2Round, RectXYWH, XY } from './types';

/**
 * Turns authored round records into prefab trees of plain JSON, and checks those records for
 * faults. `roundPrefabs` counts through the rounds, hands each record to the builder of its mode
 * and files the result under its asset path. The builders run once from top to bottom: optional
 * parts of a record add child nodes, and parts that refer to each other do so by node name, so
 * renaming a node means changing its `$node` too. The checks are separate from building: they
 * change nothing and return messages, with an empty list for a sound round.
 */
const PKG = 'findTheToilet';
const { frame, sprite } = packageRefs(PKG);
/**
 * One object shared by many sprite calls, so nothing may write to it; `sliced` spreads it into a
 * new object before adding its own settings.
 */
const SIZED = { sizeMode: 0 };
/**
 * For pieces whose size comes from the round data: the insets keep a border of 4 on each side
 * apart from the middle that stretches.
 */
const sliced = (path: string): ComponentJson => sprite(path, { ...SIZED, type: 1, insetLeft: 4, insetRight: 4, insetTop: 4, insetBottom: 4 });
/**
 * Corners run from low x, low y round to low x, high y. The centre defaults to 0,0 for a collider
 * on its own node; obstacles on the root must pass theirs. A dog at -250,0 gives `rectPoints(110,
 * 80, -250, 0)`, which spans x -305 to -195 and y -40 to 40.
 */
const rectPoints = (w: number, h: number, cx = 0, cy = 0) => [
  { x: cx - w / 2, y: cy - h / 2 }, { x: cx + w / 2, y: cy - h / 2 }, { x: cx + w / 2, y: cy + h / 2 }, { x: cx - w / 2, y: cy + h / 2 },
];
/**
 * A plain collider, not the physics one made by `box` further down. Each node that gets one here
 * is in the group "dog".
 */
const overlapBox = (w: number, h: number): ComponentJson => ({ type: 'BoxCollider', props: { size: { width: w, height: h } } });
const skeleton = (data: string): ComponentJson => ({ type: 'Skeleton', props: { skeletonData: { $asset: data, type: 'SkeletonData', package: PKG }, defaultAnimation: 'idle' } });
/**
 * The pose name is both the key and the end of the art name: prefix "man" with "run" gives `run:
 * art/man_run`. Each name in the list therefore needs a picture for each prefix used.
 */
const poses = (prefix: string, names: readonly string[]): ComponentJson => ({ type: 'PoseLook', props: { frames: Object.fromEntries(names.map((n) => [n, frame(`art/${prefix}_${n}`)])) } });

export const PERSON_CLIPS = ['idle', 'run', 'win', 'wuyan', 'lost'] as const;
export const PERSON_SIZE = { width: 70, height: 120 } as const;
/**
 * Smaller than the 70 by 120 picture. It sizes the walker's collider and also the touch test in
 * `checkG1Round`, so both change together.
 */
export const WALKER_BOX = { width: 40, height: 90 } as const;
export const TOILET_SIZE = { width: 120, height: 150 } as const;
/**
 * The outline put on the root. The dog's own overlap box is 100 by 70, which lies 5 units inside
 * this on every side.
 */
const DOG_BOX = [110, 80] as const;
/** The Canvas's centre in world units: joints tied to the world take world anchors. */
const WORLD_X = 375, WORLD_Y = 667;
/**
 * Works like the dog's outline: the stone's own overlap box, 90 by 80, lies 5 units inside it.
 */
const STONE_BOX = [100, 90] as const;

/**
 * Only "Woman" selects the woman's art; a child is built with the man's. The face sits at y 82 and
 * is 40 high, so its lower edge is at 62, just over the picture's top edge at 60.
 */
function person(kind: 'Man' | 'Woman' | 'Children', [x, y]: XY): NodeJson {
  const look = kind === 'Woman' ? 'woman' : 'man';
  return {
    name: kind, x, y, ...PERSON_SIZE, group: 'dog',
    components: [
      { type: 'Human', props: { emojiImg1: frame('art/face_idle'), emojiImg2: frame('art/face_done') } },
      overlapBox(WALKER_BOX.width, WALKER_BOX.height),
    ],
    children: [
      { name: 'emoji', y: 82, width: 40, height: 40, components: [sprite('art/face_idle')] },
      { name: 'armature', ...PERSON_SIZE, components: [sprite(`art/${look}_idle`), skeleton(`spine/${look}`), poses(look, PERSON_CLIPS)] },
    ],
  };
}

/**
 * Picture only, with no collider. What blocks is the polygon that `g1Prefab` makes on the root
 * from the same rectangle, so the two must come from the same list.
 */
const wallNode = ([x, y, w, h]: RectXYWH, name = 'Wall', art = 'art/wall'): NodeJson => ({ name, x, y, width: w, height: h, components: [sliced(art)] });

/** A mode-1 round: persons, toilets and parts as children; the obstacles as the root's own polygon colliders. */
export function g1Prefab(r: G1Round): LayoutJson {
  // Polygons in the root's own space, hence each wall's centre is passed along. Dogs and stones
  // add theirs further down; boxes, cows, ghosts and the gate never enter this list.
  const obstacles: { x: number; y: number }[][] = (r.walls ?? []).map(([x, y, w, h]) => rectPoints(w, h, x, y));
  const children: NodeJson[] = [];
  for (const rd of r.roads ?? []) children.push({ name: 'Road', x: rd[0], y: rd[1], width: rd[2], height: rd[3], components: [sprite('art/road', SIZED), { type: 'Road' }] });
  for (const w of r.walls ?? []) children.push(wallNode(w));
  for (const p of r.persons) children.push(person(p.kind, p.at));
  for (const t of r.toilets) {
    // The pictures in `FrameList` stand in the order of the authored styles: 1 men, 2 women, 3
    // public. The sprite starts with the public picture whatever the style.
    children.push({ name: 'Toilet', x: t.at[0], y: t.at[1], ...TOILET_SIZE, components: [
      sprite('art/toilet_public', SIZED),
      { type: 'Toilet', props: { style: t.style, FrameList: [frame('art/toilet_men'), frame('art/toilet_women'), frame('art/toilet_public')] } },
    ] });
  }
  // Only a missing step becomes 100; an authored 0 would be kept, because `??` replaces null and
  // undefined alone.
  for (const b of r.boxes ?? []) children.push({ name: 'Box', x: b.at[0], y: b.at[1], width: 100, height: 100, components: [sprite('art/box', SIZED), { type: 'Box', props: { step: b.step ?? 100 } }] });
  if (r.gate) {
    const [x, y, w, h] = r.gate.rect;
    // The gate's polygon sits on its own node around 0,0 and not among the root's obstacles, so it
    // belongs to the node that the switch refers to by the name "Strobe".
    children.push({ name: 'Strobe', x, y, width: w, height: h, group: 'dog', components: [sliced('art/gate'), { type: 'PolygonCollider', props: { points: rectPoints(w, h) } }] });
    children.push({ name: 'Switch', x: r.gate.switchAt[0], y: r.gate.switchAt[1], width: 70, height: 40, group: 'dog', components: [
      sprite('art/switch_off', SIZED), overlapBox(70, 40), { type: 'Switch', props: { TStrobe: { $node: 'Strobe' }, onFrame: frame('art/switch_on') } },
    ] });
  }
  for (const [x, y] of r.dogs ?? []) {
    // A dog is entered twice: here as a fixed outline on the root, and below as a node with its
    // own overlap box. Both use the same x and y.
    obstacles.push(rectPoints(DOG_BOX[0], DOG_BOX[1], x, y));
    children.push({ name: 'Dog', x, y, width: DOG_BOX[0], height: DOG_BOX[1], group: 'dog', components: [sprite('art/dog', SIZED), overlapBox(100, 70), { type: 'Dog' }] });
  }
  for (const [x, y] of r.stones ?? []) {
    obstacles.push(rectPoints(STONE_BOX[0], STONE_BOX[1], x, y));
    children.push({ name: 'Stone', x, y, width: STONE_BOX[0], height: STONE_BOX[1], group: 'dog', components: [sprite('art/stone', SIZED), overlapBox(90, 80), { type: 'Stone' }] });
  }
  for (const [x, y] of r.cows ?? []) {
    // No outline goes on the root for a cow; its only collider is the 130 by 80 box on its node.
    // Its frames are written out because the pictures end in "a" and "b", not in the pose names
    // that `poses` would put there.
    children.push({ name: 'Cow', x, y, width: 150, height: 100, group: 'dog', components: [
      sprite('art/cow_a', SIZED), skeleton('spine/cow'), { type: 'PoseLook', props: { frames: { idle: frame('art/cow_a'), run: frame('art/cow_b') } } },
      overlapBox(130, 80), { type: 'Cow' },
    ] });
  }
  for (const g of r.ghosts ?? []) {
    children.push({ name: 'Ghost', x: g.at[0], y: g.at[1], width: 80, height: 100, group: 'dog', components: [
      sprite('art/ghost', SIZED), overlapBox(70, 90), { type: 'Ghost', props: { direction: g.direction, distance: g.distance, period: g.period, frames: [frame('art/ghost')] } },
    ] });
  }
  r.transfers?.forEach((t, i) => {
    // Exits are numbered from 1 so that each entrance finds its own: the first portal leads to
    // "TransferOut1". Entrances can share one name, as nothing here refers to them.
    const out = `TransferOut${i + 1}`;
    children.push({ name: 'Transfer', x: t.at[0], y: t.at[1], width: 90, height: 90, group: 'dog', components: [
      sprite('art/portal', SIZED), overlapBox(70, 70), { type: 'Transfer', props: { destination: { $node: out } } },
    ] });
    // The exit is a picture without a collider or a `Transfer` part, so the portal is built to
    // work one way.
    children.push({ name: out, x: t.to[0], y: t.to[1], width: 90, height: 90, components: [sprite('art/portal', SIZED)] });
  });
  if (r.gun) {
    const [x, y] = r.gun.at;
    children.push({ name: 'Gun', x, y, width: 100, height: 50, components: [sprite('art/gun', SIZED), { type: 'Gun', props: { distance: r.gun.distance, interval: r.gun.interval, bullet: { $node: 'Bullet' } } }] });
    // Placed at the muzzle: a gun at 320,100 puts the bullet at 260,108. The gun's left edge is at
    // 270 and the bullet spans 248 to 272, so it sticks out to the left. Gun and bullet receive
    // the same distance.
    children.push({ name: 'Bullet', x: x - 60, y: y + 8, width: 24, height: 12, group: 'dog', active: true, components: [sprite('art/bullet', SIZED), overlapBox(24, 12), { type: 'Bullet', props: { distance: r.gun.distance } }] });
  }
  // Built last, since it copies out all obstacles gathered above. They share the root's single
  // body, and as sensors they report contact without pushing anything. A round without walls, dogs
  // or stones gets the body alone.
  return {
    kind: 'prefab',
    root: {
      name: 'Round', width: 750, height: 1000, group: 'wall',
      components: [{ type: 'RigidBody', props: { type: 0 } }, ...obstacles.map((points) => ({ type: 'PhysicsPolygonCollider', props: { points, sensor: true } }))],
      children,
    },
  };
}

/**
 * Points are relative to the node. Ground nodes are given no position, so their authored points
 * are the round's own coordinates.
 */
const polygon = (points: readonly XY[]): ComponentJson => ({ type: 'PhysicsPolygonCollider', props: { points: points.map(([x, y]) => ({ x, y })), friction: 0.5, density: 1 } });
/**
 * Despite the name, the type can be changed: ground and spring take the default, while the
 * bridges, the action piece and the gear pass 1.
 */
const staticBody = (type = 0): ComponentJson => ({ type: 'RigidBody', props: { type } });
/**
 * Reads only the width and height; the position must be set on the node. `extra` is spread last,
 * so a `size` in it would win.
 */
const box = ([, , w, h]: RectXYWH, extra: Record<string, unknown> = {}): ComponentJson => ({ type: 'PhysicsBoxCollider', props: { size: { width: w, height: h }, ...extra } });

/** A mode-2 round: the boy and the toilet under "static", ground pieces that can be cut, and the round's parts. */
export function g2Prefab(r: G2Round): LayoutJson {
  // One set of skin frames is made for each entry of `SKIN_SHIRTS`, by index, so adding a shirt
  // needs idle, run and win pictures with the next number. The figure starts in shirt 0, and its
  // `PoseLook` starts without frames.
  const children: NodeJson[] = [
    {
      name: 'static',
      children: [
        { name: 'boy', x: r.boy[0], y: r.boy[1], width: 60, height: 110, components: [
          { type: 'Widget', props: {} },
          { type: 'Boy', props: { skins: SKIN_SHIRTS.map((_, i) => ({ idle: frame(`art/boy${i}_idle`), run: frame(`art/boy${i}_run`), win: frame(`art/boy${i}_win`) })) } },
        ], children: [{ name: 'armature', width: 60, height: 110, components: [sprite('art/boy0_idle', SIZED), skeleton('spine/boy'), { type: 'PoseLook' }] }] },
        { name: 'closestoolmg', x: r.toilet[0], y: r.toilet[1], ...TOILET_SIZE, components: [sprite('art/toilet_public', SIZED)] },
      ],
    },
    { name: 'dynamic' },
  ];
  for (const g of r.ground) {
    // The name matters when a piece is referred to: a round with a bar needs one called "rope".
    // `Round` is added only where authored, with its settings copied so the prefab does not share
    // the authored object.
    children.push({ name: g.name ?? 'ground', group: 'wall', components: [
      staticBody(), polygon(g.points), { type: 'Mound' }, ...(g.round ? [{ type: 'Round', props: { ...g.round } }] : []),
    ] });
  }
  if (r.trigger) {
    const [x, y] = r.trigger.at;
    const [bx, by, bw, bh] = r.trigger.bridge;
    children.push({ name: 'bridge', x: bx, y: by, width: bw, height: bh, group: 'wall', components: [sliced('art/bridge'), staticBody(1), box(r.trigger.bridge), { type: 'Bridge' }] });
    // `DstNode` refers to the node pushed just above by its name, "bridge".
    children.push({ name: 'trigger', x, y, width: 80, height: 24, components: [sprite('art/trigger_off', SIZED), { type: 'Trigger', props: { DHeight: r.trigger.DHeight, ImgFrame: frame('art/trigger_on'), DstNode: { $node: 'bridge' } } }] });
  }
  if (r.trap) {
    // Under a node of its own, so that the plate's gate is found by path beside the round's other bridge.
    const [x, y] = r.trap.at;
    const [gx, gy, gw, gh] = r.trap.gate;
    // The group node has no position of its own, so the gate and the plate inside it keep plain
    // round coordinates.
    children.push({ name: 'trap', children: [
      { name: 'bridge', x: gx, y: gy, width: gw, height: gh, group: 'wall', components: [sliced('art/bridge'), staticBody(1), box(r.trap.gate), { type: 'Bridge' }] },
      { name: 'trigger', x, y, width: 80, height: 24, components: [sprite('art/trigger_off', SIZED), { type: 'Trigger', props: { DHeight: r.trap.DHeight, ImgFrame: frame('art/trigger_on'), DstNode: { $node: 'trap/bridge' } } }] },
    ] });
  }
  if (r.drag) {
    const [x, y, w, h] = r.drag.bar;
    // The anchor is the middle of the bar's top edge in the bar's space, and the connected anchor
    // is that same point in world units. A bar at 0,100 with height 40 gives 375 and 100 + 20 +
    // 667 = 787. With `maxLength` 1 the two points stay close together, so the bar hangs in place,
    // and `fixedRotation` keeps it from tilting.
    children.push({ name: 'bar', x, y, width: w, height: h, group: 'fan', components: [
      sliced('art/bar'), { type: 'RigidBody', props: { type: 2, fixedRotation: true } }, box(r.drag.bar, { density: 1 }),
      { type: 'RopeJoint', props: { anchor: { x: 0, y: h / 2 }, connectedAnchor: { x: x + WORLD_X, y: y + h / 2 + WORLD_Y }, maxLength: 1 } },
    ] });
    children.push({ name: 'drag', components: [{ type: 'Drag', props: { bar: { $node: 'bar' }, rope: { $node: 'rope' } } }] });
  }
  if (r.hammer) {
    const [px, py] = r.hammer.pivot;
    const L = r.hammer.length;
    // With `anchorY` 1 the node's position is the hammer's top end, which is also the pivot. The
    // collider must be moved down by half the length to match: at length 200 it spans 0 to -200,
    // where without the offset it would reach from 100 to -100. The joint repeats the pivot in
    // world units.
    children.push({ name: 'hammer', x: px, y: py, width: 40, height: L, anchorY: 1, group: 'dog', components: [
      sprite('art/hammer', SIZED), { type: 'RigidBody', props: { type: 2 } }, { type: 'PhysicsBoxCollider', props: { size: { width: 40, height: L }, offset: { x: 0, y: -L / 2 }, density: 1 } },
      { type: 'RevoluteJoint', props: { connectedAnchor: { x: px + WORLD_X, y: py + WORLD_Y } } }, { type: 'Hammer', props: { Degree: r.hammer.Degree } },
    ] });
  }
  if (r.spring) {
    const [x, y] = r.spring.at;
    // The collider is a sensor of 80 by 20 in the middle of a picture 40 high; only the last two
    // numbers given to `box` count here.
    children.push({ name: 'spring', x, y, width: 80, height: 40, group: 'dog', components: [
      sprite('art/spring', SIZED), staticBody(), box([x, y, 80, 20], { sensor: true }), { type: 'findTheToiletSpring', props: { Elasticity: r.spring.Elasticity } },
    ] });
  }
  if (r.action) {
    const [x, y, w, h] = r.action.rect;
    children.push({ name: 'action', x, y, width: w, height: h, group: 'wall', components: [
      sliced('art/wall'), staticBody(1), box(r.action.rect), { type: 'Action', props: { AStyle: r.action.AStyle, Time: r.action.Time, Step: r.action.Step } },
    ] });
  }
  if (r.gear) {
    const [x, y] = r.gear.at;
    // The picture is sized from the radius, so it and the round collider always agree.
    const d = r.gear.radius * 2;
    children.push({ name: 'gear', x, y, width: d, height: d, group: 'dog', components: [
      sprite('art/gear', SIZED), staticBody(1), { type: 'PhysicsCircleCollider', props: { radius: r.gear.radius, friction: 1 } }, { type: 'findTheToiletGear', props: { Speed: r.gear.Speed } },
    ] });
  }
  // Unlike the mode-1 root, this one has the full screen height and no body; each piece carries
  // its own.
  return { kind: 'prefab', root: { name: 'Round', width: 750, height: 1334, children } };
}

const ROUND_W = 750, ROUND_H = 1000, SCREEN_H = 1334;
/** The top of the boy's head: ground above it lets him pass. */
const HEAD = -140;
/**
 * Measured from the centre, with the edge counted as inside: 375,500 still lies in a round of 750
 * by 1000.
 */
const inside = ([x, y]: XY, w: number, h: number): boolean => Math.abs(x) <= w / 2 && Math.abs(y) <= h / 2;
/**
 * True when two boxes of this full size, centred on the points, overlap. Edges that only meet do
 * not count: walkers 40 apart in x pass, 39 apart touch if y differs by less than 90.
 */
const near = (a: XY, b: XY, w: number, h: number): boolean => Math.abs(a[0] - b[0]) < w && Math.abs(a[1] - b[1]) < h;

/** Problems of an authored mode-1 round, none when it may ship. */
export function checkG1Round(r: G1Round): string[] {
  // Problems are gathered rather than stopping at the first, so one run shows them all.
  const out: string[] = [];
  if (r.persons.some((p) => p.kind === 'Children')) out.push('a child cannot be drawn, so no walk would start');
  // Later checks skip children, who are reported once above; only the bounds check still includes
  // them.
  const drawable = r.persons.filter((p) => p.kind !== 'Children');
  if (drawable.length === 0) out.push('no person to draw');
  if (r.toilets.length === 0) out.push('no toilet');
  for (const p of drawable) {
    // Style 3 takes anyone; otherwise a man needs 1 and a woman 2.
    const fits = r.toilets.some((t) => t.style === 3 || t.style === (p.kind === 'Man' ? 1 : 2));
    if (!fits) out.push(`no toilet fits the ${p.kind.toLowerCase()} at ${p.at.join(',')}`);
  }
  // Walkers touching where they stand would strike each other as soon as they move.
  drawable.forEach((p, i) => drawable.slice(i + 1).forEach((q) => {
    if (near(p.at, q.at, WALKER_BOX.width, WALKER_BOX.height)) out.push(`the persons at ${p.at.join(',')} and ${q.at.join(',')} touch`);
  }));
  const placed = [...r.persons.map((p) => p.at), ...r.toilets.map((t) => t.at)];
  // Points of the losing line are held to the same bounds as the solution; a null `lose` adds
  // none.
  const drawn = [...r.solution, ...(r.lose ?? [])].flatMap((ph) => ph.strokes.flatMap((s) => s.path));
  for (const at of [...placed, ...drawn]) if (!inside(at, ROUND_W, ROUND_H)) out.push(`the point ${at.join(',')} lies outside the round`);
  // The first phase starts every stroke on a person of its own kind, one stroke a person.
  const first = r.solution[0]?.strokes ?? [];
  // Indexes into `drawable` that already have a stroke, so two strokes cannot claim one person.
  const taken = new Set<number>();
  for (const s of first) {
    // Passing half the picture size asks whether the stroke starts on the person's picture: less
    // than 35 away in x and 60 in y. Later phases are not tested, as the persons have walked by
    // then.
    const k = drawable.findIndex((p, i) => !taken.has(i) && near(p.at, s.path[0]!, PERSON_SIZE.width / 2, PERSON_SIZE.height / 2));
    if (k < 0) { out.push(`the stroke from ${s.path[0]!.join(',')} starts on no person left to draw`); continue; }
    taken.add(k);
    // The person stays taken even when the colour is wrong, so the mistake is reported once and
    // not again as a missing person.
    if ((drawable[k]!.kind === 'Man' ? 1 : 2) !== s.style) out.push(`the stroke from ${s.path[0]!.join(',')} has the other kind's colour`);
  }
  if (r.solution.some((ph) => ph.strokes.some((s) => s.path.length < 2))) out.push('a stroke of fewer than 2 points');
  // Everyone needs a stroke in the first phase, even one who has nothing to do yet; that is why
  // "push it aside" gives its second man a short step.
  if (first.length < drawable.length) out.push('the solution draws fewer paths than there are persons');
  return out;
}

/** Problems of an authored mode-2 round, none when it may ship. */
export function checkG2Round(r: G2Round): string[] {
  const out: string[] = [];
  if (r.step < 1) out.push('a step count below 1');
  if (r.swipes.length === 0 || r.swipes.length > 3) out.push('the solution needs 1 to 3 swipes');
  if (r.lose.length === 0 || r.lose.length > 3) out.push('the losing line needs 1 to 3 swipes');
  if (r.ground.some((g) => g.points.length < 4)) out.push('a ground piece with fewer than 4 points');
  // The drag part refers to a node named "rope", and only a ground piece can supply it.
  if (r.drag && !r.ground.some((g) => g.name === 'rope')) out.push('a bar without a ground piece named "rope" to hang from');
  if (r.trap) {
    const [, gy, , gh] = r.trap.gate;
    // The gate's lower edge must start at or above -140. Centre -60 and height 120 give -120,
    // which passes.
    if (gy - gh / 2 < HEAD) out.push('the trap\'s gate stands in the boy\'s way before it drops');
    // After the drop the edge must be below -140. From -120, a drop of 20 lands exactly on -140
    // and is refused, while 21 passes.
    if (gy - gh / 2 - r.trap.DHeight >= HEAD) out.push('the trap\'s gate does not drop into the boy\'s way');
  }
  // Flattening one level turns the lists of swipes into single points; the limits are 375 in x and
  // 667 in y either way from the centre.
  for (const at of [...r.swipes, ...r.lose].flat()) if (!inside(at, ROUND_W, SCREEN_H)) out.push(`the swipe point ${at.join(',')} lies off the screen`);
  return out;
}

/** The round prefabs of each mode by asset path, one per authored round (30 a mode). */
export function roundPrefabs(): Record<string, LayoutJson> {
  const out: Record<string, LayoutJson> = {};
  for (let n = 1; n <= ROUNDS_PER_MODE; n++) {
    // Numbers start at 1 and go straight into the asset name, such as "Round-1-7". A number
    // without a record leaves out its key and raises no error, and the checks above are not run
    // here.
    const r1 = authoredG1(n), r2 = authoredG2(n);
    if (r1) out[`resources/App/Prefabs/G1/Round-1-${n}`] = g1Prefab(r1);
    if (r2) out[`resources/App/Prefabs/G2/Round-2-${n}`] = g2Prefab(r2);
  }
  return out;
}
