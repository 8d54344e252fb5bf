/*
 * Checks the shell's start-up from the stored items and the controllers to the login, the font,
 * the sound guard, the loading entry and the tables. The setup gives every test a new memory store
 * and reset singletons, which matters because the start-up chain and the font load run once per
 * process and would otherwise carry over. Most tests build a component on a node outside any scene
 * and call its life-cycle methods by hand, in the order the engine would. Results are read from
 * fw, the store and the logger's lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, AudioEngine, Font, MemoryStore, Node, assets, audio, engine, logger } from '../../../../src/engine';
import { qelvo_cz_Language } from '../../../../src/games/thief/qelvo_cz_Language';
import { Cfg } from '../../../../src/games/thief/shell/Cfg';
import { fw } from '../../../../src/games/thief/shell/fw';
import qelvo_cz_audioCtrler from '../../../../src/games/thief/shell/qelvo_cz_audioCtrler';
import { CTRLER_MAKERS, initCtrlers_after_startUp, initPlatformConfig } from '../../../../src/games/thief/shell/qelvo_cz_StartUp_CtrlerIniter';
import { initLocalStorageData } from '../../../../src/games/thief/shell/qelvo_cz_StartUp_DataIniter';
import { logRecorder, startDebug } from '../../../../src/games/thief/shell/qelvo_cz_StartUp_DebugIniter';
import qelvo_cz_StartUp, { FONT_PATH, StartUpCtrler } from '../../../../src/games/thief/shell/qelvo_cz_StartUp';
import { STORED_ITEM_NAMES } from '../../../../src/games/thief/shell/storedItems';
import { thief_loading } from '../../../../src/games/thief/shell/thief_loading';
import { hostPlatform } from '../../../../src/games/thief/shell/hostPlatform';
import { tolvane_pubicManager } from '../../../../src/games/thief/shell/tolvane_pubicManager';
import { TEST_TOKEN, freshShell, logText, pump } from './shellTest';

let store: MemoryStore;
beforeEach(() => { store = freshShell(); });
// The recorder's started flag is a plain field that restoreAllMocks does not touch, so it is put
// back by hand.
afterEach(() => { vi.restoreAllMocks(); logRecorder.started = false; });

/**
 * Compared as an ordered list, so moving an item fails the test as well as changing its default.
 */
const EXPECTED_DEFAULTS: [string, unknown][] = [
  ['lastPlayDate', 0], ['firstTimeToPlay', true], ['hasEmitIosFirstTimeEvent', false], ['hasEmitFirstTimeEvent', false],
  ['firstLoginday', 5], ['lastLoginDate', ''], ['lastHideTime', 0], ['privacypolicyAccepted', false], ['energyCount', 0],
  ['energyCountInit', false], ['unlimitedVideoCount', 0], ['unlimitedGetTime', 0], ['hasShowEnergyNoEnoughPanel', false],
  ['insertVideoTotalCount', 0], ['videoAdCount', 0], ['shareCount', 0], ['shareGetKeyCount', 0], ['shareGetTipsCountOneDay', 0],
  ['levelShareCount', 0], ['hasShowComment', false], ['hasGetAddToMyGameReward', false], ['showSpecialLv', {}],
  ['getTreasureLevel', {}], ['signInState', {}], ['cashStartTime', 0], ['cashTotalTime', 0], ['cashMoney', 0],
  ['levelType', null], ['hasUploadUsedKey', false], ['usedKey', 0], ['keyCount', 1], ['keyCountInit', false],
  ['allGameState', {}], ['dailyChallenge', {}], ['dailyChallengeMonth', {}],
];

describe('the stored items', () => {
  it('35 items in order, each under code + "_rdo_" + name, with its default; the dictionary has no inherited members', () => {
    // With the flag set the new-day clearing is left out, so what is read below are the plain
    // defaults.
    fw.isNeedSyncLocal2Server = true;
    const lsd = initLocalStorageData();
    expect(STORED_ITEM_NAMES).toEqual(EXPECTED_DEFAULTS.map(([n]) => n));
    const got = STORED_ITEM_NAMES.map((n) => [n, lsd[n].value]);
    expect(got).toEqual(EXPECTED_DEFAULTS);
    // "tp" is the PROJECT_CODE that freshShell sets. The key decides where a player's value is
    // found, so changing its form would orphan what is already stored.
    expect(STORED_ITEM_NAMES.map((n) => lsd[n].key)).toEqual(STORED_ITEM_NAMES.map((n) => `tp_rdo_${n}`));
    // The dictionary has no prototype, so a lookup by a name such as "toString" finds nothing
    // instead of an inherited function.
    expect([Object.getPrototypeOf(lsd), 'toString' in lsd]).toEqual([null, false]);
    // Reading a default stores nothing.
    expect(store.keys()).toEqual([]);
  });

  it('a default is fresh each time: a dictionary changed in place and reset comes back empty; update stores it', () => {
    const lsd = initLocalStorageData();
    const state = lsd.allGameState.value;
    state['0'] = { clearLv: 4, unlock: true };
    // Changing the dictionary in place does not go through the value setter, so update is what
    // writes it out.
    lsd.allGameState.update();
    expect(JSON.parse(store.getItem('tp_rdo_allGameState')!)).toEqual({ 0: { clearLv: 4, unlock: true } });
    lsd.allGameState.reset();
    // The second check is about identity: reset must hand out a new object, not the changed one
    // emptied or a shared default that the change has already spoiled.
    expect([lsd.allGameState.value, lsd.allGameState.value === state]).toEqual([{}, false]);
  });

  // Two kinds of bad value are covered: "{broken" does not parse, while "[1,2]" parses but is an
  // array where a dictionary belongs. Both read as the default and the raw text is left alone
  // until something writes the item, as resetAll does when it stores "1" for keyCount.
  it('resetAll stores every default; clearAll removes every item key and nothing else; a corrupt value reads as default and stays', () => {
    store.setItem('other', 'kept');
    store.setItem('tp_rdo_keyCount', '{broken');
    store.setItem('tp_rdo_signInState', '[1,2]');
    store.setItem('tp_rdo_cashMoney', '12.5');
    const lsd = initLocalStorageData();
    expect([lsd.keyCount.value, lsd.signInState.value, lsd.cashMoney.value]).toEqual([1, {}, 12.5]);
    expect([store.getItem('tp_rdo_keyCount'), store.getItem('tp_rdo_signInState')]).toEqual(['{broken', '[1,2]']);
    lsd.energyCount.value = 9;
    lsd.resetAll();
    expect([lsd.energyCount.value, store.getItem('tp_rdo_energyCount'), store.getItem('tp_rdo_keyCount')]).toEqual([0, '0', '1']);
    lsd.clearAll();
    // The unrelated key survives, so clearing walks the items and does not empty the whole store.
    expect(store.keys()).toEqual(['other']);
  });

  it('without the sync flag a new day clears the daily share count; with it nothing is cleared', () => {
    for (const [sync, count] of [[false, 0], [true, 3]] as const) {
      // Each pass needs its own fresh shell; otherwise the count and the flag of the first would
      // leak into the second.
      freshShell();
      const pre = initLocalStorageData();
      // The test clock stands at 5 March, so a last login of "1-1" makes the next initialisation
      // see a new day. The count of 3 then becomes 0 without the flag and stays 3 with it.
      pre.lastLoginDate.value = '1-1';
      pre.shareGetTipsCountOneDay.value = 3;
      fw.isNeedSyncLocal2Server = sync;
      expect(initLocalStorageData().shareGetTipsCountOneDay.value).toBe(count);
    }
  });
});

describe('the controllers record', () => {
  it('each construction is guarded: one that throws is reported with its tag and left empty, the others are made', () => {
    const errors = vi.spyOn(logger, 'error');
    // Replaces one maker and keeps the rest, so a single failing construction can be followed
    // through the record.
    const cls = initCtrlers_after_startUp({ ...CTRLER_MAKERS, audio: () => { throw new Error('no sound'); } });
    expect(Object.entries(cls).filter(([, v]) => v === null).map(([k]) => k)).toEqual(['audio']);
    expect(errors.mock.calls.map((c) => c[0])).toEqual(['[initCtrler][audioCtrler]']);
    expect(fw.cls).toBe(cls);
    // A working level index with its 312 levels shows that the failure of the audio maker did not
    // stop the others.
    expect(cls.lvIndex!.maxLv).toBe(312);
  });

  it('the platform config is the unknown platform', () => {
    expect(initPlatformConfig()).toEqual({ platform: 'UNKNOWN', sdkMgrConfig: {} });
    // The tag itself ends in a space and another one separates it from the platform name, hence
    // the two spaces.
    expect(logger.lines('[StartUp][getPlatform] ')).toEqual(['[StartUp][getPlatform]  UNKNOWN']);
  });
});

describe('the start-up chain', () => {
  // Calls onLoad directly because the node is in no scene. The title starts inactive, so finding
  // it active proves that the chain showed it.
  const startUp = (fonts: (Font | null)[] = []): qelvo_cz_StartUp => {
    const node = new Node('startUp');
    const title = new Node('title');
    title.active = false;
    node.addChild(title);
    const ui = node.addComponent(qelvo_cz_StartUp);
    ui.titleNode = title;
    ui.fonts = fonts;
    ui.onLoad();
    return ui;
  };
  const font = (family: string): Font => Object.assign(new Font(family), { family });

  it('runs once per process: the items and controllers are made, the title shown, the font of entry 1 set for English', () => {
    const setFont = vi.spyOn(qelvo_cz_Language.instance, 'setFont');
    const ui = startUp([font('zhFont'), font('enFont')]);
    const lsd = fw.lsd;
    expect([ui.titleNode!.active, StartUpCtrler.Instance.ui, lsd?.keyCount.value, fw.cls?.dataSync !== null]).toEqual([true, ui, 1, true]);
    // A second component loads in the same process. The stored items must stay the same object and
    // setFont must not be called again, or values held by other code would refer to an abandoned
    // set.
    startUp();
    expect([fw.lsd, setFont.mock.calls]).toEqual([lsd, [['enFont']]]);
    expect(logger.lines('[StartUp][startOnce]')).toHaveLength(1);
  });

  it('an empty font entry for the language gives the language no font', () => {
    const setFont = vi.spyOn(qelvo_cz_Language.instance, 'setFont');
    startUp([font('zhFont'), null]);
    // The language is still told, with null; entry 0 is not used as a fallback for the empty entry
    // 1.
    expect(setFont.mock.calls).toEqual([[null]]);
  });

  // The count starts at 7, so an untouched value is easy to see. A numeric startKey is held to
  // 0..1: 3 gives 1 and -2 gives 0. Text is ignored even when it looks like a number, and nothing
  // changes after the first play or on H5.
  it.each([
    { what: 'startKey 3 gives 1 key', startKey: 3, keys: 1 },
    { what: 'startKey 0 gives none', startKey: 0, keys: 0 },
    { what: 'a negative startKey gives none', startKey: -2, keys: 0 },
    { what: 'startKey as text leaves the count', startKey: '3', keys: 7 },
    { what: 'not the first time: unchanged', startKey: 0, keys: 7, first: false },
    { what: 'the H5 platform: unchanged', startKey: 0, keys: 7, h5: true },
  ])('on_bms_vc: $what', ({ startKey, keys, first = true, h5 = false }) => {
    fw.lsd = initLocalStorageData();
    fw.lsd.keyCount.value = 7;
    fw.lsd.firstTimeToPlay.value = first;
    fw.isH5_DAREN = h5;
    tolvane_pubicManager.luanchConfig.startKey = startKey;
    StartUpCtrler.Instance.on_bms_vc();
    expect(fw.lsd.keyCount.value).toBe(keys);
  });

  it.each([
    { what: 'a result is kept and only the outcome logged', result: { token: TEST_TOKEN, is_new: 1, open_id: 'o-1', user_id: 42 }, sync: true },
    { what: 'no result stores nothing but still syncs', result: null, sync: true },
    { what: 'without the sync flag no sync', result: { token: TEST_TOKEN, is_new: 0, open_id: 'o-2', user_id: 'u' }, sync: false },
  ])('login: $what', ({ result, sync }) => {
    fw.lsd = initLocalStorageData();
    initCtrlers_after_startUp();
    // The spy needs the controllers to exist already, and its mocked result keeps the login from
    // starting a real download.
    const download = vi.spyOn(fw.cls!.dataSync!, 'dataSyncServer2Local').mockResolvedValue();
    fw.isNeedSyncLocal2Server = sync;
    // This login answers at once, inside the call, so the checks can follow without waiting.
    fw.sdk = { ...fw.sdk, login: (cb) => cb(result) };
    StartUpCtrler.Instance.login();
    // The values are converted on the way in: is_new 1 becomes true and user_id 42 becomes the
    // text "42". Without a result the fields keep their empty values.
    expect([fw.bb.bms_token.value, fw.bb.bms_isNew.value, fw.bb.sys_openId.value, fw.bb.sys_user_id.value, tolvane_pubicManager.userLoginData.openId])
      .toEqual(result ? [TEST_TOKEN, result.is_new === 1, result.open_id, String(result.user_id), result.open_id] : ['', false, '', '', '']);
    expect(download).toHaveBeenCalledTimes(sync ? 1 : 0);
    // The token may be kept in memory but must not reach the log, which is why the log line gives
    // just the outcome.
    expect(logText()).not.toContain(TEST_TOKEN);
    expect(logger.lines('[StartUp][fw.sdk.login]')).toEqual([`[StartUp][fw.sdk.login] ${result ? 'logged in' : 'no login result'}`]);
  });

  it('the font loads once: a failure is reported and not retried; a success keeps the font', async () => {
    const ui = new Node('s').addComponent(qelvo_cz_StartUp);
    ui.loadFont();
    await pump();
    expect([logger.lines('加载腾祥字体错误 ').length, qelvo_cz_StartUp.Font]).toEqual([1, null]);
    // The font becomes available only after the first failure. The second loadFont still leaves
    // Font null, so a failed attempt counts as the one try until _reset allows another.
    assets.addAppResources({ [FONT_PATH]: { type: 'Font', data: { family: 'TTZhunCuYuan' } } });
    ui.loadFont();
    await pump();
    expect(qelvo_cz_StartUp.Font).toBe(null);
    qelvo_cz_StartUp._reset();
    ui.loadFont();
    await pump();
    expect([qelvo_cz_StartUp.Font?.family, logger.lines('加载到字体').length]).toEqual(['TTZhunCuYuan', 1]);
  });

  it('startDebug: a false flag does nothing; true starts the recorder; a throwing recorder is reported and swallowed', () => {
    const errors = vi.spyOn(logger, 'error');
    startDebug(null, false);
    expect(logRecorder.started).toBe(false);
    startDebug(null, true);
    expect(logRecorder.started).toBe(true);
    vi.spyOn(logRecorder, 'StartLogColletor').mockImplementation(() => { throw new Error('disk full'); });
    // Debug tools must not stop the game from starting, so the error ends in one logged report.
    expect(() => startDebug(null, true)).not.toThrow();
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('the sound guard', () => {
  const clip = new AudioClip('audio/click');

  it('play_effect while effects are muted answers 0; unmuted it plays once', () => {
    const ctl = new qelvo_cz_audioCtrler();
    ctl.effect_mute = true;
    // The controller's own method answers 0 when muted, whereas the guarded engine entries in the
    // next test answer -1.
    expect(ctl.play_effect(clip)).toBe(0);
    ctl.effect_mute = false;
    const id = ctl.play_effect(clip);
    expect([id > 0, audio.isLoop(id)]).toEqual([true, false]);
  });

  it('installed, it gates the engine entries by clip and mute flag; taken off, the engine entries are its own again', () => {
    const ctl = new qelvo_cz_audioCtrler();
    ctl.initSoundEngine();
    // The guard is laid over the engine as own properties of the audio object, which hide the
    // prototype's methods. Taking it off means removing those properties, and the last check
    // compares with the prototype to prove it.
    expect(Object.hasOwn(audio, 'playEffect')).toBe(true);
    ctl.effect_mute = true;
    ctl.music_mute = false;
    const notClip = {} as AudioClip;
    // Three refusals for two reasons: the first is muted, the second is muted and no AudioClip,
    // and the third fails on the clip alone, since music is not muted.
    expect([audio.playEffect(clip), audio.playEffect(notClip), audio.playMusic(notClip)]).toEqual([-1, -1, -1]);
    const music = audio.playMusic(clip);
    expect([music > 0, audio.currentMusicId]).toEqual([true, music]);
    qelvo_cz_audioCtrler.removeSoundEngine();
    expect([Object.hasOwn(audio, 'playEffect'), Object.hasOwn(audio, 'playMusic'), audio.playEffect === AudioEngine.prototype.playEffect]).toEqual([false, false, true]);
  });
});

describe('the entry component', () => {
  // The node is in no scene, so the tests call onLoad, start and onDisable themselves.
  const entry = (): thief_loading => new Node('loading').addComponent(thief_loading);

  it('logs its start, tracks in and out with the time spent; the missing "scripts" package stops the chain', async () => {
    const tracked: [string, unknown][] = [];
    hostPlatform.tracker = { track: (e, d) => tracked.push([e, d]) };
    const c = entry();
    c.onLoad();
    const run = vi.spyOn(c, 'runGame');
    c.start();
    await pump();
    c.onDisable();
    // No package was added to the assets, so the load of "scripts" fails and the chain must end
    // there without starting the game.
    expect(run).not.toHaveBeenCalled();
    expect(logger.lines('如果是在浏览器测试')).toHaveLength(1);
    expect(logger.lines('[loading][loadSubpackages]')).toHaveLength(1);
    expect(tracked).toEqual([['brelt_loading_in', {}], ['brelt_loading_out', {}], ['brelt_loading_cost_time', { time: 0 }]]);
  });

  it('loads the list in order, then opens the splash scene', () => {
    const c = entry();
    // Puts a list of two names on the instance, so the order of loading can be followed.
    Object.defineProperty(c, 'bundles', { value: ['a', 'b'] });
    const loaded: string[] = [];
    // Calls back at once without an error, so the whole chain finishes inside checkRunGame and no
    // pump is needed. The names are recorded as they are asked for.
    vi.spyOn(assets, 'loadPackage').mockImplementation(((name: string, cb: (e: Error | null, p: null) => void) => { loaded.push(name); cb(null, null); }) as typeof assets.loadPackage);
    const run = vi.spyOn(c, 'runGame').mockImplementation(() => {});
    c.checkRunGame();
    expect([loaded, run.mock.calls.length, logger.lines('加载成功')]).toEqual([['a', 'b'], 1, ['bundle[a]加载成功', 'bundle[b]加载成功']]);
  });
});

describe('the table registry', () => {
  it('mainMode and hwMode_1 are one reader of 312 rows; the mode rows the screens look up are there', () => {
    // The same object, not an equal copy: rows looked up through either name come from one reader.
    expect(Cfg.mainMode).toBe(Cfg.hwMode_1);
    expect(Cfg.mainMode.getAll()).toHaveLength(312);
    expect(Cfg.mainMode).not.toBe(Cfg._mainMode_0);
    expect([Cfg.allMode.find({ Position: 'newGameBtn1' })?.ModeID, Cfg.allMode.find({ Position: 'newGameBtn2' })?.ModeID, Cfg.allMode.find({ ModeID: 0 })?.ModeName])
      .toEqual([1, 2, '神偷关卡']);
  });

  // A row that is null, has no tags or has null tags counts as not having the tag, so callers can
  // pass the result of a failed lookup.
  it.each([
    { row: { tags: ['a', 'b'] }, tag: 'b', has: true },
    { row: { tags: ['a'] }, tag: 'b', has: false },
    { row: {}, tag: 'a', has: false },
    { row: { tags: null }, tag: 'a', has: false },
    { row: null, tag: 'a', has: false },
  ])('HasTag($row, $tag) is $has', ({ row, tag, has }) => { expect(Cfg.HasTag(row, tag)).toBe(has); });

  // The fallback covers more than absent entries: index 2 holds 0 and "z" holds false, and both
  // give "fb", so a falsy entry cannot be selected. "toString" shows that inherited names do not
  // count as keys.
  it.each([
    { key: 'k', index: 1, want: 'b' },
    { key: 'k', index: 2, want: 'fb' },
    { key: 'k', index: 5, want: 'fb' },
    { key: 'missing', index: 0, want: 'fb' },
    { key: 'toString', index: 0, want: 'fb' },
    { key: 'z', index: 0, want: 'fb' },
  ])('selectArray($key, $index) is $want', ({ key, index, want }) => {
    expect(Cfg.selectArray<unknown>({ k: ['a', 'b', 0], z: [false] }, key, index, 'fb')).toBe(want);
  });
});
