/*
 * Builds a level where a crying baby must be given the right one of three things. The bottle
 * targets Main/Baby/Face and on arrival swaps the Crying picture for Calm through a SetActive
 * step; Baby then starts Main/Timer, and after a delay of 0.8 SUCC ends the level. Rattle and
 * teddy can be dragged but have no target and no step, so they lead nowhere.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, delay, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The baby cries for milk: the rattle and the teddy spring back, the bottle calms it.
const refs = levelRefs('Level5', false);

/**
 * Head, outline and curl are common to both states and only the features change, so the swap looks
 * like a change of expression, not of place.
 */
const baby = (crying: boolean) => svgFrame(220, 220, `
<circle cx="110" cy="110" r="96" fill="#fde0c5" stroke="#8a5a2b" stroke-width="5"/><path d="M80 24q30-20 50 6" fill="none" stroke="#8a5a2b" stroke-width="6"/>
${crying
    ? '<path d="M62 96q16-14 32 0M126 96q16-14 32 0" fill="none" stroke="#222" stroke-width="6"/><ellipse cx="110" cy="156" rx="26" ry="20" fill="#a33"/><path d="M62 106v40M158 106v40" stroke="#3b8fd9" stroke-width="8" stroke-linecap="round"/>'
    : '<circle cx="78" cy="96" r="8" fill="#222"/><circle cx="142" cy="96" r="8" fill="#222"/><path d="M80 144q30 30 60 0" fill="none" stroke="#a33" stroke-width="7" stroke-linecap="round"/>'}`);
const bottle = svgFrame(80, 170, '<rect x="14" y="50" width="52" height="112" rx="16" fill="#ffffff" stroke="#7f8fa6" stroke-width="5"/><rect x="20" y="30" width="40" height="22" fill="#74b9ff"/><path d="M30 30q10-30 20 0z" fill="#f8c291"/><path d="M14 100h52" stroke="#dfe6e9" stroke-width="30"/>');
const rattle = svgFrame(80, 160, '<circle cx="40" cy="40" r="32" fill="#fd79a8" stroke="#b33771" stroke-width="5"/><rect x="32" y="70" width="16" height="84" rx="8" fill="#fdcb6e"/>');
const teddy = svgFrame(150, 170, '<circle cx="75" cy="110" r="54" fill="#c98b4f"/><circle cx="75" cy="50" r="40" fill="#c98b4f"/><circle cx="42" cy="20" r="16" fill="#c98b4f"/><circle cx="108" cy="20" r="16" fill="#c98b4f"/><circle cx="62" cy="46" r="5" fill="#222"/><circle cx="88" cy="46" r="5" fill="#222"/>');
/**
 * One object shared by Rattle and Teddy: changing it affects both. It has no followingTarget, and
 * a toy that should react differently needs its own act call.
 */
const free = act('ActionFollowing', { followingType: { $enum: 'FollowingMode.free' }, rebackInterval: 200 });

/**
 * Face is a 200 by 200 node without a picture, just wider than the head's 192. As a separate child
 * it stays in place as a target while Crying and Calm are toggled. The names in '-Crying,+Calm'
 * are children of Main/Baby and must match them. From 240, -320 the bottle has to go 240 left and
 * 400 up.
 */
export const LEVEL5: RemoteLevel = {
  frames: { 'art/nursery': backdrop(720, 760, '#e8f4ff', '#bcd9f0', 0.72), 'art/crying': baby(true), 'art/calm': baby(false), 'art/bottle': bottle, 'art/rattle': rattle, 'art/teddy': teddy },
  layout: levelLayout('Level5', {
    script: 'LevelBase',
    content: [pic(refs, 'Nursery', 'art/nursery', { y: -80 })],
    main: [
      {
        name: 'Baby', y: 80, components: [act('ActionActive', step('SetDelay', 'Main/Timer'))],
        children: [{ name: 'Face', width: 200, height: 200 }, pic(refs, 'Crying', 'art/crying'), pic(refs, 'Calm', 'art/calm', { active: false })],
      },
      { name: 'Timer', components: [delay(0.8, SUCC)] },
      pic(refs, 'Rattle', 'art/rattle', { x: -240, y: -320, components: [free] }),
      pic(refs, 'Teddy', 'art/teddy', { x: 0, y: -320, components: [free] }),
      pic(refs, 'Bottle', 'art/bottle', {
        x: 240, y: -320,
        components: [act('ActionFollowing', { followingTarget: { $node: 'Main/Baby/Face' }, followingType: { $enum: 'FollowingMode.include' }, rebackInterval: 200, ...step('SetActive', 'Main/Baby', '-Crying,+Calm') })],
      }),
    ],
  }),
};
