import type { blueCtr } from './blueCtr';
import type { pingPongBallCtr } from './pingPongBallCtr';
import type { pingPongGameCtr } from './pingPongGameCtr';
import type { blueRacketCtr, redRacketCtr } from './racketCtr';
import type { redCtr } from './redCtr';

/**
 * How the table tennis components find one another. Made on first use and kept for the run; each component
 * writes its own field when its scene starts and clears it when destroyed, so no field outlives its scene.
 */
export class PingPongSingleton {
  private static instance: PingPongSingleton | null = null;
  pingPongGame: pingPongGameCtr | null = null;
  ball: pingPongBallCtr | null = null;
  red: redCtr | null = null;
  blue: blueCtr | null = null;
  redRacket: redRacketCtr | null = null;
  blueRacket: blueRacketCtr | null = null;

  static getInstance(): PingPongSingleton {
    PingPongSingleton.instance ??= new PingPongSingleton();
    return PingPongSingleton.instance;
  }
}
