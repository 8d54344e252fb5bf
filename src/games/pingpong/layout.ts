import { type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { BALL_SIZE, PADDLE, TABLE } from './art';
import { BALL_RADIUS } from './racketCtr';

const { sprite } = packageRefs();
const ref = (path: string) => ({ $node: `Canvas/${path}` });

/** Paddle homes, well away from the serve points (0, -200) and (0, 200), so a resting paddle serves nothing. */
export const RED_HOME = { x: 0, y: -520 } as const;
export const BLUE_HOME = { x: 0, y: 520 } as const;

const paddle = (side: 'red' | 'blue', at: { x: number; y: number }, component: NodeJson['components']): NodeJson => ({
  name: `${side}Paddle`, ...at, ...PADDLE, group: 'player',
  components: [
    sprite(`art/${side}Paddle`),
    { type: 'BoxCollider', props: { size: { ...PADDLE } } },
    ...(component ?? []),
  ],
});

/** A zone covers its side's half; its size and place follow the visible screen at start. */
const zone = (name: string, y: number, type: string, props: Record<string, unknown>): NodeJson => ({
  name, y, width: 750, height: 667, components: [{ type, props: props as never }],
});

/** The scores' x: well inside the table's edge line (310 from the middle), two digits included. */
export const SCORE_X = 240;
/** The score labels sit right of the net, each turned towards its player. */
const scoreboard: NodeJson = {
  name: 'scoreboard', x: SCORE_X,
  children: [
    { ...textNode('blueScore', '0', 64, { y: 70, color: '#90caf9', angle: 180 }) },
    { ...textNode('redScore', '0', 64, { y: -70, color: '#ef9a9a' }) },
  ],
};

/** The scene "pingpong": the table, both touch zones, both paddles, the ball with its shadow, and the scores. */
export const SCENE: LayoutJson = {
  kind: 'scene',
  root: {
    name: 'pingpong',
    children: [{
      name: 'Canvas', x: 375, y: 667, width: 750, height: 1334,
      components: [{ type: 'pingPongGameCtr', props: { scoreboard: ref('scoreboard') } }],
      children: [
        { name: 'bg', width: 750, height: 1800, components: [sprite('art/floor')] },
        { name: 'table', ...TABLE, components: [sprite('art/table')] },
        scoreboard,
        zone('redRacket', -333.5, 'redRacketCtr', { red: ref('redPaddle') }),
        zone('buleRacket', 333.5, 'blueRacketCtr', { bule: ref('bluePaddle') }),
        paddle('red', RED_HOME, [{ type: 'redCtr', props: { bluePaddle: ref('bluePaddle'), ball: ref('ball') } }]),
        paddle('blue', BLUE_HOME, [{ type: 'blueCtr', props: { ball: ref('ball'), reactionDelay: 0.3 } }]),
        {
          name: 'ball', y: -200, width: BALL_SIZE, height: BALL_SIZE, group: 'ball',
          components: [
            { type: 'RigidBody', props: { type: 1 } },
            { type: 'CircleCollider', props: { radius: BALL_RADIUS } },
            {
              type: 'pingPongBallCtr',
              props: { safeArea: ref('table'), ballSprite: ref('ball/sprite'), ballLayout: ref('ball/layout') },
            },
          ],
          children: [
            { name: 'layout', active: false, children: [{ name: 'toying', scaleX: 0.7, scaleY: 0.7, components: [sprite('art/shadow')] }] },
            { name: 'sprite', components: [sprite('art/ball')] },
          ],
        },
      ],
    }],
  },
};
