/**
 * Levels downloaded from the content server: each one's layout (built with `levelLayout`) and art, emitted as a
 * data-only package to content/pkVantorel/brain/<prefab>_File by `emit.ts`. The level's script ships in the app
 * (src/games/brain/levels), since a package can only name components the app has.
 */
import type { LayoutJson, SvgFrameData } from '../../../src/engine';
import { PLAIN_REMOTE } from './layouts/plainRemote';

export interface RemoteLevel {
  readonly layout: LayoutJson;
  /** Art by path inside the package ("art/door"); the layout names it without a package. */
  readonly frames?: Readonly<Record<string, SvgFrameData>>;
}

/** Remote levels by prefab name; a level issue adds its entry here. */
export const REMOTE_LEVELS: Readonly<Record<string, RemoteLevel>> = Object.freeze({
  ...PLAIN_REMOTE,
});
