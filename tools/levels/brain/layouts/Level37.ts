/*
 * Builds a level won by carrying a chick from the ground up to its nest in a tree. It needs no
 * script of its own: LevelBase runs it, and the chick's ActionNodeFollowing component carries both
 * the target and the SUCC properties. Tree, nest and kennel are plain pictures.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The chick fell from its nest, high up in the tree: carried there, it snaps in while still being dragged.
const refs = levelRefs('Level37', false);

/**
 * Both branch tips end inside the side circles of the crown, and the leaves are painted last, so
 * they hide the cut ends and the trunk's top.
 */
const tree = svgFrame(420, 640, `
<rect x="180" y="300" width="60" height="340" fill="#8a5a2b"/><path d="M210 420l-90-80M210 380l80-70" stroke="#8a5a2b" stroke-width="22" stroke-linecap="round"/>
<g fill="#4e9a3a"><circle cx="210" cy="170" r="150"/><circle cx="90" cy="260" r="90"/><circle cx="330" cy="250" r="90"/></g>`);
const nest = svgFrame(170, 80, '<path d="M10 20q75 90 150 0z" fill="#a0703a" stroke="#5a3d1e" stroke-width="5"/><path d="M20 30h130M30 44h110" stroke="#5a3d1e" stroke-width="3"/>');
const chick = svgFrame(100, 90, `
<ellipse cx="50" cy="54" rx="38" ry="32" fill="#ffd32a" stroke="#b38f00" stroke-width="4"/><circle cx="38" cy="44" r="5" fill="#222"/><path d="M14 50l-12 6 12 6z" fill="#f08a24"/>
<path d="M60 52q16-10 24 6" fill="none" stroke="#b38f00" stroke-width="4"/>`);
const kennel = svgFrame(200, 180, '<path d="M10 70L100 6l90 64v104H10z" fill="#c0392b" stroke="#5a3d1e" stroke-width="6"/><path d="M70 174v-60a30 30 0 0 1 60 0v60z" fill="#3b2a1a"/>');

/**
 * The layout's y grows upwards: the chick at 40, -380 must rise 500 and move 50 left to the nest
 * at -10, 120. The nest's centre falls inside the crown's big circle. The kennel stands near the
 * chick but is absent from followingTargets, so it is a decoy.
 */
export const LEVEL37: RemoteLevel = {
  frames: { 'art/garden': backdrop(720, 760, '#dff1ff', '#9cc27a', 0.8), 'art/tree': tree, 'art/nest': nest, 'art/chick': chick, 'art/kennel': kennel },
  layout: levelLayout('Level37', {
    script: 'LevelBase',
    content: [pic(refs, 'Garden', 'art/garden', { y: -80 })],
    main: [
      pic(refs, 'Tree', 'art/tree', { x: -120, y: -60 }),
      pic(refs, 'Nest', 'art/nest', { x: -10, y: 120 }),
      pic(refs, 'Kennel', 'art/kennel', { x: 240, y: -330 }),
      pic(refs, 'Chick', 'art/chick', {
        x: 40, y: -380,
        components: [act('ActionNodeFollowing', { followingTargets: [{ $node: 'Main/Nest' }], adsorbent: { $enum: 'Adsorbent.true' }, ...SUCC })],
      }),
    ],
  }),
};
