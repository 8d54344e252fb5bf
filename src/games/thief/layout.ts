import { type LayoutJson, type NodeJson, packageRefs, textNode } from '../../engine';
import { boomEffect, driverClick, levelScene, tipsPopup, topBar } from '../levelFrame/layout';
import { BOOM_FRAMES } from './art';
import { EXIT_BUTTON_Y, PACKAGE } from './config';

const { sprite } = packageRefs(PACKAGE);

export const TOP_BAR_Y = EXIT_BUTTON_Y;
/** The ReStart and skip buttons sit at the bottom, clear of the level's play area. */
export const BOTTOM_BAR_Y = -590;
export { BOOM_FRAME_SECONDS, HINT_BUTTON } from '../levelFrame/layout';

const DRIVER = 'qelvo_cz_game';

const button = (name: string, x: number, text: string, handler: string): NodeJson => ({
  name, x, width: 220, height: 86, components: [sprite('art/btn'), driverClick(DRIVER, handler)],
  children: [textNode('label', text, 36, { y: 2, color: '#ffffff' })],
});

const bottomBar: NodeJson = {
  name: 'bottomBar', y: BOTTOM_BAR_Y,
  children: [button('retryBtn', -150, 'ReStart', '$$retryBtn_te'), button('skipBtn', 150, 'Skip', '$$skipBtn_te')],
};

/** The scene "thief": the driver on the canvas, the level node, the listen layer, the bars, the popup root. */
export const SCENE: LayoutJson = levelScene({
  pkg: PACKAGE, name: 'thief', driver: DRIVER, tipsPrefab: 'prefab/kwelm_rdo_lvTips',
  bars: [
    topBar({ pkg: PACKAGE, driver: DRIVER, y: TOP_BAR_Y, caption: { text: 'Level :', x: -50 }, levelIndexX: 30, hintLabel: { y: 2 } }),
    bottomBar,
  ],
});

/** The hint popup "kwelm_rdo_lvTips": it blocks touches to the level beneath; a mask clips its content. */
export const TIPS_POPUP: LayoutJson = tipsPopup({
  pkg: PACKAGE, component: 'thief_lvTipsOneAnswer', title: { text: 'Tips', y: 275 }, okText: 'Get', masked: true, closeCustomSize: true,
});

/** The explosion "DrawPhysicsBombEff": a frame animation of 12 frames that plays once. */
export const BOMB_EFFECT: LayoutJson = boomEffect(PACKAGE, 'DrawPhysicsBombEff', BOOM_FRAMES);

export const PREFABS: Readonly<Record<string, LayoutJson>> = {
  'prefab/kwelm_rdo_lvTips': TIPS_POPUP,
  'prefab/DrawPhysicsBombEff': BOMB_EFFECT,
};
