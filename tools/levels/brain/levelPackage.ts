/** The files of one level package, as the content server hands them out: a manifest, the prefab and its art. */
import { bundleName, remotePrefabPath } from '../../../src/games/brain/model/levelSource';
import type { RemoteLevel } from './remoteLevels';

/** Files by path inside the package folder. */
export type PackageFiles = Record<string, string>;

export function levelPackageFiles(prefabName: string, level: RemoteLevel): PackageFiles {
  const prefab = remotePrefabPath(prefabName);
  const assets: Record<string, unknown> = { [prefab]: { type: 'Prefab', file: `${prefab}.json` } };
  const files: PackageFiles = { [`${prefab}.json`]: `${JSON.stringify(level.layout, null, 1)}\n` };
  for (const [path, frame] of Object.entries(level.frames ?? {})) {
    assets[path] = { type: 'SpriteFrame', file: `${path}.svg`, data: { width: frame.width, height: frame.height } };
    files[`${path}.svg`] = `${frame.svg}\n`;
  }
  files['manifest.json'] = `${JSON.stringify({ name: bundleName(prefabName), version: '1', assets }, null, 1)}\n`;
  return files;
}
