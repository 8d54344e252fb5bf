/** Scenes, window prefabs and the hand of the package, as layouts. */
import { type ComponentJson, type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { SKIN_COUNT } from './model/record';
import { FRAMES } from './art';

/**
 * Builds the node trees of the package's scenes and prefabs as plain data, once, when the module
 * loads. Small helpers make the repeated nodes, then canvas and scene wrap them into a scene while
 * windowFrame wraps them into a popup. Behaviour is attached only by component type strings, and
 * the Menu and G2 scenes refer to prefabs by path, so a path there must equal a key of PREFABS.
 * Positions are relative to the parent's centre unless an anchor is set.
 */
const PKG = 'findTheToilet';
const { frame, prefab, sprite } = packageRefs(PKG);
/**
 * Goes with nodes that state their own width and height, as each user of it here does.
 */
const SIZED = { sizeMode: 0 };
/**
 * The insets of 6 on each side keep the border unstretched, which lets one picture serve a 400 by
 * 30 bar and a 180 by 70 button.
 */
const sliced = (path: string): ComponentJson => sprite(path, { ...SIZED, type: 1, insetLeft: 6, insetRight: 6, insetTop: 6, insetBottom: 6 });
/**
 * The position is half the size, so children count from the middle of the screen: x runs from -375
 * to 375 and y from -667 to 667.
 */
const canvas = (components: ComponentJson[], children: NodeJson[]): NodeJson => ({ name: 'Canvas', x: 375, y: 667, width: 750, height: 1334, components, children });
const scene = (name: string, c: NodeJson): LayoutJson => ({ kind: 'scene', root: { name, children: [c] } });
/**
 * One shared object, placed in all four scenes and in LevelWindow; changing it in place would
 * change each of them.
 */
const bg: NodeJson = { name: 'bg', width: 750, height: 1334, components: [sprite('art/background', SIZED)] };
/**
 * Only the look is made here, with no click handler. The size is fixed, so two buttons at x -110
 * and 110 leave a gap of 40.
 */
const button = (name: string, text: string, x: number, y: number, art = 'art/button'): NodeJson => ({
  name, x, y, width: 180, height: 80, components: [sprite(art, SIZED)], children: [textNode('label', text, 28, { color: '#ffffff' })],
});
/**
 * The mask is anchored at its left edge, on the bar's left end at -200, so a change of width moves
 * only the right end: width 200 covers -200 to 0, half the bar.
 */
const loadingLook = (): NodeJson[] => [
  bg,
  textNode('title', 'FIND THE TOILET', 56, { y: 200, color: '#27415c' }),
  { name: 'progress', y: -200, width: 400, height: 30, components: [sliced('art/wall')], children: [
    { name: 'mask', anchorX: 0, x: -200, width: 400, height: 30, components: [sliced('art/ground')] },
  ] },
  { name: 'loading', y: 0, width: 60, height: 110, components: [sprite('art/boy0_run', SIZED), { type: 'ScaleAction', props: { TScale: 1.1, STime: 0.5 } }] },
];

export const ENTRY_SCENE = scene('findTheToilet', canvas([{ type: 'Load' }], loadingLook()));

/**
 * Each name serves twice, as the property name on Res and as the end of the prefab path. Hand is
 * not listed because the G2 scene refers to it directly.
 */
const WINDOWS = ['PushWindow', 'ShopWindow', 'LoginWindow', 'SupplyWindow', 'AwardWindow', 'SuccessWindow', 'FailureWindow', 'LevelWindow'] as const;
/**
 * Texture is a list without names, in the key order of FRAMES with the art/ keys left out, so
 * reordering or adding keys there shifts positions in it.
 */
export const MENU_SCENE = scene('Menu', canvas([{ type: 'Menu' }], [
  ...loadingLook(),
  { name: 'Res', components: [{ type: 'Res', props: {
    ...Object.fromEntries(WINDOWS.map((w) => [w, prefab(`prefab/${w}`)])),
    Texture: Object.keys(FRAMES).filter((k) => !k.startsWith('art/')).map((k) => frame(k)),
  } }] },
  { name: 'TimeControl', components: [{ type: 'TimeControl' }] },
]));

/**
 * The zIndex keeps the round number and hint button above the content node, which both scenes list
 * after them.
 */
const header = (): NodeJson[] => [
  bg,
  { name: 'Round', y: 590, zIndex: 500, children: [textNode('caption', 'Level:', 34, { x: -60, color: '#27415c' }), textNode('num', '1', 34, { x: 40, color: '#27415c' })] },
  { name: 'promptButton', x: 270, y: 590, zIndex: 500, width: 180, height: 80, components: [sprite('art/hint', SIZED)] },
];

/**
 * The content spans y -590 to 410, which leaves the strip with the round, hint and time free.
 */
export const G1_SCENE = scene('G1', canvas([{ type: 'G1' }], [
  ...header(),
  { name: 'Time', y: 520, zIndex: 500, children: [textNode('second', '30s', 34, { color: '#c0392b' })] },
  { name: 'content', y: -90, width: 750, height: 1000 },
]));

/**
 * Both lines start with height 0 and are anchored at their lower end, so height acts as length and
 * the node angle turns them about the start point, the convention getVectorDegree follows: a
 * target straight to the right gives -90. The content fills the Canvas from its centre, so
 * positions in either agree.
 */
export const G2_SCENE = scene('G2', canvas([{ type: 'G2', props: { Hand: prefab('prefab/Hand') } }], [
  ...header(),
  { name: 'Time', y: 520, zIndex: 500, active: false, children: [textNode('second', '5', 34, { color: '#c0392b' })] },
  { name: 'Cut', x: -60, y: 450, zIndex: 500, children: [textNode('caption', 'Cuts:', 30, { x: -50, color: '#27415c' }), textNode('num', '3', 30, { x: 30, color: '#27415c' })] },
  { name: 'content', width: 750, height: 1334, children: [{ name: 'splitLine', width: 10, height: 0, anchorY: 0, components: [sprite('art/line', SIZED)] }] },
  { name: 'hintLine', width: 10, height: 0, anchorY: 0, components: [sprite('art/hintLine', SIZED)] },
]));

/**
 * The root with the InputBlocker spans the whole screen, not just the panel. Children count from
 * the panel's centre, so they must fit within h / 2: with 700, a button of height 80 at y -310
 * ends exactly on the lower edge at -350.
 */
const windowFrame = (name: string, comp: ComponentJson, children: NodeJson[], h = 700): LayoutJson => ({
  kind: 'prefab',
  root: { name, width: 750, height: 1334, components: [comp, { type: 'InputBlocker' }], children: [
    { name: 'window', width: 620, height: h, components: [sliced('art/window')], children },
  ] },
});
const coins = (y: number): NodeJson => ({ name: 'coins', y, children: [{ name: 'coin', x: -50, width: 40, height: 40, components: [sprite('art/coin', SIZED)] }, textNode('num', '/0', 36, { x: 20, color: '#b7860b' })] });

/**
 * Grid cells are placed from their index. In LevelWindow, i = 7 is column 2 of row 1, so x 0, y
 * 280 and label 8; the cells share the name item, so only their order or label tells them apart.
 * The sign-in cells are named day1 to day7 although LoginControl counts 0 to 6. The shop grid has
 * two rows only: with a larger SKIN_COUNT, i = 4 would land on skin2 at -140, -150, and each skin
 * also needs its own role frame.
 */
export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/Hand': { kind: 'prefab', root: { name: 'Hand', width: 60, height: 80, anchorX: 0.35, anchorY: 1, components: [sprite('art/hand', SIZED)] } },
  'prefab/PushWindow': windowFrame('PushWindow', { type: 'PushWindow' }, [
    textNode('title', 'NEW SKIN', 40, { y: 280, color: '#27415c' }),
    { name: 'content', children: [{ name: 'armature', width: 120, height: 220, components: [sprite('role-0', SIZED), { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/boy', type: 'SkeletonData', package: PKG } } }] }] },
    button('unLockButton', 'UNLOCK', 0, -200, 'btn-unLock@ad'), button('waiveButton', 'NO THANKS', 0, -290),
  ]),
  'prefab/ShopWindow': windowFrame('ShopWindow', { type: 'ShopWindow' }, [
    textNode('title', 'SKINS', 40, { y: 380, color: '#27415c' }),
    { name: 'view', width: 560, height: 600, children: [{ name: 'content', children: Array.from({ length: SKIN_COUNT }, (_, i) => ({
      name: `skin${i}`, x: i % 2 === 0 ? -140 : 140, y: i < 2 ? 150 : -150, width: 240, height: 280,
      children: [{ name: 'role', y: 40, width: 60, height: 110, components: [sprite(`role-${i}`, SIZED)] }, { name: 'button', y: -90, width: 180, height: 80, components: [sprite('flag-use', SIZED)] }],
    })) }] },
    button('closeButton', 'CLOSE', 0, -390),
  ], 900),
  'prefab/LoginWindow': windowFrame('LoginWindow', { type: 'LoginWindow' }, [
    textNode('title', 'SIGN IN', 40, { y: 300, color: '#27415c' }),
    { name: 'content', children: Array.from({ length: 7 }, (_, i) => ({
      name: `day${i + 1}`, x: -210 + (i % 4) * 140, y: i < 4 ? 150 : -20, width: 120, height: 140, components: [sliced('art/ground')],
      children: [textNode('num', '/0', 28, { y: -30, color: '#ffffff' }), { name: 'choose', active: false, width: 120, height: 140, components: [sliced('level-item-2')] }, { name: 'already', active: false, width: 60, height: 60, components: [sprite('art/face_done', SIZED)] }],
    })) },
    { name: 'button', y: -220, children: [button('normalButton', 'CLAIM', -110, 0), button('videoButton', 'CLAIM x2', 110, 0, 'btn-unLock@ad')] },
    button('closeButton', 'CLOSE', 0, -310),
  ]),
  'prefab/SupplyWindow': windowFrame('SupplyWindow', { type: 'SupplyWindow' }, [
    textNode('title', 'FREE COINS', 40, { y: 200, color: '#27415c' }), coins(40),
    button('receiveButton', 'GET', 0, -120, 'btn-unLock@ad'), button('waiveButton', 'NO THANKS', 0, -220),
  ], 560),
  'prefab/AwardWindow': windowFrame('AwardWindow', { type: 'AwardWindow' }, [
    textNode('title', 'REWARD', 40, { y: 150, color: '#27415c' }), coins(20), button('okButton', 'OK', 0, -130),
  ], 420),
  'prefab/SuccessWindow': windowFrame('SuccessWindow', { type: 'SuccessWindow' }, [
    textNode('title', 'WELL DONE', 44, { y: 290, color: '#27415c' }),
    { name: 'role', y: 100 },
    { name: 'bottom', y: -150, children: [
      { name: 'rate', y: 80, children: [
        { name: 'progress', width: 380, height: 30, components: [sliced('art/wall')], children: [{ name: 'mask', anchorX: 0, x: -190, width: 0, height: 30, components: [sliced('art/ground')] }] },
        { name: 'img', x: 230, width: 60, height: 110, components: [sprite('role-0', SIZED)] },
      ] },
      { name: 'button', y: -60, children: [button('nextButton', 'NEXT', 0, 0)] },
    ] },
    button('backButton', 'MENU', 0, -300),
  ]),
  'prefab/FailureWindow': windowFrame('FailureWindow', { type: 'FailureWindow' }, [
    textNode('title', 'OOPS', 44, { y: 250, color: '#27415c' }),
    button('replayButton', 'REPLAY', 0, 40), button('returnButton', 'MENU', 0, -60), button('shareButton', 'SHARE', 0, -160),
  ], 600),
  'prefab/LevelWindow': {
    kind: 'prefab',
    root: { name: 'LevelWindow', width: 750, height: 1334, components: [{ type: 'findTheToiletLevel' }, { type: 'InputBlocker' }], children: [
      bg,
      { name: 'fundButton', x: 250, y: 590, width: 180, height: 70, components: [sliced('art/wall')], children: [textNode('num', '0', 30, { x: 20, color: '#ffffff' })] },
      { name: 'view', width: 700, height: 1000, children: [{ name: 'content', children: Array.from({ length: 30 }, (_, i) => ({
        name: 'item', x: -240 + (i % 5) * 120, y: 420 - Math.floor(i / 5) * 140, width: 100, height: 100, components: [sliced('level-item-3')],
        children: [textNode('num', String(i + 1), 32, { color: '#ffffff' })],
      })) }] },
      button('backButton', 'BACK', -250, 590),
    ] },
  },
};
