import type { LayoutJson, SvgFrameData } from '../../../engine';
import { LEVEL19 } from './layouts/Level19';
import { PLAIN_PACKAGED } from './layouts/plainPackaged';

/**
 * A level that ships inside the game package (the first seven positions of the built-in order): its layout,
 * built with `levelLayout`, and its art by path below its folder ("art/door" is stored at
 * "resources/<prefab>_File/art/door"; the layout names it by that full path in the package "brain").
 */
export interface PackagedLevel {
  readonly layout: LayoutJson;
  readonly frames?: Readonly<Record<string, SvgFrameData>>;
}

/** Packaged levels by prefab name; a level issue adds its entry here beside its script. */
export const PACKAGED_LEVELS: Readonly<Record<string, PackagedLevel>> = Object.freeze({
  Level19: LEVEL19,
  ...PLAIN_PACKAGED,
});
