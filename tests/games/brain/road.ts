/** The trick-puzzle game opened through the real hub, for tests: a player record, a content folder, a platform. */
import { expect } from 'vitest';
import { type Node, logger, storage } from '../../../src/engine';
import { ControlEvent } from '../../../src/games/brain/Events';
import { setPlatform } from '../../../src/native';
import { eventManager } from '../../../src/games/brain/EventManager';
import { Game } from '../../../src/games/brain/Game';
import { levelManager } from '../../../src/games/brain/LevelManager';
import { umNativeSdk } from '../../../src/games/brain/UMNativeSdk';
import { BundlePreloader } from '../../../src/games/brain/BundlePreloader';
import { sceneManager } from '../../../src/games/brain/SceneManager';
import { audioManager } from '../../../src/games/brain/AudioManager1';
import { loadRes } from '../../../src/games/brain/LoadRes';
import { GLet } from '../../../src/games/brain/LocalizationBase';
import { USER_KEY } from '../../../src/games/brain/User';
import { type HubHarness, bootHub } from '../../../tools/harness/hubHarness';
import { settled } from '../../../tools/harness/matchRoad';
import { type Script, runScript } from '../../../tools/levels/brain/script';

export interface OpenOptions {
  /** Stored record fields (the rest default). */
  record?: Record<string, unknown>;
  /** The content server's folder; null for none (default: the repository's content/). */
  content?: string | null;
  /** The build the game runs as: a browser build plays videos at once. */
  platform?: 'browser' | 'other';
  /** Wait for the position's level or tip (default true). */
  settle?: boolean;
}

/** Everything of the game's own that lives for the whole run, back to the start (the hub's reset does the rest). */
export function resetBrain(): void {
  eventManager.clear();
  levelManager.reset();
  umNativeSdk.reset();
  BundlePreloader.getInstance().reset();
  sceneManager.reset();
  audioManager.audioPlayer.reset();
  loadRes.maps.clear();
  GLet.curLang = 'eng';
}

/** Boots the hub, stores the record, opens the game from the hub and waits until the position shows. */
export async function openBrain(options: OpenOptions = {}): Promise<HubHarness> {
  resetBrain();
  const hub = await bootHub({ games: true, content: options.content });
  logger.echo = false;
  if (options.platform === 'browser') setPlatform({ kind: 'browser' });
  storage.setItem(USER_KEY, JSON.stringify(options.record ?? {}));
  const opened = await hub.open('brain');
  if (opened !== true) throw new Error(`brain did not open: ${String(opened)}`);
  if (options.settle !== false) await positionShows(hub);
  return hub;
}

/** Runs frames until the game screen shows its level or its tip. */
export async function positionShows(hub: HubHarness, seconds = 10): Promise<Game> {
  const ok = await hub.until(() => !!Game.current && (Game.current.shown !== null || Game.current.unavailable !== null), seconds);
  if (!ok) throw new Error(`no level or tip within ${seconds} s; scene "${hub.scene}"`);
  return Game.current!;
}

/** Taps a node once it has come to rest. */
export async function tapWhenStill(hub: HubHarness, path: string): Promise<void> {
  await hub.tap(await settled(hub, hub.find(path), path));
}

/** The stored record. */
export const stored = (): Record<string, unknown> => JSON.parse(storage.getItem(USER_KEY) ?? '{}') as Record<string, unknown>;

export const RESULT = 'PopUp/PopupResult';
export const HUD = 'Canvas/HUD';

/** The level on screen in `game`, named `Level<id>`: its outcomes counted, and a way to play script steps on it. */
export async function levelOnScreen(hub: HubHarness, game: Game, id: number) {
  const level = game.levelHandler!.children[0]!;
  expect(level.name).toBe(`Level${id}`);
  const outcomes: string[] = [];
  eventManager.on(ControlEvent.Pass, () => outcomes.push('pass'), outcomes);
  eventManager.on(ControlEvent.Fail, () => outcomes.push('fail'), outcomes);
  await hub.frames(1);
  const play = (steps: Script): Promise<boolean> => runScript({ frames: (n) => hub.frames(n), root: () => level }, steps);
  const at = (path: string): Node => level.findPath(path)!;
  return { hub, game, outcomes, play, at };
}
