import type { AssetTypeName } from '../../../engine';

/** One loaded asset as the framework keeps it: where it came from and whether its release may wait. */
export class Info {
  constructor(
    public url = '',
    public type: AssetTypeName | '' = '',
    public data: unknown = null,
    public bundle = '',
    public isLazyRelease = true,
  ) {}
}

/** The framework's resource module. */
export const Resource = Object.freeze({ Info });
