import { singletonOf } from './singleton';

/** Holds the update settings the framework copies at start; it has no way to download or run anything. */
export class UpdateManager {
  static Instance(): UpdateManager { return singletonOf(UpdateManager); }
  hotUpdateUrl = '';
  hotUpdateUrlVersion = '';
  mainBundles: readonly string[] = [];
  isSkipCheckUpdate = true;
}
