import type { FlipCardGameControl } from './FlipCardGameControl';

/** Lets the cards reach the running controller; it outlives the scene, so it also carries a restart across a reload. */
export class flipCardSingleton {
  private static instance: flipCardSingleton | null = null;
  flipCardGame: FlipCardGameControl | null = null;
  /** A restart reloaded the scene: the new scene runs its own count-down, in both modes. */
  restartPending = false;

  static getInstance(): flipCardSingleton {
    flipCardSingleton.instance ??= new flipCardSingleton();
    return flipCardSingleton.instance;
  }
}
