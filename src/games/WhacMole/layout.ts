/*
 * Describes the whole scene as plain data: a tree of nodes with positions, sizes and components,
 * which the package manifest offers as its scene asset. Small builder functions make the repeated
 * nodes, and SCENE puts them together with the pictures and sizes from art.ts. The controller's
 * fields are filled by node path or asset path, so a node's name is part of the wiring: renaming
 * or moving one means changing each path that leads to it. The controller also finds the animals
 * by the child name 'animal' under "cont". Sibling order matters too, since later nodes are drawn
 * over earlier ones.
 */
import { type LayoutJson, type NodeJson, packageRefs } from '../../engine';
import { ANIMAL_H, ANIMAL_W, BAR_H, BAR_W, HOLE_W, SCRATCH_FRAMES, STAR_FRAMES } from './art';

/**
 * Has to equal the manifest's `name`, as the picture references below are made for this package.
 */
const PKG = 'WhacMole';
const { frame, sprite } = packageRefs(PKG);
/**
 * Paths start below Canvas. The empty path gives 'Canvas/', used as the back button's click target
 * because the controller component sits on Canvas itself.
 */
const ref = (path: string) => ({ $node: `Canvas/${path}` });

/**
 * Nine holes in three rows under "cont", all below the top band (level, target, clock, time bar and pass text),
 * and the hub's back-home button in that band's left corner, away from every hole.
 */
export const HOLE_XS: readonly number[] = [-235, 0, 235];
/**
 * Rows are 260 apart so that a fully risen animal, 200 high from a foot at -12, stays clear of
 * what is above it. In the top row it reaches 100 - 12 + 200 = 288, under the panel's lower edge
 * at 470 - 10 - 150 = 310; in the middle row it reaches 28, under the upper hole's edge at 55.
 */
export const HOLE_YS: readonly number[] = [100, -160, -420];
/** The animal rises from just below the hole's middle line, which the hole's near half hides. */
const ANIMAL_FOOT = -12;

/**
 * The box height follows from the text: the pass label, size 28 on two lines, gets (28 + 8) * 2 =
 * 72. Wrapping is on only with more than one line, and Clamp cuts off what doesn't fit, so longer
 * texts need a wider box or shrunk().
 */
const label = (name: string, text: string, size: number, x = 0, y = 0, width = 300, lines = 1, color = '#ffffff'): NodeJson => ({
  name, x, y, width, height: (size + 8) * lines, color,
  components: [{
    type: 'Label',
    props: { string: text, fontSize: size, lineHeight: size + 8, isBold: true, overflow: { $enum: 'Overflow.Clamp' }, enableWrapText: lines > 1 },
  }],
});
/**
 * Returns a copy with the MLLabel added after the node's own components. The Label must stay, and
 * `key` is just the starting one for the level and pass texts, which the controller replaces when
 * it prepares an attempt.
 */
const mlLabel = (node: NodeJson, key: string): NodeJson => ({ ...node, components: [...(node.components ?? []), { type: 'MLLabel', props: { key } }] });
/** A one-line label whose text shrinks to its width. */
const shrunk = (node: NodeJson): NodeJson => ({
  ...node,
  components: (node.components ?? []).map((c) => (c.type === 'Label' ? { ...c, props: { ...c.props, overflow: { $enum: 'Overflow.Shrink' } } } : c)),
});
/** The start tip's text width: the banner (620) less its round ends. */
export const START_TEXT_W = 520;

/**
 * The children are ordered back, animal, front, so the animal shows between the two halves of the
 * hole. It starts flat and invisible (scaleY 0, opacity 0), and with anchorY 0 it stretches upward
 * from its foot rather than from its middle.
 */
function hole(row: number, col: number): NodeJson {
  // Row 1, column 1 gives hole4 at (0, -160). The name must be unique because the fallback
  // reference goes through it, and as "cont" is filled row by row, the number is also the hole's
  // index in the controller's list.
  const name = `hole${row * 3 + col}`;
  return {
    name, x: HOLE_XS[col]!, y: HOLE_YS[row]!, width: HOLE_W, height: 90,
    children: [
      { name: 'back', components: [sprite('art/holeBack')] },
      {
        name: 'animal', y: ANIMAL_FOOT, width: ANIMAL_W, height: ANIMAL_H, anchorY: 0, scaleY: 0, opacity: 0,
        components: [sprite('texture/animal/mouse-1'), { type: 'MoleAnimal', props: { fallback: ref(`cont/${name}/animal/fallback`) } }],
        children: [{ name: 'fallback', y: ANIMAL_H / 2, width: ANIMAL_W, height: ANIMAL_H, active: false, components: [{ type: 'Graphics' }] }],
      },
      { name: 'front', y: -20, components: [sprite('art/holeFront')] },
    ],
  };
}

/**
 * Frame names must match the keys in FRAMES, hence the counts shared with art.ts. The star plays 5
 * * 0.08 = 0.4 s and the scratch 4 * 0.07 = 0.28 s.
 */
const frames = (prefix: string, count: number, seconds: number) =>
  Array.from({ length: count }, (_, k) => ({ frame: frame(`art/${prefix}${k}`), duration: seconds }));

/** Effect templates: kept hidden; the controller copies them into its pools. */
const templates: NodeJson[] = [
  { name: 'palm', active: false, opacity: 0, anchorX: 0.3, anchorY: 0.1, components: [sprite('art/palm')] },
  {
    name: 'star', active: false,
    components: [sprite('art/star0'), { type: 'Animation', props: { clips: [{ name: 'star', frames: frames('star', STAR_FRAMES, 0.08), wrapMode: 0 }], defaultClip: 'star' } }],
  },
  {
    name: 'scratch', active: false,
    components: [sprite('art/scratch0'), { type: 'Animation', props: { clips: [{ name: 'scratch', frames: frames('scratch', SCRATCH_FRAMES, 0.07), wrapMode: 0 }], defaultClip: 'scratch' } }],
  },
];

/** The scene "WhacMole": lawn, the top band, the holes, the tips, the effect templates and the controller. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'WhacMole',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{
        type: 'WhacMole',
        props: {
          palm: ref('templates/palm'),
          star: ref('templates/star'),
          scratch: ref('templates/scratch'),
          targetLab: { $node: 'Canvas/top/target', $comp: 'Label' },
          timeLab: { $node: 'Canvas/top/time', $comp: 'Label' },
          progress: { $node: 'Canvas/top/bar/fill', $comp: 'Sprite' },
          dongAudio: { $asset: 'audio/dong', type: 'AudioClip' },
          luAudio: { $asset: 'audio/lu', type: 'AudioClip' },
          pass_count: { $node: 'Canvas/top/pass', $comp: 'MLLabel' },
          levelMLL: { $node: 'Canvas/top/level', $comp: 'MLLabel' },
          hitCatTip: ref('catTip/hitCatTip'),
          tip: ref('tip'),
          cont: ref('cont'),
        },
      }],
      children: [
        { name: 'bg', components: [sprite('art/lawn')] },
        {
          name: 'top', y: 470,
          children: [
            { name: 'panel', y: -10, components: [sprite('art/panel')] },
            mlLabel(label('level', 'Level 1', 48, 0, 120, 360), 'level_1'),
            { name: 'mouseIcon', x: -230, y: 30, components: [sprite('art/mouseIcon')] },
            label('target', 'x10', 44, -140, 30, 140),
            { name: 'clockIcon', x: 130, y: 30, components: [sprite('art/clockIcon')] },
            label('time', '00:20', 44, 230, 30, 160),
            {
              name: 'bar', y: -40, width: BAR_W, height: BAR_H, components: [sprite('art/barBack')],
              children: [{ name: 'fill', width: BAR_W, height: BAR_H, components: [sprite('art/barFill', { type: { $enum: 'SpriteType.Filled' }, fillType: { $enum: 'FillType.Horizontal' }, fillRange: 1 })] }],
            },
            mlLabel(label('pass', '', 28, 0, -115, 660, 2), 'pass_status'),
            {
              name: 'back', x: 312, y: 117, width: 92, height: 92,
              components: [sprite('art/back'), { type: 'Button', props: { transition: 'scale', clickEvents: [{ target: ref(''), component: 'WhacMole', handler: 'ClickBackHome' }] } }],
            },
          ],
        },
        { name: 'cont', children: [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => hole(r, c))) },
        {
          name: 'tip', y: -575, components: [sprite('art/banner')],
          // Inside the pill's straight part, shrunk to fit in every language.
          children: [mlLabel(shrunk(label('text', 'Hit the mole challenge starts', 38, 0, 0, START_TEXT_W)), 'hit_the_mole_challenge')],
        },
        { name: 'catTip', y: -520, children: [mlLabel({ ...label('hitCatTip', "Don't hit the cat!", 44, 0, 0, 600, 1, '#ff5252'), opacity: 0 }, 'dont_hit_the_cat')] },
        { name: 'templates', children: templates },
      ],
    }],
  },
};
