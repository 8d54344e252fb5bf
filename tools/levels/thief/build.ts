/**
 * Builders for the thief's level prefabs. The body and picture helpers are the stickman's (tools/levels/RidiZivuvive);
 * a thief level's asset references are then pointed at the thief's own package (`retarget`), and its
 * components are the thief's names. Coordinates are the level's: origin at the centre, y up.
 */
import type { ComponentJson, LayoutJson, NodeJson, PropJson } from '../../../src/engine';
import { packageRefs } from '../../../src/engine';
import { RigidBodyType } from '../../../src/engine/physics';
import { levelName, tipName } from '../../../src/games/levelFrame/table';
import { PACKAGE } from '../../../src/games/thief/config';
import { TAG } from '../../../src/games/thief/scripts/tags';
import { frameNodes as stickmanFrame } from '../RidiZivuvive/build';

export { TAG };
export { ball, box, comp, design, node, picture, polygon } from '../RidiZivuvive/build';
export const PKG = PACKAGE;
export const { frame, prefab, sprite } = packageRefs(PKG);
export const sound = (name: string): PropJson => ({ $asset: `audio/${name}`, type: 'AudioClip', package: PKG });

/** A level's hint picture (the thief shows pictures only). */
export interface LevelBuild {
  baseId: number;
  row: number;
  /** The frame the tip prefab shows. */
  tip: string;
  /** Rules, as the builder's comment tells them to a reader. */
  prefab: LayoutJson;
}

/** Every asset reference of the stickman's package in a layout now names the thief's. */
export function retarget<T>(v: T): T {
  if (Array.isArray(v)) return v.map(retarget) as T;
  if (v && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = k === 'package' && x === 'RidiZivuvive' ? PKG : retarget(x);
    return out as T;
  }
  return v;
}

export const contact = (): ComponentJson => ({ type: 'PhysicsContact' });

/** Title, pen, line layer, marks and (when asked) the countdown label. */
export const frameNodes = (title: string, countdown: boolean): NodeJson[] => retarget(stickmanFrame(title, countdown));

export const MARKS: Record<string, PropJson> = {
  rightNode: { $node: 'right' }, wrongNode: { $node: 'wrong' },
  rightSound: sound('right'), wrongSound: sound('wrong'), clickSound: sound('click'),
};

/** Draws with the level's pen into its line layer, touches on the whole level. */
export function lineBodyProps(bodyType: RigidBodyType = RigidBodyType.Static): Record<string, PropJson> {
  return { drawPen: { $node: 'pen', $comp: 'Graphics' }, lineBodyLayer: { $node: 'lineLayer' }, bodyType, friction: 0.6, touchNode: { $node: '' } };
}

/** The thief standing with his feet at `feetY`. */
export function thief(x: number, feetY: number, extra: ComponentJson[] = []): NodeJson {
  return {
    name: 'thief', x, y: feetY + 75, width: 80, height: 150,
    components: [
      sprite('art/thief', { sizeMode: 0 }),
      { type: 'RigidBody', props: { type: RigidBodyType.Static } },
      { type: 'PhysicsBoxCollider', props: { size: { width: 56, height: 150 }, tag: TAG.thief } },
      ...extra,
    ],
  };
}

export function levelRoot(baseId: number, components: ComponentJson[], children: NodeJson[]): LayoutJson {
  return retarget({ kind: 'prefab', root: { name: levelName(baseId), width: 750, height: 1334, components, children } });
}

export function tipPrefab(baseId: number, art: string): LayoutJson {
  return { kind: 'prefab', root: { name: tipName(baseId), components: [sprite(art)] } };
}
