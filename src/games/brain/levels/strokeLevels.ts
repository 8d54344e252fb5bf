import { type Skeleton, registerComponent } from '../../../engine';
import type { ActionDaub } from '../actions/ActionDaub';
import { LevelBase } from '../LevelBase';

/**
 * One stroke through every point passes; the solved picture's figure then runs a chain of animations, each
 * step started by the end of the one before (`chain`: animation that ended -> what follows, once or looping).
 */
export abstract class StrokeLevel extends LevelBase {
  actionDaub: ActionDaub | null = null;
  gril: Skeleton | null = null;
  protected abstract readonly chain: Readonly<Record<string, { name: string; loop: boolean }>>;

  override start(): void {
    super.start();
    this.actionDaub!.handleEventFunc = () => {
      this.prePass();
      const gril = this.gril!;
      gril.setCompleteListener((ended) => {
        const next = this.chain[ended];
        if (next) gril.setAnimation(0, next.name, next.loop);
      });
    };
  }
}

export class Level211 extends StrokeLevel {
  protected readonly chain = { zhaunshen: { name: 'diedao', loop: false }, diedao: { name: 'yidong', loop: true } };
}
export class Level212 extends StrokeLevel {
  protected readonly chain = { biaoyan: { name: 'idle', loop: true } };
}
registerComponent('Level211', Level211);
registerComponent('Level212', Level212);
