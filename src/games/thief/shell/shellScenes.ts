import { loadScene, logger } from '../../../engine';

/** Scene switches of the shell; none of its scenes ships, so a switch is refused and logged by the engine. */
export const shellScenes = {
  open(name: string): void {
    logger.log('[shell] scene', name);
    loadScene(name);
  },
};
