// The man-and-stone levels: a stone rests until the first stroke; a line must keep it off the man until time is up.
import { TAG, box } from '../build';
import { GROUND_TOP, guideNodes, manStoneLevel } from './manStone';

const STONE = 3;

/** Level 1: one stone straight above him; the guide hand shows the roof to draw. */
export const level46 = manStoneLevel({
  baseId: -46, row: 1, title: 'Save him from the stone! Draw a roof.', manX: 0,
  hint: { TipsType: 1, TipsText: 'Draw a sloping roof over his head\r\nso the stone rolls away.' },
  bodies: [{ name: 'stone', art: 'art/rock', x: 0, y: 250, r: 35, tag: STONE }],
  extra: [guideNodes(-120, -180)],
  props: { guidRoot: { $node: 'guide' }, guidHand: { $node: 'guide/hand' } },
});

/** Level 2: only the rolling stone (tag 1) hurts; the apple that drops on his head does not. */
export const level57 = manStoneLevel({
  baseId: -57, row: 2, title: 'Stop the rolling stone! Apples are fine.', manX: 150,
  hint: { TipsType: 1, TipsText: 'A short wall in front of him stops the stone.\r\nThe apple does no harm.' },
  bodies: [
    { name: 'stone', art: 'art/rock', x: -300, y: GROUND_TOP + 36, r: 35, tag: 1, v: { x: 320, y: 0 } },
    { name: 'apple', art: 'art/apple', x: 150, y: 0, r: 30, tag: 2 },
  ],
});

export const level45 = manStoneLevel({
  baseId: -45, row: 37, title: 'The stone is falling! Keep it off him.', manX: -150,
  hint: { TipsType: 1, TipsText: 'A roof sloping to the right\r\nsends the stone away from him.' },
  bodies: [{ name: 'stone', art: 'art/rock', x: -150, y: 200, r: 35, tag: STONE }],
});

export const level53 = manStoneLevel({
  baseId: -53, row: 57, title: 'Two stones! One roof for both.', manX: 0,
  hint: { TipsType: 1, TipsText: 'One long sloping roof\r\ncatches both stones.' },
  bodies: [
    { name: 'stone', art: 'art/rock', x: -15, y: 150, r: 35, tag: STONE },
    { name: 'stone2', art: 'art/rock', x: 25, y: 350, r: 35, tag: STONE },
  ],
});

export const level56 = manStoneLevel({
  baseId: -56, row: 58, title: 'A stone rolls in from the right!', manX: -100,
  hint: { TipsType: 1, TipsText: 'A short wall on his right\r\nstops the stone.' },
  bodies: [{ name: 'stone', art: 'art/rock', x: 320, y: GROUND_TOP + 36, r: 35, tag: STONE, v: { x: -320, y: 0 } }],
});

export const level19 = manStoneLevel({
  baseId: -19, row: 56, title: 'A stone is thrown at him!', manX: 100,
  hint: { TipsType: 1, TipsText: 'Watch where the stone lands,\r\nthen draw a roof over him.' },
  bodies: [{ name: 'stone', art: 'art/rock', x: -330, y: 100, r: 35, tag: STONE, v: { x: 270, y: 0 } }],
});

/** The stone must not fall into the well either: its own contact reports the loss (`onPhyGameWrong`). */
export const level54 = manStoneLevel({
  baseId: -54, row: 36, title: 'Keep the stone off him, and out of the well!', manX: 50,
  hint: { TipsType: 1, TipsText: 'Slope the roof to the right,\r\naway from the well.' },
  bodies: [{ name: 'stone', art: 'art/rock', x: 50, y: 200, r: 35, tag: STONE, contact: true }],
  extra: [box('well', 'art/well', -150, GROUND_TOP + 60, 160, 120, { tag: TAG.hazard, sensor: true })],
  props: { stoneContact: { $node: 'stone', $comp: 'DrawPhysicsLineContact' }, hazardTag: TAG.hazard },
});

/** The present (tag 1) reaching him wins; the stone kills. */
export const level55 = manStoneLevel({
  baseId: -55, row: 78, title: 'Let the present reach him, not the stone!', manX: 150,
  hint: { TipsType: 1, TipsText: 'Shield only his head:\r\nthe present rolls in underneath.' },
  bodies: [
    { name: 'stone', art: 'art/rock', x: 150, y: 0, r: 35, tag: STONE },
    { name: 'present', art: 'art/apple', x: -320, y: GROUND_TOP + 31, r: 30, tag: 1, v: { x: 250, y: 0 } },
  ],
});
