/*
 * Describes a garden puzzle in which one tap runs a chain of actions up to the pass. The tap
 * reaches the click actions of both Cloud and its parent Sky: the first swaps the cloud's picture,
 * the second starts the Timer node. When the delay ends, Timer hands a scale step to Flower, and
 * Flower's own action reports Succ. Each link finds the next by its node path, so renaming or
 * moving a node means changing the paths that lead to it.
 */
import { svgFrame } from '../../../../engine';
import type { PackagedLevel } from '../builtin';
import { levelLayout } from '../levelLayout';
import { levelRefs, pic } from '../parts';
import { backdrop } from './plainArt';

// The watering can is empty (its bottom has a hole); the cloud rains and the flower grows.
// One tap on the cloud starts two steps: the cloud's own picture change, and, on the sky around it, a delay
// that grows the flower, whose tween passes the level.
const NAME = 'Level14';
const refs = levelRefs(NAME, true);

/**
 * Both versions share one size and outline, so swapping the frame changes the fill and adds the
 * drops without a jump. The Sky node has the same 260 by 220, so it covers just the cloud's area.
 */
const cloud = (rain: boolean) => svgFrame(260, 220, `
<path d="M50 110a40 40 0 0 1 20-74a56 56 0 0 1 104-6a44 44 0 0 1 40 80z" fill="${rain ? '#8ea3b8' : '#ffffff'}" stroke="#6c7a89" stroke-width="5"/>
${rain ? '<path d="M70 130l-10 40M120 130l-10 40M170 130l-10 40M95 170l-10 40M145 170l-10 40" stroke="#3b8fd9" stroke-width="6" stroke-linecap="round"/>' : ''}`);
/**
 * The hole is centred at y 140, on the can's bottom edge (40 + 100), and is drawn last so that it
 * breaks the outline. The can has no action in the layout, so it plays no part in the pass.
 */
const can = svgFrame(220, 160, `
<path d="M40 40h110v100H40z" fill="#7fa7c9" stroke="#3d5a73" stroke-width="5"/><path d="M150 70l60-40" stroke="#3d5a73" stroke-width="12" stroke-linecap="round"/>
<path d="M40 60q-36 10-24 50" fill="none" stroke="#3d5a73" stroke-width="8"/><circle cx="95" cy="140" r="12" fill="#fdf1d6" stroke="#3d5a73" stroke-width="4"/>`);
/**
 * The stem ends at y 200, the picture's bottom edge, which lets the flower grow from its foot. Six
 * petals stand 60 degrees apart on a circle of radius 34 around (60, 60): the one at 0 degrees is
 * centred at (94, 60). With a radius of 16 they reach in to 18 and so overlap the rim of the
 * centre disc of 22.
 */
const flower = svgFrame(120, 200, `
<path d="M60 200V90" stroke="#3f7d2b" stroke-width="8"/><path d="M60 150q-40-10-44-40q34 0 44 30M60 130q40-10 44-40q-34 0-44 30" fill="#6dbb4a"/>
<circle cx="60" cy="60" r="22" fill="#f5c518"/><g fill="#e76f8a">${[0, 60, 120, 180, 240, 300].map((a) => `<circle cx="${60 + 34 * Math.cos(a * Math.PI / 180)}" cy="${60 + 34 * Math.sin(a * Math.PI / 180)}" r="16"/>`).join('')}</g>`);
const pot = svgFrame(160, 110, '<path d="M10 6h140l-20 100H30z" fill="#c0643a" stroke="#6b3318" stroke-width="5"/>');

/**
 * Flower's anchorY of 0 keeps its foot at y -330 while the scale changes. Pot follows it in the
 * list and hides that foot: it is 110 high around -370, so its rim, 6 below the top at -315, lies
 * at about -321.
 */
export const LEVEL14: PackagedLevel = {
  frames: { 'art/garden': backdrop(720, 760, '#dff1ff', '#9cc27a', 0.72), 'art/cloud': cloud(false), 'art/rain': cloud(true), 'art/can': can, 'art/flower': flower, 'art/pot': pot },
  layout: levelLayout(NAME, {
    script: 'LevelBase',
    content: [pic(refs, 'Garden', 'art/garden', { y: -80 })],
    main: [
      pic(refs, 'Can', 'art/can', { x: -220, y: -300 }),
      { name: 'Flower', x: 60, y: -330, anchorY: 0, scaleX: 0.5, scaleY: 0.5, components: [refs.sprite('art/flower'), { type: 'ActionScale', props: { excuteEvent: { $enum: 'HandleEvent.Succ' } } }] },
      pic(refs, 'Pot', 'art/pot', { x: 60, y: -370 }),
      { name: 'Timer', components: [{ type: 'ActionDelay', props: { delayTime: 1, excuteEvent: { $enum: 'HandleEvent.SetScale' }, excuteTarget: { $node: 'Main/Flower' }, excuteData: '[0.8, 1.2]' } }] },
      {
        name: 'Sky', x: 60, y: 140, width: 260, height: 220,
        components: [{ type: 'ActionClick', props: { excuteEvent: { $enum: 'HandleEvent.SetDelay' }, excuteTarget: { $node: 'Main/Timer' } } }],
        children: [pic(refs, 'Cloud', 'art/cloud', {
          components: [
            { type: 'ActionSprite', props: { targetFrame: refs.frame('art/rain') } },
            { type: 'ActionClick', props: { excuteEvent: { $enum: 'HandleEvent.SetSprite' }, excuteTarget: { $node: 'Main/Sky/Cloud' } } },
          ],
        })],
      },
    ],
  }),
};
