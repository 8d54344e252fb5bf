/*
 * Lays out a level with three gifts and hands the moving parts to the Level7 script: the gifts'
 * ActionActive components, the two pieces of clothing, the rank's label and the couple's skeleton.
 * The gifts name no next step of their own, so the order of events comes from the script. The
 * nodes under main show the scene in play, and Couple is kept apart under succ. References are
 * paths, so node names and scriptProps must change together.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, levelRefs, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import { text } from '../../../../src/games/brain/layout/helpers';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import { act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// The suitor stands fourth in the princess's list; each gift moves him up and tidies him (his muddy coat,
// then his old hat, come off); the third gift makes him number one and wins a kiss.
const refs = levelRefs('Level7', false);
/**
 * Each row gives a gift's name and its x. The name builds the frame key, the node name and the
 * script's reference: 'ring' becomes art/ring, Gift_ring and the second entry of gifts. The frames
 * themselves are written out by hand, so a new row needs its own picture too.
 */
const GIFTS: [string, number][] = [['flower', -230], ['ring', 0], ['cake', 230]];

const suitor = svgFrame(180, 340, '<circle cx="90" cy="70" r="46" fill="#f8d2a8" stroke="#5a3d1e" stroke-width="5"/><rect x="40" y="120" width="100" height="160" rx="30" fill="#3d6fb6"/><rect x="50" y="280" width="28" height="56" fill="#2f3640"/><rect x="102" y="280" width="28" height="56" fill="#2f3640"/><circle cx="74" cy="66" r="5" fill="#222"/><circle cx="106" cy="66" r="5" fill="#222"/>');
/**
 * Drawn apart from the suitor so it can be taken off. At y -20 inside him it spans 70 to -110,
 * which covers his body from 50 to -110.
 */
const coat = svgFrame(130, 180, '<path d="M10 10h110l10 160H0z" fill="#7b5e3b" stroke="#4a3520" stroke-width="5"/><g fill="#4a3520"><circle cx="40" cy="60" r="12"/><circle cx="90" cy="120" r="16"/><circle cx="30" cy="140" r="9"/></g>');
const hat = svgFrame(130, 80, '<rect x="25" y="6" width="80" height="56" rx="6" fill="#636e72" stroke="#2d3436" stroke-width="4"/><rect x="4" y="58" width="122" height="16" rx="6" fill="#636e72" stroke="#2d3436" stroke-width="4"/><path d="M40 20l10 20" stroke="#2d3436" stroke-width="4"/>');
const princess = svgFrame(180, 340, '<circle cx="90" cy="70" r="46" fill="#fde0c5" stroke="#5a3d1e" stroke-width="5"/><path d="M50 30l14-26 26 20 26-20 14 26z" fill="#f5c518"/><path d="M40 120h100l30 216H10z" fill="#e84393"/><circle cx="74" cy="70" r="5" fill="#222"/><circle cx="106" cy="70" r="5" fill="#222"/>');
/**
 * Both figures in a single picture, as high as the separate ones and placed at the same y 40, so
 * the feet stay on the same level when it is shown.
 */
const couple = svgFrame(300, 340, '<circle cx="100" cy="70" r="46" fill="#f8d2a8" stroke="#5a3d1e" stroke-width="5"/><rect x="50" y="120" width="100" height="216" rx="30" fill="#3d6fb6"/><circle cx="200" cy="70" r="46" fill="#fde0c5" stroke="#5a3d1e" stroke-width="5"/><path d="M160 30l14-26 26 20 26-20 14 26z" fill="#f5c518"/><path d="M150 120h100l30 216H120z" fill="#e84393"/><path d="M150 30q0-24 14-24q14 0 14 24q0 16-28 36q-28-20-28-36q0-24 14-24q14 0 14 24z" fill="#d62828"/>');
/**
 * The word on the card is only for the player; nodes and frames go by the shorter names in GIFTS.
 */
const gift = (word: string, fill: string) => card(150, 150, fill, word, 30);

/**
 * Coat and Hat are children of Suitor, so their positions are relative to him and they move along
 * when he does. The rank card prints just 'No.', and the figure is a separate label starting at
 * '4', so it can change without a new picture. The skeleton's default animation must match one of
 * the names listed beside it.
 */
export const LEVEL7: RemoteLevel = {
  frames: {
    'art/hall': backdrop(720, 760, '#fff0f6', '#f3c1d9', 0.75), 'art/suitor': suitor, 'art/coat': coat, 'art/hat': hat,
    'art/princess': princess, 'art/couple': couple, 'art/rank': card(200, 120, '#6c5ce7', 'No.', 44),
    'art/flower': gift('FLOWERS', '#e17055'), 'art/ring': gift('RING', '#0984e3'), 'art/cake': gift('CAKE', '#00b894'),
  },
  layout: levelLayout('Level7', {
    script: 'Level7',
    scriptProps: {
      gifts: GIFTS.map(([n]) => comp(`Main/Gift_${n}`, 'ActionActive')),
      clothes1: { $node: 'Main/Suitor/Coat' }, clothes2: { $node: 'Main/Suitor/Hat' },
      rankLabel: comp('Main/Rank/Value', 'Label'),
      skeleton: comp('Succ/Couple', 'Skeleton'),
    },
    content: [pic(refs, 'Hall', 'art/hall', { y: -80 })],
    main: [
      pic(refs, 'Princess', 'art/princess', { x: 180, y: 40 }),
      pic(refs, 'Suitor', 'art/suitor', { x: -180, y: 40, children: [pic(refs, 'Coat', 'art/coat', { y: -20 }), pic(refs, 'Hat', 'art/hat', { y: 120 })] }),
      pic(refs, 'Rank', 'art/rank', { x: -180, y: 280, children: [text('Value', '4', 56, { x: 50, color: '#ffffff' })] }),
      ...GIFTS.map(([n, x]) => pic(refs, `Gift_${n}`, `art/${n}`, { x, y: -330, components: [act('ActionActive')] })),
    ],
    succ: [pic(refs, 'Couple', 'art/couple', { y: 40, components: [skeleton('couple', { '待机': 1, '亲吻待机': 1.5 }, { defaultAnimation: '待机' })] })],
  }),
};
