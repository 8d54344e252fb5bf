import { type ManifestEntry, manifestEntries } from '../../engine';
import { FRAMES } from './art';
import { SCENE } from './layout';
import { SOUNDS } from './sounds';
// Components register before the scene is built.
import './WhacMole';
import './MoleAnimal';

export { WhacMole, PACKAGE, PASS_KEY, EXIT_BUTTON_Y } from './WhacMole';
export { MoleAnimal, FREE, UP, HIT, pictureOf } from './MoleAnimal';
export { Today } from './today';
export { HOLE_XS, HOLE_YS } from './layout';

/** The package "WhacMole": its scene of the same name, the art in one atlas (the animals by their picture paths), and sounds. */
export const manifest = {
  name: 'WhacMole',
  assets: {
    'scene/WhacMole': { type: 'SceneAsset', data: SCENE },
    ...manifestEntries(FRAMES, 'SpriteFrame'),
    'atlas/WhacMole': { type: 'SpriteAtlas', data: { frames: Object.keys(FRAMES) } },
    ...manifestEntries(SOUNDS, 'AudioClip'),
  } satisfies Record<string, ManifestEntry>,
};
