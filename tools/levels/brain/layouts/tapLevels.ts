/*
 * Builds four levels that are played by tapping pictures. Each one pairs a set of frames, drawn as
 * SVG under art keys, with a layout whose pictures name those keys. The scripts get their nodes
 * and components through paths such as Main/Can, so a node's name, its place in the tree and the
 * path in scriptProps must change together. Alternative states are stacked at one spot, and in
 * some levels the layout marks which of them start hidden.
 */
import { svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, node, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { card, face, person, refs, stage } from './common';

/**
 * The canvas is fixed at 320 x 100 with the text centred at 160, and a longer text is cut off at
 * the edges instead of shrinking. The text is not escaped, so it must hold no ampersand or angle
 * bracket.
 */
const word = (text: string, colour: string) => svgFrame(320, 100, `<text x="160" y="70" font-family="Arial, sans-serif" font-size="52" font-weight="bold" fill="${colour}" text-anchor="middle">${text}</text>`);

/**
 * Three clothes cards lie in a row at x -220, 0 and 220, and each carries the ActionActive that
 * scriptProps asks for. The figure is drawn once per outfit, in the colour of the matching card,
 * all at y 80 with only Body1 shown at first. The suit has no body in main: its figure is part of
 * the solved picture, at the same height, so it takes over the place of the others.
 */
export const LEVEL10: RemoteLevel = {
  frames: {
    'art/stage': stage('#fce4ec', '#f8bbd0'),
    'art/body1': person('#bdbdbd', 'sad'), 'art/body2': person('#ff7043', 'sad'), 'art/body3': person('#fdd835', 'sad'), 'art/suit': person('#263238', 'happy'),
    'art/shirt': card(180, 180, '#ff7043', 'T-shirt'), 'art/raincoat': card(180, 180, '#fdd835', 'Raincoat'), 'art/suitCard': card(180, 180, '#263238', 'Suit'),
    'art/word': word('Perfect!', '#ad1457'),
  },
  layout: levelLayout('Level10', {
    script: 'Level10',
    scriptProps: {
      clothes1: comp('Main/Shirt', 'ActionActive'), clothes2: comp('Main/Raincoat', 'ActionActive'), clothes3: comp('Main/Suit', 'ActionActive'),
      body2: node('Main/Body2'), body3: node('Main/Body3'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Body1', 'art/body1', { y: 80 }),
      pic(refs, 'Body2', 'art/body2', { y: 80, active: false }),
      pic(refs, 'Body3', 'art/body3', { y: 80, active: false }),
      ...[['Shirt', 'shirt'], ['Raincoat', 'raincoat'], ['Suit', 'suitCard']].map(([n, a], i) =>
        pic(refs, n!, `art/${a}`, { x: -220 + 220 * i, y: -380, components: [{ type: 'ActionActive' }] })),
    ],
    succ: [pic(refs, 'Suited', 'art/suit', { y: 80 }), pic(refs, 'Word', 'art/word', { y: 330 })],
  }),
};

/**
 * Stem and leaf are common to all stages, and only the head differs: 1 is a closed bud, 2 a bud
 * showing red, and any other number the open flower. Its four petals are one ellipse turned about
 * (100, 100), which puts their centres at (100, 64), (136, 100), (100, 136) and (64, 100).
 */
const poppy = (stageNo: number) => svgFrame(200, 300, `<path d="M100 300V120" stroke="#43a047" stroke-width="10"/><path d="M100 220q-50-10-60 20q40 10 60-20z" fill="#66bb6a"/>${
  stageNo === 1 ? '<path d="M100 120q-14-20 0-40q14 20 0 40z" fill="#8bc34a"/>'
    : stageNo === 2 ? '<ellipse cx="100" cy="96" rx="22" ry="32" fill="#7cb342"/><path d="M86 80q14-20 28 0" fill="#e53935"/>'
      : '<g fill="#e53935">' + [0, 90, 180, 270].map((a) => `<ellipse cx="100" cy="64" rx="36" ry="44" transform="rotate(${a} 100 100)"/>`).join('') + '</g><circle cx="100" cy="100" r="16" fill="#212121"/>'}`);

/**
 * The poppy's children are named 1, 2 and 3 after their growth stage, and only the first is shown
 * at the start. The solved picture puts the third stage at the same y of -200, so the flower does
 * not jump. Sun must stay before Cloud in the list, or it would be drawn in front; its right edge
 * at x 310 reaches past the cloud's at 270, which leaves a part in view to tap.
 */
export const LEVEL109: RemoteLevel = {
  frames: {
    'art/stage': stage('#fffde7', '#fff59d'),
    'art/poppy1': poppy(1), 'art/poppy2': poppy(2), 'art/poppy3': poppy(3),
    'art/can': svgFrame(200, 160, '<path d="M40 60h90v90H40z" fill="#42a5f5" stroke="#0d47a1" stroke-width="5"/><path d="M130 80l60-40" stroke="#0d47a1" stroke-width="12" stroke-linecap="round"/><path d="M40 80q-30 0-30 30t30 30" fill="none" stroke="#0d47a1" stroke-width="8"/>'),
    'art/drops': svgFrame(120, 120, '<g fill="#29b6f6"><path d="M30 20q10 20 0 30q-10-10 0-30z"/><path d="M70 40q10 20 0 30q-10-10 0-30z"/><path d="M50 80q10 20 0 30q-10-10 0-30z"/></g>'),
    'art/cloud': svgFrame(300, 180, '<g fill="#eceff1" stroke="#b0bec5" stroke-width="5"><circle cx="90" cy="100" r="60"/><circle cx="170" cy="80" r="70"/><circle cx="230" cy="110" r="50"/></g>'),
    'art/sun': svgFrame(160, 160, '<circle cx="80" cy="80" r="50" fill="#ffca28"/><g stroke="#ffca28" stroke-width="8" stroke-linecap="round"><path d="M80 6v16M80 138v16M6 80h16M138 80h16"/></g>'),
  },
  layout: levelLayout('Level109', {
    script: 'Level109',
    scriptProps: {
      poppy: node('Main/Poppy'), red: node('Main/Drops'),
      actionActive1: comp('Main/Can', 'ActionActive'), actionActive2: comp('Main/Sun', 'ActionActive'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      { name: 'Poppy', y: -200, children: [1, 2, 3].map((k) => pic(refs, String(k), `art/poppy${k}`, { active: k === 1 })) },
      pic(refs, 'Drops', 'art/drops', { x: -60, y: -20 }),
      pic(refs, 'Can', 'art/can', { x: -220, y: 60, components: [{ type: 'ActionActive' }] }),
      // The sun peeks out from behind the cloud.
      pic(refs, 'Sun', 'art/sun', { x: 230, y: 300, components: [{ type: 'ActionActive' }] }),
      pic(refs, 'Cloud', 'art/cloud', { x: 120, y: 260 }),
    ],
    succ: [pic(refs, 'Bloom', 'art/poppy3', { y: -200 })],
  }),
};

/**
 * The pump needs isClickRepeat because the goal takes several taps: at 18 a pump, the fourth
 * reaches 72 and the fifth 90. Fill has its anchor at the bottom and sits at y -50 in the tube, so
 * added height grows upward only; at 90 its top is at y 40, still inside the 120 high tube. Its
 * size is set on the node, since the art is 100 high and the gauge has to start empty. The two
 * balloons are placed so that their strings end at nearly the same height, y 0 and y -10.
 */
export const LEVEL61: RemoteLevel = {
  frames: {
    'art/stage': stage('#e3f2fd', '#bbdefb'),
    'art/tube': svgFrame(80, 120, '<rect x="4" y="4" width="72" height="112" rx="14" fill="#ffffff" stroke="#546e7a" stroke-width="6"/>'),
    'art/fill': svgFrame(60, 100, '<rect width="60" height="100" fill="#ef5350"/>'),
    'art/pump': card(200, 200, '#5c6bc0', 'PUMP', '<rect x="90" y="30" width="20" height="90" fill="#e8eaf6"/><rect x="60" y="30" width="80" height="16" rx="8" fill="#e8eaf6"/>'),
    'art/balloonSmall': svgFrame(200, 240, '<ellipse cx="100" cy="150" rx="50" ry="60" fill="#ef5350" stroke="#b71c1c" stroke-width="5"/><path d="M100 210v30" stroke="#795548" stroke-width="4"/>'),
    'art/balloonBig': svgFrame(260, 300, '<ellipse cx="130" cy="140" rx="110" ry="128" fill="#ef5350" stroke="#b71c1c" stroke-width="6"/><path d="M130 268v32" stroke="#795548" stroke-width="4"/>'),
    'art/fly': svgFrame(320, 100, '<text x="160" y="70" font-family="Arial, sans-serif" font-size="52" font-weight="bold" fill="#1565c0" text-anchor="middle">Up it goes!</text>'),
  },
  layout: levelLayout('Level61', {
    script: 'Level61',
    scriptProps: { acionClick: comp('Main/Pump', 'ActionClick'), fill: node('Main/Tube/Fill'), state1: node('Main/State1'), state2: node('Main/State2') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'State1', 'art/balloonSmall', { y: 120 }),
      pic(refs, 'State2', 'art/balloonBig', { y: 140 }),
      // The gauge fills from a height of 0 by 18 a pump: 72 shows the big balloon, 90 lets it go.
      pic(refs, 'Tube', 'art/tube', { x: 260, y: -60, children: [{ name: 'Fill', y: -50, anchorY: 0, width: 60, height: 0, components: [refs.sprite('art/fill', { sizeMode: 0 })] }] }),
      pic(refs, 'Pump', 'art/pump', { y: -380, components: [{ type: 'ActionClick', props: { isClickRepeat: true } }] }),
    ],
    succ: [pic(refs, 'Big', 'art/balloonBig', { y: 300 }), pic(refs, 'Fly', 'art/fly', { y: -100 })],
  }),
};

/**
 * Man and woman use the same child numbers for matching moments: 1 is the plain look, 2 the loving
 * one, where the man is replaced by a heart, and 3 the sad one. Only child 1 of each is shown at
 * first. The two speech cards at the bottom are the choices, and each is a plain ActionClick
 * without repeat. The layout passes no succ list, so it brings no solved picture of its own.
 */
export const LEVEL107: RemoteLevel = {
  frames: {
    'art/stage': stage('#fff8e1', '#ffecb3'),
    'art/man1': person('#42a5f5', 'plain'), 'art/man3': person('#42a5f5', 'sad'),
    'art/heart': svgFrame(200, 180, '<path d="M100 170L14 84a44 44 0 0 1 86-60a44 44 0 0 1 86 60z" fill="#e91e63" stroke="#880e4f" stroke-width="6"/>'),
    'art/woman1': person('#ec407a', 'plain', '#ffe0bd'), 'art/woman2': person('#ec407a', 'happy', '#ffe0bd'), 'art/woman3': person('#ec407a', 'sad', '#ffe0bd'),
    'art/say1': card(300, 120, '#8d6e63', 'I forgot the date', '', 28), 'art/say2': card(300, 120, '#e91e63', 'I love you', '', 30),
    'art/look': svgFrame(120, 80, '<path d="M10 40q50-40 100 0q-50 40-100 0z" fill="#ffffff" stroke="#333" stroke-width="4"/><circle cx="60" cy="40" r="14" fill="#333"/>'),
  },
  layout: levelLayout('Level107', {
    script: 'Level107',
    scriptProps: {
      man: node('Main/Man'), woman: node('Main/Woman'), look: node('Main/Look'),
      actionClick1: comp('Main/Say1', 'ActionClick'), actionClick2: comp('Main/Say2', 'ActionClick'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      { name: 'Man', x: -170, y: 60, children: [pic(refs, '1', 'art/man1'), { name: '2', active: false, y: 40, width: 200, height: 180, components: [refs.sprite('art/heart', { sizeMode: 0 })] }, pic(refs, '3', 'art/man3', { active: false })] },
      { name: 'Woman', x: 170, y: 60, children: [1, 2, 3].map((k) => pic(refs, String(k), `art/woman${k}`, { active: k === 1 })) },
      pic(refs, 'Look', 'art/look', { y: 300 }),
      pic(refs, 'Say1', 'art/say1', { x: -170, y: -400, components: [{ type: 'ActionClick' }] }),
      pic(refs, 'Say2', 'art/say2', { x: 170, y: -400, components: [{ type: 'ActionClick' }] }),
    ],
  }),
};
