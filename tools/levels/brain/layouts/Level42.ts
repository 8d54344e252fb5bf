/*
 * Prepares a candy-sorting level for the LevelClassify script. Three inactive candies in content
 * serve as the items, one for each colour, and the script also gets the four jar groups and an
 * input lock by path. JARS supplies the sizes for drawings, colliders and stacking offsets alike,
 * so the picture and the touch area of a jar stay equal.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The sorting template: four jars of candies start mixed ([1,1,2], [2,3,3], [1,2,3] and an empty one); only the
// top candy of a jar moves. Jars 100 wide and 180 apart, candies 60 wide, so a candy never meets two jars.
const refs = levelRefs('Level42', false);
/**
 * Rising from offsetY by step gives heights of -100, -40 and 20 for three candies; each is 50
 * high, so 10 stays free between them. Neighbouring jars leave 180 - 100 = 80 between their edges,
 * more than the 60 of a candy.
 */
export const JARS = Object.freeze({ xs: [-270, -90, 90, 270], y: -250, w: 100, h: 300, offsetY: -100, step: 60, item: 60 });
const COLORS = ['#e84118', '#4cd137', '#00a8ff'];

const jar = svgFrame(JARS.w, JARS.h, `<rect x="6" y="20" width="${JARS.w - 12}" height="${JARS.h - 26}" rx="18" fill="#dff6ff" opacity="0.7" stroke="#7f8fa6" stroke-width="5"/>
<rect x="0" y="4" width="${JARS.w}" height="22" rx="8" fill="#7f8fa6"/>`);
/**
 * The shapes are drawn for a width of 60; a new JARS.item would resize the frame and collider but
 * not the candy.
 */
const candy = (fill: string) => svgFrame(JARS.item, 50, `<path d="M2 14l12 11-12 11zM58 14l-12 11 12 11z" fill="${fill}"/><ellipse cx="30" cy="25" rx="18" ry="18" fill="${fill}" stroke="#2f3640" stroke-width="3"/>`);
const box = (w: number, h: number) => act('BoxCollider', { size: { width: w, height: h } });

/**
 * Candy ids are the COLORS index plus 1, so a fourth colour also needs both [1, 2, 3] lists
 * extended.
 */
export const LEVEL42: RemoteLevel = {
  frames: { 'art/shelf': backdrop(720, 760, '#fff4e6', '#e8cfae', 0.75), 'art/jar': jar, ...Object.fromEntries(COLORS.map((c, i) => [`art/candy${i + 1}`, candy(c)])) },
  layout: levelLayout('Level42', {
    script: 'LevelClassify',
    scriptProps: {
      items: [1, 2, 3].map((id) => ({ $node: `Content/candy${id}`, $comp: 'LevelClassifyItem' })),
      groups: JARS.xs.map((_, i) => ({ $node: `Main/Jar${i}/Group` })),
      lock: { $node: 'Caption/Lock' },
      itemDefaultOffset: { x: 0, y: JARS.offsetY }, roteOffset: { x: 0, y: JARS.step },
    },
    content: [
      pic(refs, 'Shelf', 'art/shelf', { y: -80 }),
      ...[1, 2, 3].map((id) => pic(refs, `candy${id}`, `art/candy${id}`, {
        active: false, x: 300, y: 400, components: [act('LevelClassifyItem', { id }), box(JARS.item, 50)],
      })),
    ],
    main: JARS.xs.map((x, i) => ({
      name: `Jar${i}`, x, y: JARS.y,
      children: [{ name: 'Group', width: JARS.w, height: JARS.h, components: [box(JARS.w, JARS.h)], children: [pic(refs, 'look', 'art/jar')] }],
    })),
    caption: [{ name: 'Lock', width: 750, height: 1334, components: [act('InputBlocker')] }],
  }),
};
