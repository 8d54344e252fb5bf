import { Component, engine, random, registerComponent } from '../../engine';
import { basketballCtr } from './basketballCtr';
import { basketballSingleton } from './basketballSingleton';
import { shooterTuning } from './model';

/** The computer's side against a person: one of blue's balls, drawn at random, thrown every interval of its grade. */
export class blueBasketballCtr extends Component {
  childrenBalls: basketballCtr[] = [];

  private get reg(): basketballSingleton { return basketballSingleton.getInstance(); }

  override onLoad(): void { this.reg.blueBasketball = this; }
  override onDestroy(): void { if (this.reg.blueBasketball === this) this.reg.blueBasketball = null; }

  /** Against the computer only: blue's balls become the computer's and the throws begin one interval from now. */
  startShoot(): void {
    const game = this.reg.basketballGame;
    if (!game?.vsComputer) return;
    this.childrenBalls = this.node.children.map((c) => c.getComponent(basketballCtr)).filter((b): b is basketballCtr => !!b);
    for (const b of this.childrenBalls) b.init('blue');
    // A second call keeps the rhythm already running.
    if (engine.scheduler.isScheduled(this, this.shootRandomBall)) return;
    this.schedule(this.shootRandomBall, shooterTuning(game.grade).interval);
  }

  readonly shootRandomBall = (): void => {
    const n = this.childrenBalls.length;
    if (n === 0) return;
    this.childrenBalls[Math.floor(random.next() * n)]?.aiShoot();
  };

  stop(): void { this.unschedule(this.shootRandomBall); }
}
registerComponent('blueBasketballCtr', blueBasketballCtr);
