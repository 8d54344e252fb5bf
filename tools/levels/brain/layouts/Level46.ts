/*
 * Sets up two traffic lights over a road with two cars, and a red paintbrush to drag onto the
 * lamps. Each lamp has a CommonCollider that lists Main/Brush as its joint, and the Level46 script
 * receives both colliders along with the green and red pictures of each lamp. Both lamps start
 * green, with red present but inactive.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { box, comp, node, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

/**
 * Green and red differ in fill alone, so one can replace the other in place.
 */
const light = (on: string) => svgFrame(90, 90, `<circle cx="45" cy="45" r="38" fill="${on}" stroke="#212121" stroke-width="5"/><circle cx="34" cy="32" r="10" fill="#ffffff" opacity="0.5"/>`);
/**
 * The index gives the names Pole1 and Pole2, which scriptProps spells out by hand; a third pole
 * would need its own entries there.
 */
const XS = [-180, 180];

/**
 * Lamp's y of 125 matches the socket in the pole drawing: the pole is 360 high, so 180 - 125 = 55,
 * the circle's cy. The light's radius of 38 covers the socket's 34. The cars sit 20 above and 20
 * below the road's middle line at -250, and scaleX -1 turns the second one round.
 */
export const LEVEL46: RemoteLevel = {
  frames: {
    'art/stage': stage('#e0f2f1', '#b2dfdb'),
    'art/road': svgFrame(720, 200, '<rect width="720" height="200" fill="#616161"/><path d="M20 100h680" stroke="#ffffff" stroke-width="10" stroke-dasharray="50 30"/>'),
    'art/pole': svgFrame(130, 360, '<rect x="55" y="200" width="20" height="160" fill="#424242"/><rect x="10" y="0" width="110" height="220" rx="20" fill="#263238"/><circle cx="65" cy="55" r="34" fill="#3e2723"/>'),
    'art/green': light('#43a047'),
    'art/red': light('#e53935'),
    'art/brush': svgFrame(110, 200, '<rect x="44" y="70" width="22" height="124" rx="8" fill="#8d6e63" stroke="#4e342e" stroke-width="4"/><rect x="34" y="50" width="42" height="30" fill="#b0bec5"/><path d="M30 52q25-70 50 0z" fill="#e53935" stroke="#8e1b1b" stroke-width="4"/>'),
    'art/car': svgFrame(200, 100, '<path d="M20 70v-22q0-10 12-12l28-4 24-24h60l26 26q16 4 16 18v18z" fill="#1e88e5" stroke="#0d47a1" stroke-width="4"/><circle cx="56" cy="76" r="18" fill="#212121"/><circle cx="150" cy="76" r="18" fill="#212121"/>'),
  },
  layout: levelLayout('Level46', {
    script: 'Level46',
    scriptProps: {
      collider1: comp('Main/Pole1/Lamp', 'CommonCollider'), collider2: comp('Main/Pole2/Lamp', 'CommonCollider'),
      green1: node('Main/Pole1/Lamp/Green'), red1: node('Main/Pole1/Lamp/Red'),
      green2: node('Main/Pole2/Lamp/Green'), red2: node('Main/Pole2/Lamp/Red'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 }), pic(refs, 'Road', 'art/road', { y: -250 })],
    main: [
      ...XS.map((x, i) => pic(refs, `Pole${i + 1}`, 'art/pole', {
        x, y: 60,
        children: [{
          name: 'Lamp', y: 125, width: 80, height: 80,
          components: [box(80, 80), { type: 'CommonCollider', props: { joints: [{ $node: 'Main/Brush' }] } }],
          children: [pic(refs, 'Green', 'art/green'), pic(refs, 'Red', 'art/red', { active: false })],
        }],
      })),
      pic(refs, 'Car1', 'art/car', { x: -200, y: -230 }),
      pic(refs, 'Car2', 'art/car', { x: 200, y: -270, scaleX: -1 }),
      pic(refs, 'Brush', 'art/brush', {
        y: -440, width: 110, height: 200,
        components: [box(60, 60), { type: 'ActionFollowing', props: { followingType: { $enum: 'FollowingMode.free' }, rebackInterval: 300 } }],
      }),
    ],
  }),
};
