/*
 * Builds four levels that turn on a moment or a choice: a swinging pointer, a count-down, clothes
 * to drag and a needle over a green wedge. Figures with several states are drawn by a function of
 * the state, and the results are stored under one key each, so the layouts only stack the finished
 * pictures. The scripts reach the moving parts through paths in scriptProps, which must follow the
 * node names and their nesting, as in Main/Dial/Pointer.
 */
import { type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, dragTo, node, pic, press, skeleton } from '../../../../src/games/brain/levels/parts';
import { GAME_FONT } from '../../../../src/games/brain/layout/helpers';
import type { RemoteLevel } from '../remoteLevels';
import { card, person, refs, stage } from './common';

/**
 * Serves for captions and also for the first scene of Level102. The canvas stays 380 wide whatever
 * the text, which goes into the markup unescaped.
 */
const word = (text: string, colour: string): SvgFrameData => svgFrame(380, 100, `<text x="190" y="70" font-family="Arial, sans-serif" font-size="50" font-weight="bold" fill="${colour}" text-anchor="middle">${text}</text>`);

/** A snowman wearing a coat and a scarf (layers 2), the scarf only (1), or nothing (0); arm up or down, cross or not. */
function snowman(layers: number, up: boolean, angry: boolean): SvgFrameData {
  // The layers add up: 2 draws the coat and the scarf, 1 the scarf alone. The scarf comes after
  // the coat in the markup so that it lies on top. SVG y runs down, so the left arm's offset of
  // -90 raises its hand to (4, 170), while 60 lowers it to (4, 320). The right arm is the same in
  // every pose.
  return svgFrame(260, 420, `<circle cx="130" cy="300" r="100" fill="#ffffff" stroke="#90a4ae" stroke-width="5"/><circle cx="130" cy="130" r="70" fill="#ffffff" stroke="#90a4ae" stroke-width="5"/>
<circle cx="108" cy="120" r="7" fill="#263238"/><circle cx="152" cy="120" r="7" fill="#263238"/><path d="M130 136l30 8-30 6z" fill="#ff7043"/>
${angry ? '<path d="M96 104l22 8M164 104l-22 8" stroke="#263238" stroke-width="5"/>' : ''}
${layers >= 2 ? '<path d="M50 230h160l20 150H30z" fill="#6d4c41" stroke="#3e2723" stroke-width="5"/>' : ''}
${layers >= 1 ? '<path d="M70 190q60 30 120 0v24q-60 30-120 0z" fill="#e53935"/><path d="M160 210v70h24v-74z" fill="#c62828"/>' : ''}
<path d="M40 260l-36 ${up ? -90 : 60}" stroke="#6d4c41" stroke-width="10" stroke-linecap="round"/><path d="M220 260l36 40" stroke="#6d4c41" stroke-width="10" stroke-linecap="round"/>`);
}

/**
 * The five poses share one spot, and the bare snowman of the solved picture stands at the same
 * (-150, 20). The pointer has to turn about its hub: the hub is at the middle of the 300 high
 * needle art, hence anchorY 0.5, and y -80 puts it on the flat edge of the dial, which lies 180
 * down in a picture 200 high. The visible half is 150 long, so the tip stays inside the dial's
 * radius of 160. The pointer starts tilted by 40 and not upright.
 */
export const LEVEL6: RemoteLevel = {
  frames: {
    'art/stage': stage('#e1f5fe', '#b3e5fc'),
    'art/suitUp': snowman(2, true, false), 'art/suitDownAnger': snowman(2, false, true),
    'art/braUp': snowman(1, true, false), 'art/braDown': snowman(1, false, false), 'art/braDownAnger': snowman(1, false, true),
    'art/bare': snowman(0, true, false),
    'art/dial': svgFrame(360, 200, '<path d="M20 180a160 160 0 0 1 320 0z" fill="#eceff1" stroke="#546e7a" stroke-width="6"/><path d="M180 180L20 180a160 160 0 0 1 160-160z" fill="#ef9a9a"/><path d="M180 180V20a160 160 0 0 1 160 160z" fill="#a5d6a7"/>'),
    'art/needle': svgFrame(20, 300, '<path d="M10 0l8 150h-16z" fill="#263238"/><circle cx="10" cy="150" r="10" fill="#263238"/>'),
    'art/yes': card(200, 100, '#43a047', 'Yes', '', 40), 'art/no': card(200, 100, '#e53935', 'No', '', 40),
    'art/sun': word('Sunbathing!', '#f57f17'),
  },
  layout: levelLayout('Level6', {
    script: 'Level6',
    scriptProps: {
      suit_HandUp: node('Main/Poses/SuitUp'), suit_HandDown_Anger: node('Main/Poses/SuitDownAnger'),
      bra_HandUp: node('Main/Poses/BraUp'), bra_HandDown: node('Main/Poses/BraDown'), bra_HandDown_Anger: node('Main/Poses/BraDownAnger'),
      pointer: node('Main/Dial/Pointer'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      { name: 'Poses', x: -150, y: 20, children: [['SuitUp', 'suitUp'], ['SuitDownAnger', 'suitDownAnger'], ['BraUp', 'braUp'], ['BraDown', 'braDown'], ['BraDownAnger', 'braDownAnger']].map(([n, a]) => pic(refs, n!, `art/${a}`)) },
      // A Yes while the pointer leans to the right-hand (green, positive) side takes a layer off.
      pic(refs, 'Dial', 'art/dial', { x: 170, y: 80, children: [pic(refs, 'Pointer', 'art/needle', { y: -80, anchorY: 0.5, angle: 40 })] }),
      pic(refs, 'YesBtn', 'art/yes', { x: -130, y: -420, components: [press('Level6', 'onClickYes')] }),
      pic(refs, 'NoBtn', 'art/no', { x: 130, y: -420, components: [press('Level6', 'onClickNo')] }),
    ],
    succ: [pic(refs, 'Bare', 'art/bare', { x: -150, y: 20 }), pic(refs, 'Sun', 'art/sun', { y: 360 })],
  }),
};

/** Seconds on the bomb's count-down: the player must not touch it until it runs out. */
export const LEVEL50_COUNT = 10;

/**
 * The bomb carries both the click and the count-down, so the script gets two components from one
 * node. The label's first text, 00:10, is typed by hand and must be changed along with
 * LEVEL50_COUNT. Boom lies hidden at the bomb's own position, ready to replace it. The smile
 * belongs to the solved picture but also starts hidden, and the script gets its node, so showing
 * Succ alone does not bring it up.
 */
export const LEVEL50: RemoteLevel = {
  frames: {
    'art/stage': stage('#efebe9', '#d7ccc8'),
    'art/bomb': svgFrame(260, 260, '<circle cx="120" cy="150" r="100" fill="#263238"/><rect x="150" y="30" width="50" height="40" rx="8" fill="#546e7a" transform="rotate(30 175 50)"/><path d="M200 40q30-30 40 0" fill="none" stroke="#8d6e63" stroke-width="6"/><circle cx="85" cy="115" r="18" fill="#ffffff" opacity="0.3"/>'),
    'art/boom': svgFrame(320, 320, '<path d="M160 10l30 90 90-40-50 90 80 40-100 10 30 100-80-70-80 70 30-100L10 200l80-40-50-90 90 40z" fill="#ff7043" stroke="#d84315" stroke-width="6"/>'),
    'art/smile': svgFrame(200, 200, '<circle cx="100" cy="100" r="90" fill="#ffeb3b" stroke="#f9a825" stroke-width="6"/><circle cx="70" cy="80" r="10" fill="#333"/><circle cx="130" cy="80" r="10" fill="#333"/><path d="M60 120q40 40 80 0" fill="none" stroke="#333" stroke-width="8"/>'),
    'art/panel': svgFrame(300, 110, '<rect x="5" y="5" width="290" height="100" rx="16" fill="#212121" stroke="#ef5350" stroke-width="6"/>'),
  },
  layout: levelLayout('Level50', {
    script: 'Level50',
    scriptProps: {
      actionCountdown: comp('Main/Bomb', 'ActionCountdown'), actionClick: comp('Main/Bomb', 'ActionClick'),
      label: comp('Main/Timer/Text', 'Label'), bomb: node('Main/Bomb'), bombEff: node('Main/Boom'), smile: node('Succ/Smile'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Timer', 'art/panel', {
        y: 260,
        children: [{ name: 'Text', color: '#ff5252', components: [{ type: 'Label', props: { string: '00:10', fontSize: 64, lineHeight: 72, isBold: true, fontFamily: GAME_FONT, useSystemFont: false } }] }],
      }),
      // The count-down is on the bomb itself, which keeps it running while the bomb is shown.
      pic(refs, 'Bomb', 'art/bomb', { y: -100, components: [{ type: 'ActionClick' }, { type: 'ActionCountdown', props: { startCount: LEVEL50_COUNT } }] }),
      pic(refs, 'Boom', 'art/boom', { y: -100, active: false }),
    ],
    succ: [pic(refs, 'Smile', 'art/smile', { y: -100, active: false })],
  }),
};

/**
 * The three clothes cards are dragged to one common target, a node of 60 x 60 without a picture,
 * placed over the player at y 20. Target must keep its name and stay directly under Main, because
 * dragTo names it by path. The props actionFollowing0 to 2 count from 0 in the order Jeans, Swim,
 * Jacket, the order of the cards from left to right. Scene2 starts hidden near the top, where
 * Scene1 is shown.
 */
export const LEVEL102: RemoteLevel = {
  frames: {
    'art/stage': stage('#e0f7fa', '#b2ebf2'),
    'art/scene1': word('Getting ready...', '#00838f'), 'art/scene2': svgFrame(700, 240, '<rect width="700" height="240" fill="#ffe082"/><path d="M0 120q175-60 350 0t350 0v120H0z" fill="#4fc3f7"/>'),
    'art/player': person('#bdbdbd', 'plain'),
    'art/jeans': card(170, 150, '#3949ab', 'Jeans'), 'art/swim': card(170, 150, '#00acc1', 'Swimsuit', '', 26), 'art/jacket': card(170, 150, '#6d4c41', 'Jacket', '', 28),
    'art/party': word('Beach party!', '#00838f'),
  },
  layout: levelLayout('Level102', {
    script: 'Level102',
    scriptProps: {
      scene1: node('Main/Scene1'), scene2: node('Main/Scene2'), player: node('Main/Player'),
      actionFollowing0: comp('Main/Jeans', 'ActionFollowing'), actionFollowing1: comp('Main/Swim', 'ActionFollowing'), actionFollowing2: comp('Main/Jacket', 'ActionFollowing'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Scene1', 'art/scene1', { y: 300 }),
      pic(refs, 'Scene2', 'art/scene2', { y: 280, active: false }),
      pic(refs, 'Player', 'art/player', { y: 0, components: [skeleton('player', { idle: 1.2, '普通衣服3': 1, '普通衣服2': 1, '穿着性感内衣': 1 }, { defaultAnimation: 'idle' })] }),
      { name: 'Target', y: 20, width: 60, height: 60 },
      ...[['Jeans', 'jeans'], ['Swim', 'swim'], ['Jacket', 'jacket']].map(([n, a], i) => pic(refs, n!, `art/${a}`, { x: -220 + 220 * i, y: -420, components: [dragTo('Main/Target')] })),
    ],
    succ: [pic(refs, 'Party', 'art/party', { y: 360 })],
  }),
};

/**
 * The three stairs rise by 90 each and all end at the ground line, y 400: the first is 330 + 70,
 * the last 150 + 250. The climber moves 70 right and 90 up per step, with the head at (95, 250)
 * for step 0 and (235, 70) for step 2. There is no fourth stair, so the position is capped at 2,
 * and step 3 is the same stand with a star added.
 */
const climber = (step: number): SvgFrameData => svgFrame(300, 420, `<path d="M40 400h220" stroke="#6d4c41" stroke-width="10"/>${[0, 1, 2].map((k) => `<rect x="${60 + 70 * k}" y="${330 - 90 * k}" width="70" height="${70 + 90 * k}" fill="#a1887f" stroke="#5d4037" stroke-width="4"/>`).join('')}
<circle cx="${95 + 70 * Math.min(step, 2)}" cy="${250 - 90 * Math.min(step, 2)}" r="26" fill="#ffcc99" stroke="#5a3d1e" stroke-width="4"/><rect x="${78 + 70 * Math.min(step, 2)}" y="${276 - 90 * Math.min(step, 2)}" width="34" height="50" rx="10" fill="#42a5f5"/>${step >= 3 ? '<path d="M230 40l10 30 30 4-24 18 8 30-24-18-24 18 8-30-24-18 30-4z" fill="#ffca28"/>' : ''}`);

/**
 * The player's children are named 0 to 3 after the step they show, with 3 the one that has the
 * star. The green wedge runs from the hub to 41 left and right of the middle at a height of 155,
 * which is about 15 degrees either side of upright. The needle sits at y -80, where the wedge has
 * its point, so that its angle can be read against the wedge. No node here has a button or click
 * component: the script is given just the needle and the player.
 */
export const LEVEL205: RemoteLevel = {
  frames: {
    'art/stage': stage('#f3e5f5', '#e1bee7'),
    ...Object.fromEntries([0, 1, 2, 3].map((k) => [`art/step${k}`, climber(k)])),
    'art/dial': svgFrame(360, 200, '<path d="M20 180a160 160 0 0 1 320 0z" fill="#eceff1" stroke="#546e7a" stroke-width="6"/><path d="M180 180L139 25a160 160 0 0 1 82 0z" fill="#66bb6a"/>'),
    'art/needle': svgFrame(20, 300, '<path d="M10 0l8 150h-16z" fill="#263238"/><circle cx="10" cy="150" r="10" fill="#263238"/>'),
    'art/top': word('To the top!', '#6a1b9a'),
  },
  layout: levelLayout('Level205', {
    script: 'Level205',
    scriptProps: { needle: node('Main/Dial/Needle'), player: node('Main/Player') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      { name: 'Player', y: 60, children: [0, 1, 2, 3].map((k) => pic(refs, String(k), `art/step${k}`)) },
      pic(refs, 'Dial', 'art/dial', { y: -330, children: [pic(refs, 'Needle', 'art/needle', { y: -80 })] }),
    ],
    succ: [pic(refs, 'Top', 'art/top', { y: 360 })],
  }),
};
