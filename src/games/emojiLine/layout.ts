/*
 * Describes the package's two scenes and its prefabs as plain data, which index.ts lists in the
 * manifest under their asset names. Component types are the strings given to registerComponent, so
 * the components must be registered before anything here is built. Props reach other nodes through
 * $node paths that start below the root, such as 'Canvas/mid', and $comp picks a component on that
 * node; renaming a node means changing each path that names it. Canvas sits at 375, 667, half of
 * its 750 by 1334 size.
 */
import { type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { TILE } from './art/frames';
import { PIC } from './art/pictures';

/**
 * Both helpers are bound to the package name, the same one the manifest carries. sprite gives an
 * entry for a components list, with optional props; prefab gives a value for a component's prop.
 */
const { prefab, sprite } = packageRefs('emojiLine');
const prefabOf = (root: NodeJson): LayoutJson => ({ kind: 'prefab', root });

/**
 * metaClick finds the child 'bg' by name and toggles it, so that name must stay; it starts
 * inactive, which leaves a new tile unlit. The root's width and height are also the area metaClick
 * tests drags against. 'p' names no frame here, so its picture has to be set after the tile is
 * built.
 */
const tile = (name: string): LayoutJson => prefabOf({
  name, width: TILE, height: TILE, components: [sprite('art/tile'), { type: 'metaClick' }],
  children: [
    { name: 'bg', active: false, width: TILE, height: TILE, components: [sprite('art/glow')] },
    { name: 'p', width: PIC, height: PIC, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] },
  ],
});

/**
 * The keys serve as manifest asset names and as the arguments of prefab() in GAME_SCENE, so both
 * must change together. The two tile prefabs differ only in the name of their root.
 */
export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/meta': tile('meta'),
  'prefab/meta2': tile('meta2'),
  'prefab/link': prefabOf({ name: 'link', components: [{ type: 'Graphics', props: { lineWidth: 10, lineCap: 'round', strokeColor: { $color: '#97E054' } } }] }),
  'prefab/succ': prefabOf({ name: 'succ', width: 16, height: 16, components: [sprite('art/spark')] }),
};

/**
 * The index becomes the node name, text0 to text7, and only index 0 starts active, so 'OK' is the
 * text switched on; reordering the list changes which one that is.
 */
const NEXT_TEXTS = ['OK', '下一关', '다음', '次の関門', 'След', '下一關', 'Siguiente paso', 'Próximo nível'];

/** The entry screen: background, bar, loading text and a result popup nothing drives. */
export const ENTRY_SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'emojiLine',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [
        { type: 'login', props: { loadingBar: { $node: 'Canvas/progressBar', $comp: 'ProgressBar' }, labelLoading: { $node: 'Canvas/label', $comp: 'Label' } } },
        { type: 'canvasAdjuster' },
      ],
      children: [
        { name: 'Bg', components: [sprite('art/bg')] },
        {
          name: 'progressBar', y: -300, width: 500, height: 24,
          components: [sprite('art/bar'), { type: 'ProgressBar', props: { barNode: { $node: 'Canvas/progressBar/bar' }, totalLength: 500, progress: 0 } }],
          children: [{ name: 'bar', x: -250, anchorX: 0, width: 500, height: 24, components: [sprite('art/barFill', { sizeMode: 0 })] }],
        },
        { ...textNode('label', 'loading...', 36, { y: -250, color: '#6d4c41' }) },
        {
          name: 'PopupResult', active: false,
          children: [{
            name: 'NextBtn', width: 200, height: 80, components: [sprite('art/button')],
            children: NEXT_TEXTS.map((t, i) => ({ ...textNode(`text${i}`, t, 28), active: i === 0 })),
          }],
        },
      ],
    }],
  },
};

/** The board: background, level number, hint button, band, link holder and the two tile grids. */
export const GAME_SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'emojiLineGame',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'gameCtrl',
        props: {
          meta: prefab('prefab/meta'), meta2: prefab('prefab/meta2'), graphicLinkPf: prefab('prefab/link'), succEffect: prefab('prefab/succ'),
          midNode: { $node: 'Canvas/mid' }, midNode2: { $node: 'Canvas/mid2' }, move: { $node: 'Canvas/finger' },
          hintNode: { $node: 'Canvas/hintMark' }, graphicLinkNode: { $node: 'Canvas/graphicLink' },
          levelNum: { $node: 'Canvas/LEVEL/num', $comp: 'Label' }, tishi: { $node: 'Canvas/tishi' },
        },
      }],
      children: [
        { name: 'bg', width: 750, height: 1334, components: [sprite('art/bg'), { type: 'bgClick' }] },
        { ...textNode('LEVEL', 'LEVEL', 44, { x: -80, y: 540, color: '#5d4037' }), children: [textNode('num', '100', 44, { x: 120, color: '#5d4037' })] },
        {
          name: 'tishi', x: 250, y: 540, width: 180, height: 80, components: [sprite('art/button')],
          children: [{ name: 'bulb', x: -52, width: 48, height: 64, components: [sprite('art/bulb')] }, textNode('label', '提示', 32, { x: 20, color: '#ffffff' })],
        },
        { name: 'graphicLink' },
        { name: 'mid' },
        { name: 'mid2' },
        { name: 'graphicMove', components: [{ type: 'Graphics', props: { lineWidth: 8, lineCap: 'round', strokeColor: { $color: '#42a5f5' } } }, { type: 'graphic' }] },
        { name: 'hintMark', active: false },
        { name: 'finger', active: false, zIndex: 5, width: 80, height: 100, components: [sprite('art/finger')] },
      ],
    }],
  },
};
