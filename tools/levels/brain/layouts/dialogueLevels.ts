/*
 * Describes five brain levels as plain data, with no game logic of their own. Each exported level
 * pairs a map of drawn SVG frames with a node tree built by levelLayout, and names the script that
 * drives it. Two kinds of string hold this together: the art keys given to pic must exist in the
 * same level's frames, and the paths in scriptProps must spell out the nesting of names under main
 * or caption. Buttons reach their script either as component references in scriptProps or through
 * press, which names a handler.
 */
import { type NodeJson, type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { GAME_FONT } from '../../../../src/games/brain/layout/helpers';
import { comp, node, pic, press, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { card, person, refs, stage } from './common';

/**
 * The text is centred at half the width, so 680 puts it at x 340. Nothing wraps or shrinks it: a
 * longer line needs a wider frame and a smaller size, as the 680 by 40 questions in LEVEL111 do.
 * The string goes into the SVG as it is, so an ampersand or angle bracket would have to be passed
 * already escaped.
 */
const word = (text: string, colour: string, w = 380, size = 50): SvgFrameData => svgFrame(w, 100, `<text x="${w / 2}" y="70" font-family="Arial, sans-serif" font-size="${size}" font-weight="bold" fill="${colour}" text-anchor="middle">${text}</text>`);
/**
 * The tail takes up the bottom of the frame: the body runs from y 10 to 124, so its middle is at
 * 67, 8 above the frame's middle at 75. That is why the label in speech sits at y 8, and a change
 * to the tail's length has to be matched there.
 */
const BUBBLE = svgFrame(600, 150, '<path d="M20 10h560q14 0 14 14v86q0 14-14 14H330l-30 24-10-24H20q-14 0-14-14V24q0-14 14-14z" fill="#ffffff" stroke="#5d4037" stroke-width="5"/>');
/** A speech bubble with a label for the script's own English text. */
const speech = (name: string, y: number): NodeJson => pic(refs, name, 'art/bubble', {
  y, children: [{ name: 'Text', y: 8, width: 560, color: '#4e342e', components: [{ type: 'Label', props: { string: '', fontSize: 32, lineHeight: 40, isBold: true, overflow: 3, enableWrapText: true, fontFamily: GAME_FONT, useSystemFont: false } }] }],
});
/**
 * One object serves the three choices of LEVEL112 and both answers of LEVEL113, so an edit here
 * reaches five cards. It names no handler; those scripts are given the ActionClick components
 * themselves through scriptProps.
 */
const tapCard = { type: 'ActionClick', props: { isClickRepeat: true } };

/**
 * The numbers 1 to 3 tie three things together: prop choice2, node Main/Choice2 and frame art/c2,
 * so a fourth card needs all of them. The cards stand at x -220, 0 and 220, which leaves 20
 * between cards 200 wide. chatTxt points at the Text child that speech creates, not at the bubble.
 */
export const LEVEL112: RemoteLevel = {
  frames: {
    'art/stage': stage('#fce4ec', '#f8bbd0'), 'art/bubble': BUBBLE, 'art/girl': person('#f06292', 'plain', '#ffe0bd'),
    'art/c1': card(200, 110, '#8d6e63', 'Polite'), 'art/c2': card(200, 110, '#ec407a', 'Sweet'), 'art/c3': card(200, 110, '#7e57c2', 'Bold'),
    'art/done': word('Good choices!', '#ad1457'),
  },
  layout: levelLayout('Level112', {
    script: 'Level112',
    scriptProps: { gril: comp('Main/Girl', 'Skeleton'), chatTxt: comp('Main/Chat/Text', 'Label'), ...Object.fromEntries([1, 2, 3].map((k) => [`choice${k}`, comp(`Main/Choice${k}`, 'ActionClick')])) },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      speech('Chat', 300),
      pic(refs, 'Girl', 'art/girl', { y: -20, components: [skeleton('girl', { idle: 1.2, wanlifu_daiiji: 1, lianyiqun_daiji: 1, neiyi_daiji: 1 }, { defaultAnimation: 'idle' })] }),
      ...[1, 2, 3].map((k) => pic(refs, `Choice${k}`, `art/c${k}`, { x: -220 + 220 * (k - 1), y: -420, components: [tapCard] })),
    ],
    succ: [pic(refs, 'Done', 'art/done', { y: 160 })],
  }),
};

/**
 * Built like LEVEL112, but the prop keys Yes and No differ from the node names YesBtn and NoBtn,
 * so a rename has to respect both. The default animation must be one of the keys in the skeleton's
 * own table.
 */
export const LEVEL113: RemoteLevel = {
  frames: {
    'art/stage': stage('#fff3e0', '#ffe0b2'), 'art/bubble': BUBBLE, 'art/girl': person('#ff8a65', 'plain', '#ffe0bd'),
    'art/yes': card(220, 100, '#43a047', 'Yes', '', 40), 'art/no': card(220, 100, '#e53935', 'No', '', 40),
    'art/done': word('Right answers!', '#e65100'),
  },
  layout: levelLayout('Level113', {
    script: 'Level113',
    scriptProps: { gril: comp('Main/Girl', 'Skeleton'), chatTxt: comp('Main/Chat/Text', 'Label'), Yes: comp('Main/YesBtn', 'ActionClick'), No: comp('Main/NoBtn', 'ActionClick') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      speech('Chat', 300),
      pic(refs, 'Girl', 'art/girl', {
        y: -20,
        components: [skeleton('girl', { daiji_zhangchangbiaoqing: 1.2, daiji_kaixinbiaoqing: 0.5, daiji_shengqibiaoqing: 0.5, shanerguang: 0.5, daiji_haixiubiaoqing: 1 }, { defaultAnimation: 'daiji_zhangchangbiaoqing' })],
      }),
      pic(refs, 'YesBtn', 'art/yes', { x: -150, y: -420, components: [tapCard] }),
      pic(refs, 'NoBtn', 'art/no', { x: 150, y: -420, components: [tapCard] }),
    ],
    succ: [pic(refs, 'Done', 'art/done', { y: 160 })],
  }),
};

/**
 * Main/Man is handed over twice, once as its ActionActive and once as its Skeleton, so that node
 * must keep both components. The bubble sits under caption, hence the path Caption/ErrChat, and
 * starts inactive. Its words are part of the drawing, so unlike the label made by speech they
 * can't be changed at run time.
 */
export const LEVEL134: RemoteLevel = {
  frames: {
    'art/stage': stage('#e8eaf6', '#c5cae9'), 'art/man': person('#5c6bc0', 'plain'), 'art/woman': person('#ec407a', 'plain', '#ffe0bd'),
    'art/chat': svgFrame(320, 130, '<path d="M20 10h280q14 0 14 14v62q0 14-14 14H90l-30 26 4-26H20q-14 0-14-14V24q0-14 14-14z" fill="#ffffff" stroke="#5d4037" stroke-width="5"/><text x="160" y="68" font-family="Arial, sans-serif" font-size="30" font-weight="bold" fill="#5d4037" text-anchor="middle">Ask him first!</text>'),
    'art/yes': card(220, 100, '#43a047', 'Yes', '', 40), 'art/no': card(220, 100, '#e53935', 'No', '', 40),
    'art/done': word('He agrees!', '#283593'),
  },
  layout: levelLayout('Level134', {
    script: 'Level134',
    scriptProps: { manClick: comp('Main/Man', 'ActionActive'), man: comp('Main/Man', 'Skeleton'), errChat: node('Caption/ErrChat') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Woman', 'art/woman', { x: -170, y: 20 }),
      pic(refs, 'Man', 'art/man', { x: 170, y: 20, components: [{ type: 'ActionActive' }, skeleton('man', { idle: 1.2, shengli: 1 }, { defaultAnimation: 'idle' })] }),
      pic(refs, 'YesBtn', 'art/yes', { x: -150, y: -420, components: [press('Level134', 'onClickYes')] }),
      pic(refs, 'NoBtn', 'art/no', { x: 150, y: -420, components: [press('Level134', 'onClickNo')] }),
    ],
    succ: [pic(refs, 'Done', 'art/done', { y: 340 })],
    caption: [pic(refs, 'ErrChat', 'art/chat', { y: 300, active: false })],
  }),
};

/**
 * Takes the label before the fill, the reverse of the order card wants. The width of 200 fits the
 * 220 spacing used in LEVEL202.
 */
const hand = (label: string, fill: string) => card(200, 110, fill, label, '', 30);
/**
 * Each button row is a name and a handler, and the name yields the rest: Stone becomes node
 * StoneBtn, frame art/stone and x -220. The frame keys must therefore be the lower-case names. The
 * animation names of Me and Her carry different prefixes, so neither table can stand in for the
 * other. Lost is an ordinary node in main that starts hidden and reaches the script as gril3,
 * while Won belongs to succ.
 */
export const LEVEL202: RemoteLevel = {
  frames: {
    'art/stage': stage('#f1f8e9', '#dcedc8'),
    'art/me': person('#66bb6a', 'plain', '#ffe0bd'), 'art/her': person('#ffa726', 'plain', '#ffe0bd'), 'art/lost': word('You lost, again!', '#c62828', 480),
    'art/stone': hand('Stone', '#78909c'), 'art/scissors': hand('Scissors', '#7e57c2'), 'art/cloth': hand('Cloth', '#26a69a'),
    'art/won': word('You win!', '#2e7d32'),
  },
  layout: levelLayout('Level202', {
    script: 'Level202',
    scriptProps: { gril1: comp('Main/Me', 'Skeleton'), gril2: comp('Main/Her', 'Skeleton'), gril3: node('Main/Lost') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Me', 'art/me', { x: -170, y: 20, components: [skeleton('me', { 'nv1-daiji': 1.2, 'nv1-shitou': 0.8, 'nv1-jiandao': 0.8, 'nv1-bu': 0.8 }, { defaultAnimation: 'nv1-daiji' })] }),
      pic(refs, 'Her', 'art/her', { x: 170, y: 20, components: [skeleton('her', { 'nv2-daiji': 1.2, 'nv2-shitou': 0.8, 'nv2-jiandao': 0.8, 'nv2-bu': 0.8, 'nv2-shibai': 0.9, 'nv2-shibai2': 1.2 }, { defaultAnimation: 'nv2-daiji' })] }),
      pic(refs, 'Lost', 'art/lost', { y: 300, active: false }),
      ...[['Stone', 'onBtnStone'], ['Scissors', 'onBtnScissors'], ['Cloth', 'onBtnCloth']].map(([n, h], i) => pic(refs, `${n}Btn`, `art/${n!.toLowerCase()}`, { x: -220 + 220 * i, y: -420, components: [press('Level202', h!)] })),
    ],
    succ: [pic(refs, 'Won', 'art/won', { y: 340 })],
  }),
};

/** A question with its right answer (data "0") and its wrong one ("1"). */
const question = (name: string, right: string, wrong: string, handler: string, active: boolean): NodeJson => ({
  name, y: -300, active,
  children: [
    pic(refs, 'Question', `art/${name.toLowerCase()}`, { y: 90 }),
    pic(refs, 'Right', `art/${right}`, { x: -150, y: -60, components: [press('Level111', handler, '0')] }),
    pic(refs, 'Wrong', `art/${wrong}`, { x: 150, y: -60, components: [press('Level111', handler, '1')] }),
  ],
});

/**
 * The level opens on Scene1 with Subject1 showing; Chat, Subject2, Rewards and Scene2 start
 * inactive and are passed to the script as nodes. Chat gets its flag by spreading the result of
 * speech, which has no parameter for it. Answer cards land at y -300 - 60 = -360 and x 150 either
 * side, exactly where the reward cards are, so the buttons keep their place from stage to stage.
 * In onReward the data 0 and 1 tell the two gifts apart rather than right from wrong. Moving a
 * node to another scene changes its path in scriptProps.
 */
export const LEVEL111: RemoteLevel = {
  frames: {
    'art/stage': stage('#e0f2f1', '#b2dfdb'), 'art/bubble': BUBBLE, 'art/girl': person('#26a69a', 'plain', '#ffe0bd'),
    'art/subject1': word('What do I need after work?', '#00695c', 680, 40), 'art/subject2': word('What matters most?', '#00695c', 680, 40),
    'art/refresh': card(260, 100, '#26a69a', 'A refresh', '', 30), 'art/work': card(260, 100, '#8d6e63', 'More work', '', 30),
    'art/family': card(260, 100, '#26a69a', 'Family', '', 30), 'art/money': card(260, 100, '#8d6e63', 'Money', '', 30),
    'art/tickle': card(260, 100, '#ffa726', 'Tickle fight', '', 28), 'art/shirt': card(260, 100, '#5c6bc0', 'New shirt', '', 30),
    'art/duang': person('#ffa726', 'happy'), 'art/done': word('Best friends!', '#00695c'),
  },
  layout: levelLayout('Level111', {
    script: 'Level111',
    scriptProps: {
      scene1: node('Main/Scene1'), scene2: node('Main/Scene2'), gril: comp('Main/Scene1/Girl', 'Skeleton'), duang: comp('Main/Scene2/Duang', 'Skeleton'),
      subject1: node('Main/Scene1/Subject1'), subject2: node('Main/Scene1/Subject2'), rewardBtns: node('Main/Scene1/Rewards'),
      chat: node('Main/Scene1/Chat'), chatLabel: comp('Main/Scene1/Chat/Text', 'Label'), block: node('Caption/Block'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      {
        name: 'Scene1',
        children: [
          pic(refs, 'Girl', 'art/girl', { y: 60, components: [skeleton('girl', Object.fromEntries([
            'chenshan_zhengchangbiaoqing', 'chenshan_shengqibiaoqing', 'kaishan_haixiubiaoqing', 'kaishan_shengqibiaoqing', 'kaishan_zhengchangbiaoqing', 'neiyi_haixiubiaoqing',
          ].map((n) => [n, 1])))] }),
          { ...speech('Chat', 330), active: false },
          question('Subject1', 'refresh', 'work', 'onSubject1', true),
          question('Subject2', 'family', 'money', 'onSubject2', false),
          {
            name: 'Rewards', y: -360, active: false,
            children: [
              pic(refs, 'Tickle', 'art/tickle', { x: -150, components: [press('Level111', 'onReward', '0')] }),
              pic(refs, 'Shirt', 'art/shirt', { x: 150, components: [press('Level111', 'onReward', '1')] }),
            ],
          },
        ],
      },
      { name: 'Scene2', active: false, children: [pic(refs, 'Duang', 'art/duang', { y: 40, components: [skeleton('duang', { idle: 1, dapigu: 1.5 }, { defaultAnimation: 'idle' })] })] },
    ],
    succ: [pic(refs, 'Done', 'art/done', { y: 420 })],
    caption: [{ name: 'Block', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  }),
};
