/**
 * A sound asset, referenced by name and path. `data` is what a backend needs to play it (a synthesised
 * definition, a decoded buffer, a URL); the audio API never looks inside it.
 */
export class AudioClip {
  constructor(
    /** Asset path inside its package, e.g. "common/audio/click". */
    readonly path: string,
    readonly data: unknown = null,
    /** Short name; the last path segment unless given. */
    readonly name: string = path.slice(path.lastIndexOf('/') + 1),
  ) {}
}
