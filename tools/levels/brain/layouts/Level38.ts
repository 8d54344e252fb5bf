import { levelShotLayout } from '../../../../src/games/brain/layout/templates';
import type { RemoteLevel } from '../remoteLevels';

// The magnifier template as it ships: its lens sees through the bushes, where a cat hides.
export const LEVEL38: RemoteLevel = { layout: levelShotLayout('Level38', { target: { x: -150, y: -160 } }) };
