/**
 * What both modes' round components share: the shell's hooks while a round runs, a round whose prefab is
 * missing, the buttons every mode has and the skip. Each mode keeps its own play, countdown and ending.
 */
import { Component, type Node, type Prefab, instantiate, loadScene } from '../../../engine';
import { AndroidSDK, AudioManager, SoloFlow } from '../../../hub/api';
import { PACKAGE, startRound } from '../flow';
import { Globals, adUtils, record, saveUserRecord } from '../globals';
import type { Mode } from '../model/progression';
import { installPhysics } from '../physicsSetup';
import { Step } from '../platform/services';

export const EXIT_BUTTON_Y = 590;

export abstract class ModeRound extends Component {
  abstract readonly mode: Mode;
  roundIndex = 1;
  isFinish = false;
  /** The hub protocol: the exit button top left, clear of the hint button (top right) and the round below. */
  protected readonly flow = new SoloFlow(this, { game: PACKAGE, exitButtonY: EXIT_BUTTON_Y });

  abstract executeShowFailureWindow(): void;
  /** The hint video was granted: show this mode's hint. */
  protected abstract onHintGranted(): void;

  /** The physics and the running round controller, before anything of the round is built. */
  protected enterRound(): void {
    installPhysics();
    Globals.G = this;
  }

  protected content(): Node | null { return this.node.getChildByName('content'); }

  /** Round n's prefab placed at the content's origin; without a prefab or content it is reported, with retrying as the way on. */
  protected mountRound(n: number, prefab: Prefab | null): Node | null {
    const content = this.content();
    const mode = this.mode;
    if (!prefab || !content) { this.flow.missing(`${mode}-${n}`, 'no round prefab', () => startRound(mode, n)); return null; }
    const round = instantiate(prefab);
    round.setPosition(0, 0);
    content.addChild(round);
    return round;
  }

  override start(): void {
    adUtils().executeStartRecorder();
    adUtils().executeShowGameAdvertising(true);
    this.flow.start();
  }

  override onDestroy(): void {
    this.flow.destroy();
    if (Globals.G === this) Globals.G = null;
  }

  protected play(path: string): void { AudioManager.playAudio(path); }

  buttonTouchEventCallBack(button: Node): void {
    switch (button.name) {
      case 'promptButton':
        this.play('audio/button');
        AndroidSDK.showVideo((granted: boolean) => {
          if (!granted || !this.isValid) return;
          AndroidSDK.reportAnalytics('UE', { button: '广告' });
          this.onHintGranted();
        });
        return;
      case 'backButton': this.backToMenu(); return;
      case 'skipButton': this.executeSkip(this.roundIndex - 1); return;
      default:
    }
  }

  /** Skip from round index i (0-based): progress is stored only once the video is granted. */
  executeSkip(index: number): void {
    const t = index + 1;
    const r = record();
    const mode = this.mode;
    const key = `G${mode}` as const;
    if (t >= r[key].max) { this.backToMenu(); return; }
    adUtils().executeShowVideo(() => {
      if (t + 1 > r[key].current) { r[key].current = t + 1; saveUserRecord(); }
      startRound(mode, t + 1);
    });
  }

  private backToMenu(): void { adUtils().executeContinue(Step.游戏内返回按钮, () => loadScene('Menu')); }
}
