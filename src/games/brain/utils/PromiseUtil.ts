import { engine } from '../../../engine';

/** Timed waits on the engine clock (static). */
export class PromiseUtil {
  /**
   * Completes `seconds` later, by a one-shot timer owned by the current scene's canvas: when that scene is
   * replaced first, the wait never completes (what awaited it belonged to the scene that went).
   */
  static wait(seconds: number): Promise<number> {
    const scene = engine.scene;
    const canvas = scene?.getChildByName('Canvas') ?? scene;
    return new Promise((resolve) => {
      if (!canvas) return;
      engine.scheduler.scheduleOnce(canvas, (dt: number) => { if (canvas.isValid && engine.scene === scene) resolve(dt); }, Math.max(0, seconds));
    });
  }
}
