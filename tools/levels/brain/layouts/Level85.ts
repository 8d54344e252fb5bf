/*
 * Builds a tracing level from two lists kept in step: `PARTS` says what is drawn, `ZONES` where
 * contact is sensed. Each part gives two frames from one shape string, a dashed guide and an inked
 * picture, and two nodes at one position. Only the first guide starts active and the inked parts
 * start hidden. The sensors reach the level's script as numbered colliders, so the list order is
 * what ties a contact to its drawing.
 */
import { type NodeJson, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';
import { stage } from './common';

// A drawing to finish under a running tap: the player moves a pencil over each dotted outline in turn (the
// body, the leaves, the arms and legs, the water, the cup). Five sensors watch the pencil's point; each
// one it touches draws its part and moves the dotted guide on, and the cup completes the picture.
const refs = levelRefs('Level85', false);
/** Where each part is drawn (Main's coordinates), in the sensors' order. */
export const ZONES = Object.freeze([{ x: 0, y: -90 }, { x: 0, y: 80 }, { x: -120, y: -60 }, { x: 200, y: 120 }, { x: 200, y: -30 }]);
/** The pencil's point, from the pencil's centre. */
export const TIP = Object.freeze({ x: 0, y: -100 });

/**
 * Fill and stroke sit on the group because the shape strings carry none of their own. That lets
 * one string serve as both guide and finished part; a colour written inside a shape would override
 * the group in both.
 */
const dotted = (w: number, h: number, shape: string) => svgFrame(w, h, `<g fill="none" stroke="#636e72" stroke-width="5" stroke-dasharray="12 10">${shape}</g>`);
const filled = (w: number, h: number, shape: string) => svgFrame(w, h, shape);
const BODY = '<rect x="10" y="10" width="120" height="160" rx="50"/>';
const LEAVES = '<path d="M70 110C10 100 0 40 20 10c40 10 50 60 50 100zM70 110c60-10 70-70 50-100-40 10-50 60-50 100z"/>';
const LIMBS = '<path d="M60 30L10 0M200 30l50-10M100 130l-30 90M160 130l30 90"/>';
const JET = '<rect x="20" y="4" width="40" height="152" rx="18"/>';
const CUP = '<path d="M10 10h100l-14 100H24z"/>';

/**
 * A drawing's centre need not be its sensor's centre. The limbs are drawn around (10, -150), but
 * their sensor is at (-120, -60): the left arm's end, (10, 0) in the 260 by 230 frame, lands at
 * (-110, -35), inside that sensor's radius of 40.
 */
const PARTS: { name: string; w: number; h: number; shape: string; fill: string; x: number; y: number }[] = [
  { name: '身体', w: 140, h: 180, shape: BODY, fill: '#55efc4', ...ZONES[0]! },
  { name: '叶子', w: 140, h: 120, shape: LEAVES, fill: '#00b894', x: 0, y: 60 },
  { name: '手脚', w: 260, h: 230, shape: LIMBS, fill: 'none', x: 10, y: -150 },
  { name: '水柱', w: 80, h: 160, shape: JET, fill: '#74b9ff', ...ZONES[3]! },
  { name: '杯子', w: 120, h: 120, shape: CUP, fill: '#fdcb6e', ...ZONES[4]! },
];
/**
 * The limbs are open lines with no area to fill, so `none` selects a thick round stroke instead of
 * a coloured fill with a thin outline.
 */
const ink = (p: (typeof PARTS)[number]) => p.fill === 'none'
  ? `<g fill="none" stroke="#2d6a4f" stroke-width="16" stroke-linecap="round">${p.shape}</g>`
  : `<g fill="${p.fill}" stroke="#2d3436" stroke-width="5">${p.shape}</g>`;

const tap = svgFrame(180, 90, '<rect x="0" y="20" width="130" height="36" rx="12" fill="#b2bec3" stroke="#2d3436" stroke-width="5"/><rect x="104" y="40" width="44" height="46" rx="8" fill="#b2bec3" stroke="#2d3436" stroke-width="5"/><rect x="40" y="0" width="40" height="24" rx="6" fill="#d63031"/>');
const pencil = svgFrame(60, 200, '<rect x="14" y="10" width="32" height="150" fill="#fdcb6e" stroke="#2d3436" stroke-width="4"/><path d="M14 160h32l-16 40z" fill="#f3d3a5" stroke="#2d3436" stroke-width="4"/><path d="M25 188l5 12 5-12z" fill="#2d3436"/><rect x="14" y="0" width="32" height="14" fill="#e17055"/>');
const star = svgFrame(120, 120, '<path d="M60 6l16 36 40 4-30 26 9 40-35-21-35 21 9-40L4 46l40-4z" fill="#ffd32a" stroke="#e1b12c" stroke-width="4"/>');

/**
 * Contact is made by the small circle on the pencil's `Tip`, not by the whole pencil. With radii
 * 40 and 12, the two circles overlap once their centres are less than 52 apart.
 */
const zone = (i: number): NodeJson => ({
  name: `Zone${i + 1}`, ...ZONES[i]!, width: 80, height: 80,
  components: [act('CircleCollider', { radius: 40 }), act('CommonCollider', { joints: [{ $node: 'Main/Pencil/Tip' }] })],
});

/**
 * The index is the only link between the pieces: for i = 2 the guide is `Shot2`, the part uses
 * `art/part2`, and the sensor is `Zone3`, passed as `collider3`. Reorder `PARTS` and `ZONES`
 * together.
 */
export const LEVEL85: RemoteLevel = {
  frames: {
    'art/paper': stage('#fffdf5', '#dfe6e9'), 'art/tap': tap, 'art/pencil': pencil, 'art/star': star,
    ...Object.fromEntries(PARTS.flatMap((p, i) => [[`art/part${i}`, filled(p.w, p.h, ink(p))], [`art/guide${i}`, dotted(p.w, p.h, p.shape)]])),
  },
  layout: levelLayout('Level85', {
    script: 'Level85',
    scriptProps: Object.fromEntries(ZONES.map((_, i) => [`collider${i + 1}`, comp(`Main/Zone${i + 1}`, 'CommonCollider')])),
    content: [pic(refs, 'Paper', 'art/paper', { y: -60 }), pic(refs, 'Tap', 'art/tap', { x: 170, y: 240 })],
    main: [
      ...PARTS.map((p, i) => pic(refs, `Shot${i}`, `art/guide${i}`, { x: p.x, y: p.y, active: i === 0 })),
      ...PARTS.map((p, i) => pic(refs, p.name, `art/part${i}`, { x: p.x, y: p.y, active: false })),
      ...ZONES.map((_, i) => zone(i)),
      pic(refs, 'Pencil', 'art/pencil', {
        x: -260, y: -380, width: 60, height: 200,
        components: [act('ActionFollowing', { followingType: { $enum: 'FollowingMode.free' } })],
        children: [{ name: 'Tip', ...TIP, components: [act('CircleCollider', { radius: 12 })] }],
      }),
    ],
    succ: [pic(refs, 'Star', 'art/star', { x: -200, y: 200 })],
  }),
};
