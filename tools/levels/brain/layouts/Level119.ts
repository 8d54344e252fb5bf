import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, dragTo, node, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

const FIGHTER = {
  daiji_bai: 1.2, shengli_bai: 0.8, tongku_bai: 0.9, daiji_huang: 1.2, shengli_huang: 0.8, tongku_huang: 0.9,
  daiji_hong: 1.2, shengli_hong: 0.8, shengli_hei: 1.2,
};
const ITEMS = [
  { name: 'Plank', field: 'muban', art: 'plank', x: -230 },
  { name: 'Brick', field: 'zhuantou', art: 'brick', x: 0 },
  { name: 'Stone', field: 'shitou', art: 'stone', x: 230 },
];

export const LEVEL119: RemoteLevel = {
  frames: {
    'art/stage': stage('#fff3e0', '#ffe0b2'),
    'art/fighter': svgFrame(220, 320, `<circle cx="110" cy="60" r="44" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/><path d="M70 50q40-40 80 0" fill="#3e2723"/>
<path d="M60 110h100l20 200H40z" fill="#fafafa" stroke="#9e9e9e" stroke-width="5"/><rect x="50" y="180" width="120" height="18" fill="#212121"/><path d="M60 120l-40 70M160 120l40 70" stroke="#ffcc99" stroke-width="22" stroke-linecap="round"/>`),
    'art/plank': svgFrame(180, 70, '<rect x="4" y="4" width="172" height="62" rx="6" fill="#d7a86e" stroke="#8d5a2b" stroke-width="5"/><path d="M20 24h60M90 46h70" stroke="#8d5a2b" stroke-width="4"/>'),
    'art/brick': svgFrame(170, 80, '<rect x="4" y="4" width="162" height="72" rx="4" fill="#c0503b" stroke="#7f2a1c" stroke-width="5"/><path d="M4 40h162M60 4v36M110 40v36" stroke="#7f2a1c" stroke-width="4"/>'),
    'art/stone': svgFrame(170, 120, '<path d="M14 100l20-70 60-24 50 30 16 64z" fill="#90a4ae" stroke="#455a64" stroke-width="6"/>'),
    'art/broken': svgFrame(200, 90, '<path d="M10 60l60-40 20 30 30-40 70 50-40 20-30-16-30 20z" fill="#bcaaa4" stroke="#5d4037" stroke-width="4"/>'),
    'art/belt': svgFrame(300, 110, '<rect x="10" y="30" width="280" height="40" rx="10" fill="#212121"/><path d="M130 70l-30 40M170 70l30 40" stroke="#212121" stroke-width="18"/><text x="150" y="60" font-family="Arial, sans-serif" font-size="28" font-weight="bold" fill="#ffd54f" text-anchor="middle">BLACK BELT</text>'),
  },
  layout: levelLayout('Level119', {
    script: 'Level119',
    scriptProps: {
      man: comp('Main/Man', 'Skeleton'),
      ...Object.fromEntries(ITEMS.map((it) => [it.field, comp(`Main/${it.name}Break`, 'Skeleton')])),
      ...Object.fromEntries(ITEMS.map((it, i) => [`fllowing${i + 1}`, comp(`Main/${it.name}`, 'ActionFollowing')])),
      block: node('Caption/Block'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Man', 'art/fighter', { y: 120, components: [skeleton('fighter', FIGHTER, { defaultAnimation: 'daiji_bai' })] }),
      // Each item's break stands still on its first frame until the fighter strikes.
      ...ITEMS.map((it) => pic(refs, `${it.name}Break`, 'art/broken', {
        y: -40, active: false, components: [skeleton(it.field, { po: 0.7 }, { defaultAnimation: 'po', loop: false, timeScale: 0 })],
      })),
      ...ITEMS.map((it) => pic(refs, it.name, `art/${it.art}`, { x: it.x, y: -380, components: [dragTo('Main/Man')] })),
    ],
    succ: [pic(refs, 'Belt', 'art/belt', { y: 330 })],
    caption: [{ name: 'Block', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  }),
};
