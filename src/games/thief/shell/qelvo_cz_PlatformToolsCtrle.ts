/** Platform tools of the stand-alone edition: this edition has none to offer. */
export default class qelvo_cz_PlatformToolsCtrle {
  /** Whether a platform tool is available. */
  has(_tool: string): boolean { return false; }
}
