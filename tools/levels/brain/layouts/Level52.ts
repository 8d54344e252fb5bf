/*
 * Builds one level as plain data: SVG pictures keyed by frame name, and a node tree whose entries
 * refer to those keys. The only behaviour sits on the Nose node, whose ActionNodeFollowing
 * component is given Main/NoseSpot as its target and SUCC as the step that passes the level. Face
 * and Ball carry no components here, so the ball is scenery however much it looks like a
 * candidate.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The clown has lost his red nose: let go of it near the middle of his face and it snaps into place.
const refs = levelRefs('Level52', false);

const face = svgFrame(320, 340, `
<circle cx="160" cy="190" r="140" fill="#ffffff" stroke="#5a3d1e" stroke-width="6"/>
<circle cx="40" cy="120" r="50" fill="#e84118"/><circle cx="280" cy="120" r="50" fill="#e84118"/>
<path d="M90 150q20-24 40 0M190 150q20-24 40 0" fill="none" stroke="#222" stroke-width="8" stroke-linecap="round"/>
<path d="M80 250q80 70 160 0" fill="#e84118" stroke="#8a1f0a" stroke-width="5"/><path d="M110 20l50-20 50 20-50 30z" fill="#4a90d9"/>`);
const nose = svgFrame(80, 80, '<circle cx="40" cy="40" r="34" fill="#e84118" stroke="#8a1f0a" stroke-width="5"/><circle cx="28" cy="28" r="8" fill="#ffffff" opacity="0.6"/>');
const ball = svgFrame(100, 100, '<circle cx="50" cy="50" r="44" fill="#4a90d9" stroke="#1f3d66" stroke-width="5"/><path d="M10 50h80" stroke="#ffffff" stroke-width="8"/>');

/**
 * NoseSpot is derived from the face picture and must move with it. The face is 340 high and placed
 * at y 30, so with a centred picture its top is at 200; the head circle's centre lies 190 below
 * that, at y 10. Nose follows Face in the list so that it is drawn on top.
 */
export const LEVEL52: RemoteLevel = {
  frames: { 'art/tent': backdrop(720, 760, '#fff0f0', '#f3c1c1', 0.85), 'art/face': face, 'art/nose': nose, 'art/ball': ball },
  layout: levelLayout('Level52', {
    script: 'LevelBase',
    content: [pic(refs, 'Tent', 'art/tent', { y: -80 })],
    main: [
      pic(refs, 'Face', 'art/face', { y: 30 }),
      pic(refs, 'Ball', 'art/ball', { x: -220, y: -330 }),
      pic(refs, 'Nose', 'art/nose', {
        x: 220, y: -330,
        components: [act('ActionNodeFollowing', { followingTargets: [{ $node: 'Main/NoseSpot' }], adsorbent: { $enum: 'Adsorbent.false' }, ...SUCC })],
      }),
      { name: 'NoseSpot', y: 10 },
    ],
  }),
};
