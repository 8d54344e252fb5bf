import { Component, type Node } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics';
import { Events, NotificationCenter } from '../core/NotificationCenter';
import { Group } from '../model/groups';

/** Seconds from a hazard's touch to the loss being announced. */
export const LOSE_DELAY = 0.5;
/** Seconds from reaching the goal to the win being announced. */
export const WIN_DELAY = 0.5;

/** The player's car: its root carries the `Player` component, every collider of the car is on it. */
export const isPlayer = (node: Node | null | undefined): boolean => !!node && node.group === Group.Player && !!node.getComponent('Player');
/** The drawn line: its surface node carries the drawing component. */
export const isLine = (node: Node | null | undefined): boolean => !!node && !!node.getComponent('GraphicsContro');

/**
 * A level object that waits for the line to be finished (`MoveStart`) before it moves, and stops once the
 * attempt is decided (`GameDone`). Nothing of a level moves while the player draws, so a proof does not
 * depend on how long its stroke takes.
 */
export abstract class LevelObject extends Component {
  /** Seconds since `MoveStart`, or null before it. */
  running: number | null = null;
  decided = false;

  override onLoad(): void {
    NotificationCenter.on(Events.MoveStart, this.onMoveStart, this);
    NotificationCenter.on(Events.GameDone, this.onGameDone, this);
  }

  onMoveStart(): void { if (this.running === null) this.running = 0; }
  onGameDone(): void { this.decided = true; }

  override update(dt: number): void {
    if (this.running === null || this.decided) return;
    this.running += dt;
    this.tick(dt);
  }

  /** Each frame between `MoveStart` and the end of the attempt. */
  protected tick(_dt: number): void {}

  /** Reports a loss (only the first report of an attempt counts). */
  lose(delay = LOSE_DELAY): void { NotificationCenter.emit(Events.Screenshot, false, delay); }
}

/** A hazard that beats the car when it touches it. */
export class Deadly extends LevelObject {
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.decided && isPlayer(other.node)) this.lose();
  }
}
