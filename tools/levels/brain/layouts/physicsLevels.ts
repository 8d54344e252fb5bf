/*
 * Builds four physics levels from two shared layouts: a pair in which animals bounce on a
 * trampoline inside a pen, and a pair in which shot balls must be steered into a basket. Small
 * helpers make the bodies, colliders, drags and bars, and each layout function wires the resulting
 * nodes into the level script by path. The exported levels add the frames, whose keys have to
 * match the art names used in the layout. The player never moves a dynamic body: the pen, racket
 * and board are kinematic, so balls and animals cannot push them back.
 */
import { type ComponentJson, type NodeJson, type PropJson, svgFrame } from '../../../../src/engine';
import { GAME_FONT } from '../../../../src/games/brain/layout/helpers';
import { levelLayout } from '../../../../src/games/brain/levels';
import { comp, node, pic } from '../../../../src/games/brain/levels/parts';
import type { RemoteLevel } from '../remoteLevels';
import { face, plate, refs, stage } from './common';

/** Seconds the animals must keep bouncing (the titles ask for five). */
export const TRAMPOLINE_COUNT = 5;

/**
 * Type 0 is static, 1 kinematic and 2 dynamic.
 */
const body = (type: number, props: Record<string, PropJson> = {}): ComponentJson => ({ type: 'RigidBody', props: { type, ...props } });
/**
 * Friction is 0 unless props says otherwise, since props is spread last. Without friction, a ball
 * meeting the board of LEVEL74 slides down it instead of being held or spun.
 */
const solid = (width: number, height: number, props: Record<string, PropJson> = {}): ComponentJson => ({ type: 'PhysicsBoxCollider', props: { size: { width, height }, friction: 0, ...props } });
const freeDrag = (dir: 'horizontal' | 'vertical'): ComponentJson => ({ type: 'ActionFollowing', props: { followingType: { $enum: 'FollowingMode.free' }, followingDir: { $enum: `FollowingDir.${dir}` } } });
const label = (name: string, text: string, place: Omit<NodeJson, 'name'> = {}): NodeJson => ({
  name, color: '#ffffff', ...place, components: [{ type: 'Label', props: { string: text, fontSize: 44, lineHeight: 52, isBold: true, fontFamily: GAME_FONT, useSystemFont: false } }],
});
/**
 * A filled sprite, type 3, shows only the fillRange part of its width, from 0 for empty to 1 for
 * full. The basket's bar starts at 0 and the bar of remaining balls at 1.
 */
const bar = (name: string, path: string, fill: number, place: Omit<NodeJson, 'name'>): NodeJson =>
  ({ name, width: 240, height: 28, ...place, components: [refs.sprite(path, { type: 3, sizeMode: 0, fillType: 0, fillRange: fill })] });

/**
 * Both frames share size and shape, and the layout puts their nodes in the same place with the
 * second inactive, so swapping them changes the look without a jump. The resting one ignores the
 * spring colour.
 */
const trampolineArt = (frame: string, spring: string) => ({
  'art/trampoline': svgFrame(360, 70, `<rect x="4" y="6" width="352" height="22" rx="11" fill="${frame}" stroke="#37474f" stroke-width="5"/><path d="M40 28v36M320 28v36M180 28v36" stroke="#37474f" stroke-width="8"/><path d="M20 17h320" stroke="${spring}" stroke-width="6" stroke-dasharray="14 8"/>`),
  'art/trampolineRest': svgFrame(360, 70, `<rect x="4" y="6" width="352" height="22" rx="11" fill="${frame}" stroke="#2e7d32" stroke-width="5"/><path d="M40 28v36M320 28v36M180 28v36" stroke="#37474f" stroke-width="8"/><text x="180" y="24" font-family="Arial" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">✓</text>`),
});

/**
 * Two animals dropped onto a trampoline whose every bounce kicks them sideways; the pen the player pulls down
 * round it keeps them on whatever the kicks. The trampoline is static and bouncy, the pen kinematic (moved by
 * the drag), the animals heavy enough that a kick is a drift and not a throw.
 */
function trampolineLevel(id: 28 | 72, animal: string, pen: string): RemoteLevel['layout'] {
  // The names serve both as nodes and as the script's items. The animals start at different
  // heights, 0 and 100, so they reach the trampoline at different times.
  const items = ['Animal1', 'Animal2'];
  // Only Level72 has a second face to change to, and so only its frames need art/happy; the dog of
  // Level28 is drawn happy from the start.
  const extra: Record<string, PropJson> = id === 72 ? { targetSpriteFrame: refs.frame('art/happy') } : {};
  return levelLayout(`Level${id}`, {
    script: `Level${id}`,
    scriptProps: {
      trampoline: node('Main/Trampoline'), trampoline2: node('Main/Trampoline2'), items: items.map((n) => node(`Main/${n}`)),
      actionCountdown: comp('Main/Timer', 'ActionCountdown'), ...extra,
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      { name: 'Timer', y: 300, components: [{ type: 'ActionCountdown', props: { startCount: TRAMPOLINE_COUNT } }] },
      pic(refs, 'Trampoline', 'art/trampoline', { y: -300, components: [body(0), solid(360, 30, { restitution: 1 })] }),
      pic(refs, 'Trampoline2', 'art/trampolineRest', { y: -300, active: false }),
      ...items.map((n, i) => pic(refs, n, `art/${animal}`, {
        x: i ? 60 : -60, y: i ? 100 : 0, width: 128, height: 128,
        components: [body(2, { fixedRotation: true }), solid(90, 80, { density: 1.5, restitution: 1 })],
      })),
      // The pen: two posts, pulled down round the trampoline; it starts wide of the animals' fall.
      pic(refs, 'Pen', `art/${pen}`, {
        y: 520, width: 480, height: 600,
        components: [body(1), solid(30, 600, { offset: { x: -225, y: 0 } }), solid(30, 600, { offset: { x: 225, y: 0 } }), freeDrag('vertical')],
      }),
    ],
    succ: [pic(refs, 'Well', 'art/well', { y: 300 })],
  });
}

/**
 * The drawn posts match the colliders: a post at 0 to 30 in a 480 wide frame has its centre at
 * -225. The inner faces are at -210 and 210, so an animal with a 90 wide collider keeps its centre
 * within 165 of the middle, over a trampoline that reaches 180. The net is only drawn and has no
 * collider.
 */
const penArt = (post: string, net: string) => svgFrame(480, 600, `<rect x="0" y="0" width="30" height="600" rx="8" fill="${post}" stroke="#4e342e" stroke-width="4"/><rect x="450" y="0" width="30" height="600" rx="8" fill="${post}" stroke="#4e342e" stroke-width="4"/><path d="M30 40h420M30 120h420" stroke="${net}" stroke-width="6" stroke-dasharray="18 10"/>`);

export const LEVEL28: RemoteLevel = {
  frames: {
    'art/stage': stage('#fff8e1', '#ffe082'), ...trampolineArt('#42a5f5', '#bbdefb'),
    'art/dog': face('#bcaaa4', 'happy', 58),
    'art/fence': penArt('#a1887f', '#6d4c41'),
    'art/well': plate(360, 100, '#66bb6a', 'Well done!'),
  },
  layout: trampolineLevel(28, 'dog', 'fence'),
};

export const LEVEL72: RemoteLevel = {
  frames: {
    'art/stage': stage('#fce4ec', '#f8bbd0'), ...trampolineArt('#ab47bc', '#e1bee7'),
    'art/pig': face('#f48fb1', 'plain', 58), 'art/happy': face('#f48fb1', 'happy', 58),
    'art/hay': penArt('#ffca28', '#f9a825'),
    'art/well': plate(360, 100, '#66bb6a', 'Happy pigs!'),
  },
  layout: trampolineLevel(72, 'pig', 'hay'),
};

/**
 * With its outline the circle reaches 20.5 from the centre, close to the collider's radius of 20,
 * so balls seem to touch what they bounce off.
 */
const ballArt = (fill: string) => svgFrame(44, 44, `<circle cx="22" cy="22" r="19" fill="${fill}" stroke="#37474f" stroke-width="3"/>`);
const barArt = (fill: string) => svgFrame(240, 28, `<rect width="240" height="28" rx="14" fill="${fill}"/>`);
const shootArt = plate(200, 100, '#ef5350', 'SHOOT');
const basketArt = svgFrame(160, 120, '<path d="M10 20h140l-20 90H30z" fill="#ffb74d" stroke="#e65100" stroke-width="6"/><path d="M40 20l10 90M80 20v90M120 20l-10 90M20 60h120" stroke="#e65100" stroke-width="3"/>');

interface BasketPlan {
  /**
   * Selects the level script as well as the layout name.
   */
  id: 33 | 74;
  /**
   * In Main's space; the cannon's art and the Spawn node are both centred here.
   */
  spawn: [number, number];
  basket: [number, number];
  /** The sensor box round the basket. */
  sensor: [number, number];
  /** The piece the player moves, with the components that move it. */
  mover: NodeJson;
  /**
   * Spread last into the script's properties, so an entry here replaces a shared one of the same
   * name.
   */
  extra?: Record<string, PropJson>;
}

/** A shooter, a basket with its sensor, the two counters with their bars, and the piece that steers balls in. */
function basketLevel(plan: BasketPlan): RemoteLevel['layout'] {
  // The basket's art has no collider. Only its Sensor child has one, and as a sensor it reports
  // contact without stopping the ball, which falls on through. The Ball node stays inactive
  // because it is just the template for the shots.
  const [sx, sy] = plan.spawn, [bx, by] = plan.basket;
  return levelLayout(`Level${plan.id}`, {
    script: `Level${plan.id}`,
    scriptProps: {
      boll: node('Main/Ball'), click: comp('Main/ShootBtn', 'ActionClick'), sensor: comp('Main/Basket/Sensor', 'RigidBody'), spwan: node('Main/Spawn'),
      basketLabel: comp('Main/Hud/InBasket', 'Label'), currTotalBollCountLabel: comp('Main/Hud/Left', 'Label'),
      basketSprite: comp('Main/Hud/BasketBar', 'Sprite'), currTotalBollCountSprite: comp('Main/Hud/LeftBar', 'Sprite'),
      ...(plan.extra ?? {}),
    },
    content: [pic(refs, 'Stage', 'art/stage', { y: -60 })],
    main: [
      {
        name: 'Hud', y: 250,
        children: [
          pic(refs, 'BasketIcon', 'art/basketSmall', { x: -300, y: 0 }), label('InBasket', '0', { x: -220, color: '#e65100' }),
          bar('BasketBar', 'art/basketBar', 0, { x: 0, y: 0 }),
          pic(refs, 'BallIcon', 'art/ball', { x: -300, y: -60 }), label('Left', '0', { x: -220, y: -60, color: '#1565c0' }),
          bar('LeftBar', 'art/leftBar', 1, { x: 0, y: -60 }),
        ],
      },
      pic(refs, 'Basket', 'art/basket', {
        x: bx, y: by,
        children: [{ name: 'Sensor', width: plan.sensor[0], height: plan.sensor[1], components: [body(0), solid(plan.sensor[0], plan.sensor[1], { sensor: true })] }],
      }),
      pic(refs, 'Cannon', 'art/cannon', { x: sx, y: sy }),
      { name: 'Spawn', x: sx, y: sy },
      // The ball every shot clones.
      pic(refs, 'Ball', 'art/ball', { active: false, components: [body(2), { type: 'PhysicsCircleCollider', props: { radius: 20, friction: 0 } }] }),
      plan.mover,
      pic(refs, 'ShootBtn', 'art/shoot', { x: 220, y: -520, components: [{ type: 'ActionClick', props: { isClickRepeat: true } }] }),
    ],
    succ: [pic(refs, 'Well', 'art/well', { y: 120 })],
  });
}

const sharedBasketArt = (stageFill: string, line: string, ball: string) => ({
  'art/stage': stage(stageFill, line), 'art/ball': ballArt(ball), 'art/basket': basketArt,
  'art/basketSmall': svgFrame(60, 46, '<path d="M4 8h52l-8 34H12z" fill="#ffb74d" stroke="#e65100" stroke-width="4"/>'),
  'art/basketBar': barArt('#ff9800'), 'art/leftBar': barArt('#42a5f5'), 'art/shoot': shootArt,
  'art/well': plate(360, 100, '#66bb6a', 'Five in!'),
});

/** Where the racket of Level33 starts; its drag keeps it inside RACKET_AREA (Main's space). */
export const RACKET_START = { x: -200, y: -380 };
/**
 * Read as a lower left corner and a size, this runs from x -330 to 230 and y -420 to 140.
 * RACKET_START lies inside it, and the racket's centre stays below the basket's centre at y 190.
 */
const RACKET_AREA = { x: -330, y: -420, width: 560, height: 560 };

/**
 * The racket's restitution of 1 returns the ball without loss, which it needs to climb back to a
 * basket at y 190. The script also receives the racket's ActionDrag, through extra.
 */
export const LEVEL33: RemoteLevel = {
  frames: {
    ...sharedBasketArt('#e8f5e9', '#c8e6c9', '#ffee58'),
    'art/cannon': svgFrame(120, 80, '<rect x="0" y="20" width="90" height="40" rx="12" fill="#546e7a"/><circle cx="90" cy="40" r="36" fill="#37474f"/>'),
    'art/racket': svgFrame(160, 24, '<rect width="160" height="24" rx="12" fill="#8e24aa" stroke="#4a148c" stroke-width="4"/>'),
  },
  // Shot left from the right, the ball falls past the basket; bounced up off the racket it drops in.
  layout: basketLevel({
    id: 33, spawn: [250, 200], basket: [-250, 190], sensor: [120, 80],
    mover: pic(refs, 'Racket', 'art/racket', {
      ...RACKET_START, width: 160, height: 24,
      components: [body(1), solid(160, 24, { restitution: 1 }), { type: 'ActionDrag', props: { dragRect: RACKET_AREA, followingDir: { $enum: 'FollowingDir.none' } } }],
    }),
    extra: { drag: comp('Main/Racket', 'ActionDrag') },
  }),
};

/** Where the board of Level74 starts (it slides sideways only). */
export const BOARD_START = { x: -340, y: -240 };

/**
 * The board spans y -390 to -90 and the basket's art has its top at -390, so the board can slide
 * across above the basket without covering it. It starts at x -340, behind the cannon at -250, and
 * has to be dragged past the basket's middle at x 150 to stop a ball over it.
 */
export const LEVEL74: RemoteLevel = {
  frames: {
    ...sharedBasketArt('#e3f2fd', '#bbdefb', '#ff7043'),
    'art/cannon': svgFrame(120, 80, '<rect x="30" y="20" width="90" height="40" rx="12" fill="#546e7a" transform="rotate(-20 60 40)"/><circle cx="30" cy="40" r="36" fill="#37474f"/>'),
    'art/board': svgFrame(30, 300, '<rect width="30" height="300" rx="10" fill="#8d6e63" stroke="#4e342e" stroke-width="4"/>'),
  },
  // Shot up and right from the left, the ball flies over the basket; stopped by the board it slides down into it.
  layout: basketLevel({
    id: 74, spawn: [-250, -250], basket: [150, -450], sensor: [160, 60],
    mover: pic(refs, 'Board', 'art/board', { ...BOARD_START, width: 30, height: 300, components: [body(1), solid(30, 300), freeDrag('horizontal')] }),
  }),
};
