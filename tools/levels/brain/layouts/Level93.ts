/*
 * Places a nurse, a stand and draggable flowers, and hands the script the nodes it needs to change
 * the scene. The unhappy picture is a child of the node that holds the skeleton, while the happy
 * one is a separate node that starts hidden. The script also gets the flowers' `ActionFollowing`,
 * which `dragTo` is relied on to supply.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, dragTo, levelRefs, pic, skeleton } from '../../../../src/games/brain/levels/parts';
import { backdrop } from '../../../../src/games/brain/levels/layouts/plainArt';
import type { RemoteLevel } from '../remoteLevels';

// A tired nurse by her empty vase stand; flowers dragged to her settle in her hand, and she dances.
const refs = levelRefs('Level93', false);

/**
 * Only the mouth depends on the flag. SVG's y grows downwards, so the curve from y 86 with its
 * control point 18 lower is a smile, and the one from y 96 with its control point 14 higher is a
 * frown.
 */
const nurse = (happy: boolean) => svgFrame(200, 340, `<circle cx="100" cy="70" r="46" fill="#fde0c5" stroke="#5a3d1e" stroke-width="5"/>
<path d="M66 30h68v-18H66z" fill="#ffffff" stroke="#d63031" stroke-width="4"/><path d="M94 16h12M100 10v12" stroke="#d63031" stroke-width="4"/>
<path d="M56 120h88l30 216H26z" fill="#ffffff" stroke="#a4b0be" stroke-width="4"/>
${happy ? '<path d="M80 86q20 18 40 0" fill="none" stroke="#a33" stroke-width="5"/>' : '<path d="M80 96q20-14 40 0" fill="none" stroke="#a33" stroke-width="5"/>'}<circle cx="84" cy="66" r="5" fill="#222"/><circle cx="116" cy="66" r="5" fill="#222"/>`);
const stand = svgFrame(100, 240, '<rect x="44" y="40" width="12" height="190" fill="#7f8fa6"/><rect x="20" y="226" width="60" height="12" rx="6" fill="#57606f"/><path d="M24 0h52l-8 44H32z" fill="#74b9ff" stroke="#0984e3" stroke-width="4"/>');
const flowers = svgFrame(100, 160, '<path d="M50 160V70M50 100L20 60M50 100l30-40" stroke="#3f7d2b" stroke-width="6"/><circle cx="50" cy="50" r="22" fill="#e84393"/><circle cx="18" cy="56" r="16" fill="#fdcb6e"/><circle cx="82" cy="56" r="16" fill="#74b9ff"/>');
/**
 * Nurse and flowers in one picture, wider than the 200 of the nurse alone to make room for the
 * blooms on the left. Her head is therefore at x 150 of 260 instead of in the middle.
 */
const happy = svgFrame(260, 340, '<circle cx="150" cy="70" r="46" fill="#fde0c5" stroke="#5a3d1e" stroke-width="5"/><path d="M130 86q20 18 40 0" fill="none" stroke="#a33" stroke-width="5"/><path d="M106 120h88l30 216H76z" fill="#ffffff" stroke="#a4b0be" stroke-width="4"/><circle cx="40" cy="160" r="22" fill="#e84393"/><circle cx="20" cy="180" r="16" fill="#fdcb6e"/><path d="M50 180l60 20" stroke="#3f7d2b" stroke-width="6"/>');

/**
 * `Nurse` has no picture of its own, so its size is written out to match the 200 by 340 art of its
 * child. `Happy` stands at x 90, not 120, to make up for its off-centre head: 90 + 150 - 130 =
 * 110, close to the first head's 120. Nurse, stand and happy picture all reach down to y -210.
 */
export const LEVEL93: RemoteLevel = {
  frames: { 'art/ward': backdrop(720, 760, '#eefaf6', '#b8e0c8', 0.8), 'art/sad': nurse(false), 'art/glad': nurse(true), 'art/stand': stand, 'art/flowers': flowers, 'art/happy': happy },
  layout: levelLayout('Level93', {
    script: 'Level93',
    scriptProps: {
      actionFollowing: comp('Main/Flowers', 'ActionFollowing'),
      noHappy: { $node: 'Main/Nurse/Sad' }, Happy: { $node: 'Main/Happy' }, stand: { $node: 'Main/Stand' },
      doctor: comp('Main/Nurse', 'Skeleton'),
    },
    content: [pic(refs, 'Ward', 'art/ward', { y: -80 })],
    main: [
      { name: 'Nurse', x: 120, y: -40, width: 200, height: 340, components: [skeleton('nurse', { '护士待机': 1, '护士跳舞': 1 }, { defaultAnimation: '护士待机' })], children: [pic(refs, 'Sad', 'art/sad')] },
      pic(refs, 'Stand', 'art/stand', { x: -100, y: -90 }),
      pic(refs, 'Happy', 'art/happy', { x: 90, y: -40, active: false }),
      pic(refs, 'Flowers', 'art/flowers', { x: -230, y: -330, components: [dragTo('Main/Nurse')] }),
    ],
  }),
};
