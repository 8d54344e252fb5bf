/*
 * Builds a scratch card from two equal pictures stacked at one place, the prize below and the
 * silver coat above. ActionScratch on the Card node works on the Mask of Main/Cover and uses the
 * card's own PolygonCollider as its area; it also carries SUCC, so scratching wins the level. CARD
 * fixes the place and size of all these layers, which must stay aligned.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// A scratch card: the prize lies under its silver coat, uncovered where the pen head passes.
const refs = levelRefs('Level45', false);
export const CARD = Object.freeze({ x: 0, y: -100, w: 400, h: 240 });

/**
 * The card fills y -220 to 20 and the ticket -260 to 140, because the ticket sits 40 higher. That
 * leaves 120 above the card for the title and 40 below it.
 */
const ticket = svgFrame(520, 400, `
<rect x="6" y="6" width="508" height="388" rx="30" fill="#ffcf40" stroke="#b37d00" stroke-width="8"/>
<text x="260" y="62" font-family="Arial, sans-serif" font-size="44" font-weight="bold" fill="#b33900" text-anchor="middle">LUCKY CARD</text>`);
const prize = svgFrame(CARD.w, CARD.h, `<rect width="${CARD.w}" height="${CARD.h}" rx="16" fill="#ffffff"/>
<text x="${CARD.w / 2}" y="${CARD.h / 2 + 10}" font-family="Arial, sans-serif" font-size="64" font-weight="bold" fill="#d62828" text-anchor="middle">YOU WIN!</text>
<text x="${CARD.w / 2}" y="${CARD.h / 2 + 70}" font-family="Arial, sans-serif" font-size="40" fill="#2f3640" text-anchor="middle">$ 1000</text>`);
/**
 * Same size and corner radius as the prize, and opaque, so nothing shows at the edges before
 * scratching.
 */
const coat = svgFrame(CARD.w, CARD.h, `<rect width="${CARD.w}" height="${CARD.h}" rx="16" fill="#a4b0be"/>
<text x="${CARD.w / 2}" y="${CARD.h / 2 + 16}" font-family="Arial, sans-serif" font-size="44" font-weight="bold" fill="#ffffff" text-anchor="middle">SCRATCH</text>`);
const coin = svgFrame(90, 90, '<circle cx="45" cy="45" r="40" fill="#f5c518" stroke="#b38f00" stroke-width="5"/><text x="45" y="60" font-family="Arial" font-size="40" font-weight="bold" fill="#b38f00" text-anchor="middle">1</text>');
const { w, h } = CARD;

/**
 * The collider's points are relative to the card's centre: -200, -120 to 200, 120 for a card of
 * 400 by 240. Cover comes after Card so that the coat is drawn on top. Its mask is inverted, so
 * the coat shows where the stencil is unmarked and disappears where it is marked; without inverted
 * the coat would start out hidden.
 */
export const LEVEL45: RemoteLevel = {
  frames: { 'art/shop': backdrop(720, 760, '#e8f6ef', '#b8e0c8', 0.85), 'art/ticket': ticket, 'art/prize': prize, 'art/coat': coat, 'art/coin': coin },
  layout: levelLayout('Level45', {
    script: 'LevelBase',
    content: [pic(refs, 'Shop', 'art/shop', { y: -80 })],
    main: [
      pic(refs, 'Ticket', 'art/ticket', { x: CARD.x, y: CARD.y + 40 }),
      pic(refs, 'Card', 'art/prize', {
        x: CARD.x, y: CARD.y,
        components: [
          act('PolygonCollider', { points: [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }] }),
          act('ActionScratch', { brushTarget: { $node: 'Main/Cover', $comp: 'Mask' }, collider: { $node: 'Main/Card', $comp: 'PolygonCollider' }, ...SUCC }),
        ],
      }),
      {
        name: 'Cover', x: CARD.x, y: CARD.y, width: 0, height: 0,
        components: [act('Mask', { type: { $enum: 'MaskType.Stencil' }, inverted: true })],
        children: [pic(refs, 'Coat', 'art/coat')],
      },
      pic(refs, 'Coin', 'art/coin', { x: 240, y: -330 }),
    ],
  }),
};
