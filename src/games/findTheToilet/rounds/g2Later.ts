/**
 * Mode-2 rounds 11-30, in the Canvas's space like the first ten. They narrow the band a cut may take (short
 * pieces, a heavy foot), make one swipe serve several pieces, and put parts between the cut and the way on:
 * the cog that carries a piece onto the plate, the bar on its rope, the hammer to be struck, the plate beyond
 * the toilet. The last rounds take all three cuts.
 */
import type { G2Round, XY } from './types';

const FLOOR: readonly XY[] = [[-375, -320], [375, -320], [375, -250], [-375, -250]];
const BOY: XY = [-250, -195];
const TOILET: XY = [250, -175];
/** A block of ground from `bottom` up to `top`, `w` wide round `x`. */
const block = (x: number, w: number, bottom: number, top = 560): readonly XY[] => [[x - w / 2, bottom], [x + w / 2, bottom], [x + w / 2, top], [x - w / 2, top]];
/** A narrow handle hanging from the top with a wide foot at its end. */
const club = (x: number, foot: number, footTop: number, handle = 40): readonly XY[] => [
  [x - foot / 2, -250], [x + foot / 2, -250], [x + foot / 2, footTop], [x + handle / 2, footTop],
  [x + handle / 2, 560], [x - handle / 2, 560], [x - handle / 2, footTop], [x - foot / 2, footTop],
];
const base = { boy: BOY, toilet: TOILET } as const;
/** The floor cut through near its left end: the sliver falls, which counts a step and opens nothing. */
const FLOOR_SLIVER: readonly [XY, XY] = [[-345, -200], [-345, -360]];

export const G2_LATER: readonly G2Round[] = [
  {
    name: 'a short piece', ...base, step: 1,
    ground: [{ points: FLOOR }, { points: block(0, 100, -250, 60) }],
    // Above his head, but low enough that the part below is the smaller.
    swipes: [[[-90, -120], [90, -120]]],
    lose: [[[-90, -60], [90, -60]]],
  },
  {
    name: 'the heavy foot', ...base, step: 1,
    ground: [{ points: FLOOR }, { points: club(0, 200, -60) }],
    swipes: [[[-130, -125], [130, -125]]],
    lose: [[[-60, 100], [60, 100]]],
  },
  {
    // The short one in the middle sets the height: one swipe low enough for it serves all three.
    name: 'three in a row, one short', ...base, step: 3,
    ground: [{ points: FLOOR }, { points: block(-130, 60, -250) }, { points: block(0, 90, -250, 40) }, { points: block(130, 60, -250) }],
    swipes: [[[-200, -125], [200, -125]]],
    lose: [[[-200, -80], [200, -80]]],
  },
  {
    name: 'the gear', ...base, step: 1,
    ground: [{ points: FLOOR }, { points: block(-110, 60, 150) }],
    gear: { at: [-110, 30], radius: 50, Speed: 150 },
    trigger: { at: [20, -262], bridge: [100, -175, 30, 150], DHeight: 160 },
    // The piece lands on the cog, which throws it over the plate.
    swipes: [[[-170, 220], [-50, 220]]],
    lose: [FLOOR_SLIVER],
  },
  {
    name: 'leaning in', ...base, step: 2,
    ground: [
      { points: FLOOR },
      { points: [[-120, -250], [-60, -250], [-160, 560], [-220, 560]] },
      { points: [[60, -250], [120, -250], [220, 560], [160, 560]] },
    ],
    swipes: [[[-200, -100], [200, -100]]],
    lose: [[[-200, -200], [-20, -200]], [[20, -200], [200, -200]]],
  },
  {
    name: 'the bar and a pillar', ...base, step: 2,
    ground: [{ points: FLOOR }, { points: block(-80, 70, -250) }, { name: 'rope', points: block(150, 20, -100) }],
    drag: { bar: [150, -175, 40, 150] },
    swipes: [[[-150, 0], [200, 0]]],
    lose: [[[-150, 0], [-10, 0]], FLOOR_SLIVER],
  },
  {
    name: 'the hammer and a pillar', ...base, step: 2,
    ground: [{ points: FLOOR }, { points: block(-120, 70, -250) }, { points: block(120, 80, 250) }],
    hammer: { pivot: [120, 100], length: 300, Degree: 100 },
    swipes: [[[-180, -90], [-60, -90]], [[40, 300], [200, 300]]],
    lose: [[[-180, -90], [-60, -90]], FLOOR_SLIVER],
  },
  {
    name: 'the wandering pillar', ...base, step: 2,
    ground: [
      { points: FLOOR }, { points: block(170, 60, -250) },
      { name: 'wanderer', points: block(-150, 70, -250), round: { MTime: 1.5, MDistance: 220 } },
    ],
    spring: { at: [170, -240], Elasticity: 450 },
    swipes: [[[-280, -100], [230, -100]]],
    lose: [[[-280, -200], [230, -200]]],
  },
  {
    name: 'the plate past the toilet', ...base, step: 2,
    ground: [{ points: FLOOR }, { points: block(-100, 70, -250) }, { points: block(340, 60, -250) }],
    trigger: { at: [340, -262], bridge: [0, -175, 30, 150], DHeight: 160 },
    swipes: [[[-160, -100], [375, -100]]],
    lose: [[[-160, -100], [-40, -100]], FLOOR_SLIVER],
  },
  {
    name: 'the hammer over the spring', ...base, step: 2,
    ground: [{ points: FLOOR }, { points: block(-100, 80, -250) }, { points: block(120, 60, 150) }],
    hammer: { pivot: [120, 0], length: 200, Degree: 100 },
    spring: { at: [-100, -240], Elasticity: 500 },
    swipes: [[[-170, -100], [-30, -100]], [[60, 200], [180, 200]]],
    lose: [[[-170, -100], [-30, -100]], FLOOR_SLIVER],
  },
  {
    name: 'the comb', ...base, step: 3,
    ground: [{ points: FLOOR }, { points: [
      [-180, -250], [-120, -250], [-120, 100], [-30, 100], [-30, -250], [30, -250], [30, 100], [120, 100], [120, -250], [180, -250],
      [180, 560], [-180, 560],
    ] }],
    // One swipe through the three teeth: each pair of crossings takes one off.
    swipes: [[[-220, -110], [220, -110]]],
    lose: [[[-220, -200], [220, -200]]],
  },
  {
    name: 'the shuttle and the club', ...base, step: 2,
    ground: [{ points: FLOOR }, { points: club(-90, 160, -80) }, { points: block(120, 60, -250) }],
    action: { rect: [20, 200, 120, 40], AStyle: 2, Time: 1, Step: 250 },
    swipes: [[[-190, -130], [180, -130]]],
    lose: [[[-190, 50], [180, 50]]],
  },
  {
    name: 'the rope and the club', ...base, step: 2,
    ground: [{ points: FLOOR }, { points: club(-100, 180, -70) }, { name: 'rope', points: block(130, 20, 0) }],
    drag: { bar: [130, -125, 40, 250] },
    swipes: [[[-210, -130], [10, -130]], [[90, 200], [170, 200]]],
    lose: [[[-210, -130], [10, -130]], [[100, -100], [100, -360]]],
  },
  {
    name: 'the gear and the hammer', ...base, step: 1,
    ground: [{ points: FLOOR }, { points: block(-60, 60, 300) }],
    gear: { at: [-60, 170], radius: 50, Speed: 150 },
    hammer: { pivot: [110, 60], length: 260, Degree: 100 },
    swipes: [[[-120, 360], [0, 360]]],
    lose: [FLOOR_SLIVER],
  },
  {
    name: 'wanderer and bridge', ...base, step: 2,
    ground: [
      { points: FLOOR }, { points: block(-120, 70, -250) },
      { name: 'wanderer', points: block(120, 60, 250), round: { MTime: 1.2, MDistance: 160 } },
    ],
    trigger: { at: [220, -262], bridge: [30, -175, 30, 150], DHeight: 160 },
    swipes: [[[-180, -100], [-60, -100]], [[40, 320], [340, 320]]],
    lose: [[[-180, -100], [-60, -100]], FLOOR_SLIVER],
  },
  {
    // Three targets, each a cut of its own: the foot is heavier than its handle, so only a level cut just above
    // his head drops it, and no such cut reaches higher; the rope and the block over the hammer stand either side
    // of a post whose every piece would fall on the trap's plate and drop its gate in his way.
    name: 'rope, hammer and a heavy foot', ...base, step: 3,
    ground: [
      { points: FLOOR }, { points: club(-85, 150, -100, 30) },
      { name: 'rope', points: block(-195, 20, 380) }, { points: block(230, 160, 150, 210) }, { name: 'post', points: block(40, 30, -130, 700) },
    ],
    drag: { bar: [-195, 65, 40, 630] },
    hammer: { pivot: [230, 60], length: 260, Degree: 100 },
    trap: { at: [40, -262], gate: [90, -15, 30, 150], DHeight: 160 },
    swipes: [[[-235, 450], [-155, 450]], [[-170, -120], [15, -120]], [[130, 180], [330, 180]]],
    lose: [[[-235, 450], [-155, 450]], [[-170, -120], [15, -120]], [[-235, 300], [330, 300]]],
  },
  {
    name: 'the plate under the block', ...base, step: 3,
    ground: [
      { points: FLOOR }, { points: block(-130, 60, -250) }, { points: block(-20, 60, 200) }, { points: block(340, 50, -250) },
    ],
    trigger: { at: [-20, -262], bridge: [80, -175, 30, 150], DHeight: 160 },
    spring: { at: [340, -240], Elasticity: 400 },
    swipes: [[[-190, -100], [375, -100]], [[-70, 260], [30, 260]]],
    lose: [[[-190, -100], [375, -100]], FLOOR_SLIVER],
  },
  {
    name: 'the bar, the bridge and the club', ...base, step: 3,
    ground: [
      { points: FLOOR }, { points: club(-150, 120, -90, 30) }, { name: 'rope', points: block(200, 20, 50) }, { points: block(40, 60, 250) },
    ],
    drag: { bar: [200, -100, 40, 300] },
    trigger: { at: [40, -262], bridge: [100, -175, 30, 150], DHeight: 160 },
    swipes: [[[-230, -125], [-60, -125]], [[0, 300], [240, 300]]],
    lose: [[[-230, -125], [-60, -125]], [[0, 300], [80, 300]], FLOOR_SLIVER],
  },
  {
    // Three targets again, each a cut of its own: the heavy foot, the block over the cog (the cog carries its
    // piece onto the plate that sinks the bridge) and the rope, the last two either side of a post over a trap.
    name: 'the cog, the post and the rope', boy: [-300, -195], toilet: TOILET, step: 3,
    ground: [
      { points: FLOOR }, { points: club(-190, 130, -100, 24) }, { points: block(-20, 60, 320) },
      { name: 'rope', points: block(235, 20, 380) }, { name: 'post', points: block(50, 30, -130, 700) },
    ],
    gear: { at: [-20, 30], radius: 50, Speed: 150 },
    trigger: { at: [140, -262], bridge: [-100, -175, 30, 150], DHeight: 160 },
    trap: { at: [50, -262], gate: [120, -15, 30, 150], DHeight: 160 },
    drag: { bar: [235, 65, 40, 630] },
    swipes: [[[-80, 380], [30, 380]], [[-260, -120], [-110, -120]], [[200, 450], [270, 450]]],
    lose: [[[-80, 380], [30, 380]], [[-260, -120], [-110, -120]], [[-80, 450], [270, 450]]],
  },
  {
    name: 'the last one', ...base, step: 4,
    ground: [
      { points: FLOOR }, { points: club(-140, 120, -95, 30) }, { name: 'rope', points: block(-20, 20, 120) },
      { points: block(150, 60, 300) }, { points: block(340, 50, -250) },
    ],
    drag: { bar: [-20, -65, 40, 370] },
    hammer: { pivot: [150, 100], length: 250, Degree: -100 },
    trigger: { at: [340, -262], bridge: [60, -175, 30, 150], DHeight: 160 },
    spring: { at: [-140, -240], Elasticity: 450 },
    action: { rect: [150, 480, 100, 30], AStyle: 3, Time: 1.2, Step: 200 },
    swipes: [[[-230, -125], [-50, -125]], [[-60, 250], [375, 250]], [[110, 340], [190, 340]]],
    lose: [[[-230, -125], [-50, -125]], [[-60, 250], [375, 250]], FLOOR_SLIVER],
  },
];
