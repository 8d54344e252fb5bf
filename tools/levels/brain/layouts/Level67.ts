/*
 * Lays out a drag puzzle with two movable things, of which one can pass the level. Both use
 * ActionFollowing and differ only in their settings: the Cloud is given Main/Sun as its target,
 * the include mode and SUCC, while the Umbrella runs in the free mode with neither a target nor a
 * success step. Sun and Snowman have no components and stay where they are placed.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The sun melts the snowman; the umbrella is too small (it springs back), a cloud in front of the sun saves him.
const refs = levelRefs('Level67', false);

/**
 * The drops and the puddle are part of this single picture, so the snowman looks half melted from
 * the start and nothing in the layout changes him afterwards.
 */
const snowman = svgFrame(220, 320, `
<circle cx="110" cy="230" r="84" fill="#ffffff" stroke="#a4b0be" stroke-width="5"/><circle cx="110" cy="100" r="60" fill="#ffffff" stroke="#a4b0be" stroke-width="5"/>
<circle cx="90" cy="90" r="6" fill="#222"/><circle cx="130" cy="90" r="6" fill="#222"/><path d="M110 104l30 10-30 6z" fill="#f08a24"/>
<path d="M170 60q8 14 0 22M48 120q-8 14 0 22" stroke="#3b8fd9" stroke-width="6" stroke-linecap="round"/><ellipse cx="110" cy="316" rx="90" ry="10" fill="#7ed6df"/>`);
const sun = svgFrame(200, 200, '<circle cx="100" cy="100" r="60" fill="#f5a623"/><g stroke="#f5a623" stroke-width="10" stroke-linecap="round"><path d="M100 10v24M100 166v24M10 100h24M166 100h24M36 36l16 16M148 148l16 16M36 164l16-16M148 52l16-16"/></g>');
/**
 * At 240 wide, the cloud's frame is twice the width of the sun's disc, which is 120 across; only
 * the rays reach further out, to 90 from the centre.
 */
const cloud = svgFrame(240, 150, '<path d="M40 130a40 40 0 0 1 16-76a56 56 0 0 1 104-8a44 44 0 0 1 40 84z" fill="#ffffff" stroke="#a4b0be" stroke-width="5"/>');
const umbrella = svgFrame(120, 140, '<path d="M10 60a50 50 0 0 1 100 0z" fill="#e84393" stroke="#8a1f55" stroke-width="4"/><path d="M60 60v60q0 14-14 14" fill="none" stroke="#5a3d1e" stroke-width="5"/>');

/**
 * Cloud comes last in the list so that it is drawn over the sun when dropped there. It starts at x
 * -220 and the sun is at 200, so the two discs of art are well apart and the drag can't begin
 * already solved.
 */
export const LEVEL67: RemoteLevel = {
  frames: { 'art/snow': backdrop(720, 760, '#cfe9ff', '#ffffff', 0.62), 'art/snowman': snowman, 'art/sun': sun, 'art/cloud': cloud, 'art/umbrella': umbrella },
  layout: levelLayout('Level67', {
    script: 'LevelBase',
    content: [pic(refs, 'Snow', 'art/snow', { y: -80 })],
    main: [
      pic(refs, 'Sun', 'art/sun', { x: 200, y: 180 }),
      pic(refs, 'Snowman', 'art/snowman', { x: 0, y: -200 }),
      pic(refs, 'Umbrella', 'art/umbrella', { x: 250, y: -340, components: [act('ActionFollowing', { followingType: { $enum: 'FollowingMode.free' }, rebackInterval: 200 })] }),
      pic(refs, 'Cloud', 'art/cloud', {
        x: -220, y: 160,
        components: [act('ActionFollowing', { followingTarget: { $node: 'Main/Sun' }, followingType: { $enum: 'FollowingMode.include' }, rebackInterval: 200, ...SUCC })],
      }),
    ],
  }),
};
