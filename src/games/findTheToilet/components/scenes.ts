/** The entry scene and the menu: set-up, the record, the music and the jump into the saved round. */
import { Component, type Node, loadScene, registerComponent, tween } from '../../../engine';
import { AudioManager } from '../../../hub/api';
import { Globals, adUtils, record, reloadRecord } from '../globals';
import { startRound } from '../flow';
import { entryRound } from '../model/progression';
import { installPhysics } from '../physicsSetup';
import { offerThenStart } from '../windows/openers';
import { bindButtons, openWindow } from '../windows/Res';
import { AssetMgr } from '../windows/meta';

/**
 * Runs once on entry: onLoad resets the shared platform state, start asks for the location, and
 * the callback of that request leads on to the menu.
 */
export class Load extends Component {
  /**
   * Full width of the progress mask, read before onLoad sets the mask to 0; it stays 0 when the
   * scene has no such node.
   */
  barWidth = 0;
  override onLoad(): void {
    // Cleared first because adUtils() keeps an existing instance; this way each entry builds a new
    // platform layer.
    Globals.adUtils = null;
    adUtils();
    Globals.PlatformCode = 0;
    installPhysics();
    const mask = this.node.findPath('progress/mask');
    if (mask) { this.barWidth = mask.width; mask.width = 0; }
  }
  override start(): void { adUtils().requestLocation(() => this.executeEnterNextScreen()); }
  instantiationStorage(): void { reloadRecord(); }
  executeEnterNextScreen(): void {
    // The record must be reloaded before the menu loads, since the menu picks its round from the
    // record in memory.
    this.instantiationStorage();
    loadScene('Menu');
  }
  executeSimulationLoading(): void {
    const mask = this.node.findPath('progress/mask');
    if (mask) tween(mask).to(1, { width: this.barWidth }).start();
  }
}

/**
 * Doesn't wait for a button: start() goes straight on to the round that the record gives.
 */
export class Menu extends Component {
  override onLoad(): void {
    Globals.PlayStyle = 0;
    installPhysics();
  }
  override start(): void {
    AudioManager.playMusic('bgm', true);
    this.executenEnterLevelScene();
  }
  executenEnterLevelScene(): void {
    const next = entryRound(record());
    // Set before the round starts, because the result operations in flow.ts read PlayStyle to tell
    // which mode was played.
    Globals.PlayStyle = next.mode;
    if (next.mode === 1) { startRound(1, next.round); return; }
    // Mode 2 passes through the offer first and starts from its callback; mode 1 has already
    // returned above.
    offerThenStart(this.node, () => startRound(2, next.round));
  }
  executeShowShopWindow(): void { openWindow('ShopWindow', this.node); }
  executeShowLoginWindow(): void { openWindow('LoginWindow', this.node.parent); }
  buttonTouchEventCallBack(b: Node): void {
    AudioManager.playAudio('audio/button');
    switch (b.name) {
      case 'moreButton': adUtils().executeShowMoreGame(); return;
      case 'shortcutButton': adUtils().executeAdditionDesktop(b); return;
      case 'skinButton': this.executeShowShopWindow(); return;
      case 'fundButton': AssetMgr.executeShowSupplyWindow(1, 10, undefined, this.node); return;
      case 'loginButton': this.executeShowLoginWindow(); return;
      case 'startButton1': Globals.PlayStyle = 1; this.executenEnterLevelScene(); return;
      case 'startButton2': Globals.PlayStyle = 2; this.executenEnterLevelScene(); return;
      default:
    }
  }
  /** The menu scene carries none of its buttons; a layout that adds them gets them bound. */
  bind(): void { bindButtons(this.node, (b) => this.buttonTouchEventCallBack(b), true); }
}

/** Scales its node to `TScale` and back, `STime` seconds each way, for ever. */
export class ScaleAction extends Component {
  TScale = 1;
  STime = 1;
  override onLoad(): void {
    tween(this.node).repeatForever(tween(this.node).to(this.STime, { scale: this.TScale }).to(this.STime, { scale: 1 })).start();
  }
}
/**
 * Switches its own node off on load, so it stays hidden until other code activates it.
 */
export class SkipControl extends Component { override onLoad(): void { this.node.active = false; } }
/**
 * This and the next four have no behaviour of their own; they exist as component types registered
 * by name below.
 */
export class Flag extends Component {}
export class HealthControl extends Component {}
export class SnowMan extends Component {}
export class Stab extends Component {}
export class ButtonControl extends Component {}

registerComponent('Load', Load);
registerComponent('Menu', Menu);
registerComponent('ScaleAction', ScaleAction);
registerComponent('SkipControl', SkipControl);
registerComponent('Flag', Flag);
registerComponent('HealthControl', HealthControl);
registerComponent('SnowMan', SnowMan);
registerComponent('Stab', Stab);
registerComponent('ButtonControl', ButtonControl);
