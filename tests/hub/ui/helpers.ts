import { AudioClip, MemoryStore, Node, Scene, engine, logger, storage, stopAllTweens } from '../../../src/engine';
import { assets } from '../../../src/engine/assets';
import { type ManifestEntry } from '../../../src/engine/assets/Manifest';
import { type LayoutJson, type NodeJson } from '../../../src/engine/layout/LayoutFormat';
import { AudioManager, type AudioClipLoader, type ClipDone } from '../../../src/hub/UIFramework/AudioManager';
import { Notice } from '../../../src/hub/UIFramework/Notice/Notice';
import { UIControl } from '../../../src/hub/common/UI/UIControl';
import { UserData } from '../../../src/hub/common/UserData';

/** Clip loads are recorded and never finish: tests read which sounds were asked for. */
export class SoundLog implements AudioClipLoader {
  paths: string[] = [];
  hasBundle(): boolean { return false; }
  load(_bundle: string | null, path: string, _done: ClipDone): void { this.paths.push(path); void AudioClip; }
}

/** Lets promises settle and runs frames, so load completions arrive. */
export async function settle(frames = 3): Promise<void> {
  for (let i = 0; i < frames; i++) { await new Promise((r) => setImmediate(r)); engine.step(1 / 60); }
}

export function freshEngine(): { scene: Scene; canvas: Node; sounds: SoundLog } {
  stopAllTweens();
  engine.reset();
  logger.echo = false;
  logger.clear();
  storage.use(new MemoryStore());
  UserData.reset();
  AudioManager.reset();
  const sounds = new SoundLog();
  AudioManager.setClipLoader(sounds);
  Notice.reset();
  UIControl.reset();
  assets.reset();
  const scene = Scene.withCanvas('Game');
  engine.runScene(scene);
  return { scene, canvas: scene.canvas!, sounds };
}

/** A stand-in for the persistent layer: "Persist" with its popup holder, kept across scenes. */
export function persistLayer(scene: Scene): Node {
  const persist = new Node('Persist');
  persist.setContentSize(750, 1334);
  persist.setPosition(375, 667);
  const holder = new Node('popup');
  persist.addChild(holder);
  scene.addChild(persist);
  engine.addPersistRootNode(persist);
  return holder;
}

export const prefab = (root: NodeJson): ManifestEntry => ({ type: 'Prefab', data: { kind: 'prefab', root } satisfies LayoutJson });

/** A box with a touch listener's worth of size, under `parent`. */
export function box(name: string, parent: Node, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Imports the lazily loaded prefab files once, so later loads finish within a few frames. */
export async function warmUp(): Promise<void> {
  await assets.resources.loadAsync('Prefab/Main/UITips', 'Prefab');
}
