/*
 * Makes a rubbing-out puzzle: a map, a cross lying on it and a blot on top of the cross, with an
 * eraser whose action reports Succ. The cross is a node of its own between map and blot, so
 * rubbing the blot uncovers it without touching the map. The blot's place and size come from one
 * shared constant, which the drawing and the layout both read.
 */
import { svgFrame } from '../../../../engine';
import type { PackagedLevel } from '../builtin';
import { levelLayout } from '../levelLayout';
import { levelRefs, pic } from '../parts';

// An ink blot hides the treasure's cross on the map; the eraser rubs it away (75 % of its cells).
const NAME = 'Level18';
const refs = levelRefs(NAME, true);
/**
 * Centre and size of the blot in Main's coordinates. Cross takes its place from here too, so
 * moving the blot carries the cross along; the object is frozen, so code that reads it can't shift
 * one without the other.
 */
export const BLOT = Object.freeze({ x: 0, y: -100, w: 256, h: 192 });

const map = svgFrame(680, 720, `
<path d="M20 30l200-20 220 30 220-20v660l-220 20-220-30-200 20z" fill="#f3deb0" stroke="#8a6a3a" stroke-width="6"/>
<path d="M120 560q80-120 200-60t240-80" fill="none" stroke="#8a6a3a" stroke-width="6" stroke-dasharray="18 14"/>
<path d="M520 150q40-60 90-10q30 60-40 90q-60 10-50-80z" fill="#9cc27a" stroke="#5e8a3a" stroke-width="5"/>
<path d="M90 200l40-70 40 70z" fill="#a68a64" stroke="#5a3d1e" stroke-width="5"/><path d="M140 220l50-90 50 90z" fill="#a68a64" stroke="#5a3d1e" stroke-width="5"/>`);
const cross = svgFrame(140, 140, '<path d="M20 20l100 100M120 20L20 120" stroke="#d62828" stroke-width="18" stroke-linecap="round"/>');
/**
 * The ink must cover the whole cross. The cross is 20 to the right of the blot's centre, so its
 * strokes run from about x 98 to 198 and y 46 to 146 in this picture, all within the large shape.
 */
const blot = svgFrame(BLOT.w, BLOT.h, `<path d="M40 50q30-50 90-30q60-30 90 20q40 40 10 90q-10 60-80 50q-60 20-100-20q-50-40-10-110z" fill="#1e2a44"/>
<circle cx="30" cy="30" r="14" fill="#1e2a44"/><circle cx="236" cy="170" r="12" fill="#1e2a44"/>`);
const eraser = svgFrame(120, 80, '<rect x="6" y="6" width="108" height="68" rx="12" fill="#f7a1c4" stroke="#8a3a5a" stroke-width="5"/><rect x="6" y="6" width="40" height="68" rx="10" fill="#5aa0e6"/>');

/**
 * The order Cross, Blot, Eraser puts the ink over the cross and the eraser over both. Blot is the
 * sole entry in brushTargets, so the other pictures can't be rubbed. Tip has no picture and no
 * offset: it marks the rubbing point at the eraser's own origin, and its path goes through
 * Eraser's name. The eraser starts at y -380, clear of the blot, which ends at -100 - 96 = -196.
 */
export const LEVEL18: PackagedLevel = {
  frames: { 'art/map': map, 'art/cross': cross, 'art/blot': blot, 'art/eraser': eraser },
  layout: levelLayout(NAME, {
    script: 'LevelBase',
    content: [pic(refs, 'Map', 'art/map', { y: -80 })],
    main: [
      pic(refs, 'Cross', 'art/cross', { x: BLOT.x + 20, y: BLOT.y }),
      pic(refs, 'Blot', 'art/blot', { x: BLOT.x, y: BLOT.y }),
      pic(refs, 'Eraser', 'art/eraser', {
        x: 250, y: -380,
        components: [{
          type: 'ActionRubber',
          props: { brushTargets: [{ $node: 'Main/Blot' }], rubber: { $node: 'Main/Eraser/Tip' }, brushType: { $enum: 'RubberType.CIRCLE' }, brushSize: 64, excuteEvent: { $enum: 'HandleEvent.Succ' } },
        }],
        children: [{ name: 'Tip' }],
      }),
    ],
  }),
};
