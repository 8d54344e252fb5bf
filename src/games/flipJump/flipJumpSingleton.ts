import type { flipJumpGameControl } from './flipJumpGameControl';

/** How the props find the controller. Made on first use and kept for the run; the controller writes its field at start and clears it when destroyed. */
export class flipJumpSingleton {
  private static instance: flipJumpSingleton | null = null;
  flipJumpGame: flipJumpGameControl | null = null;

  static getInstance(): flipJumpSingleton {
    flipJumpSingleton.instance ??= new flipJumpSingleton();
    return flipJumpSingleton.instance;
  }
}
