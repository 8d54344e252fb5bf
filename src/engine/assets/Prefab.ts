import { Scene } from '../core/Scene';
import { buildLayout, type LayoutSource } from '../layout/LayoutBuilder';
import { type AssetRefJson, type LayoutJson, assetKey } from '../layout/LayoutFormat';
import { Asset } from './Asset';

/** A checked layout plus the loaded assets it names. */
abstract class LayoutAsset extends Asset implements LayoutSource {
  /** Loaded assets by assetKey(package, type, path). */
  readonly deps = new Map<string, object>();
  constructor(name: string, readonly layout: LayoutJson) { super(name); }
  resolveAsset(ref: AssetRefJson): unknown {
    return this.deps.get(assetKey(ref.package ?? this.packageName, ref.type, ref.$asset));
  }
}

/** A node tree to instantiate any number of times. */
export class Prefab extends LayoutAsset {}

/** A scene layout; every createScene gives a fresh Scene whose root takes the layout's root fields. */
export class SceneAsset extends LayoutAsset {
  createScene(): Scene {
    const scene = new Scene(this.name);
    buildLayout(this, scene);
    scene.name = this.name; // a scene is known by its asset's name, whatever its root says
    return scene;
  }
}
