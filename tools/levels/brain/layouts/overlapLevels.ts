/*
 * Builds two levels in which the player drags pieces freely and a level script is handed their box
 * colliders. The layouts hold only art, places, collider sizes and references by node path; what
 * happens when pieces meet is left to the scripts Level48 and Level77. Frames, nodes and script
 * properties are tied together by numbered names, so those numbers must agree within a level.
 */
import { type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { box, comp, node, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

const word = (text: string, colour: string): SvgFrameData => svgFrame(380, 100, `<text x="190" y="70" font-family="Arial, sans-serif" font-size="50" font-weight="bold" fill="${colour}" text-anchor="middle">${text}</text>`);
/**
 * A single object shared by every fish and cloud, so changing it at run time would change them
 * all.
 */
const drag = { type: 'ActionFollowing', props: { followingType: { $enum: 'FollowingMode.free' } } };
/**
 * All measures scale with w, and the eye at 0.22 w makes the fish face left. A width of 100 gives
 * a frame 60 high.
 */
const fish = (w: number, fill: string): SvgFrameData => svgFrame(w, w * 0.6, `<ellipse cx="${w * 0.45}" cy="${w * 0.3}" rx="${w * 0.4}" ry="${w * 0.25}" fill="${fill}" stroke="#263238" stroke-width="4"/>
<path d="M${w * 0.8} ${w * 0.3}l${w * 0.18} -${w * 0.15}v${w * 0.3}z" fill="${fill}" stroke="#263238" stroke-width="4"/><circle cx="${w * 0.22}" cy="${w * 0.25}" r="${w * 0.04}" fill="#263238"/>`);
const FISH = [{ w: 100, fill: '#ffee58' }, { w: 150, fill: '#ffa726' }, { w: 200, fill: '#ef5350' }, { w: 260, fill: '#7e57c2' }];
/**
 * Matched to FISH by index. The layout asserts that each entry exists, so a fish without a spot
 * throws while the module loads.
 */
const SPOTS = [[-220, -360], [200, -260], [-180, 0], [160, 220]];

/**
 * The box is smaller than the drawn body, 0.6 by 0.35 of w against 0.8 by 0.5, so two fish must
 * visibly overlap before their boxes touch. For the largest that is 156 by 91.
 */
export const LEVEL48: RemoteLevel = {
  frames: {
    'art/stage': stage('#e1f5fe', '#81d4fa'),
    ...Object.fromEntries(FISH.map((f, i) => [`art/fish${i + 1}`, fish(f.w, f.fill)])),
    'art/done': word('King of the sea!', '#4527a0'),
  },
  layout: levelLayout('Level48', {
    script: 'Level48',
    scriptProps: Object.fromEntries([1, 2, 3, 4].map((k) => [`collider${k}`, comp(`Main/Item${k}`, 'BoxCollider')])),
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: FISH.map((f, i) => pic(refs, `Item${i + 1}`, `art/fish${i + 1}`, {
      x: SPOTS[i]![0], y: SPOTS[i]![1],
      components: [box(f.w * 0.6, f.w * 0.35), drag, skeleton(`fish${i + 1}`, { [`待机${i + 1}`]: 1.2, [`攻击${i + 1}`]: 0.6 }, { defaultAnimation: `待机${i + 1}` })],
    })),
    succ: [pic(refs, 'Done', 'art/done', { y: 380 })],
  }),
};

const cloud = (fill: string, w = 220): SvgFrameData => svgFrame(w, w * 0.6, `<g fill="${fill}" stroke="#90a4ae" stroke-width="4"><circle cx="${w * 0.3}" cy="${w * 0.36}" r="${w * 0.2}"/><circle cx="${w * 0.55}" cy="${w * 0.28}" r="${w * 0.24}"/><circle cx="${w * 0.75}" cy="${w * 0.4}" r="${w * 0.17}"/></g>`);
const CLOUDS = [[-220, 120], [200, 40], [0, -280]];

/**
 * The cloud's picture sits in a child, Look, while the collider and drag are on the parent. The
 * big cloud is 180 high, so centred on Target at y -230 it ends at -320, just above the field's
 * top at -340.
 */
export const LEVEL77: RemoteLevel = {
  frames: {
    'art/stage': stage('#fffde7', '#fff9c4'),
    'art/cloud': cloud('#ffffff'), 'art/bigCloud': cloud('#b0bec5', 300),
    'art/field': svgFrame(400, 160, '<rect x="10" y="60" width="380" height="90" rx="20" fill="#a1887f"/><path d="M40 60l20-40M100 60l20-50M160 60l20-40M220 60l20-50M280 60l20-40M340 60l20-50" stroke="#fdd835" stroke-width="10"/>'),
    'art/rain': word('Rain at last!', '#0277bd'),
  },
  layout: levelLayout('Level77', {
    script: 'Level77',
    scriptProps: {
      spriteFrame: refs.frame('art/bigCloud'), target: node('Main/Target'),
      ...Object.fromEntries([1, 2, 3].map((k) => [`collider${k}`, comp(`Main/Cloud${k}`, 'BoxCollider')])),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 }), pic(refs, 'Field', 'art/field', { y: -420 })],
    main: [
      // Where the big cloud goes to rain: over the dry field.
      { name: 'Target', y: -230, width: 20, height: 20 },
      ...CLOUDS.map(([x, y], i) => ({ name: `Cloud${i + 1}`, x, y, width: 200, height: 120, components: [box(160, 90), drag], children: [pic(refs, 'Look', 'art/cloud')] })),
    ],
    succ: [pic(refs, 'Rain', 'art/rain', { y: 380 })],
  }),
};
