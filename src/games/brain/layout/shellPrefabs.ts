/** The shell's popups: message, hint, text, developer panel, daily reward, settings, language, the two level lists. */
import type { ComponentJson, LayoutJson, NodeJson, PropJson } from '../../../engine';
import { LANGUAGE_BUTTONS } from '../PopupLanguage';
import { TEXTS } from '../shellTexts';
import { PANEL, SMALL_BTN, TIP_PANEL } from './art';
import { art, clickTo, frame, localText, roundButton, text, wideButton } from './helpers';
import { CELL, LANG_BTN, LANG_COLOURS, LEVEL_ITEM, ROW } from './shellArt';

/**
 * Text colour for the light panels and rows. The captions on coloured buttons leave the colour out
 * and take the text helper's default.
 */
const DARK = '#5a3d1e';

/** A popup's root: its component with the backdrop and panel, a dimmed backdrop, the panel with its children. */
function popup(name: string, type: string, props: Record<string, PropJson>, panel: 'panel' | 'tipPanel', children: NodeJson[]): LayoutJson {
  // Sizes the Content node. The same choice picks the art further down: the large panel takes the
  // sliced `PANEL_ART`, the small one a single picture.
  const size = panel === 'panel' ? PANEL : TIP_PANEL;
  // References are paths from the root, so 'Bg' and 'Content' must keep these names. `props` is
  // spread last, and a caller's `background` or `content` would replace the standard one. The
  // backdrop starts at opacity 0 and is handed to the component, since nothing here makes it
  // visible; its height of 1800 is 466 more than the root's, to cover taller screens. The nodes of
  // `PANEL_ART` are the same objects in each large popup, so changing one in place would change
  // them all.
  return {
    kind: 'prefab',
    root: {
      name, width: 750, height: 1334,
      components: [{ type, props: { background: { $node: 'Bg' }, content: { $node: 'Content' }, ...props } }],
      children: [
        art('Bg', 'shell/dim', { opacity: 0, width: 750, height: 1800, components: [{ type: 'InputBlocker' }] }, { sizeMode: 0 }),
        { name: 'Content', width: size.w, height: size.h, children: [...(panel === 'panel' ? PANEL_ART : [art('panel', panel)]), ...children] },
      ],
    },
  };
}

/** A picture drawn sliced to the node's size. */
const sliced = (name: string, path: string, w: number, h: number, inset: number, place: Partial<NodeJson> = {}): NodeJson =>
  art(name, path, { width: w, height: h, ...place }, { type: 1, sizeMode: 0, insetLeft: inset, insetRight: inset, insetTop: inset, insetBottom: inset });
/** The large panel with its inner box. */
const PANEL_ART: readonly NodeJson[] = [
  sliced('panel', 'shell/panel', PANEL.w, PANEL.h, 56),
  sliced('box', 'shell/box', PANEL.w - 80, 520, 30, { y: 40 }),
];

/**
 * Points at the Label component on a node, not at the node itself. The path runs from the popup's
 * root and is plain text, so renaming a node means changing its path too.
 */
const label = (path: string): PropJson => ({ $node: path, $comp: 'Label' });
/**
 * The same for a Sprite, for pictures whose frame the component may swap.
 */
const spriteOf = (path: string): PropJson => ({ $node: path, $comp: 'Sprite' });
/**
 * Adds the folder: 'shell/musicOn' becomes 'resources/texture/shell/musicOn', which is a key of
 * `SHELL_FRAMES`.
 */
const tex = (path: string): PropJson => frame(`resources/texture/${path}`);
/**
 * A centred green button in the small size. The caption is a ready node, so the caller decides
 * between fixed and localised text.
 */
const okButton = (name: string, y: number, caption: NodeJson, click: ComponentJson): NodeJson =>
  wideButton(name, 0, y, 'btnGreen', caption, click, SMALL_BTN);
/**
 * The handler comes in through `click`, because the popups answer to different components.
 */
const closeButton = (name: string, x: number, y: number, click: ComponentJson): NodeJson =>
  roundButton(name, x, y, 'btnRed', 'iconClose', click);

/**
 * Both labels are passed to the component, so the texts here are only what stands there until it
 * writes its own.
 */
const POPUP_COMMON = popup('PopupCommon', 'PopupCommon', { titleLabel: label('Content/TitleLabel'), contentLabel: label('Content/ContentLabel') }, 'tipPanel', [
  text('TitleLabel', 'MESSAGE', 40, { y: 160, color: DARK }),
  text('ContentLabel', 'Keep playing to unlock new riddles', 32, { y: 20, color: DARK, width: 520 }),
  okButton('EnterBtn', -150, text('Label', 'ok', 36, { y: 4 }), clickTo('', 'PopupCommon', 'onEnterBtn')),
]);

/**
 * Unlike the message popup, only the content label is passed on: the title is localised by itself,
 * and the hint starts empty until the component fills it.
 */
const POPUP_TIPS = popup('PopupTips', 'PopupTips', { contentLabel: label('Content/ContentLabel') }, 'tipPanel', [
  localText('Title', TEXTS.hintTitle, 40, { y: 160, color: DARK }),
  text('ContentLabel', '', 32, { y: 20, color: DARK, width: 520 }),
  okButton('EnterBtn', -150, text('Label', 'ok', 36, { y: 4 }), clickTo('', 'PopupTips', 'onEnterBtn')),
]);

/**
 * Text hangs from the top. The view is 560 high, so its upper edge is at 560 / 2 = 280; `content`
 * is placed there with anchorY 1, and the label has the same anchor at the content's origin. A
 * long text then grows downwards only, and the mask cuts what leaves the view. With centred
 * anchors it would grow both ways and lose its first lines.
 */
const POPUP_SHOW_MESSAGE = popup('PopupShowMessage', 'PopupShowMessage', { label: label('Content/ScrollView/view/content/Label') }, 'panel', [
  {
    name: 'ScrollView', y: 40, width: 540, height: 560,
    components: [{ type: 'ScrollView', props: { content: { $node: 'Content/ScrollView/view/content' } } }],
    children: [{
      name: 'view', width: 540, height: 560, components: [{ type: 'Mask' }],
      children: [{ name: 'content', y: 280, anchorY: 1, width: 540, height: 560, children: [{ ...text('Label', '', 28, { color: DARK, width: 520 }), anchorY: 1 }] }],
    }],
  },
  wideButton('CloseBtn', 0, -340, 'btnBlue', text('Label', '关闭', 36, { y: 4 }), clickTo('', 'PopupShowMessage', 'onCloseBtn'), SMALL_BTN),
]);

/** The developer panel's buttons in layout order; the two bulb buttons call the panel's bulb operations. */
const TEST_BUTTONS: readonly [string, string][] = [
  ['解锁全部关卡', 'onUnlockAllLevel'], ['重置关卡', 'onResetAllLevel'], ['灯泡+10', 'onTipsAdd10'], ['灯泡-10', 'onTipsSub10'],
  ['展示Banner', 'onShowBanner'], ['关闭Banner', 'onCloseBanner'], ['展示Interstitial', 'onShowInterstitial'], ['展示视频', 'onShowVideo'],
  ['判断激励视频是否缓存成功', 'onIsVideoLoaded'], ['震动', 'onPhoneShake'], ['获取在线参数', 'onGetOnlineValue'],
  ['IsAfterFetchConfig', 'onIsAfterFetchConfig'], ['LogEvent("test")', 'onLogEventTest'], ['关闭', 'onCloseBtn'],
];

/**
 * Two columns fill the width exactly: 2 * 270 + 20 = 560. The 14 entries make 7 rows, 7 * 84 + 6 *
 * 14 = 672 high, which fits the 700 and ends above the line at -360; an eighth row would need 770.
 * The nodes all carry the name 'Item', so a path cannot tell them apart, and each holds its own
 * handler instead.
 */
const POPUP_TEST = popup('PopupTest', 'PopupTest', {}, 'panel', [
  {
    name: 'Layout', y: 360, anchorY: 1, width: 560, height: 700,
    components: [{ type: 'Layout', props: { type: 3, resizeMode: 0, columns: 2, spacingX: 20, spacingY: 14 } }],
    children: TEST_BUTTONS.map(([caption, handler]) => ({
      name: 'Item', width: 270, height: 84,
      components: [clickTo('', 'PopupTest', handler)],
      children: [art('bg', 'shell/row', { width: 270, height: 84 }, { sizeMode: 0 }), text('Label', caption, 22, { y: 4, color: DARK })],
    })),
  },
  art('Line', 'barBg', { y: -360, width: 520, height: 4 }, { sizeMode: 0 }),
  closeButton('CloseBtn', 270, 400, clickTo('', 'PopupTest', 'onCloseBtn')),
]);

/**
 * Builds one day's cell from a zero-based index, while node names count from 1.
 */
function dayCell(i: number): NodeJson {
  // References start at the popup's root even for a component deep inside, hence the full path: i
  // = 2 gives 'Content/ItemContent/Item3'. It must follow any rename of 'ItemContent' in
  // `POPUP_DAILY`.
  const path = `Content/ItemContent/Item${i + 1}`;
  // The order of the children is the order of the layers: `light` covers the plain cell but stays
  // under the texts, and `gray` comes last to cover bulb and texts alike. Both start inactive and
  // are handed to the item component to switch on. The button names no handler here.
  return {
    name: `Item${i + 1}`, width: CELL.w, height: CELL.h,
    components: [
      { type: 'DailyRewardItem', props: { dayLabel: label(`${path}/dayLabel`), countLabel: label(`${path}/countLabel`), light: { $node: `${path}/light` }, gray: { $node: `${path}/gray` } } },
      { type: 'Button', props: { transition: 'scale' } },
    ],
    children: [
      art('bg', 'shell/cell'),
      { ...art('light', 'shell/cellLight'), active: false },
      text('dayLabel', 'Day 1', 24, { y: 56, color: DARK }),
      art('bulb', 'shell/bulb', { y: 4 }),
      text('countLabel', 'x 1', 26, { y: -52, color: DARK }),
      { ...art('gray', 'shell/cellGray'), active: false },
    ],
  };
}

/**
 * The grid is 4 * 124 + 3 * 12 = 532 wide and 2 * 168 + 16 = 352 high, so it hangs from y 290 down
 * to -62; seven cells leave the last place of the second row empty. The notice 'Label' shares y
 * -300 with the two buttons and starts inactive: showing it without hiding them would draw one
 * over the other, which is why the component receives all three.
 */
const POPUP_DAILY = popup('PopupDailyReward', 'PopupDailyReward', {
  itemContent: { $node: 'Content/ItemContent' }, getRewardBtn: { $node: 'Content/GetBtn' },
  doubleRewardBtn: { $node: 'Content/DoubleBtn' }, labelNode: { $node: 'Content/Label' },
}, 'panel', [
  localText('Title', TEXTS.dailyTitle, 44, { y: 380, color: DARK }),
  {
    name: 'ItemContent', y: 290, anchorY: 1, width: 4 * CELL.w + 3 * 12, height: 2 * CELL.h + 16,
    components: [{ type: 'Layout', props: { type: 3, resizeMode: 0, columns: 4, spacingX: 12, spacingY: 16 } }],
    children: Array.from({ length: 7 }, (_, i) => dayCell(i)),
  },
  wideButton('GetBtn', -140, -300, 'btnGreen', localText('Label', TEXTS.dailyGet, 34, { y: 4 }), clickTo('', 'PopupDailyReward', 'onGetRewardBtn'), SMALL_BTN),
  wideButton('DoubleBtn', 140, -300, 'btnBlue', localText('Label', TEXTS.dailyDouble, 34, { y: 4 }), clickTo('', 'PopupDailyReward', 'onDoublueRewardBtn'), SMALL_BTN),
  { ...localText('Label', TEXTS.dailyNotice, 30, { y: -300, color: DARK, width: 520 }), active: false },
  closeButton('CloseBtn', 270, 400, clickTo('', 'PopupDailyReward', 'onCloseBtn')),
]);

/**
 * The click component sits on the row itself, so the whole row reacts and not just its icon. The
 * icon child must stay named 'logo', because `POPUP_SET` finds the switch sprites by that name.
 */
function settingRow(name: string, y: number, icon: string, texts: Readonly<Record<string, string>>, handler: string): NodeJson {
  // The icon is 72 wide and centred at -170, so it spans -206 to -134, inside the row's left edge
  // at -240.
  return {
    name, y, width: ROW.w, height: ROW.h,
    components: [clickTo('', 'PopupTools', handler)],
    children: [art('bg', 'shell/row'), art('logo', icon, { x: -170, y: 4 }), localText('txt', texts, 34, { x: 40, y: 4, color: DARK })],
  };
}

/**
 * The prefab is called PopupSet but its component is PopupTools, so the handlers name the latter.
 * Frame 1 is the on picture and frame 2 the off one. Rows step by 130 with a height of 96, leaving
 * gaps of 34; 'SetLanguage' lies outside 'Btns' yet continues the steps, since 'Btns' has no
 * offset. The flag's sprite has no frame of its own and gets one through `LocalizationImage`.
 */
const POPUP_SET = popup('PopupSet', 'PopupTools', {
  musicLogo: spriteOf('Content/Btns/SetMusic/logo'), soundLogo: spriteOf('Content/Btns/SetSound/logo'), vibrate: spriteOf('Content/Btns/SetVibrate/logo'),
  musicFrame1: tex('shell/musicOn'), musicFrame2: tex('shell/musicOff'), soundFrame1: tex('shell/soundOn'), soundFrame2: tex('shell/soundOff'),
  vibrateFrame1: tex('shell/vibrateOn'), vibrateFrame2: tex('shell/vibrateOff'),
}, 'panel', [
  localText('Title', TEXTS.settingsTitle, 48, { y: 380, color: DARK }),
  {
    name: 'Btns',
    children: [
      settingRow('SetMusic', 200, 'shell/musicOn', TEXTS.music, 'onSetMusic'),
      settingRow('SetSound', 70, 'shell/soundOn', TEXTS.sound, 'onSetSound'),
      settingRow('SetVibrate', -60, 'shell/vibrateOn', TEXTS.vibrate, 'onSetVibrate'),
    ],
  },
  settingRow('SetLanguage', -190, 'shell/globe', TEXTS.languageRow, 'onShowLanguage'),
  // The flag beside the title follows the language.
  {
    name: 'flag', x: -230, y: 380, scaleX: 0.7, scaleY: 0.7,
    components: [{ type: 'Sprite' }, { type: 'LocalizationImage', props: Object.fromEntries(Object.keys(LANG_COLOURS).map((c) => [c, tex(`shell/lang_${c}`)])) }],
  },
  closeButton('Clone', 270, 400, clickTo('', 'PopupTools', 'onCloseBtn')),
]);

/**
 * `b.sprite` serves as node name, property name and path at once, so it must be unique in the
 * list. Even indexes go left and odd ones right, two to a row: index 3 lands at x 140, y 240 - 110
 * = 130. A fifth row would sit at -200, but a sixth at -310 would run into the button at -300. All
 * buttons start with the unchecked picture; marking the chosen one is left to the component, which
 * gets both frames.
 */
const POPUP_LANGUAGE = popup('PopupLanguage', 'PopupLanguage', {
  SelectFrame: tex('shell/langSelected'), UncheckedFrame: tex('shell/langUnchecked'),
  ...Object.fromEntries(LANGUAGE_BUTTONS.map((b) => [b.sprite, spriteOf(`Content/${b.sprite}`)])),
}, 'panel', [
  localText('Title', TEXTS.languageTitle, 48, { y: 380, color: DARK }),
  ...LANGUAGE_BUTTONS.map((b, i): NodeJson => ({
    name: b.sprite, x: i % 2 === 0 ? -140 : 140, y: 240 - Math.floor(i / 2) * 110, width: LANG_BTN.w, height: LANG_BTN.h,
    components: [
      { type: 'Sprite', props: { spriteFrame: tex('shell/langUnchecked'), type: 1, sizeMode: 0, insetLeft: 40, insetRight: 40, insetTop: 30, insetBottom: 30 } },
      { type: 'ActionBtn', props: { DownBtnFun: 2, UpBtnFun: 2, DownColor: { $color: '#dddddd' }, UpColor: { $color: '#ffffff' }, moveStartCallback: [{ target: { $node: '' }, component: 'PopupLanguage', handler: b.handler }] } },
    ],
    children: [text('Label', b.text, 30, { y: 4, color: DARK })],
  })),
  wideButton('EnterBtn', 0, -300, 'btnGreen', localText('Label', TEXTS.languageOk, 32, { y: 4 }), clickTo('', 'PopupLanguage', 'onEnterBtn'), SMALL_BTN),
]);

/**
 * The node is as large as its 72 x 72 picture. It sets no y of its own and takes its height from
 * the parent it is put in.
 */
const arrow = (name: string, x: number, path: string, click: ComponentJson): NodeJson =>
  ({ name, x, width: 72, height: 72, components: [click], children: [art('bg', path)] });

/** A level button template: background by state, the three flags, "Level n". */
function levelItem(component: string): NodeJson {
  // Counted from the popup's root, so the template has to remain a direct child of Content, where
  // `levelList` puts it.
  const path = 'Content/Item';
  // An inactive template that the list's component receives as `item`. The frames are ordered
  // passed, current, locked, like the flags. They are all 72 x 72, so the one slicing of `bg`
  // suits whichever is set: insets of 32 leave 8 units in the middle, stretched to 130 - 64 = 66.
  // The three flags are all active at the same spot, so the item component has to hide those that
  // don't apply.
  return {
    name: 'Item', active: false, width: LEVEL_ITEM.w, height: LEVEL_ITEM.h,
    components: [
      {
        type: component,
        props: {
          passFlagNode: { $node: `${path}/PassFlag` }, currFlagNode: { $node: `${path}/CurrFlag` }, lockFlagNode: { $node: `${path}/LockFlag` },
          currLabel: label(`${path}/CurrLabel`), bg: spriteOf(`${path}/bg`),
          bgSpriteFrame: [tex('shell/itemPassed'), tex('shell/itemCurrent'), tex('shell/itemLocked')],
        },
      },
      { type: 'Button', props: { transition: 'scale' } },
    ],
    children: [
      sliced('bg', 'shell/itemLocked', LEVEL_ITEM.w, LEVEL_ITEM.h, 32),
      art('PassFlag', 'shell/check', { y: 16 }),
      art('CurrFlag', 'shell/star', { y: 16 }),
      art('LockFlag', 'iconLock', { y: 16 }),
      text('CurrLabel', 'Level 1', 22, { y: -38 }),
    ],
  };
}

/**
 * Shared by both level lists. `component` is the root's type and also the target of the clicks, so
 * the paging, enter and close handlers must all exist on that one class.
 */
function levelList(name: string, component: string, itemComponent: string, columns: number, rows: number, title: string, enter: string): LayoutJson {
  // Room for one page, with gaps only between buttons: 4 columns and 3 rows give 4 * 130 + 3 * 14
  // = 562 by 3 * 130 + 2 * 14 = 418. The 14 must match the spacing of the Layout below, or the
  // rows will wrap or drift.
  const grid = { w: columns * LEVEL_ITEM.w + (columns - 1) * 14, h: rows * LEVEL_ITEM.h + (rows - 1) * 14 };
  // The grid hangs from its top edge, at 418 / 2 + 10 = 219 for three rows, so a full page is
  // centred on y 10 like the card behind it. 'Layout' starts without children and is passed as
  // `itemParent`; the template stays outside it so that it takes no place in the grid.
  return popup(name, component, {
    item: { $node: 'Content/Item' }, itemParent: { $node: 'Content/Layout' },
    titleLabel: label('Content/Title'), enterBtnLabel: label('Content/EnterBtn/Label'),
  }, 'panel', [
    sliced('StandBg', 'shell/card', 600, 640, 36, { y: 10 }),
    text('Title', title, 44, { y: 380, color: DARK }),
    text('CurrentLevel', 'Current Level', 22, { y: 334, color: DARK }),
    levelItem(itemComponent),
    {
      name: 'Layout', y: grid.h / 2 + 10, anchorY: 1, width: grid.w, height: grid.h,
      components: [{ type: 'Layout', props: { type: 3, resizeMode: 0, columns, spacingX: 14, spacingY: 14 } }],
    },
    {
      name: 'Bottom', y: -370,
      children: [
        arrow('LeftBtn', -230, 'shell/arrowLeft', clickTo('', component, 'onLastPageBtn')),
        arrow('RightBtn', 230, 'shell/arrowRight', clickTo('', component, 'onNextPageBtn')),
      ],
    },
    wideButton('EnterBtn', 0, -370, 'btnGreen', text('Label', enter, 32, { y: 4 }), clickTo('', component, 'onEnterBtn'), SMALL_BTN),
    closeButton('CloseBtn', 270, 400, clickTo('', component, 'onCloseBtn')),
  ]);
}

/**
 * Prefabs by asset path, built once while the module loads, so the helpers and popups they use
 * must be declared above. The level lists hold pages of 4 x 3 = 12 and 3 x 3 = 9 buttons. A fifth
 * column would need 5 * 130 + 4 * 14 = 706, more than the 600 of the card.
 */
export const SHELL_PREFABS: Readonly<Record<string, LayoutJson>> = {
  'resources/PopupCommon': POPUP_COMMON,
  'resources/PopupTips': POPUP_TIPS,
  'resources/PopupShowMessage': POPUP_SHOW_MESSAGE,
  'resources/PopupTest': POPUP_TEST,
  'resources/PopupDailyReward': POPUP_DAILY,
  'resources/PopupSet': POPUP_SET,
  'resources/PopupLanguage': POPUP_LANGUAGE,
  'resources/PopupNormalLevel': levelList('PopupNormalLevel', 'PopupNormalLevel', 'NormalLevelItem', 4, 3, 'QUIZ 1', 'Quiz 1'),
  'resources/PopupYellowLevel': levelList('PopupYellowLevel', 'PopupYellowLevel', 'YellowLevelItem', 3, 3, 'YELLOW', 'PLAY'),
};
