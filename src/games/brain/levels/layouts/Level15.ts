/*
 * Lays out a search-and-feed puzzle from drag actions alone. Kennel slides sideways to bare Bone,
 * and Bone carries the one action that reports Succ, once it is dropped on Dog. Carrot and Apple
 * can be dragged too, but their action has no target and no report, so they can't pass the level.
 * The order of nodes in Main matters, since it decides what covers what.
 */
import { svgFrame } from '../../../../engine';
import type { PackagedLevel } from '../builtin';
import { levelLayout } from '../levelLayout';
import { levelRefs, pic } from '../parts';
import { backdrop } from './plainArt';

// The dog eats no carrot and no apple (they spring back); its bone lies behind the kennel, which slides aside.
const NAME = 'Level15';
const refs = levelRefs(NAME, true);

const dog = svgFrame(200, 200, `
<ellipse cx="100" cy="140" rx="70" ry="46" fill="#c98b4f" stroke="#5a3d1e" stroke-width="5"/>
<circle cx="100" cy="70" r="48" fill="#c98b4f" stroke="#5a3d1e" stroke-width="5"/>
<ellipse cx="56" cy="74" rx="16" ry="34" fill="#8a5a2b"/><ellipse cx="144" cy="74" rx="16" ry="34" fill="#8a5a2b"/>
<circle cx="84" cy="64" r="6" fill="#222"/><circle cx="116" cy="64" r="6" fill="#222"/><ellipse cx="100" cy="86" rx="10" ry="7" fill="#222"/>
<path d="M86 102q14 10 28 0" fill="none" stroke="#a33" stroke-width="4"/>`);
const kennel = svgFrame(260, 240, `
<path d="M20 100L130 10l110 90v130H20z" fill="#c0392b" stroke="#5a3d1e" stroke-width="6"/>
<path d="M90 230v-80a40 40 0 0 1 80 0v80z" fill="#3b2a1a"/><path d="M8 108L130 6l122 102" fill="none" stroke="#7b241c" stroke-width="14" stroke-linecap="round"/>`);
/**
 * At 140 by 60 the bone must stay well inside the kennel's 260 by 240, or it would show before the
 * kennel is moved.
 */
const bone = svgFrame(140, 60, `
<path d="M30 22h80M30 38h80" stroke="#5a3d1e" stroke-width="4"/><rect x="28" y="20" width="84" height="20" fill="#f6efe0"/>
<circle cx="22" cy="18" r="14" fill="#f6efe0" stroke="#5a3d1e" stroke-width="4"/><circle cx="22" cy="42" r="14" fill="#f6efe0" stroke="#5a3d1e" stroke-width="4"/>
<circle cx="118" cy="18" r="14" fill="#f6efe0" stroke="#5a3d1e" stroke-width="4"/><circle cx="118" cy="42" r="14" fill="#f6efe0" stroke="#5a3d1e" stroke-width="4"/>`);
const carrot = svgFrame(60, 150, '<path d="M30 148L8 40h44z" fill="#f08a24" stroke="#8a4a10" stroke-width="4"/><path d="M30 40l-16-34M30 40V2M30 40l16-34" stroke="#3f9b2b" stroke-width="6"/>');
const apple = svgFrame(110, 110, '<circle cx="55" cy="62" r="44" fill="#d62828" stroke="#7a1010" stroke-width="4"/><path d="M55 20q4-14 16-18" stroke="#5a3d1e" stroke-width="5" fill="none"/><ellipse cx="72" cy="16" rx="14" ry="7" fill="#3f9b2b"/>');
/**
 * One object serves both wrong foods, so a change here alters the two alike. It names neither
 * followingTarget nor excuteEvent, unlike the bone's action, and uses the same rebackInterval.
 */
const free = { type: 'ActionFollowing', props: { followingType: { $enum: 'FollowingMode.free' }, rebackInterval: 200 } };

/**
 * Bone spans x 110 to 250 and y -230 to -170; Kennel, listed after it and so drawn over it, spans
 * x 50 to 310 and y -290 to -50. The bone is wholly bare once the kennel's centre is at x -20 or
 * less (-20 + 130 = 110). The dragRect runs from x -300 to 300 but only from y -171 to -169, a
 * thin band around the kennel's own y of -170; if the kennel's y changes, the band must move with
 * it.
 */
export const LEVEL15: PackagedLevel = {
  frames: { 'art/yard': backdrop(720, 760, '#e3f4d7', '#9cc27a', 0.6), 'art/dog': dog, 'art/kennel': kennel, 'art/bone': bone, 'art/carrot': carrot, 'art/apple': apple },
  layout: levelLayout(NAME, {
    script: 'LevelBase',
    content: [pic(refs, 'Yard', 'art/yard', { y: -80 })],
    main: [
      pic(refs, 'Dog', 'art/dog', { x: -200, y: 80 }),
      pic(refs, 'Bone', 'art/bone', {
        x: 180, y: -200,
        components: [{ type: 'ActionFollowing', props: { followingTarget: { $node: 'Main/Dog' }, followingType: { $enum: 'FollowingMode.include' }, rebackInterval: 200, excuteEvent: { $enum: 'HandleEvent.Succ' } } }],
      }),
      pic(refs, 'Kennel', 'art/kennel', {
        x: 180, y: -170,
        components: [{ type: 'ActionDrag', props: { dragRect: { x: -300, y: -171, width: 600, height: 2 }, followingDir: { $enum: 'FollowingDir.horizontal' } } }],
      }),
      pic(refs, 'Carrot', 'art/carrot', { x: -260, y: -300, components: [free] }),
      pic(refs, 'Apple', 'art/apple', { x: -100, y: -320, components: [free] }),
    ],
  }),
};
