/*
 * Checks that the level title shows the part of its text for the current language and follows
 * later language changes. A test sends the whole text over the event bus, the title component
 * writes one part into the label beside it, and each language event makes it choose again. The
 * current code is global state, so it is set back to eng, and the engine and bus are cleared,
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, Scene, engine } from '../../../src/engine';
import { CmptTitle } from '../../../src/games/brain/CmptTitle';
import { ControlEvent } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { GLet, LANG_CHANGED } from '../../../src/games/brain/LocalizationBase';

const TITLE = 'Which is bigger?|哪个更大？|どっちが大きい？|어느 것이 더 큽니까?| Что больше?|哪個更大？|Qual é maior?|¿Cuál es más grande?';

/** A title label on a running scene, and a stand-in for the localised labels that make a new code current first. */
function titleLabel(): { label: Label; title: CmptTitle } {
  const scene = Scene.withCanvas('t');
  engine.runScene(scene);
  // Registered before the title component exists, so that the new code is already current when the
  // title handles the same event. The other way round it would show the previous language.
  eventManager.on(LANG_CHANGED, (code: string) => { GLet.curLang = code; }, scene);
  const node = new Node('Title');
  const label = node.addComponent(Label);
  label.useSystemFont = false;
  label.fontFamily = 'Own';
  const title = node.addComponent(CmptTitle);
  scene.canvas!.addChild(node);
  return { label, title };
}

beforeEach(() => { engine.reset(); eventManager.clear(); GLet.curLang = 'eng'; });

describe('level title', () => {
  it('a language change before any title changes nothing', () => {
    const { label } = titleLabel();
    // No title has been sent yet, so there is no text to choose from and the label must keep what
    // it has.
    label.string = 'kept';
    eventManager.emit(LANG_CHANGED, 'cn');
    expect(label.string).toBe('kept');
  });

  it('shows the current language\'s part, again at every change, with the font rule', () => {
    const { label } = titleLabel();
    GLet.curLang = 'jap';
    eventManager.emit(ControlEvent.Level_Title, TITLE);
    expect([label.string, label.useSystemFont]).toEqual(['どっちが大きい？', true]);
    // de has no part of its own and falls back to the English one. The codes run on one label, so
    // eng after rus and kor after tc also show the system font being switched off again.
    const seen = ['rus', 'eng', 'sp', 'br', 'de', 'tc', 'kor'].map((code) => {
      eventManager.emit(LANG_CHANGED, code);
      return [label.string, label.useSystemFont];
    });
    expect(seen).toEqual([
      [' Что больше?', true], ['Which is bigger?', false], ['¿Cuál es más grande?', false], ['Qual é maior?', false],
      ['Which is bigger?', false], ['哪個更大？', true], ['어느 것이 더 큽니까?', false],
    ]);
    expect(label.fontFamily).toBe('Own');
  });

  it('a title of fewer parts shows its first part where one is missing; the component forgets the bus when it goes', () => {
    const { label, title } = titleLabel();
    GLet.curLang = 'sp';
    eventManager.emit(ControlEvent.Level_Title, 'Only English|Solo chino');
    // sp is index 7 and this text has two parts, so index 0 is used.
    expect(label.string).toBe('Only English');
    title.node.destroy();
    engine.step(1 / 60);
    expect(eventManager.targets()).not.toContain(title);
  });
});
