import type { basketballGameCtr } from './basketballGameCtr';
import type { blueBasketballCtr } from './blueBasketballCtr';

/**
 * How the game's components find one another: made on first use and kept for the run. The match controller and
 * the computer shooter write their fields as their scene loads (a new scene overwrites them) and clear them when
 * destroyed, so no field outlives its scene.
 */
export class basketballSingleton {
  private static instance: basketballSingleton | null = null;
  basketballGame: basketballGameCtr | null = null;
  blueBasketball: blueBasketballCtr | null = null;

  static getInstance(): basketballSingleton {
    basketballSingleton.instance ??= new basketballSingleton();
    return basketballSingleton.instance;
  }
}
