/*
 * Builds a level that runs on the shared LevelBase script, with its logic wired as steps between
 * nodes. The drag on the cloud triggers a change on the boy, the boy's change starts a timer, and
 * the timer passes the level. Each link names its target by path, so renaming Boy, Area or Timer
 * breaks the chain at that point.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, delay, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// A rain cloud hangs over the boy: drag it off him (it must leave his box), his face changes, then the level passes.
const refs = levelRefs('Level20', false);

/**
 * Both versions share the head, hair and eyes and differ in the mouth, with a tear added to the
 * sad one. Equal frame size and position keep the head still when one replaces the other.
 */
const boyFace = (happy: boolean) => svgFrame(200, 200, `
<circle cx="100" cy="100" r="90" fill="#f8d2a8" stroke="#5a3d1e" stroke-width="6"/><path d="M30 70q70-80 140 0q-10-60-70-60t-70 60z" fill="#5a3d1e"/>
<circle cx="70" cy="95" r="9" fill="#222"/><circle cx="130" cy="95" r="9" fill="#222"/>
${happy ? '<path d="M60 130q40 40 80 0" fill="none" stroke="#a33" stroke-width="8" stroke-linecap="round"/>' : '<path d="M62 150q38-30 76 0" fill="none" stroke="#a33" stroke-width="8" stroke-linecap="round"/><path d="M140 110q6 16 0 22" stroke="#3b8fd9" stroke-width="6"/>'}`);
const body = svgFrame(200, 240, '<path d="M30 240V80q0-60 70-60t70 60v160z" fill="#3d6fb6" stroke="#1f3d66" stroke-width="6"/>');
/**
 * The rain is part of the same picture, so it moves with the cloud and adds to the height of the
 * node.
 */
const rainCloud = svgFrame(280, 240, `
<path d="M50 110a40 40 0 0 1 20-74a56 56 0 0 1 104-6a44 44 0 0 1 40 80z" fill="#6c7a89" stroke="#3b4652" stroke-width="5"/>
<path d="M70 130l-10 40M120 130l-10 40M170 130l-10 40M95 180l-10 40M145 180l-10 40" stroke="#3b8fd9" stroke-width="6" stroke-linecap="round"/>`);
const sun = svgFrame(160, 160, '<circle cx="80" cy="80" r="50" fill="#f5c518"/><g stroke="#f5c518" stroke-width="8" stroke-linecap="round"><path d="M80 6v18M80 136v18M6 80h18M136 80h18M28 28l12 12M120 120l12 12M28 132l12-12M120 40l12-12"/></g>');

/**
 * Area is an empty node that measures the boy for the drag test. His body covers y -220 to 20 and
 * his face 10 to 210, so a height of 430 centred on -5 encloses both; resize it if either part
 * moves. The cloud spans y -100 to 140 and Area -420 to 10 in the same space, so they overlap at
 * the start and the player has to part them. The 0.8 delay leaves the happy face on view before
 * the pass.
 */
export const LEVEL20: RemoteLevel = {
  frames: {
    'art/park': backdrop(720, 760, '#dff1ff', '#9cc27a', 0.72), 'art/sad': boyFace(false), 'art/happy': boyFace(true),
    'art/body': body, 'art/cloud': rainCloud, 'art/sun': sun,
  },
  layout: levelLayout('Level20', {
    script: 'LevelBase',
    content: [pic(refs, 'Park', 'art/park', { y: -80 }), pic(refs, 'Sun', 'art/sun', { x: 250, y: 180 })],
    main: [
      {
        name: 'Boy', y: -200,
        components: [act('ActionActive', step('SetDelay', 'Main/Timer'))],
        children: [
          { name: 'Area', y: -5, width: 200, height: 430 },
          pic(refs, 'Body', 'art/body', { y: -100 }),
          pic(refs, 'Sad', 'art/sad', { y: 110 }),
          pic(refs, 'Happy', 'art/happy', { y: 110, active: false }),
        ],
      },
      { name: 'Timer', components: [delay(0.8, SUCC)] },
      pic(refs, 'Cloud', 'art/cloud', {
        y: 20,
        components: [act('ActionFollowing', {
          followingTarget: { $node: 'Main/Boy/Area' }, followingType: { $enum: 'FollowingMode.uninclude' }, rebackInterval: 200,
          ...step('SetActive', 'Main/Boy', '-Sad,+Happy'),
        })],
      }),
    ],
  }),
};
