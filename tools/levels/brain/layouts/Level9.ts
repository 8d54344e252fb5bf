/*
 * Builds a level with no script of its own: it names `LevelBase` and chains its events through
 * components. A click on the latch sends `SetActive` to the cage, the cage's `ActionActive` then
 * sends `SetScale` to the flying bird, and that bird's `ActionScale` carries `SUCC`.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The cage's latch opens it: the shut cage gives way to the open one and the bird flies off, growing small
// (a scale tween) before the level passes.
const refs = levelRefs('Level9', false);

/**
 * In the open cage the bars at x 170 and 220 start at y 360 and also end there, so they have no
 * length and leave a gap for the door drawn beside them. Both states share one frame size, so
 * swapping them does not shift the cage.
 */
const cage = (open: boolean) => svgFrame(300, 380, `
<path d="M20 120q130-140 260 0v240H20z" fill="none" stroke="#7f8fa6" stroke-width="6"/>
<g stroke="#7f8fa6" stroke-width="5">${[70, 120, 170, 220].map((x) => `<path d="M${x} ${open && x > 150 ? 360 : 70}V360"/>`).join('')}</g>
<rect x="10" y="350" width="280" height="24" rx="8" fill="#57606f"/>${open ? '<path d="M280 200l-60-60v200l60-40z" fill="none" stroke="#7f8fa6" stroke-width="5"/>' : ''}`);
const bird = svgFrame(120, 100, '<ellipse cx="60" cy="60" rx="44" ry="30" fill="#0984e3" stroke="#074b83" stroke-width="4"/><path d="M40 50q20-46 40 0" fill="#74b9ff"/><circle cx="92" cy="48" r="5" fill="#222"/><path d="M104 52l14 6-14 6z" fill="#f39c12"/>');
const latch = svgFrame(70, 70, '<circle cx="35" cy="35" r="28" fill="#f5c518" stroke="#b38f00" stroke-width="5"/><rect x="28" y="20" width="14" height="30" rx="4" fill="#b38f00"/>');

/**
 * The names in the `SetActive` argument are the cage's children and the step targets are node
 * paths, so renaming a node means editing those strings. `Flying` is a second node with the bird's
 * art, placed at (200, 320) from the cage's centre.
 */
export const LEVEL9: RemoteLevel = {
  frames: { 'art/room': backdrop(720, 760, '#fff4e6', '#e8cfae', 0.8), 'art/shut': cage(false), 'art/open': cage(true), 'art/bird': bird, 'art/latch': latch },
  layout: levelLayout('Level9', {
    script: 'LevelBase',
    content: [pic(refs, 'Room', 'art/room', { y: -80 })],
    main: [
      {
        name: 'Cage', y: -60, components: [act('ActionActive', step('SetScale', 'Main/Cage/Flying', '[1.2, 0.2]'))],
        children: [
          pic(refs, 'Shut', 'art/shut'), pic(refs, 'Open', 'art/open', { active: false }),
          pic(refs, 'Bird', 'art/bird', { y: -60 }),
          pic(refs, 'Flying', 'art/bird', { x: 200, y: 320, active: false, components: [act('ActionScale', SUCC)] }),
        ],
      },
      pic(refs, 'Latch', 'art/latch', { x: 150, y: -40, components: [act('ActionClick', step('SetActive', 'Main/Cage', '-Shut,+Open,-Bird,+Flying'))] }),
    ],
  }),
};
