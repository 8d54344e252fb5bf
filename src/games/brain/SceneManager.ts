import { loadScene, logger } from '../../engine';

/** The game's three scenes. */
export const SceneName = Object.freeze({ Loading: 'brain', Main: 'brainMain', Game: 'brainGame' } as const);
export type SceneName = (typeof SceneName)[keyof typeof SceneName];

/**
 * Every change of scene inside the game: asks the engine for the scene, logs the change and, once it runs,
 * remembers its name and the data handed to it. A scene that cannot be loaded leaves the current one on
 * screen, its name unchanged and no data.
 */
export class SceneManager {
  private name = '';
  private data: unknown = null;

  init(): void {}

  loadScene(name: string, data: unknown = null, onLoaded: (() => void) | null = null): void {
    this.data = null;
    logger.log('准备加载场景:', name);
    loadScene(name, (err) => {
      if (err) return; // logged by the engine
      logger.log('场景加载完成:', name);
      this.name = name;
      this.data = data;
      onLoaded?.();
    });
  }

  getCurrSceneName(): string { return this.name; }
  getCurrData(): unknown { return this.data; }

  /** Back to no scene (tests). */
  reset(): void { this.name = ''; this.data = null; }
}

export const sceneManager = new SceneManager();
