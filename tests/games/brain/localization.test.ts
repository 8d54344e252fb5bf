/*
 * Builds labels and pictures on a fresh canvas and checks what they show in each language. The
 * helpers fill in a component's fields before its node joins the canvas, and one engine step then
 * lets it start. After that a test either sets GLet.curLang directly, which announces nothing, or
 * emits LANG_CHANGED, which the components react to at once. Labels also make the emitted code
 * current and send Events.changeLang a frame later; pictures only change their frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, Scene, Sprite, engine, logger } from '../../../src/engine';
import { Events } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { GLet, LANG_CHANGED, LocalizationImage, LocalizationLabelString } from '../../../src/games/brain/LocalizationBase';

let canvas: Node;
const FPS = 1 / 60;

/**
 * Default 2 stands for eng and 1 for cn, as the table below shows. The label starts with a font of
 * its own, so the font tests have something to set aside and give back.
 */
function label(texts: Partial<Record<string, string>>, defaultLang = 2): LocalizationLabelString {
  const n = new Node('l');
  const l = n.addComponent(Label);
  l.fontFamily = 'GameFont'; l.useSystemFont = false;
  const c = n.addComponent(LocalizationLabelString);
  Object.assign(c, texts, { defaultLang });
  // Attached last, so the component finds its texts and default already in place when it starts.
  canvas.addChild(n);
  return c;
}
const frame = (name: string) => ({ name, width: 8, height: 8 });

// The event manager and GLet are shared by all tests, so listeners and the language are put back
// before each one; a leftover changeLang listener or label would spoil the counts below.
beforeEach(() => {
  engine.reset();
  logger.echo = false;
  eventManager.clear();
  GLet.curLang = 'eng';
  const scene = Scene.withCanvas('S');
  engine.runScene(scene);
  canvas = scene.canvas!;
});

describe('localised label', () => {
  it.each([
    // current language, texts, default language (editor number), shown
    ['cn', { cn: '开始', eng: 'START' }, 2, '开始'],
    ['kor', { cn: '开始', eng: 'START' }, 2, 'START'],
    ['kor', { cn: '开始', eng: 'START' }, 1, '开始'],
    ['kor', { cn: '', eng: '' }, 2, ' '],
    ['kor', { eng: 'START' }, 99, 'START'], // a number without a language stands for eng
  ])('in %s with %j and default %s shows %j', (lang, texts, def, shown) => {
    GLet.curLang = lang;
    const c = label(texts, def);
    engine.step(FPS);
    expect(c.label!.string).toBe(shown);
  });

  // The fields change after the label has started, and get() is called without any event. An empty
  // rus list counts as no value, so the eng list comes back whole, and asking for a value must not
  // run the font rule.
  it('a list field without elements takes the default\'s value and leaves the font alone', () => {
    const c = label({ eng: 'E' });
    engine.step(FPS);
    Object.assign(c, { rus: [] as string[], eng: ['a', 'b'] });
    GLet.curLang = 'rus';
    expect(c.get()).toEqual(['a', 'b']);
    expect(c.label!.useSystemFont).toBe(false);
  });

  // Going to rus, jap or tc switches to the system font and keeps 'GameFont' in _font; eng puts it
  // back and empties _font. The row with rus twice checks that a second switch does not overwrite
  // the kept name.
  it.each([
    ['rus, jap, tc, then eng', ['rus', 'jap', 'tc', 'eng']],
    ['rus twice, then eng', ['rus', 'rus', 'eng']],
  ])('font rule over %s gives its own font back', (_, codes) => {
    const c = label({ eng: 'E', rus: 'R', jap: 'J', tc: 'T' });
    engine.step(FPS);
    const fonts: [boolean, string | null][] = [];
    for (const code of codes) { eventManager.emit(LANG_CHANGED, code); fonts.push([c.label!.useSystemFont, c._font]); }
    expect(fonts.slice(0, -1).every(([sys, aside]) => sys && aside === 'GameFont')).toBe(true);
    expect([c.label!.useSystemFont, c.label!.fontFamily, c._font]).toEqual([false, 'GameFont', null]);
    expect(c.label!.string).toBe('E');
  });

  // Texts change during the emit itself, so 'ABC' is there while seen is still 0. The last step
  // proves that the three notices are sent once and not again each frame.
  it('three labels give three "changeLang", all on the next frame, after the code is current', () => {
    const labels = [label({ eng: 'a', cn: 'A' }), label({ eng: 'b', cn: 'B' }), label({ eng: 'c', cn: 'C' })];
    engine.step(FPS);
    let seen = 0;
    eventManager.on(Events.changeLang, () => { seen += 1; }, null);
    eventManager.emit(LANG_CHANGED, 'cn');
    expect([GLet.curLang, seen, labels.map((l) => l.label!.string).join('')]).toEqual(['cn', 0, 'ABC']);
    engine.step(FPS);
    expect(seen).toBe(3);
    engine.step(FPS);
    expect(seen).toBe(3);
  });

  it('one destroyed before the next frame sends nothing; an unknown code changes nothing', () => {
    // The second label has no cn text, yet it still sends its notice: that is the 1 counted after
    // the first label is destroyed.
    const [a] = [label({ eng: 'a', cn: 'A' }), label({ eng: 'b' })];
    engine.step(FPS);
    let seen = 0;
    eventManager.on(Events.changeLang, () => { seen += 1; }, null);
    eventManager.emit(LANG_CHANGED, 'cn');
    a!.node.destroy();
    engine.step(FPS);
    expect(seen).toBe(1);
    eventManager.emit(LANG_CHANGED, 'xx');
    // Every plain object answers to '__proto__', so a simple lookup would take it for a known
    // language.
    eventManager.emit(LANG_CHANGED, '__proto__');
    engine.step(FPS);
    expect([GLet.curLang, seen]).toEqual(['cn', 1]);
  });

  it('a label made later shows the current language when it starts', () => {
    GLet.curLang = 'sp';
    const c = label({ eng: 'START', sp: 'Inicio' });
    engine.step(FPS);
    expect(c.label!.string).toBe('Inicio');
  });
});

describe('localised picture', () => {
  // cn is set to null on purpose: a known language without a picture, unlike 'zz', which is no
  // language here.
  function image(cur = 'eng'): LocalizationImage {
    const n = new Node('img');
    n.addComponent(Sprite);
    const c = n.addComponent(LocalizationImage);
    Object.assign(c, { curLanguage: cur, eng: frame('eng'), sp: frame('sp'), br: frame('br'), cn: null });
    canvas.addChild(n);
    return c;
  }

  // The current language is cn, which has no picture, so a frame named 'eng' at the start can only
  // come from curLanguage.
  it('loads with its own language, not the current one, and follows each change by code', () => {
    GLet.curLang = 'cn';
    const img = image('eng');
    engine.step(FPS);
    const shown = () => img.Img!.spriteFrame?.name ?? null;
    expect(shown()).toBe('eng');
    const seen: (string | null)[] = [];
    for (const code of ['sp', 'br', 'cn', 'zz']) { eventManager.emit(LANG_CHANGED, code); seen.push(shown()); }
    // cn holds no picture: none shown; an unknown code keeps the frame chosen last (none).
    expect(seen).toEqual(['sp', 'br', null, null]);
    expect(GLet.curLang).toBe('cn'); // a picture never writes the language
  });
});
