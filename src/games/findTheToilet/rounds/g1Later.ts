/**
 * Mode-1 rounds 16-30, in the round's space like the first fifteen. Each has persons of one kind, so the later
 * puzzles are about order and room rather than sorting: who goes first through a door, which lane stays clear
 * of the cow, who takes the far toilet so as not to be bumped by the one behind.
 */
import type { G1Round } from './types';

/**
 * Supplies the second half of the mode-1 list as plain data, in the same record form as the first
 * half. Every round here has a losing line beside its solution, and the two are best read as a
 * pair, since the difference between them is the puzzle. Some losing lines end at a toilet of the
 * wrong kind, some run into an animal or a ghost, and some lead to the right toilets but bring two
 * walkers to the same spot together. Changing a wall, a start or a toilet can therefore upset
 * either line, and both need another look.
 */
const MEN = 1, WOMEN = 2, PUBLIC = 3;
/**
 * The numbers must stay equal to those in g1.ts, because the same builder and check read both
 * lists. Taking them from there would make the two files import each other, as g1.ts already
 * imports this one. With persons of one kind in a round, all its strokes share one style, and a
 * toilet of the other kind serves as the wrong turn: in "the haunted door" the losing line ends at
 * the men's toilet at -250,380.
 */
const M = 1, W = 2;

/**
 * Path length sets who comes first where a way is shared. In "one door" the walls leave x -25 to
 * 25, 50 units for a walker 40 wide, so two cannot pass side by side. The first woman has about
 * 422 units to 0,-60; the second goes 250 + 250 + 90 = 590 and arrives behind her. In the losing
 * line both have 422 and meet. In "one door, three women" the ways to 0,-40 are 380, 630 and about
 * 860. Shortening a detour takes away that spacing, so compare the lengths again after moving any
 * point.
 */
export const G1_LATER: readonly G1Round[] = [
  {
    name: 'two dogs',
    persons: [{ kind: 'Man', at: [-250, -400] }],
    toilets: [{ style: MEN, at: [250, 380] }, { style: WOMEN, at: [-250, 380] }],
    dogs: [[-100, -150], [100, 150]],
    solution: [{ strokes: [{ style: M, path: [[-250, -400], [-250, 0], [250, 0], [250, 380]] }], wait: 7.5 }],
    // Past the first dog's nose: the path clears its outline, the man does not.
    lose: [{ strokes: [{ style: M, path: [[-250, -400], [-35, -300], [-35, 0], [250, 0], [250, 380]] }], wait: 7 }],
  },
  {
    name: 'one door',
    persons: [{ kind: 'Woman', at: [-250, -400] }, { kind: 'Woman', at: [250, -400] }],
    toilets: [{ style: WOMEN, at: [-250, 380] }, { style: WOMEN, at: [250, 380] }],
    walls: [[-200, 0, 350, 40], [200, 0, 350, 40]],
    solution: [{ strokes: [
      { style: W, path: [[-250, -400], [0, -60], [0, 60], [-250, 380]] },
      // She goes round first, so she reaches the door once the other has gone through.
      { style: W, path: [[250, -400], [250, -150], [0, -150], [0, -60], [0, 60], [250, 380]] },
    ], wait: 7 }],
    lose: [{ strokes: [
      { style: W, path: [[-250, -400], [0, -60], [0, 60], [-250, 380]] },
      { style: W, path: [[250, -400], [0, -60], [0, 60], [250, 380]] },
    ], wait: 6 }],
  },
  {
    name: 'mind the cow',
    persons: [{ kind: 'Woman', at: [0, -400] }],
    toilets: [{ style: WOMEN, at: [0, 380] }, { style: MEN, at: [-260, 380] }],
    roads: [[0, 0, 750, 120]],
    cows: [[150, 0]],
    solution: [{ strokes: [{ style: W, path: [[0, -400], [270, -200], [270, 200], [0, 380]] }], wait: 7 }],
    // Along the road the cow cannot be missed.
    lose: [{ strokes: [{ style: W, path: [[0, -400], [-270, -150], [-270, 0], [270, 0], [270, 200], [0, 380]] }], wait: 9 }],
  },
  {
    name: 'out through the portal',
    persons: [{ kind: 'Man', at: [0, -420] }],
    toilets: [{ style: MEN, at: [250, 380] }, { style: WOMEN, at: [-250, 380] }],
    walls: [[-100, -360, 20, 240], [100, -360, 20, 240], [0, -230, 220, 20]],
    transfers: [{ at: [0, -320], to: [-250, -100] }],
    ghosts: [{ at: [-300, 150], direction: 1, distance: 250, period: 1.5 }],
    solution: [
      { strokes: [{ style: M, path: [[0, -420], [0, -320]] }], wait: 1.5 },
      { strokes: [{ style: M, path: [[-250, -100], [250, 100], [250, 380]] }], wait: 5 },
    ],
    lose: [
      { strokes: [{ style: M, path: [[0, -420], [0, -320]] }], wait: 1.5 },
      { strokes: [{ style: M, path: [[-250, -100], [-120, -100], [-120, 250], [-250, 380]] }], wait: 5 },
    ],
  },
  {
    name: 'the dog in the middle',
    persons: [{ kind: 'Woman', at: [-250, -400] }, { kind: 'Woman', at: [-100, -400] }],
    toilets: [{ style: MEN, at: [-250, 380] }, { style: PUBLIC, at: [100, 380] }, { style: WOMEN, at: [250, 380] }],
    dogs: [[0, 0]],
    solution: [{ strokes: [
      { style: W, path: [[-250, -400], [-100, -60], [-100, 60], [100, 380]] },
      { style: W, path: [[-100, -400], [130, -100], [130, 100], [250, 380]] },
    ], wait: 6 }],
    // The inner woman heads for the men's toilet and runs into the other.
    lose: [{ strokes: [
      { style: W, path: [[-250, -400], [-100, -60], [-100, 60], [100, 380]] },
      { style: W, path: [[-100, -400], [-100, -150], [-250, 100], [-250, 380]] },
    ], wait: 6 }],
  },
  {
    name: 'push it aside',
    persons: [{ kind: 'Man', at: [-250, -400] }, { kind: 'Man', at: [250, -400] }],
    toilets: [{ style: MEN, at: [-250, 380] }, { style: WOMEN, at: [0, 380] }, { style: PUBLIC, at: [250, 380] }],
    walls: [[-225, 0, 300, 60], [225, 0, 300, 60]],
    boxes: [{ at: [0, 0], step: 220 }],
    solution: [
      // One man shoves the box out of the door; the other only takes a step, so that the walk can start.
      { strokes: [{ style: M, path: [[-250, -400], [-100, -150], [0, -150], [0, -40]] }, { style: M, path: [[250, -400], [250, -300]] }], wait: 3.2 },
      { strokes: [
        { style: M, path: [[0, -40], [0, 80], [-250, 300], [-250, 380]] },
        { style: M, path: [[250, -300], [40, -100], [40, 100], [250, 300], [250, 380]] },
      ], wait: 5 },
    ],
    lose: [
      { strokes: [{ style: M, path: [[-250, -400], [-100, -150], [0, -150], [0, -40]] }, { style: M, path: [[250, -400], [250, -300]] }], wait: 3.2 },
      { strokes: [
        { style: M, path: [[0, -40], [0, 80], [-120, 150], [-80, 300], [0, 340]] },
        { style: M, path: [[250, -300], [40, -100], [40, 100], [250, 300], [250, 380]] },
      ], wait: 5 },
    ],
  },
  {
    name: 'the haunted door',
    persons: [{ kind: 'Woman', at: [-250, -400] }],
    toilets: [{ style: WOMEN, at: [250, 380] }, { style: MEN, at: [-250, 380] }],
    walls: [[0, 0, 600, 40]],
    ghosts: [{ at: [338, -120], direction: 2, distance: 240, period: 1.2 }],
    // The near door is haunted; the far one is free.
    solution: [{ strokes: [{ style: W, path: [[-250, -400], [-338, -100], [-338, 100], [0, 200], [250, 380]] }], wait: 7 }],
    lose: [{ strokes: [{ style: W, path: [[-250, -400], [-338, -100], [-338, 100], [-250, 380]] }], wait: 5 }],
  },
  {
    name: 'the cow field',
    persons: [{ kind: 'Man', at: [-100, -400] }, { kind: 'Man', at: [100, -400] }],
    toilets: [{ style: MEN, at: [-100, 380] }, { style: PUBLIC, at: [100, 380] }],
    roads: [[0, 100, 750, 120]],
    cows: [[150, 100]],
    // Out to the edges, where the cow never comes.
    solution: [{ strokes: [
      { style: M, path: [[-100, -400], [-280, -100], [-280, 250], [-100, 380]] },
      { style: M, path: [[100, -400], [280, -100], [280, 250], [100, 380]] },
    ], wait: 6 }],
    lose: [{ strokes: [{ style: M, path: [[-100, -400], [-100, 380]] }, { style: M, path: [[100, -400], [100, 380]] }], wait: 6 }],
  },
  {
    name: 'two portals',
    persons: [{ kind: 'Woman', at: [-250, -420] }],
    toilets: [{ style: WOMEN, at: [-250, 380] }, { style: MEN, at: [250, 380] }, { style: MEN, at: [280, -400] }],
    walls: [[-225, -250, 300, 20], [-85, -375, 20, 250], [225, -200, 300, 20], [85, -350, 20, 300], [-150, 250, 450, 30]],
    transfers: [{ at: [-320, -330], to: [180, -280] }, { at: [-150, -330], to: [0, 100] }],
    solution: [
      { strokes: [{ style: W, path: [[-250, -420], [-150, -330]] }], wait: 1.5 },
      { strokes: [{ style: W, path: [[0, 100], [150, 200], [150, 320], [-250, 380]] }], wait: 4 },
    ],
    // The other portal leads to a room with only a men's toilet.
    lose: [
      { strokes: [{ style: W, path: [[-250, -420], [-320, -330]] }], wait: 1.5 },
      { strokes: [{ style: W, path: [[180, -280], [280, -400]] }], wait: 3 },
    ],
  },
  {
    name: 'dog and cow',
    persons: [{ kind: 'Man', at: [-250, -400] }],
    toilets: [{ style: MEN, at: [250, 380] }, { style: WOMEN, at: [-250, 380] }],
    cows: [[150, 0]],
    dogs: [[300, 0]],
    solution: [{ strokes: [{ style: M, path: [[-250, -400], [-290, -100], [-290, 150], [250, 380]] }], wait: 6 }],
    // The right-hand lane is out of the cow's reach but not of the dog's.
    lose: [{ strokes: [{ style: M, path: [[-250, -400], [238, -150], [238, 250], [250, 380]] }], wait: 6 }],
  },
  {
    name: 'two doors, three women',
    persons: [{ kind: 'Woman', at: [-250, -400] }, { kind: 'Woman', at: [0, -400] }, { kind: 'Woman', at: [250, -400] }],
    toilets: [{ style: WOMEN, at: [-250, 380] }, { style: PUBLIC, at: [0, 380] }, { style: WOMEN, at: [250, 380] }],
    walls: [[-287.5, 0, 175, 40], [0, 0, 200, 40], [287.5, 0, 175, 40]],
    solution: [{ strokes: [
      { style: W, path: [[-250, -400], [-150, -60], [-150, 60], [-250, 380]] },
      { style: W, path: [[0, -400], [0, -200], [-150, -200], [-150, -60], [-150, 60], [0, 380]] },
      { style: W, path: [[250, -400], [150, -60], [150, 60], [250, 380]] },
    ], wait: 6 }],
    lose: [{ strokes: [
      { style: W, path: [[-250, -400], [-150, -60], [-150, 60], [-250, 380]] },
      { style: W, path: [[0, -400], [-150, -60], [-150, 60], [0, 380]] },
      { style: W, path: [[250, -400], [150, -60], [150, 60], [250, 380]] },
    ], wait: 6 }],
  },
  {
    name: 'over and under',
    persons: [{ kind: 'Man', at: [-280, -350] }, { kind: 'Man', at: [-280, 0] }, { kind: 'Man', at: [-280, 350] }],
    toilets: [{ style: MEN, at: [280, -350] }, { style: WOMEN, at: [280, -100] }, { style: PUBLIC, at: [280, 150] }, { style: MEN, at: [280, 380] }],
    walls: [[0, -75, 30, 650]],
    solution: [{ strokes: [
      { style: M, path: [[-280, -350], [-60, -450], [60, -450], [280, -350]] },
      { style: M, path: [[-280, 0], [-60, 300], [60, 300], [280, 150]] },
      { style: M, path: [[-280, 350], [-60, 420], [60, 420], [280, 380]] },
    ], wait: 6 }],
    lose: [{ strokes: [
      { style: M, path: [[-280, -350], [-60, -450], [60, -450], [280, -350]] },
      { style: M, path: [[-280, 0], [-60, 300], [60, 300], [200, 100], [280, -100]] },
      { style: M, path: [[-280, 350], [-60, 420], [60, 420], [280, 380]] },
    ], wait: 6 }],
  },
  {
    name: 'the zigzag',
    persons: [{ kind: 'Woman', at: [200, -420] }, { kind: 'Woman', at: [-250, -420] }],
    toilets: [{ style: WOMEN, at: [-250, 380] }, { style: PUBLIC, at: [250, 380] }],
    walls: [[-75, -200, 600, 30], [75, 0, 600, 30], [-75, 200, 600, 30]],
    // The one in front takes the far toilet: the near one would leave her standing in the other's way.
    solution: [{ strokes: [
      { style: W, path: [[200, -420], [300, -300], [300, -100], [-300, -100], [-300, 100], [300, 100], [300, 250], [-250, 250], [-250, 380]] },
      { style: W, path: [[-250, -420], [300, -300], [300, -100], [-300, -100], [-300, 100], [300, 100], [300, 250], [250, 380]] },
    ], wait: 14 }],
    lose: [{ strokes: [
      { style: W, path: [[200, -420], [300, -300], [300, -100], [-300, -100], [-300, 100], [300, 100], [300, 250], [250, 380]] },
      { style: W, path: [[-250, -420], [300, -300], [300, -100], [-300, -100], [-300, 100], [300, 100], [300, 250], [-250, 250], [-250, 380]] },
    ], wait: 14 }],
  },
  {
    name: 'two gaps',
    persons: [{ kind: 'Man', at: [-250, -420] }, { kind: 'Man', at: [250, -420] }],
    toilets: [{ style: PUBLIC, at: [-250, 380] }, { style: WOMEN, at: [0, 380] }, { style: MEN, at: [250, 380] }],
    walls: [[-112.5, -150, 525, 30], [112.5, 150, 525, 30]],
    solution: [{ strokes: [
      { style: M, path: [[-250, -420], [260, -250], [260, 0], [-260, 0], [-260, 250], [-250, 380]] },
      { style: M, path: [[250, -420], [260, 0], [-260, 0], [-260, 250], [200, 250], [250, 380]] },
    ], wait: 11 }],
    lose: [{ strokes: [
      { style: M, path: [[-250, -420], [260, -250], [260, 0], [-260, 0], [-260, 250], [0, 340]] },
      { style: M, path: [[250, -420], [260, 0], [-260, 0], [-260, 250], [200, 250], [250, 380]] },
    ], wait: 11 }],
  },
  {
    name: 'one door, three women',
    persons: [{ kind: 'Woman', at: [-250, -420] }, { kind: 'Woman', at: [0, -420] }, { kind: 'Woman', at: [250, -420] }],
    toilets: [{ style: WOMEN, at: [-250, 380] }, { style: PUBLIC, at: [0, 380] }, { style: WOMEN, at: [250, 380] }],
    walls: [[-210, 0, 330, 40], [210, 0, 330, 40]],
    // The middle one goes straight; the others wait their turn at the door by going round, one loop longer than the other.
    solution: [{ strokes: [
      { style: W, path: [[-250, -420], [-250, -150], [0, -150], [0, -40], [0, 40], [-250, 380]] },
      { style: W, path: [[0, -420], [0, -40], [0, 40], [0, 380]] },
      { style: W, path: [[250, -420], [250, -100], [150, -100], [150, -250], [0, -150], [0, -40], [0, 40], [250, 380]] },
    ], wait: 7 }],
    lose: [{ strokes: [
      { style: W, path: [[-250, -420], [0, -40], [0, 40], [-250, 380]] },
      { style: W, path: [[0, -420], [0, -40], [0, 40], [0, 380]] },
      { style: W, path: [[250, -420], [0, -40], [0, 40], [250, 380]] },
    ], wait: 6 }],
  },
];
