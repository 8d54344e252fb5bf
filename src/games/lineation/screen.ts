import { DESIGN_HEIGHT, type EngineSystem, engine } from '../../engine';
import type { Fit } from '../../engine/render/Viewport';

/**
 * Height of what the screen shows, in design units: a tall phone shows more than the design area above and
 * below it, so the turn hints go to the screen's edges. Headless it is the design height.
 */
export function visibleHeight(): number {
  const fit = engine.getSystem<EngineSystem & { fit?: Fit }>('renderer')?.fit;
  return fit && fit.scale > 0 ? Math.max(DESIGN_HEIGHT, fit.cssHeight / fit.scale) : DESIGN_HEIGHT;
}
