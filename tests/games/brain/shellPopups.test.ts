/*
 * Drives the home scene's popups, and the game screen's labels, through a running hub and checks
 * what each action shows, stores and announces. A test opens the game with openHome or openBrain,
 * brings up a popup by a tap or through the popup manager, then reads its component, the stored
 * record and the current language. Language changes travel as events, so several tests emit
 * LANG_CHANGED and read the labels afterwards. The hub variable and the game's singletons are
 * shared, so tests open a hub of their own and the hook resets it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Label, audio, storage } from '../../../src/engine';
import { audioManager } from '../../../src/games/brain/AudioManager1';
import { CmptTitle } from '../../../src/games/brain/CmptTitle';
import { PopupName } from '../../../src/games/brain/model/Constants';
import { ControlEvent, Events } from '../../../src/games/brain/Events';
import { eventManager } from '../../../src/games/brain/EventManager';
import { Game } from '../../../src/games/brain/Game';
import { levelManager } from '../../../src/games/brain/LevelManager';
import { GLet, LANG_CHANGED } from '../../../src/games/brain/LocalizationBase';
import type { PopupCommon } from '../../../src/games/brain/PopupCommon';
import { LANGUAGE_BUTTONS, type PopupLanguage } from '../../../src/games/brain/PopupLanguage';
import type { PopupShowMessage } from '../../../src/games/brain/PopupShowMessage';
import { DONE_TOAST, type PopupTest } from '../../../src/games/brain/PopupTest';
import type { PopupTips } from '../../../src/games/brain/PopupTips';
import type { PopupTools } from '../../../src/games/brain/PopupTools';
import { SceneName, sceneManager } from '../../../src/games/brain/SceneManager';
import { tips } from '../../../src/games/brain/Tips';
import { popupManager } from '../../../src/games/brain/PopupManager';
import { user } from '../../../src/games/brain/User';
import { DEVELOPER_KEY } from '../../../src/games/brain/developer';
import { NO_HINT_TEXT } from '../../../src/games/brain/shellTexts';
import { pickPart } from '../../../src/games/brain/languageParts';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import { contentWith, tapLevel } from './fixtures';
import { openBrain, stored, tapWhenStill } from './road';
import { openHome, openPopups, showPopup, topmost } from './shellRoad';

let hub: HubHarness;
// The engine's volumes outlive the hub's reset; each test starts from whole volumes.
afterEach(() => { resetHub(); audio.reset(); });

/**
 * A missing component or frame gives an empty string, so a wrong icon fails the comparison with a
 * readable value instead of throwing.
 */
const frameName = (s: { spriteFrame: { name: string } | null } | null): string => s?.spriteFrame?.name ?? '';
const START = 'Canvas/Content/PlayNowBtn/Label';

describe('settings popup', () => {
  it('icons show the stored switches; a tap flips, stores and sets the game\'s volume; the vibration switch is only stored', async () => {
    hub = await openHome({ record: { isMusic: false, isSound: true, isVibrate: true } });
    // The stored switch acts from the start: music off on the game's own sounds.
    expect(audioManager.audioPlayer.musicVolume).toBe(0);
    const p = await showPopup<PopupTools>(hub, PopupName.setBtn);
    // Only the last path segment counts: a frame named "a/b/musicOff" reads as "musicOff".
    const icons = () => [p.musicLogo, p.soundLogo, p.vibrate].map((s) => frameName(s).split('/').pop());
    expect(icons()).toEqual(['musicOff', 'soundOn', 'vibrateOn']);
    await tapWhenStill(hub, 'PopUp/PopupSet/Content/Btns/SetMusic');
    // Only the music switch goes through a real touch; these two handlers are called directly on
    // the component.
    p.onSetSound(); p.onSetVibrate();
    expect(icons()).toEqual(['musicOn', 'soundOff', 'vibrateOff']);
    expect([stored().isMusic, stored().isSound, stored().isVibrate]).toEqual([true, false, false]);
    // The effects volume is read twice, from the game's player and from the engine, because the
    // switch has to reach both.
    expect([audioManager.audioPlayer.musicVolume, audioManager.audioPlayer.effectVolume, audio.getEffectsVolume()]).toEqual([1, 0, 0]);
    // Its badge shows its own language until the first change, then follows each.
    const badge = () => frameName(hub.find('PopUp/PopupSet/Content/flag')!.getComponent('Sprite') as never).split('/').pop();
    // Assigning the field sends no event, so the badge stays on English; the emit below is what
    // moves it.
    GLet.curLang = 'cn';
    expect(badge()).toBe('lang_eng');
    eventManager.emit(LANG_CHANGED, 'kor');
    expect(badge()).toBe('lang_kor');
    p.onCloseBtn();
    await hub.step(0.5);
    expect(openPopups(hub)).toEqual([]);
  });

  it('the game\'s switches leave the hub\'s volumes as they were: back at the hub they are whole again', async () => {
    hub = await openHome({ record: { isSound: false, isMusic: false } });
    // The game's switches do reach the engine's volumes. Without this check, the whole volumes
    // expected at the end could pass without anything having been restored.
    expect([audio.getEffectsVolume(), audio.getMusicVolume()]).toEqual([0, 0]);
    await tapWhenStill(hub, 'Persist/exitBtn/backHome');
    await hub.until(() => hub.scene === 'Main', 10);
    await hub.step(0.2);
    expect([audio.getEffectsVolume(), audio.getMusicVolume()]).toEqual([1, 1]);
  });
});

describe('language popup', () => {
  it('a touch on "中文简体" changes the language at once; the marks follow one frame later; the same language again keeps them', async () => {
    hub = await openHome();
    await showPopup(hub, PopupName.setBtn);
    await tapWhenStill(hub, 'PopUp/PopupSet/Content/SetLanguage');
    await hub.step(0.4);
    const p = topmost(hub, 'PopupLanguage')!.getComponent('PopupLanguage') as PopupLanguage;
    // Each button names the popup field that holds its mark, so the sprite is looked up by that
    // name. The result lists the codes whose mark is on, which also catches two marks on at the
    // same time.
    const marks = () => LANGUAGE_BUTTONS.filter((b) => frameName((p as unknown as Record<string, never>)[b.sprite]).endsWith('langSelected')).map((b) => b.code);
    expect([marks(), openPopups(hub)]).toEqual([['eng'], ['PopupSet', 'PopupLanguage']]);
    let changes = 0;
    eventManager.on(Events.changeLang, () => { changes += 1; }, null);
    // No await stands between this touch and the next check. The language and the start label have
    // already turned to Chinese there, while the mark is still on eng.
    hub.tapNow('PopUp/PopupLanguage/Content/cnBtn');
    expect([GLet.curLang, hub.find(START)!.getComponent('Label') && (hub.find(START)!.getComponent('Label') as Label).string, marks()]).toEqual(['cn', '开始', ['eng']]);
    await hub.frames(1);
    expect(marks()).toEqual(['cn']);
    // The count depends on how many labels are live, so it is recorded instead of fixed. Touching
    // the same language sends the whole round again: if the first touch made 12 events, the total
    // must be 24.
    const once = changes;
    expect(once).toBeGreaterThan(1); // every live localised label sends its own
    hub.tapNow('PopUp/PopupLanguage/Content/cnBtn');
    await hub.frames(1);
    expect([marks(), changes]).toEqual([['cn'], 2 * once]);
    // OK closes the language popup alone.
    p.onEnterBtn();
    await hub.step(0.5);
    expect(openPopups(hub)).toEqual(['PopupSet']);
  });
});

describe('message, hint and text popups', () => {
  // Each row holds the options, the expected title and the expected content. Content that is left
  // out and content that is null both end in the same default sentence, while a null title shows
  // the literal word "title".
  it.each([
    [{ title: 'MESSAGE', content: 'The level has not been opened yet' }, 'MESSAGE', 'The level has not been opened yet'],
    [{ title: 'MESSAGE' }, 'MESSAGE', 'Keep playing to unlock new riddles'],
    [{ title: null, content: null }, 'title', 'Keep playing to unlock new riddles'],
  ])('message %j', async (options, title, content) => {
    hub = await openHome();
    const p = await showPopup<PopupCommon>(hub, PopupName.Common, options);
    expect([p.titleLabel!.string, p.contentLabel!.string]).toEqual([title, content]);
    p.onEnterBtn();
  });

  it('the hint shows the part of the current language, again after each change, with the system font where it is needed', async () => {
    hub = await openHome();
    // Each part spells its own language, so a wrong position shows up in the failure. The code
    // picks by place: "jap" takes the third part, "ja".
    const text = 'en|cn|ja|ko|ru|tc|br|sp';
    const p = await showPopup<PopupTips>(hub, PopupName.Tips, text);
    const seen: [string, boolean][] = [];
    // The order makes the font flag switch both ways: jap turns it on, eng has to turn it off
    // again, rus turns it on and cn off. A flag that was only ever set would fail at eng.
    for (const code of ['jap', 'eng', 'sp', 'br', 'rus', 'cn']) {
      eventManager.emit(LANG_CHANGED, code);
      seen.push([p.contentLabel!.string, p.contentLabel!.useSystemFont]);
    }
    expect(seen).toEqual([['ja', true], ['en', false], ['sp', false], ['br', false], ['ru', true], ['cn', false]]);
  });

  // Null and an empty string both lead to the standard text in the current language. With only two
  // parts there is none in the Korean place, so the first part is shown.
  it.each([
    ['no hint text', null, 'kor', pickPart(NO_HINT_TEXT, 'kor')],
    ['an empty hint', '', 'eng', pickPart(NO_HINT_TEXT, 'eng')],
    ['fewer than eight parts', 'first|second', 'kor', 'first'],
  ])('%s shows %s', async (_, hint, lang, shown) => {
    hub = await openHome();
    // Set before the popup opens and with no event sent, so the popup has to read the language
    // while it is being shown.
    GLet.curLang = lang;
    const p = await showPopup<PopupTips>(hub, PopupName.Tips, hint);
    expect(p.contentLabel!.string).toBe(shown);
  });

  it('the text popup shows texts and true/false values', async () => {
    hub = await openHome();
    // False is a real value here: it must appear as the word "false" and not be taken for missing
    // options.
    const p = await showPopup<PopupShowMessage>(hub, PopupName.ShowMessage, false);
    expect(p.label!.string).toBe('false');
  });
});

describe('developer panel', () => {
  it('without the developer setting the test button is hidden and the panel closes at once, changing nothing', async () => {
    hub = await openHome({ record: { unlockLevelIndex: 5 } });
    expect(hub.isShown('Canvas/Content/TestBtn')).toBe(false);
    // The manager is called directly because showPopup throws when the popup is not on the layer,
    // which is the expected outcome here.
    await popupManager.show(PopupName.Test);
    await hub.step(0.1);
    expect(openPopups(hub)).toEqual([]);
  });

  it('its buttons: unlock all, reset (bulbs, IQ and the highest yellow level stay), bulbs with no floor, toasts', async () => {
    hub = await openHome({ record: { unlockLevelIndex: 5, tipCount: 3, IQ: 40, unlockYellowCount: 2 }, platform: 'browser' });
    storage.setItem(DEVELOPER_KEY, 'on');
    // Home was opened before the setting was stored, so the scene is loaded again for the test
    // button to appear.
    sceneManager.loadScene(SceneName.Main);
    await hub.until(() => hub.isShown('Canvas/Content/TestBtn'), 5);
    expect(hub.isShown('Canvas/Content/TestBtn')).toBe(true);
    await tapWhenStill(hub, 'Canvas/Content/TestBtn');
    await hub.step(0.4);
    const p = topmost(hub, 'PopupTest')!.getComponent('PopupTest') as PopupTest;
    const toast = () => tips.textNode!.string;

    p.onUnlockAllLevel();
    expect([levelManager.unlockLevelIndex, levelManager.totalLevelCount, user.unlockYellowLevelIdx > 0, toast()]).toEqual([113, 113, true, DONE_TOAST]);
    let yellowEvents = 0;
    // The listener is added after the unlock, so the single event expected below belongs to the
    // reset alone.
    eventManager.on(ControlEvent.UnlockYellowLevel, () => { yellowEvents += 1; }, null);
    // Copied after the unlock and just before the reset, so the comparison does not depend on what
    // unlocking did to these values.
    const before = { tipCount: user.tipCount, IQ: user.IQ, count: user.unlockYellowCount };
    p.onResetAllLevel();
    expect([user.unlockLevelIndex, user.unlockYellowLevelIdx, user.unlockYellowLock, yellowEvents]).toEqual([1, 0, [], 1]);
    expect({ tipCount: user.tipCount, IQ: user.IQ, count: user.unlockYellowCount }).toEqual(before);
    expect(hub.isShown('Canvas/Content/LevelTypeItems/LevelTypeItem/Lock')).toBe(true);

    p.onTipsSub10();
    // Three bulbs minus ten are stored as -7. Two additions of ten then give 13; a floor at zero
    // would have given 20.
    expect(stored().tipCount).toBe(3 - 10);
    p.onTipsAdd10(); p.onTipsAdd10();
    expect(user.tipCount).toBe(13);
    // In a browser the video succeeds at once, and "操作成功" replaces "video succ".
    p.onShowVideo();
    expect(toast()).toBe(DONE_TOAST);
    p.onGetOnlineValue();
    await hub.step(0.4);
    const message = topmost(hub, 'PopupShowMessage')!.getComponent('PopupShowMessage') as PopupShowMessage;
    expect(message.label!.string).toBe('LevelSequence: \r  \n YellowLevelConfig: \r ');
    // The message opens above the panel, which stays open; the list runs from bottom to top.
    expect(openPopups(hub)).toEqual(['PopupTest', 'PopupShowMessage']);
  });
});

describe('localised labels of the scenes', () => {
  it('the game screen\'s labels make a new language current before the level title reads it', async () => {
    const content = contentWith({ Level20: tapLevel('Level20') });
    hub = await openBrain({ content, record: { unlockLevelIndex: 8 } });
    const title = Game.current!.levelHandler!.children[0]!.getChildByName('Title')!.getComponent(CmptTitle)!;
    const caption = hub.find('Canvas/HUD/TipBtn/caption')!.getComponent('Label') as Label;
    // The title receives all eight parts and shows the one for the current language, here "en".
    eventManager.emit(ControlEvent.Level_Title, 'en|cn|ja|ko|ru|tc|br|sp');
    expect([caption.string, (title.node.getComponent('Label') as Label).string]).toEqual(['HINT', 'en']);
    // Order matters: the captions set the current code while handling this event, and the title
    // picks its part by that code. If the title were served first, it would still read eng and
    // stay at "en".
    eventManager.emit(LANG_CHANGED, 'jap'); // no one sets the code by hand: the HUD's captions do
    expect([GLet.curLang, caption.string, (title.node.getComponent('Label') as Label).string]).toEqual(['jap', 'ヒント', 'ja']);
  });
});
