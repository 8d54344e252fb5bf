/*
 * Follows the game from launch to home: device language, progress bar, loading scene, scene
 * changes and the yellow button. Some tests run a component on the bare engine, others open the
 * whole game through openBrain. Spies sit on shared prototypes and singletons, so the hook
 * restores them after each test, along with the hub and the language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Scene, engine, platform } from '../../../src/engine';
import { Loading } from '../../../src/games/brain/Loading';
import { LoadingProgressBar } from '../../../src/games/brain/LoadingProgressBar';
import { GLet } from '../../../src/games/brain/LocalizationBase';
import { Main, YELLOW_LOCKED } from '../../../src/games/brain/Main';
import { PopupName } from '../../../src/games/brain/model/Constants';
import { popupManager } from '../../../src/games/brain/PopupManager';
import { SceneName, sceneManager } from '../../../src/games/brain/SceneManager';
import { resetHub } from '../../../tools/harness/hubHarness';
import { openBrain } from './road';

afterEach(() => { vi.restoreAllMocks(); resetHub(); GLet.curLang = 'eng'; });

describe('start-up', () => {
  // "de" has no language of its own and falls back to eng. "constructor" is a name plain objects
  // inherit, so a careless table lookup would return a function instead of falling back.
  it.each([['ko', 'kor'], ['zh', 'cn'], ['ja', 'jap'], ['ru', 'rus'], ['es', 'sp'], ['pt', 'br'], ['en', 'eng'], ['de', 'eng'], ['constructor', 'eng']])(
    'a device in %s plays in %s', (device, code) => {
      vi.spyOn(platform, 'languageCode', 'get').mockReturnValue(device);
      new Loading().initLanguage();
      expect(GLet.curLang).toBe(code);
    });

  it('the progress bar fills at its speed and reads the whole percent, stopping at 100%', () => {
    engine.reset();
    const scene = Scene.withCanvas('t');
    engine.runScene(scene);
    const root = new Node('ProgressBar');
    const fill = new Node('Fill');
    fill.width = 500;
    root.addChild(fill);
    const text = new Node('Percent').addComponent(Label);
    root.addChild(text.node);
    const bar = root.addComponent(LoadingProgressBar);
    // Wired by hand because no scene file does it here, and before the first step, which runs
    // start.
    bar.bar = fill;
    bar.label = text;
    scene.canvas!.addChild(root);
    engine.step(0); // start
    // At 0.3 per second this step fills 0.305 of the bar. The text cuts 30.5 down to 30%, and the
    // width is 152.5 of 500, rounded to 153.
    engine.step(0.305 / 0.3);
    expect([text.string, Math.round(fill.width)]).toEqual(['30%', 153]);
    // Four seconds would add 1.2, far more than the 0.695 left, so the bar has to stop at full.
    for (let i = 0; i < 240; i++) engine.step(1 / 60);
    expect([text.string, fill.width]).toEqual(['100%', 500]);
  });

  it('the loading scene holds a throw-away scratch card behind its backdrop from its first frame, and drops it before the handover', async () => {
    // Where the card stands once the loading scene is loaded, and whether it is still there when the home is asked for.
    const seen: (number | string)[] = [];
    let held: Node | null = null;
    const onLoad = Loading.prototype.onLoad;
    // A plain function, not an arrow, so that "this" is the loading component and the real onLoad
    // can run on it first.
    vi.spyOn(Loading.prototype, 'onLoad').mockImplementation(function (this: Loading) {
      onLoad.call(this);
      held = this.node.getChildByName('scratchWarm');
      seen.push(held?.getSiblingIndex() ?? 'none');
    });
    // Bound before the spy replaces it; calling the method by name inside the mock would recurse.
    const loadScene = sceneManager.loadScene.bind(sceneManager);
    vi.spyOn(sceneManager, 'loadScene').mockImplementation((name, ...rest) => {
      // Checked before the call is passed on, since the scene change itself could destroy the card
      // and hide a missing drop.
      if (name === SceneName.Main) seen.push(held?.isValid && !held.isBeingDestroyed ? 'kept' : 'dropped');
      loadScene(name, ...rest);
    });
    const hub = await openBrain({ content: null, settle: false });
    expect(await hub.until(() => hub.scene === SceneName.Main, 20)).toBe(true);
    expect(seen).toEqual([0, 'dropped']);
  });

  it('a scene change records its name and data only once the scene runs', async () => {
    const hub = await openBrain({ content: null });
    sceneManager.loadScene(SceneName.Main, { from: 'test' });
    expect([sceneManager.getCurrSceneName(), sceneManager.getCurrData()]).toEqual([SceneName.Game, null]);
    await hub.frames(2);
    expect([sceneManager.getCurrSceneName(), sceneManager.getCurrData()]).toEqual([SceneName.Main, { from: 'test' }]);
  });

  it('home: the yellow button tells a player with no yellow level when the mode opens, else opens the list', async () => {
    const hub = await openBrain({ content: null });
    sceneManager.loadScene(SceneName.Main);
    await hub.frames(2);
    const shown = vi.spyOn(popupManager, 'show');
    const main = hub.find('Canvas')!.getComponent(Main)!;
    main.onYellowBtn();
    const { levelManager } = await import('../../../src/games/brain/LevelManager');
    // From here the player appears to have a yellow level, so the same button takes its other
    // branch.
    vi.spyOn(levelManager, 'unlockYellowLevelIdx', 'get').mockReturnValue(1);
    main.onYellowBtn();
    expect(shown.mock.calls).toEqual([[PopupName.Common, { ...YELLOW_LOCKED }], [PopupName.YellowLevel]]);
  });
});
