/*
 * Describes two node trees as plain data: the scene, and the game screen that ResMgr later
 * instantiates under the scene's GameNode. A `$node` value is a path from the tree's root, without
 * the root's own name, and `$comp` picks a component on that node, so renaming or moving a node
 * means changing the paths that lead to it. A node's group decides which camera draws it. That is
 * why the game screen has two branches: everything under `world` carries the group "Game", while
 * `top` names no group and stays with the UI.
 */
import type { LayoutJson, NodeJson } from '../../engine';
import { GROUPS } from './model/groups';

/** What the game camera draws: the level's groups and "Game"; UI stays "default" (the main camera). */
export const GAME_CAMERA_GROUPS = ['Game', ...GROUPS.filter((g) => g !== 'default')];
/**
 * The same height as the hint button, so label and button share one row, 77 below the top edge at
 * 667.
 */
export const LEVEL_LABEL_Y = 590;
/** The hint button sits top right; the hub's exit button keeps its place top left, clear of both. */
export const HINT_BUTTON = Object.freeze({ x: 290, y: 590, width: 130, height: 70 });

/**
 * The design size. The Canvas stands at half of it, (375, 667), so positions inside count from the
 * centre and the edges lie at ±375 and ±667. The hint button, for example, ends at 290 + 65 = 355,
 * which leaves 20 to the right edge.
 */
const full = { width: 750, height: 1334 };
/**
 * Builds a text node in bold, with a line height 8 above the font size: 44 gives 52. `extra` sets
 * node fields such as `y` and `color`; it is spread before `components`, so a component list
 * passed in it would be replaced by the Label.
 */
const label = (name: string, text: string, size: number, extra: Partial<NodeJson> = {}): NodeJson =>
  ({ name, ...extra, components: [{ type: 'Label', props: { string: text, fontSize: size, lineHeight: size + 8, isBold: true } }] });

/**
 * Camera depths 0, 1 and 2 stack background, level and UI in that order. LoadingUI starts active,
 * with an input blocker, and its zIndex of 50 keeps it above its siblings, so it covers the screen
 * until its fade ends; MultiTouch would lie above it at 60 but starts inactive. On the screenshot
 * camera's node only the Camera component is disabled. The node itself must stay active, because
 * the Screenshot component beside it listens for the end of an attempt and schedules its waits
 * there.
 */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'LineDrawing',
    children: [{
      name: 'Canvas', x: 375, y: 667, ...full,
      components: [
        { type: 'Global', props: { multiTouch: { $node: 'Canvas/MultiTouch' }, isMain: true } },
        { type: 'ResMgr', props: { gameNode: { $node: 'Canvas/GameNode' }, uiNode: { $node: 'Canvas/UINode' } } },
        { type: 'MusicMgr' },
        { type: 'LevelData' },
        {
          type: 'CameraMgr',
          props: {
            mainCamera: { $node: 'Canvas/Main Camera' }, gameCamera: { $node: 'Canvas/Game Camera' },
            bgCamera: { $node: 'Canvas/Bg Camera' }, screenshotCamera: { $node: 'Canvas/Screenshot Camera' },
          },
        },
      ],
      children: [
        { name: 'Bg Camera', components: [{ type: 'Camera', props: { depth: 0, cullingGroups: ['Bg'] } }] },
        { name: 'Game Camera', components: [{ type: 'Camera', props: { depth: 1, cullingGroups: GAME_CAMERA_GROUPS } }] },
        { name: 'Main Camera', components: [{ type: 'Camera', props: { depth: 2, cullingGroups: ['default'] } }] },
        { name: 'Screenshot Camera', components: [{ type: 'Camera', enabled: false, props: { depth: 3, cullingGroups: GAME_CAMERA_GROUPS } }, { type: 'Screenshot' }] },
        { name: 'Background', group: 'Bg', ...full, components: [{ type: 'Graphics' }, { type: 'ShapeArt', props: { look: 'sky', fill: '#d6eaf8', edge: '#d6eaf8' } }] },
        { name: 'GameNode', group: 'Game' },
        { name: 'UINode' },
        {
          name: 'LoadingUI', ...full, zIndex: 50,
          components: [{ type: 'Graphics' }, { type: 'ShapeArt', props: { look: 'panel', fill: '#d6eaf8', edge: '#d6eaf8' } }, { type: 'InputBlocker' }, { type: 'LoadingUI' }],
          children: [label('text', 'LINE DRAWING', 56, { color: '#2c3e50' })],
        },
        { name: 'MultiTouch', ...full, zIndex: 60, active: false, components: [{ type: 'InputBlocker' }] },
      ],
    }],
  },
};

/** The game screen: the level (under the game camera), the hint path and finger, the label and the hint button. */
export const GAME_SCREEN: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'Game', ...full,
    components: [
      {
        type: 'GameMgr',
        props: {
          level: { $node: 'world/level' }, levelNum: { $node: 'top/levelNum', $comp: 'Label' }, tips: { $node: 'top/tips' },
          particlesNode: { $node: 'world/particles' }, top: { $node: 'top' }, shamLine: { $node: 'world/sham', $comp: 'Graphics' },
        },
      },
      { type: 'GameTips', props: { graphics: { $node: 'world/tipsPath', $comp: 'Graphics' }, finger: { $node: 'world/fingerHolder/finger', $comp: 'Skeleton' } } },
    ],
    children: [
      {
        name: 'world', group: 'Game',
        children: [
          { name: 'level', group: 'Game' },
          { name: 'tipsPath', group: 'Game', components: [{ type: 'Graphics', props: { lineWidth: 8, strokeColor: { $color: '#f5b041' }, lineCap: 'round' } }] },
          { name: 'sham', group: 'Game', components: [{ type: 'Graphics', props: { lineWidth: 6, strokeColor: { $color: '#e74c3c' }, lineCap: 'round' } }] },
          {
            name: 'fingerHolder', group: 'Game', active: false,
            children: [{
              name: 'finger', group: 'Game', anchorX: 0.2, anchorY: 0.9, width: 60, height: 70,
              components: [
                { type: 'Skeleton', props: { skeletonData: { name: 'hand-hint', animations: { tap_no_ring: 0.6, move: 0.5 } } } },
                { type: 'Graphics' }, { type: 'ShapeArt', props: { look: 'hand', fill: '#fdebd0', edge: '#7e5109' } },
              ],
            }],
          },
          {
            name: 'particles', group: 'Game', y: 200,
            children: [-200, 0, 200].map((x, i): NodeJson => ({
              name: `burst${i}`, group: 'Game', x,
              components: [{ type: 'ParticleSystem', props: { playOnLoad: false, duration: 0.4, emissionRate: 120, totalParticles: 60, speed: 320, angle: 90, angleVar: 60 } }],
            })),
          },
        ],
      },
      {
        name: 'top', y: 0,
        children: [
          label('levelNum', 'Level 1', 44, { y: LEVEL_LABEL_Y, color: '#2c3e50' }),
          {
            name: 'tips', x: HINT_BUTTON.x, y: HINT_BUTTON.y, width: HINT_BUTTON.width, height: HINT_BUTTON.height,
            components: [{ type: 'Graphics' }, { type: 'ShapeArt', props: { look: 'button', fill: '#f5b041', edge: '#9c640c' } }],
            children: [label('label', 'HINT', 30, { color: '#ffffff' })],
          },
        ],
      },
    ],
  },
};
