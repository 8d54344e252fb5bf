/*
 * Builds four levels that turn on bringing a dragged node into contact with a sensor. The sensor
 * names the dragged node by its path, and the level's script receives the sensor's
 * `CommonCollider` through `scriptProps`. Three levels make that node with `tool`; the last uses a
 * magnifier with its own component and adds two buttons. Paths are plain strings, so a renamed or
 * re-parented node must be changed in its sensor and in `scriptProps` as well.
 */
import { type NodeJson, type SvgFrameData, svgFrame } from '../../../../src/engine';
import { levelLayout } from '../../../../src/games/brain/levels';
import { box, comp, node, pic, press, skeleton } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { card, person, refs, sensor, stage } from './common';

/**
 * The text goes into the SVG markup as it is, so a `&` or `<` would have to be passed already
 * escaped. It is not wrapped or shrunk either, and must fit the 380 width at size 50.
 */
const word = (text: string, colour: string): SvgFrameData => svgFrame(380, 100, `<text x="190" y="70" font-family="Arial, sans-serif" font-size="50" font-weight="bold" fill="${colour}" text-anchor="middle">${text}</text>`);
const freeDrag = (backMs: number) => ({ type: 'ActionFollowing', props: { followingType: { $enum: 'FollowingMode.free' }, rebackInterval: backMs } });
/**
 * The collider is much smaller than the art, so a tool must be brought well onto its target. A
 * card 120 wide reaches 60 from its centre, but with the default radius of 30 its outer half
 * touches nothing. `name` has to match the path that the sensors watch.
 */
const tool = (name: string, art: string, x: number, y: number, r = 30, backMs = 300): NodeJson =>
  pic(refs, name, art, { x, y, components: [{ type: 'CircleCollider', props: { radius: r } }, freeDrag(backMs)] });

/** A man in winter clothes: long sleeves (chest), a long coat hem (body) and long trousers (pants), each cut or not. */
function outfit(chest: boolean, body: boolean, pants: boolean): SvgFrameData {
  // A true flag means that piece is cut. The trousers start at the coat's hem, y 260 or 320, so
  // `body` moves them too. Figure 7, with only the trousers cut, has its hem at 320 and trousers
  // 50 long, ending at 370 where the bare legs begin. A cut sleeve likewise ends at y 180, where
  // the bare arm takes over.
  return svgFrame(240, 460, `<circle cx="120" cy="60" r="46" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/>
<circle cx="104" cy="56" r="6" fill="#333"/><circle cx="136" cy="56" r="6" fill="#333"/><path d="M104 80q16 14 32 0" fill="none" stroke="#a33" stroke-width="5"/>
<rect x="70" y="110" width="100" height="${body ? 150 : 210}" rx="18" fill="#8e24aa" stroke="#4a148c" stroke-width="5"/>
<path d="M72 130l-40 ${chest ? 50 : 120}M168 130l40 ${chest ? 50 : 120}" stroke="#8e24aa" stroke-width="26" stroke-linecap="round"/>
${chest ? '<path d="M32 180l-10 60M208 180l10 60" stroke="#ffcc99" stroke-width="20" stroke-linecap="round"/>' : ''}
<path d="M95 ${body ? 260 : 320}v${pants ? 50 : 120}M145 ${body ? 260 : 320}v${pants ? 50 : 120}" stroke="#1565c0" stroke-width="30" stroke-linecap="round"/>
${pants ? '<path d="M95 370v70M145 370v70" stroke="#ffcc99" stroke-width="20" stroke-linecap="round"/>' : ''}`);
}
/**
 * Flags are chest, body, pants. The eight entries cover each combination once, so there is a
 * picture for any order of cutting. The numbers follow no binary pattern: chest alone is 3, and
 * chest with pants is 5. The keys also become frame names and the names of the children of
 * `Player`.
 */
const FIGURES: Record<string, [boolean, boolean, boolean]> = {
  1: [false, false, false], 2: [true, true, true], 3: [true, false, false], 4: [true, true, false], 5: [true, false, true], 6: [false, true, true], 7: [false, false, true], 8: [false, true, false],
};

/**
 * Sensor positions count from the man's centre, (120, 230) in his art, with y upwards. `Pants` at
 * (-25, -200) is therefore the art's point (95, 430), on the left leg just above its end at 440.
 * Figure `1`, with nothing cut, is the only one active at the start. The scissors override both
 * defaults of `tool`, with radius 24 and -1 for the interval.
 */
export const LEVEL110: RemoteLevel = {
  frames: {
    'art/stage': stage('#fffde7', '#fff59d'),
    ...Object.fromEntries(Object.entries(FIGURES).map(([k, f]) => [`art/figure${k}`, outfit(...f)])),
    'art/scissors': card(120, 120, '#546e7a', 'Cut', '<path d="M30 30l60 40M30 70l60-40" stroke="#fff" stroke-width="6"/>', 26),
    'art/sun': word('Summer ready!', '#ef6c00'),
  },
  layout: levelLayout('Level110', {
    script: 'Level110',
    scriptProps: {
      commonCollider1: comp('Main/Man/Chest', 'CommonCollider'), commonCollider2: comp('Main/Man/Body', 'CommonCollider'),
      commonCollider3: comp('Main/Man/Pants', 'CommonCollider'), player: node('Main/Man/Player'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      {
        name: 'Man', y: 60,
        children: [
          { name: 'Player', children: Object.keys(FIGURES).map((k) => pic(refs, k, `art/figure${k}`, { active: k === '1' })) },
          sensor('Chest', 130, 20, 60, 60, 'Main/Scissors'),
          sensor('Body', 0, -120, 80, 40, 'Main/Scissors'),
          sensor('Pants', -25, -200, 50, 40, 'Main/Scissors'),
        ],
      },
      tool('Scissors', 'art/scissors', 260, -420, 24, -1),
    ],
    succ: [pic(refs, 'Sun', 'art/sun', { y: 360 })],
  }),
};

/**
 * Both sensors watch the same fan and are children of the figures, so they move with them.
 * `Trousers` at (0, -120) under the man at (130, 40) lies at (130, -80) in Main, well above the
 * fan's start at y -420, so nothing touches before the first drag. The solved pictures stand at
 * the same positions as the figures they follow.
 */
export const LEVEL106: RemoteLevel = {
  frames: {
    'art/stage': stage('#ffebee', '#ffcdd2'),
    'art/woman': person('#6d4c41', 'sad', '#ffe0bd'), 'art/man': person('#0277bd', 'sad'),
    'art/womanCool': person('#ffee58', 'happy', '#ffe0bd'), 'art/manCool': person('#4fc3f7', 'happy'),
    'art/hand': svgFrame(80, 80, '<circle cx="40" cy="40" r="30" fill="#ffcc99" stroke="#5a3d1e" stroke-width="4"/>'),
    'art/fan': card(130, 130, '#26c6da', 'Fan', '<g fill="#e0f7fa"><ellipse cx="65" cy="34" rx="12" ry="24"/><ellipse cx="40" cy="66" rx="24" ry="12"/><ellipse cx="90" cy="66" rx="24" ry="12"/></g>', 26),
    'art/thermo': svgFrame(120, 300, '<rect x="40" y="10" width="40" height="230" rx="20" fill="#fff" stroke="#b71c1c" stroke-width="5"/><circle cx="60" cy="250" r="40" fill="#e53935"/><rect x="50" y="40" width="20" height="200" fill="#e53935"/><text x="60" y="296" font-family="Arial" font-size="22" font-weight="bold" fill="#b71c1c" text-anchor="middle">40°</text>'),
    'art/cool': word('Ahh, cool!', '#00838f'),
  },
  layout: levelLayout('Level106', {
    script: 'Level106',
    scriptProps: {
      collider0: comp('Main/Woman/Top', 'CommonCollider'), collider1: comp('Main/Man/Trousers', 'CommonCollider'),
      woman: node('Main/Woman'), man: node('Main/Man'), hand: node('Main/Man/Hand'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 }), pic(refs, 'Thermo', 'art/thermo', { x: 290, y: 240 })],
    main: [
      pic(refs, 'Woman', 'art/woman', {
        x: -170, y: 40, components: [skeleton('woman', { idle: 1.2, '女生脱上衣': 1 }, { defaultAnimation: 'idle' })],
        children: [sensor('Top', 0, 40, 80, 80, 'Main/Fan')],
      }),
      pic(refs, 'Man', 'art/man', {
        x: 130, y: 40, components: [skeleton('man', { idle: 1.2, '男生脱裤子': 1 }, { defaultAnimation: 'idle' })],
        children: [sensor('Trousers', 0, -120, 70, 80, 'Main/Fan'), pic(refs, 'Hand', 'art/hand', { x: 70, y: -60 })],
      }),
      tool('Fan', 'art/fan', 0, -420),
    ],
    succ: [pic(refs, 'WomanCool', 'art/womanCool', { x: -170, y: 40 }), pic(refs, 'ManCool', 'art/manCool', { x: 130, y: 40 }), pic(refs, 'Cool', 'art/cool', { y: 360 })],
  }),
};

/**
 * The rope is a picture and a sensor in one node, and its box covers the full length, so a touch
 * anywhere along it counts. It is 400 high around y 180, running from the beam at 380 down to -20,
 * behind the bucket's top edge at 25. With a half-width of 10 and a knife radius of 30, the
 * knife's centre must come within 40 of the rope's line.
 */
export const LEVEL132: RemoteLevel = {
  frames: {
    'art/stage': stage('#e8f5e9', '#c8e6c9'),
    'art/rope': svgFrame(20, 400, '<path d="M10 0v400" stroke="#8d6e63" stroke-width="8" stroke-dasharray="14 6"/>'),
    'art/beam': svgFrame(600, 40, '<rect width="600" height="40" rx="10" fill="#6d4c41"/>'),
    'art/bucket': svgFrame(180, 170, '<path d="M20 40h140l-20 120H40z" fill="#90a4ae" stroke="#37474f" stroke-width="6"/><path d="M20 40q70-80 140 0" fill="none" stroke="#37474f" stroke-width="6"/><ellipse cx="90" cy="40" rx="70" ry="12" fill="#4fc3f7"/>'),
    'art/fire': svgFrame(200, 160, '<path d="M100 10q40 50 20 80q30-20 30-50q40 50 0 110H50q-40-60 0-110q0 30 30 50q-20-30 20-80z" fill="#ff7043" stroke="#d84315" stroke-width="5"/>'),
    'art/knife': card(120, 120, '#78909c', 'Knife', '<path d="M30 70l60-40 6 10-56 40z" fill="#eceff1"/>', 24),
    'art/out': word('Fire is out!', '#2e7d32'),
  },
  layout: levelLayout('Level132', {
    script: 'Level132',
    scriptProps: { actionFollowing: comp('Main/Knife', 'ActionFollowing'), common: comp('Main/Rope', 'CommonCollider'), guan: node('Main/Bucket') },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 }), pic(refs, 'Beam', 'art/beam', { y: 380 })],
    main: [
      pic(refs, 'Fire', 'art/fire', { y: -420 }),
      pic(refs, 'Rope', 'art/rope', { y: 180, components: [box(20, 400), { type: 'CommonCollider', props: { joints: [node('Main/Knife')] } }] }),
      pic(refs, 'Bucket', 'art/bucket', { y: -60, components: [skeleton('bucket', { swing: 1.6 }, { defaultAnimation: 'swing' })] }),
      tool('Knife', 'art/knife', 260, -200),
    ],
    succ: [pic(refs, 'Out', 'art/out', { y: 250 })],
  }),
};

/**
 * The body of the bubble ends at y 100 and the tail's tip is at (60, 126), so the frame needs its
 * extra height and the text is centred on the body instead of the whole frame.
 */
const bubble = (text: string) => svgFrame(320, 130, `<path d="M20 10h280q14 0 14 14v62q0 14-14 14H90l-30 26 4-26H20q-14 0-14-14V24q0-14 14-14z" fill="#ffffff" stroke="#5d4037" stroke-width="5"/>
<text x="160" y="68" font-family="Arial, sans-serif" font-size="30" font-weight="bold" fill="#5d4037" text-anchor="middle">${text}</text>`);

/**
 * The magnifier's collider is shifted onto its glass: the glass is centred at (90, 90) in a 200 by
 * 260 frame whose centre is (100, 130), which gives (-10, 40) with y upwards. `Feet` sits at -230
 * under a curtain 460 high, so its box straddles the lower edge. The boy starts hidden at the
 * curtain's x. The buttons call the script's methods by name, so `onclickYes` and `onclickNo` must
 * exist there.
 */
export const LEVEL133: RemoteLevel = {
  frames: {
    'art/stage': stage('#ede7f6', '#d1c4e9'),
    'art/curtain': svgFrame(260, 460, '<rect width="260" height="460" fill="#c62828"/><path d="M40 0v460M100 0v460M160 0v460M220 0v460" stroke="#8e0000" stroke-width="8"/>'),
    'art/boy': person('#43a047', 'happy'), 'art/girl': person('#f06292', 'plain', '#ffe0bd'),
    'art/lens': svgFrame(200, 260, '<circle cx="90" cy="90" r="76" fill="#b3e5fc" fill-opacity="0.35" stroke="#37474f" stroke-width="12"/><path d="M146 146l44 100" stroke="#5d4037" stroke-width="22" stroke-linecap="round"/>'),
    'art/yes': card(220, 100, '#e53935', 'Yes', '', 40), 'art/no': card(220, 100, '#43a047', 'No', '', 40),
    'art/chat': bubble('Look around first!'),
    'art/found': word('Found you!', '#4527a0'),
  },
  layout: levelLayout('Level133', {
    script: 'Level133',
    scriptProps: {
      commonCollider: comp('Main/Curtain/Feet', 'CommonCollider'), gril: comp('Main/Girl', 'Skeleton'),
      errChat: node('Caption/ErrChat'), fangdajing: node('Main/Magnifier'), boy: node('Main/Boy'),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      pic(refs, 'Boy', 'art/boy', { x: 170, y: 60, active: false }),
      // Two shoes peek out under the curtain, too small to notice without the lens.
      pic(refs, 'Curtain', 'art/curtain', { x: 170, y: 80, children: [{ ...sensor('Feet', 0, -230, 80, 30, 'Main/Magnifier'), name: 'Feet' }] }),
      pic(refs, 'Girl', 'art/girl', { x: -170, y: 40, components: [skeleton('girl', { idle: 1.2, shibai: 1 }, { defaultAnimation: 'idle' })] }),
      pic(refs, 'YesBtn', 'art/yes', { x: -140, y: -440, components: [press('Level133', 'onclickYes')] }),
      pic(refs, 'NoBtn', 'art/no', { x: 140, y: -440, components: [press('Level133', 'onclickNo')] }),
      pic(refs, 'Magnifier', 'art/lens', { x: -150, y: -250, components: [{ type: 'CircleCollider', props: { radius: 40, offset: { x: -10, y: 40 } } }, { type: 'ActionGlass' }] }),
    ],
    succ: [pic(refs, 'Found', 'art/found', { y: 360 })],
    caption: [pic(refs, 'ErrChat', 'art/chat', { x: -120, y: 300, active: false })],
  }),
};
