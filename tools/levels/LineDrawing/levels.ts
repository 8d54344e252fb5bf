/**
 * The shipped line-and-car levels, written by builders. The road's top is at -300 unless said; the car starts
 * on the left and drives right; the winning strokes are candidates in the level's coordinates (build.ts
 * --record keeps the first that wins as the level's hint file), the losing line is drawn where it helps nothing.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Random } from '../../../src/engine/core/Random';
import { type Entry, type LevelRecipe, type P, around, at, boxAt, goal, ground, idle, line, player, size, v2 } from './kit';

const ROAD = -300;
const SLOT = 30;

/** Decor off the car's road and the strokes: shapes hanging in the sky. */
const decor = {
  pentagon: (x: number, y: number): Entry => at('Pentagon', x, y, {}, { cc_PhysicsPolygonCollider: {} }),
  trapezoid: (x: number, y: number): Entry => at('Trapezoid', x, y, {}, { cc_PhysicsPolygonCollider: {} }),
  trapezoid1: (x: number, y: number): Entry => at('Trapezoid1', x, y, {}, { cc_PhysicsPolygonCollider: {} }),
  triangle: (x: number, y: number): Entry => at('Triangle', x, y, {}, { cc_PhysicsPolygonCollider: {} }),
  ball: (x: number, y: number): Entry => at('Ball', x, y),
  wall: (x: number, y: number): Entry => boxAt('Wall', x, y, 40, 160),
  wall1: (x: number, y: number): Entry => boxAt('Wall1', x, y, 30, 140),
  wall2: (x: number, y: number): Entry => boxAt('Wall2', x, y, 220, 30),
  zone: (name: 'ProhibitedRect' | 'ProhibitedRect1' | 'ProhibitedRect2' | 'ProhibitedRect3', x: number, y: number, w: number, h: number): Entry => boxAt(name, x, y, w, h),
  circleZone: (x: number, y: number, scale = 1): Entry => at('Prohibited', x, y, { scaleX: scale, scaleY: scale }),
  spring: (x: number, top: number): Entry[] => [ground(x - 70, x + 70, top, 30), { ...boxAt('Spring', x, top + 8, 60, 16), Spring: { rectPos: v2(0, 0) } }],
  lift: (x: number, y0: number, y1: number, color = 0): Entry => ({ ...boxAt('MoveRect', x, y0, 140, 24), MoveRect: { v: 80, waitTime: 0.5, color, sPos: v2(x, y0), ePos: v2(x, y1) } }),
};

/** A gap between two grounds, bridged by a line laid over it. */
function gapLevel(level: number, gapFrom: number, gapTo: number, extra: Entry[] = [], o: { top?: number; edge?: number; start?: number; end?: number } = {}): LevelRecipe {
  const top = o.top ?? ROAD, edge = o.edge ?? 380;
  return {
    level,
    entries: [ground(-edge, gapFrom, top), ground(gapTo, edge, top), player(o.start ?? -300, top), goal(o.end ?? 300, top), ...extra],
    win: around(line({ x: gapFrom - 60, y: top + 30 }, { x: gapTo + 60, y: top + 30 })),
    lose: idle,
  };
}

/** Something falls on the road once the car starts; a roof laid on two ledges catches it. */
function roofLevel(level: number, faller: 'DropBall' | 'DropSpikes', extra: Entry[] = [], dx = 0): LevelRecipe {
  const drop: Entry = faller === 'DropBall' ? at('DropBall', 40 + dx, 120) : at('DropSpikes', 40 + dx, 120, {}, { cc_PhysicsPolygonCollider: {} });
  return {
    level,
    entries: [ground(-380, 380, ROAD), player(-300, ROAD), goal(300, ROAD), boxAt('Rect', -70 + dx, -70, 40, 20), boxAt('Rect', 150 + dx, -70, 40, 20), drop, ...extra],
    win: around(line({ x: -100 + dx, y: -40 }, { x: 180 + dx, y: -40 }), [[0, 0], [0, 15], [0, 30]]),
    lose: idle,
  };
}

/** A line dropped into a narrow slot in the road stands up as a wall against what comes from the right. */
function slotLevel(level: number, threat: Entry[], o: { slotX?: number; goalX?: number; extra?: Entry[] } = {}): LevelRecipe {
  const sx = o.slotX ?? 110;
  return {
    level,
    entries: [
      ground(-380, sx, ROAD), ground(sx + SLOT, 380, ROAD), boxAt('Rect', sx + SLOT / 2, ROAD - 140, SLOT + 20, 20),
      player(-300, ROAD), goal(o.goalX ?? 0, ROAD), ...threat, ...(o.extra ?? []),
    ],
    win: around(line({ x: sx + SLOT / 2, y: -60 }, { x: sx + SLOT / 2, y: ROAD - 110 }), [[0, 0], [-3, 0], [3, 0], [0, 20]]),
    lose: idle,
  };
}
const enemy = (x: number, speed = 300): Entry => ({ ...boxAt('Car', x, ROAD + 17, 80, 34), Car: { v: v2(speed, 0), dir: v2(-1, 0) } });
const cannon = (x: number, y: number, o: Record<string, number> = {}): Entry =>
  ({ ...boxAt('ControlFire', x, y, 60, 40), ControlBtn: { type: 2, bodyAngle: 180, launchV: 500, launchInterval: 0.7, fireDelay: 0, fireInterval: 3, ...o } });

/** Spikes at the bottom of a shallow trench, bridged by a line. */
function spikesLevel(level: number, half: number, extra: Entry[] = []): LevelRecipe {
  return {
    level,
    entries: [
      ground(-380, -half, ROAD), ground(half, 380, ROAD), ground(-half, half, ROAD - 50, 30),
      at('Spikes', 0, ROAD - 50 + 12, { scaleX: (2 * half) / 120 }, { cc_PhysicsPolygonCollider: {} }),
      player(-300, ROAD), goal(300, ROAD), ...extra,
    ],
    win: around(line({ x: -half - 60, y: ROAD + 25 }, { x: half + 60, y: ROAD + 25 })),
    lose: idle,
  };
}

/** A bomb on the road: a line dropped on it sets it off far from the car. */
function bombLevel(level: number, x: number, extra: Entry[] = []): LevelRecipe {
  return {
    level,
    entries: [ground(-380, 380, ROAD), player(-300, ROAD), goal(300, ROAD), at('Boom', x, ROAD + 30), ...extra],
    win: around(line({ x: x - 40, y: ROAD + 90 }, { x: x + 40, y: ROAD + 90 }), [[0, 0], [0, 20], [0, 40]]),
    lose: idle,
  };
}

/** A laser across the road from above; a roof on two ledges blocks it. */
function laserLevel(level: number, beams = 1, extra: Entry[] = []): LevelRecipe {
  return {
    level,
    entries: [
      ground(-380, 380, ROAD), player(-300, ROAD), goal(300, ROAD),
      { ...boxAt('ControlLine', 20, -60, 40, 40), ControlBtn: { type: 3, lineAngle: -90, laserNum: beams, linePos: v2(0, -25) } },
      boxAt('Rect', -70, -150, 40, 20), boxAt('Rect', 110, -150, 40, 20), ...extra,
    ],
    win: around(line({ x: -100, y: -120 }, { x: 140, y: -120 }), [[0, 0], [0, 15], [0, 30]]),
    lose: idle,
  };
}

/** A gap closed by a drawbridge that a button on a ledge lowers. */
function buttonLevel(level: number, extra: Entry[] = []): LevelRecipe {
  return {
    level,
    entries: [
      ground(-380, -60, ROAD), ground(80, 380, ROAD), player(-300, ROAD), goal(300, ROAD),
      boxAt('Rect', -150, 60, 120, 20),
      { ...boxAt('ControlBtn', -150, 80, 70, 20), ControlBtn: { type: 0, targetPos: v2(160, ROAD - 8 - 80), targetSize: v2(150, 16), sAngle: 90, targetAngle: 0, angleV: 180, ePos: v2(160, ROAD - 8 - 80) } },
      ...extra,
    ],
    win: around(line({ x: -200, y: 120 }, { x: -100, y: 120 }), [[0, 0], [0, 20], [0, 40]]),
    lose: idle,
  };
}

/** A live barrier across the road, switched off by a line dropped on its battery. */
function batteryLevel(level: number, extra: Entry[] = []): LevelRecipe {
  return {
    level,
    entries: [
      ground(-380, 380, ROAD), player(-300, ROAD), goal(300, ROAD),
      boxAt('Rect', -150, 60, 120, 20),
      { ...boxAt('ControlBattery', -150, 90, 40, 60), ControlBtn: { type: 1, targetPos: v2(200, ROAD - 90 + 100), targetSize: v2(24, 200) } },
      ...extra,
    ],
    win: around(line({ x: -200, y: 150 }, { x: -100, y: 150 }), [[0, 0], [0, 20], [0, 40]]),
    lose: idle,
  };
}

/** A saw in a pit: bridged by a line. */
const sawLevel = (level: number, extra: Entry[] = [], half = 100): LevelRecipe =>
  gapLevel(level, -half, half, [{ ...at('Gear', 0, ROAD - 80), Gear: { v: 240 } }, ...extra]);

/** A wall the car cannot pass, a portal over it, then a gap to bridge. */
function portalLevel(level: number, extra: Entry[] = []): LevelRecipe {
  return {
    level,
    entries: [
      ground(-380, 130, ROAD), ground(310, 400, ROAD), boxAt('Wall', -20, ROAD + 150, 40, 300),
      player(-300, ROAD), goal(350, ROAD),
      { ...at('Convey', 0, 0), Convey: { target1Pos: v2(-110, ROAD + 40), target2Pos: v2(70, ROAD + 40) } },
      ...extra,
    ],
    win: around(line({ x: 115, y: ROAD + 30 }, { x: 370, y: ROAD + 30 }), [[0, 0], [0, 20], [5, 20]]),
    lose: idle,
  };
}

/** A bar spinning over the road stops flat once a line presses its button. */
function rotationLevel(level: number, extra: Entry[] = []): LevelRecipe {
  return {
    level,
    entries: [
      ground(-380, 380, ROAD), player(-300, ROAD), goal(300, ROAD),
      boxAt('Rect', -150, 60, 120, 20),
      { ...boxAt('ControlRot', -150, 80, 70, 20), ControlBtn: { type: 4, targetPos: v2(200, ROAD - 80 + 80), targetSize: v2(320, 16), sAngle: 90, angleV: 300, targetAngle: 0 } },
      ...extra,
    ],
    win: around(line({ x: -200, y: 120 }, { x: -100, y: 120 }), [[0, 0], [0, 20], [0, 40]]),
    lose: idle,
  };
}

export const RECIPES: LevelRecipe[] = [
  gapLevel(1, -100, 100),
  gapLevel(2, -120, 120, [decor.pentagon(-200, 300)]),
  roofLevel(3, 'DropBall'),
  spikesLevel(4, 70, [decor.triangle(250, 250)]),
  slotLevel(5, [enemy(330, 400)], { goalX: 60 }),
  bombLevel(6, 60, [decor.trapezoid(-220, 280)]),
  sawLevel(7),
  laserLevel(8),
  slotLevel(9, [cannon(330, ROAD + 30)], { goalX: -20 }),
  buttonLevel(10),
  batteryLevel(11, [decor.wall(250, 250)]),
  portalLevel(12),
  gapLevel(13, -110, 110, [decor.wall2(0, 300)]),
  roofLevel(14, 'DropBall', [], -60),
  spikesLevel(15, 90, [decor.pentagon(0, 300)]),
  slotLevel(16, [enemy(330, 420)], { slotX: 90, goalX: 40 }),
  bombLevel(17, 0),
  sawLevel(18, [], 110),
  laserLevel(19, 3),
  slotLevel(20, [cannon(330, ROAD + 30, { launchInterval: 0.6 })], { slotX: 130, goalX: 0 }),
  buttonLevel(21, [decor.triangle(200, 300)]),
  batteryLevel(22, [decor.zone('ProhibitedRect3', 250, 300, 120, 120)]),
  portalLevel(23, [decor.ball(-250, 300)]),
  rotationLevel(24, [decor.pentagon(250, 300)]),
  gapLevel(25, -130, 130),
  roofLevel(26, 'DropSpikes', [], 40),
  bombLevel(27, 120),
  spikesLevel(28, 110),
  gapLevel(29, -100, 100, [decor.pentagon(-400, 300), decor.trapezoid(380, 320), decor.ball(0, 420)], { edge: 560, start: -480, end: 480 }),
  gapLevel(30, -80, 80, [decor.lift(250, 150, 300, 1), decor.zone('ProhibitedRect', 0, 250, 160, 120)]),
  gapLevel(31, -80, 80, [decor.triangle(-300, 250), decor.trapezoid1(300, 250)]),
  gapLevel(32, -90, 110),
  slotLevel(33, [enemy(330, 400), enemy(430, 400)], { goalX: 60 }),
  laserLevel(34, 2, [decor.zone('ProhibitedRect2', -200, 300, 200, 80)]),
  sawLevel(35, [], 90),
  roofLevel(36, 'DropSpikes'),
  spikesLevel(37, 100, [decor.zone('ProhibitedRect1', -300, 200, 80, 200)]),
  slotLevel(38, [enemy(330, 400), enemy(440, 420)], { goalX: 60, extra: [decor.circleZone(-250, 250)] }),
  gapLevel(39, -70, 70, [...decor.spring(-250, 200), decor.wall1(300, 250)]),
  rotationLevel(40),
  buttonLevel(41),
  gapLevel(42, -110, 110, [decor.zone('ProhibitedRect2', 0, 300, 260, 80)]),
  bombLevel(43, 80, [decor.zone('ProhibitedRect3', -250, 250, 120, 120)]),
  laserLevel(44, 2),
  batteryLevel(45),
  roofLevel(46, 'DropBall', [decor.wall1(-250, 250)], 20),
  portalLevel(47),
  slotLevel(48, [cannon(330, ROAD + 30, { launchInterval: 0.5 })], { goalX: -20 }),
  batteryLevel(49, [decor.wall2(200, 300)]),
  slotLevel(50, [enemy(320, 340)], { extra: [decor.circleZone(250, 250, 0.8)] }),
  // Level 51: the rect that would close the gap starts hidden.
  gapLevel(51, -70, 70, [{ ...boxAt('Rect', 0, ROAD - 20, 140, 40), cc_Node: { x: 0, y: ROAD - 20, width: 140, height: 40, active: false } }]),
];

// Level 115: its keys skip "2"; eight objects.
RECIPES.push({ ...gapLevel(115, -100, 100, [decor.ball(-250, 250), decor.pentagon(250, 250), decor.triangle(0, 350), decor.wall1(-100, 400)]), keys: ['0', '1', '3', '4', '5', '6', '7', '8'] });

/** Levels past the hand-placed ones: a family by number, its parameters and sky decor from a seed. */
export const SEEDS_FILE = fileURLToPath(new URL('./seeds.json', import.meta.url));
const storedSeeds = (): Record<string, number> => (existsSync(SEEDS_FILE) ? JSON.parse(readFileSync(SEEDS_FILE, 'utf8')) as Record<string, number> : {});
export const GENERATED_FROM = 52;
export const seedOf = (level: number, attempt: number): number => level * 100 + attempt;

export function generated(level: number, attempt: number): LevelRecipe {
  const rng = new Random(seedOf(level, attempt));
  const sky = (): Entry[] => {
    const kinds = [decor.pentagon, decor.trapezoid, decor.trapezoid1, decor.triangle, decor.ball];
    return Array.from({ length: rng.int(0, 2) }, (_, i) => rng.pick(kinds)(i === 0 ? rng.int(-280, -120) : rng.int(120, 280), rng.int(260, 420)));
  };
  switch (level % 11) {
    case 0: return gapLevel(level, -rng.int(100, 130), rng.int(100, 130), sky());
    case 1: return roofLevel(level, rng.pick(['DropBall', 'DropSpikes'] as const), sky(), rng.int(-50, 50));
    case 2: return spikesLevel(level, rng.int(70, 110), sky());
    case 3: return slotLevel(level, [enemy(330, rng.int(390, 440))], { slotX: rng.int(90, 130), goalX: rng.int(30, 60) });
    case 4: return bombLevel(level, rng.int(0, 120), sky());
    case 5: return sawLevel(level, sky(), rng.int(95, 115));
    case 6: return laserLevel(level, rng.int(1, 3), sky());
    case 7: return slotLevel(level, [cannon(330, ROAD + 30, { launchInterval: rng.pick([0.5, 0.6, 0.7]) })], { slotX: rng.int(110, 130), goalX: rng.int(-20, 0) });
    case 8: return rng.next() < 0.5 ? buttonLevel(level, sky().filter((e) => e.cc_Node.y as number > 300)) : batteryLevel(level, sky().filter((e) => e.cc_Node.y as number > 300));
    case 9: return portalLevel(level, sky());
    default: return rotationLevel(level, sky().filter((e) => e.cc_Node.y as number > 300));
  }
}

{
  const seeds = storedSeeds();
  for (let n = GENERATED_FROM; n <= 150; n++) if (n !== 115) RECIPES.push(generated(n, seeds[String(n)] ?? 0));
}

export const recipeOf = (n: number): LevelRecipe | undefined => RECIPES.find((r) => r.level === n);
export type { P };
export { size };
