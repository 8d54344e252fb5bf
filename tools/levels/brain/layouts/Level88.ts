/*
 * Lays out a search level in which the things to find are pictured inside the lens and sensed by
 * separate spots outside it. The key order of `HIDDEN` drives everything: it numbers the spots,
 * the script's colliders and the boxes of the solved picture. `ROOM` and `HIDDEN` are each read by
 * both the plain and the lens side, which keeps the two views aligned.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { SEARCH_NODE, lens, lensSensor } from './lens';

// A steamy bathroom: the magnifier sees through the steam and the foam. Each of three things it finds (a rubber
// duck, the shower head, the shower gel) flies to the next empty box of the shelf below; the third find wins.
const refs = levelRefs('Level88', false);
/** Where the three things hide (Main's coordinates), in the sensors' order. */
export const HIDDEN = Object.freeze({ 鸭子: { x: -180, y: -40 }, 花洒: { x: 190, y: 250 }, 沐浴露: { x: 90, y: -150 } });
/** The shelf's boxes, inside "boxs" (which stands at Main's origin). */
export const BOXES = Object.freeze([{ x: -200, y: -480 }, { x: 0, y: -480 }, { x: 200, y: -480 }]);
/**
 * Centred at y -80 and 760 high, the room spans y 300 to -460. The shelf's boxes, 140 high around
 * y -480, reach up to -410 and so overlap its lower edge by 50.
 */
const ROOM = { y: -80, w: 720, h: 760 };
const LENS_AT = { x: -250, y: -250 };

/**
 * Both views share one frame size, and the tub's outline starts at the same point (40, 420) in
 * each. Move the tub in one and it must move in the other, or it will jump as the lens passes
 * over.
 */
const room = (xray: boolean) => svgFrame(ROOM.w, ROOM.h, xray
  ? '<rect width="720" height="760" rx="34" fill="#1b3b57"/><g fill="none" stroke="#9fe1ff" stroke-width="3" opacity="0.5"><path d="M40 420h400v140H40zM0 640h720"/></g>'
  : `<rect width="720" height="760" rx="34" fill="#dff9fb"/><g fill="#c7ecee"><rect x="0" y="620" width="720" height="140"/></g>
<path d="M40 420h400v140q0 40-40 40H80q-40 0-40-40z" fill="#ffffff" stroke="#95afc0" stroke-width="6"/>
<g fill="#ffffff" opacity="0.9"><circle cx="110" cy="420" r="40"/><circle cx="180" cy="400" r="50"/><circle cx="260" cy="420" r="44"/><circle cx="340" cy="405" r="46"/>
<circle cx="520" cy="120" r="70"/><circle cx="600" cy="170" r="60"/><circle cx="470" cy="200" r="50"/><circle cx="520" cy="440" r="60"/><circle cx="440" cy="520" r="44"/></g>`);
const duck = svgFrame(100, 90, '<ellipse cx="50" cy="62" rx="42" ry="24" fill="#fed330"/><circle cx="66" cy="30" r="22" fill="#fed330"/><path d="M84 30l16 6-16 6z" fill="#fa8231"/><circle cx="70" cy="26" r="4" fill="#222"/>');
const shower = svgFrame(120, 110, '<path d="M100 0v40H60" fill="none" stroke="#778ca3" stroke-width="10"/><path d="M10 40h80l-10 26H20z" fill="#a5b1c2" stroke="#4b6584" stroke-width="4"/><g fill="#45aaf2"><circle cx="30" cy="84" r="5"/><circle cx="50" cy="92" r="5"/><circle cx="70" cy="84" r="5"/><circle cx="40" cy="104" r="5"/><circle cx="62" cy="104" r="5"/></g>');
const gel = svgFrame(70, 130, '<rect x="8" y="40" width="54" height="86" rx="16" fill="#a55eea" stroke="#5f27cd" stroke-width="4"/><rect x="24" y="14" width="22" height="28" fill="#d1d8e0"/><path d="M30 14V2h26" fill="none" stroke="#d1d8e0" stroke-width="6"/>');
const box = svgFrame(160, 140, '<path d="M6 30h148v104H6z" fill="#e1b382" stroke="#8a5a2b" stroke-width="6"/><path d="M6 30l20-24h108l20 24" fill="#c89666" stroke="#8a5a2b" stroke-width="6"/>');
const tick = svgFrame(120, 120, '<circle cx="60" cy="60" r="54" fill="#20bf6b"/><path d="M32 62l20 20 38-42" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>');
/**
 * Keyed by the same names as `HIDDEN`; a thing added there needs its art here too.
 */
const ART = { 鸭子: 'art/duck', 花洒: 'art/shower', 沐浴露: 'art/gel' } as const;
/**
 * String keys such as these keep the order they were written in, so 鸭子 is first and becomes
 * `Spot1` and `collider1`. The cast is needed because `Object.keys` returns plain strings.
 */
const NAMES = Object.keys(HIDDEN) as (keyof typeof HIDDEN)[];

/**
 * Until the level is solved, the three pictures exist only among the lens's contents, while the
 * boxes in `boxs` hold nothing. In the solved picture each thing is a child of its box, so its
 * offset counts from the box's centre: 花洒 at (-45, -30) in the box at (0, -480) stands at (-45,
 * -510).
 */
export const LEVEL88: RemoteLevel = {
  frames: { 'art/room': room(false), 'art/xray': room(true), 'art/duck': duck, 'art/shower': shower, 'art/gel': gel, 'art/box': box, 'art/tick': tick },
  layout: levelLayout('Level88', {
    script: 'Level88',
    scriptProps: {
      searchNode: SEARCH_NODE,
      ...Object.fromEntries(NAMES.map((_, i) => [`collider${i + 1}`, comp(`Main/Spot${i + 1}`, 'CommonCollider')])),
    },
    content: [pic(refs, 'Room', 'art/room', { y: ROOM.y })],
    main: [
      { name: 'boxs', children: BOXES.map((b, i) => pic(refs, `Box${i + 1}`, 'art/box', b)) },
      ...NAMES.map((n, i) => lensSensor(`Spot${i + 1}`, HIDDEN[n].x, HIDDEN[n].y, 45)),
      lens([pic(refs, 'Xray', 'art/xray', { y: ROOM.y }), ...NAMES.map((n) => pic(refs, n, ART[n], HIDDEN[n]))], LENS_AT),
    ],
    // Solved: the shelf with all three in their boxes.
    succ: [
      ...BOXES.map((b, i) => pic(refs, `Box${i + 1}`, 'art/box', { ...b, children: [pic(refs, NAMES[i]!, ART[NAMES[i]!], NAMES[i] === '花洒' ? { x: -45, y: -30 } : {})] })),
      pic(refs, 'Tick', 'art/tick', { y: -300 }),
    ],
  }),
};
