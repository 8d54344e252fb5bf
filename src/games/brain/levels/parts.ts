import { type AssetRefJson, type ComponentJson, type NodeJson, type PropJson, packageRefs } from '../../../engine';
import { packagedArtFolder } from '../model/levelSource';

/** Node fields a part may be placed with. */
export type Place = Omit<Partial<NodeJson>, 'name'>;

/**
 * Where a level's art is found: a packaged level names it by its full path in the package "brain", a
 * downloaded one by its path inside its own package.
 */
export interface LevelRefs {
  frame(path: string): AssetRefJson;
  sprite(path: string, props?: Record<string, PropJson>): ComponentJson;
}

export function levelRefs(prefabName: string, packaged: boolean): LevelRefs {
  if (!packaged) return packageRefs();
  const refs = packageRefs('brain');
  const full = (path: string): string => packagedArtFolder(prefabName) + path;
  return { frame: (path) => refs.frame(full(path)), sprite: (path, props) => refs.sprite(full(path), props) };
}

/** A picture node: its sprite first, then any further components of `place`. */
export function pic(refs: LevelRefs, name: string, path: string, place: Place = {}): NodeJson {
  return { name, ...place, components: [refs.sprite(path), ...(place.components ?? [])] };
}

/** Stand-in skeleton data: each animation name with its seconds (above 0, so a one-shot completes). */
export function skeleton(name: string, animations: Readonly<Record<string, number>>, props: Record<string, PropJson> = {}): ComponentJson {
  return { type: 'Skeleton', props: { skeletonData: { name, animations: { ...animations } }, ...props } };
}

/** A click on the node calls `handler` of the level script `script` on the root. */
export function press(script: string, handler: string, customData?: string): ComponentJson {
  const call: Record<string, PropJson> = { target: { $node: '' }, component: script, handler };
  if (customData !== undefined) call.customData = customData;
  return { type: 'Button', props: { transition: 'scale', clickEvents: [call] } };
}

/** An axis-aligned overlap box. */
export const box = (width: number, height: number): ComponentJson => ({ type: 'BoxCollider', props: { size: { width, height } } });

/** A drag to reach `target` (a node path), springing back in `backMs` when dropped short. */
export function dragTo(target: string, backMs = 200, props: Record<string, PropJson> = {}): ComponentJson {
  return {
    type: 'ActionFollowing',
    props: { followingTarget: { $node: target }, followingType: { $enum: 'FollowingMode.include' }, rebackInterval: backMs, ...props },
  };
}

/** A reference to a component on a node of the layout. */
export const comp = (path: string, type: string): PropJson => ({ $node: path, $comp: type });
export const node = (path: string): PropJson => ({ $node: path });
