/*
 * Holds one lazily made registry: the controller enters itself in `start` and leaves in
 * `onDestroy`, and cards read it when tapped.
 */
import type { FlipCardGameControl } from './FlipCardGameControl';

/** Lets the cards reach the running controller. */
export class flipCardSingleton {
  private static instance: flipCardSingleton | null = null;
  flipCardGame: FlipCardGameControl | null = null;

  static getInstance(): flipCardSingleton {
    flipCardSingleton.instance ??= new flipCardSingleton();
    return flipCardSingleton.instance;
  }
}
