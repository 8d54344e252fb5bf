import { assets } from '../engine/assets';
import { type ManifestEntry } from '../engine/assets/Manifest';
import { type LayoutJson, type NodeJson } from '../engine/layout/LayoutFormat';
import { HUB_LANGUAGE_TABLE } from './Language/languageTable';
import { LANGUAGE_TABLE_PATH } from './Language/MLLabelManager';
import { HUB_UI_FRAMES } from './resources/plist/hubUI';

/** Paths of the start-up road's assets in the app's resources. */
export const HubPaths = Object.freeze({
  LoadingScene: 'scene/Loading',
  MainScene: 'scene/Main',
  HomeView: 'prefab/view/HomeView',
  GameItem: 'prefab/item/GameItem',
  GameIcon: 'plist/gameIcon',
  HubUI: 'plist/hubUI',
  Language: LANGUAGE_TABLE_PATH,
});

/** The home view prefab is the home scene's "HomeView" node, so the two never drift apart. */
export function homeViewPrefab(scene: LayoutJson): LayoutJson {
  const canvas = scene.root.children?.find((c) => c.name === 'Canvas');
  const view: NodeJson | undefined = canvas?.children?.find((c) => c.name === 'HomeView');
  if (!view) throw new Error('the home scene has no "Canvas/HomeView" node');
  return { version: 1, kind: 'prefab', root: view };
}

const json = async (load: Promise<{ default: unknown }>): Promise<unknown> => (await load).default;

let registered = false;

/** The loading and home scenes, the list entry, the home view and the hub's pictures; data loads when asked for. */
export function registerHubResources(): void {
  if (registered) return;
  registered = true;
  assets.addAppResources(hubResourceEntries());
}

/** The manifest entries of `registerHubResources` (tests put one back after replacing it). */
export function hubResourceEntries(): Record<string, ManifestEntry> {
  const frames: Record<string, ManifestEntry> = {};
  for (const f of HUB_UI_FRAMES) frames[`${HubPaths.HubUI}/${f.name}`] = { type: 'SpriteFrame', data: f };
  return {
    [HubPaths.LoadingScene]: { type: 'SceneAsset', loader: () => json(import('./resources/scene/Loading.json')) },
    [HubPaths.MainScene]: { type: 'SceneAsset', loader: () => json(import('./resources/scene/Main.json')) },
    [HubPaths.HomeView]: {
      type: 'Prefab',
      loader: async () => homeViewPrefab((await import('./resources/scene/Main.json')).default as LayoutJson),
    },
    [HubPaths.GameItem]: { type: 'Prefab', loader: () => json(import('./resources/prefab/item/GameItem.json')) },
    [HubPaths.GameIcon]: { type: 'SpriteAtlas', loader: () => import('./resources/plist/gameIcon') },
    ...frames,
    [HubPaths.HubUI]: { type: 'SpriteAtlas', data: { frames: Object.keys(frames) } },
    [HubPaths.Language]: { type: 'JsonAsset', data: HUB_LANGUAGE_TABLE },
  };
}
