import { type Label, type Node, registerComponent } from '../../../engine';
import { physics } from '../../../engine/physics';
import { ActionBase } from '../actions/ActionBase';
import type { ActionCountdown } from '../actions/ActionCountdown';
import type { CommonCollider } from '../actions/CommonCollider';
import { AudioName, audioManager } from '../AudioManager1';
import { LevelShot } from '../templates/LevelShot';

/** Seconds from a wrong move (the cross shown, the error sound) to the fail. */
export const DOP_FAIL_DELAY = 1;

const actionsOf = (n: Node): ActionBase[] => n.components.filter((c): c is ActionBase => c instanceof ActionBase);

/**
 * The judge of levels made of actions that need one thing no action gives: a wrong move that loses, or a
 * contact that decides. Reports of actions on `need` different nodes of `wins` pass (once, guarded); one on `traps` fails:
 * the cross and the input lock show at once, the error sound plays and the fail follows a second later, so a
 * right move after it does nothing. Every frame, all `goals` in contact at once pass and any of `bads` fails.
 * `physicsOn` keeps the rigid-body world on from the load until the level goes; `countLabel` shows the seconds
 * left of `countdown`. It is the magnifier's script too, so a judged level may hold a lens's hidden layer.
 */
export class LevelDopJudge extends LevelShot {
  wins: Node[] = [];
  traps: Node[] = [];
  goals: CommonCollider[] = [];
  bads: CommonCollider[] = [];
  cross: Node | null = null;
  lock: Node | null = null;
  passDelay = 2;
  keepMain = false;
  physicsOn = false;
  countdown: ActionCountdown | null = null;
  countLabel: Label | null = null;
  /** A window: while `gate` shows and `late` does not, reports of `wins` count; outside it they lose. */
  gate: Node | null = null;
  late: Node | null = null;
  /** How many different nodes of `wins` must report before the level passes. */
  need = 1;
  private failing = false;
  private won = new Set<Node>();

  override onLoad(): void {
    super.onLoad();
    if (this.physicsOn) physics.enabled = true;
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.physicsOn) physics.enabled = false;
  }

  override start(): void {
    super.start();
    if (this.cross) this.cross.active = false;
    if (this.lock) this.lock.active = false;
    for (const n of this.wins) for (const a of actionsOf(n)) a.handleEventFunc = () => this.count(n);
    for (const n of this.traps) for (const a of actionsOf(n)) a.handleEventFunc = () => this.lose();
  }

  override onSucc(): void { if (this.physicsOn) physics.enabled = false; }

  override update(dt: number): void {
    super.update(dt);
    if (this.countdown && this.countLabel && !this.failing) this.countLabel.string = String(Math.max(0, this.countdown.currCount + 1));
    if (this.isPassed) return;
    if (this.bads.some((b) => b.isCollider())) { this.lose(); return; }
    if (this.goals.length > 0 && this.goals.every((g) => g.isCollider())) this.win();
  }

  private count(n: Node): void {
    if (this.gate && (!this.gate.activeInHierarchy || this.late?.activeInHierarchy)) { this.lose(); return; }
    this.won.add(n);
    if (this.won.size >= this.need) this.win();
  }

  win(): void { this.prePass(this.passDelay, this.keepMain); }

  /** The wrong move: guarded like the pass, so whichever comes first holds. */
  lose(): void {
    if (this.isPassed || this.failing) return;
    this.failing = true;
    this.isPassed = true;
    if (this.cross) this.cross.active = true;
    if (this.lock) this.lock.active = true;
    audioManager.playEffect(AudioName.Error);
    this.scheduleOnce(() => this.error(), DOP_FAIL_DELAY);
  }
}
registerComponent('LevelDopJudge', LevelDopJudge);
