import type { bombShipGameCtr } from './bombShipGameCtr';
import type { gameUICtr } from './gameUICtr';
import type { ShipBoard } from './ShipBoard';

/**
 * How the game's components find one another. Made on first use and kept for the run; each component writes
 * its own field when its scene starts and clears it when it is destroyed, so no field outlives its scene.
 */
export class bombShipSingleton {
  private static instance: bombShipSingleton | null = null;
  bombShipGameCtr: bombShipGameCtr | null = null;
  redControl: ShipBoard | null = null;
  blueControl: ShipBoard | null = null;
  gameUICtr: gameUICtr | null = null;

  static getInstance(): bombShipSingleton {
    bombShipSingleton.instance ??= new bombShipSingleton();
    return bombShipSingleton.instance;
  }
}
