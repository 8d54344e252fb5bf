/*
 * Builds the art and the node tree for a level where one of three objects is dragged onto a
 * fighter who then breaks it. The small tables at the top drive nearly everything: belts, moods
 * and items are each listed once, and frames, child nodes and script properties are generated from
 * them. Clip names tie the parts together, since a clip is split into mood and belt to decide
 * which layers of the fighter show. Node names, frame keys and script paths are built from the
 * same strings, so a rename in a table has to suit all three.
 */
import { svgFrame } from '../../../../src/engine';
import type { NodeJson } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, dragTo, node, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { refs, stage } from './common';

/**
 * Clip names are data here: the part before the underscore must be a key of MOODS and the part
 * after it a key of BELTS. Not every pair exists; hei has just shengli, and hong has no tongku.
 */
const FIGHTER = {
  daiji_bai: 1.2, shengli_bai: 0.8, tongku_bai: 0.9, daiji_huang: 1.2, shengli_huang: 0.8, tongku_huang: 0.9,
  daiji_hong: 1.2, shengli_hong: 0.8, shengli_hei: 1.2,
};
/** Each clip names the belt it wears (bai white, huang yellow, hong red, hei black) and its mood. */
const BELTS = { bai: '#fafafa', huang: '#fdd835', hong: '#e53935', hei: '#212121' };
/**
 * Derived from the colour table, so a new colour there also yields an art/belt_ frame and a Belt_
 * child on the fighter without further edits.
 */
type Belt = keyof typeof BELTS;
/**
 * The values are node names, so they must equal the names given in faceParts.
 */
const MOODS = { daiji: 'Calm', shengli: 'Glad', tongku: 'Pain' } as const;
/**
 * Maps each clip to the two child layers it shows: tongku_bai splits into tongku and bai and gives
 * ['Belt_bai', 'Pain']. The cast switches off checking, so a clip with an unknown mood would
 * compile and put undefined in the list.
 */
const FIGHTER_LOOKS = Object.fromEntries(Object.keys(FIGHTER).map((clip) => {
  const [mood, belt] = clip.split('_') as [keyof typeof MOODS, Belt];
  return [clip, [`Belt_${belt}`, MOODS[mood]]];
}));

/**
 * One row feeds four places: name makes the nodes Plank and PlankBreak, field is the script
 * property and the skeleton name, art picks the drawing, and x is the starting column. Row order
 * matters too, because it numbers the fllowing properties from 1.
 */
const ITEMS = [
  { name: 'Plank', field: 'muban', art: 'plank', x: -230 },
  { name: 'Brick', field: 'zhuantou', art: 'brick', x: 0 },
  { name: 'Stone', field: 'shitou', art: 'stone', x: 230 },
];
/**
 * Keys must match the art values in ITEMS. The colours inside whole are written out separately, so
 * changing fill or line recolours just the broken halves.
 */
const ITEM_ART = {
  plank: { w: 180, h: 70, whole: '<rect x="4" y="4" width="172" height="62" rx="6" fill="#d7a86e" stroke="#8d5a2b" stroke-width="5"/><path d="M20 24h60M90 46h70" stroke="#8d5a2b" stroke-width="4"/>', fill: '#d7a86e', line: '#8d5a2b' },
  brick: { w: 170, h: 80, whole: '<rect x="4" y="4" width="162" height="72" rx="4" fill="#c0503b" stroke="#7f2a1c" stroke-width="5"/><path d="M4 40h162M60 4v36M110 40v36" stroke="#7f2a1c" stroke-width="4"/>', fill: '#c0503b', line: '#7f2a1c' },
  stone: { w: 170, h: 120, whole: '<path d="M14 100l20-70 60-24 50 30 16 64z" fill="#90a4ae" stroke="#455a64" stroke-width="6"/>', fill: '#90a4ae', line: '#455a64' },
};
/** The item in two halves flying apart, with the crack's flash between them. */
const broken = (fill: string, line: string) => svgFrame(240, 130, `<path d="M98 64l22-50 14 48 20-44" fill="none" stroke="#ffb300" stroke-width="6" stroke-linecap="round"/>
<path d="M10 80l70-24 14 20-10 22 14 22-78 6z" fill="${fill}" stroke="${line}" stroke-width="5" transform="rotate(-14 50 90)"/>
<path d="M230 80l-70-24-14 20 10 22-14 22 78 6z" fill="${fill}" stroke="${line}" stroke-width="5" transform="rotate(14 190 90)"/>`);

/** A full-size layer over the fighter (220 x 320, drawn in his own box). */
const layer = (body: string) => svgFrame(220, 320, body);
/**
 * The knot's tails are drawn twice along one path, a wide coloured stroke and then a thin dark
 * line on top. The body's coordinates are the fighter's own, so the child node needs no offset.
 */
const belt = (colour: string) => layer(`<rect x="50" y="180" width="120" height="18" fill="${colour}" stroke="#424242" stroke-width="3"/>
<path d="M100 198l-14 40M120 198l14 40" stroke="${colour}" stroke-width="12"/><path d="M100 198l-14 40M120 198l14 40" stroke="#424242" stroke-width="2" fill="none"/>`);

/**
 * These come after the belts in the fighter's children. Each drawing is a full 220 x 320 layer,
 * which is why no position is given.
 */
const faceParts: NodeJson[] = [
  pic(refs, 'Calm', 'art/calm'),
  pic(refs, 'Glad', 'art/glad'),
  pic(refs, 'Pain', 'art/pain'),
];

/**
 * Everything the script reaches is addressed by path, so the names in main must stay in step with
 * scriptProps. For the first item, muban is the Skeleton on Main/PlankBreak and fllowing1 is the
 * ActionFollowing on Main/Plank, whose one listed component comes from dragTo. The Break nodes
 * start inactive at y -40 with timeScale 0, which holds their po clip at its start; until it runs,
 * the still list keeps Whole showing instead of Broken. Dragged items start at y -380, well below
 * the fighter at y 120.
 */
export const LEVEL119: RemoteLevel = {
  frames: {
    'art/stage': stage('#fff3e0', '#ffe0b2'),
    // The fighter without a belt or a face: the clip he plays puts them on.
    'art/fighter': svgFrame(220, 320, `<circle cx="110" cy="60" r="44" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/><path d="M70 50q40-40 80 0" fill="#3e2723"/>
<path d="M60 110h100l20 200H40z" fill="#e3f2fd" stroke="#9e9e9e" stroke-width="5"/><path d="M60 120l-40 70M160 120l40 70" stroke="#ffcc99" stroke-width="22" stroke-linecap="round"/>`),
    ...Object.fromEntries((Object.keys(BELTS) as Belt[]).map((b) => [`art/belt_${b}`, belt(BELTS[b])])),
    'art/calm': layer('<circle cx="94" cy="62" r="5" fill="#333"/><circle cx="126" cy="62" r="5" fill="#333"/><path d="M98 84h24" stroke="#a33" stroke-width="4" stroke-linecap="round"/>'),
    'art/glad': layer(`<path d="M86 64q8-10 16 0M118 64q8-10 16 0" fill="none" stroke="#333" stroke-width="4"/><path d="M92 78q18 22 36 0z" fill="#a33"/>
<path d="M18 190l-8-26M202 190l8-26" stroke="#ffd54f" stroke-width="6" stroke-linecap="round"/><path d="M4 150l10 10M216 150l-10 10" stroke="#ffd54f" stroke-width="5" stroke-linecap="round"/>`),
    // Screwed-up eyes, a howl, tears and the struck hand throbbing red.
    'art/pain': layer(`<path d="M84 54l16 10-16 10M136 54l-16 10 16 10" fill="none" stroke="#333" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<ellipse cx="110" cy="90" rx="14" ry="11" fill="#7f1d1d"/><path d="M80 76q-4 14 2 22M140 76q4 14-2 22" stroke="#4fc3f7" stroke-width="6" stroke-linecap="round" fill="none"/>
<circle cx="84" cy="80" r="8" fill="#ef9a9a" opacity="0.8"/><circle cx="136" cy="80" r="8" fill="#ef9a9a" opacity="0.8"/>
<circle cx="200" cy="192" r="20" fill="#e53935" opacity="0.85"/><path d="M186 160l6 14M212 158l-4 15M218 184l-14 2M196 222l2-12" stroke="#e53935" stroke-width="5" stroke-linecap="round"/>
<text x="216" y="22" font-family="Arial, sans-serif" font-size="24" font-weight="bold" fill="#e53935" text-anchor="end">OUCH!</text>`),
    ...Object.fromEntries(Object.entries(ITEM_ART).map(([k, a]) => [`art/${k}`, svgFrame(a.w, a.h, a.whole)])),
    ...Object.fromEntries(Object.entries(ITEM_ART).map(([k, a]) => [`art/${k}Broken`, broken(a.fill, a.line)])),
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
      pic(refs, 'Man', 'art/fighter', {
        y: 120,
        components: [skeleton('fighter', FIGHTER, { defaultAnimation: 'daiji_bai' }), { type: 'ClipLook', props: { looks: FIGHTER_LOOKS } }],
        children: [...(Object.keys(BELTS) as Belt[]).map((b) => pic(refs, `Belt_${b}`, `art/belt_${b}`)), ...faceParts],
      }),
      // Each item's break stands whole on its first frame until the fighter strikes, then flies apart.
      ...ITEMS.map((it) => ({
        name: `${it.name}Break`, y: -40, active: false,
        components: [
          skeleton(it.field, { po: 0.7 }, { defaultAnimation: 'po', loop: false, timeScale: 0 }),
          { type: 'ClipLook', props: { looks: { po: ['Broken'] }, still: ['Whole'] } },
        ],
        children: [pic(refs, 'Whole', `art/${it.art}`), pic(refs, 'Broken', `art/${it.art}Broken`)],
      })),
      ...ITEMS.map((it) => pic(refs, it.name, `art/${it.art}`, { x: it.x, y: -380, components: [dragTo('Main/Man')] })),
    ],
    succ: [pic(refs, 'Belt', 'art/belt', { y: 330 })],
    caption: [{ name: 'Block', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  }),
};
