/*
 * Builds a counting puzzle from two tables, one of answers and one of sheep positions, which are
 * mapped into both picture frames and nodes. The answer cards are the only nodes that can get a
 * component, and just the card for 4 gets an ActionClick with SUCC. Cards 3 and 5 receive an empty
 * list, so the layout gives them no reaction to a tap.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { levelRefs, pic } from '../../../../src/games/brain/levels/parts';
import { backdrop, card } from '../../../../src/games/brain/levels/layouts/plainArt';
import { SUCC, act } from '../../../../src/games/brain/levels/layouts/plainKit';
import type { RemoteLevel } from '../remoteLevels';

// Three sheep in the open and a fourth behind the bush: its legs show below it.
const refs = levelRefs('Level57', false);

const sheep = svgFrame(180, 140, `
<rect x="40" y="90" width="12" height="46" fill="#333"/><rect x="120" y="90" width="12" height="46" fill="#333"/>
<g fill="#ffffff" stroke="#999" stroke-width="4"><circle cx="60" cy="60" r="34"/><circle cx="100" cy="50" r="36"/><circle cx="130" cy="70" r="30"/><circle cx="84" cy="86" r="30"/></g>
<ellipse cx="30" cy="66" rx="22" ry="18" fill="#333"/><circle cx="24" cy="62" r="4" fill="#fff"/>`);
const legs = svgFrame(120, 50, '<rect x="20" y="0" width="12" height="46" fill="#333"/><rect x="90" y="0" width="12" height="46" fill="#333"/>');
const bush = svgFrame(300, 200, '<g fill="#4e9a3a" stroke="#2f6b22" stroke-width="5"><circle cx="80" cy="110" r="70"/><circle cx="160" cy="80" r="76"/><circle cx="230" cy="120" r="62"/></g>');
/**
 * Each pair is the number on the card and its x. The number also forms the frame key and the node
 * name, so 4 gives art/answer4 and Answer4, and numbers must not repeat.
 */
const ANSWERS: [number, number][] = [[3, -220], [4, 0], [5, 220]];
const SHEEP: [number, number][] = [[-220, 90], [20, 140], [-120, -90]];

/**
 * The accepted answer is the literal 4, three full sheep plus the hidden one; it does not follow
 * from SHEEP's length, so adding a sheep means changing it too. Legs must stay before Bush to be
 * drawn behind it, and low enough to show: they reach down to about y -31, while the bush ends
 * near y 0 above them.
 */
export const LEVEL57: RemoteLevel = {
  frames: {
    'art/meadow': backdrop(720, 760, '#e3f4d7', '#9cc27a', 0.5), 'art/sheep': sheep, 'art/legs': legs, 'art/bush': bush,
    ...Object.fromEntries(ANSWERS.map(([n]) => [`art/answer${n}`, card(160, 120, '#e67e22', String(n), 80)])),
  },
  layout: levelLayout('Level57', {
    script: 'LevelBase',
    content: [pic(refs, 'Meadow', 'art/meadow', { y: -80 })],
    main: [
      ...SHEEP.map(([x, y], i) => pic(refs, `Sheep${i + 1}`, 'art/sheep', { x, y })),
      pic(refs, 'Legs', 'art/legs', { x: 200, y: -10 }),
      pic(refs, 'Bush', 'art/bush', { x: 200, y: 70 }),
      ...ANSWERS.map(([n, x]) => pic(refs, `Answer${n}`, `art/answer${n}`, { x, y: -360, components: n === 4 ? [act('ActionClick', SUCC)] : [] })),
    ],
  }),
};
