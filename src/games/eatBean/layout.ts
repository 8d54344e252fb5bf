import { type LayoutJson, type NodeJson, packageRefs } from '../../engine';
import { BEAN_SIDE, DESK_W, EATER_H, EATER_W } from './art';

const PKG = 'eatBean';
const { frame, prefab, sprite } = packageRefs(PKG);
const ref = (path: string) => ({ $node: `Canvas/${path}` });
const CUSTOM = { sizeMode: { $enum: 'SizeMode.Custom' } };

/**
 * Each eater stands centred on its anchor, 230 beyond its own screen edge, so 241 of its 471 show. Its eating
 * box is the top 100 of the eater (the head); its body's collider reaches 346 up from its foot, below the head,
 * so beans bounce off the neck and can float over the mouth. Stretched, the eater's head comes to the middle
 * of its half.
 */
export const EATER_EDGE = -230;
export const BOX_H = 100;
const COLLIDER_H = 346;

function eater(side: 'red' | 'blue'): NodeJson {
  return {
    name: `${side}Player`, width: EATER_W, height: EATER_H, angle: side === 'red' ? 0 : 180, group: 'player',
    components: [
      sprite(`art/${side}Eater`, CUSTOM),
      { type: 'Widget', props: side === 'red' ? { bottom: EATER_EDGE } : { top: EATER_EDGE } },
      { type: 'RigidBody', props: { type: 0 } },
      {
        type: 'PhysicsBoxCollider',
        props: { size: { width: EATER_W - 40, height: COLLIDER_H }, offset: { x: 0, y: -EATER_H / 2 + COLLIDER_H / 2 }, restitution: 1, friction: 0 },
      },
    ],
    children: [
      { name: 'box', y: EATER_H / 2 - BOX_H / 2, width: EATER_W, height: BOX_H },
      { name: side === 'red' ? 'red2' : 'blue2', y: EATER_H / 2 - 80, active: false, components: [sprite(`art/${side}Stretch`)] },
    ],
  };
}

const scoreLabel = (side: 'red' | 'blue'): NodeJson => ({
  name: `${side}Plate`, x: side === 'red' ? -280 : 280, y: side === 'red' ? -610 : 610, angle: side === 'red' ? 0 : 180,
  components: [sprite(`art/${side}Plate`)],
  children: [{
    name: 'score', width: 140, height: 64,
    components: [{ type: 'Label', props: { string: '0', fontSize: 56, lineHeight: 64, isBold: true } }],
  }],
});

/** The hidden mode and grade panels: play keeps them hidden. */
const panels: NodeJson[] = [
  { name: 'homeNode', active: false, width: 600, height: 400 },
  {
    name: 'selectNode', active: false, width: 600, height: 400,
    children: ['1', '2', '3'].map((g, i) => ({
      name: `grade${g}`, y: 120 - i * 120, width: 300, height: 90,
      components: [{ type: 'Button', props: { clickEvents: [{ target: ref(''), component: 'eatBeans', handler: 'initAIDifficulty', customData: ['Easy', 'Normal', 'Hard'][i]! }] } }],
    })),
  },
];

/** The scene "eatBean": floor, table, beans and scores over it, the eaters, touch halves, scores and the controller. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'eatBean',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [
        { type: 'rigidbodyCtr' },
        {
          type: 'eatBeans',
          props: {
            desk: ref('desk'),
            wall: ref('wall'),
            ballNode: ref('ballNode'),
            scoreNode: ref('scoreNode'),
            beanPrefab: prefab('prefab/ball'),
            scorePrefab: prefab('prefab/score'),
            redPlayer: ref('redPlayer'),
            bluePlayer: ref('bluePlayer'),
            redTouchNode: ref('redTouchNode'),
            blueTouchNode: ref('blueTouchNode'),
            redScoreLabel: { $node: 'Canvas/redPlate/score', $comp: 'Label' },
            blueScoreLabel: { $node: 'Canvas/bluePlate/score', $comp: 'Label' },
            homeNode: ref('homeNode'),
            selectNode: ref('selectNode'),
          },
        },
      ],
      children: [
        { name: 'bg', components: [sprite('art/floor')] },
        { name: 'desk', width: DESK_W, height: 1180, components: [sprite('art/desk', CUSTOM)] },
        { name: 'wall', group: 'wall' },
        { name: 'ballNode', width: DESK_W - 24, height: 1156 },
        eater('red'),
        eater('blue'),
        { name: 'scoreNode' },
        scoreLabel('red'),
        scoreLabel('blue'),
        { name: 'redTouchNode' },
        { name: 'blueTouchNode' },
        ...panels,
      ],
    }],
  },
};

/** The bean: its sprite, a dynamic body that keeps its speed, a bouncing circle and an overlap circle. */
const BEAN: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'ball', width: BEAN_SIDE, height: BEAN_SIDE, group: 'ball',
    components: [
      sprite('art/beanRed'),
      { type: 'RigidBody', props: { type: 2, fixedRotation: true, allowSleep: false } },
      { type: 'PhysicsCircleCollider', props: { radius: BEAN_SIDE / 2 - 2, restitution: 1, friction: 0, density: 1 } },
      { type: 'CircleCollider', props: { radius: BEAN_SIDE / 2 - 2 } },
      {
        type: 'ballCtr',
        props: { redSpr: frame('art/beanRed'), blueSpr: frame('art/beanBlue'), yellowSpr: frame('art/beanYellow'), blackSpr: frame('art/beanBlack') },
      },
    ],
  },
};

/** A floating score: its picture on the child "sprNode". */
const SCORE: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'score',
    components: [{
      type: 'scoreCtr',
      props: { sprNode: { $node: 'sprNode' }, norScoreSpr: frame('art/plus1'), addScoreSpr: frame('art/plus2'), subScoreSpr: frame('art/minus1') },
    }],
    children: [{ name: 'sprNode', components: [sprite('art/plus1')] }],
  },
};

export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/ball': BEAN,
  'prefab/score': SCORE,
};
