import { levelPuzzleLayout } from '../../../../src/games/brain/layout/templates';
import type { RemoteLevel } from '../remoteLevels';

// The jigsaw template as it ships: eight pieces of a house in the hills.
export const LEVEL41: RemoteLevel = { layout: levelPuzzleLayout('Level41') };
