/**
 * Authored mode-1 rounds, in the round's space (750 x 1000, origin at its centre). Each solution is the round's
 * hint and its proof; a stroke ends inside its toilet and goes one step further, which commits it.
 */
import { G1_LATER } from './g1Later';
import type { G1Round } from './types';

/**
 * Supplies mode 1 with its rounds as plain data. A record places persons, toilets and obstacles,
 * which `g1Prefab` turns into nodes, and it also holds the lines to draw, which `checkG1Round`
 * compares with those places. Lines come in phases: the strokes of one phase belong together and
 * are followed by a wait, and the next phase goes on from where the walkers then stand. The
 * fifteen rounds written here are joined at the end to the later ones, and only that joined list
 * is exported.
 */
const MEN = 1, WOMEN = 2, PUBLIC = 3;
/**
 * Stroke styles, using the same numbers as the toilets for that kind: a man's stroke is 1 and fits
 * toilets 1 and 3, a woman's is 2 and fits 2 and 3. No stroke has the public style. `checkG1Round`
 * reports a first-phase stroke whose number does not match the person it starts on.
 */
const M = 1, W = 2;

/**
 * Rectangles are centre, then size. In "the gate" the wall covers x -374.5 to 150.5 and the gate
 * 149.5 to 374.5, so they overlap by 1 and leave no gap. In "the box" the walls leave 139 units
 * for a box 100 wide. Second phases must be kept in step by hand, since only first-phase starts
 * are checked: "the box" resumes at 0,-40, where its first stroke ended, but "the teleporter"
 * resumes at the portal's exit, 200,0. Moving an exit means moving that start. `lose` is null
 * where no losing line is authored.
 */
const G1_EARLY: readonly G1Round[] = [
  {
    name: 'two lanes',
    persons: [{ kind: 'Man', at: [-200, -350] }, { kind: 'Woman', at: [200, -350] }],
    toilets: [{ style: MEN, at: [-200, 350] }, { style: WOMEN, at: [200, 350] }],
    solution: [{ strokes: [{ style: M, path: [[-200, -350], [-200, 360]] }, { style: W, path: [[200, -350], [200, 360]] }], wait: 5 }],
    lose: [{ strokes: [{ style: M, path: [[-200, -350], [-60, -100], [-60, 200], [200, 360]] }, { style: W, path: [[200, -350], [60, -100], [60, 200], [-200, 360]] }], wait: 6 }],
  },
  {
    name: 'round the walls',
    persons: [{ kind: 'Man', at: [-250, -380] }, { kind: 'Woman', at: [250, -380] }],
    toilets: [{ style: MEN, at: [-250, 380] }, { style: WOMEN, at: [250, 380] }],
    walls: [[-237, 0, 275, 100], [237, 150, 275, 100]],
    solution: [{ strokes: [
      { style: M, path: [[-250, -380], [-50, -200], [-50, 150], [-250, 380]] },
      { style: W, path: [[250, -380], [50, -100], [50, 300], [250, 380]] },
    ], wait: 7 }],
    lose: null,
  },
  {
    name: 'the public one',
    persons: [{ kind: 'Woman', at: [0, -380] }],
    toilets: [{ style: MEN, at: [-250, 380] }, { style: PUBLIC, at: [0, 380] }],
    walls: [[0, 0, 400, 100]],
    solution: [{ strokes: [{ style: W, path: [[0, -380], [260, -100], [260, 100], [0, 380]] }], wait: 6 }],
    lose: [{ strokes: [{ style: W, path: [[0, -380], [-260, -100], [-260, 380]] }], wait: 6 }],
  },
  {
    name: 'the box',
    persons: [{ kind: 'Man', at: [0, -380] }],
    toilets: [{ style: MEN, at: [0, 380] }],
    walls: [[-222, 0, 305, 200], [222, 0, 305, 200]],
    boxes: [{ at: [0, 0], step: 220 }],
    solution: [
      { strokes: [{ style: M, path: [[0, -380], [0, -40]] }], wait: 2.6 },
      { strokes: [{ style: M, path: [[0, -40], [0, 120], [150, 150], [150, 330], [0, 380]] }], wait: 5 },
    ],
    lose: null,
  },
  {
    name: 'the gate',
    persons: [{ kind: 'Woman', at: [-250, -380] }],
    toilets: [{ style: WOMEN, at: [250, 380] }],
    walls: [[-112, 0, 525, 40]],
    gate: { rect: [262, 0, 225, 40], switchAt: [-250, -150] },
    solution: [
      { strokes: [{ style: W, path: [[-250, -380], [-250, -150]] }], wait: 2 },
      { strokes: [{ style: W, path: [[-250, -150], [260, -150], [260, 380]] }], wait: 6 },
    ],
    lose: null,
  },
  {
    name: 'the dog',
    persons: [{ kind: 'Man', at: [-250, -380] }, { kind: 'Woman', at: [250, -380] }],
    toilets: [{ style: MEN, at: [-250, 380] }, { style: WOMEN, at: [250, 380] }],
    dogs: [[-250, 0]],
    solution: [{ strokes: [
      { style: M, path: [[-250, -380], [-100, -100], [-100, 100], [-250, 380]] },
      { style: W, path: [[250, -380], [250, 380]] },
    ], wait: 6 }],
    lose: null,
  },
  {
    name: 'the cow',
    persons: [{ kind: 'Man', at: [-250, -400] }, { kind: 'Woman', at: [250, -400] }],
    toilets: [{ style: MEN, at: [-250, 380] }, { style: WOMEN, at: [250, 380] }],
    cows: [[300, 0]],
    solution: [{ strokes: [{ style: M, path: [[-250, -400], [-250, 380]] }, { style: W, path: [[250, -400], [250, 380]] }], wait: 6 }],
    lose: null,
  },
  {
    name: 'the ghost',
    persons: [{ kind: 'Woman', at: [0, -400] }],
    toilets: [{ style: MEN, at: [-250, 380] }, { style: WOMEN, at: [0, 380] }],
    ghosts: [{ at: [-300, 0], direction: 1, distance: 200, period: 2 }],
    solution: [{ strokes: [{ style: W, path: [[0, -400], [150, -200], [150, 200], [0, 380]] }], wait: 6 }],
    lose: null,
  },
  {
    name: 'the teleporter',
    persons: [{ kind: 'Man', at: [-250, -400] }],
    toilets: [{ style: MEN, at: [250, 380] }],
    walls: [[-237, -190, 275, 20], [-90, -345, 20, 330]],
    transfers: [{ at: [-250, -300], to: [200, 0] }],
    solution: [
      { strokes: [{ style: M, path: [[-250, -400], [-250, -300]] }], wait: 1.5 },
      { strokes: [{ style: M, path: [[200, 0], [250, 380]] }], wait: 5 },
    ],
    lose: null,
  },
  {
    name: 'the stone',
    persons: [{ kind: 'Woman', at: [-250, -400] }],
    toilets: [{ style: PUBLIC, at: [250, 380] }],
    stones: [[0, 0]],
    roads: [[0, -300, 750, 80]],
    solution: [{ strokes: [{ style: W, path: [[-250, -400], [-250, 200], [250, 380]] }], wait: 6 }],
    lose: null,
  },
  {
    name: 'the gun',
    persons: [{ kind: 'Man', at: [-250, -400] }],
    toilets: [{ style: MEN, at: [250, -150] }, { style: WOMEN, at: [250, 380] }],
    gun: { at: [320, 100], distance: 700, interval: 1.5 },
    solution: [{ strokes: [{ style: M, path: [[-250, -400], [250, -150]] }], wait: 5 }],
    lose: null,
  },
  {
    name: 'three at once',
    persons: [{ kind: 'Man', at: [-250, -400] }, { kind: 'Woman', at: [0, -400] }, { kind: 'Man', at: [250, -400] }],
    toilets: [{ style: MEN, at: [-250, 380] }, { style: WOMEN, at: [0, 380] }, { style: PUBLIC, at: [250, 380] }],
    roads: [[0, 0, 750, 80]],
    solution: [{ strokes: [
      { style: M, path: [[-250, -400], [-250, 380]] }, { style: W, path: [[0, -400], [0, 380]] }, { style: M, path: [[250, -400], [250, 380]] },
    ], wait: 6 }],
    lose: null,
  },
  {
    name: 'public for both',
    persons: [{ kind: 'Man', at: [-100, -400] }, { kind: 'Woman', at: [100, -400] }],
    toilets: [{ style: PUBLIC, at: [-280, 380] }, { style: MEN, at: [0, 380] }, { style: PUBLIC, at: [280, 380] }],
    walls: [[0, 0, 300, 200]],
    solution: [{ strokes: [
      { style: M, path: [[-100, -400], [-250, -150], [-250, 200], [-280, 380]] },
      { style: W, path: [[100, -400], [250, -150], [250, 200], [280, 380]] },
    ], wait: 6 }],
    lose: [{ strokes: [{ style: M, path: [[-100, -400], [-250, -150], [-250, 200], [-280, 380]] }, { style: W, path: [[100, -400], [250, -150], [250, 200], [0, 380]] }], wait: 6 }],
  },
  {
    name: 'a box in her way',
    persons: [{ kind: 'Woman', at: [-200, -400] }, { kind: 'Man', at: [200, -400] }],
    toilets: [{ style: WOMEN, at: [-200, 380] }, { style: MEN, at: [200, 380] }],
    walls: [[-330, 0, 90, 200], [-70, 0, 90, 200]],
    boxes: [{ at: [-200, 0], step: 220 }],
    solution: [
      { strokes: [{ style: W, path: [[-200, -400], [-200, -40]] }, { style: M, path: [[200, -400], [200, 380]] }], wait: 4.6 },
      { strokes: [{ style: W, path: [[-200, -40], [-200, 120], [-60, 150], [-60, 330], [-200, 380]] }], wait: 5 },
    ],
    lose: null,
  },
  {
    name: 'the long way',
    persons: [{ kind: 'Man', at: [-250, -400] }],
    toilets: [{ style: MEN, at: [250, 380] }, { style: WOMEN, at: [-250, -150] }],
    walls: [[-62, -200, 625, 30], [62, 100, 625, 30]],
    solution: [{ strokes: [{ style: M, path: [[-250, -400], [310, -300], [310, -50], [-310, 0], [-310, 200], [250, 380]] }], wait: 14 }],
    lose: null,
  },
];

/**
 * Order matters: the early rounds fill places 1 to 15, counted from 1, and the later ones 16 to
 * 30, so place 16 is "two dogs". A round inserted among the early ones would push each round after
 * it one place on. `roundPrefabs` asks for numbers up to `ROUNDS_PER_MODE`, so the length of this
 * list and that constant belong together. The spread makes a new array, but the records in it are
 * the same objects as in the two source lists.
 */
export const G1_ROUNDS: readonly G1Round[] = [...G1_EARLY, ...G1_LATER];
