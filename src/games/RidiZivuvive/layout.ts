import { type LayoutJson, packageRefs } from '../../engine';
import { CUSTOM_SIZE, boomEffect, levelScene, tipsPopup, topBar } from '../levelFrame/layout';
import { BOOM_FRAMES } from './art';
import { EXIT_BUTTON_Y, PACKAGE } from './config';

const { sprite } = packageRefs(PACKAGE);

/** The top bar: the caption and level number in the middle, HINT on the right (the hub's back-home on the left). */
export const TOP_BAR_Y = EXIT_BUTTON_Y;
export { BOOM_FRAME_SECONDS, HINT_BUTTON } from '../levelFrame/layout';

/** The scene "RidiZivuvive": the driver on the canvas, the level node, the listen layer, the top bar, the popup root. */
export const SCENE: LayoutJson = levelScene({
  pkg: PACKAGE, name: 'RidiZivuvive', driver: 'tolvane_game', tipsPrefab: 'scene/kwelm_rdo_lvTips',
  bars: [topBar({
    pkg: PACKAGE, driver: 'tolvane_game', y: TOP_BAR_Y, caption: { text: '关卡 :', x: -40 }, levelIndexX: 50, hintLabel: { x: 14, y: 2 },
  })],
});

/** The hint popup "scene/kwelm_rdo_lvTips": it blocks touches to the level beneath. */
export const TIPS_POPUP: LayoutJson = tipsPopup({
  pkg: PACKAGE, component: 'kwelm_rdo_lvTipsOneAnswer', title: { text: '提示', y: 282 }, okText: '好的', masked: false, closeCustomSize: false,
});

/** The explosion: a frame animation that plays once. */
export const BOMB_EFFECT: LayoutJson = boomEffect(PACKAGE, 'bombEff', BOOM_FRAMES);

/** The monsters' bullet: it flies left on its own (no gravity) and is tagged as a thing that hurts (3). */
export const BULLET: LayoutJson = {
  kind: 'prefab',
  root: {
    name: 'bullet', width: 28, height: 28,
    components: [
      sprite('art/bullet', CUSTOM_SIZE),
      { type: 'RigidBody', props: { type: 2, gravityScale: 0, bullet: true, linearVelocity: { x: -260, y: 0 } } },
      { type: 'PhysicsCircleCollider', props: { radius: 12, tag: 3 } },
    ],
  },
};

export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/kwelm_rdo_bullet': BULLET,
  'scene/kwelm_rdo_lvTips': TIPS_POPUP,
  'prefab/kwelm_rdo_bombEff': BOMB_EFFECT,
};
