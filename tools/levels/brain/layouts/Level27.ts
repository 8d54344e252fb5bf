/*
 * Builds a level passed by waiting, run by the shared LevelBase script with no code of its own.
 * Two separate chains exist: a countdown that ends in success, and a button that reveals a sign.
 * They share no node, so pressing the button neither stops nor restarts the count.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The question is the answer: touch nothing. Five seconds of patience pass the level; the red button only
// shows a sign saying so.
const refs = levelRefs('Level27', false);

/**
 * The frame is 300 x 220, the same size as the Panel node that holds it.
 */
const button = svgFrame(300, 220, `
<rect x="20" y="130" width="260" height="70" rx="20" fill="#57606f" stroke="#2f3640" stroke-width="6"/>
<ellipse cx="150" cy="120" rx="110" ry="60" fill="#e84118" stroke="#8a1f0a" stroke-width="6"/><ellipse cx="120" cy="100" rx="36" ry="14" fill="#ffffff" opacity="0.4"/>`);
const hourglass = svgFrame(120, 180, `
<path d="M10 6h100M10 174h100" stroke="#8a6a3a" stroke-width="10" stroke-linecap="round"/>
<path d="M20 12q0 60 40 78q-40 18-40 78h80q0-60-40-78q40-18 40-78z" fill="#dff1ff" stroke="#8a6a3a" stroke-width="5"/>
<path d="M36 150q24-24 48 0v14H36z" fill="#e2b86b"/><path d="M40 40h40q-10 30-20 40q-10-10-20-40z" fill="#e2b86b"/>`);

/**
 * Clock has no picture; the hourglass is decoration and isn't linked to it. Panel's ActionActive
 * carries no further step, so the button's chain ends once the sign is shown. isClickRepeat lets
 * the button be pressed again. Sign sits at y 220 inside Panel, which is at -120, so it appears at
 * y 100, above the button.
 */
export const LEVEL27: RemoteLevel = {
  frames: {
    'art/desk': backdrop(720, 760, '#fdf1d6', '#e4cf9f', 0.7), 'art/button': button, 'art/hourglass': hourglass,
    'art/sign': card(420, 120, '#4a90d9', 'Just wait...', 54),
  },
  layout: levelLayout('Level27', {
    script: 'LevelBase',
    content: [pic(refs, 'Desk', 'art/desk', { y: -80 })],
    main: [
      { name: 'Clock', components: [act('ActionCountdown', { startCount: 5, ...SUCC })] },
      pic(refs, 'Hourglass', 'art/hourglass', { x: 240, y: 120 }),
      {
        name: 'Panel', y: -120, width: 300, height: 220,
        components: [act('ActionActive')],
        children: [
          pic(refs, 'Button', 'art/button', { components: [act('ActionClick', { isClickRepeat: true, ...step('SetActive', 'Main/Panel', '+Sign') })] }),
          pic(refs, 'Sign', 'art/sign', { y: 220, active: false }),
        ],
      },
    ],
  }),
};
