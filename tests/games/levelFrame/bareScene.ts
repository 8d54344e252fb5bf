/** A bare engine scene for the level framework's components: physics on, events recorded, frames by hand. */
import { AudioClip, type Component, Node, Scene, engine, input, logger, stopAllTweens, storage } from '../../../src/engine';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import { physics } from '../../../src/engine/physics';
import { AudioManager } from '../../../src/hub/api';

export const DT = 1 / 60;
export const LEVEL_EVENTS = ['game_success1', 'game_success2', 'onRestartBtn', 'game_restart'] as const;

export interface Bare {
  canvas: Node;
  /** Level events with their engine time since the scene started. */
  events: { name: string; at: number }[];
  /** Clip names played, in order. */
  sounds: string[];
  frames(n: number): void;
  seconds(s: number): void;
  /** Engine seconds since the scene started. */
  readonly now: number;
}

const realPlay = AudioManager.playAudioClip.bind(AudioManager);
/** Puts the audio service's own playAudioClip back (after a file of bare scenes). */
export const restoreAudio = (): void => { AudioManager.playAudioClip = realPlay; };

export function bareScene(): Bare {
  stopAllTweens();
  engine.reset();
  storage.use(new MemoryStore());
  logger.echo = false;
  logger.clear();
  const scene = Scene.withCanvas('bare');
  engine.runScene(scene);
  physics.enabled = true;
  input.multiTouch = true;
  const t0 = engine.time;
  const events: { name: string; at: number }[] = [];
  for (const name of LEVEL_EVENTS) engine.events.on(name, () => events.push({ name, at: +(engine.time - t0).toFixed(4) }));
  const sounds: string[] = [];
  AudioManager.playAudioClip = ((clip: AudioClip) => { sounds.push(clip.name); return 1; }) as typeof AudioManager.playAudioClip;
  return {
    canvas: scene.canvas!, events, sounds,
    frames: (n) => { for (let i = 0; i < n; i++) engine.step(DT); },
    seconds: (s) => { for (let i = Math.round(s / DT); i > 0; i--) engine.step(DT); },
    get now() { return engine.time - t0; },
  };
}

export const clip = (name: string): AudioClip => new AudioClip(`audio/${name}`, { tones: [] });

/** A node (detached until `attach`) holding the components made by `make`, so their fields are set before onLoad. */
export function nodeWith<T extends Component>(name: string, cls: new () => T, setup: (c: T, n: Node) => void = () => {}): { node: Node; comp: T } {
  const node = new Node(name);
  const comp = node.addComponent(cls);
  setup(comp, node);
  return { node, comp };
}

/** Event times of one name. */
export const timesOf = (b: Bare, name: string): number[] => b.events.filter((e) => e.name === name).map((e) => e.at);
