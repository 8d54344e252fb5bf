/*
 * Builds levels played by tapping buttons, dice and hidden items. Numbered pictures such as die
 * faces and counters are generated by small helpers and stored under keys that end in the number,
 * and the layouts build the same keys again to place them. Buttons work in two ways: press names a
 * handler of the level's script, while an ActionClick component is handed to the script through
 * scriptProps. In both cases the names and paths are plain strings, so a mistyped one is not
 * caught by the type checker.
 */
import { type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, node, pic, press, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { card, face, person, refs, stage } from './common';

/**
 * The text is centred at half the width, so a caller that changes w needs no other change. It does
 * not shrink to fit, and a long text needs a larger w or a smaller size.
 */
const word = (text: string, colour: string, w = 380, size = 50): SvgFrameData => svgFrame(w, 100, `<text x="${w / 2}" y="70" font-family="Arial, sans-serif" font-size="${size}" font-weight="bold" fill="${colour}" text-anchor="middle">${text}</text>`);

/**
 * The girl's children get their names by capitalising the art names, so hot becomes Hot, and these
 * must match the list in girlStates, which runs in the same order from Hot to Blown. Only Hot is
 * shown at first, and the control panel starts hidden. The press for the panel sits on the panel
 * itself and not on its three buttons, so one handler serves the whole panel. The buttons stand at
 * x -130, 0 and 130, inside its width of 420, and each has a blue picture laid over the yellow
 * one.
 */
export const LEVEL62: RemoteLevel = {
  frames: {
    'art/stage': stage('#fff3e0', '#ffe0b2'),
    'art/fan': svgFrame(220, 300, '<rect x="100" y="150" width="20" height="130" fill="#546e7a"/><rect x="50" y="270" width="120" height="24" rx="10" fill="#546e7a"/><circle cx="110" cy="100" r="90" fill="#e0f7fa" stroke="#00838f" stroke-width="8"/><g fill="#4dd0e1"><ellipse cx="110" cy="50" rx="20" ry="44"/><ellipse cx="66" cy="126" rx="44" ry="20" transform="rotate(-30 66 126)"/><ellipse cx="154" cy="126" rx="44" ry="20" transform="rotate(30 154 126)"/></g>'),
    'art/panel': svgFrame(420, 130, '<rect x="4" y="4" width="412" height="122" rx="24" fill="#37474f"/>'),
    'art/btn': svgFrame(100, 90, '<rect x="4" y="4" width="92" height="82" rx="16" fill="#ffca28" stroke="#f57f17" stroke-width="4"/>'),
    'art/blue': svgFrame(100, 90, '<rect x="4" y="4" width="92" height="82" rx="16" fill="#42a5f5" stroke="#0d47a1" stroke-width="4"/>'),
    'art/hot': person('#ef5350', 'sad', '#ffe0bd'), 'art/breeze': person('#ffb74d', 'plain', '#ffe0bd'), 'art/cool': person('#4fc3f7', 'happy', '#ffe0bd'), 'art/blown': person('#90caf9', 'happy', '#ffe0bd'),
    'art/switch': card(200, 110, '#00838f', 'Switch', '', 30),
    'art/nice': word('Nice breeze!', '#00838f'),
  },
  layout: levelLayout('Level62', {
    script: 'Level62',
    scriptProps: { fanController: node('Main/FanController'), girlStates: ['Hot', 'Breeze', 'Cool', 'Blown'].map((n) => node(`Main/Girl/${n}`)) },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      { name: 'Girl', x: -170, y: 60, children: ['hot', 'breeze', 'cool', 'blown'].map((a, i) => pic(refs, a[0]!.toUpperCase() + a.slice(1), `art/${a}`, { active: i === 0 })) },
      pic(refs, 'Fan', 'art/fan', { x: 180, y: 40 }),
      pic(refs, 'SwitchBtn', 'art/switch', { x: 180, y: -200, components: [press('Level62', 'onClickFan')] }),
      pic(refs, 'FanController', 'art/panel', {
        y: -400, active: false, components: [press('Level62', 'onClickFanController')],
        children: [1, 2, 3].map((k) => pic(refs, `Btn${k}`, 'art/btn', { x: -130 + 130 * (k - 1), children: [pic(refs, 'Blue', 'art/blue')] })),
      }),
    ],
    succ: [pic(refs, 'Nice', 'art/nice', { y: 360 })],
  }),
};

/**
 * Only whole numbers from 1 to 6 work: for any other, the lookup gives undefined and the call to
 * map throws.
 */
const dieFace = (n: number): SvgFrameData => {
  // Pip centres in a 120 x 120 box whose middle is (60, 60), with y running down.
  const at: Record<number, [number, number][]> = { 1: [[60, 60]], 2: [[35, 35], [85, 85]], 3: [[30, 30], [60, 60], [90, 90]], 4: [[35, 35], [85, 35], [35, 85], [85, 85]], 5: [[30, 30], [90, 30], [60, 60], [30, 90], [90, 90]], 6: [[35, 30], [85, 30], [35, 60], [85, 60], [35, 90], [85, 90]] };
  // The exclamation mark only satisfies the compiler and checks nothing when the code runs.
  return svgFrame(120, 120, `<rect x="4" y="4" width="112" height="112" rx="20" fill="#ffffff" stroke="#37474f" stroke-width="6"/>${at[n]!.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10" fill="#c62828"/>`).join('')}`);
};

/**
 * The die cycles through its faces in order, six frames of 0.08 and then again from the first, so
 * frame index 0 is face 1. It must accept repeated clicks. Coin1 and Coin2 are die pictures at 0.6
 * scale, 72 across, and are passed as Sprite components rather than nodes, which gives the script
 * the part that holds the picture. The table belongs to content with the stage; its top is at y
 * -200 and the die's lower edge at y -220, so the die appears to rest on it.
 */
export const LEVEL103: RemoteLevel = {
  frames: {
    'art/stage': stage('#e8f5e9', '#c8e6c9'),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`art/die${n}`, dieFace(n)])),
    'art/woman': person('#ab47bc', 'plain', '#ffe0bd'),
    'art/clock': svgFrame(100, 100, '<circle cx="50" cy="50" r="42" fill="#fff" stroke="#37474f" stroke-width="6"/><path d="M50 50V20M50 50l20 12" stroke="#37474f" stroke-width="6" stroke-linecap="round"/>'),
    'art/table': svgFrame(620, 120, '<rect x="10" y="10" width="600" height="60" rx="14" fill="#8d6e63"/><path d="M60 70v50M560 70v50" stroke="#5d4037" stroke-width="16"/>'),
    'art/won': word('You win!', '#2e7d32'),
  },
  layout: levelLayout('Level103', {
    script: 'Level103',
    scriptProps: {
      actionClick: comp('Main/Die', 'ActionClick'), woman: node('Main/Woman'),
      coin1: comp('Main/Coin1', 'Sprite'), coin2: comp('Main/Coin2', 'Sprite'), clock: node('Main/Clock'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 }), pic(refs, 'Table', 'art/table', { y: -250 })],
    main: [
      pic(refs, 'Woman', 'art/woman', { x: -180, y: 80, components: [skeleton('woman', { idle: 1.2, '女人第一次脱衣': 1, '女人第二次脱衣': 1, '运营版本:女人第三次脱衣': 1 }, { defaultAnimation: 'idle' })] }),
      pic(refs, 'Die', 'art/die1', {
        x: 120, y: -160,
        components: [{ type: 'ActionClick', props: { isClickRepeat: true } }, { type: 'AnimComponent', props: { spriteframes: [1, 2, 3, 4, 5, 6].map((n) => refs.frame(`art/die${n}`)), frame_time: 0.08, loop: true } }],
      }),
      pic(refs, 'Clock', 'art/clock', { x: 120, y: 0 }),
      pic(refs, 'Coin1', 'art/die1', { x: 60, y: 260, scaleX: 0.6, scaleY: 0.6 }),
      pic(refs, 'Coin2', 'art/die1', { x: 200, y: 260, scaleX: 0.6, scaleY: 0.6 }),
    ],
    succ: [pic(refs, 'Won', 'art/won', { y: 380 })],
  }),
};

/**
 * The goal of 3 is part of the picture, so another goal needs new frames here as well as another
 * range where they are built.
 */
const counter = (n: number): SvgFrameData => word(`${n} / 3`, '#6a1b9a', 220, 56);

/**
 * The children of Count are named 0 to 3 after the number they show, and txtAry is their parent
 * node, so the name is what ties a count to its picture. Dancer and Robot share one spot at y 20.
 * The robot's button art has the key robotBtn because art/robot is already the figure. All three
 * buttons accept repeated clicks, so the same one can be tapped more than once.
 */
export const LEVEL115: RemoteLevel = {
  frames: {
    'art/stage': stage('#f3e5f5', '#e1bee7'),
    ...Object.fromEntries([0, 1, 2, 3].map((n) => [`art/count${n}`, counter(n)])),
    'art/dancer': person('#ec407a', 'happy', '#ffe0bd'), 'art/robot': person('#90a4ae', 'plain', '#cfd8dc'),
    'art/dance': card(200, 110, '#ec407a', 'Dance'), 'art/cheer': card(200, 110, '#ffa726', 'Cheer'), 'art/robotBtn': card(200, 110, '#607d8b', 'Robot'),
    'art/bravo': word('Bravo!', '#6a1b9a'),
  },
  layout: levelLayout('Level115', {
    script: 'Level115',
    scriptProps: {
      txtAry: node('Main/Count'), gril: comp('Main/Dancer', 'Skeleton'), gangguanGril: node('Main/Robot'),
      actionclick1: comp('Main/DanceBtn', 'ActionClick'), actionclick2: comp('Main/CheerBtn', 'ActionClick'), actionclick3: comp('Main/RobotBtn', 'ActionClick'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      { name: 'Count', y: 320, children: [0, 1, 2, 3].map((n) => pic(refs, String(n), `art/count${n}`)) },
      pic(refs, 'Dancer', 'art/dancer', { y: 20, components: [skeleton('dancer', { idle: 1.2, tuoyifu: 1, aoligei: 1 }, { defaultAnimation: 'idle' })] }),
      pic(refs, 'Robot', 'art/robot', { y: 20 }),
      ...[['DanceBtn', 'dance'], ['CheerBtn', 'cheer'], ['RobotBtn', 'robotBtn']].map(([n, a], i) =>
        pic(refs, n!, `art/${a}`, { x: -220 + 220 * i, y: -420, components: [{ type: 'ActionClick', props: { isClickRepeat: true } }] })),
    ],
    succ: [pic(refs, 'Bravo', 'art/bravo', { y: 400 })],
  }),
};

/** An item that vanishes at the touch itself: found at once (CLICK while valid), its report hides its own node. */
const findable = (name: string, art: string, x: number, y: number, scale = 0.5) => pic(refs, name, art, {
  x, y, scaleX: scale, scaleY: scale,
  components: [
    { type: 'ActionActive' },
    { type: 'ActionItem', props: { doneType: { $enum: 'DoneType.CLICK' }, isValidness: true, isClear: false, excuteEvent: { $enum: 'HandleEvent.SetActive' }, excuteTarget: node(`Main/${name}`), excuteData: '-' } },
  ],
});

/**
 * The three items come from findable, whose report targets a path under Main, so they must be
 * direct children of main with the names used in scriptProps. They are drawn at reduced scale to
 * hide in the room: the hat shrinks from 160 x 110 to 80 x 55, and the dress, at 0.4, to 56 x 72.
 * They follow Room in the list, as they would otherwise lie behind it. The happy face starts
 * hidden at exactly the place of the plain one.
 */
export const LEVEL1: RemoteLevel = {
  frames: {
    'art/stage': stage('#e0f2f1', '#b2dfdb'),
    'art/room': svgFrame(700, 560, '<rect x="10" y="10" width="680" height="540" rx="24" fill="#fff8e1" stroke="#a1887f" stroke-width="8"/><rect x="60" y="300" width="240" height="200" fill="#8d6e63"/><rect x="420" y="80" width="220" height="160" fill="#b3e5fc" stroke="#5d4037" stroke-width="8"/><path d="M400 500h260v-60H400z" fill="#a1887f"/>'),
    'art/hat': svgFrame(160, 110, '<ellipse cx="80" cy="90" rx="76" ry="16" fill="#6d4c41"/><path d="M40 90q0-80 40-80t40 80z" fill="#795548"/>'),
    'art/scarf': svgFrame(160, 120, '<path d="M10 30q70 30 140 0v30q-70 30-140 0z" fill="#e53935"/><path d="M110 60v56h24V50z" fill="#c62828"/>'),
    'art/dress': svgFrame(140, 180, '<path d="M50 10h40l10 40 30 120H10l30-120z" fill="#7e57c2" stroke="#4527a0" stroke-width="5"/>'),
    'art/faceNormal': face('#ffe0bd', 'plain', 70), 'art/faceSup': face('#ffe0bd', 'happy', 70),
    'art/found': word('All found!', '#00796b'),
  },
  layout: levelLayout('Level1', {
    script: 'Level1',
    scriptProps: { hat: node('Main/Hat'), scarg: node('Main/Scarf'), dress: node('Main/Dress'), faceSup: node('Main/FaceSup'), faceNormal: node('Main/FaceNormal') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Room', 'art/room', { y: -40 }),
      pic(refs, 'FaceNormal', 'art/faceNormal', { y: 330 }),
      pic(refs, 'FaceSup', 'art/faceSup', { y: 330, active: false }),
      findable('Hat', 'art/hat', 190, 100),
      findable('Scarf', 'art/scarf', -200, -120),
      findable('Dress', 'art/dress', 260, -280, 0.4),
    ],
    succ: [pic(refs, 'Found', 'art/found', { y: 0 })],
  }),
};
