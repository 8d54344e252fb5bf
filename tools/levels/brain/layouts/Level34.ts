/*
 * Sets up a sleeping boy who is woken by an alarm clock dragged to his ear. The clock's dragTo
 * component aims at Main/Ear, and the Level34 script receives the clock's ActionFollowing
 * component by path. The succ list holds the awake face and the ringing sign, placed over the
 * sleeping scene.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, dragTo, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { face, refs, stage } from './common';

/**
 * Boy, Ear and BoyAwake share -170, 110, so the target lies on the face and the awake picture
 * lands exactly on the sleeping one; move all three together. The pillow's centre, 80, 70 in the
 * bed drawing, comes out at -180, 60, just under the head. Ear is a plain 40 by 40 node with no
 * picture, and the clock has to travel 370 left and 440 up to reach it.
 */
export const LEVEL34: RemoteLevel = {
  frames: {
    'art/stage': stage('#e3e7fb', '#c3c9ef'),
    'art/bed': svgFrame(520, 220, '<rect x="10" y="90" width="500" height="90" rx="20" fill="#8d6e63" stroke="#4e342e" stroke-width="6"/><rect x="30" y="60" width="460" height="60" rx="24" fill="#90caf9"/><rect x="20" y="40" width="120" height="60" rx="24" fill="#ffffff" stroke="#b0bec5" stroke-width="4"/><path d="M20 180v36M500 180v36" stroke="#4e342e" stroke-width="10"/>'),
    'art/boySleep': face('#ffcc99', 'sleep'), 'art/boyAwake': face('#ffcc99', 'happy'),
    'art/zzz': svgFrame(120, 100, '<text x="10" y="60" font-family="Arial, sans-serif" font-size="48" font-weight="bold" fill="#5c6bc0">Zz</text><text x="70" y="30" font-family="Arial, sans-serif" font-size="28" font-weight="bold" fill="#5c6bc0">z</text>'),
    'art/clock': svgFrame(130, 140, '<circle cx="65" cy="80" r="52" fill="#ef5350" stroke="#8e1b1b" stroke-width="5"/><circle cx="65" cy="80" r="40" fill="#fff"/><path d="M65 80V52M65 80l18 10" stroke="#333" stroke-width="5" stroke-linecap="round"/><circle cx="28" cy="26" r="16" fill="#ffca28" stroke="#8e1b1b" stroke-width="4"/><circle cx="102" cy="26" r="16" fill="#ffca28" stroke="#8e1b1b" stroke-width="4"/>'),
    'art/ring': svgFrame(220, 120, '<path d="M20 60l30-20M20 60l30 20M200 60l-30-20M200 60l-30 20" stroke="#ef5350" stroke-width="8" stroke-linecap="round"/><text x="110" y="74" font-family="Arial, sans-serif" font-size="40" font-weight="bold" fill="#ef5350" text-anchor="middle">RING!</text>'),
  },
  layout: levelLayout('Level34', {
    script: 'Level34',
    scriptProps: { actionFollowing: comp('Main/Clock', 'ActionFollowing') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 }), pic(refs, 'Bed', 'art/bed', { y: 20 })],
    main: [
      pic(refs, 'Boy', 'art/boySleep', { x: -170, y: 110 }),
      pic(refs, 'Zzz', 'art/zzz', { x: -60, y: 220 }),
      // Where the clock must come: beside the sleeper's ear.
      { name: 'Ear', x: -170, y: 110, width: 40, height: 40 },
      pic(refs, 'Clock', 'art/clock', { x: 200, y: -330, components: [dragTo('Main/Ear')] }),
    ],
    succ: [pic(refs, 'BoyAwake', 'art/boyAwake', { x: -170, y: 110 }), pic(refs, 'Ring', 'art/ring', { x: -20, y: 240 })],
  }),
};
