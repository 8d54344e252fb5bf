import { type NodeJson, type PropJson, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { art } from '../../../../src/games/brain/layout/helpers';
import { SUCC, act, step } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The magnifier sees coins buried in the sand, one after another: the first is found by letting go of the
// lens over it, the second (shown once the first is found) by a tap on it under the lens, the third by holding
// the lens over it for a second. The magnifier template's script holds the sand's x-ray still under the lens;
// with no sensor of its own it never passes by itself: the third coin does.
const refs = levelRefs('Level49', false);
const LENS = { x: -200, y: -330, size: 200, sensor: 30 };
const PICTURE = { x: 0, y: -100, w: 640, h: 520 };
export const COINS = Object.freeze({ A: { x: 160, y: 60 }, B: { x: -170, y: 20 }, C: { x: 100, y: -260 } });
/** The grip, from the lens's centre. */
export const GRIP = Object.freeze({ x: 130, y: -130 });

const beach = (xray: boolean) => svgFrame(PICTURE.w, PICTURE.h, xray
  ? `<rect width="${PICTURE.w}" height="${PICTURE.h}" rx="24" fill="#1f3a4d"/><g fill="none" stroke="#7fc8e8" stroke-width="3" opacity="0.5"><path d="M0 200h640M0 340h640M0 460h640"/></g>`
  : `<rect width="${PICTURE.w}" height="${PICTURE.h}" rx="24" fill="#f3d98b"/><path d="M0 90q160-50 320 0t320 0V0H0z" fill="#7ed6df"/>
<g fill="#e2c270"><circle cx="120" cy="300" r="20"/><circle cx="420" cy="220" r="14"/><circle cx="520" cy="420" r="18"/><circle cx="240" cy="460" r="12"/></g>`);
const coin = svgFrame(80, 80, '<circle cx="40" cy="40" r="34" fill="#f5c518" stroke="#ffe680" stroke-width="5"/><path d="M28 40h24M40 28v24" stroke="#b38f00" stroke-width="6"/>');
const S = 'Main/Scene';
const circle = (r: number) => act('CircleCollider', { radius: r });

/** A coin's sensor and find rule, at its place in the sand; its picture in the x-ray goes when it fires. */
function find(name: keyof typeof COINS, props: Record<string, PropJson>, active = true): NodeJson {
  const c = COINS[name];
  return {
    name: `Coin${name}`, x: c.x, y: c.y, width: 100, height: 100, active,
    components: [
      circle(40),
      act('CommonCollider', { joints: [{ $node: 'Main/Scene/Shot/ShotCollider' }] }),
      act('ActionItem', { links: [{ $node: `Main/Scene/Shot/Mask/SearchNode/Coin${name}` }], ...props }),
    ],
  };
}

const buried = (name: keyof typeof COINS, active = true): NodeJson =>
  pic(refs, `Coin${name}`, 'art/coin', { x: COINS[name].x - LENS.x, y: COINS[name].y - LENS.y, active });

export const LEVEL49: RemoteLevel = {
  frames: { 'art/beach': beach(false), 'art/xray': beach(true), 'art/coin': coin },
  layout: levelLayout('Level49', {
    script: 'LevelShot',
    scriptProps: { searchNode: { $node: 'Main/Scene/Shot/Mask/SearchNode' } },
    main: [{
      name: 'Scene', components: [act('ActionActive')],
      children: [
        pic(refs, 'Beach', 'art/beach', { x: PICTURE.x, y: PICTURE.y }),
        find('A', { doneType: { $enum: 'DoneType.NONE' }, ...step('SetActive', S, '+CoinB,+Shot/Mask/SearchNode/CoinB') }),
        find('B', { doneType: { $enum: 'DoneType.CLICK' }, ...step('SetActive', S, '+CoinC,+Shot/Mask/SearchNode/CoinC') }, false),
        find('C', { doneType: { $enum: 'DoneType.KEEP' }, keepTimes: 1000, ...SUCC }, false),
        {
          name: 'Shot', x: LENS.x, y: LENS.y, width: LENS.size, height: LENS.size,
          components: [act('ActionGlass', {
            shotBody: { $node: 'Main/Scene/Shot/Mask' }, shotKnob: { $node: 'Main/Scene/Shot/ShotKnob' },
            finds: ['A', 'B', 'C'].map((n) => ({ $node: `${S}/Coin${n}` })),
          })],
          children: [
            {
              name: 'Mask', width: LENS.size, height: LENS.size, components: [act('Mask', { type: { $enum: 'MaskType.Ellipse' } })],
              children: [{
                name: 'SearchNode',
                children: [pic(refs, 'Xray', 'art/xray', { x: PICTURE.x - LENS.x, y: PICTURE.y - LENS.y }), buried('A'), buried('B', false), buried('C', false)],
              }],
            },
            art('Ring', 'shot/lens'),
            { name: 'ShotKnob', x: GRIP.x, y: GRIP.y, width: 150, height: 150, children: [art('Handle', 'shot/handle', { angle: 45 })] },
            { name: 'ShotCollider', components: [circle(LENS.sensor)] },
          ],
        },
      ],
    }],
  }),
};
