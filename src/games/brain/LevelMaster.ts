import type { LevelController } from './LevelController';

/** Which level controller belongs to the level on screen: the last one made, until it goes. */
export class LevelMaster {
  controller: LevelController | null = null;

  /** Clears `controller` only when it is still that controller (a newer level keeps its own). */
  stop(controller: LevelController): void {
    if (this.controller === controller) this.controller = null;
  }

  /** The current controller's settings slot, or null without a controller. */
  config(): unknown { return this.controller ? this.controller.config : null; }
}

export const levelMaster = new LevelMaster();
