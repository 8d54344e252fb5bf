/** DopLevel levels of scratching, rubbing, the lens, and the sorting, answer-lock and jigsaw templates. */
import { type NodeJson, type PropJson, type SvgFrameData, svgFrame } from '../../../../src/engine';
import type { RemoteLevel } from '../remoteLevels';
import { P, T, bg, half, boxC, c, circleC, click, dopLevel, en, jigsaw, lens, n, scene, sensing, tile } from './dopKit';

/**
 * Builds the props with which a tap or a scratch reports to another node. The targets passed here
 * carry an ActionActive, and the data is a sign followed by the name of one of the target's
 * children: "+Chest" for a child that starts inactive, "-Parrot" for one that starts visible. The
 * key excuteData is left out altogether when no data is given; an empty string would still be
 * written.
 */
const step = (kind: string, path: string, data?: string) => ({ excuteEvent: en(`HandleEvent.${kind}`), excuteTarget: n(path), ...(data !== undefined ? { excuteData: data } : {}) });
/**
 * Corners of a box centred on its node's origin, counter-clockwise from the lower left with y
 * pointing up. rect(240, 180) gives (-120, -90), (120, -90), (120, 90), (-120, 90).
 */
const rect = (w: number, h: number) => [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }];

/** A scratch card at `at`: its picture beneath (`under`), a coat over it; its report as `report`. */
function scratchCard(name: string, at: { x: number; y: number; w: number; h: number }, under: string, coat: string, report: Record<string, PropJson> = {}): NodeJson[] {
  // The two nodes are siblings, picture first, so the coat draws over it. The paths inside are
  // fixed to "Main/", so the result has to be spread straight into a level's `main`, under a name
  // not used there already. The mask is inverted and starts with no size, so the coat shows whole
  // until strokes are added to the mask. `report` is spread last and would override brushTarget or
  // collider if it held those keys; left empty, scratching uncovers the picture and reports
  // nothing.
  return [
    P(name, under, {
      x: at.x, y: at.y,
      components: [
        { type: 'PolygonCollider', props: { points: rect(at.w, at.h) } },
        { type: 'ActionScratch', props: { brushTarget: c(`Main/${name}Cover`, 'Mask'), collider: c(`Main/${name}`, 'PolygonCollider'), ...report } },
      ],
    }),
    { name: `${name}Cover`, x: at.x, y: at.y, width: 0, height: 0, components: [{ type: 'Mask', props: { type: en('MaskType.Stencil'), inverted: true } }], children: [P('Coat', coat)] },
  ];
}

/** An eraser at `at` rubbing the pictures at `targets`. */
const eraser = (at: { x: number; y: number }, art: string, targets: string[]): NodeJson => P('Eraser', art, {
  ...at,
  components: [{ type: 'ActionRubber', props: { brushTargets: targets.map(n), rubber: n('Main/Eraser/Tip'), brushType: en('RubberType.CIRCLE'), brushSize: 64 } }],
  children: [{ name: 'Tip' }],
});

// The big X on the map is where everyone digs; the real treasure is under the coffee stain.
export const STAIN155 = Object.freeze({ x: 150, y: -170, w: 240, h: 180 });
/**
 * The chest that can be tapped is an invisible node, separate from the one drawn in art/ground,
 * and inactive until the scratch card reports "+Chest" to Dig. Dig stands at the origin, so Chest
 * takes level coordinates: (150, -180), 100 by 80. That covers the drawn chest, which reaches from
 * 30 above to 40 below the stain's centre while the node reaches from 30 above to 50 below. Moving
 * STAIN155 moves card and chest together, but the hint has its own numbers.
 */
export const LEVEL155: RemoteLevel = dopLevel('Level155', {
  frames: {
    'art/map': half(700, 720, `<path d="M20 30l200-20 240 30 220-20v660l-220 20-240-30-200 20z" fill="#f3deb0" stroke="#8a6a3a" stroke-width="6"/>
<path d="M100 600q80-160 220-60t260-120" fill="none" stroke="#8a6a3a" stroke-width="6" stroke-dasharray="18 14"/><path d="M80 200l40-70 40 70zM130 220l50-90 50 90z" fill="#a68a64" stroke="#5a3d1e" stroke-width="5"/>`),
    'art/x': svgFrame(160, 160, '<path d="M20 20l120 120M140 20L20 140" stroke="#d62828" stroke-width="22" stroke-linecap="round"/>'),
    'art/ground': svgFrame(STAIN155.w, STAIN155.h, `<rect width="${STAIN155.w}" height="${STAIN155.h}" fill="#f3deb0"/><rect x="80" y="70" width="80" height="60" rx="8" fill="#8d6e63" stroke="#4e342e" stroke-width="5"/><rect x="80" y="60" width="80" height="22" rx="6" fill="#ffca28"/>`),
    'art/stain': svgFrame(STAIN155.w, STAIN155.h, `<ellipse cx="${STAIN155.w / 2}" cy="${STAIN155.h / 2}" rx="${STAIN155.w / 2}" ry="${STAIN155.h / 2}" fill="#6d4c41"/><ellipse cx="90" cy="70" rx="50" ry="30" fill="#5d4037"/>`),
    'art/hole': tile(200, 80, '#8d6e63', 'EMPTY!', 36),
  },
  judge: { wins: ['Main/Dig/Chest'], traps: ['Main/X'] },
  content: [bg('Map', 'art/map')],
  main: [
    P('X', 'art/x', { x: -150, y: 100, components: [click()] }),
    ...scratchCard('Stain', STAIN155, 'art/ground', 'art/stain', step('SetActive', 'Main/Dig', '+Chest')),
    { name: 'Dig', components: [{ type: 'ActionActive', props: {} }], children: [{ name: 'Chest', x: STAIN155.x, y: STAIN155.y - 10, width: 100, height: 80, active: false, components: [click()] }] },
  ],
  hint: { x: 150, y: -120 },
});

// The cloud hides the rainbow: rub the cloud away.
export const CLOUD156 = Object.freeze({ x: 0, y: 120, w: 384, h: 192 });
/**
 * The rainbow's arcs share one centre: arc i starts at x = 20 + 18i with radius 220 - 18i, which
 * sums to 240 each time, and the 18 wide stroke equals the radius step, so the bands touch without
 * gaps. Cloud follows Rainbow in `main` to be drawn over it. The judge's win path "Main/Eraser" is
 * the name that eraser() gives its node, and the brush target must match the cloud's path in the
 * same way.
 */
export const LEVEL156: RemoteLevel = dopLevel('Level156', {
  frames: {
    'art/meadow': scene('#e1f5fe', '#aed581', 0.7),
    'art/rainbow': svgFrame(480, 260, ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa'].map((col, i) => `<path d="M${20 + i * 18} 250a${220 - i * 18} ${220 - i * 18} 0 0 1 ${440 - i * 36} 0" fill="none" stroke="${col}" stroke-width="18"/>`).join('')),
    'art/cloud': svgFrame(CLOUD156.w, CLOUD156.h, '<path d="M60 180q-56 0-56-50t56-50q14-70 100-70t96 60q120-10 120 60t-70 50z" fill="#eceff1" stroke="#90a4ae" stroke-width="6"/>'),
    'art/girl': svgFrame(160, 300, '<circle cx="80" cy="56" r="44" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/><path d="M36 56q0-60 44-60t44 60l10 60H26z" fill="#6d4c41"/><circle cx="64" cy="54" r="6" fill="#333"/><circle cx="96" cy="54" r="6" fill="#333"/><path d="M44 108h72l30 150H14z" fill="#f06292" stroke="#ad1457" stroke-width="5"/><path d="M60 258v40M100 258v40" stroke="#5a3d1e" stroke-width="12"/>'),
    'art/eraser': svgFrame(120, 80, '<rect x="6" y="6" width="108" height="68" rx="12" fill="#f7a1c4" stroke="#8a3a5a" stroke-width="5"/><rect x="6" y="6" width="40" height="68" rx="10" fill="#5aa0e6"/>'),
  },
  judge: { wins: ['Main/Eraser'] },
  content: [bg('Meadow', 'art/meadow')],
  main: [
    P('Rainbow', 'art/rainbow', { x: 0, y: 110 }),
    P('Cloud', 'art/cloud', { x: CLOUD156.x, y: CLOUD156.y }),
    P('Girl', 'art/girl', { x: -200, y: -300 }),
    eraser({ x: 240, y: -380 }, 'art/eraser', ['Main/Cloud']),
  ],
  hint: { x: 240, y: -340 },
});

/** A lens level's hidden target: a circle the template's sensor watches. */
const lensTarget = (at: { x: number; y: number }, r = 24): NodeJson => ({
  name: 'Target', ...at, components: [{ type: 'CommonCollider', props: { colliders: [c('Main/Target/Point', 'CircleCollider')], joints: [n('Main/Shot/ShotCollider')] } }],
  children: [{ name: 'Point', components: [circleC(r)] }],
});
/**
 * Where Level158's magnifier starts, well clear of its target. lens() puts the hidden layer at the
 * negated position, here (220, 320), so the layer lines up with the level and not with the lens.
 */
const LENS_AT = { x: -220, y: -320 };

// Three presents: the puppy is in the smallest one, not the big one with holes.
const gift = (w: number, h: number, fill: string, holes = false) => svgFrame(w, h, `<rect x="6" y="${h * 0.2}" width="${w - 12}" height="${h * 0.8 - 6}" rx="10" fill="${fill}" stroke="#37474f" stroke-width="5"/>
<rect x="${w / 2 - 12}" y="${h * 0.2}" width="24" height="${h * 0.8 - 6}" fill="#fdd835"/><path d="M${w / 2} ${h * 0.2}q-40-40-50 0zM${w / 2} ${h * 0.2}q40-40 50 0z" fill="#fdd835" stroke="#f57f17" stroke-width="4"/>
${holes ? `<circle cx="${w * 0.25}" cy="${h * 0.55}" r="10" fill="#263238"/><circle cx="${w * 0.75}" cy="${h * 0.7}" r="10" fill="#263238"/>` : ''}`);
/**
 * Repeats the box of gift() with the same fractions of h, so an x-ray placed at the present's own
 * position matches its outline: for h = 260 both boxes start at 52 and are 202 high. `inside` is
 * drawn in the frame's own pixels and isn't scaled to w or h.
 */
const xray = (w: number, h: number, inside = '') => svgFrame(w, h, `<rect x="6" y="${h * 0.2}" width="${w - 12}" height="${h * 0.8 - 6}" rx="10" fill="#0d47a1" stroke="#90caf9" stroke-width="4"/>${inside}`);
/**
 * Drawn for the 120 by 140 frame of the small present, with the head centred on x = 60, half that
 * width. Other frame sizes would need other coordinates.
 */
const PUP = '<g fill="none" stroke="#e3f2fd" stroke-width="5"><circle cx="60" cy="80" r="22"/><ellipse cx="60" cy="120" rx="30" ry="18"/><path d="M40 70l-12 20M80 70l12 20"/></g>';
/**
 * Centres and sizes of the presents. The wrapped pictures and their x-rays both read x and y from
 * here, which keeps them in register, and the lens target follows `small`. The frames below write
 * the widths and heights out again, so a change of size has to be made in both places.
 */
export const GIFTS158 = Object.freeze({ big: { x: -170, y: -60, w: 280, h: 260 }, mid: { x: 170, y: -40, w: 200, h: 190 }, small: { x: 40, y: 230, w: 120, h: 140 } });
/**
 * Runs on the LevelShot script, so dopLevel adds no judge props, cross or lock. The target sits at
 * (40, 210), 20 below the small present's centre, with radius 24; the lens sensor has the default
 * radius 30, so the two circles touch once their centres are within 54. In the hidden layer XrayBg
 * comes first, as it would otherwise cover the x-rays, and the lens is last in `main` so that it
 * passes over the presents.
 */
export const LEVEL158: RemoteLevel = dopLevel('Level158', {
  frames: {
    'art/party': scene('#fce4ec', '#f8bbd0', 0.85),
    'art/big': gift(280, 260, '#ef5350', true), 'art/mid': gift(200, 190, '#42a5f5'), 'art/small': gift(120, 140, '#66bb6a'),
    'art/bigX': xray(280, 260, '<g fill="none" stroke="#e3f2fd" stroke-width="5"><rect x="60" y="120" width="80" height="60"/><circle cx="200" cy="160" r="30"/></g>'),
    'art/midX': xray(200, 190, '<path d="M40 100h120M40 140h120" stroke="#e3f2fd" stroke-width="5"/>'),
    'art/smallX': xray(120, 140, PUP), 'art/xrayBg': half(720, 800, '<rect width="720" height="800" rx="36" fill="#1a237e"/>'),
  },
  script: 'LevelShot',
  scriptProps: { commonCollider: c('Main/Target', 'CommonCollider'), searchNode: n('Main/Shot/Mask/SearchNode') },
  content: [bg('Party', 'art/party')],
  main: [
    ...(['big', 'mid', 'small'] as const).map((k) => P(`Gift_${k}`, `art/${k}`, { x: GIFTS158[k].x, y: GIFTS158[k].y })),
    lensTarget({ x: GIFTS158.small.x, y: GIFTS158.small.y - 20 }),
    lens(LENS_AT, [bg('XrayBg', 'art/xrayBg'), ...(['big', 'mid', 'small'] as const).map((k) => P(`X_${k}`, `art/${k}X`, { x: GIFTS158[k].x, y: GIFTS158[k].y }))]),
  ],
  hint: { x: GIFTS158.small.x, y: GIFTS158.small.y + 50 },
});

// The sheet on the line only looks like a ghost; the ghost shows in the lens, and stays found if held on it.
export const GHOST168 = Object.freeze({ x: -150, y: -160 });
/**
 * There are two nodes called Ghost, both at GHOST168: the picture in the lens's hidden layer, and
 * "Main/Ghost", which has no picture and carries the colliders and the item that the judge and the
 * lens's `finds` refer to. They must move together, or the ghost would be seen in one place and
 * found in another. The circles have radii 40 and 30, so they touch within 70; the lens starts
 * about 385 away, so nothing is found before the player moves it.
 */
export const LEVEL168: RemoteLevel = dopLevel('Level168', {
  frames: {
    'art/house': half(720, 800, '<rect width="720" height="800" rx="36" fill="#37474f"/><rect x="60" y="160" width="600" height="560" fill="#5d4037"/><rect x="120" y="260" width="160" height="160" fill="#ffe082"/><rect x="440" y="260" width="160" height="160" fill="#ffe082"/><rect x="300" y="500" width="120" height="220" fill="#3e2723"/>'),
    'art/xray': half(720, 800, '<rect width="720" height="800" rx="36" fill="#004d40"/>'),
    'art/sheet': svgFrame(200, 240, '<path d="M0 10h200" stroke="#9e9e9e" stroke-width="6"/><path d="M20 10h160v200q-20 30-40 0q-20 30-40 0q-20 30-40 0q-20 30-40 0z" fill="#fafafa" stroke="#bdbdbd" stroke-width="5"/><circle cx="80" cy="90" r="12" fill="#bdbdbd"/><circle cx="120" cy="90" r="12" fill="#bdbdbd"/>'),
    'art/ghost': svgFrame(160, 200, '<path d="M20 190V80q0-70 60-70t60 70v110l-20-20-20 20-20-20-20 20-20-20z" fill="#b2ff59" opacity="0.9"/><circle cx="60" cy="80" r="12" fill="#004d40"/><circle cx="100" cy="80" r="12" fill="#004d40"/><ellipse cx="80" cy="124" rx="14" ry="18" fill="#004d40"/>'),
  },
  judge: { wins: ['Main/Ghost'], traps: ['Main/Sheet'], searchNode: 'Main/Shot/Mask/SearchNode' },
  content: [bg('House', 'art/house')],
  main: [
    P('Sheet', 'art/sheet', { x: 200, y: 160, components: [click()] }),
    { ...GHOST168, name: 'Ghost', components: [circleC(40), { type: 'CommonCollider', props: { joints: [n('Main/Shot/ShotCollider')] } }, { type: 'ActionItem', props: { doneType: en('DoneType.KEEP'), keepTimes: 1000, isClear: false } }] },
    lens({ x: 200, y: -320 }, [bg('Xray', 'art/xray'), P('Ghost', 'art/ghost', GHOST168)], { finds: ['Main/Ghost'] }),
  ],
  hint: { x: GHOST168.x, y: GHOST168.y + 40 },
});

// Crumbs show only through the lens: the boy in the middle ate them. A blind guess loses.
const child = (shirt: string) => svgFrame(160, 260, `<circle cx="80" cy="60" r="50" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/><circle cx="62" cy="56" r="6" fill="#333"/><circle cx="98" cy="56" r="6" fill="#333"/><path d="M62 84q18 14 36 0" fill="none" stroke="#a33" stroke-width="5"/><rect x="30" y="112" width="100" height="140" rx="24" fill="${shirt}" stroke="#37474f" stroke-width="5"/>`);
/**
 * Uses the same head circle and body box as child(), so the x-ray fits over the child when both
 * stand at the same point. `crumbs` adds the yellow dots and changes nothing else, which makes
 * them the one difference between the children seen through the lens.
 */
const childX = (crumbs: boolean) => svgFrame(160, 260, `<circle cx="80" cy="60" r="50" fill="none" stroke="#b3e5fc" stroke-width="4"/><rect x="30" y="112" width="100" height="140" rx="24" fill="none" stroke="#b3e5fc" stroke-width="4"/>${crumbs ? '<g fill="#ffeb3b"><circle cx="66" cy="92" r="6"/><circle cx="90" cy="98" r="5"/><circle cx="80" cy="150" r="7"/><circle cx="60" cy="170" r="5"/><circle cx="100" cy="140" r="6"/></g>' : ''}`);
/**
 * Name, shirt colour and x. The name makes the node's name, its frame key and its x-ray's name, so
 * they stay in step. "Ben" is also written out in the level's component and frame choices, its
 * judge paths and its `finds`; renaming him or choosing another culprit means changing those too.
 */
const KIDS190 = [['Ann', '#ef5350', -230], ['Ben', '#42a5f5', 0], ['Cat', '#66bb6a', 230]] as const;
/**
 * Ann and Cat carry a plain click and are traps. Ben has an ActionItem of type CLICK instead,
 * together with a collider that watches the lens, so his tap is tied to the lens having reached
 * him. His box spans x from -70 to 70 and the sensor's radius is 30: a lens centred on Ann at -230
 * is 160 from his box and doesn't touch it. The x-rays share the children's x and y = -60, which
 * has to stay so for the crumbs to appear on him.
 */
export const LEVEL190: RemoteLevel = dopLevel('Level190', {
  frames: {
    'art/room': scene('#fff3e0', '#ffcc80', 0.7), 'art/xray': half(720, 800, '<rect width="720" height="800" rx="36" fill="#01579b"/>'),
    'art/jar': svgFrame(140, 160, `<rect x="14" y="30" width="112" height="124" rx="20" fill="#e1f5fe" stroke="#78909c" stroke-width="5"/><rect x="26" y="8" width="88" height="26" rx="6" fill="#8d6e63"/>${T(70, 110, 22, '#5d4037', 'EMPTY')}`),
    ...Object.fromEntries(KIDS190.map(([k, shirt]) => [`art/${k}`, child(shirt)])), 'art/xPlain': childX(false), 'art/xCrumbs': childX(true),
  },
  judge: { wins: ['Main/Ben'], traps: ['Main/Ann', 'Main/Cat'], searchNode: 'Main/Shot/Mask/SearchNode' },
  content: [bg('Room', 'art/room'), P('Jar', 'art/jar', { x: 0, y: 230 })],
  main: [
    ...KIDS190.map(([k, , x]) => P(k, `art/${k}`, {
      x, y: -60,
      components: k === 'Ben'
        ? [boxC(140, 240), { type: 'CommonCollider', props: { joints: [n('Main/Shot/ShotCollider')] } }, { type: 'ActionItem', props: { doneType: en('DoneType.CLICK'), isClear: false } }]
        : [click()],
    })),
    lens({ x: -220, y: -320 }, [bg('Xray', 'art/xray'), ...KIDS190.map(([k, , x]) => P(`X${k}`, k === 'Ben' ? 'art/xCrumbs' : 'art/xPlain', { x, y: -60 }))], { finds: ['Main/Ben'] }),
  ],
  hint: { x: 0, y: 40 },
});

// Smudges on his glasses (one picture over both lenses, so one mask), not the distance: the desk moves but he still cannot read; wipe the lenses.
export const LEVEL188: RemoteLevel = dopLevel('Level188', {
  frames: {
    'art/class': scene('#e8f5e9', '#a5d6a7', 0.7),
    'art/board': svgFrame(460, 220, `<rect x="6" y="6" width="448" height="208" rx="10" fill="#2e7d32" stroke="#6d4c41" stroke-width="12"/>${T(230, 130, 64, '#ffffff', '2 + 2 = 4')}`),
    'art/boy': svgFrame(360, 360, `<circle cx="180" cy="110" r="100" fill="#ffcc99" stroke="#5a3d1e" stroke-width="6"/><circle cx="116" cy="106" r="50" fill="#e1f5fe" stroke="#263238" stroke-width="10"/><circle cx="244" cy="106" r="50" fill="#e1f5fe" stroke="#263238" stroke-width="10"/><path d="M166 106h28" stroke="#263238" stroke-width="10"/>
<path d="M150 170q30 16 60 0" fill="none" stroke="#a33" stroke-width="6"/><rect x="90" y="210" width="180" height="150" rx="30" fill="#7e57c2" stroke="#4527a0" stroke-width="6"/>`),
    'art/smudge': svgFrame(256, 96, '<g fill="#795548" opacity="0.85"><circle cx="64" cy="48" r="46"/><circle cx="192" cy="48" r="46"/></g><circle cx="46" cy="34" r="14" fill="#5d4037"/><circle cx="176" cy="60" r="12" fill="#5d4037"/>'),
    'art/desk': svgFrame(300, 120, '<rect x="6" y="6" width="288" height="30" rx="8" fill="#a1887f" stroke="#4e342e" stroke-width="5"/><path d="M30 36v80M270 36v80" stroke="#4e342e" stroke-width="12"/>'),
    'art/cloth': svgFrame(120, 90, '<path d="M10 20q50-20 100 0v60q-50 20-100 0z" fill="#4fc3f7" stroke="#0277bd" stroke-width="5"/>'),
  },
  judge: { wins: ['Main/Eraser'] },
  content: [bg('Class', 'art/class'), P('Board', 'art/board', { y: 230 })],
  main: [
    P('Boy', 'art/boy', { x: 0, y: -180, children: [P('Smudge', 'art/smudge', { y: 54 })] }),
    P('Desk', 'art/desk', { x: 0, y: -420, components: [{ type: 'ActionDrag', props: { dragRect: { x: -200, y: -421, width: 400, height: 2 }, followingDir: en('FollowingDir.horizontal') } }] }),
    eraser({ x: 260, y: -300 }, 'art/cloth', ['Main/Boy/Smudge']),
  ],
  hint: { x: -64, y: -60 },
});

/** The answer lock's keys (drawn by `art`), the slots, and the block, from key ids 1 up. */
function lock(keys: { art: string; x: number; y: number }[], slots: { x: number; y: number }[], slotArt: string): NodeJson[] {
  // Slots come first so that keys lie above them. Slots are numbered from 0 and keys from 1:
  // slot0, but Key1. A key's id is its position in `keys`, not the digit drawn on it, and each key
  // may follow any of the slots. The targets are paths under "Main/", so the nodes must be spread
  // directly into `main`.
  return [
    ...slots.map((s, i) => P(`slot${i}`, slotArt, s)),
    ...keys.map((k, i) => P(`Key${i + 1}`, k.art, {
      x: k.x, y: k.y,
      components: [{ type: 'LevelDSKey', props: { keyId: i + 1, ActionFollowing_rebackInterval: 200, ActionFollowing_FollowingTarget: slots.map((_, s) => n(`Main/slot${s}`)) } }],
    })),
  ];
}
/**
 * `keys` must equal the number of keys handed to lock(), since the paths Key1, Key2 and so on are
 * built from it alone. `password` lists key ids, not digits: Level195 has the keys 1, 2, 3, 4, 7,
 * so its code 7 2 4 is written [5, 2, 4]. The block is looked up at "Caption/Block", so a level
 * using this must put BLOCK in its caption.
 */
const dsProps = (keys: number, password: number[]) => ({ keyids: Array.from({ length: keys }, (_, i) => n(`Main/Key${i + 1}`)), password, ds_block: n('Caption/Block') });
/**
 * Covers the whole 750 by 1334 screen. Unlike the judge's Lock it isn't marked inactive here;
 * LevelDS receives it as ds_block. The lock levels share this one object, so it mustn't be altered
 * for a single level.
 */
const BLOCK: NodeJson = { name: 'Block', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] };
/**
 * At 110 square a key fits within the 120 square slot frame. The digit is only a picture; which
 * key counts is decided by ids.
 */
const digitKey = (d: string, fill = '#e1b12c'): SvgFrameData => tile(110, 110, fill, d, 70);
const SLOT = svgFrame(120, 120, '<rect x="6" y="6" width="108" height="108" rx="14" fill="#263238" stroke="#eceff1" stroke-width="4"/>');

// Triangle 3, square 4, circle 0 sides: the circle has no side, not one.
export const LEVEL160: RemoteLevel = dopLevel('Level160', {
  frames: {
    'art/desk': scene('#eceff1', '#b0bec5', 0.9),
    'art/phone': svgFrame(420, 620, `<rect x="6" y="6" width="408" height="608" rx="50" fill="#212121"/><rect x="26" y="60" width="368" height="500" rx="20" fill="#37474f"/>
<path d="M60 170l45-80 45 80z" fill="none" stroke="#ffeb3b" stroke-width="8"/><rect x="175" y="92" width="76" height="76" fill="none" stroke="#ffeb3b" stroke-width="8"/><circle cx="320" cy="130" r="40" fill="none" stroke="#ffeb3b" stroke-width="8"/>${T(210, 230, 30, '#ffffff', 'SIDES?')}`),
    'art/slot': SLOT, 'art/k0': digitKey('0'), 'art/k1': digitKey('1'), 'art/k3': digitKey('3'), 'art/k4': digitKey('4'),
  },
  script: 'LevelDS', scriptProps: dsProps(4, [3, 4, 1]),
  content: [bg('Desk', 'art/desk')],
  main: [
    P('Phone', 'art/phone', { y: -40 }),
    ...lock([{ art: 'art/k0', x: -255, y: -430 }, { art: 'art/k1', x: -85, y: -430 }, { art: 'art/k3', x: 85, y: -430 }, { art: 'art/k4', x: 255, y: -430 }],
      [{ x: -130, y: -120 }, { x: 0, y: -120 }, { x: 130, y: -120 }], 'art/slot'),
  ],
  caption: [BLOCK],
  hint: { x: 110, y: 170 },
});

// Seen from the car park's other end the numbers are upside down: 86, 87, 88, 89... the car stands on 87.
const spotNo = (t: string) => T(60, 80, 56, '#ffffff', t, '');
/**
 * Turned half round, the row reads from right to left: 98 becomes 86, then the car, 88 stays 88,
 * 68 becomes 89, 06 becomes 90 and 16 becomes 91, so the car hides 87. The password [3, 2] is
 * therefore Key3, the 8, then Key2, the 7. Bay i is 120 wide and centred at -300 + 120i, which
 * puts the car, at index 4, on x = 180. The order of the list is the puzzle: moving an entry
 * changes the answer.
 */
export const LEVEL192: RemoteLevel = dopLevel('Level192', {
  frames: {
    'art/lot': svgFrame(720, 420, '<rect width="720" height="420" rx="30" fill="#546e7a"/>' + [0, 1, 2, 3, 4, 5].map((i) => `<path d="M${i * 120} 40v300" stroke="#ffffff" stroke-width="8"/>`).join('') + '<path d="M720 40v300" stroke="#fff" stroke-width="8"/>'),
    'art/car': svgFrame(110, 200, '<rect x="10" y="10" width="90" height="180" rx="30" fill="#e53935" stroke="#b71c1c" stroke-width="5"/><rect x="22" y="40" width="66" height="40" rx="8" fill="#b3e5fc"/>'),
    ...Object.fromEntries(['16', '06', '68', '88', '98'].map((s) => [`art/n${s}`, svgFrame(120, 120, spotNo(s))])),
    'art/slot': SLOT, 'art/k1': digitKey('1'), 'art/k7': digitKey('7'), 'art/k8': digitKey('8'), 'art/k9': digitKey('9'),
  },
  script: 'LevelDS', scriptProps: dsProps(4, [3, 2]),
  main: [
    P('Lot', 'art/lot', { y: 80 }),
    ...['16', '06', '68', '88', 'car', '98'].map((s, i) => (s === 'car' ? P('Car', 'art/car', { x: -300 + 120 * i, y: 110 }) : P(`N${s}`, `art/n${s}`, { x: -300 + 120 * i, y: 220 }))),
    ...lock([{ art: 'art/k1', x: -255, y: -420 }, { art: 'art/k7', x: -85, y: -420 }, { art: 'art/k8', x: 85, y: -420 }, { art: 'art/k9', x: 255, y: -420 }],
      [{ x: -70, y: -220 }, { x: 70, y: -220 }], 'art/slot'),
  ],
  caption: [BLOCK],
  hint: { x: 180, y: 230 },
});

// The note's 1-2-3 is bait; the real code is under the coffee stain on the lid.
export const STAIN195 = Object.freeze({ x: 150, y: -40, w: 220, h: 100 });
/**
 * The scratch card has no report, so rubbing the stain only shows the code and the lock isn't told
 * of it. The keys run in the order 1, 2, 3, 4, 7, giving 7 the id 5; inserting a digit before it
 * would shift the ids and break the password [5, 2, 4]. The card follows Chest in `main` so that
 * it lies on it, and the patch under the stain has the chest's own brown.
 */
export const LEVEL195: RemoteLevel = dopLevel('Level195', {
  frames: {
    'art/cave': scene('#5d4037', '#3e2723', 0.8),
    'art/chest': svgFrame(520, 320, '<rect x="10" y="100" width="500" height="210" rx="16" fill="#8d6e63" stroke="#3e2723" stroke-width="8"/><path d="M10 110q250-200 500 0z" fill="#a1887f" stroke="#3e2723" stroke-width="8"/><rect x="230" y="90" width="60" height="60" rx="8" fill="#ffca28" stroke="#3e2723" stroke-width="5"/>'),
    'art/note': svgFrame(220, 150, `<rect x="6" y="6" width="208" height="138" rx="8" fill="#fff9c4" stroke="#c9a227" stroke-width="4"/>${T(110, 60, 28, '#5a3d1e', 'CODE:')}${T(110, 112, 40, '#5a3d1e', '1 2 3')}`),
    'art/code': svgFrame(STAIN195.w, STAIN195.h, `<rect width="${STAIN195.w}" height="${STAIN195.h}" fill="#8d6e63"/>${T(110, 70, 54, '#ffeb3b', '7 2 4')}`),
    'art/stain': svgFrame(STAIN195.w, STAIN195.h, `<rect width="${STAIN195.w}" height="${STAIN195.h}" rx="40" fill="#3e2723"/><circle cx="60" cy="40" r="24" fill="#4e342e"/><circle cx="160" cy="64" r="18" fill="#4e342e"/>`),
    'art/slot': SLOT, ...Object.fromEntries(['1', '2', '3', '4', '7'].map((d) => [`art/k${d}`, digitKey(d, '#8e24aa')])),
  },
  script: 'LevelDS', scriptProps: dsProps(5, [5, 2, 4]),
  content: [bg('Cave', 'art/cave')],
  main: [
    P('Chest', 'art/chest', { y: -40 }),
    P('Note', 'art/note', { x: -200, y: 230, angle: 8 }),
    ...scratchCard('Lid', STAIN195, 'art/code', 'art/stain'),
    ...lock(['1', '2', '3', '4', '7'].map((d, i) => ({ art: `art/k${d}`, x: -280 + 140 * i, y: -420 })), [{ x: -140, y: -220 }, { x: 0, y: -220 }, { x: 140, y: -220 }], 'art/slot'),
  ],
  caption: [BLOCK],
  hint: { x: 150, y: -10 },
});

/** The sorting template's stacks, in holders of their own, and its item templates (ids 1 to 3) in Content. */
function sorting(holders: { x: number; y: number }[], look: string, group: { w: number; h: number }, itemArt: (id: number) => string, item: { w: number; h: number }) {
  // The four parts go to different places: `content` into Content and `main` into Main, since the
  // paths in `items` and `groups` are fixed to those, and the last two into the script's props.
  // The item nodes are inactive templates, one per id. Group stays at its holder's origin, so the
  // holder alone carries the pile's position. Groups keep the order of `holders`, which is the
  // order a level's defaultConfig must follow.
  return {
    content: [1, 2, 3].map((id) => P(`item${id}`, itemArt(id), { active: false, x: 300, y: 500, components: [{ type: 'LevelClassifyItem', props: { id } }, boxC(item.w, item.h)] })),
    main: holders.map((h, i) => ({ name: `Stack${i}`, ...h, children: [{ name: 'Group', width: group.w, height: group.h, components: [boxC(group.w, group.h)], children: [P('look', look)] }] })),
    items: [1, 2, 3].map((id) => c(`Content/item${id}`, 'LevelClassifyItem')),
    groups: holders.map((_, i) => n(`Main/Stack${i}/Group`)),
  };
}

// Books in four piles; only the top book of a pile moves (their shapes narrower than the gaps between piles). Three of a colour make a pile.
export const PILES159 = Object.freeze({ xs: [-270, -90, 90, 270], y: -150, w: 100, h: 240, offset: { x: 0, y: -130 }, step: { x: 0, y: 46 } });
/**
 * One list of item ids per pile, in the order of PILES159.xs. Each of the ids 1 to 3 occurs
 * exactly three times, as a pile needs three of a colour; a changed count would leave a colour
 * that can't be completed. The empty last list is the free pile at x = 270.
 */
export const CONFIG159 = [[1, 2, 3], [3, 1, 2], [2, 3, 1], []];
/**
 * Colour by item id, shifted by one: index 0 is book1, used by item1. sorting() makes ids 1 to 3,
 * so there must be three colours.
 */
const BOOKS = ['#e53935', '#43a047', '#1e88e5'];
/**
 * Piles stand 180 apart with boxes 100 wide, which leaves gaps of 80. A book is drawn 110 wide but
 * collides as 60, so between two piles it can clear both with 10 to spare on either side. With the
 * drawn width it would touch at least one of them.
 */
const s159 = sorting(PILES159.xs.map((x) => ({ x, y: PILES159.y })), 'art/mat', { w: PILES159.w, h: PILES159.h }, (id) => `art/book${id}`, { w: 60, h: 40 });
/**
 * Having its own script, this level gets no Lock from dopLevel, so the caption supplies one under
 * the name that the `lock` prop points to. The item templates go into `content` beside the
 * backdrop because their references start with "Content/". The step of 46 between books is 6 more
 * than their height of 40. The hint points into the empty pile at x = 270.
 */
export const LEVEL159: RemoteLevel = dopLevel('Level159', {
  frames: {
    'art/library': scene('#efebe9', '#d7ccc8', 0.75),
    'art/mat': svgFrame(140, PILES159.h, `<rect x="0" y="${PILES159.h - 20}" width="140" height="20" rx="8" fill="#6d4c41"/>`),
    ...Object.fromEntries(BOOKS.map((col, i) => [`art/book${i + 1}`, svgFrame(110, 40, `<rect x="3" y="3" width="104" height="34" rx="6" fill="${col}" stroke="#263238" stroke-width="4"/><path d="M16 12v16M94 12v16" stroke="#fff" stroke-width="4"/>`)])),
  },
  script: 'LevelClassify',
  scriptProps: { items: s159.items, groups: s159.groups, lock: n('Caption/Lock'), itemDefaultOffset: PILES159.offset, roteOffset: PILES159.step, defaultConfig: CONFIG159 },
  content: [bg('Library', 'art/library'), ...s159.content],
  main: s159.main,
  caption: [{ name: 'Lock', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  hint: { x: 270, y: -100 },
});

// Socks in four drawers, the top sock of a drawer moves: the empty drawer is where to begin.
export const DRAWERS180 = Object.freeze({ xs: [-270, -90, 90, 270], y: -200, w: 100, h: 320, offset: { x: 0, y: -150 }, step: { x: 0, y: 80 } });
/**
 * Lists follow DRAWERS180.xs, and again each id occurs three times: id 3, for example, once in the
 * first drawer and twice in the second. The last drawer is empty; with four lists for three kinds,
 * that spare room is what makes moves possible.
 */
export const CONFIG180 = [[2, 1, 3], [3, 3, 1], [1, 2, 2], []];
/**
 * Same shift as for the books: index 0 is the sock of item 1. The order ties a colour to the ids
 * in CONFIG180.
 */
const SOCKS = ['#ff7043', '#ab47bc', '#26a69a'];
/**
 * The drawers have the same 180 spacing and 100 width as the book piles, so the 60 wide sock box
 * also fits the gaps of 80. The step of 80 leaves 10 between the 70 high sock pictures.
 */
const s180 = sorting(DRAWERS180.xs.map((x) => ({ x, y: DRAWERS180.y })), 'art/drawer', { w: DRAWERS180.w, h: DRAWERS180.h }, (id) => `art/sock${id}`, { w: 60, h: 60 });
/**
 * Wired like the book level, with its own Lock in the caption for the same reason. Here the
 * drawer's picture takes its size from DRAWERS180, the same numbers as the group's box, so what is
 * drawn and where a sock can be dropped stay equal.
 */
export const LEVEL180: RemoteLevel = dopLevel('Level180', {
  frames: {
    'art/bedroom': scene('#e3f2fd', '#bbdefb', 0.85),
    'art/drawer': svgFrame(DRAWERS180.w, DRAWERS180.h, `<rect x="4" y="4" width="${DRAWERS180.w - 8}" height="${DRAWERS180.h - 8}" rx="12" fill="#ffe0b2" stroke="#8d6e63" stroke-width="6"/><rect x="40" y="14" width="40" height="12" rx="6" fill="#8d6e63"/>`),
    ...Object.fromEntries(SOCKS.map((col, i) => [`art/sock${i + 1}`, svgFrame(70, 70, `<path d="M20 4h26v36l20 14q6 14-8 14H24q-8 0-8-10z" fill="${col}" stroke="#37474f" stroke-width="4"/><path d="M20 14h26" stroke="#fff" stroke-width="5"/>`)])),
  },
  script: 'LevelClassify',
  scriptProps: { items: s180.items, groups: s180.groups, lock: n('Caption/Lock'), itemDefaultOffset: DRAWERS180.offset, roteOffset: DRAWERS180.step, defaultConfig: CONFIG180 },
  content: [bg('Bedroom', 'art/bedroom'), ...s180.content],
  main: s180.main,
  caption: [{ name: 'Lock', width: 750, height: 1334, components: [{ type: 'InputBlocker' }] }],
  hint: { x: 270, y: -150 },
});

// Three pieces lie on the table; the fourth hangs on the wall, framed, looking like a painting of its own.
const PHOTO = `<rect width="360" height="360" fill="#81d4fa"/><circle cx="280" cy="70" r="40" fill="#ffee58"/><rect y="250" width="360" height="110" fill="#9ccc65"/>
<circle cx="100" cy="200" r="40" fill="#ffcc99" stroke="#5a3d1e" stroke-width="5"/><rect x="70" y="240" width="60" height="90" rx="16" fill="#ef5350"/><circle cx="88" cy="194" r="5" fill="#333"/><circle cx="112" cy="194" r="5" fill="#333"/><path d="M88 212q12 10 24 0" fill="none" stroke="#a33" stroke-width="4"/>`;
/**
 * Chips are numbered from 1, row by row from the top left. A chip's node stands at its place minus
 * its offset in the picture: chip 4 has the offset (90, -90) and the place (180, 170), so its node
 * is at (90, 260) and its image shows at (180, 170). Chips whose nodes coincide therefore form the
 * picture. Chip 4 is bare because a white edge would give it away as a piece.
 */
export const J161 = jigsaw({ cols: 2, rows: 2, piece: 180, body: PHOTO, places: [{ x: -200, y: 180 }, { x: -190, y: -110 }, { x: 150, y: -300 }, { x: 180, y: 170 }], bare: [4] });
/**
 * The frame is centred on (180, 170), the place given to chip 4 in J161, and its opening is 198
 * wide, leaving 9 around the 180 wide piece. The two positions are written separately and must
 * move together. The frame stands in Content and isn't a chip, so it stays on the wall when the
 * piece is taken. The whole picture lies ready but inactive in `main`.
 */
export const LEVEL161: RemoteLevel = dopLevel('Level161', {
  frames: {
    'art/room': scene('#d7ccc8', '#a1887f', 0.45), ...J161.frames,
    'art/frame': svgFrame(230, 230, '<rect x="8" y="8" width="214" height="214" fill="none" stroke="#6d4c41" stroke-width="16"/><path d="M115 8l-40-40h80z" fill="none" stroke="#6d4c41" stroke-width="4"/>'),
  },
  script: 'LevelPuzzle', scriptProps: { PU_chipNum: J161.count },
  content: [bg('Room', 'art/room'), P('Frame', 'art/frame', { x: 180, y: 170 })],
  main: [...J161.chips, P('picture', 'art/picture', { active: false })],
  hint: { x: 180, y: 250 },
});

// Six pieces of a fish; one hides in the envelope.
const FISH = `<rect width="450" height="300" fill="#b3e5fc"/><path d="M60 150q120-120 260 0q-140 120-260 0z" fill="#ffa726" stroke="#e65100" stroke-width="8"/><path d="M320 150l100-70v140z" fill="#ffa726" stroke="#e65100" stroke-width="8"/>
<circle cx="120" cy="130" r="14" fill="#263238"/><g fill="none" stroke="#0288d1" stroke-width="5"><circle cx="380" cy="50" r="14"/><circle cx="40" cy="260" r="10"/></g><path d="M0 280q60-20 120 0t120 0t120 0t90 0v20H0z" fill="#fff59d"/>`;
/**
 * The body is 450 by 300, which is 3 by 2 pieces of 150. Chip 6 has the offset (150, -75), so its
 * place (220, -370) puts its node at (70, -295). `parents` changes only the path in that chip's
 * props, to "Main/Post/6/chip"; the level itself has to put the chip there.
 */
export const J182 = jigsaw({ cols: 3, rows: 2, piece: 150, body: FISH, places: [{ x: -220, y: 230 }, { x: 40, y: 250 }, { x: 240, y: 120 }, { x: -230, y: -80 }, { x: 60, y: -60 }, { x: 220, y: -370 }], parents: { 6: 'Main/Post' } });
/**
 * The array counts from 0, so chips[5] is chip 6. It is copied with active: false, which leaves
 * J182 unchanged, and placed in Post, where the tap on the envelope reports "+6", the chip's node
 * name. Post stands at the origin so that the chip's coordinates still hold. PU_chipNum remains 6,
 * since the hidden piece counts as well.
 */
export const LEVEL182: RemoteLevel = dopLevel('Level182', {
  frames: {
    'art/table': scene('#e8eaf6', '#c5cae9', 0.95), ...J182.frames,
    'art/envelope': svgFrame(220, 150, '<rect x="6" y="6" width="208" height="138" rx="8" fill="#fff8e1" stroke="#8d6e63" stroke-width="5"/><path d="M6 6l104 80 104-80" fill="#ffecb3" stroke="#8d6e63" stroke-width="5"/>'),
  },
  script: 'LevelPuzzle', scriptProps: { PU_chipNum: J182.count },
  content: [bg('Table', 'art/table')],
  main: [
    ...J182.chips.slice(0, 5),
    { name: 'Post', components: [{ type: 'ActionActive', props: {} }], children: [{ ...J182.chips[5]!, active: false }] },
    P('Envelope', 'art/envelope', { x: 220, y: -370, components: [click(step('SetActive', 'Main/Post', '+6'))] }),
    P('picture', 'art/picture', { active: false }),
  ],
  hint: { x: 220, y: -330 },
});

// The treasure map's last piece is under the parrot: shoo it away.
const MAP = `<rect width="450" height="300" fill="#f3deb0"/><path d="M30 260q80-100 180-40t200-160" fill="none" stroke="#8a6a3a" stroke-width="6" stroke-dasharray="16 12"/>
<path d="M380 40l30 30M410 40l-30 30" stroke="#d62828" stroke-width="10"/><path d="M40 80l30-50 30 50zM90 90l36-60 36 60z" fill="#a68a64" stroke="#5a3d1e" stroke-width="4"/><circle cx="260" cy="230" r="30" fill="#64b5f6"/>`;
/**
 * No `parents` here, so the chips must stand directly under Main. Chip 5 has the offset (0, -75)
 * and the place (230, -60), which gives its node (230, 15). The last place, (-20, -340), is the
 * one the parrot covers.
 */
export const J194 = jigsaw({ cols: 3, rows: 2, piece: 150, body: MAP, places: [{ x: -230, y: 220 }, { x: 30, y: 250 }, { x: 240, y: 200 }, { x: -220, y: -100 }, { x: 230, y: -60 }, { x: -20, y: -340 }] });
/**
 * Unlike the piece in the envelope, chip 6 is active from the start and only covered. The parrot's
 * frame spans x from -120 to 80 and y from -430 to -210, the chip x from -95 to 55 and y from -415
 * to -265, so the frame encloses it. Perch has to come after the chips for the parrot to lie on
 * top. Its tap reports "-Parrot" to Perch, which must be the parrot's parent.
 */
export const LEVEL194: RemoteLevel = dopLevel('Level194', {
  frames: {
    'art/deck': scene('#bcaaa4', '#8d6e63', 0.95), ...J194.frames,
    'art/parrot': svgFrame(200, 220, '<ellipse cx="100" cy="130" rx="60" ry="80" fill="#43a047" stroke="#1b5e20" stroke-width="5"/><circle cx="100" cy="50" r="40" fill="#e53935" stroke="#b71c1c" stroke-width="5"/><path d="M130 50q30 10 10 40l-16-20z" fill="#ffca28"/><circle cx="110" cy="42" r="7" fill="#000"/><path d="M60 200l-20 20M140 200l20 20" stroke="#ffb300" stroke-width="8"/>'),
  },
  script: 'LevelPuzzle', scriptProps: { PU_chipNum: J194.count },
  content: [bg('Deck', 'art/deck')],
  main: [
    ...J194.chips,
    { name: 'Perch', components: [{ type: 'ActionActive', props: {} }], children: [P('Parrot', 'art/parrot', { x: -20, y: -320, components: [click(step('SetActive', 'Main/Perch', '-Parrot'))] })] },
    P('picture', 'art/picture', { active: false }),
  ],
  hint: { x: -20, y: -220 },
});
