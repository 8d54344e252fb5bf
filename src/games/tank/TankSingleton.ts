import type { tankGame } from './tankGame';

/** How the duel's components find the controller; its field belongs to the running scene. */
export class TankSingleton {
  private static instance: TankSingleton | null = null;
  tankGame: tankGame | null = null;

  static getInstance(): TankSingleton {
    TankSingleton.instance ??= new TankSingleton();
    return TankSingleton.instance;
  }
}
