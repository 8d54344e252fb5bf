import { Component } from '../../engine';
import { BattleTarget, type GradeType } from '../common/Enums';
import { MatchFlow, type MatchHooks, type MatchSettings, type MatchStart } from './MatchFlow';

/**
 * The base of a duel's controller: it owns the match with the hub, so the controller keeps only its game. The
 * controller declares `matchSettings` (and `matchHooks()`), reads its opponent and grade from `matchStart` (or `opponent`, `grade`), and
 * reports each match's end with `flow.end(type)`. The flow joins the hub at `start` and lets go at `onDestroy`;
 * a controller that overrides either calls `super` where its own work needs it.
 *
 * ```ts
 * class MyDuel extends DuelGame {
 *   protected readonly matchSettings = { scene: 'myDuel', exitButtonY: 425 };
 *   protected override matchHooks(): MatchHooks { return { newMatch: () => this.reset() }; }
 * }
 * ```
 */
export abstract class DuelGame extends Component {
  /** What differs in this game's match; read once, when the flow is first used. */
  protected abstract readonly matchSettings: Readonly<MatchSettings>;
  private ownFlow: MatchFlow | null = null;

  /** The game's own part of the protocol; called once, when the flow is made. */
  protected matchHooks(): MatchHooks { return {}; }

  /** Whether the board could be built; false joins the hub without opening a match (default true). */
  protected get playable(): boolean { return true; }

  /** The match with the hub, made on first use (after the subclass's fields are set). */
  get flow(): MatchFlow {
    this.ownFlow ??= new MatchFlow(this, this.matchSettings, this.matchHooks());
    return this.ownFlow;
  }

  /** Opponent and grade of this visit, handed over by the flow. */
  get matchStart(): MatchStart { return this.flow.startData; }
  get opponent(): BattleTarget { return this.flow.opponent; }
  get grade(): GradeType { return this.flow.grade; }
  get vsComputer(): boolean { return this.flow.opponent === BattleTarget.Robot; }

  override start(): void { this.flow.start(this.playable); }
  override onDestroy(): void { this.flow.destroy(); }
}
