import type { CheckersGameCtr } from './CheckersGameCtr';

/** Lets the piece views reach the running controller. */
export class checkerSingleton {
  private static instance: checkerSingleton | null = null;
  /** The controller of the running scene; set when it loads. */
  checkerGame: CheckersGameCtr | null = null;

  static getInstance(): checkerSingleton {
    checkerSingleton.instance ??= new checkerSingleton();
    return checkerSingleton.instance;
  }
}
