/**
 * Authored mode-2 rounds in the Canvas's space (the round sits at its centre). The boy walks level from his
 * place to the toilet; a piece of ground hanging into his way is cut above his head so that its lower part,
 * the smaller one, falls away.
 */
import { G2_LATER } from './g2Later';
import type { G2Round, XY } from './types';

/**
 * Four corners counter-clockwise from the lower left: a slab 70 thick whose top edge lies at y =
 * -250. That height is also the default `bottom` of `pillar`, so a default pillar stands exactly
 * on the floor; moving one means moving the other. g2Later.ts holds its own copy.
 */
const FLOOR: readonly XY[] = [[-375, -320], [375, -320], [375, -250], [-375, -250]];
/** A piece hanging from above the screen down to `bottom`, `w` wide round `x`. */
const pillar = (x: number, w = 80, bottom = -250): readonly XY[] => [[x - w / 2, bottom], [x + w / 2, bottom], [x + w / 2, 560], [x - w / 2, 560]];
/**
 * 55 above the floor's top edge. Winning cuts through the standing pillars pass well over this
 * height, such as y = -80 in the first round, while the losing ones at -200 to -220 run about
 * level with it.
 */
const BOY: XY = [-250, -195];
/**
 * 500 to the right of the boy, so a pillar at x = 0 stands midway.
 */
const TOILET: XY = [250, -175];

/**
 * `step` counts pieces to cut off, not swipes: 'two pillars, one swipe' has step 2 and a single
 * swipe through both. Each winning swipe starts and ends outside its piece and leaves the shorter
 * part below. In the first round the pillar runs from -250 to 560, so a cut at -80 leaves 170
 * below and 640 above; past the middle, at 155, the lower part would be the larger.
 */
const G2_EARLY: readonly G2Round[] = [
  {
    name: 'one pillar', boy: BOY, toilet: TOILET, step: 1,
    ground: [{ points: FLOOR }, { points: pillar(0) }],
    swipes: [[[-120, -80], [120, -80]]],
    lose: [[[-120, -200], [120, -200]]],
  },
  {
    name: 'two pillars, one swipe', boy: BOY, toilet: TOILET, step: 2,
    ground: [{ points: FLOOR }, { points: pillar(-80) }, { points: pillar(120) }],
    swipes: [[[-200, -60], [220, -60]]],
    lose: [[[-200, -200], [220, -200]]],
  },
  {
    name: 'the bridge', boy: BOY, toilet: TOILET, step: 1,
    ground: [{ points: FLOOR }, { points: pillar(-120) }],
    trigger: { at: [-120, -262], bridge: [100, -175, 30, 150], DHeight: 160 },
    swipes: [[[-200, -80], [-40, -80]]],
    lose: [[[-200, -215], [-40, -215]]],
  },
  {
    name: 'the bar', boy: BOY, toilet: TOILET, step: 1,
    ground: [{ points: FLOOR }, { name: 'rope', points: pillar(100, 20, -100) }],
    drag: { bar: [100, -175, 40, 150] },
    swipes: [[[40, 0], [160, 0]]],
    lose: [[[20, -200], [20, -360]]],
  },
  {
    name: 'the hammer', boy: BOY, toilet: TOILET, step: 1,
    ground: [{ points: FLOOR }, { points: pillar(100, 80, 250) }],
    hammer: { pivot: [100, 100], length: 300, Degree: 100 },
    swipes: [[[20, 300], [180, 300]]],
    lose: [[[20, -200], [20, -360]]],
  },
  {
    name: 'the spring', boy: BOY, toilet: TOILET, step: 1,
    ground: [{ points: FLOOR }, { points: pillar(0, 100) }],
    spring: { at: [0, -240], Elasticity: 500 },
    swipes: [[[-120, -60], [120, -60]]],
    lose: [[[-120, -210], [120, -210]]],
  },
  {
    name: 'the shuttle', boy: BOY, toilet: TOILET, step: 1,
    ground: [{ points: FLOOR }, { points: pillar(-60) }],
    action: { rect: [-150, 250, 120, 40], AStyle: 4, Time: 1, Step: 200 },
    swipes: [[[-160, -90], [40, -90]]],
    lose: [[[-160, -220], [40, -220]]],
  },
  {
    name: 'two steps', boy: BOY, toilet: TOILET, step: 2,
    ground: [
      { points: FLOOR }, { points: pillar(-100) }, { points: pillar(140) },
      { name: 'cloud', points: [[-300, 380], [-140, 380], [-140, 440], [-300, 440]], round: { MTime: 2, MDistance: 150 } },
    ],
    swipes: [[[-180, -70], [-20, -70]], [[60, -40], [220, -40]]],
    lose: [[[-180, -220], [-20, -220]], [[60, -220], [220, -220]]],
  },
  {
    name: 'three cuts', boy: BOY, toilet: TOILET, step: 3,
    ground: [{ points: FLOOR }, { points: pillar(-120) }, { points: pillar(0) }, { points: pillar(120) }],
    swipes: [[[-200, -80], [-60, -80]], [[-60, -60], [60, -60]], [[70, -40], [180, -40]]],
    lose: [[[-200, -220], [-60, -220]], [[-60, -220], [60, -220]], [[70, -220], [180, -220]]],
  },
  {
    name: 'the bridge and a pillar', boy: BOY, toilet: TOILET, step: 2,
    ground: [{ points: FLOOR }, { points: pillar(-120) }, { points: pillar(170, 60) }],
    trigger: { at: [-120, -262], bridge: [100, -175, 30, 150], DHeight: 160 },
    swipes: [[[-200, -80], [230, -80]]],
    lose: [[[120, -80], [230, -80]], [[-200, -210], [-40, -210]]],
  },
];

/**
 * Order is the round number: `authoredG2(n)` reads index n - 1 and the hint table is mapped in the
 * same order. The ten early rounds take 1 to 10, so 'a short piece' is round 11; inserting one
 * shifts all that follow.
 */
export const G2_ROUNDS: readonly G2Round[] = [...G2_EARLY, ...G2_LATER];
