/*
 * Sets up a traffic light whose top and bottom lamps stand in each other's place. Both carry an
 * exchange action that names the other as its target, so dragging either one passes the level.
 * Amber, the housing, the pole and the car have no action and are scenery.
 */
import { svgFrame } from '../../../../engine';
import type { PackagedLevel } from '../builtin';
import { levelLayout } from '../levelLayout';
import { levelRefs, pic } from '../parts';
import { backdrop } from './plainArt';

// The traffic light has red and green the wrong way round: drag one onto the other to swap them.
const NAME = 'Level16';
const refs = levelRefs(NAME, true);
/**
 * One size for all three lamps, so an exchanged pair fits each other's place.
 */
const LAMP = 150;
/**
 * The radius is 150 / 2 - 6 = 69; with half of the outline's 6 it reaches 72, which leaves 3 free
 * to the picture's edge, so the ring isn't clipped.
 */
const light = (fill: string) => svgFrame(LAMP, LAMP, `<circle cx="${LAMP / 2}" cy="${LAMP / 2}" r="${LAMP / 2 - 6}" fill="${fill}" stroke="#111" stroke-width="6"/><circle cx="${LAMP / 2 - 22}" cy="${LAMP / 2 - 22}" r="14" fill="#ffffff" opacity="0.5"/>`);
const housing = svgFrame(220, 560, '<rect x="10" y="10" width="200" height="540" rx="40" fill="#2f3640" stroke="#111" stroke-width="8"/>');
const pole = svgFrame(40, 300, '<rect x="8" width="24" height="300" fill="#57606f"/>');
const car = svgFrame(220, 120, '<rect x="10" y="40" width="200" height="50" rx="16" fill="#3867d6"/><path d="M50 40l24-30h70l24 30z" fill="#4b7bec"/><circle cx="60" cy="96" r="20" fill="#222"/><circle cx="160" cy="96" r="20" fill="#222"/>');
/**
 * Gives 250, 80 and -90. The step of 170 leaves 20 between lamps of 150, and the outer lamps end
 * at 325 and -165, inside the housing's body, which runs from 350 to -190.
 */
const Y = { top: 80 + 170, mid: 80, bottom: 80 - 170 };
/**
 * `other` must be the name of a node directly under Main, as the path is built from it. Each call
 * makes a fresh object, so the two lamps share no props.
 */
const swap = (other: string) => ({
  type: 'ActionExchange',
  props: { followingTarget: [{ $node: `Main/${other}` }], rebackInterval: 200, excuteEvent: { $enum: 'HandleEvent.Succ' } },
});

/**
 * Green starts at the top and Red at the bottom, the wrong order that the player mends. Housing
 * comes before the lamps so that they are drawn over it. Pole lies in Content, behind all of Main:
 * 300 high around y -340, it ends at -190, just where the housing's body begins.
 */
export const LEVEL16: PackagedLevel = {
  frames: {
    'art/street': backdrop(720, 760, '#dfe8f0', '#9aa5b1', 0.8), 'art/housing': housing, 'art/pole': pole, 'art/car': car,
    'art/red': light('#e84118'), 'art/amber': light('#fbc531'), 'art/green': light('#4cd137'),
  },
  layout: levelLayout(NAME, {
    script: 'LevelBase',
    content: [pic(refs, 'Street', 'art/street', { y: -80 }), pic(refs, 'Pole', 'art/pole', { y: -340 })],
    main: [
      pic(refs, 'Housing', 'art/housing', { y: Y.mid }),
      pic(refs, 'Green', 'art/green', { y: Y.top, components: [swap('Red')] }),
      pic(refs, 'Amber', 'art/amber', { y: Y.mid }),
      pic(refs, 'Red', 'art/red', { y: Y.bottom, components: [swap('Green')] }),
      pic(refs, 'Car', 'art/car', { x: -220, y: -350 }),
    ],
  }),
};
