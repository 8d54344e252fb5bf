/*
 * Lays out a search level in which each hidden thing exists twice: a picture inside the lens, seen
 * only through it, and an inactive node in Main at the same place. Sensors at those places are
 * passed to the Level80 script as colliders, together with both sets of nodes, the two skeletons
 * and the lock. The layout holds no success or failure step, so the outcome is left to the script.
 * The paths under Main/Shot/Mask/SearchNode reach into the tree that lens builds, so they depend
 * on its node names.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, levelRefs, node, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { SEARCH_NODE, lens, lensSensor } from './lens';

// A dragon holds a princess in its cave. The magnifier sees through the rocks of the ceiling: a sword hangs
// over the dragon, a slime over the princess. The lens held on the sword drops it on the dragon; held on the
// slime, it drops the slime on her and the level is lost.
const refs = levelRefs('Level80', false);
/** Where the sword and the slime hide in the ceiling (Main's coordinates). */
export const HIDES = Object.freeze({ sword: { x: 150, y: 250 }, slime: { x: -170, y: 250 } });
/**
 * The plain cave and its x-ray view share this size and y, so what the lens shows lines up with
 * the wall around it.
 */
const CAVE = { y: -80, w: 720, h: 760 };

/**
 * Both drawings put the floor line at 600, so the outline in the lens continues the real floor.
 * The rocks and the ceiling are left out of the x-ray version.
 */
const cave = (xray: boolean) => svgFrame(CAVE.w, CAVE.h, xray
  ? `<rect width="720" height="760" rx="34" fill="#16324a"/><g fill="none" stroke="#8fd3ff" stroke-width="3" opacity="0.5"><path d="M0 210q360 60 720 0M0 600h720"/></g>`
  : `<rect width="720" height="760" rx="34" fill="#6d5a4b"/><path d="M0 0h720v170q-60 70-120 20t-120 30-120-20-120 40-120-30-120 40z" fill="#4a3b30"/>
<path d="M0 600h720v160H0z" fill="#3d3128"/><g fill="#7d6a5a"><circle cx="120" cy="120" r="40"/><circle cx="520" cy="110" r="46"/><circle cx="330" cy="90" r="30"/></g>`);
const sword = svgFrame(60, 200, '<path d="M30 0l14 30v120H16V30z" fill="#dfe6e9" stroke="#636e72" stroke-width="4"/><rect x="2" y="148" width="56" height="12" rx="6" fill="#e1b12c"/><rect x="22" y="160" width="16" height="40" rx="6" fill="#8a5a2b"/>');
const slime = svgFrame(120, 90, '<path d="M10 80q-10-60 50-74 60 14 50 74z" fill="#7bed9f" stroke="#2ed573" stroke-width="5"/><circle cx="44" cy="44" r="7" fill="#2f3542"/><circle cx="76" cy="44" r="7" fill="#2f3542"/>');
const dragon = svgFrame(260, 300, `<path d="M40 300V140q0-80 90-90 90 10 90 90v160z" fill="#27ae60" stroke="#145a32" stroke-width="6"/>
<circle cx="100" cy="110" r="12" fill="#fff"/><circle cx="160" cy="110" r="12" fill="#fff"/><circle cx="100" cy="112" r="5" fill="#111"/><circle cx="160" cy="112" r="5" fill="#111"/>
<path d="M96 160q34 20 68 0" fill="none" stroke="#145a32" stroke-width="6"/><path d="M80 40l20-40 10 44M180 40l-20-40-10 44" fill="#f1c40f"/>`);
const princess = svgFrame(140, 200, `<circle cx="70" cy="50" r="34" fill="#fde0c5" stroke="#5a3d1e" stroke-width="4"/><path d="M46 22l8-20 16 14 16-14 8 20z" fill="#f1c40f"/>
<path d="M40 90h60l30 110H10z" fill="#fd79a8" stroke="#b33771" stroke-width="4"/><circle cx="58" cy="48" r="4" fill="#222"/><circle cx="82" cy="48" r="4" fill="#222"/>`);
const hearts = svgFrame(200, 80, '<g fill="#e84393"><path d="M40 70L10 40a18 18 0 0130-20 18 18 0 0130 20z"/><path d="M160 70l-30-30a18 18 0 0130-20 18 18 0 0130 20z"/></g>');

/**
 * HIDES places the sensor, the lens picture and the inactive node alike; if one of them drifted,
 * the thing would be found in one place and appear in another. Its x values match the figures
 * below, 150 for sword and Dragon and -170 for slime and Princess, so a straight fall lands on the
 * right one. Hearts sits midway between them, at (150 - 170) / 2 = -10. Sword and Slime each name
 * two nodes, told apart only by path: swordNode is the one in Main, swordSpriteNode the one in the
 * lens.
 */
export const LEVEL80: RemoteLevel = {
  frames: { 'art/cave': cave(false), 'art/xray': cave(true), 'art/sword': sword, 'art/slime': slime, 'art/dragon': dragon, 'art/princess': princess, 'art/hearts': hearts },
  layout: levelLayout('Level80', {
    script: 'Level80',
    scriptProps: {
      searchNode: SEARCH_NODE,
      collider1: comp('Main/SwordSpot', 'CommonCollider'), collider2: comp('Main/SlimeSpot', 'CommonCollider'),
      swordNode: node('Main/Sword'), swordSpriteNode: node('Main/Shot/Mask/SearchNode/Sword'),
      slimeNode: node('Main/Slime'), slimeSpriteNode: node('Main/Shot/Mask/SearchNode/Slime'),
      dinosaur: comp('Main/Dragon', 'Skeleton'), princess: comp('Main/Princess', 'Skeleton'),
      lock: node('Caption/Lock'),
    },
    content: [pic(refs, 'Cave', 'art/cave', { y: CAVE.y })],
    main: [
      pic(refs, 'Dragon', 'art/dragon', { x: 150, y: -200, components: [skeleton('dragon', { '恐龙正常': 1, '恐龙眩晕': 1 }, { defaultAnimation: '恐龙正常' })] }),
      pic(refs, 'Princess', 'art/princess', { x: -170, y: -10, components: [skeleton('princess', { '公主正常': 1, '公主眩晕': 1 }, { defaultAnimation: '公主正常' })] }),
      pic(refs, 'Sword', 'art/sword', { ...HIDES.sword, active: false }),
      pic(refs, 'Slime', 'art/slime', { ...HIDES.slime, active: false }),
      lensSensor('SwordSpot', HIDES.sword.x, HIDES.sword.y),
      lensSensor('SlimeSpot', HIDES.slime.x, HIDES.slime.y),
      lens([
        pic(refs, 'Xray', 'art/xray', { y: CAVE.y }),
        pic(refs, 'Sword', 'art/sword', HIDES.sword),
        pic(refs, 'Slime', 'art/slime', HIDES.slime),
      ]),
    ],
    succ: [pic(refs, 'Hearts', 'art/hearts', { x: -10, y: 160 })],
    caption: [{ name: 'Lock', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  }),
};
