import { type Node, registerComponent } from '../../../engine';
import { ActionBase } from '../actions/ActionBase';
import { AudioName, audioManager } from '../AudioManager1';
import { ControlEvent } from '../Events';
import { eventManager } from '../EventManager';
import { LevelShot } from '../templates/LevelShot';

/** Seconds the failure picture shows before the level is lost. */
export const TRAP_SECONDS = 1.2;

/**
 * A level whose wrong moves lose it. The actions do the level's work and chain its pass as usual; every action
 * on a node of `traps` that reports (a wrong tap, a drop on the wrong spot, a count-down running out) shows
 * `boom`, plays the error sound and, `failDelay` seconds later, fails the level. Only the first trap counts,
 * and none once the level has passed. It is the magnifier template underneath, so a lens level can lose too
 * (`searchNode`, `commonCollider` as there; without them it is a plain level).
 */
export class LevelTrap extends LevelShot {
  traps: Node[] = [];
  /** The failure picture, hidden until a trap springs. */
  boom: Node | null = null;
  failDelay = TRAP_SECONDS;
  sprung = false;
  private passed = false;

  override onLoad(): void {
    super.onLoad();
    eventManager.on(ControlEvent.Pass, this.onPassed, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    eventManager.off(ControlEvent.Pass, this.onPassed, this);
  }

  private onPassed(): void { this.passed = true; }

  override start(): void {
    super.start();
    if (this.boom) this.boom.active = false;
    for (const n of this.traps) for (const a of n.getComponents(ActionBase)) a.handleEventFunc = () => this.spring();
  }

  spring(): void {
    if (this.sprung || this.passed || this.isPassed) return;
    this.sprung = true;
    if (this.boom) this.boom.active = true;
    audioManager.playEffect(AudioName.Error);
    this.scheduleOnce(() => this.error(), Math.max(0, this.failDelay));
  }
}
registerComponent('LevelTrap', LevelTrap);
