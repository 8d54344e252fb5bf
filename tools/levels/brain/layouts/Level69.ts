/*
 * Lays out a level whose rules live in its own script rather than in the node tree. Three balloons
 * carry a bare ActionClick, and scriptProps hands those three components to the Level69 script by
 * path. The nodes here name no next step, so what a tap leads to is up to the script. Unlike a
 * level with its own refs, this one shares refs and the stage picture through the common module.
 */
import { type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

const balloon = (fill: string, rim: string): SvgFrameData => svgFrame(120, 200, `
<path d="M60 130q6 30-6 66" fill="none" stroke="#795548" stroke-width="3"/>
<ellipse cx="60" cy="64" rx="52" ry="62" fill="${fill}" stroke="${rim}" stroke-width="4"/><path d="M52 126h16l-8 10z" fill="${rim}"/>
<ellipse cx="40" cy="40" rx="12" ry="18" fill="#ffffff" opacity="0.45"/>`);

/**
 * One object serves all three balloons, so it must hold nothing that differs from balloon to
 * balloon.
 */
const tap = { type: 'ActionClick' };

/**
 * The same index builds the property and the path, so actionClick2 points at Main/Balloon2;
 * renaming a balloon breaks its reference. At scale 0.35 the third one is just 42 by 70, and its
 * yellow is close to the sun's.
 */
export const LEVEL69: RemoteLevel = {
  frames: {
    'art/stage': stage('#e1f5fe', '#b3e5fc'),
    'art/red': balloon('#ef5350', '#b71c1c'), 'art/green': balloon('#66bb6a', '#1b5e20'), 'art/yellow': balloon('#ffee58', '#f9a825'),
    'art/sun': svgFrame(200, 200, '<circle cx="100" cy="100" r="60" fill="#ffca28"/><g stroke="#ffca28" stroke-width="10" stroke-linecap="round"><path d="M100 10v20M100 170v20M10 100h20M170 100h20M36 36l14 14M150 150l14 14M36 164l14-14M150 50l14-14"/></g>'),
    'art/pop': svgFrame(260, 120, '<text x="130" y="80" font-family="Arial, sans-serif" font-size="64" font-weight="bold" fill="#ff7043" text-anchor="middle">POP!</text>'),
  },
  layout: levelLayout('Level69', {
    script: 'Level69',
    scriptProps: Object.fromEntries([1, 2, 3].map((k) => [`actionClick${k}`, comp(`Main/Balloon${k}`, 'ActionClick')])),
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 }), pic(refs, 'Sun', 'art/sun', { x: 230, y: 230 })],
    main: [
      pic(refs, 'Balloon1', 'art/red', { x: -180, y: -60, components: [tap] }),
      pic(refs, 'Balloon2', 'art/green', { x: 40, y: -160, components: [tap] }),
      // The third one is small and sits against the sun.
      pic(refs, 'Balloon3', 'art/yellow', { x: 300, y: 320, scaleX: 0.35, scaleY: 0.35, components: [tap] }),
    ],
    succ: [pic(refs, 'Pop', 'art/pop', { y: 0 })],
  }),
};
