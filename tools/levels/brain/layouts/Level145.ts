/*
 * Lays out a level with two girls, a plate and a magnifier, where the proof is a set of crumbs
 * shrunk on one girl's chin. Dragging the lens is one input and pressing a girl is the other; both
 * girls call the same handler with a different letter. The crumbs' collider is joined to the
 * magnifier, and the script receives that same collider along with the two speech bubbles, which
 * start hidden.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, node, pic, press, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { face, refs, stage } from './common';

/**
 * The text goes into the markup as it is, on one line at a fixed size, so keep it short and free
 * of characters such as & or <.
 */
const bubble = (text: string) => svgFrame(300, 130, `<path d="M20 10h260q14 0 14 14v62q0 14-14 14H90l-30 26 4-26H20q-14 0-14-14V24q0-14 14-14z" fill="#ffffff" stroke="#5d4037" stroke-width="5"/>
<text x="150" y="68" font-family="Arial, sans-serif" font-size="30" font-weight="bold" fill="#5d4037" text-anchor="middle">${text}</text>`);
/**
 * Draws just the dress and legs; the head is a separate Face child placed at y 150.
 */
const girl = (dress: string) => svgFrame(200, 380, `<path d="M50 140h100l30 220H20z" fill="${dress}" stroke="#37474f" stroke-width="5"/><path d="M70 360v16M130 360v16" stroke="#37474f" stroke-width="10"/>`);

/**
 * The lens collider is offset to sit on the glass, not on the middle of the picture: the frame is
 * 200 x 260 with its centre at (100, 130), the glass is centred at (90, 90), and with y pointing
 * up that is x -10, y 40. Its radius of 40 is well inside the drawn 76, so the glass must be
 * brought properly over the crumbs. Those are drawn at 0.3 scale, 24 x 18 instead of 80 x 60.
 * GirlB alone has a Skeleton, the one passed as gril.
 */
export const LEVEL145: RemoteLevel = {
  frames: {
    'art/stage': stage('#fffde7', '#fff59d'),
    'art/girlA': girl('#4fc3f7'), 'art/girlB': girl('#f06292'),
    'art/faceA': face('#ffe0bd', 'plain'), 'art/faceB': face('#ffe0bd', 'plain'),
    'art/plate': svgFrame(220, 80, '<ellipse cx="110" cy="46" rx="100" ry="26" fill="#ffffff" stroke="#90a4ae" stroke-width="5"/><path d="M60 40l40-6 50 10" stroke="#d7ccc8" stroke-width="6"/>'),
    'art/crumbs': svgFrame(80, 60, '<circle cx="20" cy="20" r="8" fill="#8d6e63"/><circle cx="50" cy="30" r="6" fill="#8d6e63"/><circle cx="34" cy="46" r="7" fill="#a1887f"/>'),
    'art/lens': svgFrame(200, 260, '<circle cx="90" cy="90" r="76" fill="#b3e5fc" fill-opacity="0.35" stroke="#37474f" stroke-width="12"/><path d="M146 146l44 100" stroke="#5d4037" stroke-width="22" stroke-linecap="round"/>'),
    'art/bubbleTips': bubble('Look closer first!'), 'art/bubbleNo': bubble('Not me!'),
    'art/caught': svgFrame(260, 100, '<text x="130" y="70" font-family="Arial, sans-serif" font-size="56" font-weight="bold" fill="#d81b60" text-anchor="middle">Caught!</text>'),
  },
  layout: levelLayout('Level145', {
    script: 'Level145',
    scriptProps: {
      commonCollider: comp('Main/GirlB/Crumbs', 'CommonCollider'),
      gril: comp('Main/GirlB', 'Skeleton'),
      tips: node('Caption/Tips'), errorBtn: node('Caption/ErrorBtn'), magnifier: node('Main/Magnifier'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 }), pic(refs, 'Plate', 'art/plate', { y: 330 })],
    main: [
      pic(refs, 'GirlA', 'art/girlA', {
        x: -170, y: -120, components: [press('Level145', 'onClickGril', 'A')],
        children: [pic(refs, 'Face', 'art/faceA', { y: 150 })],
      }),
      pic(refs, 'GirlB', 'art/girlB', {
        x: 170, y: -120, components: [press('Level145', 'onClickGril', 'B'), skeleton('girl', { nv2_idle: 1.2, nv2_idle_xs: 1.2 }, { defaultAnimation: 'nv2_idle' })],
        children: [
          pic(refs, 'Face', 'art/faceB', { y: 150 }),
          // Crumbs on her chin, too small to see without the lens.
          pic(refs, 'Crumbs', 'art/crumbs', { y: 100, scaleX: 0.3, scaleY: 0.3, components: [{ type: 'BoxCollider', props: { size: { width: 80, height: 60 } } }, { type: 'CommonCollider', props: { joints: [{ $node: 'Main/Magnifier' }] } }] }),
        ],
      }),
      pic(refs, 'Magnifier', 'art/lens', {
        x: 0, y: -400, components: [{ type: 'CircleCollider', props: { radius: 40, offset: { x: -10, y: 40 } } }, { type: 'ActionGlass' }],
      }),
    ],
    succ: [pic(refs, 'Caught', 'art/caught', { x: 170, y: 250 })],
    caption: [
      pic(refs, 'Tips', 'art/bubbleTips', { y: 200, active: false }),
      pic(refs, 'ErrorBtn', 'art/bubbleNo', { x: -170, y: 200, active: false }),
    ],
  }),
};
